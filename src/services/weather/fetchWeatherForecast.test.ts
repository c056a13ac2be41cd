import { buildForecastUrl } from './buildForecastUrl';
import { fetchWeatherForecast, type FetchFn, type HttpResponse } from './fetchWeatherForecast';

const PARIS = { lat: 48.8566, lon: 2.3522 };
const FETCHED_AT = Date.UTC(2025, 6, 14, 4, 0);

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
  jest.spyOn(Date, 'now').mockReturnValue(FETCHED_AT);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('buildForecastUrl', () => {
  it('asks for Paris with the six parameters in order and the commas encoded', () => {
    expect(buildForecastUrl(PARIS, 1, 2)).toBe(
      'https://api.open-meteo.com/v1/forecast?latitude=48.8566&longitude=2.3522' +
        '&hourly=temperature_2m%2Cdew_point_2m%2Cwind_speed_10m&timezone=auto' +
        '&past_days=1&forecast_days=2',
    );
  });

  it.each([
    [{ lat: -33.8688, lon: -151.2093 }, 'latitude=-33.8688&longitude=-151.2093'],
    [{ lat: 45, lon: 0 }, 'latitude=45&longitude=0'],
    [{ lat: 1e-7, lon: -2.5e-8 }, 'latitude=0.0000001&longitude=-0.000000025'],
  ])('writes %o as plain decimals', (location, expected) => {
    expect(buildForecastUrl(location, 1, 2)).toContain(`?${expected}&hourly=`);
  });
});

describe('fetchWeatherForecast', () => {
  it('requests the default days once and reads the Open-Meteo answer, nulls included', async () => {
    const fetchFn = answering(jsonResponse(OPEN_METEO_BODY));

    const forecast = await fetchWeatherForecast(PARIS, { fetchFn });

    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(fetchFn).toHaveBeenCalledWith(buildForecastUrl(PARIS, 1, 2));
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

  it('skips hours beyond shorter value arrays and hours whose time cannot be read', async () => {
    const body = {
      hourly: {
        time: ['2025-07-14T00:00', 'demain', '2025-07-14T02:00'],
        temperature_2m: [20, 21],
        dew_point_2m: [],
        wind_speed_10m: [],
      },
    };
    const forecast = await fetchWeatherForecast(PARIS, { fetchFn: answering(jsonResponse(body)) });
    expect(forecast.hourly).toEqual([
      { time: Date.UTC(2025, 6, 13, 22), temperature: 20, dewPoint: 20, windSpeed: 0 },
    ]);
  });

  it('fails with the status and leaves the body unread when the service refuses', async () => {
    const response = jsonResponse({ error: true, reason: 'Not Found' }, 404);
    await expect(fetchWeatherForecast(PARIS, { fetchFn: answering(response) })).rejects.toThrow(
      new Error('Open-Meteo a répondu 404'),
    );
    expect(response.json).not.toHaveBeenCalled();
  });

  it('passes on the failures of the HTTP client and of the JSON reader unchanged', async () => {
    const offline = new TypeError('Network request failed');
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
    const hourly: Record<string, unknown> = { ...OPEN_METEO_BODY.hourly };
    delete hourly[key];
    return hourly;
  };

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
    await expect(
      fetchWeatherForecast(PARIS, { fetchFn: answering(jsonResponse(body)) }),
    ).rejects.toThrow(new Error(message));
  });
});
