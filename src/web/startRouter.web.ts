// The router's own entry (expo-router/entry-classic) with three differences. Its root has no
// provider for expo-router/head, which the app does not use, so the head library stays out of
// the start page's script. The first render is not a transition: a transition renders in slices
// that give the thread back every few milliseconds, which suits an update behind a screen
// already shown; the first screen has nothing behind it, and drawn in one go it comes about a
// tenth sooner (npm run bench:web). And it first runs the route scripts the page's head asked
// for (firstPaint.ts: Today's, on the start's page with a home stored), so that the router finds
// the screen it opens already loaded and draws it in its first frame rather than suspending on
// it; on the start page, the other route scripts wait for the later one (routeScripts.web.ts).
import { registerRootComponent } from 'expo';
import { ctx } from 'expo-router/_ctx';
import { ExpoRoot } from 'expo-router/build/ExpoRoot';
import { createElement } from 'react';

import { holdRouteScriptsForLater, runScript } from './routeScripts.web';

function App(): React.JSX.Element {
  return createElement(ExpoRoot, { context: ctx });
}

function start(): void {
  // Loading Expo's module defines its loader of split scripts, which the hold wraps.
  const register = registerRootComponent;
  holdRouteScriptsForLater();
  register(App);
}

const routeScripts = [...document.querySelectorAll('link[data-route-script]')].map(
  (link) => link.getAttribute('href') ?? '',
);
if (routeScripts.length === 0) {
  start();
} else {
  // A script that cannot be had leaves the router to ask for it itself, as for any other route.
  Promise.all(routeScripts.map(runScript)).then(start, start);
}
