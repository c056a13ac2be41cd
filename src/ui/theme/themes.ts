import { palette } from './palette';

export type Theme = {
  /** Lets a drawing pick colours of its own for the dark set. */
  readonly dark: boolean;
  readonly surface: string;
  readonly card: string;
  /** Main text. */
  readonly ink: string;
  /** Secondary text: card bodies, hints. */
  readonly inkStrong: string;
  /** Labels, captions, the location line, upcoming times. */
  readonly inkSoft: string;
  /** Placeholders and muted symbols. */
  readonly inkFaint: string;
  /** Outlines, the timeline's rail. */
  readonly border: string;
  /** Hair lines: the tab bar's top edge, separators. */
  readonly line: string;
  /** The ink colour at any opacity from 0 to 1. */
  readonly inkA: (alpha: number) => string;
};

type Rgb = readonly [number, number, number];

const LIGHT_INK_RGB: Rgb = [15, 58, 71];
const DARK_INK_RGB: Rgb = [215, 231, 236];

// Shortest plain decimal (0.5, not 0.50); clamped so the text stays a valid colour.
function formatAlpha(alpha: number): string {
  const clamped = Math.min(1, Math.max(0, alpha));
  const text = String(clamped);
  // Below 1e-6 JavaScript switches to exponent notation, which colour parsers reject.
  return text.includes('e') ? '0' : text;
}

function rgba([red, green, blue]: Rgb, alpha: number): string {
  return `rgba(${red},${green},${blue},${formatAlpha(alpha)})`;
}

export const lightTheme: Theme = {
  dark: false,
  surface: palette.brume,
  card: palette.blanc,
  ink: palette.abysse,
  inkStrong: 'rgba(15,58,71,0.72)',
  inkSoft: 'rgba(15,58,71,0.55)',
  inkFaint: 'rgba(15,58,71,0.45)',
  border: 'rgba(15,58,71,0.13)',
  line: 'rgba(15,58,71,0.08)',
  inkA: (alpha) => rgba(LIGHT_INK_RGB, alpha),
};

export const darkTheme: Theme = {
  dark: true,
  surface: '#123A4A',
  card: '#16455A',
  ink: '#D7E7EC',
  inkStrong: 'rgba(215,231,236,0.75)',
  inkSoft: 'rgba(215,231,236,0.6)',
  inkFaint: 'rgba(215,231,236,0.5)',
  border: 'rgba(215,231,236,0.22)',
  line: 'rgba(215,231,236,0.12)',
  inkA: (alpha) => rgba(DARK_INK_RGB, alpha),
};

export function themeFor(isDark: boolean): Theme {
  return isDark ? darkTheme : lightTheme;
}
