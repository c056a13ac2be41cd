import { samplesOfDay } from './daySamples';
import { estimateIndoorTemperature } from './indoorEstimate';
import type { Home, HourlySample, SeriesPoint } from './records';
import { toIsoText } from './time';

/** The hourly outdoor and indoor temperatures of the local day of `day`, in time order. */
export function buildDaySeries(
  samples: readonly HourlySample[],
  home: Home,
  day: number,
): SeriesPoint[] {
  return samplesOfDay(samples, day).flatMap(({ time, temperature }) => {
    // Never null: the sample lies in the 24 hours the estimate averages.
    const indoor = estimateIndoorTemperature(samples, time, home.floorPosition);
    return indoor === null ? [] : [{ at: toIsoText(time), outdoor: temperature, indoor }];
  });
}
