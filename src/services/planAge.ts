import { HOUR_MS } from '@/core';
import { hasRestored, usePlanStore } from '@/state';

/** How long a plan counts as fresh while the app stays open. */
export const PLAN_FRESH_FOR_MS = 6 * HOUR_MS;

/**
 * Whether the stored plan is due to be made again at `now`: never made, its time unreadable,
 * made more than `maxAgeMs` ago, or made "later" than now. A time in the future means the clock
 * was set back since; waiting for it would leave the plan as it is for as long.
 */
export function isStoredPlanOlderThan(maxAgeMs: number, now: number): boolean {
  if (!hasRestored(usePlanStore)) return false;
  const { computedAt } = usePlanStore.getState();
  if (computedAt === null) return true;
  const storedAt = Date.parse(computedAt);
  return Number.isNaN(storedAt) || storedAt > now || now - storedAt > maxAgeMs;
}

/**
 * Whether the plan should be made again while the app is open: made more than
 * `PLAN_FRESH_FOR_MS` ago, or made from a forecast fetched that long ago (a plan made offline
 * from the stored forecast is as old as that forecast).
 */
export function isPlanOutdated(now: number): boolean {
  if (isStoredPlanOlderThan(PLAN_FRESH_FOR_MS, now)) return true;
  const { forecast } = usePlanStore.getState();
  if (forecast === null) return false;
  const fetchedAt = Date.parse(forecast.fetchedAt);
  return fetchedAt > now || now - fetchedAt > PLAN_FRESH_FOR_MS;
}
