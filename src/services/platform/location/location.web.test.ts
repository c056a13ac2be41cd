/*
 * Checks the browser location service against a mock of navigator.geolocation that answers through
 * its success or error callback. The service learns the permission by reading a position, so the
 * same two helpers set up both the permission tests and the read tests. A helper must run before
 * the service is called, as the mock answers nothing by itself.
 */
import { locationService } from './index.web';

jest.unmock('./index.web');

type PositionCallbacks = [PositionCallback, PositionErrorCallback | null | undefined];

/**
 * The optional third argument carries the read options, which the accuracy test inspects.
 */
const getCurrentPosition = jest.fn<void, [...PositionCallbacks, PositionOptions?]>();

function answerWithPosition(latitude: number, longitude: number): void {
  getCurrentPosition.mockImplementation((onSuccess) =>
    onSuccess({ coords: { latitude, longitude }, timestamp: 0 } as GeolocationPosition),
  );
}

/**
 * The service tells a refusal from other failures by the code alone; the message plays no part.
 */
function answerWithError(code: number): void {
  getCurrentPosition.mockImplementation((_onSuccess, onError) =>
    onError?.({ code, message: 'refused' } as GeolocationPositionError),
  );
}

// Set again before each test because one of them deletes the property, which configurable permits.
beforeEach(() => {
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition },
  });
});

// Resetting removes implementations too, so no test inherits the position or error of the one
// before.
afterEach(() => {
  jest.resetAllMocks();
});

describe('locationService in the browser: position', () => {
  it('reads a coarse position without asking for high accuracy', async () => {
    answerWithPosition(48.856613, 2.352222);
    await expect(locationService.getCurrentPosition('low')).resolves.toEqual({
      lat: 48.856613,
      lon: 2.352222,
    });
    expect(getCurrentPosition.mock.calls[0]?.[2]).toMatchObject({ enableHighAccuracy: false });
  });

  // Only code 1 counts as a refusal. Code 2 gives 'granted', because that failure says nothing
  // against the permission; the later position read reports it.
  it.each([
    ['a position was read', () => answerWithPosition(45.76, 4.83), 'granted'],
    ['the user refused (PERMISSION_DENIED)', () => answerWithError(1), 'denied'],
    ['the fix failed after the user allowed it', () => answerWithError(2), 'granted'],
  ])('gives the permission status when %s', async (_case, arrange, expected) => {
    arrange();
    await expect(locationService.requestForegroundPermission()).resolves.toBe(expected);
  });

  it('refuses the permission and fails the read when the browser has no geolocation', async () => {
    // The service checks with `in`, so the property has to be gone; an undefined value would still
    // count as present.
    delete (navigator as { geolocation?: Geolocation }).geolocation;
    await expect(locationService.requestForegroundPermission()).resolves.toBe('denied');
    await expect(locationService.getCurrentPosition('low')).rejects.toThrow();
  });

  it('passes a failed read on', async () => {
    answerWithError(3);
    await expect(locationService.getCurrentPosition('low')).rejects.toMatchObject({ code: 3 });
  });
});

describe('locationService in the browser: place names', () => {
  it('knows no address for a point, without any request', async () => {
    // Replaced by a mock so that a lookup over the network would be recorded and fail the last
    // check.
    global.fetch = jest.fn() as unknown as typeof fetch;
    await expect(locationService.reverseGeocode({ lat: 45.76, lon: 4.83 })).resolves.toEqual([]);
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
