import {
  DAY_MS,
  computeDayPlan,
  hasEveryHourOfDay,
  missingHoursOfDay,
  plansToNotify,
  startOfNextDay,
  type DayPlan,
  type GeoPoint,
  type Home,
  type IndoorReading,
  type UserPrefs,
  type WeatherForecast,
} from '@/core';
import {
  arePlansOfPlace,
  getStoredForecast,
  getDayPlan,
  getHotDayRule,
  getIndoorReading,
  getUserPrefs,
  isHomeConfigured,
  isNotificationsEnabled,
  plansAt,
  setDayPlans,
  setForecast,
  useHomeStore,
  usePlanStore,
  usePrefsStore,
  whenRestored,
  type StoredDayPlan,
} from '@/state';

import { buildDaySeries } from './daySeries';
import {
  cancelPlanNotifications,
  hasNotificationPermission,
  schedulePlanNotificationsInTurn,
} from './notifications';
import { nextTask } from './platform/nextTask';
import { countedAsRunning } from './runningRefreshes';
import { fetchWeatherForecast } from './weather';

// Refreshes overlap (a screen's, the settings' delayed one, a background run) and their forecasts
// answer in any order. Each refresh takes a number when it starts; the one started last wins, so
// a slower, earlier refresh never puts back a plan without the window that was just added.
let lastStartedRefresh = 0;
// The latest refresh that has decided what the plan store holds: by storing its plan, or by
// finding no window to plan for. An earlier refresh still waiting for its forecast then stores
// nothing, so removing the last window is not undone by a plan that still names it.
let lastSettledRefresh = 0;
// Whether that refresh planned from the stored forecast, its own having failed: an earlier
// refresh whose forecast then comes still plans from it, as it is fresher than the stored one.
let hasSettledFromStoredForecast = false;
// The refresh whose own forecast the plan store holds; none from this run yet at start. A forecast
// asked for before that one is older, however late it answers.
let storedForecastRefresh = 0;
// The refresh whose notifications are wanted: the latest that stored a plan, or the latest that
// found no window and cancelled them. A replacement still waiting for its turn yields to it.
let notificationsOwner = 0;

/**
 * Whether a refresh started later has already decided what the plan store holds, so that this
 * one stores nothing; a fresh forecast still plans over one that planned from the stored forecast,
 * when it was asked for after the stored one.
 */
function isOvertaken(refresh: number, isFreshUsable: boolean): boolean {
  const isFresherThanStored =
    isFreshUsable && hasSettledFromStoredForecast && refresh > storedForecastRefresh;
  return refresh < lastSettledRefresh && !isFresherThanStored;
}

/** A day whose forecast lacks more hours than this is not planned: its plan would mislead. */
export const MAX_MISSING_HOURS = 2;
/** How long a stored forecast may still plan a day when no fresh one can be had. */
export const STORED_FORECAST_MAX_AGE_MS = 2 * DAY_MS;
export const INCOMPLETE_FORECAST_MESSAGE = 'Prévisions incomplètes pour la journée';

function isSamePlace(a: GeoPoint, b: GeoPoint): boolean {
  return a.lat === b.lat && a.lon === b.lon;
}

function coversDay(forecast: WeatherForecast, day: number): boolean {
  return missingHoursOfDay(forecast.hourly, day) <= MAX_MISSING_HOURS;
}

/**
 * The last forecast planned from, when it can stand in for one that could not be had: of the
 * home's place, fetched within the last 48 hours and covering the day. A forecast fetched
 * "later" than now (the clock set back) is still a forecast of those hours, and the coverage
 * decides.
 */
function storedForecastFor(home: Home, day: number): WeatherForecast | null {
  const stored = getStoredForecast();
  if (stored === null || !isSamePlace(stored.location, home.location)) return null;
  if (day - stored.fetchedAt > STORED_FORECAST_MAX_AGE_MS) return null;
  return coversDay(stored, day) ? stored : null;
}

/**
 * With no window to plan for, the notifications of the stored plan would still name windows
 * that are gone: they are cancelled. The plan and its series stay as stored.
 */
async function settleWithoutHome(refresh: number): Promise<null> {
  if (refresh >= lastSettledRefresh) hasSettledFromStoredForecast = false;
  lastSettledRefresh = Math.max(lastSettledRefresh, refresh);
  notificationsOwner = Math.max(notificationsOwner, refresh);
  await cancelPlanNotifications();
  return null;
}

/** What a plan is made from, besides the forecast. */
type PlanInputs = { home: Home; prefs: UserPrefs; reading: IndoorReading | null };

function inputsFor(home: Home): PlanInputs {
  return { home, prefs: getUserPrefs(), reading: getIndoorReading() };
}

function areInputsNow(inputs: PlanInputs, home: Home): boolean {
  const prefs = getUserPrefs();
  return (
    inputs.home === home &&
    inputs.prefs.wakeTime === prefs.wakeTime &&
    inputs.prefs.sleepTime === prefs.sleepTime &&
    inputs.reading === getIndoorReading()
  );
}

function planOfDay(day: number, forecast: WeatherForecast, inputs: PlanInputs): StoredDayPlan {
  const { home, prefs, reading } = inputs;
  return {
    plan: computeDayPlan({ day, weather: forecast.hourly, home, prefs, indoorReading: reading }),
    series: buildDaySeries(forecast.hourly, home, day),
  };
}

/**
 * Plans the local day of `day` from a fresh forecast, or, when none that covers the day can be
 * had, from the stored one, and, when the forecast holds all of it, the next day too, so that
 * the next morning's notifications come even if no refresh runs in between. Stores the plans with
 * their temperature series and, when the user wants notifications and the system allows them,
 * schedules one per action after `day`. Gives today's plan; gives null, and stores nothing, when
 * there is no home with a window (its notifications are then cancelled), when the home moved
 * while the forecast was on its way, or when a refresh started later has already stored its plan
 * (unless that one, its own forecast failed, planned from the stored forecast and this one has a
 * fresh forecast) or found no window to plan for.
 */
export function refreshDayPlan(day: number = Date.now()): Promise<DayPlan | null> {
  return countedAsRunning(() => planAndStore(day));
}

async function planAndStore(day: number): Promise<DayPlan | null> {
  lastStartedRefresh += 1;
  const refresh = lastStartedRefresh;

  // The plan store too: a plan stored before its restore would be overwritten by the old one.
  await whenRestored(useHomeStore, usePrefsStore, usePlanStore);
  const requested = useHomeStore.getState().home;
  if (requested === null || !isHomeConfigured(requested)) return settleWithoutHome(refresh);

  const fetched = await fetchWeatherForecast(requested.location).then(
    (forecast) => ({ forecast, failure: null }),
    (failure: unknown) => ({ forecast: null, failure }),
  );
  const isFreshUsable = fetched.forecast !== null && coversDay(fetched.forecast, day);
  if (isOvertaken(refresh, isFreshUsable)) {
    if (fetched.forecast === null) throw fetched.failure;
    return null;
  }

  // The home as it is now: a window added while the forecast was on its way is planned too,
  // even when the refresh started for it has failed.
  const home = useHomeStore.getState().home;
  if (home === null || !isHomeConfigured(home)) return settleWithoutHome(refresh);
  // The forecast is for the place it was asked for; the refresh started by the move plans there.
  if (!isSamePlace(home.location, requested.location)) {
    if (fetched.forecast === null) throw fetched.failure;
    return null;
  }

  // An answer that lacks the day would replace a good plan by a poor one: the stored forecast
  // plans instead while it covers the day, and only when nothing does does the refresh fail,
  // leaving the stored plans and their notifications as they are.
  // The stored forecast as read, so that one stored by another refresh meanwhile is seen.
  const storedRead = usePlanStore.getState().forecast;
  let forecast = isFreshUsable ? fetched.forecast : storedForecastFor(home, day);
  if (forecast === null) {
    // The stored plans of a place the home has left would notify at that place's times.
    if (!arePlansOfPlace(usePlanStore.getState(), home.location)) {
      notificationsOwner = Math.max(notificationsOwner, refresh);
      await cancelPlanNotifications();
    }
    throw fetched.forecast === null ? fetched.failure : new Error(INCOMPLETE_FORECAST_MESSAGE);
  }
  // The next day too when the forecast holds all of it.
  const nextDay = startOfNextDay(day);
  let plansNextDay = hasEveryHourOfDay(forecast.hourly, nextDay);
  const inputs = inputsFor(home);
  let today = planOfDay(day, forecast, inputs);
  // Planning both days, then drawing what is stored, made one task long enough to hold a web
  // page (about 65 ms on a phone): each day is planned, and the forecast and the plans stored, in
  // a task of its own.
  await nextTask();
  let tomorrow = plansNextDay ? planOfDay(nextDay, forecast, inputs) : null;
  await nextTask();
  if (isOvertaken(refresh, isFreshUsable)) return null;
  const current = useHomeStore.getState().home;
  if (current === null || !isHomeConfigured(current)) return settleWithoutHome(refresh);
  if (!isSamePlace(current.location, home.location)) return null;
  // Planned from the stored forecast while another refresh stored its fresh one: the plans
  // follow the forecast stored, never an older one.
  const fresherStored =
    !isFreshUsable && usePlanStore.getState().forecast !== storedRead
      ? storedForecastFor(current, day)
      : null;
  if (fresherStored !== null) {
    forecast = fresherStored;
    plansNextDay = hasEveryHourOfDay(forecast.hourly, nextDay);
  }
  // A window, an hour or a reading changed in between: the plans stored are always of the home
  // and the answers as they are.
  if (fresherStored !== null || !areInputsNow(inputs, current)) {
    const now = inputsFor(current);
    today = planOfDay(day, forecast, now);
    tomorrow = plansNextDay ? planOfDay(nextDay, forecast, now) : null;
  }
  if (isFreshUsable) {
    setForecast(forecast);
    storedForecastRefresh = refresh;
  }
  setDayPlans(
    today,
    tomorrow,
    current.windows.map((window) => window.id),
  );
  // As stored: with the actions that the previous day's plan moved into the day.
  const plan = getDayPlan() ?? today.plan;
  // Only a fresh forecast gets here once a later refresh has settled.
  hasSettledFromStoredForecast = !isFreshUsable;
  lastSettledRefresh = Math.max(lastSettledRefresh, refresh);
  notificationsOwner = refresh;

  if (!isNotificationsEnabled() || !(await hasNotificationPermission())) return plan;
  // The plans as the Today screen reads them at `day`: the day's and the next day's.
  const { nextDayPlan } = plansAt({ plan, series: today.series, tomorrow }, day);
  // A mild day stays quiet; the other is still announced. Checked again when the replacement's
  // turn comes: by then a later refresh may have stored its own plan or cancelled the
  // notifications, or the user may have switched them off.
  await schedulePlanNotificationsInTurn(
    plansToNotify(nextDayPlan === null ? [plan] : [plan, nextDayPlan], getHotDayRule()),
    day,
    () => notificationsOwner === refresh && isNotificationsEnabled(),
  );
  return plan;
}
