import { toDateKey, type DayPlan } from '@/core';

/** A stored plan made for another local day than the one of `now`. */
export function isPlanStale(plan: Pick<DayPlan, 'date'> | null, now: number): boolean {
  return plan !== null && plan.date !== toDateKey(now);
}
