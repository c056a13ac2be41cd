import { fromIsoText, type SeriesPoint } from '@/core';

/**
 * The temperatures of the current hour: the last point at or before now, the first point before
 * the day's first hour, nothing for an empty series. The series is in ascending time.
 */
export function currentPoint(series: readonly SeriesPoint[], now: number): SeriesPoint | null {
  let current: SeriesPoint | null = null;
  for (const point of series) {
    if (fromIsoText(point.at) > now) break;
    current = point;
  }
  return current ?? series[0] ?? null;
}
