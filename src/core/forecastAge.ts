import { HOUR_MS, startOfDay, toDateKey } from './time';

/**
 * Past this age the forecast behind the plan is due to be fetched again while the app is open;
 * still having it means the update could not be made.
 */
export const FORECAST_FRESH_FOR_MS = 6 * HOUR_MS;

/** How old the forecast fetched at `fetchedAt` is at `now`, as Today says it. */
export type ForecastAge = {
  /** The local day of the fetch, against now's. */
  day: 'today' | 'yesterday' | 'earlier';
  /** Fetched more than `FORECAST_FRESH_FOR_MS` ago, or "later" than now (a clock set back). */
  isOutdated: boolean;
};

export function forecastAge(fetchedAt: number, now: number): ForecastAge {
  const fetchedDay = toDateKey(fetchedAt);
  let day: ForecastAge['day'] = 'earlier';
  if (fetchedDay === toDateKey(now)) day = 'today';
  else if (fetchedDay === toDateKey(startOfDay(now) - 1)) day = 'yesterday';
  return { day, isOutdated: fetchedAt > now || now - fetchedAt > FORECAST_FRESH_FOR_MS };
}
