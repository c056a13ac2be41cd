/*
 * Checks that colours stand out enough from what they are drawn on, in four themes and on the
 * compass face. textsOf and marksOf turn a theme into lists of pairs, each carrying its own least
 * ratio, and every pair becomes one test in each theme. The compass is tested once, apart from
 * them, because its colours take no theme.
 */
import { contrastRatio } from '@/testing/contrast';

import { COMPASS_COLOURS, windowIllustrationColours } from './drawingColours';
import { sunStateColoursOn } from './sunStateColours';
import {
  darkTheme,
  highContrastDarkTheme,
  highContrastLightTheme,
  lightTheme,
  type Theme,
} from './themes';

/** WCAG 2.2 AA: ordinary text; the outlines, marks and icons that carry a meaning. */
const TEXT = 4.5;
const MARK = 3;

/** A colour drawn over a ground, the ground given as its layers, top first. */
type Pair = { what: string; colour: string; on: readonly string[]; least: number };

/**
 * Fixes the least ratio once for a whole list. The arguments after the colour are gathered in
 * order as the ground's layers, so a tint must come before the card or surface under it.
 */
function pairsAt(least: number) {
  return (what: string, colour: string, ...on: string[]): Pair => ({ what, colour, on, least });
}

function textsOf(theme: Theme): Pair[] {
  const { surface, card, accents, fills, tints } = theme;
  const text = pairsAt(TEXT);
  // Two pairs for one colour, since a ratio reached on the surface says nothing of the card.
  const onGrounds = (what: string, colour: string): Pair[] => [
    text(`${what} on the surface`, colour, surface),
    text(`${what} on a card`, colour, card),
  ];
  return [
    ...onGrounds('the ink', theme.ink),
    ...onGrounds('the secondary ink', theme.inkSecondary),
    ...onGrounds('the labels’ ink', theme.inkLabel),
    ...onGrounds('the muted ink', theme.inkMuted),
    ...onGrounds('glacier, the accent', accents.glacier),
    ...onGrounds('braise', accents.braise),
    ...onGrounds('soleil', accents.soleil),
    ...onGrounds('menthe', accents.menthe),
    ...onGrounds('a past row’s time', theme.pastRow.time),
    ...onGrounds('a past row’s title', theme.pastRow.title),
    text('the shade tag', tints.shadeTag.text, tints.shadeTag.ground, card),
    text('the gain badge', theme.gainInk, tints.gainBadge, card),
    text('white on the accent fill', theme.onFill, fills.glacier),
    text('white on the braise fill', theme.onFill, fills.braise),
    text('white on the menthe fill', theme.onFill, fills.menthe),
    text('the soon pill', theme.onSoleilFill, fills.soleil),
  ];
}

function marksOf(theme: Theme): Pair[] {
  const { surface, card, accents, fills, tints } = theme;
  const mark = pairsAt(MARK);
  // Taken from the drawing's own function, so a change of its mapping is tested here without an
  // edit.
  const drawing = windowIllustrationColours(theme);
  // The dial's colours are spread from their object: a state added there gets its test by itself.
  return [
    mark('the focus ring on the surface', accents.glacier, surface),
    mark('the focus ring on a card', accents.glacier, card),
    mark('the found place’s tick', accents.menthe, tints.successBox.ground, surface),
    mark('the onboarding’s progress', accents.glacier, tints.progressTrack, surface),
    mark('a switch off, on its card', theme.trackOff, card),
    mark('a switch’s thumb, off', theme.thumbOff, theme.trackOff, card),
    mark('a switch’s thumb, on', theme.onFill, fills.glacier),
    ...Object.entries(sunStateColoursOn(theme, theme.dark)).map(([state, colour]) =>
      mark(`a window card’s dial, ${state}`, colour, surface),
    ),
    mark('the window drawing’s frame', drawing.frame, card),
    mark('the window drawing’s phone', drawing.phone, card),
  ];
}

describe.each([
  ['light', lightTheme],
  ['dark', darkTheme],
  ['light, more contrast', highContrastLightTheme],
  ['dark, more contrast', highContrastDarkTheme],
] as const)('the %s set', (_, theme) => {
  it.each(textsOf(theme))('draws $what at 4.5:1', ({ colour, on, least }) => {
    // The bound itself passes: 4.5 is enough for a text, 4.49 is not.
    expect(contrastRatio(colour, ...on)).toBeGreaterThanOrEqual(least);
  });

  it.each(marksOf(theme))('draws $what at 3:1', ({ colour, on, least }) => {
    expect(contrastRatio(colour, ...on)).toBeGreaterThanOrEqual(least);
  });
});

describe('the compass of the add-window flow, the same in every set', () => {
  // One test for each stop of the face. The letter's ink is translucent (0.72), so the face shows
  // through and the colour seen differs between stops.
  it.each(COMPASS_COLOURS.faceStops)('reads on every part of its face (%s)', (face) => {
    expect(contrastRatio(COMPASS_COLOURS.letter, face)).toBeGreaterThanOrEqual(TEXT);
    expect(contrastRatio(COMPASS_COLOURS.north, face)).toBeGreaterThanOrEqual(TEXT);
    expect(contrastRatio(COMPASS_COLOURS.needleNorth, face)).toBeGreaterThanOrEqual(MARK);
    expect(contrastRatio(COMPASS_COLOURS.needleSouth, face)).toBeGreaterThanOrEqual(MARK);
  });
});
