import { reachesThreshold } from './hotDays';
import type { HourlySample } from './records';
import { startOfDay, startOfNextDay } from './time';

/** One day of the week ahead: its local midnight and its highest outdoor temperature. */
export type OutlookDay = { day: number; max: number };

export const OUTLOOK_DAYS = 7;

/**
 * The days from the local day of `now` on, at most `count`, each with its maximum, for as long as
 * the forecast holds samples of them. Calendar days, midnight to midnight: a daylight-saving day
 * keeps its 23 or 25 hours.
 */
export function weekOutlook(
  samples: readonly HourlySample[],
  now: number,
  count: number = OUTLOOK_DAYS,
): OutlookDay[] {
  const days: OutlookDay[] = [];
  let day = startOfDay(now);
  while (days.length < count) {
    const next = startOfNextDay(day);
    let max: number | null = null;
    for (const { time, temperature } of samples) {
      if (time >= day && time < next && (max === null || temperature > max)) max = temperature;
    }
    if (max === null) break;
    days.push({ day, max });
    day = next;
  }
  return days;
}

/** The first day after today whose maximum reaches the threshold, if the outlook has one. */
export function nextHotDay(outlook: readonly OutlookDay[], threshold: number): OutlookDay | null {
  return outlook.slice(1).find((day) => reachesThreshold(day.max, threshold)) ?? null;
}
