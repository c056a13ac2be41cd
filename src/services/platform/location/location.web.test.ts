import { locationService } from './index.web';

type PositionCallbacks = [PositionCallback, PositionErrorCallback | null | undefined];

const getCurrentPosition = jest.fn<void, [...PositionCallbacks, PositionOptions?]>();

function answerWithPosition(latitude: number, longitude: number): void {
  getCurrentPosition.mockImplementation((onSuccess) =>
    onSuccess({ coords: { latitude, longitude }, timestamp: 0 } as GeolocationPosition),
  );
}

function answerWithError(code: number): void {
  getCurrentPosition.mockImplementation((_onSuccess, onError) =>
    onError?.({ code, message: 'refused' } as GeolocationPositionError),
  );
}

function respondJson(body: unknown, status = 200): void {
  global.fetch = jest.fn(() =>
    Promise.resolve({
      ok: status >= 200 && status < 300,
      status,
      json: () => Promise.resolve(body),
    }),
  ) as unknown as typeof fetch;
}

const fetchedUrl = (): URL => new URL(jest.mocked(global.fetch).mock.calls[0]?.[0] as string);

beforeEach(() => {
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition },
  });
});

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

  it.each([
    ['a position was read', () => answerWithPosition(45.76, 4.83), 'granted'],
    ['the user refused (PERMISSION_DENIED)', () => answerWithError(1), 'denied'],
    ['the fix failed after the user allowed it', () => answerWithError(2), 'granted'],
  ])('gives the permission status when %s', async (_case, arrange, expected) => {
    arrange();
    await expect(locationService.requestForegroundPermission()).resolves.toBe(expected);
  });

  it('refuses the permission and fails the read when the browser has no geolocation', async () => {
    delete (navigator as { geolocation?: Geolocation }).geolocation;
    await expect(locationService.requestForegroundPermission()).resolves.toBe('denied');
    await expect(locationService.getCurrentPosition('low')).rejects.toThrow();
  });

  it('passes a failed read on', async () => {
    answerWithError(3);
    await expect(locationService.getCurrentPosition('low')).rejects.toMatchObject({ code: 3 });
  });
});

describe('locationService in the browser: geocoding', () => {
  it('asks the search endpoint for the name as one encoded parameter, first result only', async () => {
    respondJson({
      results: [{ id: 2996944, name: 'Lyon', latitude: 45.74846, longitude: 4.84671 }],
      generationtime_ms: 0.7,
    });
    const name = 'Saint-Étienne & co?count=100#x';

    await expect(locationService.geocode(name)).resolves.toEqual([{ lat: 45.74846, lon: 4.84671 }]);

    const url = fetchedUrl();
    expect(`${url.origin}${url.pathname}`).toBe('https://geocoding-api.open-meteo.com/v1/search');
    expect([...url.searchParams.keys()]).toEqual(['name', 'count', 'format']);
    expect(url.searchParams.get('name')).toBe(name);
    expect(url.searchParams.get('count')).toBe('1');
    expect(url.hash).toBe('');
  });

  it.each<[string, unknown]>([
    ['no results key (nothing matched)', { generationtime_ms: 0.3 }],
    ['results without coordinates', { results: [{ name: 'Nulle part' }] }],
  ])('gives an empty list for %s', async (_case, body) => {
    respondJson(body);
    await expect(locationService.geocode('Xyzzy')).resolves.toEqual([]);
  });

  it.each<[string, unknown, number]>([
    ['an error status', { error: true, reason: 'Parameter count must be between 1 and 100.' }, 400],
    ['results that are not a list', { results: 'Lyon' }, 200],
  ])('fails on %s', async (_case, body, status) => {
    respondJson(body, status);
    await expect(locationService.geocode('Lyon')).rejects.toThrow();
  });

  it('gives up on a search still unanswered after 20 s, and drops the request', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      global.fetch = jest.fn((_url: string, init?: RequestInit) => {
        signal = init?.signal ?? undefined;
        return new Promise<Response>(() => undefined);
      }) as unknown as typeof fetch;
      const search = locationService.geocode('Lyon');
      const outcome = search.then(
        () => 'answered',
        () => 'failed',
      );
      await jest.advanceTimersByTimeAsync(19_999);
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe('failed');
      expect(signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('knows no address for a point, without any request', async () => {
    respondJson({});
    await expect(locationService.reverseGeocode({ lat: 45.76, lon: 4.83 })).resolves.toEqual([]);
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
