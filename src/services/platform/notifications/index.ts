/*
 * Carries out the app's notification calls through expo-notifications, converting its own
 * importance levels, permission fields and requests to the shapes the library takes. It holds no
 * state: what is scheduled stays with the system, and a failure of the library rejects the
 * caller's promise.
 */
import * as Notifications from 'expo-notifications';

import type {
  NotificationChannel,
  NotificationImportance,
  NotificationPermissions,
  NotificationPresentation,
  NotificationRequest,
  NotificationsService,
} from './types';

const IMPORTANCE: Record<NotificationImportance, Notifications.AndroidImportance> = {
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
};

function toPermissions(
  status: Notifications.NotificationPermissionsStatus,
): NotificationPermissions {
  return { isGranted: status.granted, canAskAgain: status.canAskAgain };
}

export const notificationsService: NotificationsService = {
  keepsScheduledAcrossStarts: true,

  setPresentationHandler(present: () => NotificationPresentation): void {
    Notifications.setNotificationHandler({
      // `present` is called anew for each notification, so its flags can change without installing
      // the handler again.
      handleNotification: () => Promise.resolve(present()),
    });
  },

  async setChannel({ id, name, importance }: NotificationChannel): Promise<void> {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: IMPORTANCE[importance],
    });
  },

  async getPermissions(): Promise<NotificationPermissions> {
    return toPermissions(await Notifications.getPermissionsAsync());
  },

  async requestPermissions(): Promise<NotificationPermissions> {
    return toPermissions(await Notifications.requestPermissionsAsync());
  },

  cancelAllScheduled(): Promise<void> {
    return Notifications.cancelAllScheduledNotificationsAsync();
  },

  async schedule({ title, body, data, at, channelId }: NotificationRequest): Promise<void> {
    // The identifier the library returns is dropped, so a single notification cannot be cancelled
    // through this service, only all of them at once. `at` goes through as epoch milliseconds, and
    // the channel belongs to the trigger, not to the content.
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId },
    });
  },
};
