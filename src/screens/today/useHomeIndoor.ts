import {
  estimateIndoorTemperature,
  fromIsoText,
  latestReading,
  type HomeDay,
  type IndoorReading,
  type SeriesPoint,
} from '@/core';
import { fr } from '@/i18n/fr';
import { fromStoredForecast, useHomeStore, usePlanStore } from '@/state';

import { courseError, courseHourAt, courseNow, estimateNow } from './indoorNow';

export type HomeIndoor = {
  /** "Chez toi" now: the home's course where its model runs, else the estimate. */
  indoor: number | null;
  /** The home's model follows the day. */
  isOnCourse: boolean;
  /** "Écart moyen de l’estimation…" for the reading sheet, once the course met two readings. */
  errorLine: string | null;
  /** The reading of `celsius` now, as the home keeps it; null without a current hour. */
  readingOf: (celsius: number) => IndoorReading | null;
};

/**
 * The indoor temperature of the Today screen and the household's thermometer: `point` is the
 * series' current point, `homeDay` the home's course of the day where its model runs.
 */
export function useHomeIndoor(
  series: readonly SeriesPoint[],
  point: SeriesPoint | null,
  homeDay: HomeDay | null,
  now: number,
): HomeIndoor {
  const readings = useHomeStore((state) => state.readings);
  const floorPosition = useHomeStore((state) => state.home?.floorPosition ?? null);
  const computedAt = usePlanStore((state) => state.computedAt);
  const reading = latestReading(readings);
  const isOnCourse = homeDay !== null;
  const hour = homeDay === null ? null : courseHourAt(courseHoursOf(series, homeDay), now);

  let indoor: number | null = null;
  if (hour !== null) {
    indoor = courseNow(hour, reading, computedAt === null ? null : fromIsoText(computedAt));
  } else if (point !== null) {
    indoor = estimateNow(point, reading, now);
  }
  const error = isOnCourse ? courseError(readings) : null;

  const readingOf = (celsius: number): IndoorReading | null => {
    if (point === null) return null;
    const at = new Date(Math.max(now, Date.now())).toISOString();
    if (hour === null) return { at, celsius, estimate: point.indoor };
    return {
      at,
      celsius,
      estimate: outdoorEstimateAt(point, floorPosition) ?? point.indoor,
      courseEstimate: hour.indoor,
    };
  };

  return {
    indoor,
    isOnCourse,
    errorLine: error === null ? null : fr.reading.estimateError(error.meanText, error.count),
    readingOf,
  };
}

/**
 * The day's hours on the course: the series, and the hour that ends at midnight, which the home's
 * day keeps and the next day's series begins with.
 */
function courseHoursOf(series: readonly SeriesPoint[], homeDay: HomeDay): readonly SeriesPoint[] {
  const last = homeDay.hours[homeDay.hours.length - 1];
  const seriesEnd = series[series.length - 1];
  if (
    last === undefined ||
    (seriesEnd !== undefined && fromIsoText(seriesEnd.at) >= fromIsoText(last.at))
  ) {
    return series;
  }
  return [...series, { at: last.at, outdoor: last.outdoor, indoor: last.withPlan }];
}

/**
 * The estimate from the outdoor temperatures at the current point, as the card would show it
 * without the model: the offset of a reading is taken from it wherever the model does not run.
 */
function outdoorEstimateAt(
  point: SeriesPoint,
  floorPosition: Parameters<typeof estimateIndoorTemperature>[2] | null,
): number | null {
  const stored = usePlanStore.getState().forecast;
  if (stored === null || floorPosition === null) return null;
  return estimateIndoorTemperature(
    fromStoredForecast(stored).hourly,
    fromIsoText(point.at),
    floorPosition,
  );
}
