/*
 * Runs the web start module against a prepared address and stored home, then compares the address
 * it leaves behind. The root is redirected according to the stored home, while other addresses
 * stay as they are.
 */
import type { Home } from '@/core';
import { HOME_WITHOUT_WINDOWS, HOME_WITH_A_WINDOW } from '@/testing/sampleHomes';
import { storedDocument } from '@/testing/storedDocument';
import { HOME_STORAGE_KEY } from '@/state/homeStore';

function stored(home: Home): string {
  return storedDocument('home', { home });
}

/** The page's address once the module has run at a launch on `address` over `homeText`. */
function launchAt(address: string, homeText?: string): string {
  // Storage and address are set before the `require`, because the module does its work while
  // loading. Omitting `homeText` leaves storage empty, as on a first launch.
  window.localStorage.clear();
  if (homeText !== undefined) window.localStorage.setItem(HOME_STORAGE_KEY, homeText);
  window.history.replaceState(null, '', address);
  // A fresh module registry makes the top-level code run again at each call; a cached module would
  // do nothing the second time.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs the module afresh
    require('./openStartScreen.web');
  });
  return `${window.location.pathname}${window.location.search}${window.location.hash}`;
}

describe('the web launch at the root', () => {
  it.each([
    ['nothing stored', '/', undefined, '/onboarding'],
    ['a stored text that is not JSON', '/', '{oops', '/onboarding'],
    ['a home without windows', '/', stored(HOME_WITHOUT_WINDOWS), '/onboarding'],
    ['a home with a window', '/', stored(HOME_WITH_A_WINDOW), '/accueil'],
    [
      'a query and a fragment',
      '/?source=pwa#top',
      stored(HOME_WITH_A_WINDOW),
      '/accueil?source=pwa#top',
    ],
    ['another address', '/fenetres', stored(HOME_WITH_A_WINDOW), '/fenetres'],
    [
      'onboarding opened directly',
      '/onboarding/logement',
      stored(HOME_WITH_A_WINDOW),
      '/onboarding/logement',
    ],
  ])('with %s goes to its first screen', (_case, address, homeText, expected) => {
    expect(launchAt(address, homeText)).toBe(expected);
  });

  it('replaces the root address rather than adding a page to the history', () => {
    // `replaceState` adds no history entry, here or in `launchAt`, so a longer history could only
    // come from the module.
    window.history.replaceState(null, '', '/');
    const before = window.history.length;
    launchAt('/', stored(HOME_WITH_A_WINDOW));
    expect(window.history.length).toBe(before);
  });
});
