import {
  ACTION_TYPES,
  fromIsoText,
  notifiedActionOfId,
  type DayPlan,
  type NotifiedAction,
  type PlanAction,
} from '@/core';

import type { NotificationData, NotificationRequest } from '../platform/notifications/types';

export const NOTIFICATION_CHANNEL_ID = 'plan-thermique';
/** The category of every plan notification, which gives it "C’est fait ✓". */
export const PLAN_CATEGORY_ID = 'actionDuPlan';
/** The id of "C’est fait ✓", also the parameter of Today's address that carries a press on it. */
export const MARK_DONE_ACTION_ID = 'fait';

/**
 * What the notification carries of its action, so that a press marks that action even after a
 * refresh: its id and the day of the plan that made it, its type, instant and windows.
 */
function notificationDataOf(action: PlanAction, plan: DayPlan): NotificationData {
  return {
    actionId: action.id,
    type: action.type,
    day: notifiedActionOfId(action.id)?.day ?? plan.date,
    at: action.at,
    windowIds: action.windowIds.join(' '),
  };
}

/** The action a notification's data names; null for data of another shape. */
export function notifiedActionOf(data: NotificationData): NotifiedAction | null {
  const { actionId, type, day, at, windowIds } = data;
  const ofId = actionId === undefined ? null : notifiedActionOfId(actionId);
  if (ofId === null) return null;
  const instant = at === undefined ? NaN : Date.parse(at);
  return {
    ...ofId,
    day: day ?? ofId.day,
    type: ACTION_TYPES.find((each) => each === type) ?? ofId.type,
    at: Number.isFinite(instant) ? instant : null,
    windowIds: windowIds === undefined ? null : windowIds.split(' ').filter(Boolean),
  };
}

/**
 * One notification per action still ahead of `now` of every plan, in time order. At one instant
 * the earlier plan's action comes first: a day's action moved to the next morning's wake-up time
 * precedes that morning's own.
 */
export function buildDayPlansNotificationRequests(
  plans: readonly DayPlan[],
  now: number,
): NotificationRequest[] {
  // Array.prototype.sort is stable: requests of one instant keep the order of the plans.
  return plans
    .flatMap((plan) => buildPlanNotificationRequests(plan, now))
    .sort((a, b) => a.at - b.at);
}

/** One notification per action still ahead of `now`, in the plan's order. */
export function buildPlanNotificationRequests(plan: DayPlan, now: number): NotificationRequest[] {
  return plan.actions
    .map((action) => ({ action, at: fromIsoText(action.at) }))
    .filter(({ at }) => at > now)
    .map(({ action, at }) => ({
      id: action.id,
      title: action.title,
      body: action.body,
      data: notificationDataOf(action, plan),
      at,
      channelId: NOTIFICATION_CHANNEL_ID,
      categoryId: PLAN_CATEGORY_ID,
    }));
}
