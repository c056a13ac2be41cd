import type { FloorPosition, HourlySample } from './records';
import { DAY_MS } from './time';

/** Degrees added to the indoor estimate by the home's place in its building. */
export const FLOOR_ADJUSTMENT_C: Readonly<Record<FloorPosition, number>> = {
  rdc: -1.5,
  intermediaire: 0,
  dernier_etage: 1.5,
};

/**
 * Indoor temperature at `instant`: the mean outdoor temperature of the samples in the 24 hours up
 * to it (start excluded, end included), shifted by the floor position; null with no such sample.
 */
export function estimateIndoorTemperature(
  samples: readonly HourlySample[],
  instant: number,
  floorPosition: FloorPosition,
): number | null {
  let sum = 0;
  let count = 0;
  for (const sample of samples) {
    if (sample.time > instant - DAY_MS && sample.time <= instant) {
      sum += sample.temperature;
      count += 1;
    }
  }
  if (count === 0) return null;
  return sum / count + FLOOR_ADJUSTMENT_C[floorPosition];
}
