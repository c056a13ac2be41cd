// The app's entry. A background run on Android loads the bundle without drawing a screen, and
// route modules load only when the router draws them: the daily refresh task and the task of a
// notification's "C’est fait ✓" are therefore defined here, before the router, so that every run
// finds its body (src/services/definedTasks; a browser starts no such run, and defines its
// refresh with the rest of the first show's work).
// The Metro runtime comes first, as in the router's own entry, for Fast Refresh on the web.
// On the web, a launch at the root is sent to its first screen before the router reads the
// address, and the router is told whether to take over the screen rendered into the page.
import '@expo/metro-runtime';
import './services/definedTasks';
import './shell/openStartScreen';
import './web/prerenderedPage';
import './web/startRouter';
