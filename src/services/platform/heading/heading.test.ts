/*
 * Checks the Android compass service with expo-location stubbed. The service asks for the location
 * permission first and starts the module's watch only if it is granted, so the permission is
 * granted before each test and the refusal test overrides it. Readings are sent by hand through
 * the callback that the service gave to the module.
 */
import * as Location from 'expo-location';

import { headingService } from './index';

jest.unmock('./index');

jest.mock('expo-location', () => ({
  watchHeadingAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const watchHeadingAsync = jest.mocked(Location.watchHeadingAsync);
const requestPermission = jest.mocked(Location.requestForegroundPermissionsAsync);

function permission(granted: boolean): Location.LocationPermissionResponse {
  return { granted } as Location.LocationPermissionResponse;
}

beforeEach(() => {
  requestPermission.mockResolvedValue(permission(true));
});

// Clears recorded calls but keeps implementations. The refusal test needs this: it expects no
// watch call, and the test before it made one.
afterEach(() => {
  jest.clearAllMocks();
});

describe('headingService on Android', () => {
  it('maps the module’s readings and hands back its subscription', async () => {
    const remove = jest.fn();
    let sendReading: Location.LocationHeadingCallback = () => undefined;
    watchHeadingAsync.mockImplementation((callback) => {
      sendReading = callback;
      return Promise.resolve({ remove });
    });
    const onReport = jest.fn();

    const subscription = await headingService.watch(onReport);
    // The negative trueHeading, meaning unknown, must pass through unchanged, while magHeading is
    // renamed and accuracy is dropped.
    sendReading({ trueHeading: -1, magHeading: 123.4, accuracy: 3 });
    subscription.remove();

    expect(onReport).toHaveBeenCalledWith({ trueHeading: -1, magneticHeading: 123.4 });
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // Without the permission the module would start a watch that never reports.
  it('fails to start, without watching, when the location permission is refused', async () => {
    requestPermission.mockResolvedValue(permission(false));
    await expect(headingService.watch(jest.fn())).rejects.toThrow();
    expect(watchHeadingAsync).not.toHaveBeenCalled();
  });

  it('fails as the module does when the compass cannot start', async () => {
    const failure = new Error('Sensor not available');
    watchHeadingAsync.mockRejectedValue(failure);
    // toBe asks for the very same error object, so wrapping it in another error would fail here.
    await expect(headingService.watch(jest.fn())).rejects.toBe(failure);
  });
});
