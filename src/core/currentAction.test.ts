/*
 * Checks which action the card leads with at a given moment, which ones stay listed beside it,
 * which count as past, and how urgent each type looks. Plans are built from small helpers with
 * fixed instants, and the clock, the done marks and the weather are handed in, so no case depends
 * on the real time. The first group passes no conditions and so tests time and done marks alone;
 * the second adds sun and outdoor warmth to test the ranking.
 */
import { alsoToDo } from './actionsInForce';
import {
  actionUrgency,
  pastActionIds,
  selectCurrentAction,
  type NowConditions,
} from './currentAction';
import type { ActionType, DayPlan, PlanAction } from './records';
import { aDayPlan, aPlanAction } from '@/testing/records';

/**
 * The index keeps ids distinct and makes them predictable: the done marks and the expected past
 * ids both rely on this form.
 */
const action = (index: number, type: ActionType, at: string): PlanAction =>
  aPlanAction({ id: `2025-07-14-${index}-${type}`, type, at, title: type });

const plan = (...actions: PlanAction[]): DayPlan =>
  aDayPlan({ actions, outdoorMax: null, indoorAtPeak: null });

const at = (iso: string): number => Date.parse(iso);

describe('selectCurrentAction', () => {
  const a = action(0, 'fermer_volet', '2025-07-14T05:00:00.000Z');
  const b = action(1, 'fermer_fenetres', '2025-07-14T07:00:00.000Z');
  const c = action(2, 'ouvrir_volet', '2025-07-14T07:10:00.000Z');
  const dayPlan = plan(a, b, c);

  // Each row gives the plan, the moment, the done marks and the action expected, null standing for
  // allDone. The last row shows that a plan does not expire: six days on, with c done, b still
  // leads.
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
    // Without conditions every action gets rank 2, so the latest one still open wins.
    const selection = selectCurrentAction(thePlan, at(now), done);
    expect(selection).toEqual(
      expected ? { kind: 'action', action: expected } : { kind: 'allDone' },
    );
  });

  it('puts forward the highest rank among actions moved to one wake time', () => {
    const wake = '2025-07-14T05:00:00.000Z';
    const moved = plan(
      action(0, 'fermer_fenetres', wake),
      action(1, 'fermer_volet', wake),
      action(2, 'ouvrir_volet', wake),
    );
    // All three share rank 2 and the same instant, so each replaces the one before it and the last
    // in plan order leads.
    const selection = selectCurrentAction(moved, at(wake), {});
    expect(selection.kind === 'action' && selection.action.type).toBe('ouvrir_volet');
  });
});

describe('the order the card takes among the actions left to do', () => {
  // The offset is written into the text, so the instants are the same in whatever zone the tests
  // run: 13:10 becomes 11:10 UTC.
  const paris = (clock: string): string => new Date(`2025-07-14T${clock}:00+02:00`).toISOString();
  // The window id ties a closing to the later reopening that undoes it, and is what the sun test
  // below looks up.
  const shutters = (type: ActionType, clock: string, windowId: string) =>
    aPlanAction({ id: `${clock}-${type}`, type, at: paris(clock), windowIds: [windowId] });
  // The 36° day with nothing marked since the morning: the bedroom's morning sun has gone, the
  // living room has been in the sun since 11:00, the windows were to be closed at 09:30.
  const chambreCloses = shutters('fermer_volet', '06:40', 'chambre');
  const windowsClose = aPlanAction({
    id: '09:30-fermer_fenetres',
    type: 'fermer_fenetres',
    at: paris('09:30'),
  });
  const salonCloses = shutters('fermer_volet', '10:40', 'salon');
  const chambreReopens = shutters('ouvrir_volet', '13:10', 'chambre');
  const HOT_DAY = plan(chambreCloses, windowsClose, salonCloses, chambreReopens);
  const afternoon = Date.parse(paris('14:30'));
  // Stands in for the real sun: a closing is in the sun when its window is among the ids given.
  const conditions = (sunOn: string[], isWarmerOutside: boolean): NowConditions => ({
    isSunOn: (windowIds) => windowIds.some((id) => sunOn.includes(id)),
    isWarmerOutside,
  });

  // The ranks of windowsClose, salonCloses and chambreReopens, in that order, are 1, 0, 2 in the
  // first case, 1, 2, 2 in the second and 2, 2, 2 in the third, where the 13:10 reopening wins as
  // the latest.
  it.each<[string, NowConditions, PlanAction, PlanAction[]]>([
    [
      'the closing of a window the sun is on, first',
      conditions(['salon'], true),
      salonCloses,
      [windowsClose, chambreReopens],
    ],
    [
      'then the windows’ closing while it is as warm outside',
      conditions([], true),
      windowsClose,
      [salonCloses, chambreReopens],
    ],
    [
      'otherwise the latest first',
      conditions([], false),
      chambreReopens,
      [windowsClose, salonCloses],
    ],
  ])('%s', (_case, now, shown, rest) => {
    const selection = selectCurrentAction(HOT_DAY, afternoon, {}, now);
    expect(selection).toEqual({ kind: 'action', action: shown });
    // The bedroom's closing no longer holds: its shutters were due to reopen at 13:10.
    expect(alsoToDo(HOT_DAY, shown, afternoon, {})).toEqual(rest);
  });

  // Both closings have rank 0, so 11:00 beats 10:40; once marked done, the later one drops out
  // before the ranking and the earlier one leads.
  it('takes the latest of two closings in the sun, and skips what is done', () => {
    const east = shutters('fermer_volet', '11:00', 'est');
    const twoInSun = plan(salonCloses, east);
    const sunOnBoth = conditions(['salon', 'est'], false);
    expect(selectCurrentAction(twoInSun, afternoon, {}, sunOnBoth)).toEqual({
      kind: 'action',
      action: east,
    });
    expect(selectCurrentAction(twoInSun, afternoon, { [east.id]: true }, sunOnBoth)).toEqual({
      kind: 'action',
      action: salonCloses,
    });
  });

  // The done mark takes the 13:10 reopening off the list, but it still cancels the 06:40 closing
  // of the same window, so nothing is left to do.
  it('leaves out an action a later one undid, though that one was marked done', () => {
    const undone = plan(chambreCloses, chambreReopens);
    expect(selectCurrentAction(undone, afternoon, { [chambreReopens.id]: true })).toEqual({
      kind: 'allDone',
    });
  });
});

describe('pastActionIds', () => {
  it('lists every due action, done or not, in plan order', () => {
    const dayPlan = plan(
      action(0, 'fermer_volet', '2025-07-14T05:00:00.000Z'),
      action(1, 'fermer_fenetres', '2025-07-14T07:00:00.000Z'),
      action(2, 'ouvrir_volet', '2025-07-14T07:10:00.000Z'),
    );
    // At 07:05 the 07:10 action is not yet due. No done marks are passed, as they have no bearing
    // on this list.
    expect(pastActionIds(dayPlan, at('2025-07-14T07:05:00.000Z'))).toEqual([
      '2025-07-14-0-fermer_volet',
      '2025-07-14-1-fermer_fenetres',
    ]);
    expect(pastActionIds(null, at('2025-07-14T07:05:00.000Z'))).toEqual([]);
  });
});

describe('actionUrgency', () => {
  // The sun's heat changes the urgency of the two closing types only.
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
