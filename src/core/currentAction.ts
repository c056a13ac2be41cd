import type { DayPlan, PlanAction } from './records';
import { fromIsoText } from './time';

export type ActionSelection = { kind: 'action'; action: PlanAction } | { kind: 'allDone' };

export type Urgency = 'urgent' | 'warm' | 'fresh';

/** The done marks of the plan store: an action is done when its id maps to true. */
export type DoneActionIds = Readonly<Record<string, boolean>>;

function isDue(action: PlanAction, now: number): boolean {
  return fromIsoText(action.at) <= now;
}

/** The latest due action not yet marked done; plan order settles equal instants. */
export function selectCurrentAction(
  plan: DayPlan | null | undefined,
  now: number,
  doneActionIds: DoneActionIds,
): ActionSelection {
  if (!plan) return { kind: 'allDone' };
  const open = plan.actions.filter(
    (action) => isDue(action, now) && doneActionIds[action.id] !== true,
  );
  const current = open[open.length - 1];
  return current ? { kind: 'action', action: current } : { kind: 'allDone' };
}

/** Every due action, done or not: what the mark-done button covers. */
export function pastActionIds(plan: DayPlan | null | undefined, now: number): string[] {
  if (!plan) return [];
  return plan.actions.filter((action) => isDue(action, now)).map((action) => action.id);
}

export function actionUrgency(action: Pick<PlanAction, 'type'>, sunHot: boolean): Urgency {
  if (action.type === 'fermer_volet' || action.type === 'fermer_fenetres') {
    return sunHot ? 'urgent' : 'warm';
  }
  return 'fresh';
}
