import { MINUTE_MS, toDateKey, type Home, type IndoorReading } from '@/core';
import {
  hasRestored,
  isHomeConfigured,
  onRestored,
  useHomeStore,
  usePrefsStore,
  type HomeStore,
  type PersistedStore,
  type PrefsStore,
} from '@/state';

import { cancelPlanNotifications } from './notifications';
import { isPlanOutdated } from './planAge';
import { appActivityService } from './platform/appActivity';
import type { AppActivityService } from './platform/appActivity/types';
import { refreshDayPlan } from './refreshDayPlan';
import { isRefreshRunning } from './runningRefreshes';

/** Quiet after the last change of an hour or of a profile answer before the plan is made again. */
export const SETTLE_DELAY_MS = 1500;
/** How often an open app looks whether its plan has gone out of date. */
export const FRESHNESS_TICK_MS = MINUTE_MS;
/** The least time between two attempts at an outdated plan: a failing one waits this long. */
export const RETRY_PAUSE_MS = 15 * MINUTE_MS;

/** What the plan is made of, as the stores hold it. */
type PlanInputs = {
  home: Home | null;
  indoorReading: IndoorReading | null;
  wakeTime: string;
  sleepTime: string;
  notificationsEnabled: boolean;
  onlyHotDays: boolean;
  hotDayThreshold: number;
};

/** What a change of the inputs asks for. */
type PlanChange = {
  /** A window added, edited or removed: its plan is wanted at once, even during the first run. */
  isWindowChange: boolean;
  /**
   * The home moved, notifications were switched on, the household read its thermometer or
   * changed its mind on mild days: the plan, or its notifications, are wanted at once.
   */
  isUrgent: boolean;
  /**
   * An hour, a profile answer or the hot days' threshold: the plan is wanted once the user has
   * stopped changing them.
   */
  isSettling: boolean;
  isNotificationsOff: boolean;
};

function isSamePlace(a: Home | null, b: Home | null): boolean {
  return a?.location.lat === b?.location.lat && a?.location.lon === b?.location.lon;
}

function hasSameProfile(a: Home | null, b: Home | null): boolean {
  return (
    a?.isTraversant === b?.isTraversant &&
    a?.floorPosition === b?.floorPosition &&
    a?.cooling === b?.cooling
  );
}

function isSameWindows(a: Home | null, b: Home | null): boolean {
  const before = a?.windows ?? [];
  const after = b?.windows ?? [];
  // Every window change writes a new list; a home created has none yet.
  return before === after || (before.length === 0 && after.length === 0);
}

// Floors are left out: the plan does not read them, and removing one removes its windows.
function changeBetween(before: PlanInputs, after: PlanInputs): PlanChange {
  return {
    isWindowChange: !isSameWindows(before.home, after.home),
    isUrgent:
      !isSamePlace(before.home, after.home) ||
      (!before.notificationsEnabled && after.notificationsEnabled) ||
      before.indoorReading !== after.indoorReading ||
      before.onlyHotDays !== after.onlyHotDays,
    isSettling:
      !hasSameProfile(before.home, after.home) ||
      before.wakeTime !== after.wakeTime ||
      before.sleepTime !== after.sleepTime ||
      before.hotDayThreshold !== after.hotDayThreshold,
    isNotificationsOff: before.notificationsEnabled && !after.notificationsEnabled,
  };
}

export type PlanSyncOptions = {
  homeStore: PersistedStore<HomeStore>;
  prefsStore: PersistedStore<PrefsStore>;
  /** Makes and stores the plan; its failures are dropped here. */
  refresh: () => Promise<unknown>;
  cancelNotifications: () => Promise<void>;
  /** Keeps the plan fresh while the app is in front; without it only changes make the plan. */
  freshness?: PlanFreshness;
};

/** What keeping the plan fresh needs to know. */
export type PlanFreshness = {
  activity: AppActivityService;
  /** Whether the stored plan is too old at `now` to be left as it is. */
  isPlanOutdated(now: number): boolean;
  /** A refresh started elsewhere (a run of the background task) has not ended. */
  isRefreshRunning(): boolean;
};

export type PlanSync = {
  /** Follows the stores until the returned stop is called; while it runs, gives the same stop. */
  start(): () => void;
  /** Makes the plan again now; settles once that refresh has ended, whatever its outcome. */
  refreshNow(): Promise<void>;
  /** "C’est parti": the first run is over; makes the first plan. */
  finishFirstRun(): void;
  /** "Passer": the first run is over; makes the plan only if a change waited for its end. */
  skipFirstRun(): void;
};

/**
 * Keeps the plan in step with what it is made of: the windows, the home's place and profile, the
 * thermometer's reading, the hours, the notifications switch and the mild days' preference. Screens only write the stores; this starts the refreshes.
 *
 * The first run (onboarding, until "C’est parti" or "Passer") is in progress when the stores are
 * restored with no home that has a window. During it only a change of the windows makes the plan,
 * so that the first window's plan is on its way while the user answers the last step; the other
 * changes wait for its end. A restart in the middle of onboarding starts it again as long as no
 * window exists; once one does, the app opens on the Today tab and the first run is over.
 *
 * With `freshness`, while the app is in the foreground the plan is also made again when the
 * local day turns, when it is outdated and no attempt was made in the last `RETRY_PAUSE_MS`
 * (looked at every `FRESHNESS_TICK_MS`) and when the connection comes back; never while a
 * refresh runs, and not during the first run.
 */
export function createPlanSync({
  homeStore,
  prefsStore,
  refresh,
  cancelNotifications,
  freshness,
}: PlanSyncOptions): PlanSync {
  let firstRun: 'unknown' | 'inProgress' | 'over' = 'unknown';
  let runningRefreshes = 0;
  // The last refresh started here, and the local day it planned for.
  let lastAttemptAt: number | null = null;
  let plannedDay: string | null = null;
  // A change seen during the first run that the first plan must take in.
  let isChangeWaiting = false;
  let settleTimer: ReturnType<typeof setTimeout> | undefined;
  let stop: (() => void) | null = null;

  const refreshNow = (): Promise<void> => {
    clearTimeout(settleTimer);
    settleTimer = undefined;
    // A refresh reads the stores as they are, so it takes in every change made before it.
    isChangeWaiting = false;
    lastAttemptAt = Date.now();
    plannedDay = toDateKey(lastAttemptAt);
    runningRefreshes += 1;
    return refresh().then(
      () => {
        runningRefreshes -= 1;
      },
      () => {
        runningRefreshes -= 1;
      },
    );
  };

  /** Whether the open app may make the plan again on its own now. */
  const mayRefreshOnItsOwn = (keeping: PlanFreshness): boolean =>
    keeping.activity.isForeground() &&
    runningRefreshes === 0 &&
    !keeping.isRefreshRunning() &&
    firstRun === 'over' &&
    isHomeConfigured(homeStore.getState().home);

  const keepFresh = (keeping: PlanFreshness): void => {
    if (!mayRefreshOnItsOwn(keeping)) return;
    const now = Date.now();
    const hasDayTurned = plannedDay !== null && toDateKey(now) !== plannedDay;
    // An attempt "later" than now means the clock went back: it does not hold the next one.
    const isPaused =
      lastAttemptAt !== null && now >= lastAttemptAt && now - lastAttemptAt < RETRY_PAUSE_MS;
    if (hasDayTurned || (keeping.isPlanOutdated(now) && !isPaused)) void refreshNow();
  };

  /** The minute tick runs while the app is in front; gives the stop of everything it follows. */
  const followActivity = (keeping: PlanFreshness): (() => void) => {
    let tick: ReturnType<typeof setInterval> | undefined;
    const setTicking = (isForeground: boolean): void => {
      clearInterval(tick);
      tick = isForeground ? setInterval(() => keepFresh(keeping), FRESHNESS_TICK_MS) : undefined;
    };
    setTicking(keeping.activity.isForeground());
    const stops = [
      keeping.activity.onForegroundChange((isForeground) => {
        setTicking(isForeground);
        if (isForeground) keepFresh(keeping);
      }),
      keeping.activity.onConnectionBack(() => {
        if (mayRefreshOnItsOwn(keeping)) void refreshNow();
      }),
    ];
    return () => {
      clearInterval(tick);
      stops.forEach((stopOne) => stopOne());
    };
  };

  const settle = (): void => {
    clearTimeout(settleTimer);
    settleTimer = setTimeout(() => void refreshNow(), SETTLE_DELAY_MS);
  };

  const follow = (change: PlanChange): void => {
    if (change.isNotificationsOff) cancelNotifications().catch(() => undefined);
    if (change.isWindowChange) {
      void refreshNow();
    } else if (firstRun === 'inProgress') {
      if (change.isUrgent || change.isSettling) isChangeWaiting = true;
    } else if (change.isUrgent) {
      void refreshNow();
    } else if (change.isSettling) {
      settle();
    }
  };

  const start = (): (() => void) => {
    if (stop !== null) return stop;
    firstRun = 'unknown';
    isChangeWaiting = false;
    const inputs = (): PlanInputs => {
      const { wakeTime, sleepTime, notificationsEnabled, onlyHotDays, hotDayThreshold } =
        prefsStore.getState();
      const { home, indoorReading } = homeStore.getState();
      return {
        home,
        indoorReading,
        wakeTime,
        sleepTime,
        notificationsEnabled,
        onlyHotDays,
        hotDayThreshold,
      };
    };
    const areRestored = (): boolean => hasRestored(homeStore) && hasRestored(prefsStore);
    let seen: PlanInputs | null = null;

    // What a restore brings in is no change: each completed restore sets what later changes
    // are measured against.
    const takeRestored = (): void => {
      if (!areRestored()) return;
      seen = inputs();
      if (firstRun === 'unknown') firstRun = isHomeConfigured(seen.home) ? 'over' : 'inProgress';
    };
    const onChange = (): void => {
      // A restore writes its document before it counts as done.
      if (seen === null || !areRestored()) return;
      const before = seen;
      seen = inputs();
      follow(changeBetween(before, seen));
    };

    const unsubscribes = [
      homeStore.subscribe(onChange),
      prefsStore.subscribe(onChange),
      onRestored(homeStore, takeRestored),
      onRestored(prefsStore, takeRestored),
    ];
    if (freshness) unsubscribes.push(followActivity(freshness));
    takeRestored();
    const stopFollowing = (): void => {
      unsubscribes.forEach((unsubscribe) => unsubscribe());
      clearTimeout(settleTimer);
      settleTimer = undefined;
      stop = null;
    };
    stop = stopFollowing;
    return stopFollowing;
  };

  return {
    start,
    refreshNow,
    finishFirstRun: () => {
      firstRun = 'over';
      void refreshNow();
    },
    skipFirstRun: () => {
      firstRun = 'over';
      if (isChangeWaiting) void refreshNow();
    },
  };
}

const appPlanSync = createPlanSync({
  homeStore: useHomeStore,
  prefsStore: usePrefsStore,
  refresh: () => refreshDayPlan(),
  cancelNotifications: () => cancelPlanNotifications(),
  freshness: { activity: appActivityService, isPlanOutdated, isRefreshRunning },
});

/** Started once at start-up: from then on every store change that the plan depends on makes it. */
export const startPlanSync: () => () => void = appPlanSync.start;
/** "Réessayer", and the start-up: makes the plan now. */
export const refreshPlanNow: () => Promise<void> = appPlanSync.refreshNow;
export const finishFirstRun: () => void = appPlanSync.finishFirstRun;
export const skipFirstRun: () => void = appPlanSync.skipFirstRun;
