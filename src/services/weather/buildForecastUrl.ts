import type { GeoPoint } from '@/core';

import { FORECAST_HOST } from '../platform/serviceHosts';

export const FORECAST_PATH = '/v1/forecast';
export const HOURLY_VARIABLES =
  'temperature_2m,dew_point_2m,wind_speed_10m,direct_normal_irradiance,diffuse_radiation,' +
  'precipitation,precipitation_probability';

// Form encoding keeps only letters, digits and * - . _ as they are; encodeURIComponent also
// spares ! ' ( ) ~, which are encoded here by hand.
function formEncode(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()~]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

// The shortest text that reads back as the same number, but never in exponent form (String gives
// 1e-7 for coordinates a hair off the equator or the prime meridian): the digits are the same,
// only the decimal point moves.
export function decimalText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponentText] = match;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  const pointAt = exponent + 1;
  return pointAt >= digits.length
    ? `${sign}${digits}${'0'.repeat(pointAt - digits.length)}`
    : `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
}

/** The forecast request's address for a location and the numbers of past and forecast days. */
export function buildForecastUrl(
  location: GeoPoint,
  pastDays: number,
  forecastDays: number,
): string {
  const query: [string, string][] = [
    ['latitude', decimalText(location.lat)],
    ['longitude', decimalText(location.lon)],
    ['hourly', HOURLY_VARIABLES],
    ['timezone', 'auto'],
    ['past_days', decimalText(pastDays)],
    ['forecast_days', decimalText(forecastDays)],
  ];
  const encoded = query.map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`).join('&');
  return `${FORECAST_HOST}${FORECAST_PATH}?${encoded}`;
}
