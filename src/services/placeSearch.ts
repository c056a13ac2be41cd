import { isGeoPointInRange, isRecord, type GeoPoint } from '@/core';

import { GEOCODING_HOST } from './platform/serviceHosts';
import { REQUEST_TIME_LIMIT_MS, withTimeLimit } from './platform/timeLimit';

/** How many places a typed name may bring: enough for the namesakes a user could mean. */
export const PLACE_SEARCH_COUNT = 5;

/** One place that a typed name may mean, as the geocoding service names it. */
export type PlaceMatch = {
  point: GeoPoint;
  /** The place's own name, as the service spells it ("Marseille" for "mars"). */
  name: string;
  /** Its department, or what stands for one abroad; null when not given. */
  admin2: string | null;
  /** Its region; null when not given. */
  admin1: string | null;
  country: string | null;
  /** ISO 3166-1 alpha-2, upper case; null when not given. */
  countryCode: string | null;
};

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

function parseMatch(result: unknown): PlaceMatch | null {
  if (!isRecord(result)) return null;
  const name = textOrNull(result.name);
  const point = { lat: result.latitude, lon: result.longitude };
  // A position off the globe is no place: it counts as not found.
  if (name === null || !isGeoPointInRange(point)) return null;
  const countryCode = textOrNull(result.country_code);
  return {
    point,
    name,
    admin2: textOrNull(result.admin2),
    admin1: textOrNull(result.admin1),
    country: textOrNull(result.country),
    countryCode: countryCode === null ? null : countryCode.toUpperCase(),
  };
}

// The service leaves out `results` altogether when nothing matches.
function parseSearchResults(body: unknown): PlaceMatch[] {
  const results = isRecord(body) ? body.results : undefined;
  if (results === undefined) return [];
  if (!Array.isArray(results)) throw new Error('Réponse de géocodage invalide');
  return results.flatMap((result: unknown) => {
    const match = parseMatch(result);
    return match === null ? [] : [match];
  });
}

/**
 * The places of the Open-Meteo search for a typed name, best first, in French, at most
 * `PLACE_SEARCH_COUNT`. The same search on every platform: it needs no permission of the phone
 * and no geocoder of its own. Fails on a network error, an error status, a malformed answer or
 * no answer within `REQUEST_TIME_LIMIT_MS`.
 */
export function searchPlaces(text: string): Promise<PlaceMatch[]> {
  return withTimeLimit(
    REQUEST_TIME_LIMIT_MS,
    'Géocodage : le service n’a pas répondu à temps',
    (signal) => searchPlacesUntil(text, signal),
  );
}

async function searchPlacesUntil(text: string, signal: AbortSignal): Promise<PlaceMatch[]> {
  const query = new URLSearchParams({
    name: text,
    count: String(PLACE_SEARCH_COUNT),
    language: 'fr',
    format: 'json',
  });
  const response = await fetch(`${GEOCODING_HOST}/v1/search?${query.toString()}`, { signal });
  if (!response.ok) throw new Error(`Géocodage : le service a répondu ${response.status}`);
  return parseSearchResults(await response.json()).slice(0, PLACE_SEARCH_COUNT);
}
