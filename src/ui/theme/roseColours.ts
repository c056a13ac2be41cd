// The colours of the wind roses, the Today screen's and the direction picker's: the sky behind
// the dial by day and at night, and the inks drawn over it.
import { palette } from './palette';
import { HIGH_CONTRAST_LIGHT_ACCENTS } from './themes';

export type Sky = 'day' | 'darkDay' | 'night';

export type SkyLook = {
  radius: string;
  stops: readonly { offset: string; color: string }[];
  /** Under the arcs, so that they stand off the sky's edge. */
  rim: string;
};

export const SKIES: Readonly<Record<Sky, SkyLook>> = {
  day: {
    radius: '80%',
    stops: [
      { offset: '0%', color: '#FFFFFF' },
      { offset: '78%', color: '#F2F9FB' },
      { offset: '100%', color: '#DCEDF2' },
    ],
    rim: '#FFFFFF',
  },
  darkDay: {
    radius: '84%',
    stops: [
      { offset: '0%', color: '#2E7890' },
      { offset: '100%', color: '#1A4B5E' },
    ],
    rim: '#1A4B5E',
  },
  night: {
    radius: '84%',
    stops: [
      { offset: '0%', color: '#1B4C60' },
      { offset: '100%', color: '#0F3240' },
    ],
    rim: '#0F3240',
  },
};

export function skyOf(isNight: boolean, isDarkTheme: boolean): Sky {
  if (isNight) return 'night';
  return isDarkTheme ? 'darkDay' : 'day';
}

export type DialInks = {
  outline: string;
  innerRing: string;
  cardinalTick: string;
  tick: string;
  north: string;
  letter: string;
  ink: string;
  pillFill: string;
  pillOutline: string;
};

// Dim at night or in the dark theme: light inks on a dark sky.
export const DIAL_INKS: Readonly<Record<'dim' | 'bright', DialInks>> = {
  dim: {
    outline: 'rgba(215,231,236,0.3)',
    innerRing: 'rgba(215,231,236,0.14)',
    cardinalTick: 'rgba(215,231,236,0.55)',
    tick: 'rgba(215,231,236,0.22)',
    north: '#F0B8A4',
    letter: 'rgba(215,231,236,0.55)',
    ink: '#D7E7EC',
    pillFill: '#16455A',
    pillOutline: 'rgba(215,231,236,0.25)',
  },
  bright: {
    outline: 'rgba(15,58,71,0.12)',
    innerRing: 'rgba(15,58,71,0.08)',
    cardinalTick: 'rgba(15,58,71,0.45)',
    tick: 'rgba(15,58,71,0.16)',
    north: palette.braise,
    letter: 'rgba(15,58,71,0.4)',
    ink: palette.abysse,
    pillFill: '#FFFFFF',
    pillOutline: 'rgba(15,58,71,0.12)',
  },
};

// With more contrast asked for: the letters in the full ink, the ticks and the outline firmer.
const HIGH_CONTRAST_DIAL_INKS: Readonly<Record<'dim' | 'bright', DialInks>> = {
  dim: {
    ...DIAL_INKS.dim,
    outline: 'rgba(215,231,236,0.6)',
    cardinalTick: 'rgba(215,231,236,0.85)',
    tick: 'rgba(215,231,236,0.5)',
    letter: DIAL_INKS.dim.ink,
    pillOutline: 'rgba(215,231,236,0.6)',
  },
  bright: {
    ...DIAL_INKS.bright,
    outline: 'rgba(15,58,71,0.45)',
    cardinalTick: 'rgba(15,58,71,0.8)',
    tick: 'rgba(15,58,71,0.45)',
    north: HIGH_CONTRAST_LIGHT_ACCENTS.braise,
    letter: palette.abysse,
    pillOutline: 'rgba(15,58,71,0.45)',
  },
};

/** The inks of a dial: dim on a dark sky, bright on a light one. */
export function dialInksOf(isDim: boolean, isHighContrast: boolean): DialInks {
  const inks = isHighContrast ? HIGH_CONTRAST_DIAL_INKS : DIAL_INKS;
  return inks[isDim ? 'dim' : 'bright'];
}

// The marks drawn over every sky of the roses, in the palette's meaning colours: the sun, the
// arcs of the hours of heat and the north tick.
export const ROSE_SUN = palette.soleil;
export const HEAT_ARC = palette.braise;
export const NORTH_TICK = palette.braise;
/** The sun's path and disc on the direction picker's rose. */
export const PICKER_SUN = '#F0A93B';

export const STAR_COLOUR = '#CBDDE3';
export const MOON_LIGHT = '#E8F2F5';
export const MOON_SHADOW = '#1B4E61';
export const DIAL_SHADOW = '#0F3A47';
