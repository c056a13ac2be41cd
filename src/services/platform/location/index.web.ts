import type { GeoPoint } from '@/core';

import { GEOCODING_HOST } from '../../serviceHosts';
import type { LocationPermissionStatus, LocationService, PositionAccuracy } from './types';

// A coarse fix a few minutes old still places the home; it spares a fresh network lookup.
const LOW_ACCURACY_MAX_AGE_MS = 10 * 60 * 1000;
// GeolocationPositionError.PERMISSION_DENIED, by value: not every engine exposes the class.
const PERMISSION_DENIED_CODE = 1;

function readPosition(accuracy: PositionAccuracy): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new Error('Géolocalisation indisponible'));
      return;
    }
    navigator.geolocation.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: accuracy === 'high',
      maximumAge: accuracy === 'low' ? LOW_ACCURACY_MAX_AGE_MS : 0,
    });
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

// The service leaves out `results` altogether when nothing matches.
function parseSearchResults(body: unknown): GeoPoint[] {
  const results = isRecord(body) ? body.results : undefined;
  if (results === undefined) return [];
  if (!Array.isArray(results)) throw new Error('Réponse de géocodage invalide');
  return results.flatMap((result: unknown) =>
    isRecord(result) && isCoordinate(result.latitude) && isCoordinate(result.longitude)
      ? [{ lat: result.latitude, lon: result.longitude }]
      : [],
  );
}

export const locationService: LocationService = {
  // Browsers have no separate permission request: reading a position is what shows the prompt.
  async requestForegroundPermission(): Promise<LocationPermissionStatus> {
    try {
      await readPosition('low');
      return 'granted';
    } catch (error) {
      const refused =
        !('geolocation' in navigator) || (isRecord(error) && error.code === PERMISSION_DENIED_CODE);
      // Any other failure (no fix, timeout) came after the user allowed it; the read reports it.
      return refused ? 'denied' : 'granted';
    }
  },

  async getCurrentPosition(accuracy) {
    const { coords } = await readPosition(accuracy);
    return { lat: coords.latitude, lon: coords.longitude };
  },

  // No reverse geocoding service is reachable from the web build: no address is known.
  reverseGeocode() {
    return Promise.resolve([]);
  },

  async geocode(text) {
    const query = new URLSearchParams({ name: text, count: '1', format: 'json' });
    const response = await fetch(`${GEOCODING_HOST}/v1/search?${query.toString()}`);
    if (!response.ok) throw new Error(`Géocodage : le service a répondu ${response.status}`);
    return parseSearchResults(await response.json());
  },
};
