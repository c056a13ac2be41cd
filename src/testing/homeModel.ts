// The building model's tests share these: small homes and forecasts.
import { clearSkyLight } from '@/core/clearSky';
import type { Floor, HourlySample } from '@/core/records';
import { makeSunProvider } from '@/core/sun';

import { type HomeModel, type ZoneHome, homeModel } from '@/core/building/zone';

const DEG = Math.PI / 180;

export function floorsOf(count: number): Floor[] {
  return Array.from({ length: count }, (_, order) => ({ id: `f${order}`, name: 'Étage', order }));
}

export function modelOf(home: ZoneHome): HomeModel {
  const model = homeModel(home);
  if (!model) throw new Error('the home has its details');
  return model;
}

/** Hourly samples from `first`, one for each temperature, with the sky each hour is given. */
export function hoursFrom(
  first: number,
  temperatures: readonly number[],
  skyAt: (hour: number) => Pick<HourlySample, 'directNormal' | 'diffuse'> = () => ({
    directNormal: 0,
    diffuse: 0,
  }),
): HourlySample[] {
  return temperatures.map((temperature, hour) => ({
    time: first + hour * HOUR_MS,
    temperature,
    dewPoint: temperature,
    windSpeed: 0,
    ...skyAt(hour),
  }));
}

export const PARIS_SUN = makeSunProvider(48.85, 2.35);
/** Midnight, Paris time, that begins 13 July 2025: the first sample of the heatwave below. */
export const HEATWAVE_START = Date.parse('2025-07-13T00:00:00+02:00');
const HOUR_MS = 3_600_000;

/** The temperature of a heatwave's hour: 8° either side of `mean`, lowest at 03:00, highest at 15:00. */
export function heatwaveTemperature(hour: number, mean: number): number {
  return mean + 8 * Math.sin((2 * Math.PI * (hour - 9)) / 24);
}

/**
 * Days of a heatwave from 13 July in Paris under a clear sky: the cloudless sky's light at the
 * middle of the hour before each sample.
 */
export function heatwave(days: number, mean: number): HourlySample[] {
  const temperatures = Array.from({ length: 24 * days }, (_, hour) =>
    heatwaveTemperature(hour, mean),
  );
  return hoursFrom(HEATWAVE_START, temperatures, (hour) => {
    const elevation = PARIS_SUN(HEATWAVE_START + hour * HOUR_MS - HOUR_MS / 2).elevation;
    return clearSkyLight(Math.sin(elevation * DEG));
  });
}
