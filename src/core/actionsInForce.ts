import type { DoneActionIds } from './currentAction';
import type { ActionType, DayPlan, PlanAction } from './records';
import { fromIsoText } from './time';

/** How many earlier actions left undone the action card lists under its text. */
export const ALSO_TO_DO_MAX = 3;

// The action that undoes each kind: a missed action still holds until it falls due.
const ENDED_BY: Readonly<Record<ActionType, ActionType>> = {
  fermer_volet: 'ouvrir_volet',
  ouvrir_volet: 'fermer_volet',
  fermer_fenetres: 'ouvrir_fenetres',
  ouvrir_fenetres: 'fermer_fenetres',
  courant_air: 'fermer_fenetres',
};

function isShutterAction(type: ActionType): boolean {
  return type === 'fermer_volet' || type === 'ouvrir_volet';
}

/**
 * Whether an opposite action of windows, not shutters, undoes all of `action`: closing the roof
 * windows alone before rain leaves the other windows open.
 */
function endsWholly(action: PlanAction, ender: PlanAction): boolean {
  if (ender.windowIds.length === 0) return true;
  return (
    action.windowIds.length > 0 &&
    action.windowIds.every((windowId) => ender.windowIds.includes(windowId))
  );
}

/**
 * Whether the action at `index` of the plan's actions still holds at `now`: no later action that
 * undoes it is due yet. A shutter action holds as long as one of its windows has had no
 * opposite shutter action due since; the whole-home actions and the draught until an opposite
 * action of all their windows (the whole home's, or one naming each of them).
 */
export function isInForce(actions: readonly PlanAction[], index: number, now: number): boolean {
  const action = actions[index];
  if (action === undefined || fromIsoText(action.at) > now) return false;
  const enders = actions
    .slice(index + 1)
    .filter((later) => later.type === ENDED_BY[action.type] && fromIsoText(later.at) <= now);
  if (!isShutterAction(action.type)) return !enders.some((ender) => endsWholly(action, ender));
  if (action.windowIds.length === 0) return enders.length === 0;
  return action.windowIds.some(
    (windowId) => !enders.some((ender) => ender.windowIds.includes(windowId)),
  );
}

/** The due actions not done that still hold at `now`, in plan order: what is left to do. */
export function openActions(
  plan: DayPlan,
  now: number,
  doneActionIds: DoneActionIds,
): PlanAction[] {
  return plan.actions.filter(
    (action, index) =>
      fromIsoText(action.at) <= now &&
      doneActionIds[action.id] !== true &&
      isInForce(plan.actions, index, now),
  );
}

/**
 * The actions left to do beside `shown`, in plan order, at most `ALSO_TO_DO_MAX`: what the
 * action card reminds of under the action it leads with.
 */
export function alsoToDo(
  plan: DayPlan | null | undefined,
  shown: PlanAction | null,
  now: number,
  doneActionIds: DoneActionIds,
): PlanAction[] {
  if (!plan || shown === null) return [];
  return openActions(plan, now, doneActionIds)
    .filter((action) => action.id !== shown.id)
    .slice(0, ALSO_TO_DO_MAX);
}
