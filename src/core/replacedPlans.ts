import { isInForce } from './actionsInForce';
import type { DoneActionIds } from './currentAction';
import { plansToNotify, type HotDayRule } from './hotDays';
import { byTimeThenType, type DayPlan, type PlanAction } from './records';
import { fromIsoText, startOfDateKey, toDateKey } from './time';

// An action's id begins with the date of the plan that made it ("{date}-{index}-{type}").
function isMadeByPlanOf(action: PlanAction, date: string): boolean {
  return action.id.startsWith(`${date}-`);
}

function distinctActions(plans: readonly DayPlan[]): PlanAction[] {
  const seen = new Set<string>();
  return plans
    .flatMap((plan) => plan.actions)
    .filter((action) => {
      if (seen.has(action.id)) return false;
      seen.add(action.id);
      return true;
    });
}

/** What lets the night's air in: the one kind of advice a day hands on to the night after it. */
function airsTheNight({ type }: PlanAction): boolean {
  return type === 'ouvrir_fenetres' || type === 'courant_air';
}

/**
 * The airings of the plan of the day before `date` that still hold when that day ends: an
 * evening's opening of the windows asks to be done until a closing undoes it, also once the next
 * day's plan has taken over at midnight. The day's other actions stay with it: its shutters and
 * closings are about a sun and a heat that are gone by night, and the next day's plan asks anew.
 */
function heldOverNight(earlier: readonly PlanAction[], date: string): PlanAction[] {
  const dayStart = startOfDateKey(date);
  const previousDate = toDateKey(dayStart - 1);
  const previous = earlier.filter((action) => isMadeByPlanOf(action, previousDate));
  previous.sort(byTimeThenType);
  return previous.filter(
    (action, index) =>
      fromIsoText(action.at) < dayStart &&
      airsTheNight(action) &&
      isInForce(previous, index, dayStart - 1),
  );
}

/**
 * The day's plan with the actions that earlier days' plans put on that day: an evening's action
 * moved out of the sleep hours lands at the next morning's wake-up time and belongs to the
 * evening's plan, which the next day's plan replaces. The evening's airing that still holds at
 * midnight comes along too, at its own time, so that the card keeps asking for it. Those actions keep their ids, so their marks and notifications go with them. At one
 * instant the type order holds, carried or not. An earlier plan hands on only the actions the
 * household was to follow (`hotDays`), those it announces: a mild day's shutters, shown for
 * information only, are not to be reopened after midnight either. With `windowIds`, the home's
 * windows now, an action naming a window removed since is left behind: it would ask to open the
 * shutters of a window that is gone.
 */
export function withCarriedActions(
  dayPlan: DayPlan,
  earlierPlans: readonly DayPlan[],
  hotDays: HotDayRule,
  windowIds?: readonly string[],
): DayPlan {
  const ownIds = new Set(dayPlan.actions.map((action) => action.id));
  const isOfTheHome = (action: PlanAction): boolean =>
    windowIds === undefined || action.windowIds.every((id) => windowIds.includes(id));
  const earlier = distinctActions(plansToNotify(earlierPlans, hotDays));
  const carried = [
    ...heldOverNight(earlier, dayPlan.date),
    ...earlier.filter(
      (action) =>
        !isMadeByPlanOf(action, dayPlan.date) && toDateKey(fromIsoText(action.at)) === dayPlan.date,
    ),
  ].filter((action) => !ownIds.has(action.id) && isOfTheHome(action));
  if (carried.length === 0) return dayPlan;
  // The sort is stable: at one instant and type, the carried action comes first.
  return { ...dayPlan, actions: [...carried, ...dayPlan.actions].sort(byTimeThenType) };
}

// What makes two actions of two plans the same action: their day, their type and their windows.
function sameActionKey(action: PlanAction): string {
  const windows = [...action.windowIds].sort().join(' ');
  return `${toDateKey(fromIsoText(action.at))}|${action.type}|${windows}`;
}

type Pairing = { before: PlanAction; after: PlanAction; distance: number; order: number };

/**
 * The done marks of the stored plans moved to the same actions of the plans replacing them. Ids
 * are positions: a refresh that adds or removes an earlier action shifts them, and a mark kept by
 * its id would pass to another action. Each action before is paired with at most one action
 * after of the same day, type and windows, the nearest pairs in time first; a mark goes only
 * along a pairing and is dropped when its action has none.
 */
export function followDoneMarks(
  marks: DoneActionIds,
  before: readonly DayPlan[],
  after: readonly DayPlan[],
): Record<string, true> {
  const previous = distinctActions(before);
  const followed: Record<string, true> = {};
  if (!previous.some((action) => marks[action.id] === true)) return followed;

  const nextByKey = new Map<string, PlanAction[]>();
  for (const action of distinctActions(after)) {
    const key = sameActionKey(action);
    nextByKey.set(key, [...(nextByKey.get(key) ?? []), action]);
  }
  const pairings: Pairing[] = previous
    .flatMap((action) =>
      (nextByKey.get(sameActionKey(action)) ?? []).map((next) => ({
        before: action,
        after: next,
        distance: Math.abs(fromIsoText(next.at) - fromIsoText(action.at)),
      })),
    )
    .map((pairing, order) => ({ ...pairing, order }));
  pairings.sort((a, b) => a.distance - b.distance || a.order - b.order);

  const pairedBefore = new Set<string>();
  const pairedAfter = new Set<string>();
  for (const { before: action, after: next } of pairings) {
    if (pairedBefore.has(action.id) || pairedAfter.has(next.id)) continue;
    pairedBefore.add(action.id);
    pairedAfter.add(next.id);
    if (marks[action.id] === true) followed[next.id] = true;
  }
  return followed;
}
