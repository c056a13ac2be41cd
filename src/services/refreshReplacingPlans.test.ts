/*
 * Runs the real refreshDayPlan against the real stores and checks what a morning refresh does with
 * a plan made the evening before. Only the weather request and the notification platform are
 * replaced. Before each test the stores go back to the evening of 13 July, with an opening moved
 * to 07:00 the next day. A test then refreshes at chosen instants of 14 July, sometimes changing a
 * store in between, and reads the plan store and the fake service's scheduled list.
 */
import type { DayPlan, HourlySample } from '@/core';
import { usePlanStore, usePrefsStore, useHomeStore, whenRestored } from '@/state';
import { PARIS } from '@/testing/places';
import {
  aDayPlan,
  aForecast,
  aHome,
  anHourlySample,
  aPlanAction,
  aWindow,
} from '@/testing/records';

import { fakeNotificationsService as notifications } from './platform/notifications/fake';
import { refreshDayPlan } from './refreshDayPlan';
import { fetchWeatherForecast } from './weather';

jest.mock('./platform/notifications', () => jest.requireActual('./platform/notifications/mock'));
jest.mock('./weather', () => ({ fetchWeatherForecast: jest.fn() }));

const HOUR_MS = 3_600_000;
const local = (text: string): number => new Date(text).getTime();

/** Three hot days from 13 July, 18 °C at 05:00 and 32 °C at 17:00. */
function hotDays(): HourlySample[] {
  const first = local('2025-07-13T00:00:00');
  // 72 hourly samples cover 13, 14 and 15 July, so a refresh on the 14th finds both its own day
  // and the next one in the forecast.
  return Array.from({ length: 72 }, (_, i) => {
    const time = first + i * HOUR_MS;
    const hour = new Date(time).getHours();
    // The cosine is 1 at 05:00, giving 25 - 7 = 18, 0 at 11:00, giving 25, and -1 at 17:00, giving
    // 32.
    return anHourlySample({
      time,
      temperature: 25 - 7 * Math.cos(((hour - 5) / 24) * 2 * Math.PI),
    });
  });
}

// The evening of 13 July: its west window's opening fell after bedtime and was moved to the
// wake-up of 14 July; the plan of 14 July, made the same evening, took over at midnight.
const MOVED_OPENING = aPlanAction({
  id: '2025-07-13-1-ouvrir_volet',
  type: 'ouvrir_volet',
  at: new Date(local('2025-07-14T07:00:00')).toISOString(),
  windowIds: ['w-ouest'],
  title: 'Ce matin en te levant : tu peux rouvrir les volets : Ouest',
  movedFromSleep: true,
});
const EVENING: DayPlan = aDayPlan({
  date: '2025-07-13',
  actions: [
    aPlanAction({
      id: '2025-07-13-0-fermer_volet',
      at: new Date(local('2025-07-13T14:40:00')).toISOString(),
      windowIds: ['w-ouest'],
    }),
    MOVED_OPENING,
  ],
});

// A restore that ended later could overwrite the state set before each test.
beforeAll(() => whenRestored(useHomeStore, usePrefsStore, usePlanStore));

beforeEach(() => {
  notifications.reset();
  // The location must be the home's: for another place planFromStores gives no days and nothing
  // would be stored.
  jest
    .mocked(fetchWeatherForecast)
    .mockResolvedValue(
      aForecast({ location: PARIS, hourly: hotDays(), fetchedAt: local('2025-07-14T06:30:00') }),
    );
  useHomeStore.setState({
    home: aHome({
      location: PARIS,
      windows: [
        aWindow({ id: 'w-est', name: 'Est', azimuth: 90 }),
        aWindow({ id: 'w-ouest', name: 'Ouest', azimuth: 270 }),
      ],
    }),
  });
  // The wake-up at 07:00 is the hour MOVED_OPENING was moved to, and notificationsEnabled lets the
  // refresh go on to scheduling.
  usePrefsStore.setState({ wakeTime: '07:00', sleepTime: '23:00', notificationsEnabled: true });
  usePlanStore.setState({
    plan: EVENING,
    series: [],
    tomorrow: { plan: aDayPlan({ date: '2025-07-14' }), series: [] },
    doneActionIds: { '2025-07-13-0-fermer_volet': true },
    computedAt: null,
  });
});

describe('the morning refresh', () => {
  it('keeps the opening that the evening moved to the wake-up, with its notification', async () => {
    // At 06:30 the 07:00 opening is still ahead, so it can have a notification as well as a place
    // in the plan.
    const plan = await refreshDayPlan(local('2025-07-14T06:30:00'));
    const stored = usePlanStore.getState().plan;
    expect(plan).toBe(stored);
    expect(stored?.date).toBe('2025-07-14');
    expect(stored?.actions).toContainEqual(MOVED_OPENING);
    expect(notifications.scheduled.map((request) => request.data.actionId)).toContain(
      MOVED_OPENING.id,
    );
    // The evening's closing of the shutters, though it held at midnight, stays with its evening:
    // the night has no sun to keep out, and the morning's plan asks anew.
    expect(stored?.actions.map(({ id }) => id)).not.toContain('2025-07-13-0-fermer_volet');
    expect(usePlanStore.getState().doneActionIds).toEqual({});
  });

  it('drops it, and its notification, once its window has been removed', async () => {
    await refreshDayPlan(local('2025-07-14T06:30:00'));
    useHomeStore.getState().removeWindow('w-ouest');
    // Still before 07:00, so the opening's hour having passed cannot explain its absence; only the
    // removed window can.
    await refreshDayPlan(local('2025-07-14T06:40:00'));
    const ids = usePlanStore.getState().plan?.actions.map((action) => action.id);
    expect(ids).not.toContain(MOVED_OPENING.id);
    expect(notifications.scheduled.map((request) => request.data.actionId)).not.toContain(
      MOVED_OPENING.id,
    );
  });

  it('keeps it, marked done, through every later refresh of the day', async () => {
    await refreshDayPlan(local('2025-07-14T06:30:00'));
    usePlanStore.getState().markActionsDone([MOVED_OPENING.id]);
    // Both later refreshes come after the opening's hour, and the second starts from plans that
    // the first has already rewritten. A length of 1 below shows the opening neither lost nor
    // added twice.
    await refreshDayPlan(local('2025-07-14T09:00:00'));
    await refreshDayPlan(local('2025-07-14T12:00:00'));
    const { plan, doneActionIds } = usePlanStore.getState();
    expect(plan?.actions.filter((action) => action.id === MOVED_OPENING.id)).toHaveLength(1);
    expect(doneActionIds[MOVED_OPENING.id]).toBe(true);
  });
});
