import { notifications as notificationTexts } from '@/core';
import { fr } from '@/i18n/fr';

import { notificationsService } from '../platform/notifications';
import type { NotificationPresentation } from '../platform/notifications/types';
import {
  MARK_DONE_ACTION_ID,
  NOTIFICATION_CHANNEL_ID,
  PLAN_CATEGORY_ID,
} from './planNotifications';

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

/** The channel of the plan's notifications, and the category that gives each "C’est fait ✓". */
export async function ensureNotificationChannel(): Promise<void> {
  await Promise.all([
    notificationsService.setChannel({
      id: NOTIFICATION_CHANNEL_ID,
      name: notificationTexts.channelName,
      importance: 'high',
    }),
    notificationsService.setCategory({
      id: PLAN_CATEGORY_ID,
      actions: [{ id: MARK_DONE_ACTION_ID, title: fr.home.markDone }],
    }),
  ]);
}
