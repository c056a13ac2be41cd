import type { DayPlan } from '@/core';

import { notificationsService } from '../platform/notifications';
import { buildDayPlansNotificationRequests } from './planNotifications';

// Changes to the scheduled set run one at a time, each to its end. A refresh's replacement, the
// stored plans' arming and a cancel would otherwise interleave their steps and leave
// notifications of two plans, or only part of one.
let pendingChanges: Promise<unknown> = Promise.resolve();

function inTurn<T>(change: () => Promise<T>): Promise<T> {
  const result = pendingChanges.then(change);
  pendingChanges = result.catch(() => undefined);
  return result;
}

export function cancelPlanNotifications(): Promise<void> {
  return inTurn(() => notificationsService.cancelAllScheduled());
}

/**
 * Replaces every scheduled notification by those of the plans' actions after `now` (today's and
 * the next day's, in time order), once the changes asked for before have run. `isStillWanted` is
 * asked when its turn comes: the scheduled set is left alone when the answer is false (the plans
 * have been replaced meanwhile, or notifications switched off). Gives whether the replacement ran.
 */
export function schedulePlanNotificationsInTurn(
  plans: readonly DayPlan[],
  now: number,
  isStillWanted: () => boolean,
): Promise<boolean> {
  return inTurn(async () => {
    if (!isStillWanted()) return false;
    await notificationsService.cancelAllScheduled();
    for (const request of buildDayPlansNotificationRequests(plans, now)) {
      await notificationsService.schedule(request);
    }
    return true;
  });
}
