import type { DoneActionIds } from './currentAction';
import { hasEveryHourOfDay, missingHoursOfDay } from './daySamples';
import { buildDaySeries } from './daySeries';
import { plansToNotify } from './hotDays';
import type { PlanInputs } from './planInputs';
import { computeDayPlan } from './planner';
import type {
  DayPlan,
  GeoPoint,
  Home,
  HourlySample,
  SeriesPoint,
  WeatherForecast,
} from './records';
import { followDoneMarks, withCarriedActions } from './replacedPlans';
import { isSamePlace } from './samePlace';
import { DAY_MS, startOfNextDay } from './time';

/** A day's plan with its hourly temperatures. */
export type PlannedDay = {
  plan: DayPlan;
  series: SeriesPoint[];
};

/** What the plan store keeps of the plans that new ones replace. */
export type KeptPlans = {
  /** The stored day's plan and next day's plan, those there are. */
  plans: readonly DayPlan[];
  doneActionIds: DoneActionIds;
};

/** The plans of the day of `now` and of the next day, ready to store and to announce. */
export type PlannedDays = {
  /** With the actions that the replaced plans moved onto the day. */
  today: PlannedDay;
  /** Only when the forecast holds the whole next day. */
  tomorrow: PlannedDay | null;
  /** The marks of the replaced plans, moved to the same actions of these. */
  doneActionIds: Record<string, true>;
  /** The plans whose actions deserve a notification: mild days are shown, not announced. */
  toNotify: DayPlan[];
};

/** A day whose forecast lacks more hours than this is not planned: its plan would mislead. */
export const MAX_MISSING_HOURS = 2;
/** How long a stored forecast may still plan a day when no fresh one can be had. */
export const STORED_FORECAST_MAX_AGE_MS = 2 * DAY_MS;

/** Whether the forecast holds enough of the local day of `day` to plan it. */
export function coversDay(forecast: WeatherForecast, day: number): boolean {
  return missingHoursOfDay(forecast.hourly, day) <= MAX_MISSING_HOURS;
}

/**
 * Whether the last forecast planned from can stand in at `now` for one that could not be had: of
 * the home's place, fetched within the last 48 hours and covering the day. A forecast fetched
 * "later" than now (the clock set back) is still a forecast of those hours, and the coverage
 * decides.
 */
export function canStandIn(stored: WeatherForecast, place: GeoPoint, now: number): boolean {
  return (
    isSamePlace(stored.location, place) &&
    now - stored.fetchedAt <= STORED_FORECAST_MAX_AGE_MS &&
    coversDay(stored, now)
  );
}

/**
 * One day's plan and series. The indoor side of both is the estimate from the outdoor samples
 * (and the household's reading, for the plan). This is where a simulated course of the home
 * (`homeCourse` of ./building) would be worked out, over the forecast's hours, and given to the
 * planner and to the series in place of the estimate.
 */
function planDay(
  inputs: PlanInputs & { home: Home },
  samples: readonly HourlySample[],
  day: number,
): PlannedDay {
  const { home, prefs, indoorReading } = inputs;
  return {
    plan: computeDayPlan({ day, weather: samples, home, prefs, indoorReading }),
    series: buildDaySeries(samples, home, day),
  };
}

/**
 * The plans of the local day of `now` and, when the forecast holds all of it, of the next day,
 * so that the next morning's notifications come even if no plan is made in between. The day's
 * plan keeps the actions that the kept plans moved onto it (an evening's opening moved to the
 * next wake-up), except those naming a window the home no longer has; the marks follow their
 * actions into the new plans.
 */
export function planDays(
  inputs: PlanInputs & { home: Home },
  forecast: WeatherForecast,
  now: number,
  kept: KeptPlans,
): PlannedDays {
  const nextDay = startOfNextDay(now);
  const own = planDay(inputs, forecast.hourly, now);
  const tomorrow = hasEveryHourOfDay(forecast.hourly, nextDay)
    ? planDay(inputs, forecast.hourly, nextDay)
    : null;
  const windowIds = inputs.home.windows.map((window) => window.id);
  const today = {
    ...own,
    plan: withCarriedActions(own.plan, kept.plans, inputs.hotDays, windowIds),
  };
  const plans = tomorrow === null ? [today.plan] : [today.plan, tomorrow.plan];
  return {
    today,
    tomorrow,
    doneActionIds: followDoneMarks(kept.doneActionIds, kept.plans, plans),
    toNotify: plansToNotify(plans, inputs.hotDays),
  };
}
