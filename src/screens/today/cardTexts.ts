import { formatFrenchTime, fromIsoText, passedBody, type DayPlan, type PlanAction } from '@/core';
import { fr } from '@/i18n/fr';
import { actionsOnDay } from '@/state';

/**
 * The action's text as the card says it at `now`: what it announced for a moment to come is
 * said in the present once that moment has passed.
 */
export function cardBody(action: Pick<PlanAction, 'type' | 'at' | 'body'>, now: number): string {
  const passed = passedBody(action, now);
  if (passed === null) return action.body;
  const sentence =
    passed.kind === 'sunArrived'
      ? fr.home.sunArrivedSince(passed.names, passed.time)
      : fr.home.warmerOutsideSince(passed.outdoor, passed.indoor);
  return `${sentence}${passed.rest}`;
}

/**
 * The all-done card's second line: the day's next action, or, when nothing more comes on the day
 * (an action moved to the next morning is the next day's), that the app will tell.
 */
export function allDoneText(plan: DayPlan | null, now: number): string {
  const next = actionsOnDay(plan?.actions ?? [], now).find(
    (action) => fromIsoText(action.at) > now,
  );
  if (next === undefined) return fr.home.allDoneSub;
  return fr.home.allDoneNext(formatFrenchTime(fromIsoText(next.at)), next.title);
}
