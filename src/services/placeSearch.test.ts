/*
 * Runs `searchPlaces` against a replaced `global.fetch`, so no request leaves the machine, and
 * checks `departmentCodeOf` directly. The first cases follow a search from the address it builds
 * to the places it reads from the answer. The next ones go through the ways it can end without
 * places: each must resolve to its own `kind`, since the search is expected not to reject. A test
 * installs its fake answer before it searches, because `fetch` is called as soon as the search
 * starts.
 */
import { departmentCodeOf, searchPlaces } from './placeSearch';

/**
 * Derives `ok` from the status as a real response does, so 400 gives false and the body is then
 * never read. It lasts until another fake is installed.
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
 * Reads back the address of the first `fetch` call; parsing it decodes the parameters, so they
 * compare with the text as typed. Without a call there is no address and `new URL` throws.
 */
const fetchedUrl = (): URL => new URL(jest.mocked(global.fetch).mock.calls[0]?.[0] as string);

// Resetting the mocks does not put the real `fetch` back, so a test that searches has to install
// its own answer.
afterEach(() => {
  jest.resetAllMocks();
});

describe('searchPlaces', () => {
  it('asks for five places in French, the name as one encoded parameter', async () => {
    respondJson({ generationtime_ms: 0.7 });
    // Each of `&`, `?`, `=` and `#` means something in an address: left unencoded, `&` would end
    // the name early, `count=100` could pass for a parameter and `#x` would become the hash.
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

  it('keeps each place’s own name, department with its number, region and country, in the service’s order', async () => {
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
          postcodes: ['93200', '93210'],
        },
        { name: 'Saint-Denis', latitude: -20.88231, longitude: 55.4504, country_code: 're' },
      ],
    });
    // The first postcode, "93200", gives department "93". The second place has no postcodes, hence
    // a null department although its country is a French one, and its "re" comes out as "RE".
    await expect(searchPlaces('saint-denis')).resolves.toEqual({
      kind: 'found',
      places: [
        {
          point: { lat: 48.93564, lon: 2.35387 },
          name: 'Saint-Denis',
          admin2: 'Seine-Saint-Denis',
          admin1: 'Île-de-France',
          country: 'France',
          countryCode: 'FR',
          departmentCode: '93',
        },
        {
          point: { lat: -20.88231, lon: 55.4504 },
          name: 'Saint-Denis',
          admin2: null,
          admin1: null,
          country: null,
          countryCode: 'RE',
          departmentCode: null,
        },
      ],
    });
  });

  // Unusable results are dropped one by one, and an emptied list ends as `none`, not `failed`. The
  // positions sit just past the limits: latitude 90.5 and -91 against 90 and -90, longitude 180.01
  // against 180.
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
  ])('finds no place for %s', async (_case, body) => {
    respondJson(body);
    await expect(searchPlaces('Xyzzy')).resolves.toEqual({ kind: 'none' });
  });

  // The last row has a good status: it fails because `results` is present but is text, where a
  // missing `results` would mean that nothing matched.
  it.each<[string, unknown, number]>([
    ['an error status', { error: true, reason: 'Parameter count must be between 1 and 100.' }, 400],
    ['a server error', { error: true, reason: 'Internal Server Error' }, 500],
    ['results that are not a list', { results: 'Lyon' }, 200],
  ])('tells the service failed on %s, without failing itself', async (_case, body, status) => {
    respondJson(body, status);
    await expect(searchPlaces('Lyon')).resolves.toEqual({ kind: 'failed' });
  });

  it('tells it could not reach the service when no answer came at all', async () => {
    global.fetch = jest.fn(() =>
      Promise.reject(new TypeError('Failed to fetch')),
    ) as unknown as typeof fetch;
    await expect(searchPlaces('Lyon')).resolves.toEqual({ kind: 'offline' });
  });

  it('gives up on a search still unanswered after 20 s, says so, and drops the request', async () => {
    // Faked before the search starts, so that the timer of its time limit is a fake one too.
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      global.fetch = jest.fn((_url: string, init?: RequestInit) => {
        signal = init?.signal ?? undefined;
        // Never settles, even when aborted, so the time limit alone can end the search.
        return new Promise<Response>(() => undefined);
      }) as unknown as typeof fetch;
      let outcome: unknown = null;
      void searchPlaces('Lyon').then((answer) => (outcome = answer));
      // One millisecond short of 20 s: still no outcome and the signal untouched. The next
      // millisecond must bring both.
      await jest.advanceTimersByTimeAsync(19_999);
      expect(signal?.aborted).toBe(false);
      expect(outcome).toBeNull();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toEqual({ kind: 'timedOut' });
      expect(signal?.aborted).toBe(true);
    } finally {
      // Put back even when an expectation fails, or the following tests would run on stopped
      // timers.
      jest.useRealTimers();
    }
  });
});

describe('departmentCodeOf', () => {
  // Corsica splits at 20200: 20000 is below it and gives "2A", 20290 is above and gives "2B".
  // "46001" has five figures but a Spanish country code, and 69001 as a number is refused because
  // only text is read.
  it.each<[unknown, string, string | null]>([
    ['69001', 'FR', '69'],
    ['01000', 'FR', '01'],
    ['97400', 'RE', '974'],
    ['20000', 'FR', '2A'],
    ['20290', 'FR', '2B'],
    ['1000', 'BE', null],
    ['46001', 'ES', null],
    ['6900', 'FR', null],
    [69001, 'FR', null],
  ])('reads %p in %s as %p', (postcode, countryCode, code) => {
    expect(departmentCodeOf(postcode, countryCode)).toBe(code);
  });
});
