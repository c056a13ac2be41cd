/*
 * Checks when a planned action stops holding and which missed actions are still worth a reminder.
 * Small plans are built from clock times on one summer day, then read at a chosen minute. The
 * first table covers single actions and what undoes them; the second group runs the same rule over
 * a whole plan, with done marks and the cap of three.
 */
import { alsoToDo, isInForce } from './actionsInForce';
import type { ActionType, DayPlan, PlanAction } from './records';
import { aDayPlan, aPlanAction } from '@/testing/records';

/**
 * The offset is written out, so the instant does not depend on the machine's time zone: '09:00' is
 * 07:00 UTC.
 */
const at = (clock: string): number => Date.parse(`2025-07-14T${clock}:00+02:00`);

/**
 * An empty `windowIds` stands for the whole home. The id joins clock and type, so a plan here
 * needs a different clock or type for each action: `alsoToDo` finds the shown action and the done
 * marks by id.
 */
function act(clock: string, type: ActionType, windowIds: string[] = []): PlanAction {
  return aPlanAction({
    id: `${clock}-${type}`,
    type,
    at: new Date(at(clock)).toISOString(),
    windowIds,
  });
}

describe('isInForce', () => {
  it.each<[string, PlanAction[], string, boolean]>([
    [
      'a closing, before its window reopens',
      [act('09:00', 'fermer_volet', ['s']), act('15:00', 'ouvrir_volet', ['s'])],
      '14:59',
      true,
    ],
    [
      'a closing, once its window reopens',
      [act('09:00', 'fermer_volet', ['s']), act('15:00', 'ouvrir_volet', ['s'])],
      '15:00',
      false,
    ],
    [
      'a closing, when another window reopens',
      [act('09:00', 'fermer_volet', ['s']), act('10:00', 'ouvrir_volet', ['o'])],
      '11:00',
      true,
    ],
    [
      'a closing of two windows, one of them reopened',
      [act('09:00', 'fermer_volet', ['s', 'o']), act('10:00', 'ouvrir_volet', ['o'])],
      '11:00',
      true,
    ],
    [
      'a closing of two windows, both reopened',
      [
        act('09:00', 'fermer_volet', ['s', 'o']),
        act('10:00', 'ouvrir_volet', ['o']),
        act('11:00', 'ouvrir_volet', ['s']),
      ],
      '12:00',
      false,
    ],
    [
      'an opening, once its window closes again',
      [act('09:00', 'ouvrir_volet', ['s']), act('10:00', 'fermer_volet', ['s'])],
      '12:00',
      false,
    ],
    [
      'closing everything, until everything opens',
      [act('10:00', 'fermer_fenetres'), act('20:00', 'ouvrir_fenetres')],
      '19:00',
      true,
    ],
    [
      'closing everything, once everything opens',
      [act('10:00', 'fermer_fenetres'), act('20:00', 'ouvrir_fenetres')],
      '20:00',
      false,
    ],
    [
      'opening everything, once everything closes',
      [act('07:00', 'ouvrir_fenetres'), act('10:00', 'fermer_fenetres')],
      '10:00',
      false,
    ],
    [
      'a draught, once everything closes',
      [act('07:00', 'courant_air', ['s', 'n']), act('10:00', 'fermer_fenetres')],
      '10:00',
      false,
    ],
    [
      'opening everything, through the roof windows closed before rain',
      [act('20:00', 'ouvrir_fenetres'), act('21:30', 'fermer_fenetres', ['toit'])],
      '22:00',
      true,
    ],
    [
      'a draught, once its two windows are closed',
      [act('20:00', 'courant_air', ['s', 'n']), act('21:30', 'fermer_fenetres', ['n', 's'])],
      '22:00',
      false,
    ],
    [
      'a draught, through a shutter opening',
      [act('07:00', 'courant_air', ['s', 'n']), act('09:00', 'ouvrir_volet', ['s'])],
      '10:00',
      true,
    ],
  ])('%s: %p', (_case, actions, clock, expected) => {
    // Index 0 is the action under test in each row; the actions after it are the ones that may
    // undo it. An action due exactly at `clock` already counts, hence true at 14:59 but false at
    // 15:00.
    expect(isInForce(actions, 0, at(clock))).toBe(expected);
  });
});

describe('alsoToDo', () => {
  // Only the first and last actions concern window 'e'. Nothing reopens what the four between them
  // close, so those still hold at 13:05.
  const PLAN: DayPlan = aDayPlan({
    actions: [
      act('07:00', 'ouvrir_volet', ['e']),
      act('09:00', 'fermer_volet', ['s']),
      act('10:00', 'fermer_volet', ['o']),
      act('11:00', 'fermer_volet', ['n']),
      act('12:00', 'fermer_fenetres'),
      act('13:00', 'fermer_volet', ['e']),
    ],
  });
  // The shown action is not listed itself, yet it still ends the 07:00 opening, because
  // `isInForce` is given the whole plan and not just the part before it.
  const shown = PLAN.actions[5]!;

  it('gives the earlier undone actions that hold, in plan order, three at most', () => {
    const ids = (marks: Record<string, true>): string[] =>
      alsoToDo(PLAN, shown, at('13:05'), marks).map((a) => a.id);
    // 07:00 was undone by the closing at 13:00; 12:00 comes fourth.
    expect(ids({})).toEqual(['09:00-fermer_volet', '10:00-fermer_volet', '11:00-fermer_volet']);
    // Done actions are filtered out before the cut to three, so marking 09:00 frees a place and
    // 12:00 moves up into it.
    expect(ids({ '09:00-fermer_volet': true })).toEqual([
      '10:00-fermer_volet',
      '11:00-fermer_volet',
      '12:00-fermer_fenetres',
    ]);
  });

  // With no plan or no shown action there is no "before" to search, so the list is empty even
  // though actions are due.
  it('gives nothing without an action shown', () => {
    expect(alsoToDo(PLAN, null, at('13:05'), {})).toEqual([]);
    expect(alsoToDo(null, shown, at('13:05'), {})).toEqual([]);
  });
});
