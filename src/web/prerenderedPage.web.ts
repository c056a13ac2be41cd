import { STALE_PRERENDER_MARK } from './firstPaintConfig';

// The page's head has decided whether the screen rendered into the page at build time is the
// one the app will show (firstPaint.ts). When it is not, the app draws its own screen in place of
// that one rather than taking it over: the export's flag that asks the router to hydrate the
// page, set by a script of the page before this one, is put back before the router reads it.
declare global {
  var __EXPO_ROUTER_HYDRATE__: unknown;
}

const root = typeof document === 'undefined' ? null : document.documentElement;

if (root?.getAttribute('data-prerender') === STALE_PRERENDER_MARK) {
  globalThis.__EXPO_ROUTER_HYDRATE__ = false;
}

/** Shows the app's screen in a page whose rendered screen was hidden, once the app has drawn. */
export function showDrawnPage(): void {
  root?.removeAttribute('data-prerender');
}
