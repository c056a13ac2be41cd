import { roundHalfUp } from '@/core/rounding';

import type { ReadingCheck, ThermometerReading } from './course';
import { KEPT_READINGS } from './keptReadings';

/** How far the course was from the household's thermometer, on the readings it can judge. */
export type EstimateError = {
  /** The mean of |course before the reading − reading|, °C, to one decimal. */
  meanDeg: number;
  /** The same, written with a French decimal comma ("1,3"). */
  meanText: string;
  count: number;
};

/** Below this many readings a mean says little; the sheet speaks of it from two. */
const READINGS_FOR_ERROR = 2;

/**
 * The estimate's mean error over readings, each against what the course gave for its hour before
 * that reading set it (a course's `readingChecks`, or those the home kept with its readings);
 * null with fewer than two.
 */
export function estimateError(
  checks: readonly Pick<ReadingCheck, 'celsius' | 'estimate'>[],
): EstimateError | null {
  if (checks.length < READINGS_FOR_ERROR) return null;
  let sum = 0;
  for (const { celsius, estimate } of checks) sum += Math.abs(estimate - celsius);
  const meanDeg = roundHalfUp((sum / checks.length) * 10) / 10;
  return { meanDeg, meanText: meanDeg.toFixed(1).replace('.', ','), count: checks.length };
}

/** The readings the home keeps once it has a new one: the newest 10, in time order. */
export function withReading<R extends ThermometerReading>(readings: readonly R[], reading: R): R[] {
  return [...readings, reading]
    .sort((a, b) => Date.parse(a.at) - Date.parse(b.at))
    .slice(-KEPT_READINGS);
}
