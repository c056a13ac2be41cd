import { hasRestored, usePlanStore } from '@/state';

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
