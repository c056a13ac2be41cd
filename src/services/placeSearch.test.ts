/*
 * Checks the place search through a stubbed `global.fetch`: the address it asks for, the places it
 * reads from an answer, the answers it refuses and its time limit. Each test installs its own
 * `fetch`, searches, then looks at the recorded call or at how the promise settled.
 */
import { searchPlaces } from './placeSearch';

/**
 * Provides just the three response members that the search reads, hence the cast. `ok` follows the
 * status as in a real response: true from 200 to 299.
 */
function respondJson(body: unknown, status = 200): void {
  global.fetch = jest.fn(() =>
    Promise.resolve({
      ok: status >= 200 && status < 300,
      status,
      json: () => Promise.resolve(body),
    }),
  ) as unknown as typeof fetch;
}

/**
 * Going through `URL` decodes the parameters, so tests compare them with the text as typed.
 */
const fetchedUrl = (): URL => new URL(jest.mocked(global.fetch).mock.calls[0]?.[0] as string);

afterEach(() => {
  jest.resetAllMocks();
});

describe('searchPlaces', () => {
  it('asks for five places in French, the name as one encoded parameter', async () => {
    respondJson({ generationtime_ms: 0.7 });
    // Left unescaped, `&` and `=` would split the name into further parameters, and `#` would cut
    // off whatever follows it.
    const name = 'Saint-Étienne & co?count=100#x';
    await searchPlaces(name);
    const url = fetchedUrl();
    expect(`${url.origin}${url.pathname}`).toBe('https://geocoding-api.open-meteo.com/v1/search');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      name,
      count: '5',
      language: 'fr',
      format: 'json',
    });
    expect(url.hash).toBe('');
  });

  it('keeps each place’s own name, department, region and country, in the service’s order', async () => {
    respondJson({
      results: [
        {
          id: 2980916,
          name: 'Saint-Denis',
          latitude: 48.93564,
          longitude: 2.35387,
          country_code: 'FR',
          country: 'France',
          admin1: 'Île-de-France',
          admin2: 'Seine-Saint-Denis',
        },
        { name: 'Saint-Denis', latitude: -20.88231, longitude: 55.4504, country_code: 're' },
      ],
    });
    // The second place shows the gaps: absent texts become null, and `re` is put in upper case.
    await expect(searchPlaces('saint-denis')).resolves.toEqual([
      {
        point: { lat: 48.93564, lon: 2.35387 },
        name: 'Saint-Denis',
        admin2: 'Seine-Saint-Denis',
        admin1: 'Île-de-France',
        country: 'France',
        countryCode: 'FR',
      },
      {
        point: { lat: -20.88231, lon: 55.4504 },
        name: 'Saint-Denis',
        admin2: null,
        admin1: null,
        country: null,
        countryCode: 'RE',
      },
    ]);
  });

  // An unusable entry is dropped on its own instead of failing the search. The off-globe values
  // lie just past the limits of 90 and 180 degrees.
  it.each<[string, unknown]>([
    ['no results key (nothing matched)', { generationtime_ms: 0.3 }],
    ['results without coordinates', { results: [{ name: 'Nulle part' }] }],
    ['results without a name', { results: [{ latitude: 45.7, longitude: 4.8 }] }],
    [
      'positions off the globe',
      {
        results: [
          { name: 'Nord', latitude: 90.5, longitude: 4.8 },
          { name: 'Est', latitude: 45, longitude: 180.01 },
          { name: 'Sud', latitude: -91, longitude: 0 },
        ],
      },
    ],
  ])('gives an empty list for %s', async (_case, body) => {
    respondJson(body);
    await expect(searchPlaces('Xyzzy')).resolves.toEqual([]);
  });

  // The 400 is refused before its body is read; the 200 gets as far as the parser, which accepts a
  // missing `results` but not one of another type.
  it.each<[string, unknown, number]>([
    ['an error status', { error: true, reason: 'Parameter count must be between 1 and 100.' }, 400],
    ['results that are not a list', { results: 'Lyon' }, 200],
  ])('fails on %s', async (_case, body, status) => {
    respondJson(body, status);
    await expect(searchPlaces('Lyon')).rejects.toThrow();
  });

  it('gives up on a search still unanswered after 20 s, and drops the request', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      // This `fetch` never settles, even when aborted, so the rejection has to come from the time
      // limit itself.
      global.fetch = jest.fn((_url: string, init?: RequestInit) => {
        signal = init?.signal ?? undefined;
        return new Promise<Response>(() => undefined);
      }) as unknown as typeof fetch;
      const search = searchPlaces('Lyon');
      // Handles the rejection from the start; it would otherwise occur while the clock is being
      // advanced, with nothing listening.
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
});
