/*
 * Runs the refresh against the real stores, with the forecast request, the notifications service
 * and the pause between its steps replaced. Each test starts from an earlier plan and an earlier
 * scheduled request, so that what a refresh kept can be told from what it replaced. The outcome is
 * read from the plan it returns, the plan stored and the fake's scheduled set. The last group
 * holds a refresh at a chosen point with a promise the test controls, changes a store meanwhile,
 * then lets it go on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DayPlan, Home, HourlySample, WeatherForecast, Window } from '@/core';
import { eraseStoredData, usePlanStore, usePrefsStore, useHomeStore, whenRestored } from '@/state';
import { LYON, PARIS } from '@/testing/places';
import { aForecast, aHome, anHourlySample, aWindow } from '@/testing/records';
import { storedDocument } from '@/testing/storedDocument';

import { buildDayPlansNotificationRequests } from './notifications/planNotifications';
import { fakeNotificationsService as notifications } from './platform/notifications/fake';
import type { NotificationPermissions } from './platform/notifications/types';
import { nextTask } from './platform/nextTask';
import { refreshDayPlan } from './refreshDayPlan';
import { fetchWeatherForecast } from './weather';

jest.mock('./platform/notifications', () => jest.requireActual('./platform/notifications/mock'));
jest.mock('./weather', () => ({ fetchWeatherForecast: jest.fn() }));
// Resolves at once, yet stays a mock function, so that holdBeforeStoring can give it a pause that
// lasts.
jest.mock('./platform/nextTask', () => ({ nextTask: jest.fn(() => Promise.resolve()) }));

const fetchForecast = jest.mocked(fetchWeatherForecast);

/** 14 July 2025, 12:00 in Paris: the morning's actions are past, the afternoon's ahead. */
const NOON = new Date('2025-07-14T12:00:00').getTime();
const HOUR_MS = 3_600_000;

const SALON = aWindow({ id: 'w-salon', name: 'Salon', azimuth: 90 });
const BUREAU = aWindow({ id: 'w-bureau', name: 'Bureau', azimuth: 270 });

function home(windows: Window[]): Home {
  return aHome({ windows, location: PARIS });
}

/** Three hot days, 18 °C at 05:00 and 32 °C at 17:00. */
function hotDays(): HourlySample[] {
  // Without an offset the string is read in the process's own time zone, as NOON is, so the days
  // begin at local midnight.
  const first = new Date('2025-07-13T00:00:00').getTime();
  return Array.from({ length: 72 }, (_, i) => {
    const time = first + i * HOUR_MS;
    const hour = new Date(time).getHours();
    const temperature = 25 - 7 * Math.cos(((hour - 5) / 24) * 2 * Math.PI);
    return anHourlySample({ time, temperature });
  });
}

/**
 * Fetched for Paris: the place matters, as a forecast of another town is not stored for the home.
 */
const FORECAST = aForecast({ location: PARIS, hourly: hotDays(), fetchedAt: NOON });

/**
 * Tests compare it by identity, so only a plan left untouched passes.
 */
const EARLIER_PLAN: DayPlan = {
  date: '2025-07-13',
  actions: [],
  outdoorMax: 30,
  indoorAtPeak: 25,
};
/**
 * Due at 13:00, still ahead of NOON: it is gone from the set only if a refresh took it out, not
 * because its time had passed.
 */
const EARLIER_REQUEST = {
  id: '2025-07-13-0-fermer_volet',
  title: 'Ancienne',
  body: 'Notification d’un plan précédent',
  data: {},
  at: NOON + HOUR_MS,
  channelId: 'plan-thermique',
  categoryId: 'actionDuPlan',
};

type Deferred<T> = { promise: Promise<T>; resolve(value: T): void };

/**
 * The executor runs before the constructor returns, so `resolve` is the promise's own by the time
 * it is handed out; the empty function is only a first value.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((onResolve) => {
    resolve = onResolve;
  });
  return { promise, resolve };
}

/**
 * Lets 20 rounds of promise callbacks run, enough for a refresh to reach the point where it is
 * held. Timers get no turn here, so a step waiting for one would still be pending.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

function storedPlan(): DayPlan | null {
  return usePlanStore.getState().plan;
}

/** What the stored plans, today's and the next day's, should have scheduled after noon. */
function requestsOfStoredPlans() {
  const { plan, tomorrow } = usePlanStore.getState();
  const plans = [plan, tomorrow?.plan].filter((stored) => stored != null);
  return buildDayPlansNotificationRequests(plans, NOON);
}

const hasWindow = (plan: DayPlan | null | undefined, window: Window): boolean =>
  plan?.actions.some((action) => action.windowIds.includes(window.id)) === true;

beforeAll(() => whenRestored(useHomeStore, usePrefsStore, usePlanStore));
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  notifications.reset();
  notifications.scheduled = [EARLIER_REQUEST];
  fetchForecast.mockReset();
  fetchForecast.mockResolvedValue(FORECAST);
  useHomeStore.setState({ home: home([SALON]), readings: [] });
  usePrefsStore.setState({ wakeTime: '07:00', sleepTime: '23:00', notificationsEnabled: true });
  // With no forecast stored, a failed request has nothing to fall back on, and the test of a
  // failure gets the request's own error.
  usePlanStore.setState({
    plan: EARLIER_PLAN,
    series: [],
    tomorrow: null,
    doneActionIds: {},
    computedAt: null,
    forecast: null,
  });
});

describe('refreshDayPlan without a configured home', () => {
  it.each([
    ['no home', null],
    ['a home whose last window was removed', home([])],
  ])(
    'with %s makes no request, keeps the plan and cancels its notifications',
    async (_case, noWindows) => {
      useHomeStore.setState({ home: noWindows });
      await expect(refreshDayPlan(NOON)).resolves.toBeNull();
      expect(fetchForecast).not.toHaveBeenCalled();
      expect(storedPlan()).toBe(EARLIER_PLAN);
      // The stored plan's notifications would name windows that are gone.
      expect(notifications.scheduled).toEqual([]);
    },
  );
});

describe('refreshDayPlan', () => {
  it('waits for the stores to be restored and plans for the stored home', async () => {
    const storedHome = deferred<string | null>();
    const readStorage = jest.mocked(AsyncStorage.getItem);
    // Holds only the next storage read, the one that rehydrate makes below.
    readStorage.mockImplementationOnce(() => storedHome.promise);
    useHomeStore.setState({ home: null });
    const restoring = useHomeStore.persist.rehydrate();

    // A refresh that did not wait would meet the null home set above and resolve to null without a
    // request; the request for Lyon at the end shows that it did wait.
    const refreshing = refreshDayPlan(NOON);
    await settle();
    expect(fetchForecast).not.toHaveBeenCalled();

    const atLyon = { ...home([SALON]), location: LYON };
    // The forecast's place has to match the restored home, or the refresh would store nothing.
    fetchForecast.mockResolvedValueOnce({ ...FORECAST, location: LYON });
    storedHome.resolve(storedDocument('home', { home: atLyon, locationLabel: 'Lyon' }));
    await restoring;
    const plan = await refreshing;
    expect(fetchForecast).toHaveBeenCalledWith(LYON);
    expect(storedPlan()).toBe(plan);
  });

  it('stores today’s and tomorrow’s plans from one forecast and schedules what is ahead of both', async () => {
    const plan = await refreshDayPlan(NOON);

    expect(fetchForecast).toHaveBeenCalledTimes(1);
    expect(fetchForecast).toHaveBeenCalledWith(PARIS);
    expect(plan?.date).toBe('2025-07-14');
    expect(storedPlan()).toBe(plan);
    const { series, computedAt, tomorrow, forecast } = usePlanStore.getState();
    expect(series).toHaveLength(24);
    expect(series[0]).toMatchObject({ at: new Date('2025-07-14T00:00:00').toISOString() });
    expect(computedAt).toBe(new Date(NOON).toISOString());
    expect(forecast?.fetchedAt).toBe(new Date(FORECAST.fetchedAt).toISOString());
    expect(tomorrow?.plan.date).toBe('2025-07-15');
    expect(tomorrow?.series).toHaveLength(24);
    expect(tomorrow?.series[0]).toMatchObject({
      at: new Date('2025-07-15T00:00:00').toISOString(),
    });

    const today = plan?.actions ?? [];
    const ahead = today.filter((action) => Date.parse(action.at) > NOON);
    // Some of the day's actions must be past at noon and some ahead, or leaving out the past ones
    // would go untested.
    expect(ahead.length).toBeGreaterThan(0);
    expect(ahead.length).toBeLessThan(today.length);
    const next = tomorrow?.plan.actions ?? [];
    expect(next.length).toBeGreaterThan(0);
    const scheduled = notifications.scheduled;
    expect(scheduled.map(({ data }) => data.actionId).sort()).toEqual(
      [...ahead, ...next].map(({ id }) => id).sort(),
    );
    const times = scheduled.map(({ at }) => at);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    const first = ahead[0];
    // The data holds strings only, so the window ids are joined by spaces.
    expect(scheduled[0]).toEqual({
      id: first?.id,
      title: first?.title,
      body: first?.body,
      data: {
        actionId: first?.id,
        type: first?.type,
        day: '2025-07-14',
        at: first?.at,
        windowIds: first?.windowIds.join(' '),
      },
      at: Date.parse(first?.at ?? ''),
      channelId: 'plan-thermique',
      categoryId: 'actionDuPlan',
    });
  });

  it('stores no tomorrow, and schedules today’s only, from a forecast that stops short of its end', async () => {
    // Takes away one sample of 72: the next day keeps 23 hours, and one missing at its end is
    // enough to leave it unplanned.
    const lastHour = new Date('2025-07-15T23:00:00').getTime();
    fetchForecast.mockResolvedValueOnce({
      ...FORECAST,
      hourly: FORECAST.hourly.filter(({ time }) => time < lastHour),
    });
    // An earlier next day is put there, so that null shows it was cleared rather than never set.
    usePlanStore.setState({ tomorrow: { plan: EARLIER_PLAN, series: [] } });

    const plan = await refreshDayPlan(NOON);
    expect(usePlanStore.getState().tomorrow).toBeNull();
    expect(notifications.scheduled.map(({ data }) => data.actionId)).toEqual(
      (plan?.actions ?? []).filter(({ at }) => Date.parse(at) > NOON).map(({ id }) => id),
    );
  });

  it('schedules an action one millisecond after the start, not one at the start', async () => {
    const plan = await refreshDayPlan(NOON);
    const next = plan?.actions.find((action) => Date.parse(action.at) > NOON);
    if (!next) throw new Error('the fixture has actions in the afternoon');
    const at = Date.parse(next.at);

    await refreshDayPlan(at);
    expect(notifications.scheduled.map(({ data }) => data.actionId)).not.toContain(next.id);
    await refreshDayPlan(at - 1);
    expect(notifications.scheduled[0]?.data.actionId).toBe(next.id);
  });

  it.each<[string, boolean, NotificationPermissions]>([
    ['switched off', false, { isGranted: true, canAskAgain: true }],
    ['not permitted', true, { isGranted: false, canAskAgain: true }],
  ])(
    'with notifications %s stores the plan and leaves the scheduled set alone',
    async (_case, isOn, permissions) => {
      usePrefsStore.setState({ notificationsEnabled: isOn });
      notifications.permissions = permissions;
      const plan = await refreshDayPlan(NOON);
      expect(storedPlan()).toBe(plan);
      expect(notifications.scheduled).toEqual([EARLIER_REQUEST]);
      // The refresh itself must not bring up the system's prompt, even when permission is missing.
      expect(notifications.requestCount).toBe(0);
    },
  );

  it('passes a failed forecast on and keeps the stored plan and notifications', async () => {
    const failure = new Error('Open-Meteo a répondu 503');
    fetchForecast.mockRejectedValueOnce(failure);
    await expect(refreshDayPlan(NOON)).rejects.toBe(failure);
    expect(storedPlan()).toBe(EARLIER_PLAN);
    expect(notifications.scheduled).toEqual([EARLIER_REQUEST]);
  });
});

describe('a refresh stores the plans of the stores as they are when it stores', () => {
  /** Holds the refresh while its forecast is on its way. */
  function holdForecast(): () => void {
    const answer = deferred<WeatherForecast>();
    fetchForecast.mockReturnValueOnce(answer.promise);
    return () => answer.resolve(FORECAST);
  }

  /** Holds the refresh between planning the days and storing them. */
  function holdBeforeStoring(): () => void {
    const pause = deferred<void>();
    // The first pause passes at once; the second, which comes after the planning, stays pending.
    // The hold rests on that number of pauses: one more or one fewer before the storing would move
    // it to another step.
    jest.mocked(nextTask).mockReturnValueOnce(Promise.resolve()).mockReturnValueOnce(pause.promise);
    return () => pause.resolve();
  }

  /** Holds the refresh while it asks whether notifications are allowed. */
  function holdPermission(): () => void {
    const answer = deferred<NotificationPermissions>();
    jest.spyOn(notifications, 'getPermissions').mockReturnValueOnce(answer.promise);
    return () => answer.resolve({ isGranted: true, canAskAgain: true });
  }

  const withBureau = (): void => {
    useHomeStore.setState({ home: home([SALON, BUREAU]) });
  };
  const plannedWithBureau = (plan: DayPlan | null): void => {
    expect(hasWindow(plan, BUREAU)).toBe(true);
    expect(storedPlan()).toBe(plan);
    expect(notifications.scheduled).toEqual(requestsOfStoredPlans());
  };
  // Takes the scheduled set expected afterwards: a move to another town keeps the earlier request,
  // while losing the last window empties the set. In both cases the refresh resolves to null
  // instead of failing.
  const nothingStored = (notificationsAfter: unknown[]) => (plan: DayPlan | null) => {
    expect(plan).toBeNull();
    expect(storedPlan()).toBe(EARLIER_PLAN);
    expect(notifications.scheduled).toEqual(notificationsAfter);
  };

  // Each row gives the place of the hold, the change made during it and the check on the plan the
  // refresh resolves to. What was read or planned before the hold must not be stored once the
  // change has made it stale.
  it.each<[string, () => () => void, () => unknown, (plan: DayPlan | null) => void]>([
    ['a window added while the forecast comes', holdForecast, withBureau, plannedWithBureau],
    [
      'a window added between planning and storing',
      holdBeforeStoring,
      withBureau,
      plannedWithBureau,
    ],
    [
      // The morning's first action comes at wake-up.
      'a wake time changed between planning and storing',
      holdBeforeStoring,
      () => usePrefsStore.setState({ wakeTime: '08:00' }),
      (plan) => {
        // Hours are local. A plan made with the old wake time could start at 07:00; a null plan
        // fails too, since undefined is not true.
        expect(plan?.actions.every((action) => new Date(action.at).getHours() >= 8)).toBe(true);
        expect(notifications.scheduled).toEqual(requestsOfStoredPlans());
      },
    ],
    [
      'the home moved to another town while the forecast comes',
      holdForecast,
      () => useHomeStore.setState({ home: { ...home([SALON]), location: LYON } }),
      nothingStored([EARLIER_REQUEST]),
    ],
    [
      'the last window removed while the forecast comes',
      holdForecast,
      () => useHomeStore.setState({ home: home([]) }),
      nothingStored([]),
    ],
    [
      'the last window removed between planning and storing',
      holdBeforeStoring,
      () => useHomeStore.setState({ home: home([]) }),
      nothingStored([]),
    ],
    [
      'everything erased between planning and storing',
      holdBeforeStoring,
      () => eraseStoredData(),
      (plan) => {
        // Storing the held plans after the erasure would bring erased data back, so both the plan
        // and the forecast stay null.
        expect(plan).toBeNull();
        expect(usePlanStore.getState()).toMatchObject({ plan: null, forecast: null });
      },
    ],
    [
      'notifications switched off while it asks whether they are allowed',
      holdPermission,
      () => usePrefsStore.setState({ notificationsEnabled: false }),
      () => expect(notifications.scheduled).toEqual([EARLIER_REQUEST]),
    ],
  ])('with %s', async (_case, hold, change, expectOutcome) => {
    const release = hold();
    const refreshing = refreshDayPlan(NOON);
    // Lets the refresh come to its hold; without this the change could be made before the refresh
    // had read the stores, and the row would test nothing.
    await settle();
    // Awaited so that a change which gives a promise is complete before the refresh goes on; a
    // plain value passes straight through.
    await change();
    release();
    expectOutcome(await refreshing);
  });

  it('with a mark made between planning and storing, keeps the mark', async () => {
    await refreshDayPlan(NOON);
    const first = storedPlan()?.actions[0];
    if (first === undefined) throw new Error('the fixture has actions in the morning');
    // Set only after the first refresh, whose own pauses would otherwise use up the held one and
    // leave it waiting for ever.
    const release = holdBeforeStoring();
    const refreshing = refreshDayPlan(NOON + HOUR_MS);
    await settle();
    usePlanStore.getState().markActionsDone([first.id]);
    release();
    await refreshing;
    // Marks are keyed by action id. This one was made after the planning, so writing back marks
    // read before the hold would lose it.
    expect(usePlanStore.getState().doneActionIds).toEqual({ [first.id]: true });
  });
});
