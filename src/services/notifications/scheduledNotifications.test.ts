/*
 * Tests that changes to the scheduled set run one at a time, in the order they were asked for, and
 * that a replacement cancels the old set before adding the new one. The fake's list of scheduled
 * requests is the state the tests read, and numbered titles tell which plan's actions are in it.
 * The cases cover the limit at the current instant, a failure half-way, overlapping calls, and a
 * replacement no longer wanted at its turn.
 */
import type { DayPlan, PlanAction } from '@/core';
import { aDayPlan, aPlanAction } from '@/testing/records';

import { fakeNotificationsService as fake } from '../platform/notifications/fake';
import { cancelPlanNotifications, schedulePlanNotificationsInTurn } from './scheduledNotifications';

const START = Date.parse('2025-07-14T08:00:00.000Z');
const always = (): boolean => true;

/**
 * The index goes into the id, title and body, so a title such as "Titre 2" is enough to recognise
 * an action.
 */
function action(index: number, at: string, type: PlanAction['type'] = 'fermer_volet'): PlanAction {
  const id = `2025-07-14-${index}-${type}`;
  const windowIds = ['east', 'south'];
  return aPlanAction({ id, type, at, windowIds, title: `Titre ${index}`, body: `Texte ${index}` });
}

function plan(actions: PlanAction[]): DayPlan {
  return aDayPlan({ actions, outdoorMax: 31, indoorAtPeak: 26 });
}

function schedule(dayPlan: DayPlan): Promise<boolean> {
  return schedulePlanNotificationsInTurn([dayPlan], START, always);
}

beforeEach(() => fake.reset());
// The fake is shared by the tests, so a spy left on its schedule method would reach the next one.
afterEach(() => jest.restoreAllMocks());

describe('schedulePlanNotificationsInTurn', () => {
  it('replaces the scheduled set by the actions after now, in order, on the channel', async () => {
    // Gives the replacement something to remove: this action is still ahead, so without the cancel
    // it would show up in the final list.
    await schedule(plan([action(9, '2025-07-14T20:00:00.000Z')]));
    // The limit is strict: action 1, exactly at START, is dropped with the past action 0, while
    // action 2, one millisecond later, is kept.
    const dayPlan = plan([
      action(0, '2025-07-14T07:00:00.000Z', 'fermer_fenetres'),
      action(1, '2025-07-14T08:00:00.000Z'),
      action(2, '2025-07-14T08:00:00.001Z'),
      action(3, '2025-07-15T05:00:00.000Z', 'ouvrir_volet'),
    ]);
    await schedule(dayPlan);
    // Each carries "C’est fait ✓" (its category) and, in its data, enough to find its action
    // again when pressed: its id, its plan's day, its type, its instant and its windows.
    expect(fake.scheduled).toEqual([
      {
        id: '2025-07-14-2-fermer_volet',
        title: 'Titre 2',
        body: 'Texte 2',
        data: {
          actionId: '2025-07-14-2-fermer_volet',
          type: 'fermer_volet',
          day: '2025-07-14',
          at: '2025-07-14T08:00:00.001Z',
          windowIds: 'east south',
        },
        at: START + 1,
        channelId: 'plan-thermique',
        categoryId: 'actionDuPlan',
      },
      {
        id: '2025-07-14-3-ouvrir_volet',
        title: 'Titre 3',
        body: 'Texte 3',
        data: {
          actionId: '2025-07-14-3-ouvrir_volet',
          type: 'ouvrir_volet',
          day: '2025-07-14',
          at: '2025-07-15T05:00:00.000Z',
          windowIds: 'east south',
        },
        at: Date.parse('2025-07-15T05:00:00.000Z'),
        channelId: 'plan-thermique',
        categoryId: 'actionDuPlan',
      },
    ]);
  });

  // The cancel runs even when there is nothing to put in its place.
  it('leaves nothing scheduled when every action is past', async () => {
    await schedule(plan([action(0, '2025-07-14T20:00:00.000Z')]));
    await schedule(plan([action(0, '2025-07-14T06:00:00.000Z')]));
    expect(fake.scheduled).toEqual([]);
  });

  it('keeps what was scheduled before a failing scheduling and passes the failure on', async () => {
    const dayPlan = plan([
      action(0, '2025-07-14T09:00:00.000Z'),
      action(1, '2025-07-14T10:00:00.000Z'),
    ]);
    const failure = new Error('refus du système');
    // Taken before the spy replaces it, so the first call really schedules and only the second
    // fails. Later calls fall through to the original method.
    const scheduleOne = fake.schedule;
    jest.spyOn(fake, 'schedule').mockImplementationOnce(scheduleOne).mockRejectedValueOnce(failure);
    await expect(schedule(dayPlan)).rejects.toBe(failure);
    // The old set was cancelled before the failure and nothing is rolled back, so the part already
    // scheduled remains.
    expect(fake.scheduled.map(({ title }) => title)).toEqual(['Titre 0']);
    // A failed replacement does not hold up the next one.
    await schedule(dayPlan);
    // The retry cancels first, so "Titre 0" appears once and not twice.
    expect(fake.scheduled.map(({ title }) => title)).toEqual(['Titre 0', 'Titre 1']);
  });

  // Run side by side, both would cancel first and then add their requests to the same list,
  // leaving five titles instead of two.
  it('runs overlapping replacements one after the other, so one plan is scheduled whole', async () => {
    const first = plan([0, 1, 2].map((i) => action(i, `2025-07-14T1${i}:00:00.000Z`)));
    const second = plan([5, 6].map((i) => action(i, `2025-07-14T1${i}:00:00.000Z`)));
    await Promise.all([schedule(first), schedule(second)]);
    expect(fake.scheduled.map(({ title }) => title)).toEqual(['Titre 5', 'Titre 6']);
  });

  it('cancels in turn: a cancel after a replacement leaves nothing scheduled', async () => {
    const dayPlan = plan([0, 1, 2].map((i) => action(i, `2025-07-14T1${i}:00:00.000Z`)));
    // Both calls join the queue as the array is built, so the replacement is ahead of the cancel.
    await Promise.all([schedule(dayPlan), cancelPlanNotifications()]);
    expect(fake.scheduled).toEqual([]);
  });

  it('leaves the scheduled set alone when it is no longer wanted at its turn', async () => {
    await schedule(plan([action(0, '2025-07-14T20:00:00.000Z')]));
    // The check comes before the cancel, which is why "Titre 0" survives a replacement that gives
    // false.
    const replaced = schedulePlanNotificationsInTurn(
      [plan([action(1, '2025-07-14T21:00:00.000Z')])],
      START,
      () => false,
    );
    await expect(replaced).resolves.toBe(false);
    expect(fake.scheduled.map(({ title }) => title)).toEqual(['Titre 0']);
  });
});
