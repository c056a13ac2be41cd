import { storageKeyOf, storedDocument } from '@/testing/storedDocument';

import { decideFirstPaint, type FirstPaint } from './firstPaint';
import { firstPaintConfig } from './firstPaintConfig';
import { firstPaintScript } from './FirstPaintHead';

const PREFS_KEY = storageKeyOf('prefs');
const HOME_KEY = storageKeyOf('home');
const PLAN_KEY = storageKeyOf('plan');
const CONFIG = firstPaintConfig({
  storedKeys: [PREFS_KEY, HOME_KEY, PLAN_KEY],
  prefsKey: PREFS_KEY,
  homeKey: HOME_KEY,
});

/**
 * Written out rather than read from the theme, in the form a style's colour reads back: a new
 * surface colour in the theme has to be changed here too.
 */
const LIGHT_SURFACE = 'rgb(238, 246, 248)';
const DARK_SURFACE = 'rgb(18, 58, 74)';

/**
 * Every field left out keeps a first visit: nothing stored, a light system, the usual contrast,
 * and a page rendered for the address it is served at.
 */
type Page = {
  stored?: Record<string, string>;
  isSystemDark?: boolean;
  isMoreContrast?: boolean;
  renderedFor?: string;
  address?: string;
  isStorageBlocked?: boolean;
  homeScripts?: string;
};

/** A page as the head's script sees it: its storage, the system's scheme, its two addresses. */
function pageWith({
  stored = {},
  isSystemDark = false,
  isMoreContrast = false,
  renderedFor = '/onboarding',
  address = '/onboarding',
  isStorageBlocked = false,
  homeScripts,
}: Page): { page: Window; root: HTMLElement } {
  // A document of its own, so that marks and links left by one case never reach the next.
  const doc = document.implementation.createHTMLDocument('');
  const root = doc.documentElement;
  root.setAttribute('data-rendered-path', renderedFor);
  if (homeScripts !== undefined) root.setAttribute('data-home-scripts', homeScripts);
  const storage = { getItem: (key: string) => stored[key] ?? null };
  // Holds just the four members the decision reads; the cast hides a fifth from the type checker,
  // so a new read there needs its member here.
  const page = {
    // A getter, because a browser that blocks storage throws when the property is read, before
    // getItem is ever called.
    get localStorage() {
      if (isStorageBlocked) throw new Error('SecurityError');
      return storage;
    },
    // The queries are compared as exact text, so rewording one in decideFirstPaint makes it answer
    // false here.
    matchMedia: (query: string) => ({
      matches:
        (query === '(prefers-color-scheme: dark)' && isSystemDark) ||
        (query === '(prefers-contrast: more)' && isMoreContrast),
    }),
    document: doc,
    location: { pathname: address },
  } as unknown as Window;
  return { page, root };
}

/**
 * Whatever the state says, the document counts as something stored, so every case built with it
 * expects the rendered screen hidden, even when the theme is light.
 */
const prefs = (state: object): Record<string, string> => ({
  [PREFS_KEY]: storedDocument('prefs', state),
});

describe('the first paint decided in the page head', () => {
  // Theme and visibility are decided apart: '{oops' restores no preference, so the light system
  // decides the theme, yet the key is not null and the screen is hidden. For the address
  // '/onboarding/', the final slash is dropped before comparing; '/' becomes empty and is put back
  // to '/'.
  it.each<[string, Page, FirstPaint]>([
    ['a first visit in a light system', {}, { isDark: false, isPrerenderShown: true }],
    [
      'a first visit at the start, its page rendered for it',
      { renderedFor: '/', address: '/' },
      { isDark: false, isPrerenderShown: true },
    ],
    [
      'an address written with a final slash',
      { address: '/onboarding/' },
      { isDark: false, isPrerenderShown: true },
    ],
    [
      'a first visit in a dark system',
      { isSystemDark: true },
      { isDark: true, isPrerenderShown: false },
    ],
    [
      'a first visit in a light system asking for more contrast',
      { isMoreContrast: true },
      { isDark: false, isPrerenderShown: false },
    ],
    [
      'stored preferences that chose the dark theme',
      { stored: prefs({ darkMode: true, hasChosenTheme: true }) },
      { isDark: true, isPrerenderShown: false },
    ],
    [
      'stored preferences that chose the light theme, in a dark system',
      { stored: prefs({ darkMode: false, hasChosenTheme: true }), isSystemDark: true },
      { isDark: false, isPrerenderShown: false },
    ],
    [
      'stored preferences with no choice yet, in a dark system',
      { stored: prefs({ darkMode: false, hasChosenTheme: false }), isSystemDark: true },
      { isDark: true, isPrerenderShown: false },
    ],
    [
      'older preferences with the dark theme on: a choice',
      { stored: prefs({ darkMode: true }) },
      { isDark: true, isPrerenderShown: false },
    ],
    [
      'older preferences with the dark theme off: the system',
      { stored: prefs({ darkMode: false }), isSystemDark: true },
      { isDark: true, isPrerenderShown: false },
    ],
    [
      'unreadable preferences: the defaults',
      { stored: { [PREFS_KEY]: '{oops' } },
      { isDark: false, isPrerenderShown: false },
    ],
    ['a stored home', { stored: { [HOME_KEY]: '{}' } }, { isDark: false, isPrerenderShown: false }],
    ['a stored plan', { stored: { [PLAN_KEY]: '{}' } }, { isDark: false, isPrerenderShown: false }],
    [
      'a page served for another address',
      { renderedFor: '/', address: '/fenetre/abc' },
      { isDark: false, isPrerenderShown: false },
    ],
    [
      'a browser that blocks the storage',
      { isStorageBlocked: true },
      { isDark: false, isPrerenderShown: true },
    ],
  ])('%s', (_, situation, expected) => {
    const { page, root } = pageWith(situation);

    expect(decideFirstPaint(CONFIG, page)).toEqual(expected);
    // The page takes the colours of the theme's screens before anything is painted.
    expect(root.style.backgroundColor).toBe(expected.isDark ? DARK_SURFACE : LIGHT_SURFACE);
    expect(root.style.colorScheme).toBe(expected.isDark ? 'dark' : 'light');
    // The mark is absent, not empty, when the rendered screen stays.
    expect(root.getAttribute('data-prerender')).toBe(expected.isPrerenderShown ? null : 'stale');
  });

  const HOME_SCRIPTS = '/_expo/static/js/web/_layout-1.js /_expo/static/js/web/accueil-2.js';
  // The decision looks only at how many windows there are, so their content can be minimal.
  const home = (windows: unknown[]): Record<string, string> => ({
    [HOME_KEY]: JSON.stringify({ state: { home: { windows } }, version: 1 }),
  });

  it.each<[string, Page, string[]]>([
    [
      'a stored home with windows, which opens Today',
      { stored: home([{ id: 'w1' }]), homeScripts: HOME_SCRIPTS },
      HOME_SCRIPTS.split(' '),
    ],
    [
      'a stored home without windows, which opens onboarding',
      { stored: home([]), homeScripts: HOME_SCRIPTS },
      [],
    ],
    ['nothing stored', { homeScripts: HOME_SCRIPTS }, []],
    ['an unreadable home', { stored: { [HOME_KEY]: '{oops' }, homeScripts: HOME_SCRIPTS }, []],
    ['a page that names no scripts', { stored: home([{ id: 'w1' }]) }, []],
  ])('asks at once for the route scripts of the screen it opens: %s', (_, situation, asked) => {
    const { page, root } = pageWith(situation);

    decideFirstPaint(CONFIG, page);

    const links = [...root.querySelectorAll('head link[data-route-script]')];
    // Links come in document order, so this also holds them to the order of the attribute.
    expect(links.map((link) => link.getAttribute('href'))).toEqual(asked);
    for (const link of links) {
      expect(link.getAttribute('rel')).toBe('preload');
      expect(link.getAttribute('as')).toBe('script');
    }
  });

  it('runs from its source text alone, as the page head holds it', () => {
    const root = document.documentElement;
    // Code made by new Function sees globals but not this module's scope, so a reference from
    // decideFirstPaint to an import would throw here.
    const run = (): void => new Function(firstPaintScript(CONFIG))();
    // Without a matching path the first run would hide the screen.
    root.setAttribute('data-rendered-path', window.location.pathname);
    localStorage.clear();

    // This run comes before anything is stored because the script sets the mark but never removes
    // it.
    run();
    expect(root.getAttribute('data-prerender')).toBeNull();
    expect(root.style.backgroundColor).toBe(LIGHT_SURFACE);

    localStorage.setItem(HOME_KEY, '{}');
    run();
    expect(root.getAttribute('data-prerender')).toBe('stale');
  });
});
