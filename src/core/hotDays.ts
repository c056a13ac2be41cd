import type { DayPlan } from './records';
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

/** The plans whose actions deserve a notification: each day judged on its own maximum. */
export function plansToNotify<P extends Pick<DayPlan, 'outdoorMax'>>(
  plans: readonly P[],
  rule: HotDayRule,
): P[] {
  return plans.filter((plan) => !isMildDay(plan.outdoorMax, rule));
}
