import { isGeoPointInRange, type GeoPoint } from '@/core';

import { nearestTownLabel } from './nearestTown';
import { searchPlaces, type PlaceSearchOutcome } from './placeSearch';
import { locationService } from './platform/location';
import type { LocationService } from './platform/location/types';

export type { LocationService, PlaceAddress } from './platform/location/types';
export type { PlaceMatch, PlaceSearchOutcome } from './placeSearch';

/** How long locating may take as a whole, prompt included, before it counts as a failure. */
export const LOCATION_TIMEOUT_MS = 20_000;

async function readApproximateLocation(service: LocationService): Promise<GeoPoint | null> {
  const status = await service.requestForegroundPermission();
  if (status !== 'granted') return null;
  const { lat, lon } = await service.getCurrentPosition('low');
  const point = { lat, lon };
  // A position off the globe is no position: it counts as none found.
  return isGeoPointInRange(point) ? point : null;
}

/**
 * The phone's coarse position, after asking for the permission; null when it is not granted.
 * A failure to read the position is passed on. A prompt left unanswered or a fix that never
 * comes fails after `LOCATION_TIMEOUT_MS`; a position arriving after that is dropped.
 */
export async function requestApproximateLocation(
  service: LocationService = locationService,
): Promise<GeoPoint | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('Position introuvable')), LOCATION_TIMEOUT_MS);
  });
  try {
    return await Promise.race([readApproximateLocation(service), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** What the platform's reverse geocoder names at a point, or null; never fails. */
async function platformPlaceName(
  point: GeoPoint,
  service: LocationService,
): Promise<string | null> {
  try {
    const [first] = await service.reverseGeocode(point);
    if (!first) return null;
    // An empty name still counts as given: only an unknown one falls through.
    return first.city ?? first.subregion ?? first.region ?? null;
  } catch {
    return null;
  }
}

/**
 * A short place name for a point: the platform's (city, else sub-region, else region), else the
 * nearest town of the list kept in the app, as in the browser, which has no reverse geocoder.
 * Null only when neither gives one; never fails.
 */
export async function reverseGeocodeLabel(
  point: GeoPoint,
  service: LocationService = locationService,
  nearestTown: (point: GeoPoint) => Promise<string | null> = nearestTownLabel,
): Promise<string | null> {
  const name = await platformPlaceName(point, service);
  return name !== null ? name : nearestTown(point).catch(() => null);
}

/**
 * The places a typed city name may mean, best first, or why there are none: none for a blank
 * name (no request). Never fails.
 */
export async function geocodeCity(
  name: string,
  search: (text: string) => Promise<PlaceSearchOutcome> = searchPlaces,
): Promise<PlaceSearchOutcome> {
  const trimmed = name.trim();
  if (!trimmed) return { kind: 'none' };
  try {
    return await search(trimmed);
  } catch {
    return { kind: 'failed' };
  }
}
