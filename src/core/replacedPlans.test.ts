/*
 * Checks what happens to a day's plan and its done marks when plans are made again. Small plans,
 * one local day each, go through the two functions under test, and the results are compared by
 * action id, since an id holds the date of the plan that made the action, not the day the action
 * falls on. Marks are followed from the old plans to the new ones, and actions are carried from
 * earlier plans into 15 July's. The fixtures are shared between cases, so they rely on neither
 * function changing its input.
 */
import { aDayPlan, aPlannedAction as act } from '@/testing/records';

import type { DayPlan, PlanAction } from './records';
import { followDoneMarks, withCarriedActions } from './replacedPlans';

/**
 * The date defaults to 14 July, the day before the one MORNING plans; plans of another day pass
 * theirs.
 */
const planOf = (actions: PlanAction[], date = '2025-07-14'): DayPlan => aDayPlan({ date, actions });

/** Every day of these plans is hot: all their actions are followed. */
const HOT_DAYS = { onlyHotDays: true, hotDayThreshold: 25 };

describe('followDoneMarks', () => {
  // The morning's crossing moved from 10:25 to 12:05, after both closings: every id shifts.
  const BEFORE = planOf([
    act(0, 'fermer_fenetres', '10:25'),
    act(1, 'fermer_volet', '11:40', ['sud']),
    act(2, 'fermer_volet', '14:40', ['ouest']),
  ]);
  // The id "2025-07-14-1-fermer_volet" named the closing of "sud" in BEFORE and names that of
  // "ouest" here, so a mark kept by its id would land on the wrong window.
  const AFTER = planOf([
    act(0, 'fermer_volet', '11:40', ['sud']),
    act(1, 'fermer_volet', '14:40', ['ouest']),
    act(2, 'fermer_fenetres', '12:05'),
  ]);

  // Each row gives the marks, the plans before, the plans after and the marks expected. Unmarked
  // actions compete for pairs too: in the row whose action is gone, the 15:00 closing is 10
  // minutes from the new 15:10 one and the marked 09:40 closing is 330 minutes away, so 15:00
  // takes the pair and the mark is dropped.
  it.each<[string, Record<string, boolean>, DayPlan[], DayPlan[], Record<string, true>]>([
    [
      'follow each action whose id shifted, never the action that took its id',
      { '2025-07-14-0-fermer_fenetres': true, '2025-07-14-1-fermer_volet': true },
      [BEFORE],
      [AFTER],
      { '2025-07-14-2-fermer_fenetres': true, '2025-07-14-0-fermer_volet': true },
    ],
    [
      'of two closings of one window, go to the nearer in time',
      { '2025-07-14-0-fermer_volet': true },
      [
        planOf([
          act(0, 'fermer_volet', '09:40', ['sud']),
          act(1, 'fermer_volet', '15:00', ['sud']),
        ]),
      ],
      [
        planOf([
          act(0, 'fermer_volet', '09:50', ['sud']),
          act(1, 'fermer_volet', '15:10', ['sud']),
        ]),
      ],
      { '2025-07-14-0-fermer_volet': true },
    ],
    [
      'are dropped when their action is gone, though a later one of its kind remains',
      { '2025-07-14-0-fermer_volet': true },
      [
        planOf([
          act(0, 'fermer_volet', '09:40', ['sud']),
          act(1, 'fermer_volet', '15:00', ['sud']),
        ]),
      ],
      [planOf([act(0, 'fermer_volet', '15:10', ['sud'])])],
      {},
    ],
    [
      'need the same windows, in any order',
      { '2025-07-14-0-fermer_volet': true, '2025-07-14-1-fermer_volet': true },
      [planOf([act(0, 'fermer_volet', '09:40', ['sud', 'est']), act(1, 'fermer_volet', '11:00')])],
      [
        planOf([
          act(0, 'fermer_volet', '09:40', ['est', 'sud']),
          act(1, 'fermer_volet', '11:00', ['sud']),
        ]),
      ],
      { '2025-07-14-0-fermer_volet': true },
    ],
    [
      'never pass to the same action of another day',
      { '2025-07-14-0-fermer_volet': true },
      [planOf([act(0, 'fermer_volet', '09:40', ['sud'])])],
      [planOf([act(0, 'fermer_volet', '09:40', ['sud'], '2025-07-15')], '2025-07-15')],
      {},
    ],
    [
      'of actions no stored plan holds are dropped',
      { '2025-07-13-0-fermer_volet': true },
      [BEFORE],
      [BEFORE],
      {},
    ],
  ])('marks %s', (_case, marks, before, after, expected) => {
    // The whole record is compared, so a mark left on an extra action fails the case as much as a
    // missing one.
    expect(followDoneMarks(marks, before, after)).toEqual(expected);
  });
});

describe('withCarriedActions', () => {
  // The evening of 14 July moved its 23:30 opening to the next wake-up; 15 July's own plan closes
  // everything at that same wake-up.
  const MOVED = act(3, 'ouvrir_volet', '07:00', ['ouest'], '2025-07-15', '2025-07-14');
  // MOVED falls on 15 July but its id begins with 14 July, the plan that made it; that difference
  // is what marks it as carried.
  const EVENING = planOf([act(0, 'fermer_volet', '18:40', ['ouest']), MOVED]);
  const MORNING = planOf(
    [
      act(0, 'fermer_fenetres', '07:00', [], '2025-07-15'),
      act(1, 'fermer_volet', '07:00', ['est'], '2025-07-15'),
    ],
    '2025-07-15',
  );

  // All three actions fall at 07:00, so the type rank alone decides: 0, 1, then 2 for the carried
  // reopening, although carried actions enter the sort first.
  it('puts the previous day’s actions of the day in type order among the day’s own', () => {
    const carried = withCarriedActions(MORNING, [EVENING], HOT_DAYS);
    expect(carried.actions.map((action) => action.id)).toEqual([
      // Its reopening waits for the wake-up; the evening's closing stays with its evening.
      '2025-07-15-0-fermer_fenetres',
      '2025-07-15-1-fermer_volet',
      '2025-07-14-3-ouvrir_volet',
    ]);
  });

  // The second call meets MOVED twice, in the merged plan and in EVENING, and keeps one by its id.
  it('keeps them when the day is planned again, and adds nothing twice', () => {
    const once = withCarriedActions(MORNING, [EVENING], HOT_DAYS);
    const again = withCarriedActions(MORNING, [once, EVENING], HOT_DAYS);
    expect(again).toEqual(once);
  });

  // MOVED names "ouest", which is not in the list; the day's own actions are not filtered by it.
  it('leaves behind an action whose window the home no longer has', () => {
    const carried = withCarriedActions(MORNING, [EVENING], HOT_DAYS, ['est']);
    expect(carried.actions.map((action) => action.id)).toEqual(
      MORNING.actions.map((action) => action.id),
    );
    expect(withCarriedActions(MORNING, [EVENING], HOT_DAYS, ['est', 'ouest']).actions).toHaveLength(
      3,
    );
  });

  // The same object must come back, hence toBe: 13 July is two days before, and MORNING's own
  // actions are never carried into it.
  it('gives the day’s plan itself when nothing earlier falls on its day or holds', () => {
    const twoDaysBefore = planOf([act(0, 'fermer_volet', '18:40', [], '2025-07-13')], '2025-07-13');
    expect(withCarriedActions(MORNING, [twoDaysBefore, MORNING], HOT_DAYS)).toBe(MORNING);
  });

  describe('the evening’s actions still holding at midnight', () => {
    const OPENING = act(2, 'ouvrir_fenetres', '21:00');
    // Carried actions are told apart by identity, which works because the merged plan holds
    // MORNING's own action objects, not copies.
    const carriedIds = (earlier: DayPlan[]): string[] =>
      withCarriedActions(MORNING, earlier, HOT_DAYS)
        .actions.filter((action) => !MORNING.actions.includes(action))
        .map((action) => action.id);

    // With the threshold at 25, a day of 23 is mild; its airing is handed on in the row where the
    // next day reaches 31.
    it.each<[string, DayPlan[], string[]]>([
      ['come along at their own time', [planOf([OPENING])], [OPENING.id]],
      [
        'come along as a draught too',
        [planOf([act(2, 'courant_air', '21:00')])],
        ['2025-07-14-2-courant_air'],
      ],
      [
        'stay behind once undone before midnight, the closing that undid them too',
        [planOf([OPENING, act(3, 'fermer_fenetres', '23:00')])],
        [],
      ],
      [
        'leave the day’s shutters and closing with the day, though still holding: the night has no sun to keep out',
        [
          planOf([
            act(0, 'fermer_fenetres', '09:30'),
            act(1, 'fermer_volet', '11:00', ['ouest']),
            act(2, 'ouvrir_volet', '14:00', ['est']),
          ]),
        ],
        [],
      ],
      [
        'come along again when the day is planned once more',
        [withCarriedActions(MORNING, [planOf([OPENING])], HOT_DAYS)],
        [OPENING.id],
      ],
      [
        'from a mild day before a hot one, its airing alone: its shutters were only for information',
        [
          {
            ...planOf([act(1, 'ouvrir_volet', '20:20', ['ouest']), OPENING]),
            outdoorMax: 23,
            nextDayMax: 31,
          },
        ],
        [OPENING.id],
      ],
      [
        'from another mild day, nothing',
        [{ ...planOf([act(1, 'ouvrir_volet', '20:20', ['ouest']), OPENING]), outdoorMax: 23 }],
        [],
      ],
      [
        'only from the day just before',
        [planOf([act(2, 'ouvrir_fenetres', '21:00', [], '2025-07-13')], '2025-07-13')],
        [],
      ],
    ])('%s', (_case, earlier, ids) => {
      expect(carriedIds(earlier)).toEqual(ids);
    });
  });
});
