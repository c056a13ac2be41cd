/*
 * Checks how a plan's actions become scheduled notifications and how one set replaces another, on
 * a fake service that keeps the set in memory. A replacement cancels everything, then schedules
 * its requests one by one, and all changes to the set wait in one queue shared by the module. That
 * queue outlives a test, so each test awaits its changes before the fake is reset for the next.
 */
import type { DayPlan, PlanAction } from '@/core';
import { aDayPlan, aPlanAction } from '@/testing/records';

import {
  cancelPlanNotifications,
  configureNotificationHandler,
  ensureNotificationChannel,
  hasNotificationPermission,
  requestNotificationPermission,
  schedulePlanNotifications,
} from './notifications';
import { fakeNotificationsService as fake } from './platform/notifications/fake';
import { buildDayPlansNotificationRequests } from './planNotifications';

/**
 * The `now` of these tests: an action at this very instant counts as past, one a millisecond later
 * is still to come.
 */
const START = Date.parse('2025-07-14T08:00:00.000Z');

/**
 * The index goes into the id, the title and the body, so an expectation can tell actions apart by
 * number.
 */
function action(index: number, at: string, type: PlanAction['type'] = 'fermer_volet'): PlanAction {
  const id = `2025-07-14-${index}-${type}`;
  return aPlanAction({ id, type, at, title: `Titre ${index}`, body: `Texte ${index}` });
}

function plan(actions: PlanAction[]): DayPlan {
  return aDayPlan({ actions, outdoorMax: 31, indoorAtPeak: 26 });
}

beforeEach(() => fake.reset());
// Takes the spy off `schedule`, which would otherwise stay on the fake that the tests share.
afterEach(() => jest.restoreAllMocks());

describe('notification set-up', () => {
  it('presents arriving notifications as a banner and in the list, silently and without badge', () => {
    configureNotificationHandler();
    // The set-up only registers the handler; calling it here plays the part of an arriving
    // notification.
    expect(fake.present?.()).toEqual({
      shouldPlaySound: false,
      shouldSetBadge: false,
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });

  it('sets the channel plan-thermique with its French name and high importance', async () => {
    await ensureNotificationChannel();
    expect(fake.channels).toEqual([
      { id: 'plan-thermique', name: 'Plan thermique', importance: 'high' },
    ]);
  });
});

describe('notification permission', () => {
  // The columns are the current permissions, the prompt's answer, the expected result and the
  // number of prompts. A null answer marks the rows where no prompt may appear.
  it.each([
    ['granted already: no prompt', { isGranted: true, canAskAgain: false }, null, true, 0],
    ['not yet asked: the prompt decides', { isGranted: false, canAskAgain: true }, true, true, 1],
    ['refused at the prompt', { isGranted: false, canAskAgain: true }, false, false, 1],
    ['refused for good: no prompt', { isGranted: false, canAskAgain: false }, null, false, 0],
  ])('%s', async (_case, permissions, answer, expected, prompts) => {
    fake.permissions = permissions;
    fake.answer = answer === null ? null : { isGranted: answer, canAskAgain: !answer };
    await expect(requestNotificationPermission()).resolves.toBe(expected);
    expect(fake.requestCount).toBe(prompts);
  });

  it('checks without asking', async () => {
    fake.permissions = { isGranted: false, canAskAgain: true };
    await expect(hasNotificationPermission()).resolves.toBe(false);
    expect(fake.requestCount).toBe(0);
  });
});

describe('schedulePlanNotifications', () => {
  it('replaces the scheduled set by the actions after now, in order, on the channel', async () => {
    // Leaves a notification at 20:00 that the next call has to remove.
    await schedulePlanNotifications(plan([action(9, '2025-07-14T20:00:00.000Z')]), START);
    // With `now` at 08:00:00.000Z, the actions of 07:00 and of 08:00 sharp are dropped, while
    // 08:00:00.001 and the next morning's are kept.
    const dayPlan = plan([
      action(0, '2025-07-14T07:00:00.000Z', 'fermer_fenetres'),
      action(1, '2025-07-14T08:00:00.000Z'),
      action(2, '2025-07-14T08:00:00.001Z'),
      action(3, '2025-07-15T05:00:00.000Z', 'ouvrir_volet'),
    ]);
    await schedulePlanNotifications(dayPlan, START);
    expect(fake.scheduled).toEqual([
      {
        title: 'Titre 2',
        body: 'Texte 2',
        data: { actionId: '2025-07-14-2-fermer_volet', type: 'fermer_volet' },
        at: START + 1,
        channelId: 'plan-thermique',
      },
      {
        title: 'Titre 3',
        body: 'Texte 3',
        data: { actionId: '2025-07-14-3-ouvrir_volet', type: 'ouvrir_volet' },
        at: Date.parse('2025-07-15T05:00:00.000Z'),
        channelId: 'plan-thermique',
      },
    ]);
  });

  it('orders two days’ actions by time, today’s first at an instant both share', () => {
    // Today's plan may hold an action of the next morning, so putting the two plans end to end
    // would not give time order.
    const today = plan([
      action(0, '2025-07-14T07:00:00.000Z'),
      // Moved out of the night to the next morning's wake-up time.
      { ...action(1, '2025-07-15T05:00:00.000Z', 'ouvrir_fenetres'), movedFromSleep: true },
    ]);
    const tomorrow = {
      date: '2025-07-15',
      actions: [
        { ...action(0, '2025-07-15T04:30:00.000Z'), id: '2025-07-15-0-fermer_volet' },
        { ...action(1, '2025-07-15T05:00:00.000Z'), id: '2025-07-15-1-fermer_volet' },
      ],
      outdoorMax: 33,
      indoorAtPeak: 27,
    };
    // 04:30 comes first although it belongs to the second plan. At 05:00 each plan has an action,
    // and the order in which the plans are passed decides.
    const requests = buildDayPlansNotificationRequests([today, tomorrow], START);
    expect(requests.map(({ data }) => data.actionId)).toEqual([
      '2025-07-15-0-fermer_volet',
      '2025-07-14-1-ouvrir_fenetres',
      '2025-07-15-1-fermer_volet',
    ]);
  });

  it('leaves nothing scheduled when every action is past', async () => {
    await schedulePlanNotifications(plan([action(0, '2025-07-14T20:00:00.000Z')]), START);
    await schedulePlanNotifications(plan([action(0, '2025-07-14T06:00:00.000Z')]), START);
    // The cancel runs even with nothing to schedule; skipping it for an empty list would leave the
    // 20:00 notification in place.
    expect(fake.scheduled).toEqual([]);
  });

  it('keeps what was scheduled before a failing scheduling and passes the failure on', async () => {
    const dayPlan = plan([
      action(0, '2025-07-14T09:00:00.000Z'),
      action(1, '2025-07-14T10:00:00.000Z'),
    ]);
    const failure = new Error('refus du système');
    const schedule = fake.schedule;
    // The first call goes through to the real fake, the second is rejected, and later calls reach
    // the original again.
    jest.spyOn(fake, 'schedule').mockImplementationOnce(schedule).mockRejectedValueOnce(failure);
    // The caller gets the very same error; only the queue's own copy of the promise has it caught.
    await expect(schedulePlanNotifications(dayPlan, START)).rejects.toBe(failure);
    // Nothing is rolled back: the old set was already cancelled and the first action already
    // scheduled.
    expect(fake.scheduled.map(({ title }) => title)).toEqual(['Titre 0']);
    // A failed replacement does not hold up the next one.
    await schedulePlanNotifications(dayPlan, START);
    expect(fake.scheduled.map(({ title }) => title)).toEqual(['Titre 0', 'Titre 1']);
  });

  it('runs overlapping replacements one after the other, so one plan is scheduled whole', async () => {
    // The index gives the hour: 0 to 2 become 10:00 to 12:00Z, 5 and 6 become 15:00 and 16:00Z,
    // all after `START`.
    const first = plan([0, 1, 2].map((i) => action(i, `2025-07-14T1${i}:00:00.000Z`)));
    const second = plan([5, 6].map((i) => action(i, `2025-07-14T1${i}:00:00.000Z`)));
    await Promise.all([
      schedulePlanNotifications(first, START),
      schedulePlanNotifications(second, START),
    ]);
    // The second replacement starts once the first has ended, so its cancel removes all three of
    // the first plan's notifications.
    expect(fake.scheduled.map(({ title }) => title)).toEqual(['Titre 5', 'Titre 6']);
  });

  it('cancels in turn: a cancel after a replacement leaves nothing scheduled', async () => {
    const dayPlan = plan([0, 1, 2].map((i) => action(i, `2025-07-14T1${i}:00:00.000Z`)));
    // The order of the calls is the order of the queue. A cancel sent straight to the service
    // could fall between two schedulings and leave the later ones standing.
    await Promise.all([schedulePlanNotifications(dayPlan, START), cancelPlanNotifications()]);
    expect(fake.scheduled).toEqual([]);
  });
});
