import { palette } from './palette';

/** The four colours that carry a meaning (urgent, warm, fresh and the accent, done). */
export type MeaningColours = {
  readonly glacier: string;
  readonly braise: string;
  readonly soleil: string;
  readonly menthe: string;
};

export type Theme = {
  /** Lets a drawing pick colours of its own for the dark set. */
  readonly dark: boolean;
  /**
   * The set asked for by a system that wants more contrast: firmer outlines and soft inks, the
   * meaning colours on a firmer side of 4.5:1. Every set's texts reach 4.5:1.
   */
  readonly highContrast: boolean;
  readonly surface: string;
  readonly card: string;
  /** Main text. */
  readonly ink: string;
  /** Secondary text: card bodies, hints. */
  readonly inkSecondary: string;
  /** Labels, captions, the location line, upcoming times. */
  readonly inkLabel: string;
  /** Placeholders, muted symbols and links, the tabs not shown. */
  readonly inkMuted: string;
  /** Outlines, the timeline's rail. */
  readonly border: string;
  /** Hair lines: the tab bar's top edge, separators. */
  readonly line: string;
  /** The ink colour at any opacity from 0 to 1. */
  readonly inkA: (alpha: number) => string;
  /** The meaning colours as texts and marks on this set's card and surface. */
  readonly accents: MeaningColours;
  /** The meaning colours as the fill of a control or a pill, under `onFill`. */
  readonly fills: MeaningColours;
  /** Texts and marks drawn on a meaning fill. */
  readonly onFill: string;
  /** Texts on the soleil fill, which may stay too bright for `onFill`. */
  readonly onSoleilFill: string;
  /** The score card's gain, on its menthe badge. */
  readonly gainInk: string;
  /** A timeline row whose time has gone: its time and its title, dimmed. */
  readonly pastRow: { readonly time: string; readonly title: string };
  /** Whole `boxShadow` values: under a card, under the toggle's thumb, under the page's dialog. */
  readonly shadows: { readonly card: string; readonly thumb: string; readonly dialog: string };
  /** The veil over the screen behind a sheet or a dialog. */
  readonly backdrop: string;
  /** The toggle's thumb on its off track. */
  readonly thumbOff: string;
  /** The toggle's track while off: 3:1 on the card, and the thumb 3:1 on it. */
  readonly trackOff: string;
  /** Outlines and grounds drawn in a meaning colour, kept behind the text they hold. */
  readonly tints: Tints;
};

export type Tints = {
  /** The dashed outline of a chip that adds something. */
  readonly addOutline: string;
  /** The outline of a button while it is off (the compass mode's). */
  readonly offOutline: string;
  /** The rings that pulse about the compass while it reads. */
  readonly compassRing: string;
  /** The outline of a card set apart from the others (the donations'). */
  readonly cardOutline: string;
  /** The onboarding's progress bar, under its fill. */
  readonly progressTrack: string;
  /** The tag of a window in the shade: its ground and its text. */
  readonly shadeTag: { readonly ground: string; readonly text: string };
  /** The score card's gain badge, under `gainInk`. */
  readonly gainBadge: string;
  /** The box that says the place was found: its outline and its ground. */
  readonly successBox: { readonly outline: string; readonly ground: string };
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

const lightInkA = (alpha: number): string => rgba(LIGHT_INK_RGB, alpha);
const darkInkA = (alpha: number): string => rgba(DARK_INK_RGB, alpha);
// The palette's glacier and menthe, and the high-contrast glaciers, at an opacity.
const glacierA = (alpha: number): string => rgba([14, 140, 156], alpha);
const mentheA = (alpha: number): string => rgba([87, 199, 154], alpha);
const highContrastLightGlacierA = (alpha: number): string => rgba([12, 117, 131], alpha);
const highContrastDarkGlacierA = (alpha: number): string => rgba([19, 188, 210], alpha);

// The abysse ink, faint, so that a card lifts off either surface.
const SHADOWS: Theme['shadows'] = {
  card: `0px 4px 16px ${lightInkA(0.08)}`,
  thumb: `0px 1px 3px ${lightInkA(0.25)}`,
  dialog: `0px 8px 32px ${lightInkA(0.25)}`,
};
const BACKDROP = lightInkA(0.45);

// Every text reaches 4.5:1 on the grounds it is drawn on (WCAG 2.2 AA), and the marks that carry
// a meaning 3:1. The palette's own colours stay where they do (soleil and menthe on the dark
// card); elsewhere each meaning colour as text is moved by the smallest step of lightness that
// gets there, keeping its hue: darker on the light grounds, lighter on the dark card.
const LIGHT_ACCENTS: MeaningColours = {
  glacier: '#0C7684',
  braise: '#C7411A',
  soleil: '#9C6307',
  menthe: '#277A59',
};
const DARK_ACCENTS: MeaningColours = {
  glacier: '#13BED3',
  braise: '#FF8E6B',
  soleil: palette.soleil,
  menthe: palette.menthe,
};

const LIGHT_TINTS: Tints = {
  addOutline: glacierA(0.5),
  offOutline: glacierA(0.45),
  compassRing: glacierA(0.4),
  cardOutline: glacierA(0.3),
  progressTrack: glacierA(0.15),
  shadeTag: { ground: glacierA(0.12), text: LIGHT_ACCENTS.glacier },
  gainBadge: mentheA(0.18),
  successBox: { outline: palette.menthe, ground: mentheA(0.16) },
};
const DARK_TINTS: Tints = {
  ...LIGHT_TINTS,
  shadeTag: { ground: glacierA(0.35), text: '#A5DBE2' },
};

// Under white, in both sets: glacier, braise and menthe a step darker than the palette's. Soleil
// keeps its own bright amber and takes the dark ink instead.
const FILLS: MeaningColours = {
  glacier: '#0D8290',
  braise: '#D2441B',
  soleil: palette.soleil,
  menthe: '#2C8461',
};

// The soft inks keep their order (secondary, label, muted) above 4.5:1 on both grounds.
export const lightTheme: Theme = {
  dark: false,
  highContrast: false,
  surface: palette.brume,
  card: palette.blanc,
  ink: palette.abysse,
  inkSecondary: lightInkA(0.78),
  inkLabel: lightInkA(0.71),
  inkMuted: lightInkA(0.69),
  border: 'rgba(15,58,71,0.13)',
  line: 'rgba(15,58,71,0.08)',
  inkA: lightInkA,
  accents: LIGHT_ACCENTS,
  fills: FILLS,
  onFill: palette.blanc,
  onSoleilFill: palette.abysse,
  gainInk: LIGHT_ACCENTS.menthe,
  // Dimmed, yet read as running text: the time a little fainter than the title.
  pastRow: { time: lightInkA(0.69), title: lightInkA(0.74) },
  shadows: SHADOWS,
  backdrop: BACKDROP,
  thumbOff: palette.blanc,
  trackOff: lightInkA(0.55),
  tints: LIGHT_TINTS,
};

export const darkTheme: Theme = {
  dark: true,
  highContrast: false,
  surface: '#123A4A',
  card: '#16455A',
  ink: '#D7E7EC',
  inkSecondary: darkInkA(0.82),
  inkLabel: darkInkA(0.72),
  inkMuted: darkInkA(0.68),
  border: 'rgba(215,231,236,0.22)',
  line: 'rgba(215,231,236,0.12)',
  inkA: darkInkA,
  accents: DARK_ACCENTS,
  fills: FILLS,
  onFill: palette.blanc,
  onSoleilFill: palette.abysse,
  gainInk: '#8CD9BA',
  pastRow: { time: darkInkA(0.68), title: darkInkA(0.74) },
  shadows: SHADOWS,
  backdrop: BACKDROP,
  thumbOff: palette.blanc,
  trackOff: darkInkA(0.5),
  tints: DARK_TINTS,
};

// With more contrast asked for, every meaning colour reaches 4.5:1 on the grounds it is drawn
// on, its tints included, and the softer inks do too.
export const HIGH_CONTRAST_LIGHT_ACCENTS: MeaningColours = {
  // Its tint under the shade tag asks a shade more than the light set's accent.
  glacier: '#0C7583',
  braise: '#C9411A',
  soleil: '#9D6407',
  menthe: '#277656',
};
export const HIGH_CONTRAST_DARK_ACCENTS: MeaningColours = {
  glacier: '#13BCD2',
  braise: '#EE947A',
  soleil: palette.soleil,
  menthe: '#8BD8B9',
};

export const highContrastLightTheme: Theme = {
  ...lightTheme,
  highContrast: true,
  inkSecondary: lightInkA(0.85),
  inkLabel: lightInkA(0.78),
  inkMuted: lightInkA(0.72),
  border: lightInkA(0.45),
  line: lightInkA(0.3),
  accents: HIGH_CONTRAST_LIGHT_ACCENTS,
  fills: HIGH_CONTRAST_LIGHT_ACCENTS,
  onSoleilFill: palette.blanc,
  gainInk: HIGH_CONTRAST_LIGHT_ACCENTS.menthe,
  pastRow: { time: lightInkA(0.72), title: lightInkA(0.78) },
  // The outlines that bound a control take the accent whole; the grounds its own hue.
  tints: {
    ...LIGHT_TINTS,
    addOutline: HIGH_CONTRAST_LIGHT_ACCENTS.glacier,
    offOutline: HIGH_CONTRAST_LIGHT_ACCENTS.glacier,
    compassRing: highContrastLightGlacierA(0.6),
    cardOutline: lightInkA(0.45),
    progressTrack: highContrastLightGlacierA(0.25),
    shadeTag: {
      ground: highContrastLightGlacierA(0.12),
      text: HIGH_CONTRAST_LIGHT_ACCENTS.glacier,
    },
    successBox: { ...LIGHT_TINTS.successBox, outline: HIGH_CONTRAST_LIGHT_ACCENTS.menthe },
  },
};

// Light fills under a dark ink: a fill dark enough for white would vanish on the dark card.
export const highContrastDarkTheme: Theme = {
  ...darkTheme,
  highContrast: true,
  inkSecondary: darkInkA(0.88),
  inkLabel: darkInkA(0.8),
  inkMuted: darkInkA(0.72),
  border: darkInkA(0.45),
  line: darkInkA(0.3),
  accents: HIGH_CONTRAST_DARK_ACCENTS,
  fills: HIGH_CONTRAST_DARK_ACCENTS,
  onFill: palette.abysse,
  onSoleilFill: palette.abysse,
  gainInk: HIGH_CONTRAST_DARK_ACCENTS.menthe,
  pastRow: { time: darkInkA(0.72), title: darkInkA(0.8) },
  tints: {
    ...DARK_TINTS,
    addOutline: HIGH_CONTRAST_DARK_ACCENTS.glacier,
    offOutline: HIGH_CONTRAST_DARK_ACCENTS.glacier,
    compassRing: highContrastDarkGlacierA(0.6),
    cardOutline: darkInkA(0.45),
    progressTrack: highContrastDarkGlacierA(0.3),
    successBox: { ...DARK_TINTS.successBox, outline: HIGH_CONTRAST_DARK_ACCENTS.menthe },
  },
};

/**
 * The app's own teal where the system paints it around the app (the browser's bar), as the icon,
 * the splash and the web manifest have it: no text stands on it.
 */
export const BRAND_COLOUR = palette.glacier;

export function themeFor(isDark: boolean, isHighContrast = false): Theme {
  if (isHighContrast) return isDark ? highContrastDarkTheme : highContrastLightTheme;
  return isDark ? darkTheme : lightTheme;
}
