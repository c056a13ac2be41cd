import { HOUR_MS, MINUTE_MS, startOfDay, toDateKey } from './time';

/**
 * Past this age the forecast behind the plan is due to be fetched again while the app is open;
 * still having it means the update could not be made.
 */
export const FORECAST_FRESH_FOR_MS = 6 * HOUR_MS;

/** How old the forecast fetched at `fetchedAt` is at `now`, as Today says it. */
export type ForecastAge = {
  /** The local day of the fetch, against now's. */
  day: 'today' | 'yesterday' | 'earlier';
  /**
   * Fetched more than `FORECAST_FRESH_FOR_MS` ago, or "later" than now by more than a minute (a
   * clock set back since).
   */
  isOutdated: boolean;
};

// A screen's now moves on once a minute: a forecast fetched since its last tick is of its minute.
const SCREEN_TICK_MS = MINUTE_MS;

export function forecastAge(fetchedAt: number, now: number): ForecastAge {
  const isSinceTick = fetchedAt > now && fetchedAt - now <= SCREEN_TICK_MS;
  const readAt = isSinceTick ? fetchedAt : now;
  const fetchedDay = toDateKey(fetchedAt);
  let day: ForecastAge['day'] = 'earlier';
  if (fetchedDay === toDateKey(readAt)) day = 'today';
  else if (fetchedDay === toDateKey(startOfDay(readAt) - 1)) day = 'yesterday';
  return {
    day,
    isOutdated: fetchedAt > readAt || readAt - fetchedAt > FORECAST_FRESH_FOR_MS,
  };
}
