import { contrastRatio } from '@/testing/contrast';
import {
  darkTheme,
  highContrastDarkTheme,
  highContrastLightTheme,
  lightTheme,
  sunStateColoursOn,
  type Theme,
} from '@/ui/theme';
import {
  dialInksOf,
  MOON_LIGHT,
  roseSunOn,
  SKIES,
  skyOf,
  type Sky,
  type SkyLook,
} from '@/ui/theme/roseColours';

import { CENTRE, DIAL_RADIUS, LETTER_RADIUS, sunRadius } from './windRoseGeometry';

// The sky is a radial gradient over the dial's box, its centre at 50 % across and 36 % down,
// its radius a share of the box's side (RoseSkyDefs): a mark's ground is the sky's colour where
// it stands, and a mark that turns with the compass stands anywhere on its circle.
const BOX_SIDE = 2 * DIAL_RADIUS;
const SKY_CENTRE = { x: CENTRE, y: CENTRE - DIAL_RADIUS + 0.36 * BOX_SIDE };
const MOON_CENTRE = { x: 168, y: 86 };

type Rgb = [number, number, number];

function rgbOf(hex: string): Rgb {
  return [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16)) as Rgb;
}

/** The sky's colour at a point, as the gradient paints it: stops mixed in sRGB. */
function skyAt(look: SkyLook, point: { x: number; y: number }): string {
  const reach = (parseFloat(look.radius) / 100) * BOX_SIDE;
  const offset = Math.hypot(point.x - SKY_CENTRE.x, point.y - SKY_CENTRE.y) / reach;
  const stops = look.stops.map((stop) => ({
    at: parseFloat(stop.offset) / 100,
    rgb: rgbOf(stop.color),
  }));
  const after = stops.findIndex((stop) => stop.at >= offset);
  const upper = stops[after === -1 ? stops.length - 1 : after];
  const lower = stops[Math.max(0, (after === -1 ? stops.length : after) - 1)];
  if (!upper || !lower) throw new Error('A sky has stops');
  const share =
    upper.at === lower.at ? 0 : Math.min(1, (offset - lower.at) / (upper.at - lower.at));
  const [red, green, blue] = lower.rgb.map((channel, index) =>
    Math.round(channel + ((upper.rgb[index] ?? channel) - channel) * share),
  );
  return `rgba(${red},${green},${blue},1)`;
}

/** The sky under every point of the circle of `radius` about the dial's centre. */
function skyAround(look: SkyLook, radius: number): string[] {
  return Array.from({ length: 72 }, (_, step) => {
    const angle = (step * 5 * Math.PI) / 180;
    return skyAt(look, {
      x: CENTRE + radius * Math.sin(angle),
      y: CENTRE - radius * Math.cos(angle),
    });
  });
}

function leastRatio(colour: string, grounds: readonly string[]): number {
  return Math.min(...grounds.map((ground) => contrastRatio(colour, ground)));
}

const THEMES: readonly (readonly [string, Theme])[] = [
  ['light', lightTheme],
  ['dark', darkTheme],
  ['light, more contrast', highContrastLightTheme],
  ['dark, more contrast', highContrastDarkTheme],
];
const CASES = THEMES.flatMap(([name, theme]) =>
  [false, true].map((isNight) => ({
    name: `${name}, ${isNight ? 'night' : 'day'}`,
    theme,
    isNight,
    sky: skyOf(isNight, theme.dark),
  })),
);

describe.each(CASES)('the Today rose ($name)', ({ theme, isNight, sky }) => {
  const look = SKIES[sky];
  const isDim = isNight || theme.dark;
  const inks = dialInksOf(sky, theme.highContrast);

  it('has its letters at 4.5:1 on the sky wherever the compass turns them', () => {
    const grounds = skyAround(look, LETTER_RADIUS);
    expect(leastRatio(inks.letter, grounds)).toBeGreaterThanOrEqual(4.5);
    expect(leastRatio(inks.north, grounds)).toBeGreaterThanOrEqual(4.5);
  });

  it('draws each sun state at 3:1 on the arcs’ rim and on the label pill', () => {
    for (const colour of Object.values(sunStateColoursOn(theme, isDim))) {
      expect(contrastRatio(colour, look.rim)).toBeGreaterThanOrEqual(3);
      expect(contrastRatio(colour, inks.pillFill)).toBeGreaterThanOrEqual(3);
    }
    expect(contrastRatio(inks.ink, inks.pillFill)).toBeGreaterThanOrEqual(4.5);
  });

  it(isNight ? 'shows its moon at 3:1' : 'shows its sun at 3:1 wherever it stands', () => {
    if (isNight) {
      expect(contrastRatio(MOON_LIGHT, skyAt(look, MOON_CENTRE))).toBeGreaterThanOrEqual(3);
      return;
    }
    const grounds = [0, 20, 40, 65].flatMap((elevation) => skyAround(look, sunRadius(elevation)));
    expect(leastRatio(roseSunOn(sky as Exclude<Sky, 'night'>), grounds)).toBeGreaterThanOrEqual(3);
  });
});
