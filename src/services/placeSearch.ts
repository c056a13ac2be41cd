import { isGeoPointInRange, isRecord, type GeoPoint } from '@/core';

import { GEOCODING_HOST } from './platform/serviceHosts';
import { REQUEST_TIME_LIMIT_MS, TimeLimitError, withTimeLimit } from './platform/timeLimit';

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
  /** The French department's number, "69", "2A", "974", read from its postcode; else null. */
  departmentCode: string | null;
};

/**
 * How a search ended: places found (at least one), none, no connection to reach the service, the
 * service failing (an error status, an answer it cannot mean), or no answer in time.
 */
export type PlaceSearchOutcome =
  | { kind: 'found'; places: PlaceMatch[] }
  | { kind: 'none' }
  | { kind: 'offline' }
  | { kind: 'failed' }
  | { kind: 'timedOut' };

const NONE: PlaceSearchOutcome = { kind: 'none' };
const OFFLINE: PlaceSearchOutcome = { kind: 'offline' };
const FAILED: PlaceSearchOutcome = { kind: 'failed' };
const TIMED_OUT: PlaceSearchOutcome = { kind: 'timedOut' };

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

// France and the overseas parts that GeoNames gives country codes of their own.
const FRENCH_POSTCODE_COUNTRIES = new Set(['FR', 'RE', 'GP', 'MQ', 'GF', 'YT', 'PM', 'BL', 'MF']);
const CORSICA = '20';
// Corse-du-Sud's postcodes run from 20000 to 20190, Haute-Corse's from 20200.
const HAUTE_CORSE_FROM = 20_200;

/**
 * A French department's number from a postcode of one of its towns: its first two figures, three
 * overseas ("974"), and "2A" or "2B" in Corsica. Null for any other postcode.
 */
export function departmentCodeOf(postcode: unknown, countryCode: string | null): string | null {
  if (countryCode === null || !FRENCH_POSTCODE_COUNTRIES.has(countryCode)) return null;
  if (typeof postcode !== 'string' || !/^\d{5}$/.test(postcode)) return null;
  if (postcode.startsWith('97') || postcode.startsWith('98')) return postcode.slice(0, 3);
  if (postcode.startsWith(CORSICA)) return Number(postcode) < HAUTE_CORSE_FROM ? '2A' : '2B';
  return postcode.slice(0, 2);
}

function parseMatch(result: unknown): PlaceMatch | null {
  if (!isRecord(result)) return null;
  const name = textOrNull(result.name);
  const point = { lat: result.latitude, lon: result.longitude };
  // A position off the globe is no place: it counts as not found.
  if (name === null || !isGeoPointInRange(point)) return null;
  const code = textOrNull(result.country_code);
  const countryCode = code === null ? null : code.toUpperCase();
  const postcodes: unknown = result.postcodes;
  return {
    point,
    name,
    admin2: textOrNull(result.admin2),
    admin1: textOrNull(result.admin1),
    country: textOrNull(result.country),
    countryCode,
    departmentCode: Array.isArray(postcodes) ? departmentCodeOf(postcodes[0], countryCode) : null,
  };
}

// The service leaves out `results` altogether when nothing matches.
function outcomeOfAnswer(body: unknown): PlaceSearchOutcome {
  const results = isRecord(body) ? body.results : undefined;
  if (results === undefined) return NONE;
  if (!Array.isArray(results)) return FAILED;
  const places = results
    .flatMap((result: unknown) => {
      const match = parseMatch(result);
      return match === null ? [] : [match];
    })
    .slice(0, PLACE_SEARCH_COUNT);
  return places.length > 0 ? { kind: 'found', places } : NONE;
}

/**
 * The places of the Open-Meteo search for a typed name, best first, in French, at most
 * `PLACE_SEARCH_COUNT`, or why there are none. The same search on every platform: it needs no
 * permission of the phone and no geocoder of its own. Never fails: a request that reaches no
 * server counts as offline, an error status or an answer it cannot read as the service failing,
 * and no answer within `REQUEST_TIME_LIMIT_MS` as its time running out.
 */
export async function searchPlaces(text: string): Promise<PlaceSearchOutcome> {
  try {
    return await withTimeLimit(
      REQUEST_TIME_LIMIT_MS,
      'Géocodage : le service n’a pas répondu à temps',
      (signal) => searchPlacesUntil(text, signal),
    );
  } catch (error) {
    return error instanceof TimeLimitError ? TIMED_OUT : FAILED;
  }
}

async function searchPlacesUntil(text: string, signal: AbortSignal): Promise<PlaceSearchOutcome> {
  const query = new URLSearchParams({
    name: text,
    count: String(PLACE_SEARCH_COUNT),
    language: 'fr',
    format: 'json',
  });
  let response: Response;
  try {
    response = await fetch(`${GEOCODING_HOST}/v1/search?${query.toString()}`, { signal });
  } catch {
    // No answer at all, not even an error status: the phone could not reach the service.
    return OFFLINE;
  }
  if (!response.ok) return FAILED;
  return outcomeOfAnswer(await response.json());
}
