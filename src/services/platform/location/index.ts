/*
 * Answers the app's location calls through expo-location, translating the accuracy on the way in
 * and the field names on the way out. It keeps no state and catches nothing, so a rejection of the
 * module reaches the caller unchanged.
 */
import * as Location from 'expo-location';

import type { LocationService, PositionAccuracy } from './types';

const ACCURACY: Record<PositionAccuracy, Location.LocationAccuracy> = {
  low: Location.Accuracy.Low,
  high: Location.Accuracy.High,
};

export const locationService: LocationService = {
  async requestForegroundPermission() {
    const { status } = await Location.requestForegroundPermissionsAsync();
    // A status that is neither granted nor denied ends as 'undetermined'.
    return status === Location.PermissionStatus.GRANTED
      ? 'granted'
      : status === Location.PermissionStatus.DENIED
        ? 'denied'
        : 'undetermined';
  },

  async getCurrentPosition(accuracy) {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: ACCURACY[accuracy] });
    return { lat: coords.latitude, lon: coords.longitude };
  },

  async reverseGeocode({ lat, lon }) {
    const addresses = await Location.reverseGeocodeAsync({ latitude: lat, longitude: lon });
    // `??` replaces only null and undefined, so an empty city name stays ''.
    return addresses.map((address) => ({
      city: address.city ?? null,
      subregion: address.subregion ?? null,
      region: address.region ?? null,
    }));
  },
};
