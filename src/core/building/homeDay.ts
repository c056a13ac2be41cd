import { makeIsoTextWriter, startOfDay, startOfNextDay, timeOnDay } from '@/core/time';

import type { Course } from './course';
import { dayPeaks, isHeatRisk } from './heatRisk';

/** One hour of the home's day: outside, inside with the plan, inside with nothing done, °C. */
export type HomeHour = { at: string; outdoor: number; withPlan: number; withoutPlan: number };

/** The home's day as Today shows it, kept with the day's plan. */
export type HomeDay = {
  /** The hours from 06:00 to midnight, each at its end, those the model follows. */
  hours: HomeHour[];
  /** The day's warmest hour inside from 06:00 to midnight, with the plan and without it. */
  peakWithPlan: number;
  peakWithoutPlan: number;
  /** Whether the course with the plan reaches the WHO's heat-health thresholds. */
  isHeatRisk: boolean;
};

/** The first hour the chart of a day shows. */
export const HOME_DAY_FROM_CLOCK = '06:00';

/**
 * The day of `day` in the home's two courses, which run over the same hours; null where the
 * model follows none of its hours from 06:00.
 */
export function homeDayOf(withPlan: Course, withoutPlan: Course, day: number): HomeDay | null {
  const peaks = dayPeaks(withPlan, withoutPlan, day);
  if (peaks === null) return null;
  const midnight = startOfDay(day);
  const from = timeOnDay(midnight, HOME_DAY_FROM_CLOCK);
  const to = startOfNextDay(midnight);
  const hours: HomeHour[] = [];
  const isoText = makeIsoTextWriter();
  for (let hour = 0; hour < withPlan.times.length; hour += 1) {
    const time = withPlan.times[hour] ?? 0;
    const planned = withPlan.operative[hour] ?? Number.NaN;
    const idle = withoutPlan.operative[hour] ?? Number.NaN;
    if (time < from || time > to || Number.isNaN(planned) || Number.isNaN(idle)) continue;
    hours.push({
      at: isoText(time),
      outdoor: withPlan.outdoor[hour] ?? 0,
      withPlan: planned,
      withoutPlan: idle,
    });
  }
  return {
    hours,
    peakWithPlan: peaks.withPlan,
    peakWithoutPlan: peaks.withoutPlan,
    isHeatRisk: isHeatRisk(withPlan, day),
  };
}
