import { isFiniteNumber, isRecord, type GeoPoint } from '@/core';

import { GEOCODING_HOST } from '../serviceHosts';
import { REQUEST_TIME_LIMIT_MS, withTimeLimit } from '../timeLimit';

// The service leaves out `results` altogether when nothing matches.
function parseSearchResults(body: unknown): GeoPoint[] {
  const results = isRecord(body) ? body.results : undefined;
  if (results === undefined) return [];
  if (!Array.isArray(results)) throw new Error('Réponse de géocodage invalide');
  return results.flatMap((result: unknown) =>
    isRecord(result) && isFiniteNumber(result.latitude) && isFiniteNumber(result.longitude)
      ? [{ lat: result.latitude, lon: result.longitude }]
      : [],
  );
}

/**
 * The best place of the Open-Meteo search for a name, as a one-item list, or none: the browser's
 * geocoder, and Android's without the location permission. It needs no permission of the phone.
 * Fails on a network error, an error status, a malformed answer or no answer within
 * `REQUEST_TIME_LIMIT_MS`.
 */
export function searchPlaces(text: string): Promise<GeoPoint[]> {
  return withTimeLimit(
    REQUEST_TIME_LIMIT_MS,
    'Géocodage : le service n’a pas répondu à temps',
    (signal) => searchPlacesUntil(text, signal),
  );
}

async function searchPlacesUntil(text: string, signal: AbortSignal): Promise<GeoPoint[]> {
  const query = new URLSearchParams({ name: text, count: '1', format: 'json' });
  const response = await fetch(`${GEOCODING_HOST}/v1/search?${query.toString()}`, { signal });
  if (!response.ok) throw new Error(`Géocodage : le service a répondu ${response.status}`);
  return parseSearchResults(await response.json());
}
