import type { GeoPoint, Window } from './records';
import { type SunPosition, getSunPosition, isWindowExposed } from './sun';
import { HOUR_MS } from './time';

export type SunState = 'hot' | 'soon' | 'shade';

export function windowSunState(
  window: Pick<Window, 'azimuth' | 'isRoofWindow'>,
  sunNow: SunPosition,
  sunSoon: SunPosition,
): SunState {
  if (isWindowExposed(window, sunNow)) return 'hot';
  if (isWindowExposed(window, sunSoon)) return 'soon';
  return 'shade';
}

/**
 * What the once-a-minute sun clock shows: the sun now and one hour later. Its minute timer is
 * the UI's `useSunClock` hook.
 */
export type SunClockReading = {
  now: number;
  sunNow: SunPosition;
  sunSoon: SunPosition;
};

/**
 * The reading of the sun clock for a location at `now`; nothing without a location (no home
 * yet). The caller reads the clock: here `now` is given.
 */
export function readSunClock(
  location: GeoPoint | null | undefined,
  now: number,
  positionAt: (instant: number, lat: number, lon: number) => SunPosition = getSunPosition,
): SunClockReading | null {
  if (!location) return null;
  return {
    now,
    sunNow: positionAt(now, location.lat, location.lon),
    sunSoon: positionAt(now + HOUR_MS, location.lat, location.lon),
  };
}
