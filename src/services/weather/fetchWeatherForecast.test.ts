import { PARIS } from '@/testing/places';

import { buildForecastUrl } from './buildForecastUrl';
import { fetchWeatherForecast, type FetchFn, type HttpResponse } from './fetchWeatherForecast';

/**
 * Months count from 0 in Date.UTC, so 6 is July: 04:00 UTC, or 06:00 in Paris.
 */
const FETCHED_AT = Date.UTC(2025, 6, 14, 4, 0);

/**
 * `ok` follows the status as in the Fetch API, and `json` is a mock so that a test can check
 * whether the body was read at all.
 */
function jsonResponse(body: unknown, status = 200): HttpResponse {
  return { status, ok: status >= 200 && status < 300, json: jest.fn(() => Promise.resolve(body)) };
}

function answering(response: HttpResponse): jest.MockedFunction<FetchFn> {
  return jest.fn<ReturnType<FetchFn>, Parameters<FetchFn>>(() => Promise.resolve(response));
}

// Shaped like a real /v1/forecast answer with timezone=auto: local times without offset, and
// nulls at the end of the horizon and where a model gives no value.
const OPEN_METEO_BODY = {
  latitude: 48.86,
  longitude: 2.3399997,
  generationtime_ms: 0.0669956207275391,
  utc_offset_seconds: 7200,
  timezone: 'Europe/Paris',
  timezone_abbreviation: 'GMT+2',
  elevation: 43.0,
  hourly_units: {
    time: 'iso8601',
    temperature_2m: '°C',
    dew_point_2m: '°C',
    wind_speed_10m: 'km/h',
  },
  hourly: {
    time: [
      '2025-07-14T12:00',
      '2025-07-14T13:00',
      '2025-07-14T14:00',
      '2025-07-14T15:00',
      '2025-07-14T16:00',
    ],
    temperature_2m: [27.9, null, 30.4, 31.2, null],
    dew_point_2m: [14.1, 14.0, null, 13.2, null],
    wind_speed_10m: [9.7, 10.1, 11.5, null, null],
  },
};

beforeEach(() => {
  // The forecast's `fetchedAt` comes from the clock, and an exact comparison needs it fixed.
  jest.spyOn(Date, 'now').mockReturnValue(FETCHED_AT);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('buildForecastUrl', () => {
  it('asks for Paris with the six parameters in order and the commas encoded', () => {
    expect(buildForecastUrl(PARIS, 1, 2)).toBe(
      'https://api.open-meteo.com/v1/forecast?latitude=48.8566&longitude=2.3522' +
        '&hourly=temperature_2m%2Cdew_point_2m%2Cwind_speed_10m%2Cdirect_normal_irradiance' +
        '%2Cdiffuse_radiation%2Cprecipitation%2Cprecipitation_probability&timezone=auto' +
        '&past_days=1&forecast_days=2',
    );
  });

  // The last row is where String would give 1e-7 and -2.5e-8. For the latter, the digits 25 with
  // exponent -8 become seven zeros after the point and then 25.
  it.each([
    [{ lat: -33.8688, lon: -151.2093 }, 'latitude=-33.8688&longitude=-151.2093'],
    [{ lat: 45, lon: 0 }, 'latitude=45&longitude=0'],
    [{ lat: 1e-7, lon: -2.5e-8 }, 'latitude=0.0000001&longitude=-0.000000025'],
  ])('writes %o as plain decimals', (location, expected) => {
    // The question mark and `&hourly=` close the expected text on both sides, so an extra digit or
    // another parameter between them would fail.
    expect(buildForecastUrl(location, 1, 2)).toContain(`?${expected}&hourly=`);
  });
});

describe('fetchWeatherForecast', () => {
  it('requests the default days once and reads the Open-Meteo answer, nulls included', async () => {
    const fetchFn = answering(jsonResponse(OPEN_METEO_BODY));

    const forecast = await fetchWeatherForecast(PARIS, { fetchFn });

    expect(fetchFn).toHaveBeenCalledTimes(1);
    // With no numbers of days given, one past day and seven forecast days are asked for.
    expect(fetchFn.mock.calls[0]?.[0]).toBe(buildForecastUrl(PARIS, 1, 7));
    // Five hours go in and three come out: 13:00 and 16:00 have no temperature and are dropped. A
    // missing dew point takes the hour's temperature (30.4 at 14:00), and a missing wind counts as
    // 0 (15:00).
    expect(forecast).toEqual({
      location: PARIS,
      fetchedAt: FETCHED_AT,
      hourly: [
        // Wall-clock texts are read in the phone's zone (Europe/Paris, UTC+2 in July).
        { time: Date.UTC(2025, 6, 14, 10), temperature: 27.9, dewPoint: 14.1, windSpeed: 9.7 },
        { time: Date.UTC(2025, 6, 14, 12), temperature: 30.4, dewPoint: 30.4, windSpeed: 11.5 },
        { time: Date.UTC(2025, 6, 14, 13), temperature: 31.2, dewPoint: 13.2, windSpeed: 0 },
      ],
    });
  });

  it('passes the caller’s numbers of days', async () => {
    const fetchFn = answering(jsonResponse(OPEN_METEO_BODY));
    await fetchWeatherForecast(PARIS, { pastDays: 0, forecastDays: 7, fetchFn });
    // A `pastDays` of 0 is a real choice and must not fall back to the default of 1.
    expect(fetchFn.mock.calls[0]?.[0]).toMatch(/&past_days=0&forecast_days=7$/);
  });

  it('gives no samples, and no failure, when every temperature is null', async () => {
    const body = {
      hourly: {
        time: ['2025-07-14T00:00', '2025-07-14T01:00'],
        temperature_2m: [null, null],
        dew_point_2m: [null, null],
        wind_speed_10m: [null, null],
      },
    };
    const forecast = await fetchWeatherForecast(PARIS, { fetchFn: answering(jsonResponse(body)) });
    expect(forecast.hourly).toEqual([]);
  });

  it('skips hours whose time cannot be read', async () => {
    // Without an offset in the body, the labels are read on the phone's clock: midnight of 14 July
    // in Paris is 22:00 UTC on the 13th. The unreadable time loses its hour although its
    // temperature is good, and the last hour goes for want of a temperature.
    const body = {
      hourly: {
        time: ['2025-07-14T00:00', 'demain', '2025-07-14T02:00'],
        temperature_2m: [20, 21, null],
        dew_point_2m: [null, null, null],
        wind_speed_10m: [null, null, null],
      },
    };
    const forecast = await fetchWeatherForecast(PARIS, { fetchFn: answering(jsonResponse(body)) });
    expect(forecast.hourly).toEqual([
      { time: Date.UTC(2025, 6, 13, 22), temperature: 20, dewPoint: 20, windSpeed: 0 },
    ]);
  });

  it('skips hours that no clock shows, rather than rolling them over into another hour', async () => {
    // Rolled over, 25:00 on 14 July would be 01:00 on the 15th, the same instant as the one valid
    // hour. As the first of repeated times is kept, the result would then show 40 instead of 20.
    const body = {
      utc_offset_seconds: 7200,
      hourly: {
        time: [
          '2025-07-14T25:00',
          '2025-02-30T12:00',
          '2025-13-01T00:00',
          '2025-07-14T12:60',
          '2025-07-15T01:00',
        ],
        temperature_2m: [40, 41, 42, 43, 20],
        dew_point_2m: [null, null, null, null, null],
        wind_speed_10m: [null, null, null, null, null],
      },
    };
    const forecast = await fetchWeatherForecast(PARIS, { fetchFn: answering(jsonResponse(body)) });
    expect(forecast.hourly).toEqual([
      { time: Date.UTC(2025, 6, 14, 23), temperature: 20, dewPoint: 20, windSpeed: 0 },
    ]);
  });

  it('fails with the status and leaves the body unread when the service refuses', async () => {
    const response = jsonResponse({ error: true, reason: 'Not Found' }, 404);
    await expect(fetchWeatherForecast(PARIS, { fetchFn: answering(response) })).rejects.toThrow(
      new Error('Open-Meteo a répondu 404'),
    );
    // The status alone decides: the mock's body reader must not have been called.
    expect(response.json).not.toHaveBeenCalled();
  });

  it('passes on the failures of the HTTP client and of the JSON reader unchanged', async () => {
    const offline = new TypeError('Network request failed');
    // `toBe` asks for the very same error object, so wrapping it or copying its message would
    // fail.
    await expect(
      fetchWeatherForecast(PARIS, { fetchFn: () => Promise.reject(offline) }),
    ).rejects.toBe(offline);

    const notJson = new SyntaxError('Unexpected token < in JSON at position 0');
    const htmlPage: HttpResponse = { status: 200, ok: true, json: () => Promise.reject(notJson) };
    await expect(fetchWeatherForecast(PARIS, { fetchFn: answering(htmlPage) })).rejects.toBe(
      notJson,
    );
  });

  const hourlyWithout = (key: string): Record<string, unknown> => {
    // A copy, because the delete below would otherwise remove the series from the body the other
    // tests share.
    const hourly: Record<string, unknown> = { ...OPEN_METEO_BODY.hourly };
    delete hourly[key];
    return hourly;
  };

  // A missing block and a missing array have different messages, the second naming the series. The
  // last row gives `time` as a text, which has a length of its own, so a check of lengths alone
  // would not tell it from an array.
  it.each<[string, unknown, string]>([
    ['an empty object', {}, 'Réponse Open-Meteo invalide : pas de bloc hourly'],
    ['hourly null', { hourly: null }, 'Réponse Open-Meteo invalide : pas de bloc hourly'],
    ['a JSON null', null, 'Réponse Open-Meteo invalide : pas de bloc hourly'],
    [
      'no wind_speed_10m',
      { hourly: hourlyWithout('wind_speed_10m') },
      'Réponse Open-Meteo invalide : pas de tableau wind_speed_10m',
    ],
    [
      'a time that is not an array',
      { hourly: { ...OPEN_METEO_BODY.hourly, time: '2025-07-14T12:00' } },
      'Réponse Open-Meteo invalide : pas de tableau time',
    ],
  ])('fails on a body with %s', async (_case, body, message) => {
    // Given an Error, `toThrow` compares the whole message; given a text, it would accept any
    // message containing it.
    await expect(
      fetchWeatherForecast(PARIS, { fetchFn: answering(jsonResponse(body)) }),
    ).rejects.toThrow(new Error(message));
  });
});

/** Three hours of an answer, each series given in `values` in place of its plain one. */
function hoursOf(values: Partial<Record<string, unknown[]>>) {
  // `values` is spread last, so it can replace a plain series or add one that the plain answer
  // lacks, such as the sky's.
  return {
    utc_offset_seconds: 7200,
    hourly: {
      time: ['2025-07-14T12:00', '2025-07-14T13:00', '2025-07-14T14:00'],
      temperature_2m: [28, 29, 30],
      dew_point_2m: [14, 14, 14],
      wind_speed_10m: [10, 10, 10],
      ...values,
    },
  };
}

function read(body: unknown): ReturnType<typeof fetchWeatherForecast> {
  return fetchWeatherForecast(PARIS, { fetchFn: answering(jsonResponse(body)) });
}

describe('fetchWeatherForecast checks the answer', () => {
  // These are the required series: values are paired with times by index, so one length off makes
  // the pairing unknowable and the whole answer is refused. The sky's series are treated more
  // mildly further down.
  it.each<[string, Partial<Record<string, unknown[]>>]>([
    ['a value array shorter than time', { temperature_2m: [28, 29] }],
    ['a value array longer than time', { wind_speed_10m: [10, 10, 10, 10] }],
    [
      'a time array longer than the values',
      { time: ['2025-07-14T11:00', '2025-07-14T12:00', '2025-07-14T13:00', '2025-07-14T14:00'] },
    ],
  ])('fails on %s: no value can be matched to its hour', async (_case, values) => {
    await expect(read(hoursOf(values))).rejects.toThrow(
      new Error('Réponse Open-Meteo invalide : tableaux de longueurs inégales'),
    );
  });

  it('keeps the first of repeated times and gives the hours in time order', async () => {
    // 14:00 comes twice, with 30 and then 35: the 30 stays. 12:00 arrives second but is given
    // first, so the order of the answer does not matter.
    const body = hoursOf({
      time: ['2025-07-14T14:00', '2025-07-14T12:00', '2025-07-14T14:00'],
      temperature_2m: [30, 28, 35],
    });
    const forecast = await read(body);
    expect(forecast.hourly.map(({ time, temperature }) => [time, temperature])).toEqual([
      [Date.UTC(2025, 6, 14, 10), 28],
      [Date.UTC(2025, 6, 14, 12), 30],
    ]);
  });

  // The numeric text, `true` and the one-element array would all turn into plausible numbers if
  // converted, so the type has to be checked before the range. −61 lies just outside the range,
  // and 1e308 is finite yet far beyond it.
  it.each<[string, unknown]>([
    ['a numeric string', '29'],
    ['the text NaN', 'NaN'],
    ['1e308', 1e308],
    ['−273 °C', -273],
    ['−61 °C', -61],
    ['true', true],
    ['an array', [29]],
  ])('counts %s as a missing temperature, dew point or wind', async (_case, value) => {
    // The bad value sits in the second temperature but in the first dew point and wind, so one
    // answer shows both effects: 13:00 disappears, while 12:00 stays with its temperature of 28 as
    // dew point and a wind of 0.
    const forecast = await read(
      hoursOf({
        temperature_2m: [28, value, 30],
        dew_point_2m: [value, 14, 14],
        wind_speed_10m: [value, 10, 10],
      }),
    );
    expect(forecast.hourly).toEqual([
      { time: Date.UTC(2025, 6, 14, 10), temperature: 28, dewPoint: 28, windSpeed: 0 },
      { time: Date.UTC(2025, 6, 14, 12), temperature: 30, dewPoint: 14, windSpeed: 10 },
    ]);
  });

  it('takes the bounds themselves: −60 and 60 °C, a calm and a 400 km/h wind', async () => {
    // The third hour's 401 is one above the wind's upper bound and so reads as 0, next to the 400
    // that is kept.
    const forecast = await read(
      hoursOf({
        temperature_2m: [-60, 60, 20],
        dew_point_2m: [-60, 60, 14],
        wind_speed_10m: [0, 400, 401],
      }),
    );
    expect(
      forecast.hourly.map(({ temperature, dewPoint, windSpeed }) => [
        temperature,
        dewPoint,
        windSpeed,
      ]),
    ).toEqual([
      [-60, -60, 0],
      [60, 60, 400],
      [20, 14, 0],
    ]);
  });
});

describe('fetchWeatherForecast reads the sky’s series', () => {
  it('keeps the values in range, the bounds included, and leaves out the others', async () => {
    // Each series mixes good and bad values, so a bad one must cost only its own field in its own
    // hour. At 14:00 the direct radiation, precipitation and probability are all out of range, and
    // the diffuse 120 still gets through.
    const forecast = await read(
      hoursOf({
        direct_normal_irradiance: [0, 1400, 1401],
        diffuse_radiation: [-1, 'NaN', 120],
        precipitation: [0.3, 500, 501],
        precipitation_probability: [100, null, -5],
      }),
    );
    expect(forecast.hourly.map(({ time: _time, ...values }) => values)).toEqual([
      {
        temperature: 28,
        dewPoint: 14,
        windSpeed: 10,
        directNormal: 0,
        precipitation: 0.3,
        precipitationProbability: 100,
      },
      { temperature: 29, dewPoint: 14, windSpeed: 10, directNormal: 1400, precipitation: 500 },
      { temperature: 30, dewPoint: 14, windSpeed: 10, diffuse: 120 },
    ]);
  });

  it('reads an answer without them, or with an array that does not match the hours, as before', async () => {
    const without = await read(hoursOf({}));
    // Two values for three hours would fail the answer if the series were a required one; here the
    // series is ignored as a whole.
    const uneven = await read(hoursOf({ diffuse_radiation: [100, 100] }));
    for (const forecast of [without, uneven]) {
      // Comparing the keys shows that the fields are truly absent: `toEqual` on the samples would
      // also accept fields set to undefined.
      expect(forecast.hourly.map((sample) => Object.keys(sample))).toEqual(
        Array(3).fill(['time', 'temperature', 'dewPoint', 'windSpeed']),
      );
    }
  });
});

describe('fetchWeatherForecast reads each time at the answer’s offset from UTC', () => {
  // One offset labels the whole answer: the one valid where and when it was asked.
  const answer = (utcOffsetSeconds: number | undefined, time: string[]) => ({
    ...(utcOffsetSeconds === undefined ? {} : { utc_offset_seconds: utcOffsetSeconds }),
    hourly: {
      time,
      temperature_2m: time.map(() => 20),
      dew_point_2m: time.map(() => 10),
      wind_speed_10m: time.map(() => 5),
    },
  });
  const instantsOf = async (body: unknown, location = PARIS) => {
    const forecast = await fetchWeatherForecast(location, {
      fetchFn: answering(jsonResponse(body)),
    });
    // ISO texts in UTC keep the expected instants independent of the zone the tests run in.
    return forecast.hourly.map(({ time }) => new Date(time).toISOString());
  };

  it('asked in Paris on the Saturday before the March change: +1 h all along, 02:00 included', async () => {
    // Each label loses 3600 s. Noon becomes 11:00 UTC, where the phone's clock, at +2 h by then,
    // would give 10:00 UTC.
    const body = answer(3600, [
      '2025-03-30T01:00',
      '2025-03-30T02:00',
      '2025-03-30T03:00',
      '2025-03-30T12:00',
    ]);
    await expect(instantsOf(body)).resolves.toEqual([
      '2025-03-30T00:00:00.000Z',
      // A label the clocks skip: the hour after 01:00, that is 03:00 summer time.
      '2025-03-30T01:00:00.000Z',
      '2025-03-30T02:00:00.000Z',
      // Noon of the label is 13:00 on the phone, summer time by then.
      '2025-03-30T11:00:00.000Z',
    ]);
  });

  it('asked in Paris on the Saturday before the October change: +2 h all along', async () => {
    // Each label loses 7200 s, so 01:00 on the 26th falls at 23:00 UTC on the 25th. The results
    // stay an hour apart across the change, although 02:00 comes twice on a Paris clock that
    // night.
    const body = answer(7200, [
      '2025-10-26T01:00',
      '2025-10-26T02:00',
      '2025-10-26T03:00',
      '2025-10-26T12:00',
    ]);
    await expect(instantsOf(body)).resolves.toEqual([
      '2025-10-25T23:00:00.000Z',
      '2025-10-26T00:00:00.000Z',
      // 02:00 winter time: read on the phone's clock the label would be an hour late.
      '2025-10-26T01:00:00.000Z',
      '2025-10-26T10:00:00.000Z',
    ]);
  });

  it('reads a home in New York at its own offset, whatever the phone’s zone', async () => {
    // Subtracting -14400 s adds four hours: 13:00 becomes 17:00 UTC. The phone's clock in Paris
    // would have given 11:00 UTC.
    const body = answer(-14400, ['2025-07-14T13:00']);
    await expect(instantsOf(body, { lat: 40.71, lon: -74.01 })).resolves.toEqual([
      '2025-07-14T17:00:00.000Z',
    ]);
  });

  // 90,000 s is 25 hours: applied, it would put the hour at noon UTC on the day before.
  it.each<[string, unknown]>([
    ['no offset', undefined],
    ['an offset that no zone has', 90_000],
    ['an offset as text', '7200'],
  ])('with %s, reads the labels on the phone’s clock', async (_case, offset) => {
    const body = { ...answer(undefined, ['2025-07-14T13:00']), utc_offset_seconds: offset };
    await expect(instantsOf(body)).resolves.toEqual(['2025-07-14T11:00:00.000Z']);
  });
});

describe('fetchWeatherForecast time limit', () => {
  // Date is left out of the fake timers so that the outer hook's fixed Date.now stays in place.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date'] }));
  afterEach(() => jest.useRealTimers());

  // The request is not awaited, since it may never settle until the clock moves. Both handlers are
  // attached before that, so a rejection during the advance is handled, and 'pending' means that
  // neither has run.
  async function outcomeAfter(fetchFn: FetchFn, ms: number): Promise<string> {
    let outcome = 'pending';
    fetchWeatherForecast(PARIS, { fetchFn }).then(
      () => (outcome = 'answered'),
      (error: Error) => (outcome = error.message),
    );
    await jest.advanceTimersByTimeAsync(ms);
    return outcome;
  }

  it('gives up after 20 s on a service that never answers, and drops the request', async () => {
    let signal: AbortSignal | undefined;
    const fetchFn: FetchFn = (_url, given) => {
      signal = given;
      // This promise ignores the abort, so the failure has to come from the time limit itself and
      // not from a client that reacts to the signal.
      return new Promise(() => undefined);
    };
    let outcome = 'pending';
    fetchWeatherForecast(PARIS, { fetchFn }).then(
      () => (outcome = 'answered'),
      (error: Error) => (outcome = error.message),
    );
    // One millisecond short of the limit nothing has happened; the next one brings both the
    // failure and the abort.
    await jest.advanceTimersByTimeAsync(19_999);
    expect([outcome, signal?.aborted]).toEqual(['pending', false]);
    await jest.advanceTimersByTimeAsync(1);
    expect([outcome, signal?.aborted]).toEqual(['Open-Meteo n’a pas répondu à temps', true]);
  });

  it('counts the body within the 20 s: headers that come without their body fail too', async () => {
    const stalled: HttpResponse = {
      status: 200,
      ok: true,
      // The headers have arrived with a good status, so a limit that stopped counting at the
      // response would leave this request pending for ever.
      json: () => new Promise(() => undefined),
    };
    await expect(outcomeAfter(answering(stalled), 20_000)).resolves.toBe(
      'Open-Meteo n’a pas répondu à temps',
    );
  });

  it('takes an answer that comes just in time', async () => {
    // The answer comes at 19,999 ms and the clock then runs on to 20,000: reaching the limit after
    // the answer must not turn it into a failure.
    const late: FetchFn = () =>
      new Promise((resolve) => setTimeout(() => resolve(jsonResponse(OPEN_METEO_BODY)), 19_999));
    await expect(outcomeAfter(late, 20_000)).resolves.toBe('answered');
  });
});
