import { isHomeConfigured, useHomeStore, usePrefsStore, whenRestored } from '@/state';

import { requestExactAlarmPermission } from '../exactAlarm';
import { hasNotificationPermission, requestNotificationPermission } from './permission';
import { ensureNotificationChannel } from './presentation';
import { scheduleStoredPlanNotifications } from './storedPlanNotifications';

/**
 * "C’est parti"'s requests: the notification permission, its channel, then exact alarms when
 * notifications are allowed. Gives whether they are. A failure of the permission or the channel
 * passes to the caller; the exact-alarm screen's is dropped.
 */
export async function setUpNotifications(): Promise<boolean> {
  const isAllowed = await requestNotificationPermission();
  usePrefsStore.getState().setHasAskedNotifications(true);
  await ensureNotificationChannel();
  if (isAllowed) await requestExactAlarmPermission();
  return isAllowed;
}

// A second Today display while the first one's requests run asks nothing more.
let pendingSetUp: Promise<void> | null = null;

async function setUpIfNeverAsked(): Promise<void> {
  await whenRestored(useHomeStore, usePrefsStore);
  const { hasAskedNotifications, notificationsEnabled } = usePrefsStore.getState();
  if (hasAskedNotifications || !notificationsEnabled) return;
  if (!isHomeConfigured(useHomeStore.getState().home)) return;
  // Already allowed: asked before this was stored (an earlier version's "C’est parti"), or not
  // needed on this phone. Exact alarms are asked only along with a permission just given.
  if (await hasNotificationPermission()) {
    usePrefsStore.getState().setHasAskedNotifications(true);
    return;
  }
  if (await setUpNotifications()) await scheduleStoredPlanNotifications(Date.now());
}

/**
 * For a home set up without reaching "C’est parti" (onboarding left at its second step, or
 * "Passer"), whose notifications were never asked for: makes the same requests, once, since
 * asking is stored; once notifications are allowed, the stored plans' are scheduled.
 */
export function setUpNotificationsIfNeverAsked(): Promise<void> {
  pendingSetUp ??= setUpIfNeverAsked().finally(() => {
    pendingSetUp = null;
  });
  return pendingSetUp;
}
