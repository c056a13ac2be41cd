import type { GeoPoint } from '@/core';

import { locationService } from './platform/location';
import type { LocationService } from './platform/location/types';

export type { LocationService, PlaceAddress } from './platform/location/types';

/** How long locating may take as a whole, prompt included, before it counts as a failure. */
export const LOCATION_TIMEOUT_MS = 20_000;

async function readApproximateLocation(service: LocationService): Promise<GeoPoint | null> {
  const status = await service.requestForegroundPermission();
  if (status !== 'granted') return null;
  const { lat, lon } = await service.getCurrentPosition('low');
  return { lat, lon };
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

/** A short place name for a point (city, else sub-region, else region), or null; never fails. */
export async function reverseGeocodeLabel(
  point: GeoPoint,
  service: LocationService = locationService,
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

/** The position of a typed city name, or null when it is blank, unknown or the lookup fails. */
export async function geocodeCity(
  name: string,
  service: LocationService = locationService,
): Promise<GeoPoint | null> {
  const trimmed = name.trim();
  if (!trimmed) return null;
  try {
    const [first] = await service.geocode(trimmed);
    return first ? { lat: first.lat, lon: first.lon } : null;
  } catch {
    return null;
  }
}
