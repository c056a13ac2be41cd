import type { GeoPoint } from './records';

/**
 * Closer than this on each axis, in degrees (about 10 km), two positions are the same place: the
 * sun and the forecast's grid cell hardly change, as when the phone refines its position or the
 * home is placed again in the same town.
 */
export const SAME_PLACE_DEG = 0.1;

/** Whether a plan or a forecast made for `a` holds for `b`. */
export function isSamePlace(a: GeoPoint, b: GeoPoint): boolean {
  return Math.abs(a.lat - b.lat) < SAME_PLACE_DEG && Math.abs(a.lon - b.lon) < SAME_PLACE_DEG;
}
