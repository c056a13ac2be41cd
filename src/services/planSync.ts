import { createStore, type StoreApi } from 'zustand/vanilla';

import { MINUTE_MS, changeBetween, toDateKey, type PlanChange, type PlanInputs } from '@/core';
import {
  hasRestored,
  isHomeConfigured,
  onRestored,
  planInputsOf,
  useHomeStore,
  usePrefsStore,
  type HomeStore,
  type PersistedStore,
  type PrefsStore,
} from '@/state';

import { cancelPlanNotifications } from './notifications/scheduledNotifications';
import { isPlanOutdated } from './planAge';
import { appActivityService } from './platform/appActivity';
import type { AppActivityService } from './platform/appActivity/types';
import { refreshDayPlan } from './dayPlanRefresh';

/** Quiet after the last change of an hour or of a profile answer before the plan is made again. */
export const SETTLE_DELAY_MS = 1500;
/** How often an open app looks whether its plan has gone out of date. */
export const FRESHNESS_TICK_MS = MINUTE_MS;
/** The least time between two attempts at an outdated plan: a failing one waits this long. */
export const RETRY_PAUSE_MS = 15 * MINUTE_MS;

/** How a refresh ended: with plans stored, or with nothing to plan for; or with a failure. */
export type RefreshOutcome = 'succeeded' | 'failed';

/** What the Today screen says about the refreshes while no plan of the day is stored. */
export type RefreshStatus = {
  isRunning: boolean;
  /** The first refresh since the plan sync started has not ended yet. */
  isFirstRunning: boolean;
};

export type PlanSyncOptions = {
  homeStore: PersistedStore<HomeStore>;
  prefsStore: PersistedStore<PrefsStore>;
  /** Makes and stores the plans as of `now`, reading the stores when it starts. */
  refresh: (now: number) => Promise<unknown>;
  cancelNotifications: () => Promise<void>;
  clock: () => number;
  /** Keeps the plan fresh while the app is in front; without it only changes make the plan. */
  freshness?: PlanFreshness;
};

/** What keeping the plan fresh needs to know. */
export type PlanFreshness = {
  activity: AppActivityService;
  /** Whether the stored plan is too old at `now` to be left as it is. */
  isPlanOutdated(now: number): boolean;
};

export type PlanSync = {
  /** Follows the stores until the returned stop is called; while it runs, gives the same stop. */
  start(): () => void;
  /**
   * Makes the plans again: at once when no refresh runs, else once more after the one running,
   * however many times it is asked meanwhile. Settles with the outcome of the refresh that takes
   * this request in.
   */
  refreshNow(): Promise<RefreshOutcome>;
  /** "C’est parti": the first run is over; makes the first plan. */
  finishFirstRun(): void;
  /** "Passer": the first run is over; makes the plan only if a change waited for its end. */
  skipFirstRun(): void;
  status: StoreApi<RefreshStatus>;
};

/**
 * Keeps the plan in step with what it is made of: the windows, the home's place and profile, the
 * thermometer's reading, the hours, the notifications switch and the mild days' preference.
 * Screens only write the stores; this starts the refreshes, one at a time: every refresh of the
 * app goes through `refreshNow`, the background task's included.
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
  clock,
  freshness,
}: PlanSyncOptions): PlanSync {
  const status = createStore<RefreshStatus>(() => ({ isRunning: false, isFirstRunning: false }));
  let firstRun: 'unknown' | 'inProgress' | 'over' = 'unknown';
  // The refresh running, and the one more asked for while it runs, which has not started yet.
  let running: Promise<RefreshOutcome> | null = null;
  let next: Promise<RefreshOutcome> | null = null;
  let hasOneEnded = false;
  // The last refresh started, and the local day it planned for.
  let lastAttemptAt: number | null = null;
  let plannedDay: string | null = null;
  // A change seen during the first run that the first plan must take in.
  let isChangeWaiting = false;
  let settleTimer: ReturnType<typeof setTimeout> | undefined;
  let stop: (() => void) | null = null;

  const run = (): Promise<RefreshOutcome> => {
    const now = clock();
    lastAttemptAt = now;
    plannedDay = toDateKey(now);
    status.setState({ isRunning: true, isFirstRunning: !hasOneEnded });
    // Started at once; one that throws before its first wait counts as failed like any other.
    return new Promise((resolve) => resolve(refresh(now)))
      .then(
        (): RefreshOutcome => 'succeeded',
        (): RefreshOutcome => 'failed',
      )
      .then((outcome) => {
        hasOneEnded = true;
        // The one asked for meanwhile starts at once: the status stays as it is until then.
        if (next === null) {
          running = null;
          status.setState({ isRunning: false, isFirstRunning: false });
        } else {
          status.setState({ isFirstRunning: false });
        }
        return outcome;
      });
  };

  const refreshNow = (): Promise<RefreshOutcome> => {
    clearTimeout(settleTimer);
    settleTimer = undefined;
    // A refresh reads the stores when it starts, so it takes in every change made before.
    isChangeWaiting = false;
    if (running === null) {
      running = run();
      return running;
    }
    next ??= running.then(() => {
      next = null;
      running = run();
      return running;
    });
    return next;
  };

  /** Whether the open app may make the plan again on its own now. */
  const mayRefreshOnItsOwn = (keeping: PlanFreshness): boolean =>
    keeping.activity.isForeground() &&
    running === null &&
    firstRun === 'over' &&
    isHomeConfigured(homeStore.getState().home);

  const keepFresh = (keeping: PlanFreshness): void => {
    if (!mayRefreshOnItsOwn(keeping)) return;
    const now = clock();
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
    // The first refresh of this start is the one the Today screen says is on its way.
    hasOneEnded = false;
    const inputs = (): PlanInputs => planInputsOf(homeStore.getState(), prefsStore.getState());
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
    status,
  };
}

const appPlanSync = createPlanSync({
  homeStore: useHomeStore,
  prefsStore: usePrefsStore,
  refresh: refreshDayPlan,
  cancelNotifications: () => cancelPlanNotifications(),
  clock: () => Date.now(),
  freshness: { activity: appActivityService, isPlanOutdated },
});

/** Started once at start-up: from then on every store change that the plan depends on makes it. */
export const startPlanSync: () => () => void = appPlanSync.start;
/** "Réessayer", the start-up and the background task: makes the plan now, or next. */
export const refreshPlanNow: () => Promise<RefreshOutcome> = appPlanSync.refreshNow;
export const finishFirstRun: () => void = appPlanSync.finishFirstRun;
export const skipFirstRun: () => void = appPlanSync.skipFirstRun;
/** Whether a refresh runs, for the Today screen's waiting card. */
export const refreshStatus: StoreApi<RefreshStatus> = appPlanSync.status;
