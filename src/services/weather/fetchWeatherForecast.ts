import type { GeoPoint, WeatherForecast } from '@/core';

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

/** Performs one HTTP GET of the address. */
export type FetchFn = (url: string) => Promise<HttpResponse>;

export type ForecastSettings = {
  pastDays?: number;
  forecastDays?: number;
  fetchFn?: FetchFn;
};

export const DEFAULT_PAST_DAYS = 1;
export const DEFAULT_FORECAST_DAYS = 2;

const platformFetch: FetchFn = (url) => fetch(url);

/** Fetches the hourly forecast around today for a location from Open-Meteo. */
export async function fetchWeatherForecast(
  location: GeoPoint,
  {
    pastDays = DEFAULT_PAST_DAYS,
    forecastDays = DEFAULT_FORECAST_DAYS,
    fetchFn = platformFetch,
  }: ForecastSettings = {},
): Promise<WeatherForecast> {
  const response = await fetchFn(buildForecastUrl(location, pastDays, forecastDays));
  if (!response.ok) throw new Error(`Open-Meteo a répondu ${response.status}`);
  const body = await response.json();
  return parseForecast(body, location, Date.now());
}
