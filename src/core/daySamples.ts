import type { HourlySample } from './records';
import { DAY_MS, startOfDay, timeOnDay } from './time';

const HOURS_PER_DAY = 24;

/**
 * The samples from local midnight of `day` to 24 hours of elapsed time later, in time order, as
 * a new list. On a daylight-saving day that end is 23:00 or 01:00 local, not the next midnight.
 */
export function samplesOfDay(samples: readonly HourlySample[], day: number): HourlySample[] {
  const midnight = startOfDay(day);
  const dayEnd = midnight + DAY_MS;
  return samples
    .filter(({ time }) => time >= midnight && time < dayEnd)
    .sort((a, b) => a.time - b.time);
}

/**
 * Whether there is a sample at each clock hour, 00:00 to 23:00, of the local day of `day`: a
 * forecast cut short gives no plan for a day it only half covers. Clock hours rather than elapsed
 * ones, so that a daylight-saving day needs the same 24 hours that the forecast labels.
 */
export function hasEveryHourOfDay(samples: readonly HourlySample[], day: number): boolean {
  const times = new Set(samples.map(({ time }) => time));
  return Array.from({ length: HOURS_PER_DAY }, (_, hour) => timeOnDay(day, `${hour}:00`)).every(
    (instant) => times.has(instant),
  );
}
