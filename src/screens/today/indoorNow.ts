import {
  HOUR_MS,
  estimateError,
  fromIsoText,
  readingCorrection,
  type EstimateError,
  type IndoorReading,
  type SeriesPoint,
} from '@/core';

/**
 * The point of the hour that holds `now` where the series is the home's course: each of its
 * points is the hour that ends there, the first at or after now; after the day's last point, the
 * last. A reading sets the felt temperature of the hour it falls in, which this gives back.
 */
export function courseHourAt(series: readonly SeriesPoint[], now: number): SeriesPoint | null {
  for (const point of series) {
    if (fromIsoText(point.at) >= now) return point;
  }
  return series[series.length - 1] ?? null;
}

/**
 * The card's indoor temperature without the model: the estimate of the current hour, the
 * latest reading's offset taken in. A reading taken since the last minute tick counts from its
 * own instant, so that the card shows it at once.
 */
export function estimateNow(
  point: SeriesPoint,
  reading: IndoorReading | null,
  now: number,
): number {
  if (reading === null) return point.indoor;
  return point.indoor + readingCorrection(reading, Math.max(now, fromIsoText(reading.at)));
}

/**
 * The card's indoor temperature on the home's course: the course's hour that holds now, or a
 * reading taken in that hour since the course was made, which the next course starts from.
 */
export function courseNow(
  hour: SeriesPoint,
  reading: IndoorReading | null,
  courseMadeAt: number | null,
): number {
  if (reading === null) return hour.indoor;
  const readingAt = fromIsoText(reading.at);
  const isInHour = readingAt > fromIsoText(hour.at) - HOUR_MS;
  const isNewer = courseMadeAt === null || readingAt > courseMadeAt;
  return isInHour && isNewer ? reading.celsius : hour.indoor;
}

/** How far the course was from the readings that were taken on it, from two of them. */
export function courseError(readings: readonly IndoorReading[]): EstimateError | null {
  return estimateError(
    readings.flatMap(({ celsius, courseEstimate }) =>
      courseEstimate === undefined ? [] : [{ celsius, estimate: courseEstimate }],
    ),
  );
}
