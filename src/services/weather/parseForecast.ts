import {
  isFiniteNumber,
  isRecord,
  type GeoPoint,
  type HourlySample,
  type WeatherForecast,
} from '@/core';

export const MISSING_HOURLY_MESSAGE = 'Réponse Open-Meteo invalide : pas de bloc hourly';

const HOURLY_ARRAYS = ['time', 'temperature_2m', 'dew_point_2m', 'wind_speed_10m'] as const;
type HourlyArrayKey = (typeof HOURLY_ARRAYS)[number];

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/;

function numberOrNull(value: unknown): number | null {
  return isFiniteNumber(value) ? value : null;
}

/**
 * Reads a wall-clock text without offset ("2025-07-14T13:00") as that time in the phone's own
 * zone. Parsed by hand because engines have disagreed on whether such texts are local or UTC.
 */
export function readLocalDateTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = LOCAL_DATE_TIME.exec(text);
  if (!match) return null;
  const part = (index: number) => Number(match[index] ?? 0);
  const instant = new Date(part(1), part(2) - 1, part(3), part(4), part(5), part(6)).getTime();
  return Number.isNaN(instant) ? null : instant;
}

/** Turns the JSON body of a forecast response into a forecast; throws on a malformed body. */
export function parseForecast(
  body: unknown,
  location: GeoPoint,
  fetchedAt: number,
): WeatherForecast {
  const hourly = isRecord(body) ? body.hourly : undefined;
  if (hourly === undefined || hourly === null) throw new Error(MISSING_HOURLY_MESSAGE);

  const arrays = {} as Record<HourlyArrayKey, unknown[]>;
  for (const key of HOURLY_ARRAYS) {
    const array = isRecord(hourly) ? hourly[key] : undefined;
    if (!Array.isArray(array)) {
      throw new Error(`Réponse Open-Meteo invalide : pas de tableau ${key}`);
    }
    arrays[key] = array;
  }

  const samples: HourlySample[] = [];
  arrays.time.forEach((timeText, index) => {
    const temperature = numberOrNull(arrays.temperature_2m[index]);
    if (temperature === null) return;
    // An hour whose time cannot be read is left out like an hour without a temperature.
    const time = readLocalDateTime(timeText);
    if (time === null) return;
    samples.push({
      time,
      temperature,
      dewPoint: numberOrNull(arrays.dew_point_2m[index]) ?? temperature,
      windSpeed: numberOrNull(arrays.wind_speed_10m[index]) ?? 0,
    });
  });

  return { location, hourly: samples, fetchedAt };
}
