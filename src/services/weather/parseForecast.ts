import {
  isFiniteNumber,
  isRecord,
  type GeoPoint,
  type HourlySample,
  type WeatherForecast,
} from '@/core';

export const MISSING_HOURLY_MESSAGE = 'Réponse Open-Meteo invalide : pas de bloc hourly';
export const UNEVEN_ARRAYS_MESSAGE = 'Réponse Open-Meteo invalide : tableaux de longueurs inégales';

const HOURLY_ARRAYS = ['time', 'temperature_2m', 'dew_point_2m', 'wind_speed_10m'] as const;
type HourlyArrayKey = (typeof HOURLY_ARRAYS)[number];

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** Values outside these bounds are a fault of the answer, not weather: they count as missing. */
export const TEMPERATURE_RANGE_C = { min: -60, max: 60 } as const;
export const WIND_SPEED_RANGE_KMH = { min: 0, max: 400 } as const;
export const RADIATION_RANGE_WM2 = { min: 0, max: 1400 } as const;
export const PRECIPITATION_RANGE_MM = { min: 0, max: 500 } as const;
export const PROBABILITY_RANGE_PERCENT = { min: 0, max: 100 } as const;

/**
 * The sky's series: each may be missing from an answer (a model that lacks it), and then, or
 * where its array does not match the hours, its values count as missing.
 */
const SKY_SERIES = [
  ['direct_normal_irradiance', 'directNormal', RADIATION_RANGE_WM2],
  ['diffuse_radiation', 'diffuse', RADIATION_RANGE_WM2],
  ['precipitation', 'precipitation', PRECIPITATION_RANGE_MM],
  ['precipitation_probability', 'precipitationProbability', PROBABILITY_RANGE_PERCENT],
] as const;
// No zone is more than 14 hours from UTC; a larger offset is a broken answer.
const MAX_UTC_OFFSET_SECONDS = 18 * 3600;

function valueInRange(value: unknown, { min, max }: { min: number; max: number }): number | null {
  return isFiniteNumber(value) && value >= min && value <= max ? value : null;
}

/**
 * The answer's one offset from UTC, in seconds, or null when it gives none that can be used.
 * The service labels the whole series with the offset valid when it was asked, with no
 * daylight-saving change inside it, so the offset is what turns each label into an instant.
 */
export function readUtcOffsetSeconds(body: unknown): number | null {
  const offset = isRecord(body) ? body.utc_offset_seconds : undefined;
  return isFiniteNumber(offset) && Math.abs(offset) <= MAX_UTC_OFFSET_SECONDS ? offset : null;
}

/**
 * Reads a wall-clock text without offset ("2025-07-14T13:00") as an instant: at the given offset
 * from UTC when there is one, else as that time in the phone's own zone. Parsed by hand because
 * engines have disagreed on whether such texts are local or UTC. A reading no clock shows
 * ("T25:00", 30 February) is no time: the date functions would roll it over into another hour.
 */
export function readLocalDateTime(text: unknown, utcOffsetSeconds: number | null): number | null {
  if (typeof text !== 'string') return null;
  const match = LOCAL_DATE_TIME.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((index) =>
    Number(match[index] ?? 0),
  ) as [number, number, number, number, number, number];
  const asUtc = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  const isOnAClock =
    asUtc.getUTCMonth() === month - 1 &&
    asUtc.getUTCDate() === day &&
    asUtc.getUTCHours() === hour &&
    asUtc.getUTCMinutes() === minute &&
    asUtc.getUTCSeconds() === second;
  if (!isOnAClock) return null;
  const instant =
    utcOffsetSeconds === null
      ? new Date(year, month - 1, day, hour, minute, second).getTime()
      : Date.UTC(year, month - 1, day, hour, minute, second) - utcOffsetSeconds * 1000;
  return Number.isNaN(instant) ? null : instant;
}

/**
 * Turns the JSON body of a forecast response into a forecast; throws on a malformed body. The
 * samples come in time order, one per instant (the first of a repeated time is kept); a value
 * that is not a plausible number counts as missing.
 */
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
  // Values no longer sit beside their hour: none of them can be trusted.
  if (HOURLY_ARRAYS.some((key) => arrays[key].length !== arrays.time.length)) {
    throw new Error(UNEVEN_ARRAYS_MESSAGE);
  }

  const skySeries = SKY_SERIES.flatMap(([key, field, range]) => {
    const array = isRecord(hourly) ? hourly[key] : undefined;
    return Array.isArray(array) && array.length === arrays.time.length
      ? [{ array, field, range }]
      : [];
  });

  const utcOffsetSeconds = readUtcOffsetSeconds(body);
  const seenTimes = new Set<number>();
  const samples: HourlySample[] = [];
  arrays.time.forEach((timeText, index) => {
    // An hour whose time cannot be read is left out like an hour without a temperature.
    const time = readLocalDateTime(timeText, utcOffsetSeconds);
    if (time === null || seenTimes.has(time)) return;
    seenTimes.add(time);
    const temperature = valueInRange(arrays.temperature_2m[index], TEMPERATURE_RANGE_C);
    if (temperature === null) return;
    const sample: HourlySample = {
      time,
      temperature,
      dewPoint: valueInRange(arrays.dew_point_2m[index], TEMPERATURE_RANGE_C) ?? temperature,
      windSpeed: valueInRange(arrays.wind_speed_10m[index], WIND_SPEED_RANGE_KMH) ?? 0,
    };
    for (const { array, field, range } of skySeries) {
      const value = valueInRange(array[index], range);
      if (value !== null) sample[field] = value;
    }
    samples.push(sample);
  });
  samples.sort((a, b) => a.time - b.time);
  return { location, hourly: samples, fetchedAt };
}
