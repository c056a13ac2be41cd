/*
 * Checks which typed names the floor `f1` may take in a home of two floors, and which problem is
 * named otherwise.
 */
import { floorNameProblem } from './floorRename';

const FLOORS = [
  { id: 'f0', name: 'Rez-de-chaussée', order: 0 },
  { id: 'f1', name: 'Étage 1', order: 1 },
];

describe('floorNameProblem', () => {
  // The 40-character case types 44: two blanks at each end are trimmed before the count, so it
  // still fits.
  it.each<[string, string, string, ReturnType<typeof floorNameProblem>]>([
    ['a new name', 'f1', 'Grenier', null],
    ['its own name', 'f1', 'Étage 1', null],
    ['its own name in other letters', 'f1', 'ÉTAGE 1', null],
    ['40 characters once trimmed', 'f1', `  ${'a'.repeat(40)}  `, null],
    ['41 characters', 'f1', 'a'.repeat(41), 'tooLong'],
    ['blanks only', 'f1', ' \t ', 'blank'],
    ['nothing', 'f1', '', 'blank'],
    ['another floor’s name, whatever the case and blanks', 'f1', ' rez-de-CHAUSSÉE ', 'taken'],
  ])('%s', (_case, floorId, typed, expected) => {
    expect(floorNameProblem(typed, floorId, FLOORS)).toBe(expected);
  });
});
