import { fromIsoText, startOfDay, startOfNextDay, type DayPlan } from '@/core';

/**
 * The day's plan with the actions that the previous day's plan moved into this day. An opening
 * that fell in last night's sleep hours is moved to this morning's wake-up time and belongs to
 * last evening's plan; once the next day's plan has taken over at midnight, it would otherwise
 * be missing from the morning's card. Those actions come first at equal times, as their
 * notifications do.
 */
export function withCarriedActions(
  dayPlan: DayPlan | null,
  previousPlan: DayPlan | null,
  now: number,
): DayPlan | null {
  if (!dayPlan || !previousPlan || previousPlan.date >= dayPlan.date) return dayPlan;
  const dayStart = startOfDay(now);
  const dayEnd = startOfNextDay(now);
  const ownIds = new Set(dayPlan.actions.map((action) => action.id));
  const carried = previousPlan.actions.filter((action) => {
    const at = fromIsoText(action.at);
    return at >= dayStart && at < dayEnd && !ownIds.has(action.id);
  });
  if (carried.length === 0) return dayPlan;
  // A stable sort keeps the carried actions ahead at equal times.
  const actions = [...carried, ...dayPlan.actions].sort(
    (a, b) => fromIsoText(a.at) - fromIsoText(b.at),
  );
  return { ...dayPlan, actions };
}
