import { notifications as notificationTexts } from '@/core';

import { notificationsService } from '../platform/notifications';
import type { NotificationPresentation } from '../platform/notifications/types';
import { NOTIFICATION_CHANNEL_ID } from './planNotifications';

const FOREGROUND_PRESENTATION: NotificationPresentation = {
  shouldPlaySound: false,
  shouldSetBadge: false,
  shouldShowBanner: true,
  shouldShowList: true,
};

/** A notification that arrives while the app is open shows as a banner and in the list, silently. */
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
