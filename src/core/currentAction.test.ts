/*
 * Checks which due action the app puts forward, which ones count as past, and how pressing each
 * kind is. Plans are built in the order given and nothing sorts them, so the order of the
 * arguments is part of each case. Times are UTC instants passed in as `now`, which keeps the
 * system clock out of the results.
 */
import { actionUrgency, pastActionIds, selectCurrentAction } from './currentAction';
import type { ActionType, DayPlan, PlanAction } from './records';
import { aDayPlan, aPlanAction } from '@/testing/records';

/**
 * The index keeps ids distinct when two actions share a type, which matters because done marks are
 * looked up by id.
 */
const action = (index: number, type: ActionType, at: string): PlanAction =>
  aPlanAction({ id: `2025-07-14-${index}-${type}`, type, at, title: type });

const plan = (...actions: PlanAction[]): DayPlan =>
  aDayPlan({ actions, outdoorMax: null, indoorAtPeak: null });

const at = (iso: string): number => Date.parse(iso);

describe('selectCurrentAction', () => {
  // Due at 05:00, 07:00 and 07:10 UTC. Most rows below read the plan at 07:05, when `a` and `b`
  // are due and `c` is not.
  const a = action(0, 'fermer_volet', '2025-07-14T05:00:00.000Z');
  const b = action(1, 'fermer_fenetres', '2025-07-14T07:00:00.000Z');
  const c = action(2, 'ouvrir_volet', '2025-07-14T07:10:00.000Z');
  const dayPlan = plan(a, b, c);

  // The last column is the action expected, or null for `allDone`, which covers a missing plan and
  // a plan with nothing due as well as one fully done. The last row reads the plan six days later:
  // actions do not expire, so with `c` done the choice falls back to `b`.
  it.each([
    ['no plan', null, '2025-07-14T08:00:00.000Z', {}, null],
    ['every action in the future', dayPlan, '2025-07-14T04:59:59.999Z', {}, null],
    ['an action exactly now is due', dayPlan, '2025-07-14T05:00:00.000Z', {}, a],
    ['the latest due action', dayPlan, '2025-07-14T07:05:00.000Z', {}, b],
    [
      'a done later action uncovers an earlier one',
      dayPlan,
      '2025-07-14T07:05:00.000Z',
      { [b.id]: true },
      a,
    ],
    ['a false mark is not done', dayPlan, '2025-07-14T07:05:00.000Z', { [b.id]: false }, b],
    [
      'all due actions done',
      dayPlan,
      '2025-07-14T07:05:00.000Z',
      { [a.id]: true, [b.id]: true },
      null,
    ],
    ['an old plan never replaced', dayPlan, '2025-07-20T12:00:00.000Z', { [c.id]: true }, b],
  ])('%s', (_label, thePlan, now, done, expected) => {
    const selection = selectCurrentAction(thePlan, at(now), done);
    expect(selection).toEqual(
      expected ? { kind: 'action', action: expected } : { kind: 'allDone' },
    );
  });

  // All three fall due at the same instant. The selection compares no types: it takes the last
  // open action in the list, so the rank is carried by plan order alone.
  it('puts forward the highest rank among actions moved to one wake time', () => {
    const wake = '2025-07-14T05:00:00.000Z';
    const moved = plan(
      action(0, 'fermer_fenetres', wake),
      action(1, 'fermer_volet', wake),
      action(2, 'ouvrir_volet', wake),
    );
    const selection = selectCurrentAction(moved, at(wake), {});
    // The check on `kind` narrows the union before `action` is read; an `allDone` result would
    // give false and fail the comparison.
    expect(selection.kind === 'action' && selection.action.type).toBe('ouvrir_volet');
  });
});

describe('pastActionIds', () => {
  it('lists every due action, done or not, in plan order', () => {
    const dayPlan = plan(
      action(0, 'fermer_volet', '2025-07-14T05:00:00.000Z'),
      action(1, 'fermer_fenetres', '2025-07-14T07:00:00.000Z'),
      action(2, 'ouvrir_volet', '2025-07-14T07:10:00.000Z'),
    );
    // At 07:05 the 07:10 opening is not due yet, so two ids remain. Done marks are not even a
    // parameter here.
    expect(pastActionIds(dayPlan, at('2025-07-14T07:05:00.000Z'))).toEqual([
      '2025-07-14-0-fermer_volet',
      '2025-07-14-1-fermer_fenetres',
    ]);
    expect(pastActionIds(null, at('2025-07-14T07:05:00.000Z'))).toEqual([]);
  });
});

describe('actionUrgency', () => {
  // Only the closings depend on `sunHot`; the other kinds are fresh even when it is true. `as
  // const` keeps the type names as literals, which `actionUrgency` needs to accept them.
  it.each([
    ['fermer_volet', true, 'urgent'],
    ['fermer_volet', false, 'warm'],
    ['fermer_fenetres', true, 'urgent'],
    ['fermer_fenetres', false, 'warm'],
    ['ouvrir_volet', true, 'fresh'],
    ['ouvrir_fenetres', true, 'fresh'],
    ['courant_air', true, 'fresh'],
  ] as const)('%s with sunHot %p is %s', (type, sunHot, urgency) => {
    expect(actionUrgency({ type }, sunHot)).toBe(urgency);
  });
});
