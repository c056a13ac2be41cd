import type { GeoPoint } from '@/core';
import type { PlaceMatch } from '@/services/location';

// The places the tests plan for: Paris for most, Lyon where a move or a second place is needed.
export const PARIS: GeoPoint = { lat: 48.8566, lon: 2.3522 };
export const LYON: GeoPoint = { lat: 45.764, lon: 4.8357 };

/** A place of the city search, in France with no department or region given unless told. */
export function aPlaceMatch(
  name: string,
  point: GeoPoint,
  fields: Partial<PlaceMatch> = {},
): PlaceMatch {
  return {
    point,
    name,
    admin2: null,
    admin1: null,
    country: 'France',
    countryCode: 'FR',
    departmentCode: null,
    ...fields,
  };
}
