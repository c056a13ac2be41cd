import { toDateKey, type DayPlan } from '@/core';

type DatedPlans = {
  plan: Pick<DayPlan, 'date'> | null;
  tomorrow: { plan: Pick<DayPlan, 'date'> } | null;
};

/**
 * A plan is stored and neither stored plan is of the local day of `now`. The next day's plan
 * becoming the day's plan at midnight is no failure: only when it too is of another day has a
 * refresh been missed.
 */
export function isPlanStale({ plan, tomorrow }: DatedPlans, now: number): boolean {
  const date = toDateKey(now);
  return plan !== null && plan.date !== date && tomorrow?.plan.date !== date;
}
