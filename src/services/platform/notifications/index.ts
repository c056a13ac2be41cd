import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { isRecord } from '@/core';

import { notificationDataOf } from './notificationData';
import type {
  NotificationCategory,
  NotificationChannel,
  NotificationData,
  NotificationImportance,
  NotificationPermissions,
  NotificationPresentation,
  NotificationRequest,
  NotificationResponse,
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

/**
 * The notification's data as the system hands it over: an object to the listeners, and to a task
 * the JSON text under `dataString` (expo-notifications' NotificationSerializer).
 */
function dataOf(content: Record<string, unknown>): NotificationData {
  if (isRecord(content.data)) return notificationDataOf(content.data);
  if (typeof content.dataString !== 'string') return {};
  try {
    return notificationDataOf(JSON.parse(content.dataString));
  } catch {
    return {};
  }
}

/** A press as the listener or the task receives it; null for anything else the task is given. */
function toResponse(raw: unknown): NotificationResponse | null {
  if (!isRecord(raw) || typeof raw.actionIdentifier !== 'string') return null;
  const request = isRecord(raw.notification) ? raw.notification.request : null;
  if (!isRecord(request) || typeof request.identifier !== 'string') return null;
  const isTap = raw.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
  return {
    notificationId: request.identifier,
    actionId: isTap ? null : raw.actionIdentifier,
    data: isRecord(request.content) ? dataOf(request.content) : {},
  };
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

  async schedule({
    id,
    title,
    body,
    data,
    at,
    channelId,
    categoryId,
  }: NotificationRequest): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: {
        title,
        body,
        data,
        ...(categoryId === null ? {} : { categoryIdentifier: categoryId }),
      },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId },
    });
  },

  async setCategory({ id, actions }: NotificationCategory): Promise<void> {
    await Notifications.setNotificationCategoryAsync(
      id,
      actions.map((action) => ({
        identifier: action.id,
        buttonTitle: action.title,
        // The press is handled by the task or the listener; the app stays where it is.
        options: { opensAppToForeground: false },
      })),
    );
  },

  onResponse(respond: (response: NotificationResponse) => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((raw) => {
      const response = toResponse(raw);
      if (response) respond(response);
    });
    return () => subscription.remove();
  },

  defineResponseTask(
    name: string,
    respond: (response: NotificationResponse) => Promise<void>,
  ): void {
    // Android runs it, the app closed or behind, for a press on a button that opens no screen
    // (expo-notifications' ExpoHandlingDelegate); a tap opens the app and reaches the listener.
    TaskManager.defineTask(name, async ({ data }) => {
      const response = toResponse(data);
      if (response) await respond(response);
    });
    // Registering again at each load keeps it registered; a failure leaves the listener alone.
    Notifications.registerTaskAsync(name).catch(() => undefined);
  },

  dismiss(notificationId: string): Promise<void> {
    return Notifications.dismissNotificationAsync(notificationId);
  },
};
