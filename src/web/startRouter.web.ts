// The router's own entry (expo-router/entry-classic) with one difference: the first render is
// not a transition. A transition renders in slices that give the thread back every few
// milliseconds, which suits an update behind a screen already shown; the first screen has
// nothing behind it, and drawn in one go it comes about a tenth sooner (npm run bench:web).
import { registerRootComponent } from 'expo';
import { App } from 'expo-router/build/qualified-entry';

registerRootComponent(App);
