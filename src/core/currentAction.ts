import { openActions } from './actionsInForce';
import type { DayPlan, PlanAction } from './records';
import { fromIsoText } from './time';

export type ActionSelection = { kind: 'action'; action: PlanAction } | { kind: 'allDone' };

export type Urgency = 'urgent' | 'warm' | 'fresh';

/** The done marks of the plan store: an action is done when its id maps to true. */
export type DoneActionIds = Readonly<Record<string, boolean>>;

function isDue(action: PlanAction, now: number): boolean {
  return fromIsoText(action.at) <= now;
}

/** What the card's order reads of the moment: the sun on the windows and the air either side. */
export type NowConditions = {
  /** Whether the sun shines now on one of these windows (any of the home's when none is named). */
  isSunOn(windowIds: readonly string[]): boolean;
  /** Whether it is now at least as warm outside as inside. */
  isWarmerOutside: boolean;
};

const NO_CONDITIONS: NowConditions = { isSunOn: () => false, isWarmerOutside: false };

/**
 * How much an action left to do matters now, 0 first: shutters to close on a window the sun is
 * already heating, then the windows to close while the outside air is the warmer, then the rest.
 */
function pressingRank(action: PlanAction, conditions: NowConditions): number {
  if (action.type === 'fermer_volet' && conditions.isSunOn(action.windowIds)) return 0;
  if (action.type === 'fermer_fenetres' && conditions.isWarmerOutside) return 1;
  return 2;
}

/**
 * The action the card leads with: of the due actions not done that still hold, the one that
 * matters most now, and among equals the latest (plan order settles equal instants).
 */
export function selectCurrentAction(
  plan: DayPlan | null | undefined,
  now: number,
  doneActionIds: DoneActionIds,
  conditions: NowConditions = NO_CONDITIONS,
): ActionSelection {
  if (!plan) return { kind: 'allDone' };
  let current: PlanAction | null = null;
  let currentRank = Infinity;
  for (const action of openActions(plan, now, doneActionIds)) {
    const rank = pressingRank(action, conditions);
    // At an equal rank the later action takes over: the latest comes first.
    if (rank <= currentRank) {
      current = action;
      currentRank = rank;
    }
  }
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
