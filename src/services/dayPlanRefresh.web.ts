import type { DayPlan } from '@/core';

/**
 * The refresh the plan sync runs. In the browser its code (the forecast client, the planner and
 * the home's model) is a script of its own, asked for by the first refresh, which comes once the
 * first screen is drawn: the start page, whose onboarding only reaches the plan sync to end the
 * first run, does not carry it.
 */
export function refreshDayPlan(now: number): Promise<DayPlan | null> {
  return import('./refreshDayPlan').then((refresh) => refresh.refreshDayPlan(now));
}
