import { MINUTE_MS } from '@/core';

import { isStoredPlanOlderThan } from './planAge';
import { backgroundTasksService } from './platform/backgroundTasks';
import type { BackgroundTaskResult } from './platform/backgroundTasks/types';
import { refreshPlanNow } from './planSync';

export const DAILY_REFRESH_TASK = 'vellira-daily-plan-refresh';
/** 12 hours rather than 24: the system may delay a run, and every day should still get one. */
export const DAILY_REFRESH_INTERVAL_MINUTES = 720;

/**
 * The body of each run: a refresh that ends, with a plan or with nothing, is a success. It goes
 * through the plan sync like every other, so that it never runs beside one the app started.
 */
export async function runDailyRefresh(): Promise<BackgroundTaskResult> {
  return (await refreshPlanNow()) === 'succeeded' ? 'success' : 'failure';
}

/** Whether the stored plan is older than the interval, for schedulers that ask before a run. */
export function isDailyRefreshDue(now: number): boolean {
  return isStoredPlanOlderThan(DAILY_REFRESH_INTERVAL_MINUTES * MINUTE_MS, now);
}

// Defined when this module loads, in the app and in every background run, so that the system
// finds the task's body whenever it starts a run.
backgroundTasksService.defineTask({
  name: DAILY_REFRESH_TASK,
  run: runDailyRefresh,
  isDue: () => isDailyRefreshDue(Date.now()),
});

export async function registerDailyRefreshTask(): Promise<void> {
  if ((await backgroundTasksService.getStatus()) !== 'available') return;
  if (await backgroundTasksService.isRegistered(DAILY_REFRESH_TASK)) return;
  await backgroundTasksService.register(DAILY_REFRESH_TASK, DAILY_REFRESH_INTERVAL_MINUTES);
}
