import type { SunState } from '@/core';

import { palette } from './palette';
import { SOLEIL_ON_BRIGHT_SKY } from './roseColours';
import {
  darkTheme,
  HIGH_CONTRAST_DARK_ACCENTS,
  HIGH_CONTRAST_LIGHT_ACCENTS,
  type MeaningColours,
  type Theme,
} from './themes';

type SunStateColours = Readonly<Record<SunState, string>>;

// A window's sun state, hottest to coolest: braise, soleil, glacier on every drawing.
function sunStatesOf(accents: Omit<MeaningColours, 'menthe'>): SunStateColours {
  return { hot: accents.braise, soon: accents.soleil, shade: accents.glacier };
}

// Over a dial, each state reaches 3:1 on the sky: the palette's on a bright one, but for soleil
// a shade deeper; the dark set's accents on a dark one. With more contrast asked for, the
// high-contrast accents.
const ON_BRIGHT_SKY = sunStatesOf({ ...palette, soleil: SOLEIL_ON_BRIGHT_SKY });
const ON_DARK_SKY = sunStatesOf(darkTheme.accents);
const ON_BRIGHT_SKY_HIGH_CONTRAST = sunStatesOf(HIGH_CONTRAST_LIGHT_ACCENTS);
const ON_DARK_SKY_HIGH_CONTRAST = sunStatesOf(HIGH_CONTRAST_DARK_ACCENTS);

/**
 * The sun states as drawn over a dial, dark (the dark set's, or any at night) or bright: the
 * rose's arcs and the window cards' mini dials.
 */
export function sunStateColoursOn(theme: Theme, isDarkSky: boolean): SunStateColours {
  if (theme.highContrast)
    return isDarkSky ? ON_DARK_SKY_HIGH_CONTRAST : ON_BRIGHT_SKY_HIGH_CONTRAST;
  return isDarkSky ? ON_DARK_SKY : ON_BRIGHT_SKY;
}
