import type { Home } from '@/core';

import sampleHomes from '../../tools/sampleHomes.json';

// Kept as data beside the browser tests' tools, which seed the same homes into the web build.
const SAMPLE_HOMES = sampleHomes as Record<keyof typeof sampleHomes, Home>;

/** A ground floor in Lyon, with no window yet. */
export const HOME_WITHOUT_WINDOWS: Home = SAMPLE_HOMES.withoutWindows;

/** The same home with one window: the Salon, facing 200°, with shutters. */
export const HOME_WITH_A_WINDOW: Home = SAMPLE_HOMES.withAWindow;
