import * as SunCalc from 'suncalc';

import { angularDifference, normaliseBearing } from './bearing';
import type { Window } from './records';

// Passed on beside the sun's geometry, which uses them, from a module of their own: a bearing
// read from a stored home needs no almanac (in the browser, the start page's script carries none).
export { angularDifference, normaliseBearing } from './bearing';

export type SunPosition = {
  /** Compass bearing of the sun, degrees in [0, 360), clockwise from north. */
  azimuth: number;
  /** Height above the horizon in degrees; negative below it. */
  elevation: number;
};

export type SunProvider = (instant: number) => SunPosition;

export const MIN_SUN_ELEVATION_DEG = 5;
export const ROOF_WINDOW_MIN_ELEVATION_DEG = 15;
export const EXPOSURE_HALF_ANGLE_DEG = 90;

/** Whether the sun stands high enough to shine on a window of this kind, wherever it faces. */
export function isSunHighEnough(window: Pick<Window, 'isRoofWindow'>, sun: SunPosition): boolean {
  return window.isRoofWindow
    ? sun.elevation > ROOF_WINDOW_MIN_ELEVATION_DEG
    : sun.elevation > MIN_SUN_ELEVATION_DEG;
}

/** Whether a sun high enough, at this azimuth, shines on a wall window facing `wallAzimuth`. */
export function isSunInFrontOfWall(wallAzimuth: number, sunAzimuth: number): boolean {
  return angularDifference(sunAzimuth, wallAzimuth) < EXPOSURE_HALF_ANGLE_DEG;
}

export function isWindowExposed(
  window: Pick<Window, 'azimuth' | 'isRoofWindow'>,
  sun: SunPosition,
): boolean {
  return (
    isSunHighEnough(window, sun) &&
    (window.isRoofWindow || isSunInFrontOfWall(window.azimuth, sun.azimuth))
  );
}

/**
 * suncalc 2 already gives degrees, a north-based clockwise azimuth and a refraction-corrected
 * altitude (its own port of the Astronomical Almanac formulas); only the range is normalised.
 */
export function getSunPosition(instant: number, lat: number, lon: number): SunPosition {
  const position = SunCalc.getPosition(new Date(instant), lat, lon);
  return { azimuth: normaliseBearing(position.azimuth), elevation: position.altitude };
}

export function makeSunProvider(lat: number, lon: number): SunProvider {
  return (instant) => getSunPosition(instant, lat, lon);
}

/** The scans' step: positions on it are kept by their step's number, a small whole number. */
const KEPT_STEP_MS = 600_000;
// Ten days of steps: a list of holes beyond them would cost more than it saves.
const STEP_LIST_MAX = 1440;

/**
 * The same provider, each instant's position worked out once: the day's shutter scan and the
 * home's course ask for the sun at the same 10-minute steps, and the second asks for nothing new.
 * Steps are kept in a list from the first one asked for (a refresh's days lie within a few
 * hundred of them), other instants by themselves.
 */
export function keptSunProvider(provider: SunProvider): SunProvider {
  const onSteps: (SunPosition | undefined)[] = [];
  let firstStep = Number.NaN;
  const elsewhere = new Map<number, SunPosition>();
  return (instant) => {
    const step = instant / KEPT_STEP_MS;
    if (Number.isInteger(step)) {
      if (Number.isNaN(firstStep)) firstStep = step;
      const place = step - firstStep;
      if (place >= 0 && place < STEP_LIST_MAX) {
        let position = onSteps[place];
        if (position === undefined) {
          position = provider(instant);
          onSteps[place] = position;
        }
        return position;
      }
    }
    let position = elsewhere.get(instant);
    if (position === undefined) {
      position = provider(instant);
      elsewhere.set(instant, position);
    }
    return position;
  };
}
