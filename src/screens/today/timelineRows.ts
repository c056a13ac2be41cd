import {
  byTimeThenType,
  fromIsoText,
  isInForce,
  startOfNextDay,
  type DayPlan,
  type DoneActionIds,
  type PlanAction,
} from '@/core';
import { actionsOnDay, isDayDone } from '@/state';

/**
 * A row's state: a past action is done, still to do (not done and still holding), or simply
 * past; the first action still to come is next, the later ones upcoming.
 */
export type RowState = 'done' | 'toDo' | 'past' | 'next' | 'upcoming';

/**
 * The index of the first action strictly after now, or the number of actions when all are past:
 * an action whose time is now has already fallen due.
 */
export function nextActionIndex(actions: readonly Pick<PlanAction, 'at'>[], now: number): number {
  const index = actions.findIndex((action) => fromIsoText(action.at) > now);
  return index === -1 ? actions.length : index;
}

/** The state of each row, in the order of the actions. */
export function rowStates(
  actions: readonly PlanAction[],
  now: number,
  doneActionIds: DoneActionIds,
): RowState[] {
  const nextIndex = nextActionIndex(actions, now);
  return actions.map((action, index) => {
    if (index === nextIndex) return 'next';
    if (index > nextIndex) return 'upcoming';
    if (doneActionIds[action.id] === true) return 'done';
    return isInForce(actions, index, now) ? 'toDo' : 'past';
  });
}

/** Whether the row is drawn dimmed: a past action that asks nothing more. */
export function isDimmed(state: RowState): boolean {
  return state === 'done' || state === 'past';
}

/** A row of the next day, dimmed when it is there for information, its own day being mild. */
export type TomorrowRow = { action: PlanAction; isForInfo: boolean };

/**
 * On a mild day, the ids of its actions still to follow, the others shown for information only;
 * null for a day whose plan is followed.
 */
export type FollowedOnDays = {
  dayFollowed: ReadonlySet<string> | null;
  nextDayFollowed: ReadonlySet<string> | null;
};

function isForInfo(id: string, followed: ReadonlySet<string> | null): boolean {
  return followed !== null && !followed.has(id);
}

/**
 * The next day's rows once the day has nothing left to do (null before, or with nothing to show),
 * in time order: the actions the day's plan moved to its morning, at their time, and the next
 * day's own from its start. What the next day's plan moved on to the day after is not of that
 * day. At one instant and type the day's moved action comes first.
 */
export function tomorrowRows(
  plan: DayPlan | null,
  nextDayPlan: DayPlan | null,
  now: number,
  { dayFollowed, nextDayFollowed }: FollowedOnDays,
): TomorrowRow[] | null {
  if (!isDayDone(plan, now)) return null;
  const nextDay = startOfNextDay(now);
  const moved = actionsOnDay(plan?.actions ?? [], nextDay);
  if (nextDayPlan === null && moved.length === 0) return null;
  const movedIds = new Set(moved.map((action) => action.id));
  const own = actionsOnDay(nextDayPlan?.actions ?? [], nextDay).filter(
    (action) => !movedIds.has(action.id),
  );
  // The sort is stable: the day's moved actions go in first.
  return [...moved, ...own].sort(byTimeThenType).map((action) => ({
    action,
    isForInfo: isForInfo(action.id, movedIds.has(action.id) ? dayFollowed : nextDayFollowed),
  }));
}
