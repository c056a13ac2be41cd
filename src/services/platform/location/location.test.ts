import * as Location from 'expo-location';

import { locationService } from './index';

jest.mock('expo-location', () => ({
  Accuracy: { Low: 2, High: 4 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
  geocodeAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);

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
    await expect(locationService.getCurrentPosition('low')).resolves.toEqual({
      lat: 48.856613,
      lon: 2.352222,
    });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.Low,
    });
  });

  it('reverse geocodes latitude and longitude and keeps the three names', async () => {
    mocked.reverseGeocodeAsync.mockResolvedValue([
      { city: '', subregion: 'Rhône', region: 'Auvergne-Rhône-Alpes', street: 'Rue' },
      { subregion: 'Isère' },
    ] as Location.LocationGeocodedAddress[]);
    await expect(locationService.reverseGeocode({ lat: 45.76, lon: 4.83 })).resolves.toEqual([
      { city: '', subregion: 'Rhône', region: 'Auvergne-Rhône-Alpes' },
      { city: null, subregion: 'Isère', region: null },
    ]);
    expect(mocked.reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: 45.76, longitude: 4.83 });
  });

  it('geocodes the text as given and maps every result', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue({
      granted: true,
    } as Location.LocationPermissionResponse);
    mocked.geocodeAsync.mockResolvedValue([
      { latitude: 45.764, longitude: 4.8357, accuracy: 100 },
      { latitude: 44.9, longitude: 5.1 },
    ]);
    await expect(locationService.geocode('Lyon')).resolves.toEqual([
      { lat: 45.764, lon: 4.8357 },
      { lat: 44.9, lon: 5.1 },
    ]);
    expect(mocked.geocodeAsync).toHaveBeenCalledWith('Lyon');
  });

  // The system geocoder fails without the location permission; a typed city must still be found.
  it('searches Open-Meteo for a name when the location permission is not granted', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue({
      granted: false,
    } as Location.LocationPermissionResponse);
    const fetchMock = jest.fn((_url: string) =>
      Promise.resolve({
        ok: true,
        status: 200,
        json: () => Promise.resolve({ results: [{ latitude: 45.74846, longitude: 4.84671 }] }),
      }),
    );
    const previousFetch = global.fetch;
    global.fetch = fetchMock as unknown as typeof fetch;
    try {
      await expect(locationService.geocode('Saint-Étienne')).resolves.toEqual([
        { lat: 45.74846, lon: 4.84671 },
      ]);
    } finally {
      global.fetch = previousFetch;
    }
    expect(mocked.geocodeAsync).not.toHaveBeenCalled();
    const url = new URL(fetchMock.mock.calls[0]?.[0] ?? '');
    expect(`${url.origin}${url.pathname}`).toBe('https://geocoding-api.open-meteo.com/v1/search');
    expect(url.searchParams.get('name')).toBe('Saint-Étienne');
  });

  it('passes the module’s failures on', async () => {
    const failure = new Error('Location services are disabled');
    mocked.getCurrentPositionAsync.mockRejectedValue(failure);
    await expect(locationService.getCurrentPosition('low')).rejects.toBe(failure);
  });
});
