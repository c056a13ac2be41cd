import type { HourlySample } from './records';
import { DAY_MS, startOfDay } from './time';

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
