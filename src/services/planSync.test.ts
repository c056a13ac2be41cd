/*
 * Runs the plan sync over real home and prefs stores, backed by a fake storage, and counts how
 * often it calls `refresh` and `cancelNotifications`. Stores are restored from stored documents,
 * the sync is started, then a store is changed and the fake clock moved on. Some changes must
 * refresh at once, some after a quiet time of `SETTLE_DELAY_MS`, and others not at all. Later
 * groups cover the first run, restoring, overlapping refreshes, and the refreshes that the clock,
 * the foreground and the connection bring about by themselves.
 */
import type { Home } from '@/core';
import {
  HOME_STORAGE_KEY,
  PREFS_STORAGE_KEY,
  createAppStorage,
  createHomeStore,
  createPrefsStore,
  whenRestored,
} from '@/state';
import { createFakeKeyValueStorage } from '@/testing/fakeKeyValueStorage';
import { PARIS } from '@/testing/places';
import { HOME_WITHOUT_WINDOWS, HOME_WITH_A_WINDOW } from '@/testing/sampleHomes';
import { storedDocument } from '@/testing/storedDocument';

import { createFakeAppActivityService } from './platform/appActivity/fake';
import { SETTLE_DELAY_MS, createPlanSync, type PlanFreshness } from './planSync';

/**
 * Reused as the window to add, edit or remove; its id is the one stored in `HOME_WITH_A_WINDOW`,
 * which editing and removing rely on.
 */
const SALON = HOME_WITH_A_WINDOW.windows[0]!;

type Stores = {
  home: ReturnType<typeof createHomeStore>;
  prefs: ReturnType<typeof createPrefsStore>;
};

/**
 * Builds the stored texts both stores restore from. `prefs` is spread last, so a test overrides
 * just the settings it names.
 */
function documents(home: Home | null, prefs: object = {}): Record<string, string> {
  const prefsState = {
    wakeTime: '07:00',
    sleepTime: '23:00',
    notificationsEnabled: true,
    ...prefs,
  };
  return {
    [HOME_STORAGE_KEY]: storedDocument('home', { home, locationLabel: 'Lyon' }),
    [PREFS_STORAGE_KEY]: storedDocument('prefs', prefsState),
  };
}

/** The service over stores restored from `stored`, with a refresh and a cancel that count. */
function syncOver(
  stored: Record<string, string>,
  { isReadHeld = false, freshness }: { isReadHeld?: boolean; freshness?: PlanFreshness } = {},
) {
  // One backend serves both stores. With `isReadHeld` their reads wait for `releaseReads`, which
  // lets a test start the sync before anything is restored.
  const backend = createFakeKeyValueStorage(stored, { isReadHeld });
  let nextId = 0;
  const stores: Stores = {
    home: createHomeStore({
      storage: createAppStorage(backend),
      makeId: () => `id-${(nextId += 1)}`,
    }),
    prefs: createPrefsStore(createAppStorage(backend)),
  };
  // Fails unless a test says otherwise, so the counts also show that a failed refresh neither
  // escapes as an error nor triggers another by itself.
  const refresh = jest.fn<Promise<unknown>, [number]>(() =>
    Promise.reject(new Error('Réseau indisponible')),
  );
  const cancelNotifications = jest.fn(() => Promise.resolve());
  const sync = createPlanSync({
    homeStore: stores.home,
    prefsStore: stores.prefs,
    refresh,
    cancelNotifications,
    // Reads the time at each call, so it follows the fake clock and `jest.setSystemTime`.
    clock: () => Date.now(),
    freshness,
  });
  return { stores, sync, refresh, cancelNotifications, backend };
}

/**
 * Waits for both stores before starting, so what a test changes afterwards is a change and not
 * part of the restore.
 */
async function startedOver(home: Home | null) {
  const synced = syncOver(documents(home));
  await whenRestored(synced.stores.home, synced.stores.prefs);
  synced.sync.start();
  return synced;
}

// Installed before the sync is created, so its waits and minute ticks move only when a test
// advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// "set up": a stored home with a window, as after onboarding or a restart in the middle of it
// once a window exists. "first run": no window stored, so onboarding is in progress.
describe('the plan follows the stores', () => {
  // The refresh counts are running totals: 1 then 1 is a single refresh made at once, 0 then 1 is
  // one made after the quiet time.
  it.each<[string, 'set up' | 'first run', (stores: Stores) => void, number, number, number]>([
    // case, situation, change, refreshes at once, then 1.5 s later, notification cancels
    ['a window added', 'set up', ({ home }) => home.getState().addWindow(SALON), 1, 1, 0],
    [
      'a window edited',
      'set up',
      ({ home }) => home.getState().updateWindow(SALON.id, { azimuth: 90 }),
      1,
      1,
      0,
    ],
    ['a window removed', 'set up', ({ home }) => home.getState().removeWindow(SALON.id), 1, 1, 0],
    ['the home moved', 'set up', ({ home }) => home.getState().initHome(PARIS), 1, 1, 0],
    [
      'the home set again at its place',
      'set up',
      ({ home }) => home.getState().initHome(HOME_WITH_A_WINDOW.location),
      0,
      0,
      0,
    ],
    [
      // The plans of the same place: the forecast's grid cell and the sun hardly move.
      'the home placed again 300 m away',
      'set up',
      ({ home }) => {
        // A degree of latitude is about 111 km, so 0.0027 of one is about 300 m.
        const { lat, lon } = HOME_WITH_A_WINDOW.location;
        home.getState().initHome({ lat: lat + 0.0027, lon });
      },
      0,
      0,
      0,
    ],
    [
      'notifications switched on',
      'set up',
      ({ prefs }) => {
        // Switching off accounts for the one cancel, switching back on for the one refresh.
        prefs.getState().setNotificationsEnabled(false);
        prefs.getState().setNotificationsEnabled(true);
      },
      1,
      1,
      1,
    ],
    [
      'notifications switched off',
      'set up',
      ({ prefs }) => prefs.getState().setNotificationsEnabled(false),
      0,
      0,
      1,
    ],
    ['the wake-up hour', 'set up', ({ prefs }) => prefs.getState().setWakeTime('06:00'), 0, 1, 0],
    ['the bedtime', 'set up', ({ prefs }) => prefs.getState().setSleepTime('00:00'), 0, 1, 0],
    [
      'the floor position',
      'set up',
      ({ home }) => home.getState().setFloorPosition('rdc'),
      0,
      1,
      0,
    ],
    ['traversant', 'set up', ({ home }) => home.getState().setTraversant(true), 0, 1, 0],
    ['the cooling', 'set up', ({ home }) => home.getState().setCooling('clim'), 0, 1, 0],
    [
      'a thermometer reading',
      'set up',
      ({ home }) =>
        home.getState().addReading({ at: '2025-07-14T13:00:00.000Z', celsius: 31, estimate: 27 }),
      1,
      1,
      0,
    ],
    [
      'the home’s surface, then its walls',
      'set up',
      ({ home }) => {
        // Two answers in a row share one wait, so they make one refresh and not two.
        home.getState().setDetails({ surfaceM2: 70, insulation: 'moyenne', walls: 'moyens' });
        home.getState().setDetails({ surfaceM2: 70, insulation: 'moyenne', walls: 'lourds' });
      },
      0,
      1,
      0,
    ],
    [
      'mild days announced again',
      'set up',
      ({ prefs }) => prefs.getState().setOnlyHotDays(false),
      1,
      1,
      0,
    ],
    [
      'the hot days’ threshold',
      'set up',
      ({ prefs }) => prefs.getState().setHotDayThreshold(28),
      0,
      1,
      0,
    ],
    [
      'an answer given again',
      'set up',
      ({ home }) => home.getState().setTraversant(false),
      0,
      0,
      0,
    ],
    [
      'the details given again as they were',
      'set up',
      ({ home }) => {
        // The first answer gets its refresh inside the change itself, which is why the count is
        // already 1 "at once". The second is a new object with equal values and must add none, so
        // details have to be compared by content, not by identity.
        const details = { surfaceM2: 70, insulation: 'moyenne', walls: 'moyens' } as const;
        home.getState().setDetails(details);
        jest.advanceTimersByTime(SETTLE_DELAY_MS);
        home.getState().setDetails({ ...details });
      },
      1,
      1,
      0,
    ],
    [
      'what the plan does not read: the theme, the place name, a floor added',
      'set up',
      ({ home, prefs }) => {
        // Changes in both stores that must stay silent: a store having changed is not enough to
        // refresh, what changed decides.
        prefs.getState().setDarkMode(true);
        home.getState().setLocationLabel('Villeurbanne');
        home.getState().addFloor('Étage 1');
      },
      0,
      0,
      0,
    ],
    [
      'a burst of hour changes, each within 1.5 s of the last',
      'set up',
      ({ prefs }) => {
        // Each change restarts the wait: four steps of 1.4 s add up to 5.6 s without a refresh, as
        // no gap reaches 1.5 s.
        for (const hour of ['08', '09', '10', '11']) {
          prefs.getState().setWakeTime(`${hour}:00`);
          jest.advanceTimersByTime(SETTLE_DELAY_MS - 100);
        }
        // The last change of the burst opens the wait that finally runs out, 1.5 s later.
        prefs.getState().setWakeTime('12:00');
      },
      0,
      1,
      0,
    ],
    [
      'an answer, then a window added before the quiet is over',
      'set up',
      ({ home }) => {
        // The cooling alone would refresh 100 ms after the window is added. The window's immediate
        // refresh covers it, so the total stays 1.
        home.getState().setCooling('ventilateur');
        jest.advanceTimersByTime(SETTLE_DELAY_MS - 100);
        home.getState().addWindow(SALON);
      },
      1,
      1,
      0,
    ],
    ['a window added', 'first run', ({ home }) => home.getState().addWindow(SALON), 1, 1, 0],
    [
      'the profile answers and the hours',
      'first run',
      ({ home, prefs }) => {
        // Without a window stored these answers are held, even long after the quiet time; the
        // tests of the first run below show what releases them.
        home.getState().setFloorPosition('dernier_etage');
        home.getState().setTraversant(true);
        prefs.getState().setWakeTime('06:00');
      },
      0,
      0,
      0,
    ],
    ['the home moved', 'first run', ({ home }) => home.getState().initHome(PARIS), 0, 0, 0],
    [
      'notifications switched off',
      'first run',
      ({ prefs }) => prefs.getState().setNotificationsEnabled(false),
      0,
      0,
      1,
    ],
  ])('%s (%s)', async (_, situation, change, atOnce, afterQuiet, cancels) => {
    // Both situations have a home; what sets the first run apart is that it has no window yet.
    const { stores, refresh, cancelNotifications } = await startedOver(
      situation === 'set up' ? HOME_WITH_A_WINDOW : HOME_WITHOUT_WINDOWS,
    );
    change(stores);
    expect(refresh).toHaveBeenCalledTimes(atOnce);
    // One millisecond before the quiet time ends nothing more may have run; the next millisecond
    // brings the delayed refresh.
    jest.advanceTimersByTime(SETTLE_DELAY_MS - 1);
    expect(refresh).toHaveBeenCalledTimes(atOnce);
    jest.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(afterQuiet);
    // A long stretch afterwards shows that the refresh is not repeated, although it failed.
    jest.advanceTimersByTime(10 * SETTLE_DELAY_MS);
    expect(refresh).toHaveBeenCalledTimes(afterQuiet);
    expect(cancelNotifications).toHaveBeenCalledTimes(cancels);
  });
});

describe('the first run', () => {
  it('holds the changes other than the windows until "C’est parti", which makes the first plan', async () => {
    const { stores, sync, refresh } = await startedOver(null);
    stores.home.getState().initHome(HOME_WITH_A_WINDOW.location);
    stores.home.getState().setCooling('clim');
    // Far longer than the quiet time, so the changes are really held and not just delayed.
    jest.advanceTimersByTime(10 * SETTLE_DELAY_MS);
    expect(refresh).not.toHaveBeenCalled();

    sync.finishFirstRun();
    expect(refresh).toHaveBeenCalledTimes(1);
    // With the first run over, an hour changed is followed like any other change, after the quiet
    // time.
    stores.prefs.getState().setSleepTime('22:00');
    // The async form also lets promises settle: the first refresh has to be over before a second
    // may run.
    await jest.advanceTimersByTimeAsync(SETTLE_DELAY_MS);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['with a plan when an answer waited for its end', true, 1],
    ['with no refresh when nothing waited for it', false, 0],
  ])('is left by "Passer" %s', async (_, hasAnswered, refreshes) => {
    const { stores, sync, refresh } = await startedOver(HOME_WITHOUT_WINDOWS);
    // A window refreshes at once even in the first run, so this call has to be cleared before
    // counting what "Passer" does.
    stores.home.getState().addWindow(SALON);
    if (hasAnswered) stores.home.getState().setFloorPosition('rdc');
    // Lets the window's refresh end, or the one asked by `skipFirstRun` would have to wait behind
    // it.
    await jest.advanceTimersByTimeAsync(0);
    // Forgets the calls so far but keeps the failing behaviour.
    refresh.mockClear();
    sync.skipFirstRun();
    expect(refresh).toHaveBeenCalledTimes(refreshes);
    // One more refresh in both cases, so the first run is over even when leaving it made no plan.
    stores.home.getState().setTraversant(true);
    await jest.advanceTimersByTimeAsync(SETTLE_DELAY_MS);
    expect(refresh).toHaveBeenCalledTimes(refreshes + 1);
  });
});

describe('the restore', () => {
  it('of the stores, whatever it brings in, is no change', async () => {
    // The held reads make the sync start before the stores hold their stored values. Notifications
    // stored as off would cause a cancel if the restore were taken for a user switching them off.
    const { stores, sync, refresh, cancelNotifications, backend } = syncOver(
      documents(HOME_WITH_A_WINDOW, { wakeTime: '09:00', notificationsEnabled: false }),
      { isReadHeld: true },
    );
    sync.start();
    backend.releaseReads();
    await whenRestored(stores.home, stores.prefs);
    // Proves that the stored values did arrive, so the silence checked below is not that of a
    // restore that never happened.
    expect(stores.prefs.getState().wakeTime).toBe('09:00');
    jest.advanceTimersByTime(10 * SETTLE_DELAY_MS);
    expect(refresh).not.toHaveBeenCalled();
    expect(cancelNotifications).not.toHaveBeenCalled();

    // Restored with a window: no first run, so an answer makes the plan.
    stores.home.getState().setCooling('clim');
    jest.advanceTimersByTime(SETTLE_DELAY_MS);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('read again later is no change either', async () => {
    const { stores, refresh, backend } = await startedOver(HOME_WITH_A_WINDOW);
    // Puts a home without its window in storage, as if written from elsewhere; a window removed by
    // the user would refresh at once.
    backend.texts.set(
      HOME_STORAGE_KEY,
      documents({ ...HOME_WITH_A_WINDOW, windows: [] })[HOME_STORAGE_KEY]!,
    );
    await stores.home.persist.rehydrate();
    expect(stores.home.getState().home?.windows).toEqual([]);
    jest.advanceTimersByTime(10 * SETTLE_DELAY_MS);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('refreshNow', () => {
  it('makes the plan at once, drops its failure and takes the place of one waiting', async () => {
    const { stores, sync, refresh } = await startedOver(HOME_WITH_A_WINDOW);
    stores.prefs.getState().setWakeTime('06:00');
    // The caller gets an outcome, not the refresh's own error, so a screen can await it without
    // catching.
    await expect(sync.refreshNow()).resolves.toBe('failed');
    expect(refresh).toHaveBeenCalledTimes(1);
    // The wake-up hour's refresh was still waiting when `refreshNow` ran; had it not been dropped,
    // it would show up here as a second call.
    jest.advanceTimersByTime(10 * SETTLE_DELAY_MS);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('stops following the stores once stopped, a refresh waiting included', async () => {
    const { stores, sync, refresh } = await startedOver(HOME_WITH_A_WINDOW);
    stores.prefs.getState().setWakeTime('06:00');
    const stop = sync.start();
    // Starting twice does not follow the stores twice: the second call returns the same stop
    // function, so one stop is enough.
    expect(sync.start()).toBe(stop);
    stop();
    stores.home.getState().addWindow(SALON);
    jest.advanceTimersByTime(10 * SETTLE_DELAY_MS);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('one refresh at a time', () => {
  it('asked three times while one runs, runs exactly one more, which sees the last change', async () => {
    const { stores, sync, refresh } = await startedOver(HOME_WITH_A_WINDOW);
    // What the stores held when each refresh started, to tell whether the second one saw the
    // latest changes.
    const seen: { windows: number; lat: number; celsius: number | null }[] = [];
    const ends: (() => void)[] = [];
    refresh.mockImplementation(() => {
      const { home, readings } = stores.home.getState();
      seen.push({
        windows: home?.windows.length ?? 0,
        lat: home?.location.lat ?? 0,
        celsius: readings[readings.length - 1]?.celsius ?? null,
      });
      // Stays open until the test calls the matching entry of `ends`, which rejects it; that keeps
      // a refresh running while others are asked for.
      return new Promise<never>((_resolve, reject) => ends.push(() => reject(new Error('x'))));
    });
    const status = () => sync.status.getState();

    const first = sync.refreshNow();
    expect(status()).toEqual({ isRunning: true, isFirstRunning: true });
    // Three changes that each want the plan at once.
    stores.home.getState().addWindow({ ...SALON, name: 'Bureau' });
    stores.home.getState().initHome(PARIS);
    stores.home
      .getState()
      .addReading({ at: '2025-07-14T13:00:00.000Z', celsius: 31, estimate: 27 });
    // Asked on top of three changes that already want a refresh: the four requests must merge into
    // one, which also settles this promise.
    const retry = sync.refreshNow();
    expect(refresh).toHaveBeenCalledTimes(1);

    ends[0]?.();
    await expect(first).resolves.toBe('failed');
    // The queued refresh starts once the first has settled, so pending promises are given a turn.
    await jest.advanceTimersByTimeAsync(0);
    expect(refresh).toHaveBeenCalledTimes(2);
    // Two windows, the new place and the reading: the queued refresh reads the stores when it
    // starts, not when it was asked for.
    expect(seen[1]).toEqual({ windows: 2, lat: PARIS.lat, celsius: 31 });
    // A refresh is running again, but it is no longer the first, whether or not that one
    // succeeded.
    expect(status()).toEqual({ isRunning: true, isFirstRunning: false });

    ends[1]?.();
    await expect(retry).resolves.toBe('failed');
    await jest.advanceTimersByTimeAsync(10 * SETTLE_DELAY_MS);
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(status()).toEqual({ isRunning: false, isFirstRunning: false });
  });

  it('counts a refresh that throws at once as failed, and runs the next', async () => {
    const { sync, refresh } = await startedOver(HOME_WITH_A_WINDOW);
    // Throws during the call, before any promise exists, which a handler on the returned promise
    // alone would miss.
    refresh.mockImplementationOnce(() => {
      throw new Error('x');
    });
    await expect(sync.refreshNow()).resolves.toBe('failed');
    await sync.refreshNow();
    expect(refresh).toHaveBeenCalledTimes(2);
    // The running mark must be cleared after a throw too, or later requests would wait for a
    // refresh that never ends.
    expect(sync.status.getState().isRunning).toBe(false);
  });

  it('gives each refresh the clock’s instant at its start; one that ends with nothing succeeded', async () => {
    jest.setSystemTime(new Date('2025-07-14T12:00:00+02:00'));
    const { sync, refresh } = await startedOver(HOME_WITH_A_WINDOW);
    // Success depends on the promise resolving, not on its value: null counts as well.
    refresh.mockResolvedValueOnce(null);
    await expect(sync.refreshNow()).resolves.toBe('succeeded');
    expect(refresh).toHaveBeenCalledWith(Date.parse('2025-07-14T12:00:00+02:00'));
  });
});

describe('the plan kept fresh while the app is open', () => {
  const MINUTE = 60_000;
  // The written offset ties each time to one instant, whatever zone the machine is in.
  const at = (clock: string, date = '2025-07-14'): Date => new Date(`${date}T${clock}:00+02:00`);

  /** Started as at launch: the start-up refresh, then the stores followed. */
  async function openApp(home: Home | null, { isOutdated = false } = {}) {
    const activity = createFakeAppActivityService();
    // A fixed answer stands in for the age of the plan, so these tests set it without a plan
    // store.
    const freshness = { activity, isPlanOutdated: jest.fn(() => isOutdated) };
    const synced = syncOver(documents(home), { freshness });
    await whenRestored(synced.stores.home, synced.stores.prefs);
    synced.sync.start();
    // This refresh at launch counts as an attempt, so the 15 minutes before a retry run from here.
    void synced.sync.refreshNow();
    await jest.advanceTimersByTimeAsync(0);
    // Leaves the launch refresh out of the counts that the tests make.
    synced.refresh.mockClear();
    return { ...synced, activity, freshness };
  }

  it('makes the plan at the first minute tick of the new local day', async () => {
    // The first tick falls at 23:59, still the same day; the second at 00:00 makes the plan.
    jest.setSystemTime(at('23:58'));
    const { refresh } = await openApp(HOME_WITH_A_WINDOW);
    await jest.advanceTimersByTimeAsync(MINUTE);
    expect(refresh).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(MINUTE);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The new day's refresh failed, yet the day change asks for no second one: the plan is not
    // reported as outdated here.
    await jest.advanceTimersByTimeAsync(60 * MINUTE);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('tries an outdated plan again once every 15 minutes while it stays outdated', async () => {
    jest.setSystemTime(at('12:00'));
    const { refresh } = await openApp(HOME_WITH_A_WINDOW, { isOutdated: true });
    // The plan is outdated from the start, but ticks up to 12:14 hold back because the last
    // attempt was at 12:00; the one at 12:15 tries again.
    await jest.advanceTimersByTimeAsync(14 * MINUTE);
    expect(refresh).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(MINUTE);
    expect(refresh).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(15 * MINUTE);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('leaves a plan that is not outdated alone', async () => {
    jest.setSystemTime(at('12:00'));
    const { refresh, freshness } = await openApp(HOME_WITH_A_WINDOW);
    await jest.advanceTimersByTimeAsync(6 * 60 * MINUTE);
    expect(refresh).not.toHaveBeenCalled();
    // The age was still being checked at the last tick, with that tick's instant, so the silence
    // comes from the answer and not from ticks having stopped.
    expect(freshness.isPlanOutdated).toHaveBeenLastCalledWith(at('18:00').getTime());
  });

  it('never starts one while a refresh runs', async () => {
    jest.setSystemTime(at('12:00'));
    const { refresh, sync, activity } = await openApp(HOME_WITH_A_WINDOW, { isOutdated: true });
    // Replaced as soon as `refresh` is called, since a promise runs its function at once.
    let endRefresh: () => void = () => undefined;
    refresh.mockImplementationOnce(
      () => new Promise<never>((_resolve, reject) => (endRefresh = () => reject(new Error('x')))),
    );
    void sync.refreshNow();
    // An hour holds several 15-minute marks, and the connection returns as well; none of it may
    // start a second refresh beside the open one.
    await jest.advanceTimersByTimeAsync(60 * MINUTE);
    activity.connectionBack();
    expect(refresh).toHaveBeenCalledTimes(1);

    endRefresh();
    // The last attempt started an hour ago, so the first tick after its end may try again.
    await jest.advanceTimersByTimeAsync(MINUTE);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('waits in the background and looks again on the return to the foreground', async () => {
    jest.setSystemTime(at('23:30'));
    const { refresh, activity } = await openApp(HOME_WITH_A_WINDOW, { isOutdated: true });
    activity.setForeground(false);
    // From 23:30 to 08:30 the next day: a new day, an outdated plan and a returning connection all
    // go unanswered in the background.
    await jest.advanceTimersByTimeAsync(9 * 60 * MINUTE);
    activity.connectionBack();
    expect(refresh).not.toHaveBeenCalled();
    activity.setForeground(true);
    // Checked without moving the clock: the return itself looks at once instead of waiting for a
    // tick, and several reasons together still make one refresh.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('makes the plan when the connection comes back, even within the 15 minutes', async () => {
    jest.setSystemTime(at('12:00'));
    const { refresh, activity } = await openApp(HOME_WITH_A_WINDOW);
    // The launch refresh has just run and the plan is not outdated, so the connection alone is the
    // reason here.
    activity.connectionBack();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('does nothing of its own during the first run, and nothing once stopped', async () => {
    jest.setSystemTime(at('23:30'));
    const firstRun = await openApp(HOME_WITHOUT_WINDOWS, { isOutdated: true });
    // Crosses midnight with an outdated plan, so both the day and the age would ask for a refresh
    // if a window existed.
    await jest.advanceTimersByTimeAsync(60 * MINUTE);
    firstRun.activity.connectionBack();
    expect(firstRun.refresh).not.toHaveBeenCalled();

    const setUp = await openApp(HOME_WITH_A_WINDOW, { isOutdated: true });
    // `start` returns the stop function of the sync already started, and the second pair of
    // brackets calls it.
    setUp.sync.start()();
    await jest.advanceTimersByTimeAsync(60 * MINUTE);
    setUp.activity.connectionBack();
    // Leaving and coming back would refresh an outdated plan if the sync still listened to the
    // app's activity.
    setUp.activity.setForeground(false);
    setUp.activity.setForeground(true);
    expect(setUp.refresh).not.toHaveBeenCalled();
  });
});
