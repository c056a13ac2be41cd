import type { HomeDay } from './building/homeDay';
import type { DoneActionIds } from './currentAction';
import { hasEveryHourOfDay, missingHoursOfDay } from './daySamples';
import { buildDaySeries } from './daySeries';
import { plansToNotify } from './hotDays';
import { latestReading } from './indoorReading';
import type { PlanInputs } from './planInputs';
import { computeDayPlan } from './planner';
import { type HomeCourses, plansOnCourse } from './plansOnCourse';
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

/** A day's plan with its hourly temperatures and, where the home's model follows it, its day. */
export type PlannedDay = {
  plan: DayPlan;
  series: SeriesPoint[];
  /** Left out, or null, where the model does not follow the day. */
  homeDay?: HomeDay | null;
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
  /** Where the home has its details: its course with the plans, and with nothing done. */
  courses: HomeCourses | null;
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
 * One day's plan and series from the estimate of the outdoor samples, which the household's
 * latest reading corrects for three days: a home without its details, or a forecast without the
 * sky its model needs.
 */
function planDay(
  inputs: PlanInputs & { home: Home },
  samples: readonly HourlySample[],
  day: number,
): PlannedDay {
  const { home, prefs, readings } = inputs;
  return {
    plan: computeDayPlan({
      day,
      weather: samples,
      home,
      prefs,
      indoorReading: latestReading(readings),
    }),
    series: buildDaySeries(samples, home, day),
    homeDay: null,
  };
}

/** The days' plans, on the home's course where it has its details. */
function planDaysOf(
  inputs: PlanInputs & { home: Home },
  samples: readonly HourlySample[],
  days: readonly number[],
  now: number,
): { days: PlannedDay[]; courses: HomeCourses | null } {
  const onCourse = plansOnCourse(inputs, samples, days, now);
  if (onCourse !== null) return onCourse;
  return { days: days.map((day) => planDay(inputs, samples, day)), courses: null };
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
  const hasNextDay = hasEveryHourOfDay(forecast.hourly, nextDay);
  const planned = planDaysOf(inputs, forecast.hourly, hasNextDay ? [now, nextDay] : [now], now);
  const [own, next] = planned.days;
  if (own === undefined) throw new Error('unreachable: the day of now is always planned');
  const tomorrow = next ?? null;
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
    courses: planned.courses,
  };
}
