import { fromIsoText, isInForce, type DoneActionIds, type PlanAction } from '@/core';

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
