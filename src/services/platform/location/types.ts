import type { GeoPoint } from '@/core';

/** Only 'granted' lets the position be read. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** 'low' is a coarse fix (network-based, about a kilometre) that spares the battery. */
export type PositionAccuracy = 'low' | 'high';

/** One address of a reverse geocoding; a name the platform does not know is null. */
export type PlaceAddress = {
  city: string | null;
  subregion: string | null;
  region: string | null;
};

/** The phone's location service: permission, one position, the place name at a point. */
export type LocationService = {
  /** Asks for the foreground location permission, showing the system prompt if undecided. */
  requestForegroundPermission(): Promise<LocationPermissionStatus>;
  /** Reads the current position once; fails when none can be had. */
  getCurrentPosition(accuracy: PositionAccuracy): Promise<GeoPoint>;
  /** The addresses at a point, best first; possibly empty. */
  reverseGeocode(point: GeoPoint): Promise<PlaceAddress[]>;
};
