import { fromIsoText, startOfNextDay, timeOnDay, type PlanAction } from '@/core';

/** From this local time, a day with nothing left to do on it shows the next day's plan. */
export const TOMORROW_FROM_CLOCK = '18:00';

/**
 * Whether the Today screen shows the next day's plan at `now`: one is stored and the day has
 * nothing left to do, its last action on that day being past (at now counts as past, as on the
 * timeline), or, on a day without actions, from 18:00. An action moved to the next morning's
 * wake-up time is not of the day: counting it would hold the next day back all evening.
 */
export function isTomorrowShown(
  dayActions: readonly Pick<PlanAction, 'at'>[],
  hasNextDayPlan: boolean,
  now: number,
): boolean {
  if (!hasNextDayPlan) return false;
  const dayEnd = startOfNextDay(now);
  const times = dayActions.map((action) => fromIsoText(action.at)).filter((at) => at < dayEnd);
  if (times.length === 0) return now >= timeOnDay(now, TOMORROW_FROM_CLOCK);
  return Math.max(...times) <= now;
}
