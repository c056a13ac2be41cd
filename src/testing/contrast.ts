// WCAG 2.2's contrast ratio, for the tests that hold the theme's colour pairs to it: the relative
// luminance of sRGB colours (WCAG 2.2, "relative luminance"), a translucent colour first laid
// over what is under it, as the screen paints it.

type Rgba = { red: number; green: number; blue: number; alpha: number };

const HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const RGBA = /^rgba?\((\d+),(\d+),(\d+)(?:,([\d.]+))?\)$/;

function parseColour(text: string): Rgba {
  const hex = HEX.exec(text);
  if (hex) {
    const [red, green, blue] = hex.slice(1).map((pair) => parseInt(pair, 16)) as [
      number,
      number,
      number,
    ];
    return { red, green, blue, alpha: 1 };
  }
  const rgba = RGBA.exec(text.replace(/\s/g, ''));
  if (!rgba) throw new Error(`Not a colour: ${text}`);
  const [red, green, blue] = rgba.slice(1, 4).map(Number) as [number, number, number];
  return { red, green, blue, alpha: rgba[4] === undefined ? 1 : Number(rgba[4]) };
}

function over(top: Rgba, under: Rgba): Rgba {
  const mix = (upper: number, lower: number): number => upper * top.alpha + lower * (1 - top.alpha);
  return {
    red: mix(top.red, under.red),
    green: mix(top.green, under.green),
    blue: mix(top.blue, under.blue),
    alpha: 1,
  };
}

function relativeLuminance({ red, green, blue }: Rgba): number {
  const linear = (channel: number): number => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/**
 * The colours laid one over the other, the first on top: a translucent tint over the card, the
 * card last. The last one is taken as opaque.
 */
function painted(layers: readonly string[]): Rgba {
  const [bottom, ...above] = [...layers].reverse().map(parseColour);
  if (!bottom) throw new Error('No ground to paint on');
  return above.reduce((under, top) => over(top, under), { ...bottom, alpha: 1 });
}

/**
 * The contrast ratio of `colour` (possibly translucent) drawn over `ground`, itself given as the
 * layers that make it, top first: 1 to 21.
 */
export function contrastRatio(colour: string, ...ground: readonly string[]): number {
  const under = painted(ground);
  const drawn = relativeLuminance(over(parseColour(colour), under));
  const behind = relativeLuminance(under);
  return (Math.max(drawn, behind) + 0.05) / (Math.min(drawn, behind) + 0.05);
}
