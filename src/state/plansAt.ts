import {
  fromIsoText,
  isSamePlace,
  startOfDay,
  startOfNextDay,
  timeOnDay,
  toDateKey,
  withCarriedActions,
  type DayPlan,
  type GeoPoint,
  type HomeDay,
  type HotDayRule,
  type PlanAction,
  type SeriesPoint,
} from '@/core';

import type { PlanDocument } from './parsePlan';

/** The parts of the plan store that say which plan is whose day. */
export type StoredPlans = Pick<PlanDocument, 'plan' | 'series' | 'homeDay' | 'tomorrow'>;

/**
 * Whether the stored plans were made for this place: the forecast kept with them is the one they
 * were made from. After a move whose first forecast could not be had, they are the old place's.
 * Older documents keep no forecast; their plans count as the home's.
 */
export function arePlansOfPlace(stored: Pick<PlanDocument, 'forecast'>, place: GeoPoint): boolean {
  const made = stored.forecast?.location;
  return made === undefined || isSamePlace(made, place);
}

/** The stored plans as they stand at one instant. */
export type PlansAt = {
  /**
   * The plan of the local day of now, with the actions the evening before moved into it; null
   * when no stored plan is of that day. An earlier day's plan is never given: its advice is not
   * the day's.
   */
  plan: DayPlan | null;
  /** The temperatures of `plan`'s day; empty without it. */
  series: SeriesPoint[];
  /** The home's course on `plan`'s day, where its model follows it; null otherwise. */
  homeDay: HomeDay | null;
  /** The stored plan of the day after now's, whether or not it is shown yet. */
  nextDayPlan: DayPlan | null;
  /** `nextDayPlan` once the day has nothing left to do, else null. */
  shownNextDayPlan: DayPlan | null;
};

/** From this local time, a day with nothing left to do on it shows the next day's plan. */
export const TOMORROW_FROM_CLOCK = '18:00';

// One empty list, so that a selector of `series` sees no change from one call to the next.
const NO_SERIES: SeriesPoint[] = [];

// The merged plan of a morning is a new object: kept here, by the day's stored plan, so that the
// same stored plans and rule give the same plan all day long and selectors see no change.
const carriedPlans = new WeakMap<
  DayPlan,
  { previousPlan: DayPlan; hotDays: HotDayRule; plan: DayPlan }
>();

function isSameRule(a: HotDayRule, b: HotDayRule): boolean {
  return a.onlyHotDays === b.onlyHotDays && a.hotDayThreshold === b.hotDayThreshold;
}

/**
 * The day's plan with the actions that the previous day's plan moved into this day. An opening
 * that fell in last night's sleep hours is moved to this morning's wake-up time and belongs to
 * last evening's plan; once the next day's plan has taken over at midnight, it would otherwise
 * be missing from the morning's card.
 */
function withPreviousDayActions(
  dayPlan: DayPlan,
  previousPlan: DayPlan,
  hotDays: HotDayRule,
): DayPlan {
  const kept = carriedPlans.get(dayPlan);
  if (kept?.previousPlan === previousPlan && isSameRule(kept.hotDays, hotDays)) return kept.plan;
  const plan = withCarriedActions(dayPlan, [previousPlan], hotDays);
  carriedPlans.set(dayPlan, { previousPlan, hotDays, plan });
  return plan;
}

/**
 * The actions that fall on the local day of `day`, in their order: not those a plan moved to the
 * next morning's wake-up time, nor those of the evening before that the day's plan carries while
 * they still hold.
 */
export function actionsOnDay<A extends Pick<PlanAction, 'at'>>(
  actions: readonly A[],
  day: number,
): A[] {
  const dayStart = startOfDay(day);
  const dayEnd = startOfNextDay(day);
  return actions.filter((action) => {
    const at = fromIsoText(action.at);
    return at >= dayStart && at < dayEnd;
  });
}

/**
 * Whether the day has nothing left to do at `now`: its last action on that day is past (at now
 * counts as past, as on the timeline), or, on a day without actions, it is 18:00 or later. An
 * action moved to the next morning's wake-up time is not of the day: counting it would hold the
 * next day back all evening.
 */
export function isDayDone(plan: DayPlan | null, now: number): boolean {
  const times = actionsOnDay(plan?.actions ?? [], now).map((action) => fromIsoText(action.at));
  if (times.length === 0) return now >= timeOnDay(now, TOMORROW_FROM_CLOCK);
  return Math.max(...times) <= now;
}

/**
 * Which stored plan is the plan of the local day of `now`, and what goes with it. The refresh
 * stores the day it ran on and, when the forecast covers it, the next day: at midnight the next
 * day's plan becomes the day's plan with no refresh in between, with what the evening before
 * hands on to it as the household's `hotDays` rule judges it. Stored references are given back
 * as they are, and the same plans give the same merged plan all day, so a selector of these
 * fields sees a change only when the store, the rule or the day changes.
 */
export function plansAt(stored: StoredPlans, now: number, hotDays: HotDayRule): PlansAt {
  const date = toDateKey(now);
  const tomorrow = stored.tomorrow;
  const hasDayTurned = stored.plan?.date !== date && tomorrow?.plan.date === date;

  let plan = stored.plan?.date === date ? stored.plan : null;
  let series = plan === null ? NO_SERIES : stored.series;
  let homeDay = plan === null ? null : stored.homeDay;
  if (tomorrow !== null && hasDayTurned) {
    plan =
      stored.plan !== null && stored.plan.date < tomorrow.plan.date
        ? withPreviousDayActions(tomorrow.plan, stored.plan, hotDays)
        : tomorrow.plan;
    series = tomorrow.series;
    homeDay = tomorrow.homeDay ?? null;
  }

  const nextDayPlan = tomorrow?.plan.date === toDateKey(startOfNextDay(now)) ? tomorrow.plan : null;
  return {
    plan,
    series,
    homeDay,
    nextDayPlan,
    shownNextDayPlan: nextDayPlan !== null && isDayDone(plan, now) ? nextDayPlan : null,
  };
}

const NO_PLANS: PlansAt = {
  plan: null,
  series: NO_SERIES,
  homeDay: null,
  nextDayPlan: null,
  shownNextDayPlan: null,
};

/** `plansAt` for the home at `place`: none when the stored plans are of another place. */
export function homePlansAt(
  stored: StoredPlans & Pick<PlanDocument, 'forecast'>,
  place: GeoPoint | null,
  now: number,
  hotDays: HotDayRule,
): PlansAt {
  return place === null || arePlansOfPlace(stored, place)
    ? plansAt(stored, now, hotDays)
    : NO_PLANS;
}
