import {
  isNotificationsEnabled,
  plansAt,
  usePlanStore,
  usePrefsStore,
  whenRestored,
} from '@/state';

import { hasNotificationPermission, schedulePlanNotificationsInTurn } from './notifications';
import { notificationsService } from './platform/notifications';

/**
 * Schedules, with no forecast asked, the notifications of the stored plans' actions still ahead
 * of `now`: the day's and the next day's, as the Today screen reads them. A refresh that stores
 * other plans meanwhile has the last word.
 */
export async function scheduleStoredPlanNotifications(now: number = Date.now()): Promise<void> {
  await whenRestored(usePlanStore, usePrefsStore);
  if (!isNotificationsEnabled() || !(await hasNotificationPermission())) return;
  const stored = usePlanStore.getState();
  const { plan, nextDayPlan } = plansAt(stored, now);
  const plans = [plan, nextDayPlan].filter((dayPlan) => dayPlan !== null);
  if (plans.length === 0) return;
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
export function rearmStoredPlanNotifications(): Promise<void> {
  if (notificationsService.keepsScheduledAcrossStarts) return Promise.resolve();
  return scheduleStoredPlanNotifications();
}
