import type { GeoPoint, WeatherForecast } from '@/core';

import { REQUEST_TIME_LIMIT_MS, withTimeLimit } from '../platform/timeLimit';
import { buildForecastUrl } from './buildForecastUrl';
import { parseForecast } from './parseForecast';

/** What the client needs of an HTTP response; the body is read only when it is wanted. */
export type HttpResponse = {
  status: number;
  /** The status is a success (200 to 299). */
  ok: boolean;
  /** The body parsed as JSON; fails when it is not JSON. */
  json(): Promise<unknown>;
};

/** Performs one HTTP GET of the address; the signal, when aborted, drops the request. */
export type FetchFn = (url: string, signal?: AbortSignal) => Promise<HttpResponse>;

export type ForecastSettings = {
  pastDays?: number;
  forecastDays?: number;
  fetchFn?: FetchFn;
};

export const DEFAULT_PAST_DAYS = 1;
export const DEFAULT_FORECAST_DAYS = 2;

export const FORECAST_TIMEOUT_MESSAGE = 'Open-Meteo n’a pas répondu à temps';

const platformFetch: FetchFn = (url, signal) => fetch(url, { signal });

/**
 * Fetches the hourly forecast around today for a location from Open-Meteo. A service that has
 * not answered, body included, after `REQUEST_TIME_LIMIT_MS` counts as failed: a refresh waiting
 * for it would hold back every later one that waits for its end.
 */
export async function fetchWeatherForecast(
  location: GeoPoint,
  {
    pastDays = DEFAULT_PAST_DAYS,
    forecastDays = DEFAULT_FORECAST_DAYS,
    fetchFn = platformFetch,
  }: ForecastSettings = {},
): Promise<WeatherForecast> {
  const url = buildForecastUrl(location, pastDays, forecastDays);
  const body = await withTimeLimit(
    REQUEST_TIME_LIMIT_MS,
    FORECAST_TIMEOUT_MESSAGE,
    async (signal) => {
      const response = await fetchFn(url, signal);
      if (!response.ok) throw new Error(`Open-Meteo a répondu ${response.status}`);
      return response.json();
    },
  );
  return parseForecast(body, location, Date.now());
}
