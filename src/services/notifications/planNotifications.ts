import { fromIsoText, type DayPlan } from '@/core';

import type { NotificationRequest } from '../platform/notifications/types';

export const NOTIFICATION_CHANNEL_ID = 'plan-thermique';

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
      title: action.title,
      body: action.body,
      data: { actionId: action.id, type: action.type },
      at,
      channelId: NOTIFICATION_CHANNEL_ID,
    }));
}
