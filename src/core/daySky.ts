import type { HourlySample } from './records';
import { HOUR_MS, MINUTE_MS } from './time';

const STEP_MIN = 10;
const STEP_MS = STEP_MIN * MINUTE_MS;
const STEPS = 144;

/**
 * The radiation over one local day at the exposure scan's steps (step k being midnight plus
 * 10 × k minutes), W/m²; NaN where the forecast gives none. Read from the forecast once, so the
 * scan of each window reads numbers from a list rather than searching the hours.
 */
export type DaySky = { directNormal: Float64Array; diffuse: Float64Array };

/** Whether a sample holds any of the values that tell the sky apart from the temperature. */
export function hasSkyValues(sample: HourlySample): boolean {
  return (
    sample.directNormal !== undefined ||
    sample.diffuse !== undefined ||
    sample.precipitation !== undefined ||
    sample.precipitationProbability !== undefined
  );
}

/**
 * The day's radiation on the scan's steps, or null when no hour of the day gives any: the plan
 * then stands on the sun's geometry alone. The forecast gives each hour's radiation as the mean of
 * the hour before its time, so the value at 10:00 holds for every step from 09:00 up to 10:00.
 */
export function skyOfDay(weather: readonly HourlySample[], midnight: number): DaySky | null {
  let directNormal: Float64Array | null = null;
  let diffuse: Float64Array | null = null;
  const dayEnd = midnight + STEPS * STEP_MS;
  for (const sample of weather) {
    const hourEnd = sample.time;
    const hourStart = hourEnd - HOUR_MS;
    if (hourEnd <= midnight || hourStart >= dayEnd) continue;
    if (sample.directNormal === undefined && sample.diffuse === undefined) continue;
    if (directNormal === null || diffuse === null) {
      directNormal = new Float64Array(STEPS).fill(Number.NaN);
      diffuse = new Float64Array(STEPS).fill(Number.NaN);
    }
    const from = Math.max(0, Math.ceil((hourStart - midnight) / STEP_MS));
    const to = Math.min(STEPS, Math.ceil((hourEnd - midnight) / STEP_MS));
    for (let step = from; step < to; step += 1) {
      directNormal[step] = sample.directNormal ?? Number.NaN;
      diffuse[step] = sample.diffuse ?? Number.NaN;
    }
  }
  return directNormal === null || diffuse === null ? null : { directNormal, diffuse };
}
