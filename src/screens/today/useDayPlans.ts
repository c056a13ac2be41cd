import { useMemo } from 'react';

import type { DayPlan, SeriesPoint } from '@/core';
import { dayPlanAt, daySeriesAt, nextDayPlanAt, usePlanStore } from '@/state';

import { withCarriedActions } from './carriedActions';
import { isPlanStale } from './stalePlan';

export type DayPlans = {
  /** The plan of the local day of now, or the stored one of an earlier day. */
  plan: DayPlan | null;
  series: SeriesPoint[];
  /** The stored plan of the day after, whether or not the screen shows it yet. */
  nextDayPlan: DayPlan | null;
  isStale: boolean;
};

/**
 * The stored plans as of `now`: at midnight the next day's plan, made by the evening's refresh,
 * becomes the day's plan with no refresh in between, together with what the evening's plan moved
 * into the morning.
 */
export function useDayPlans(now: number): DayPlans {
  const dayPlan = usePlanStore((state) => dayPlanAt(state, now));
  const storedPlan = usePlanStore((state) => state.plan);
  const plan = useMemo(
    () => withCarriedActions(dayPlan, storedPlan, now),
    [dayPlan, storedPlan, now],
  );
  const series = usePlanStore((state) => daySeriesAt(state, now));
  const nextDayPlan = usePlanStore((state) => nextDayPlanAt(state, now));
  const isStale = usePlanStore((state) => isPlanStale(state, now));
  return { plan, series, nextDayPlan, isStale };
}
