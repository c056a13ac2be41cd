import type { SunState } from '@/core';

import { palette } from './palette';

/** A window's sun state, hottest to coolest, in the same colours on every drawing. */
export const sunStateColours: Readonly<Record<SunState, string>> = {
  hot: palette.braise,
  soon: palette.soleil,
  shade: palette.glacier,
};
