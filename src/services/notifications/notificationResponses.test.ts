/*
 * Follows a press on a notification to its effects: the mark in the plan store, its copy in the
 * storage, the notification taken away, or Today opened. A press comes in by the response task
 * when the app is closed or behind, by a listener when it runs with its screens, and sometimes by
 * both. The stores, the fake service and the refusal flag are shared, so they are set again before
 * each test.
 */
import type { DayPlan, PlanAction } from '@/core';
import {
  PLAN_STORAGE_KEY,
  onChangeRefused,
  useHomeStore,
  usePlanStore,
  whenRestored,
} from '@/state';
import { deviceStorage } from '@/state/deviceStorage';
import { aDayPlan, aHome, aPlanAction, aWindow } from '@/testing/records';

import { fakeNotificationsService as notifications } from '../platform/notifications/fake';
import type { NotificationResponse } from '../platform/notifications/types';
import {
  followNotificationResponses,
  markActionIdDone,
  notifiedMarkRefusal,
} from './notificationResponses';
import { buildPlanNotificationRequests } from './planNotifications';
import { NOTIFICATION_RESPONSE_TASK } from './responseTask';

/**
 * The offset is written out, so the result does not depend on the machine's time zone: 09:00 on 14
 * July becomes 07:00Z.
 */
const at = (clock: string, day = '2025-07-14'): string =>
  new Date(`${day}T${clock}:00+02:00`).toISOString();

/**
 * The id joins day, index and type, as in 2025-07-14-0-fermer_volet; marks are kept under it.
 */
function action(index: number, type: PlanAction['type'], clock: string, day: string): PlanAction {
  return aPlanAction({ id: `${day}-${index}-${type}`, type, at: at(clock, day), windowIds: ['w'] });
}

const SALON_CLOSES = action(0, 'fermer_volet', '09:00', '2025-07-14');
const WINDOWS_CLOSE = action(1, 'fermer_fenetres', '11:00', '2025-07-14');
/**
 * Index 0 again, as in today's plan: the day at the head of the id keeps the two apart.
 */
const NEXT_MORNING = action(0, 'ouvrir_fenetres', '07:00', '2025-07-15');
const TODAY: DayPlan = aDayPlan({ actions: [SALON_CLOSES, WINDOWS_CLOSE] });
const TOMORROW: DayPlan = aDayPlan({ date: '2025-07-15', actions: [NEXT_MORNING] });

/** A press on a button of the notification that was scheduled for `planned`. */
function pressOn(planned: PlanAction, plan: DayPlan, actionId: string | null = 'fait') {
  // Built by the app's own function, so the press carries the id and data of a real request. `now`
  // is one millisecond before the action, which therefore still counts as ahead.
  const [request] = buildPlanNotificationRequests(
    { ...plan, actions: [planned] },
    Date.parse(planned.at) - 1,
  );
  if (!request) throw new Error('no notification');
  // `actionId` is the button pressed here, not the id of a plan action; null stands for a tap on
  // the notification itself.
  return { notificationId: request.id, actionId, data: request.data } as NotificationResponse;
}

const runTask = (response: NotificationResponse): Promise<void> => {
  const task = notifications.responseTasks.get(NOTIFICATION_RESPONSE_TASK);
  // Without this check an undefined task would look like a press that had no effect.
  if (!task) throw new Error('the response task is not defined');
  return task(response);
};

async function storedMarks(): Promise<unknown> {
  // Reads the stored text and not the store, which would show the mark even if it had not been
  // written.
  const text = await deviceStorage.getItem(PLAN_STORAGE_KEY);
  return text === null
    ? null
    : (JSON.parse(text) as { state: { doneActionIds: unknown } }).state.doneActionIds;
}

/** The plan's next write fails as a full disk's does. */
function refuseNextPlanWrite(): void {
  const write = jest.mocked(deviceStorage.setItem);
  // Taken before it is replaced, so that it can be put back; a mock with no implementation counts
  // as a write that succeeds.
  const usual = write.getMockImplementation() ?? (() => Promise.resolve());
  write.mockImplementation((key, text) => {
    // Writes under other keys go through. The first one under the plan's key puts the usual
    // behaviour back, then fails, so only that one is refused.
    if (key !== PLAN_STORAGE_KEY) return usual(key, text);
    write.mockImplementation(usual);
    return Promise.reject(new Error('QuotaExceededError'));
  });
}

beforeAll(() => whenRestored(useHomeStore, usePlanStore));

beforeEach(() => {
  notifications.reset();
  // Kept in a store of the module: a refusal left by one test would still show in the next.
  notifiedMarkRefusal.setState({ isRefused: false });
  useHomeStore.setState({ home: aHome({ windows: [aWindow({ id: 'w' })] }) });
  usePlanStore.setState({ plan: TODAY, series: [], tomorrow: { plan: TOMORROW, series: [] } });
  usePlanStore.setState({ doneActionIds: {} });
});

describe('"C’est fait ✓" pressed on a notification, the app closed or behind', () => {
  // The next day's action is in `tomorrow.plan`, so a press has to be looked up in both stored
  // plans.
  it.each([
    ['the day’s action', SALON_CLOSES, TODAY],
    ['the next day’s action, in the plan the refresh stored', NEXT_MORNING, TOMORROW],
  ])(
    'marks %s and no other, stores the mark and takes the notification away',
    async (_case, planned, plan) => {
      const press = pressOn(planned, plan);
      await runTask(press);
      expect(usePlanStore.getState().doneActionIds).toEqual({ [planned.id]: true });
      // The storage is read as soon as the task settles, so the task must not settle before its
      // write is done.
      await expect(storedMarks()).resolves.toEqual({ [planned.id]: true });
      expect(notifications.dismissed).toEqual([press.notificationId]);
    },
  );

  it('marks nothing for a day whose plans are gone, and takes the notification away', async () => {
    // Neither stored plan has an action of the 13th, so there is nothing to mark.
    const yesterday = action(0, 'fermer_volet', '09:00', '2025-07-13');
    const press = pressOn(yesterday, aDayPlan({ date: '2025-07-13' }));
    await runTask(press);
    expect(usePlanStore.getState().doneActionIds).toEqual({});
    expect(notifications.dismissed).toEqual([press.notificationId]);
  });

  it('refused by the storage, keeps the refusal for Today and the notification for a second press', async () => {
    const refusals = jest.fn();
    const stop = onChangeRefused(refusals);
    const press = pressOn(WINDOWS_CLOSE, TODAY);
    refuseNextPlanWrite();
    await runTask(press);
    // A mark the storage refused does not stay in memory either.
    expect(usePlanStore.getState().doneActionIds).toEqual({});
    expect(refusals).toHaveBeenCalledTimes(1);
    expect(notifiedMarkRefusal.getState().isRefused).toBe(true);
    expect(notifications.dismissed).toEqual([]);

    // Only one refusal was set up, so the same press now succeeds: it marks the action, clears the
    // flag and takes the notification away.
    await runTask(press);
    expect(usePlanStore.getState().doneActionIds).toEqual({ [WINDOWS_CLOSE.id]: true });
    expect(notifiedMarkRefusal.getState().isRefused).toBe(false);
    expect(notifications.dismissed).toEqual([press.notificationId]);
    stop();
  });

  it('writes one mark when the system hands one press to the task and to the listener', async () => {
    const stop = followNotificationResponses(jest.fn());
    const write = jest.mocked(deviceStorage.setItem);
    // Forgets the writes caused by the set-up, which changes the plan store as well; only those of
    // the press are counted.
    write.mockClear();
    const press = pressOn(SALON_CLOSES, TODAY);
    // The listener gets the press first and is not awaited, so the task may start while the
    // listener's work is still under way. One write and one dismissal show that the second
    // delivery adds nothing.
    notifications.press(press);
    await runTask(press);
    expect(write.mock.calls.filter(([key]) => key === PLAN_STORAGE_KEY)).toHaveLength(1);
    expect(notifications.dismissed).toEqual([press.notificationId]);
    stop();
  });
});

describe('presses while the app runs with its screens', () => {
  it('marks the action of a button pressed, and opens Today for a tap on the notification', async () => {
    const openToday = jest.fn();
    const stop = followNotificationResponses(openToday);
    notifications.press(pressOn(WINDOWS_CLOSE, TODAY));
    // `press` gives nothing to wait for, so the mark itself is watched.
    await whenMarked(WINDOWS_CLOSE);
    expect(openToday).not.toHaveBeenCalled();

    // A null button is a tap on the notification: Today opens and the shutter's action stays
    // unmarked.
    notifications.press(pressOn(SALON_CLOSES, TODAY, null));
    expect(openToday).toHaveBeenCalledTimes(1);
    expect(usePlanStore.getState().doneActionIds).toEqual({ [WINDOWS_CLOSE.id]: true });
    // With no home to show (everything erased), a tap on an old notification opens nothing.
    useHomeStore.setState({ home: null });
    notifications.press(pressOn(SALON_CLOSES, TODAY, null));
    expect(openToday).toHaveBeenCalledTimes(1);

    stop();
    // A responder left behind would go on answering later presses.
    expect(notifications.responderCount()).toBe(0);
  });

  it('marks the action that Today’s address names', async () => {
    await expect(markActionIdDone(SALON_CLOSES.id)).resolves.toBe('kept');
    expect(usePlanStore.getState().doneActionIds).toEqual({ [SALON_CLOSES.id]: true });
    // Shaped like an id but in neither plan, since today's action 0 is a `fermer_volet`; the next
    // one is no id at all. Both answer `gone`.
    await expect(markActionIdDone('2025-07-14-0-ouvrir_volet')).resolves.toBe('gone');
    await expect(markActionIdDone('autre-chose')).resolves.toBe('gone');
  });
});

async function whenMarked(planned: PlanAction): Promise<void> {
  // Each round lets the event loop turn once, so that pending promises can move on. The limit of
  // 20 makes a missing mark fail with the action's id and not with a test timeout.
  for (let round = 0; round < 20; round += 1) {
    if (usePlanStore.getState().doneActionIds[planned.id] === true) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`${planned.id} was never marked`);
}
