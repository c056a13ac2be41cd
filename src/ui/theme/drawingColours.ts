// The add-window flow's fixed drawings: they carry their own grounds, so their colours are the
// same in every theme.
import { palette } from './palette';

/**
 * The compass of the add-window flow, drawn as the object it stands for: a light face with its
 * needle, the same in every theme, so that its inks are those of a light ground.
 */
export const COMPASS_COLOURS = {
  faceStops: ['#FFFFFF', '#E2EFF3'],
  rim: 'rgba(15,58,71,0.1)',
  innerRing: 'rgba(15,58,71,0.16)',
  letter: 'rgba(15,58,71,0.4)',
  north: palette.braise,
  needleNorth: palette.braise,
  needleSouth: palette.abysse,
  hubOutline: palette.abysse,
  hub: palette.blanc,
} as const;

/** The add-window flow's drawing of a window with a phone beside it, in its own fixed colours. */
export const WINDOW_ILLUSTRATION_COLOURS = {
  frame: palette.abysse,
  phone: palette.glacier,
  screen: palette.brume,
} as const;
