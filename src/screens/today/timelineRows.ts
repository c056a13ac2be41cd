import { fromIsoText, type PlanAction } from '@/core';

export type RowState = 'past' | 'next' | 'upcoming';

/**
 * The index of the first action strictly after now, or the number of actions when all are past:
 * an action whose time is now has already fallen due.
 */
export function nextActionIndex(actions: readonly Pick<PlanAction, 'at'>[], now: number): number {
  const index = actions.findIndex((action) => fromIsoText(action.at) > now);
  return index === -1 ? actions.length : index;
}

export function rowState(index: number, nextIndex: number): RowState {
  if (index < nextIndex) return 'past';
  return index === nextIndex ? 'next' : 'upcoming';
}
