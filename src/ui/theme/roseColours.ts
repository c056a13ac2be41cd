// The colours of the wind roses, the Today screen's and the direction picker's: the sky behind
// the dial by day and at night, and the inks drawn over it.
import { palette } from './palette';
import { HIGH_CONTRAST_LIGHT_ACCENTS, lightTheme } from './themes';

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

// Light inks on the dark skies, dark ones on the day's. The letters stand at 4.5:1 on the sky
// wherever the compass turns them: on the dark theme's day sky, lit at its centre, the letters
// take the full ink and north a pale braise.
const NIGHT_INKS: DialInks = {
  outline: 'rgba(215,231,236,0.3)',
  innerRing: 'rgba(215,231,236,0.14)',
  cardinalTick: 'rgba(215,231,236,0.55)',
  tick: 'rgba(215,231,236,0.22)',
  north: '#F0B8A4',
  letter: 'rgba(215,231,236,0.7)',
  ink: '#D7E7EC',
  pillFill: '#16455A',
  pillOutline: 'rgba(215,231,236,0.25)',
};
const DIAL_INKS: Readonly<Record<Sky, DialInks>> = {
  night: NIGHT_INKS,
  darkDay: { ...NIGHT_INKS, north: '#F8DDD3', letter: NIGHT_INKS.ink },
  day: {
    outline: 'rgba(15,58,71,0.12)',
    innerRing: 'rgba(15,58,71,0.08)',
    cardinalTick: 'rgba(15,58,71,0.45)',
    tick: 'rgba(15,58,71,0.16)',
    north: lightTheme.accents.braise,
    letter: 'rgba(15,58,71,0.7)',
    ink: palette.abysse,
    pillFill: '#FFFFFF',
    pillOutline: 'rgba(15,58,71,0.12)',
  },
};

// With more contrast asked for: the letters in the full ink, the ticks and the outline firmer.
const HIGH_CONTRAST_NIGHT_INKS: DialInks = {
  ...NIGHT_INKS,
  outline: 'rgba(215,231,236,0.6)',
  cardinalTick: 'rgba(215,231,236,0.85)',
  tick: 'rgba(215,231,236,0.5)',
  letter: NIGHT_INKS.ink,
  pillOutline: 'rgba(215,231,236,0.6)',
};
const HIGH_CONTRAST_DIAL_INKS: Readonly<Record<Sky, DialInks>> = {
  night: HIGH_CONTRAST_NIGHT_INKS,
  darkDay: { ...HIGH_CONTRAST_NIGHT_INKS, north: DIAL_INKS.darkDay.north },
  day: {
    ...DIAL_INKS.day,
    outline: 'rgba(15,58,71,0.45)',
    cardinalTick: 'rgba(15,58,71,0.8)',
    tick: 'rgba(15,58,71,0.45)',
    north: HIGH_CONTRAST_LIGHT_ACCENTS.braise,
    letter: palette.abysse,
    pillOutline: 'rgba(15,58,71,0.45)',
  },
};

/** The inks of a dial drawn on `sky`. */
export function dialInksOf(sky: Sky, isHighContrast: boolean): DialInks {
  return (isHighContrast ? HIGH_CONTRAST_DIAL_INKS : DIAL_INKS)[sky];
}

// The marks drawn over every sky of the roses, in the palette's meaning colours: the glow of the
// hours of heat and the north tick.
export const HEAT_ARC = palette.braise;
export const NORTH_TICK = palette.braise;
/** The sun's path and disc on the direction picker's rose. */
export const PICKER_SUN = '#F0A93B';

/** Soleil a shade deeper, at 3:1 on a bright sky and on the light surface. */
export const SOLEIL_ON_BRIGHT_SKY = '#C47C09';

// The sun on the day's sky: soleil, a shade deeper on the light sky and a shade brighter on the
// dark one, so that it stands out at 3:1 wherever it is; its halo keeps the palette's own.
const ROSE_SUNS: Readonly<Record<Exclude<Sky, 'night'>, string>> = {
  day: SOLEIL_ON_BRIGHT_SKY,
  darkDay: '#F8C26A',
};
export const SUN_HALO = palette.soleil;

export function roseSunOn(sky: Exclude<Sky, 'night'>): string {
  return ROSE_SUNS[sky];
}

export const STAR_COLOUR = '#CBDDE3';
export const MOON_LIGHT = '#E8F2F5';
export const MOON_SHADOW = '#1B4E61';
export const DIAL_SHADOW = '#0F3A47';
