import { computeDayPlan, type DayPlan } from '@/core';
import {
  getUserPrefs,
  isHomeConfigured,
  isNotificationsEnabled,
  setPlan,
  useHomeStore,
  usePlanStore,
  usePrefsStore,
  whenRestored,
} from '@/state';

import { buildDaySeries } from './daySeries';
import { hasNotificationPermission, schedulePlanNotificationsInTurn } from './notifications';
import { fetchWeatherForecast } from './weather';

// Refreshes overlap (a screen's, the settings' delayed one, a background run) and their forecasts
// answer in any order. Each refresh takes a number when it starts; the one started last wins, so
// a slower, earlier refresh never puts back a plan without the window that was just added.
let lastStartedRefresh = 0;
// The latest refresh that has decided what the plan store holds: by storing its plan, or by
// finding no window to plan for. An earlier refresh still waiting for its forecast then stores
// nothing, so removing the last window is not undone by a plan that still names it.
let lastSettledRefresh = 0;
// The latest refresh that stored a plan: only its notifications are still wanted.
let lastStoredRefresh = 0;

/**
 * Plans the local day of `day`, stores the plan with its temperature series and, when the user
 * wants notifications and the system allows them, schedules one per action after `day`. Gives
 * null, and changes nothing, when there is no home with a window or when a refresh started later
 * has already stored its plan or found no window to plan for.
 */
export async function refreshDayPlan(day: number = Date.now()): Promise<DayPlan | null> {
  lastStartedRefresh += 1;
  const refresh = lastStartedRefresh;

  // The plan store too: a plan stored before its restore would be overwritten by the old one.
  await whenRestored(useHomeStore, usePrefsStore, usePlanStore);
  const { home } = useHomeStore.getState();
  if (home === null || !isHomeConfigured(home)) {
    lastSettledRefresh = Math.max(lastSettledRefresh, refresh);
    return null;
  }

  const forecast = await fetchWeatherForecast(home.location);
  if (refresh < lastSettledRefresh) return null;

  const plan = computeDayPlan({ day, weather: forecast.hourly, home, prefs: getUserPrefs() });
  setPlan(plan, buildDaySeries(forecast.hourly, home, day));
  lastSettledRefresh = refresh;
  lastStoredRefresh = refresh;

  if (!isNotificationsEnabled() || !(await hasNotificationPermission())) return plan;
  // Checked again when the replacement's turn comes: by then a later refresh may have stored its
  // own plan, or the user may have switched notifications off.
  await schedulePlanNotificationsInTurn(
    plan,
    day,
    () => lastStoredRefresh === refresh && isNotificationsEnabled(),
  );
  return plan;
}
