/*
 * Turns a day plan into notification requests, without scheduling them.
 */
import { fromIsoText, type DayPlan } from '@/core';

import type { NotificationRequest } from './platform/notifications/types';

export const NOTIFICATION_CHANNEL_ID = 'plan-thermique';

/** One notification per action still ahead of `now`, in the plan's order. */
export function buildPlanNotificationRequests(plan: DayPlan, now: number): NotificationRequest[] {
  // Times are parsed first so they compare with `now` as numbers; an action due exactly at `now`
  // is left out.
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
