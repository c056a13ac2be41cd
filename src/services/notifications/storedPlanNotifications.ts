import { plansToNotify } from '@/core';
import {
  getHotDayRule,
  homePlansAt,
  isNotificationsEnabled,
  useHomeStore,
  usePlanStore,
  usePrefsStore,
  whenRestored,
} from '@/state';

import { notificationsService } from '../platform/notifications';
import { hasNotificationPermission } from './permission';
import { schedulePlanNotificationsInTurn } from './scheduledNotifications';

/**
 * Schedules, with no forecast asked, the notifications of the stored plans' actions still ahead
 * of `now`: the day's and the next day's, as the Today screen reads them. A refresh that stores
 * other plans meanwhile has the last word.
 */
export async function scheduleStoredPlanNotifications(now: number): Promise<void> {
  await whenRestored(usePlanStore, usePrefsStore, useHomeStore);
  if (!isNotificationsEnabled() || !(await hasNotificationPermission())) return;
  const stored = usePlanStore.getState();
  const place = useHomeStore.getState().home?.location ?? null;
  const hotDays = getHotDayRule();
  const { plan, nextDayPlan } = homePlansAt(stored, place, now, hotDays);
  const dayPlans = [plan, nextDayPlan].filter((dayPlan) => dayPlan !== null);
  if (dayPlans.length === 0) return;
  // Mild days are left out: their plans are shown, not announced.
  const plans = plansToNotify(dayPlans, hotDays);
  await schedulePlanNotificationsInTurn(plans, now, () => {
    const current = usePlanStore.getState();
    return (
      current.plan === stored.plan &&
      current.tomorrow === stored.tomorrow &&
      isNotificationsEnabled()
    );
  });
}

/**
 * At start-up, where scheduled notifications end with the app (a browser page), arms the stored
 * plans' again: a start with the forecast failing would otherwise deliver none.
 */
export function rearmStoredPlanNotifications(now: number): Promise<void> {
  if (notificationsService.keepsScheduledAcrossStarts) return Promise.resolve();
  return scheduleStoredPlanNotifications(now);
}
