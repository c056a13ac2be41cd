import { notifications as notificationTexts, type DayPlan } from '@/core';

import { notificationsService } from './platform/notifications';
import type { NotificationPresentation } from './platform/notifications/types';
import { NOTIFICATION_CHANNEL_ID, buildDayPlansNotificationRequests } from './planNotifications';

export { NOTIFICATION_CHANNEL_ID } from './planNotifications';

const FOREGROUND_PRESENTATION: NotificationPresentation = {
  shouldPlaySound: false,
  shouldSetBadge: false,
  shouldShowBanner: true,
  shouldShowList: true,
};

export function configureNotificationHandler(): void {
  notificationsService.setPresentationHandler(() => FOREGROUND_PRESENTATION);
}

export function ensureNotificationChannel(): Promise<void> {
  return notificationsService.setChannel({
    id: NOTIFICATION_CHANNEL_ID,
    name: notificationTexts.channelName,
    importance: 'high',
  });
}

export async function hasNotificationPermission(): Promise<boolean> {
  return (await notificationsService.getPermissions()).isGranted;
}

/** Asks the user only when the system still lets the app ask. */
export async function requestNotificationPermission(): Promise<boolean> {
  const current = await notificationsService.getPermissions();
  if (current.isGranted) return true;
  if (!current.canAskAgain) return false;
  return (await notificationsService.requestPermissions()).isGranted;
}

// Changes to the scheduled set run one at a time, each to its end. Two refreshes that overlap
// would otherwise interleave their cancel-then-schedule steps and leave notifications of both
// plans, or only part of one.
let pendingChanges: Promise<unknown> = Promise.resolve();

function inTurn<T>(change: () => Promise<T>): Promise<T> {
  const result = pendingChanges.then(change);
  pendingChanges = result.catch(() => undefined);
  return result;
}

export function cancelPlanNotifications(): Promise<void> {
  return inTurn(() => notificationsService.cancelAllScheduled());
}

async function replaceScheduled(plans: readonly DayPlan[], now: number): Promise<void> {
  await notificationsService.cancelAllScheduled();
  for (const request of buildDayPlansNotificationRequests(plans, now)) {
    await notificationsService.schedule(request);
  }
}

/** Replaces every scheduled notification by those of the plan's actions after `now`. */
export async function schedulePlanNotifications(
  plan: DayPlan,
  now: number = Date.now(),
): Promise<void> {
  await inTurn(() => replaceScheduled([plan], now));
}

/**
 * Like `schedulePlanNotifications`, for the actions of several plans (today's and the next
 * day's) in time order, and asking `isStillWanted` when its turn comes: the scheduled set is left
 * alone when the answer is false (the plans have been superseded meanwhile). Gives whether the
 * replacement ran.
 */
export function schedulePlanNotificationsInTurn(
  plans: readonly DayPlan[],
  now: number,
  isStillWanted: () => boolean,
): Promise<boolean> {
  return inTurn(async () => {
    if (!isStillWanted()) return false;
    await replaceScheduled(plans, now);
    return true;
  });
}
