/*
 * Checks that a pressed notification leads back to the right stored action. Plans built from fixed
 * actions are searched with a record of what was notified, first by id, then by day, type, windows
 * and nearest instant. A second test starts from a bare id, which leaves only the search by id.
 */
import { aDayPlan, aPlannedAction as act } from '@/testing/records';

import { findNotifiedAction, notifiedActionOfId, type NotifiedAction } from './notifiedAction';
import type { DayPlan, PlanAction } from './records';

/** What the notification of `action` carried. */
function notifiedOf(action: PlanAction): NotifiedAction {
  // The day comes from the id's first ten characters, the plan's date, which the search by
  // nearness matches against the ids' prefix.
  return {
    id: action.id,
    day: action.id.slice(0, 10),
    type: action.type,
    at: Date.parse(action.at),
    windowIds: action.windowIds,
  };
}

const SALON_CLOSES = act(1, 'fermer_volet', '11:40', ['salon']);
const TODAY: DayPlan = aDayPlan({
  actions: [act(0, 'fermer_fenetres', '10:25'), SALON_CLOSES, act(2, 'ouvrir_fenetres', '21:00')],
});
// The next day's plan that the evening's refresh stored beside it.
const NEXT_DAY_OPENS = act(0, 'ouvrir_fenetres', '07:00', [], '2025-07-15');
const TOMORROW: DayPlan = aDayPlan({ date: '2025-07-15', actions: [NEXT_DAY_OPENS] });

describe('findNotifiedAction', () => {
  // In the shifted case, id 0 now names the bedroom's closing: same type, other windows, so it is
  // refused. The search by nearness then keeps the living room's closing at 11:50, ten minutes
  // from the notified 11:40.
  it.each<[string, DayPlan[], NotifiedAction, PlanAction | null]>([
    ['the day’s action, by its id', [TODAY, TOMORROW], notifiedOf(SALON_CLOSES), SALON_CLOSES],
    [
      'the next day’s action, in the plan stored for that day',
      [TODAY, TOMORROW],
      notifiedOf(NEXT_DAY_OPENS),
      NEXT_DAY_OPENS,
    ],
    // A refresh since added a closing at 09:00: the living room's is now the third action.
    [
      'the same action once a refresh has shifted the ids, not the one now under its id',
      [
        aDayPlan({
          actions: [
            act(0, 'fermer_volet', '09:00', ['chambre']),
            act(1, 'fermer_fenetres', '10:25'),
            act(2, 'fermer_volet', '11:50', ['salon']),
          ],
        }),
      ],
      { ...notifiedOf(SALON_CLOSES), id: '2025-07-14-0-fermer_volet' },
      act(2, 'fermer_volet', '11:50', ['salon']),
    ],
    ['nothing once the plans of its day are gone', [TOMORROW], notifiedOf(SALON_CLOSES), null],
    [
      'nothing of the next day for an action of the day',
      [
        aDayPlan({
          date: '2025-07-15',
          actions: [act(1, 'fermer_volet', '11:40', ['salon'], '2025-07-15')],
        }),
      ],
      notifiedOf(SALON_CLOSES),
      null,
    ],
  ])('finds %s', (_case, plans, notified, expected) => {
    expect(findNotifiedAction(plans, notified)).toEqual(expected);
  });

  it('with only the id of an address, takes the action of that id while it is of that type', () => {
    const fromAddress = notifiedActionOfId(SALON_CLOSES.id);
    expect(fromAddress).toEqual({
      id: '2025-07-14-1-fermer_volet',
      day: '2025-07-14',
      type: 'fermer_volet',
      at: null,
      windowIds: null,
    });
    expect(fromAddress && findNotifiedAction([TODAY], fromAddress)).toEqual(SALON_CLOSES);
    // The type is part of the id, so no action of TODAY has this one, and a null instant rules out
    // the search by nearness.
    const otherType = notifiedActionOfId('2025-07-14-1-ouvrir_volet');
    expect(otherType && findNotifiedAction([TODAY], otherType)).toBeNull();
    expect(notifiedActionOfId('vellira')).toBeNull();
    // This id has the right shape, but its last part is no known action type.
    expect(notifiedActionOfId('2025-07-14-1-ouvre_tout')).toBeNull();
  });
});
