import { isRecord } from '@/core';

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
};
