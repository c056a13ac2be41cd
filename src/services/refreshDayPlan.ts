import {
  canStandIn,
  changeBetween,
  changesThePlans,
  coversDay,
  isSamePlace,
  planDays,
  type DayPlan,
  type GeoPoint,
  type PlanInputs,
  type PlannedDays,
  type WeatherForecast,
} from '@/core';
import {
  arePlansOfPlace,
  currentPlanInputs,
  getStoredForecast,
  getStoredPlan,
  isHomeConfigured,
  isNotificationsEnabled,
  keptPlansOf,
  setDayPlans,
  useHomeStore,
  usePlanStore,
  usePrefsStore,
  whenRestored,
  type PlanDocument,
} from '@/state';

import { hasNotificationPermission } from './notifications/permission';
import {
  cancelPlanNotifications,
  schedulePlanNotificationsInTurn,
} from './notifications/scheduledNotifications';
import { nextTask } from './platform/nextTask';
import { fetchWeatherForecast } from './weather';

export const INCOMPLETE_FORECAST_MESSAGE = 'Prévisions incomplètes pour la journée';

/** The forecast to plan from, and whether it is a fresh one, to keep for later. */
type ForecastToPlanFrom = { forecast: WeatherForecast; isFresh: boolean };

/** The plans made from the stores as they were at one moment. */
type Planned = {
  inputs: PlanInputs;
  /** The plan store's state whose plans and marks the new ones replace. */
  replaced: PlanDocument;
  /** Null when the home has no window, or has left the forecast's place. */
  days: PlannedDays | null;
};

/**
 * A fresh forecast of the place that covers the day of `now` or, when none can be had, the
 * stored one while it can stand in. When neither can, the failure passes on (the request's, or
 * the fresh answer's lack of the day) and the stored plans stay as they are; the notifications of
 * a place the home has left go.
 */
async function forecastToPlanFrom(place: GeoPoint, now: number): Promise<ForecastToPlanFrom> {
  let failure: unknown;
  try {
    const fresh = await fetchWeatherForecast(place);
    if (coversDay(fresh, now)) return { forecast: fresh, isFresh: true };
    failure = new Error(INCOMPLETE_FORECAST_MESSAGE);
  } catch (requestFailure) {
    failure = requestFailure;
  }
  const stored = getStoredForecast();
  if (stored !== null && canStandIn(stored, place, now))
    return { forecast: stored, isFresh: false };
  // Their times are another place's sun.
  if (!arePlansOfPlace(usePlanStore.getState(), place)) await cancelPlanNotifications();
  throw failure;
}

function planFromStores(forecast: WeatherForecast, now: number): Planned {
  const inputs = currentPlanInputs();
  const replaced = usePlanStore.getState();
  const { home } = inputs;
  // A forecast is for the place it was asked for; a move beyond it asks for a refresh of its own.
  const days =
    isHomeConfigured(home) && isSamePlace(home.location, forecast.location)
      ? planDays({ ...inputs, home }, forecast, now, keptPlansOf(replaced))
      : null;
  return { inputs, replaced, days };
}

function isStillCurrent({ inputs, replaced }: Planned): boolean {
  return (
    usePlanStore.getState() === replaced &&
    !changesThePlans(changeBetween(inputs, currentPlanInputs()))
  );
}

/**
 * With no window to plan for, the notifications of the stored plans would still name windows
 * that are gone: they are cancelled. The plans and their series stay as stored.
 */
async function withoutWindows(): Promise<null> {
  await cancelPlanNotifications();
  return null;
}

/**
 * Makes the plans of the day of `now` and of the next day (`planDays`) from the stores as they
 * are, and a fresh forecast or the stored one; stores them and, when the user wants
 * notifications and the system allows them, schedules one per action after `now`. Gives the
 * day's plan as stored. Gives null, storing nothing, when there is no home with a window (its
 * notifications are then cancelled) or when the home left the forecast's place meanwhile. One
 * runs at a time: the plan sync starts them.
 */
export async function refreshDayPlan(now: number): Promise<DayPlan | null> {
  // The plan store too: plans stored before its restore would be overwritten by the old ones.
  await whenRestored(useHomeStore, usePrefsStore, usePlanStore);
  const { home } = currentPlanInputs();
  if (!isHomeConfigured(home)) return withoutWindows();
  const { forecast, isFresh } = await forecastToPlanFrom(home.location, now);

  // Planning both days, then drawing what is stored, in one task would hold a web page too long:
  // the days are planned in a task of their own, and stored in the next.
  await nextTask();
  let planned = planFromStores(forecast, now);
  await nextTask();
  // A window, an hour, a mark or "Tout effacer" in between: the plans stored are always of the
  // stores as they are.
  if (!isStillCurrent(planned)) planned = planFromStores(forecast, now);
  const { inputs, days } = planned;
  if (!isHomeConfigured(inputs.home)) return withoutWindows();
  if (days === null) return null;

  setDayPlans({
    today: days.today,
    tomorrow: days.tomorrow,
    doneActionIds: days.doneActionIds,
    madeAt: now,
    freshForecast: isFresh ? forecast : null,
  });
  const plan = getStoredPlan();
  if (!isNotificationsEnabled() || !(await hasNotificationPermission())) return plan;
  // Asked again when the replacement's turn comes: notifications may have been switched off by
  // then, or everything erased.
  await schedulePlanNotificationsInTurn(
    days.toNotify,
    now,
    () => isNotificationsEnabled() && getStoredPlan() === plan,
  );
  return plan;
}
