import type { HourlySample } from './records';
import { DAY_MS, HOUR_MS, startOfDay, startOfNextDay, timeOnDay } from './time';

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
 * Whether there is a sample within each clock hour, 00:00 to 23:00, of the local day of `day`: a
 * forecast cut short gives no plan for a day it only half covers. Clock hours rather than elapsed
 * ones, so that a daylight-saving day needs the same 24 hours that the forecast labels; within
 * the hour rather than at its start, so that a home whose zone is half an hour off the phone's,
 * whose samples fall at half past, is covered too.
 */
export function hasEveryHourOfDay(samples: readonly HourlySample[], day: number): boolean {
  return Array.from({ length: HOURS_PER_DAY }, (_, hour) => timeOnDay(day, `${hour}:00`)).every(
    (hourStart) => samples.some(({ time }) => time >= hourStart && time < hourStart + HOUR_MS),
  );
}

/**
 * How many hours of the local day of `day` have no sample: each hour of elapsed time from its
 * midnight to the next (23 to 25 of them) needs a sample within it. Hours rather than exact
 * instants, so that a home whose zone is half an hour off the phone's counts its samples too.
 */
export function missingHoursOfDay(samples: readonly HourlySample[], day: number): number {
  const midnight = startOfDay(day);
  const hourCount = Math.round((startOfNextDay(day) - midnight) / HOUR_MS);
  const covered = new Set(
    samples
      .map(({ time }) => Math.floor((time - midnight) / HOUR_MS))
      .filter((hour) => hour >= 0 && hour < hourCount),
  );
  return hourCount - covered.size;
}
