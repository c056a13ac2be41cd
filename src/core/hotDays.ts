import type { DayPlan, PlanAction } from './records';
import { roundHalfUp } from './rounding';

/** The household's wish to hear from the app only on the days that get hot. */
export type HotDayRule = {
  onlyHotDays: boolean;
  /** The outdoor maximum, °C, from which a day counts as hot. */
  hotDayThreshold: number;
};

export const HOT_DAY_THRESHOLD_MIN = 20;
export const HOT_DAY_THRESHOLD_MAX = 32;
export const DEFAULT_HOT_DAY_THRESHOLD = 25;

/**
 * Whether a maximum reaches the threshold as the household reads it: in the whole degrees the
 * app shows. A 24.6° day shows "25°"; calling it below "À partir de 25°" would break the promise
 * the calm card makes.
 */
export function reachesThreshold(max: number, threshold: number): boolean {
  return roundHalfUp(max) >= threshold;
}

/**
 * A day is mild when the household asked for hot days only and its maximum stays below the
 * threshold. A day with no maximum (no temperatures) is never mild: the app cannot tell.
 */
export function isMildDay(outdoorMax: number | null, rule: HotDayRule): boolean {
  return (
    rule.onlyHotDays && outdoorMax !== null && !reachesThreshold(outdoorMax, rule.hotDayThreshold)
  );
}

/**
 * A mild day before a hot one: its evening's airing lets the night's cool into the home for the
 * heat to come, so it is still followed and announced. Older plans, which do not know the next
 * day's maximum, are never one.
 */
export function isEveBeforeHotDay(
  plan: Pick<DayPlan, 'outdoorMax' | 'nextDayMax'>,
  rule: HotDayRule,
): boolean {
  return (
    isMildDay(plan.outdoorMax, rule) &&
    plan.nextDayMax !== undefined &&
    reachesThreshold(plan.nextDayMax, rule.hotDayThreshold)
  );
}

/**
 * Whether an action airs the home: the windows' opening, its draught, and the closing of the roof
 * windows before the rain that falls on the opened home, which belongs to that opening.
 */
export function isAiringAction(action: Pick<PlanAction, 'type' | 'windowIds'>): boolean {
  return (
    action.type === 'ouvrir_fenetres' ||
    action.type === 'courant_air' ||
    (action.type === 'fermer_fenetres' && action.windowIds.length > 0)
  );
}

/**
 * The actions of a plan the household is to follow: all of them on a day that is not mild, the
 * airing alone on the eve of a hot day, none on another mild day (they are shown for
 * information only).
 */
export function followedActions<A extends Pick<PlanAction, 'type' | 'windowIds'>>(
  plan: Pick<DayPlan, 'outdoorMax' | 'nextDayMax'> & { actions: readonly A[] },
  rule: HotDayRule,
): readonly A[] {
  if (!isMildDay(plan.outdoorMax, rule)) return plan.actions;
  return isEveBeforeHotDay(plan, rule) ? plan.actions.filter(isAiringAction) : [];
}

/**
 * The plans whose actions deserve a notification, each with those actions only: each day judged
 * on its own maximum, and a mild day on the next day's too.
 */
export function plansToNotify<P extends Pick<DayPlan, 'outdoorMax' | 'nextDayMax' | 'actions'>>(
  plans: readonly P[],
  rule: HotDayRule,
): P[] {
  return plans.flatMap((plan) => {
    const actions = followedActions(plan, rule);
    if (actions === plan.actions) return [plan];
    return actions.length === 0 ? [] : [{ ...plan, actions: [...actions] }];
  });
}
