import { ACTION_TYPES, type ActionType, type DayPlan, type PlanAction } from './records';
import { fromIsoText, toDateKey } from './time';

/** What a plan notification says of its action: enough to find it in the plans stored later. */
export type NotifiedAction = {
  id: string;
  /** The local date (YYYY-MM-DD) of the plan that made the action. */
  day: string;
  type: ActionType;
  /** Its instant and windows as notified; null when only the id came (Today's address). */
  at: number | null;
  windowIds: readonly string[] | null;
};

// An action's id is "{date}-{index}-{type}" (records.ts); types hold no hyphen.
const ACTION_ID = /^(\d{4}-\d{2}-\d{2})-.+-([a-z_]+)$/;

/** The day and type that an action's id names, or null when it is not an action's id. */
export function notifiedActionOfId(id: string): NotifiedAction | null {
  const match = ACTION_ID.exec(id);
  const day = match?.[1];
  const type = ACTION_TYPES.find((each) => each === match?.[2]);
  if (day === undefined || type === undefined) return null;
  return { id, day, type, at: null, windowIds: null };
}

function hasSameWindows(action: PlanAction, windowIds: readonly string[]): boolean {
  return (
    action.windowIds.length === windowIds.length &&
    action.windowIds.every((id) => windowIds.includes(id))
  );
}

/**
 * The stored action that a press on a notification stands for, among the actions of `plans`:
 * the one with the notified id while it is still the same action (its type, and its windows
 * when they were notified); else, since an id is a position that a refresh made after the
 * notification may have shifted, the action of the same plan's day, type and windows on the
 * same date nearest to the notified instant. Null when none is stored any more.
 */
export function findNotifiedAction(
  plans: readonly DayPlan[],
  notified: NotifiedAction,
): PlanAction | null {
  const actions = plans.flatMap((plan) => plan.actions);
  const isSameKind = (action: PlanAction): boolean =>
    action.type === notified.type &&
    (notified.windowIds === null || hasSameWindows(action, notified.windowIds));
  const byId = actions.find((action) => action.id === notified.id);
  if (byId !== undefined && isSameKind(byId)) return byId;

  const { at, windowIds } = notified;
  if (at === null || windowIds === null) return null;
  const date = toDateKey(at);
  const distance = (action: PlanAction): number => Math.abs(fromIsoText(action.at) - at);
  const candidates = actions.filter(
    (action) =>
      action.id.startsWith(`${notified.day}-`) &&
      isSameKind(action) &&
      toDateKey(fromIsoText(action.at)) === date,
  );
  candidates.sort((a, b) => distance(a) - distance(b));
  return candidates[0] ?? null;
}
