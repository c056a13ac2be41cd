import type { SunState } from '@/core';

import { palette } from './palette';
import {
  HIGH_CONTRAST_DARK_ACCENTS,
  HIGH_CONTRAST_LIGHT_ACCENTS,
  type MeaningColours,
  type Theme,
} from './themes';

/** A window's sun state, hottest to coolest, in the same colours on every drawing. */
export const sunStateColours: Readonly<Record<SunState, string>> = {
  hot: palette.braise,
  soon: palette.soleil,
  shade: palette.glacier,
};

function sunStatesOf(accents: MeaningColours): Readonly<Record<SunState, string>> {
  return { hot: accents.braise, soon: accents.soleil, shade: accents.glacier };
}

const ON_DARK_SKY = sunStatesOf(HIGH_CONTRAST_DARK_ACCENTS);
const ON_BRIGHT_SKY = sunStatesOf(HIGH_CONTRAST_LIGHT_ACCENTS);

/**
 * The sun states as drawn over a dial: the palette's, or with more contrast asked for, the
 * colours that reach 3:1 on a dark sky or on a bright one (the light set's dial turns dark at
 * night).
 */
export function sunStateColoursOn(
  theme: Theme,
  isDarkSky: boolean,
): Readonly<Record<SunState, string>> {
  if (!theme.highContrast) return sunStateColours;
  return isDarkSky ? ON_DARK_SKY : ON_BRIGHT_SKY;
}
