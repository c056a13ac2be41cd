import {
  chosenTheme,
  createAppStorage,
  createPrefsStore,
  PREFS_STORAGE_KEY,
  whenRestored,
} from '@/state';
import { createFakeKeyValueStorage } from '@/testing/fakeKeyValueStorage';
import { storedDocument } from '@/testing/storedDocument';
import { decideFirstPaint } from '@/web/firstPaint';
import { firstPaintConfig } from '@/web/firstPaintConfig';

import { FIRST_PAINT_KEYS } from './firstPaintKeys';

// The page's head decides the theme of the first paint on its own, before any module of the app
// has run, from the same stored preferences that the prefs store restores: both must come to the
// same theme, or the page would flash from one to the other when the app draws.

/** The theme the app draws: the choice the prefs store restores, else the system's. */
async function appIsDark(stored: string | null, isSystemDark: boolean): Promise<boolean> {
  const backend = createFakeKeyValueStorage(stored === null ? {} : { [PREFS_STORAGE_KEY]: stored });
  const prefs = createPrefsStore(createAppStorage(backend));
  await whenRestored(prefs);
  const choice = chosenTheme(prefs.getState());
  return choice === null ? isSystemDark : choice === 'dark';
}

/** The theme the page's head paints, reading the page's own storage and media queries. */
function firstPaintIsDark(stored: string | null, isSystemDark: boolean): boolean {
  localStorage.clear();
  if (stored !== null) localStorage.setItem(PREFS_STORAGE_KEY, stored);
  window.matchMedia = ((query: string) => ({
    matches: query === '(prefers-color-scheme: dark)' && isSystemDark,
  })) as typeof window.matchMedia;
  return decideFirstPaint(firstPaintConfig(FIRST_PAINT_KEYS), window).isDark;
}

const prefs = (state: unknown): string => storedDocument('prefs', state);

describe('the first paint and the app take the same theme', () => {
  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['the dark theme chosen', prefs({ darkMode: true, hasChosenTheme: true })],
    ['the light theme chosen', prefs({ darkMode: false, hasChosenTheme: true })],
    ['no choice yet', prefs({ darkMode: false, hasChosenTheme: false })],
    ['a dark theme that was never chosen', prefs({ darkMode: true, hasChosenTheme: false })],
    ['older preferences with the dark theme on', prefs({ darkMode: true })],
    ['older preferences with the dark theme off', prefs({ darkMode: false })],
    ['a choice flag that is not a yes or no', prefs({ darkMode: true, hasChosenTheme: 'oui' })],
    ['a theme that is not a yes or no', prefs({ darkMode: 'oui', hasChosenTheme: true })],
    ['preferences of the first layout', storedDocument('prefs', { darkMode: true }, 0)],
    ['a document without its envelope', JSON.stringify({ darkMode: true })],
    ['a document that is not JSON', '{"state":{"darkMode":true'],
  ])('with %s', async (_case, stored) => {
    for (const isSystemDark of [false, true]) {
      expect(firstPaintIsDark(stored, isSystemDark)).toBe(await appIsDark(stored, isSystemDark));
    }
  });
});
