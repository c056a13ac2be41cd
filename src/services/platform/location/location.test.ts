/*
 * Checks how the Android location service translates between the app's types and a stubbed
 * expo-location. Each test sets the module's answer, calls the service and compares the result,
 * and the position and address tests also check the arguments sent. The answers are partial
 * objects cast to the module's types, holding little beyond what a test compares.
 */
import * as Location from 'expo-location';

import { locationService } from './index';

jest.unmock('./index');

jest.mock('expo-location', () => ({
  Accuracy: { Low: 2, High: 4 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);

// Only the recorded calls are cleared; an answer set by one test stays in place until another
// replaces it.
afterEach(() => {
  jest.clearAllMocks();
});

describe('locationService on Android', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('maps the permission status %s', async (status, expected) => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({
      status,
    } as Location.LocationPermissionResponse);
    await expect(locationService.requestForegroundPermission()).resolves.toBe(expected);
  });

  it('reads the position at low accuracy and keeps the coordinates unrounded', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 48.856613, longitude: 2.352222, accuracy: 1200 },
      timestamp: 0,
    } as Location.LocationObject);
    // toEqual also rejects extra fields, so the module's accuracy and timestamp must not leak into
    // the point.
    await expect(locationService.getCurrentPosition('low')).resolves.toEqual({
      lat: 48.856613,
      lon: 2.352222,
    });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.Low,
    });
  });

  it('reverse geocodes latitude and longitude and keeps the three names', async () => {
    // An empty city stays an empty string, while a name missing from the module's answer becomes
    // null, as city and region do in the second entry. The street is dropped.
    mocked.reverseGeocodeAsync.mockResolvedValue([
      { city: '', subregion: 'Rhône', region: 'Auvergne-Rhône-Alpes', street: 'Rue' },
      { subregion: 'Isère' },
    ] as Location.LocationGeocodedAddress[]);
    await expect(locationService.reverseGeocode({ lat: 45.76, lon: 4.83 })).resolves.toEqual([
      { city: '', subregion: 'Rhône', region: 'Auvergne-Rhône-Alpes' },
      { city: null, subregion: 'Isère', region: null },
    ]);
    // The module's field names differ from the app's: lat and lon must arrive as latitude and
    // longitude.
    expect(mocked.reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: 45.76, longitude: 4.83 });
  });

  it('passes the module’s failures on', async () => {
    const failure = new Error('Location services are disabled');
    mocked.getCurrentPositionAsync.mockRejectedValue(failure);
    await expect(locationService.getCurrentPosition('low')).rejects.toBe(failure);
  });
});
