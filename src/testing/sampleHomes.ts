import type { Home } from '@/core';
import { parseHome } from '@/state/parseHome';

import sampleHomes from '../../tools/sampleHomes.json';

// Kept as data beside the browser tests' tools, which seed the same homes into the web build: as
// the home document stores them, read here as the store reads them.
function sampleHome(stored: unknown): Home {
  const home = parseHome(stored);
  if (home === null) throw new Error('A sample home without its location');
  return home;
}

/** A ground floor in Lyon, with no window yet. */
export const HOME_WITHOUT_WINDOWS: Home = sampleHome(sampleHomes.withoutWindows);

/** The same home with one window: the Salon, facing 200°, with shutters. */
export const HOME_WITH_A_WINDOW: Home = sampleHome(sampleHomes.withAWindow);
