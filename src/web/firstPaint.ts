/**
 * What the page's head decides before the body is parsed, so that the first paint already has
 * the theme the app will show.
 *
 * Each route's page comes with its screen rendered at build time, as a first visit sees it:
 * nothing stored and the light theme. When that is what the app will show here, the page
 * paints it at once and the app takes it over (hydration). Otherwise (something is stored, the
 * theme will be the dark one or the high-contrast one, or the page was rendered for another
 * address) the rendered screen
 * is hidden, the page takes the colour of the theme's screens, and the app draws on its own.
 */
export type FirstPaintConfig = {
  /** The storage keys of the three stores: any of them stored changes what the screens show. */
  storedKeys: readonly string[];
  prefsKey: string;
  homeKey: string;
  surface: { light: string; dark: string };
  /** The value of the root element's `data-prerender` when the rendered screen is hidden. */
  staleMark: string;
};

/** What the head found, for the tests; the page itself reads only the marks it leaves. */
export type FirstPaint = { isDark: boolean; isPrerenderShown: boolean };

/**
 * The theme rule of the app (PrefsThemeProvider, parsePrefs): the stored choice once the user has
 * made one, the system's scheme until then. Stored preferences older than the choice flag count
 * as a choice only for the dark theme, the one that was never a default. A test holds the two
 * rules together (src/shell/firstPaintTheme.web.test.ts).
 *
 * Written as one self-contained function with no module reference and nothing the build would
 * need to rewrite: the page's head runs its source text as it stands (FirstPaintHead.tsx).
 */
export function decideFirstPaint(config: FirstPaintConfig, page: Window = window): FirstPaint {
  let storage: Storage | null = null;
  try {
    storage = page.localStorage;
  } catch {
    // No storage (blocked by the browser): the app finds nothing stored either.
  }
  const read = (key: string): string | null => {
    try {
      return storage ? storage.getItem(key) : null;
    } catch {
      return null;
    }
  };
  // A stored document's state; an unreadable one restores nothing, the app starts from the defaults.
  const stateOf = (key: string): Record<string, unknown> => {
    try {
      const envelope = JSON.parse(read(key) ?? 'null');
      const state = envelope && typeof envelope === 'object' ? (envelope.state ?? envelope) : null;
      return state && typeof state === 'object' ? state : {};
    } catch {
      return {};
    }
  };
  const prefs: { darkMode?: unknown; hasChosenTheme?: unknown } = stateOf(config.prefsKey);
  const hasChosen =
    prefs.hasChosenTheme === true ||
    (typeof prefs.hasChosenTheme !== 'boolean' && prefs.darkMode === true);
  const asks = (query: string): boolean => {
    try {
      return page.matchMedia(query).matches;
    } catch {
      // A browser with no media queries: the light scheme, the usual contrast.
      return false;
    }
  };
  const isDark = hasChosen ? prefs.darkMode === true : asks('(prefers-color-scheme: dark)');
  // The rendered screen has the usual contrast; the app draws the high-contrast set instead.
  const isMoreContrast = asks('(prefers-contrast: more)');

  const isAnythingStored = config.storedKeys.some((key) => read(key) !== null);
  const root = page.document.documentElement;
  const renderedFor = root.getAttribute('data-rendered-path');
  const address = page.location.pathname.replace(/\/+$/, '') || '/';
  const isPrerenderShown =
    !isDark && !isMoreContrast && !isAnythingStored && renderedFor === address;

  root.style.backgroundColor = isDark ? config.surface.dark : config.surface.light;
  root.style.colorScheme = isDark ? 'dark' : 'light';
  if (!isPrerenderShown) root.setAttribute('data-prerender', config.staleMark);

  // The start's page carries the route scripts of onboarding, where a first launch goes, and
  // names those of the screen a launch with a home opens (a home with windows, as the start
  // route decides): they are asked for at once, beside the entry's, and the router's start waits
  // for them. Elsewhere the page carries its own route's.
  const home = stateOf(config.homeKey).home as { windows?: unknown } | null | undefined;
  const opensHome = !!home && Array.isArray(home.windows) && home.windows.length > 0;
  const homeScripts = (root.getAttribute('data-home-scripts') ?? '').split(' ').filter(Boolean);
  if (opensHome) {
    for (const src of homeScripts) {
      const link = page.document.createElement('link');
      link.setAttribute('rel', 'preload');
      link.setAttribute('as', 'script');
      link.setAttribute('href', src);
      link.setAttribute('data-route-script', '');
      page.document.head.appendChild(link);
    }
  }
  return { isDark, isPrerenderShown };
}
