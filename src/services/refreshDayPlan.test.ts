/*
 * Drives `refreshDayPlan` through the real stores, with the forecast request, the notifications
 * and the pause between tasks replaced. Each test starts from an earlier plan and an earlier
 * scheduled request, so "kept", "replaced" and "cancelled" can be told apart. The tests of
 * overlapping work share one pattern: hold a refresh on a deferred forecast, permission or pause,
 * let it run up to there with `settle`, change a store or start another refresh, then release it.
 * The order of these steps is what is tested, so they can't be rearranged freely.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DayPlan, Home, HourlySample, WeatherForecast, Window } from '@/core';
import { usePlanStore, usePrefsStore, useHomeStore, whenRestored } from '@/state';
import { aForecast, aHome, anHourlySample, aWindow } from '@/testing/records';
import { storedDocument } from '@/testing/storedDocument';

import { fakeNotificationsService as notifications } from './platform/notifications/fake';
import type { NotificationPermissions } from './platform/notifications/types';
import { nextTask } from './platform/nextTask';
import { buildDayPlansNotificationRequests } from './planNotifications';
import { refreshDayPlan } from './refreshDayPlan';
import { fetchWeatherForecast } from './weather';

jest.mock('./platform/notifications', () => jest.requireActual('./platform/notifications/mock'));
// The whole weather module is replaced: a test hands over a finished forecast, and no answer of
// the service is read here.
jest.mock('./weather', () => ({ fetchWeatherForecast: jest.fn() }));
// Resolves without a timer, so that `settle`, which only gives turns to promises, can carry a
// refresh past its pauses.
jest.mock('./platform/nextTask', () => ({ nextTask: jest.fn(() => Promise.resolve()) }));

const fetchForecast = jest.mocked(fetchWeatherForecast);

/**
 * Handed to the forecast request as it stands; a test compares the argument with it.
 */
const PARIS = { lat: 48.8566, lon: 2.3522 };
/** 14 July 2025, 12:00 in Paris: the morning's actions are past, the afternoon's ahead. */
const NOON = new Date('2025-07-14T12:00:00').getTime();
const HOUR_MS = 3_600_000;

/**
 * The two windows face east and west and have different ids, so a plan's `windowIds` show whether
 * the second one was taken into account.
 */
const SALON = aWindow({ id: 'w-salon', name: 'Salon', azimuth: 90 });
const BUREAU = aWindow({ id: 'w-bureau', name: 'Bureau', azimuth: 270 });

function home(windows: Window[]): Home {
  return aHome({ windows, location: PARIS });
}

/** Three hot days, 18 °C at 05:00 and 32 °C at 17:00. */
function hotDays(): HourlySample[] {
  // Local midnight here and local hours below keep the curve on the phone's clock in whatever zone
  // the tests run. Sample 29 is 14 July 05:00, with 25 − 7 = 18 °C; sample 41 is 17:00, with 32
  // °C.
  const first = new Date('2025-07-13T00:00:00').getTime();
  return Array.from({ length: 72 }, (_, i) => {
    const time = first + i * HOUR_MS;
    const hour = new Date(time).getHours();
    const temperature = 25 - 7 * Math.cos(((hour - 5) / 24) * 2 * Math.PI);
    return anHourlySample({ time, temperature });
  });
}

const FORECAST = aForecast({ location: PARIS, hourly: hotDays(), fetchedAt: NOON });
/**
 * Same hours and place, each temperature three degrees up, so that plans from the two forecasts
 * differ.
 */
const HOTTER_FORECAST: WeatherForecast = {
  ...FORECAST,
  hourly: FORECAST.hourly.map((sample) => ({ ...sample, temperature: sample.temperature + 3 })),
};
const LYON = { lat: 45.764, lon: 4.8357 };

/**
 * Dated the day before NOON, so no refresh in these tests could produce it. Finding it in the
 * store means that nothing was stored.
 */
const EARLIER_PLAN: DayPlan = {
  date: '2025-07-13',
  actions: [],
  outdoorMax: 30,
  indoorAtPeak: 25,
};
/**
 * Due an hour after NOON, so it is still ahead when a refresh runs, and it has no action id. It
 * disappears only when the scheduled set is replaced or cancelled.
 */
const EARLIER_REQUEST = {
  title: 'Ancienne',
  body: 'Notification d’un plan précédent',
  data: {},
  at: NOON + HOUR_MS,
  channelId: 'plan-thermique',
};

type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: Error): void };

/**
 * A promise settled from outside, with which a test decides when a held step goes on. The Promise
 * constructor runs its callback at once, so both functions are the real ones before the return;
 * the empty ones only satisfy the type checker.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/**
 * Gives pending promise callbacks twenty turns, enough for a refresh to reach the step that a test
 * holds. It runs no timers, and a refresh with a much longer chain of awaits would need more
 * turns.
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

beforeAll(() => whenRestored(useHomeStore, usePrefsStore, usePlanStore));
// Puts back `getPermissions`, which several tests spy on.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  notifications.reset();
  notifications.scheduled = [EARLIER_REQUEST];
  // Also drops one-time answers that an earlier test queued but never used; they would otherwise
  // go to the next test's first request.
  fetchForecast.mockReset();
  fetchForecast.mockResolvedValue(FORECAST);
  useHomeStore.setState({ home: home([SALON]) });
  usePrefsStore.setState({ wakeTime: '07:00', sleepTime: '23:00', notificationsEnabled: true });
  // With `forecast` null, a failed request has nothing to fall back on and the refresh rejects.
  // The tests of the fallback store a forecast themselves.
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
      // Having nothing to plan for is a normal result, null, and not an error.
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
    // Holds only the next read of the storage, the one `rehydrate` makes below. This puts the home
    // store back into the state of an app that has just started.
    readStorage.mockImplementationOnce(() => storedHome.promise);
    useHomeStore.setState({ home: null });
    const restoring = useHomeStore.persist.rehydrate();

    const refreshing = refreshDayPlan(NOON);
    await settle();
    // A refresh that did not wait would see the null home and end with null; the Lyon request
    // expected below would then never be made.
    expect(fetchForecast).not.toHaveBeenCalled();

    const atLyon = { ...home([SALON]), location: { lat: 45.764, lon: 4.8357 } };
    // The home arrives only through storage, so a request for its coordinates proves that the
    // refresh read the store after the restore.
    storedHome.resolve(storedDocument('home', { home: atLyon, locationLabel: 'Lyon' }));
    await restoring;
    const plan = await refreshing;
    expect(fetchForecast).toHaveBeenCalledWith({ lat: 45.764, lon: 4.8357 });
    expect(storedPlan()).toBe(plan);
  });

  it('stores today’s and tomorrow’s plans from one forecast and schedules what is ahead of both', async () => {
    const plan = await refreshDayPlan(NOON);

    // Both days come from a single request.
    expect(fetchForecast).toHaveBeenCalledTimes(1);
    expect(fetchForecast).toHaveBeenCalledWith(PARIS);
    expect(plan?.date).toBe('2025-07-14');
    expect(storedPlan()).toBe(plan);
    const { series, computedAt, tomorrow } = usePlanStore.getState();
    expect(series).toHaveLength(24);
    expect(series[0]).toMatchObject({ at: new Date('2025-07-14T00:00:00').toISOString() });
    expect(computedAt).not.toBeNull();
    expect(tomorrow?.plan.date).toBe('2025-07-15');
    expect(tomorrow?.series).toHaveLength(24);
    expect(tomorrow?.series[0]).toMatchObject({
      at: new Date('2025-07-15T00:00:00').toISOString(),
    });

    const today = plan?.actions ?? [];
    const ahead = today.filter((action) => Date.parse(action.at) > NOON);
    // Noon has to split the day: some actions ahead, some past. Otherwise the test couldn't show
    // that past ones are left out.
    expect(ahead.length).toBeGreaterThan(0);
    expect(ahead.length).toBeLessThan(today.length);
    const next = tomorrow?.plan.actions ?? [];
    expect(next.length).toBeGreaterThan(0);
    const scheduled = notifications.scheduled;
    // Sorted on both sides, the ids compare as sets; the order in time is checked separately just
    // below.
    expect(scheduled.map(({ data }) => data.actionId).sort()).toEqual(
      [...ahead, ...next].map(({ id }) => id).sort(),
    );
    const times = scheduled.map(({ at }) => at);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    const first = ahead[0];
    // Compares one whole request with its action. This relies on the plan listing its actions in
    // order of time, so that the first one ahead is also the first scheduled.
    expect(scheduled[0]).toEqual({
      title: first?.title,
      body: first?.body,
      data: { actionId: first?.id, type: first?.type },
      at: Date.parse(first?.at ?? ''),
      channelId: 'plan-thermique',
    });
  });

  it('stores no tomorrow, and schedules today’s only, from a forecast that stops short of its end', async () => {
    // Only the sample of 15 July 23:00 is cut, leaving 71 of 72. One missing hour is enough to
    // leave the next day unplanned.
    const lastHour = new Date('2025-07-15T23:00:00').getTime();
    fetchForecast.mockResolvedValueOnce({
      ...FORECAST,
      hourly: FORECAST.hourly.filter(({ time }) => time < lastHour),
    });
    // A next day is stored beforehand, so the null below means it was cleared and not merely never
    // set.
    usePlanStore.setState({ tomorrow: { plan: EARLIER_PLAN, series: [] } });

    const plan = await refreshDayPlan(NOON);
    expect(usePlanStore.getState().tomorrow).toBeNull();
    expect(notifications.scheduled.map(({ data }) => data.actionId)).toEqual(
      (plan?.actions ?? []).filter(({ at }) => Date.parse(at) > NOON).map(({ id }) => id),
    );
  });

  it('schedules an action one millisecond after the start, not one at the start', async () => {
    const plan = await refreshDayPlan(NOON);
    // The first afternoon action serves as the boundary: a refresh starting exactly at its time
    // leaves it out, one starting a millisecond before puts it first.
    const next = plan?.actions.find((action) => Date.parse(action.at) > NOON);
    if (!next) throw new Error('the fixture has actions in the afternoon');
    const at = Date.parse(next.at);

    await refreshDayPlan(at);
    expect(notifications.scheduled.map(({ data }) => data.actionId)).not.toContain(next.id);
    await refreshDayPlan(at - 1);
    expect(notifications.scheduled[0]?.data.actionId).toBe(next.id);
  });

  // In each row one condition holds and the other fails, which shows that either alone is enough
  // to prevent scheduling.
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
      // Not replaced, but not cancelled either, unlike when the home has no window.
      expect(notifications.scheduled).toEqual([EARLIER_REQUEST]);
      // Permission could still be asked for in both rows, yet a refresh never prompts for it by
      // itself.
      expect(notifications.requestCount).toBe(0);
    },
  );

  it('passes a failed forecast on and keeps the stored plan and notifications', async () => {
    const failure = new Error('Open-Meteo a répondu 503');
    fetchForecast.mockRejectedValueOnce(failure);
    // The very error of the request is passed on, so a caller can show its message.
    await expect(refreshDayPlan(NOON)).rejects.toBe(failure);
    expect(storedPlan()).toBe(EARLIER_PLAN);
    expect(notifications.scheduled).toEqual([EARLIER_REQUEST]);
  });
});

describe('a refresh plans with the home as stored when its forecast arrives', () => {
  it('so a window added meanwhile is planned even when the refresh started for it fails', async () => {
    const firstForecast = deferred<WeatherForecast>();
    // One-time answers go out in the order of the requests. The `settle` after the first refresh
    // makes sure it has taken the held one before the second refresh asks.
    fetchForecast
      .mockReturnValueOnce(firstForecast.promise)
      .mockRejectedValueOnce(new Error('Network request failed'));

    const first = refreshDayPlan(NOON);
    await settle();
    useHomeStore.setState({ home: home([SALON, BUREAU]) });
    // Nothing of this refresh is stored, so the window added for it can get into a plan only
    // through the first one, still waiting.
    await expect(refreshDayPlan(NOON)).rejects.toThrow('Network request failed');
    firstForecast.resolve(FORECAST);
    const plan = await first;

    expect(storedPlan()).toBe(plan);
    // The first refresh began with one window; finding the second shows that the home is read
    // again after the forecast arrives.
    expect(plan?.actions.some((action) => action.windowIds.includes(BUREAU.id))).toBe(true);
    expect(notifications.scheduled).toEqual(requestsOfStoredPlans());
  });

  it('and stores nothing when the home has moved, the forecast being for the old place', async () => {
    const firstForecast = deferred<WeatherForecast>();
    fetchForecast.mockReturnValueOnce(firstForecast.promise);

    const first = refreshDayPlan(NOON);
    await settle();
    useHomeStore.setState({ home: { ...home([SALON]), location: LYON } });
    firstForecast.resolve(FORECAST);

    // The Paris forecast is no use for Lyon. The refresh ends with null and leaves the scheduled
    // set as it was, because the home still has its window.
    await expect(first).resolves.toBeNull();
    expect(storedPlan()).toBe(EARLIER_PLAN);
    expect(notifications.scheduled).toEqual([EARLIER_REQUEST]);
  });

  it('and does as without a configured home when the last window is gone', async () => {
    const firstForecast = deferred<WeatherForecast>();
    fetchForecast.mockReturnValueOnce(firstForecast.promise);

    const first = refreshDayPlan(NOON);
    await settle();
    useHomeStore.setState({ home: home([]) });
    firstForecast.resolve(FORECAST);

    await expect(first).resolves.toBeNull();
    expect(storedPlan()).toBe(EARLIER_PLAN);
    // Here the scheduled set is emptied, in contrast to the move above: without windows its
    // notifications have no subject.
    expect(notifications.scheduled).toEqual([]);
  });

  it('and never lets an earlier replacement waiting for its turn schedule over the cancel', async () => {
    const permission = deferred<NotificationPermissions>();
    // Only the first permission check is held; later ones answer from the fake.
    jest.spyOn(notifications, 'getPermissions').mockReturnValueOnce(permission.promise);

    const first = refreshDayPlan(NOON);
    await settle();
    // The plan is stored; its replacement waits for the permission while the last window goes.
    useHomeStore.setState({ home: home([]) });
    // Completes while the first refresh is still held, so the cancel comes before the permission
    // does. The replacement must then notice that it is outdated instead of scheduling its
    // requests.
    await expect(refreshDayPlan(NOON)).resolves.toBeNull();
    permission.resolve({ isGranted: true, canAskAgain: true });
    await first;

    expect(notifications.scheduled).toEqual([]);
  });
});

describe('a refresh plans each day and stores them in tasks of their own', () => {
  /** Holds the refresh between its last plan and the storing. */
  function pauseBeforeStoring(): Deferred<void> {
    const pause = deferred<void>();
    // A refresh that plans two days pauses twice: the first pause passes, the second is held. Both
    // values are then used up and the mock resolves at once again, so planning anew or a second
    // refresh is not held.
    jest.mocked(nextTask).mockReturnValueOnce(Promise.resolve()).mockReturnValueOnce(pause.promise);
    return pause;
  }

  // Each row gives a change made during the pause and a test that only a plan made after the
  // change passes. The comparison with `true` makes a null plan fail instead of giving
  // `undefined`.
  it.each<[string, () => void, (plan: DayPlan | null) => boolean]>([
    [
      'plans again for a window added in between',
      () => useHomeStore.setState({ home: home([SALON, BUREAU]) }),
      (plan) => plan?.actions.some((action) => action.windowIds.includes(BUREAU.id)) === true,
    ],
    [
      // The morning's first action comes at wake-up.
      'plans again for a wake time changed in between',
      () => usePrefsStore.setState({ wakeTime: '08:00' }),
      (plan) => plan?.actions.every((action) => new Date(action.at).getHours() >= 8) === true,
    ],
  ])('%s', async (_case, change, isOfTheChange) => {
    const pause = pauseBeforeStoring();
    const refresh = refreshDayPlan(NOON);
    // The refresh has now planned with the old home and wake time, but stored nothing. Making the
    // change earlier would test nothing, as the first planning would already see it.
    await settle();
    change();
    pause.resolve();
    const plan = await refresh;

    expect(storedPlan()).toBe(plan);
    expect(isOfTheChange(plan)).toBe(true);
    expect(notifications.scheduled).toEqual(requestsOfStoredPlans());
  });

  it('stores nothing once a refresh started later has stored its plans', async () => {
    const pause = pauseBeforeStoring();
    const first = refreshDayPlan(NOON);
    // Lets the first refresh use up both pause values, so that the later one runs through without
    // being held.
    await settle();
    fetchForecast.mockResolvedValueOnce(HOTTER_FORECAST);
    const later = await refreshDayPlan(NOON);
    pause.resolve();

    // Its plans were ready before the later refresh started, yet storing them now would bring back
    // the cooler forecast. It reports null, as it stored nothing.
    await expect(first).resolves.toBeNull();
    expect(storedPlan()).toBe(later);
  });

  it('does as without a configured home when the last window went in between', async () => {
    const pause = pauseBeforeStoring();
    const refresh = refreshDayPlan(NOON);
    await settle();
    useHomeStore.setState({ home: home([]) });
    pause.resolve();

    await expect(refresh).resolves.toBeNull();
    expect(storedPlan()).toBe(EARLIER_PLAN);
    // The finished plans are thrown away and the cancel follows, though the window was still there
    // when the refresh started.
    expect(notifications.scheduled).toEqual([]);
  });
});

describe('overlapping refreshes', () => {
  it('let the one started last win when an earlier one answers after it', async () => {
    const firstForecast = deferred<WeatherForecast>();
    const secondForecast = deferred<WeatherForecast>();
    fetchForecast
      .mockReturnValueOnce(firstForecast.promise)
      .mockReturnValueOnce(secondForecast.promise);

    const first = refreshDayPlan(NOON);
    await settle();
    // A second window is added while the first refresh waits for its forecast.
    useHomeStore.setState({ home: home([SALON, BUREAU]) });
    const second = refreshDayPlan(NOON);
    await settle();

    // Answers in reverse order: the refresh started last stores first, and the earlier one must
    // then give way.
    secondForecast.resolve(FORECAST);
    const secondPlan = await second;
    firstForecast.resolve(FORECAST);
    // Null tells the caller that this refresh stored no plan of its own.
    await expect(first).resolves.toBeNull();

    expect(storedPlan()).toBe(secondPlan);
    expect(storedPlan()?.actions.some((action) => action.windowIds.includes(BUREAU.id))).toBe(true);
    expect(notifications.scheduled).toEqual(requestsOfStoredPlans());
  });

  it('let a later refresh that finds no window win over an earlier one still waiting', async () => {
    const firstForecast = deferred<WeatherForecast>();
    fetchForecast.mockReturnValueOnce(firstForecast.promise);

    const first = refreshDayPlan(NOON);
    await settle();
    // The last window is removed while the first refresh waits for its forecast.
    useHomeStore.setState({ home: home([]) });
    // Makes no request, so the held forecast remains with the first refresh.
    await expect(refreshDayPlan(NOON)).resolves.toBeNull();
    firstForecast.resolve(FORECAST);
    // Even with its forecast in hand, the first refresh must neither store a plan nor schedule
    // over the cancel.
    await expect(first).resolves.toBeNull();

    expect(storedPlan()).toBe(EARLIER_PLAN);
    expect(notifications.scheduled).toEqual([]);

    // A window added afterwards is planned as usual.
    useHomeStore.setState({ home: home([BUREAU]) });
    // Giving way applies only to refreshes started earlier; a new one is not blocked by the
    // cancel.
    const plan = await refreshDayPlan(NOON);
    expect(storedPlan()).toBe(plan);
    expect(plan?.actions.some((action) => action.windowIds.includes(BUREAU.id))).toBe(true);
  });

  it('schedule the plan stored last, even when its replacement would come first', async () => {
    const firstPermission = deferred<NotificationPermissions>();
    // Holds the first refresh after it has stored its plan and before it replaces the
    // notifications.
    jest.spyOn(notifications, 'getPermissions').mockReturnValueOnce(firstPermission.promise);
    const firstForecast = deferred<WeatherForecast>();
    const secondForecast = deferred<WeatherForecast>();
    fetchForecast
      .mockReturnValueOnce(firstForecast.promise)
      .mockReturnValueOnce(secondForecast.promise);

    const first = refreshDayPlan(NOON);
    await settle();
    const second = refreshDayPlan(NOON);
    await settle();

    firstForecast.resolve(FORECAST);
    await settle();
    secondForecast.resolve(HOTTER_FORECAST);
    // Finishes while the first permission is still open, so the notifications of the second plan
    // are in place before the first refresh goes on.
    const secondPlan = await second;
    // The first replacement resumes last. It must not put its own, older requests over those of
    // the plan now stored.
    firstPermission.resolve({ isGranted: true, canAskAgain: true });
    const firstPlan = await first;

    // The first refresh stored its plan before the second did; only the second is scheduled.
    expect(firstPlan).not.toEqual(secondPlan);
    expect(storedPlan()).toBe(secondPlan);
    expect(notifications.scheduled).toEqual(requestsOfStoredPlans());
  });

  it('schedule nothing when notifications were switched off while a refresh waited', async () => {
    const permission = deferred<NotificationPermissions>();
    jest.spyOn(notifications, 'getPermissions').mockReturnValueOnce(permission.promise);

    const refreshing = refreshDayPlan(NOON);
    await settle();
    // The permission is granted afterwards, so only a fresh look at this preference can stop the
    // scheduling.
    usePrefsStore.setState({ notificationsEnabled: false });
    permission.resolve({ isGranted: true, canAskAgain: true });
    await refreshing;

    // Switching off during the wait leaves the earlier request where it was, as when notifications
    // were off from the start.
    expect(notifications.scheduled).toEqual([EARLIER_REQUEST]);
  });
});

describe('a refresh whose forecast failed, beside one whose forecast came', () => {
  // Fetched a minute after the stored one, three degrees hotter: its plans are told apart.
  const FRESH_FORECAST: WeatherForecast = { ...HOTTER_FORECAST, fetchedAt: NOON + 60_000 };
  // The store keeps the fetch time as an ISO string while the forecast has milliseconds, so it is
  // converted for the comparison.
  const isOfFreshForecast = (): boolean =>
    usePlanStore.getState().forecast?.fetchedAt ===
    new Date(FRESH_FORECAST.fetchedAt).toISOString();

  // With this forecast stored, a failed request in these tests still gives a plan instead of
  // rejecting.
  beforeEach(() => {
    usePlanStore.getState().setForecast(FORECAST);
  });

  it('does not keep out an earlier one whose forecast answers after it', async () => {
    const firstForecast = deferred<WeatherForecast>();
    fetchForecast
      .mockReturnValueOnce(firstForecast.promise)
      .mockRejectedValueOnce(new Error('Open-Meteo a répondu 502'));

    const first = refreshDayPlan(NOON);
    await settle();
    // Started later and finished first, but planned only from the stored forecast. It must not
    // count as newer than the fresh forecast that the first refresh is waiting for.
    const fromStored = await refreshDayPlan(NOON);
    firstForecast.resolve(FRESH_FORECAST);
    const fromFresh = await first;

    // `Infinity` makes the check fail if the fallback gave no plan, instead of passing unnoticed.
    expect(fromFresh?.outdoorMax).toBeGreaterThan(fromStored?.outdoorMax ?? Infinity);
    expect(storedPlan()).toBe(fromFresh);
    expect(isOfFreshForecast()).toBe(true);
    expect(notifications.scheduled).toEqual(requestsOfStoredPlans());
  });

  it('keeps out a forecast asked for before the one stored, however late it answers', async () => {
    const oldestForecast = deferred<WeatherForecast>();
    // Three refreshes take these in turn: one held, one fresh, one failing. The last therefore
    // plans from the fresh forecast that the second stored.
    fetchForecast
      .mockReturnValueOnce(oldestForecast.promise)
      .mockResolvedValueOnce(FRESH_FORECAST)
      .mockRejectedValueOnce(new Error('Open-Meteo a répondu 502'));

    const oldest = refreshDayPlan(NOON);
    await settle();
    await refreshDayPlan(NOON);
    const fromStored = await refreshDayPlan(NOON);
    // Thirty seconds newer than the forecast stored at the start but older than the fresh one, so
    // comparing it with the first alone would wrongly let it in.
    oldestForecast.resolve({ ...FORECAST, fetchedAt: NOON + 30_000 });

    await expect(oldest).resolves.toBeNull();
    expect(storedPlan()).toBe(fromStored);
    // The late answer must not replace the stored forecast either, or the next fallback would plan
    // from older data.
    expect(isOfFreshForecast()).toBe(true);
  });

  it('plans from the forecast an earlier one stored while it was planning', async () => {
    const firstPause = deferred<void>();
    const secondPause = deferred<void>();
    fetchForecast
      .mockResolvedValueOnce(FRESH_FORECAST)
      .mockRejectedValueOnce(new Error('Open-Meteo a répondu 502'));
    // Two values for each refresh: its first pause passes and its second is held. They are handed
    // out in order of calls, so the first refresh has to reach its held pause before the second
    // starts.
    jest
      .mocked(nextTask)
      .mockReturnValueOnce(Promise.resolve())
      .mockReturnValueOnce(firstPause.promise)
      .mockReturnValueOnce(Promise.resolve())
      .mockReturnValueOnce(secondPause.promise);

    const first = refreshDayPlan(NOON);
    await settle();
    // Its request fails while the first refresh has stored nothing yet, so it plans from the
    // cooler forecast stored at the start.
    const second = refreshDayPlan(NOON);
    await settle();
    // The fresh forecast and its plans are stored now, with the second refresh still holding plans
    // made from the old one.
    firstPause.resolve();
    const fromFresh = await first;
    secondPause.resolve();
    const last = await second;

    // Had the second refresh stored what it had already planned, its plan would come from
    // temperatures three degrees lower. Being equal shows that it planned again.
    expect(last).toEqual(fromFresh);
    expect(storedPlan()).toBe(last);
    expect(isOfFreshForecast()).toBe(true);
    expect(notifications.scheduled).toEqual(requestsOfStoredPlans());
  });
});
