import {
  fromIsoText,
  isFiniteNumber,
  isRecord,
  toIsoText,
  type GeoPoint,
  type HourlySample,
  type WeatherForecast,
} from '@/core';

import { isIsoText, parseList } from './parseValues';

/** An hourly sample as stored: its instant as an ISO text; the sky's values only when known. */
export type StoredSample = {
  at: string;
  temperature: number;
  dewPoint: number;
  windSpeed: number;
  directNormal?: number;
  diffuse?: number;
  precipitation?: number;
  precipitationProbability?: number;
};

const SKY_FIELDS = [
  'directNormal',
  'diffuse',
  'precipitation',
  'precipitationProbability',
] as const;

type SkyValues = Partial<Record<(typeof SKY_FIELDS)[number], number>>;

/** Copies the sky's values that `from` holds onto `to`. */
function copySky<T extends object>(
  from: Partial<Record<(typeof SKY_FIELDS)[number], unknown>>,
  to: T,
): T & SkyValues {
  const copy: T & SkyValues = to;
  for (const field of SKY_FIELDS) {
    const value = from[field];
    if (isFiniteNumber(value)) copy[field] = value;
  }
  return copy;
}

/**
 * The last forecast a refresh planned from, kept so that a refresh without a network can plan
 * again from it (a window added, new hours) while it still covers the day.
 */
export type StoredForecast = {
  location: GeoPoint;
  fetchedAt: string;
  hourly: StoredSample[];
};

export function toStoredForecast({ location, hourly, fetchedAt }: WeatherForecast): StoredForecast {
  return {
    location: { lat: location.lat, lon: location.lon },
    fetchedAt: toIsoText(fetchedAt),
    hourly: hourly.map((sample) =>
      copySky(sample, {
        at: toIsoText(sample.time),
        temperature: sample.temperature,
        dewPoint: sample.dewPoint,
        windSpeed: sample.windSpeed,
      }),
    ),
  };
}

export function fromStoredForecast({
  location,
  hourly,
  fetchedAt,
}: StoredForecast): WeatherForecast {
  return {
    location,
    fetchedAt: fromIsoText(fetchedAt),
    hourly: hourly.map((sample): HourlySample =>
      copySky(sample, {
        time: fromIsoText(sample.at),
        temperature: sample.temperature,
        dewPoint: sample.dewPoint,
        windSpeed: sample.windSpeed,
      }),
    ),
  };
}

function parseSample(value: unknown): StoredSample | null {
  if (!isRecord(value)) return null;
  const { at, temperature, dewPoint, windSpeed } = value;
  if (!isIsoText(at) || !isFiniteNumber(temperature)) return null;
  if (!isFiniteNumber(dewPoint) || !isFiniteNumber(windSpeed)) return null;
  return copySky(value, { at, temperature, dewPoint, windSpeed });
}

/** A forecast needs its place, its time and a list of samples; samples that do not parse go. */
export function parseStoredForecast(value: unknown): StoredForecast | null {
  if (!isRecord(value) || !isRecord(value.location) || !isIsoText(value.fetchedAt)) return null;
  const { lat, lon } = value.location;
  if (!isFiniteNumber(lat) || !isFiniteNumber(lon)) return null;
  const hourly = parseList(value.hourly, parseSample);
  if (hourly === null) return null;
  return { location: { lat, lon }, fetchedAt: value.fetchedAt, hourly };
}
