// The add-window flow's drawings: the compass carries its own light face, so its colours are the
// same in every theme; the window drawing lies on the theme's card and takes its inks.
import { palette } from './palette';
import type { Theme } from './themes';

/**
 * The compass of the add-window flow, drawn as the object it stands for: a light face with its
 * needle, the same in every theme, so that its inks are those of a light ground. Its letters
 * read at 4.5:1 on every part of the face, north in a braise a shade deeper than the card's.
 */
export const COMPASS_COLOURS = {
  faceStops: ['#FFFFFF', '#E2EFF3'],
  rim: 'rgba(15,58,71,0.1)',
  innerRing: 'rgba(15,58,71,0.16)',
  letter: 'rgba(15,58,71,0.72)',
  north: '#BF3E19',
  needleNorth: palette.braise,
  needleSouth: palette.abysse,
  hubOutline: palette.abysse,
  hub: palette.blanc,
} as const;

export type WindowIllustrationColours = { frame: string; phone: string; screen: string };

/**
 * The drawing of a window with a phone beside it: the frame in the theme's ink and the phone in
 * its accent, so that both stand out of the card at 3:1 in the dark theme as in the light one.
 */
export function windowIllustrationColours(theme: Theme): WindowIllustrationColours {
  return { frame: theme.ink, phone: theme.accents.glacier, screen: theme.surface };
}
