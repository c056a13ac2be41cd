import { HOUR_MS, startOfDay, startOfNextDay, timeOnDay } from '@/core/time';

import type { Course } from './course';

/** The WHO's heat-health thresholds indoors: a day hour above 32°, a whole night above 24°. */
export const HEAT_RISK_DAY_C = 32;
export const HEAT_RISK_NIGHT_C = 24;

function hoursBetween(
  course: Course,
  from: number,
  to: number,
): { count: number; highest: number; lowest: number } {
  let count = 0;
  let highest = Number.NEGATIVE_INFINITY;
  let lowest = Number.POSITIVE_INFINITY;
  for (let hour = 0; hour < course.times.length; hour += 1) {
    const time = course.times[hour] ?? 0;
    const value = course.operative[hour] ?? Number.NaN;
    if (time < from || time > to || Number.isNaN(value)) continue;
    count += 1;
    if (value > highest) highest = value;
    if (value < lowest) lowest = value;
  }
  return { count, highest, lowest };
}

/**
 * Whether the course with the plan puts the household at risk on the day of `day`: above 32° at
 * any hour from 07:00 to 23:00, or above 24° at every hour of the night that follows, 23:00 to
 * 07:00 (a night the course does not follow to its end does not count).
 */
export function isHeatRisk(course: Course, day: number): boolean {
  const midnight = startOfDay(day);
  const daytime = hoursBetween(course, timeOnDay(midnight, '07:00'), timeOnDay(midnight, '23:00'));
  if (daytime.count > 0 && daytime.highest > HEAT_RISK_DAY_C) return true;
  const nightStart = timeOnDay(midnight, '23:00');
  const nightEnd = timeOnDay(startOfNextDay(midnight), '07:00');
  const night = hoursBetween(course, nightStart, nightEnd);
  const nightHours = Math.round((nightEnd - nightStart) / HOUR_MS) + 1;
  return night.count >= nightHours && night.lowest > HEAT_RISK_NIGHT_C;
}

/** The highest felt temperature of the course from 06:00 to midnight of the day, or null. */
export function dayPeak(course: Course, day: number): number | null {
  const midnight = startOfDay(day);
  const span = hoursBetween(course, timeOnDay(midnight, '06:00'), startOfNextDay(midnight));
  return span.count > 0 ? span.highest : null;
}

/** "Au plus chaud": the day's peak indoors with the plan and without it. */
export function dayPeaks(
  withPlan: Course,
  withoutPlan: Course,
  day: number,
): { withPlan: number; withoutPlan: number } | null {
  const planned = dayPeak(withPlan, day);
  const idle = dayPeak(withoutPlan, day);
  return planned === null || idle === null ? null : { withPlan: planned, withoutPlan: idle };
}
