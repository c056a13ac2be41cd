import { notificationsService } from '../platform/notifications';
import { respondToNotification } from './notificationResponses';

/** The task Android runs for "C’est fait ✓" pressed while the app is closed or behind. */
export const NOTIFICATION_RESPONSE_TASK = 'vellira-notification-response';

// Defined when this module loads, which the app's entry makes it do before anything else: a press
// on an app that was closed loads the bundle with no screen, and the system then runs the task's
// body at once.
notificationsService.defineResponseTask(NOTIFICATION_RESPONSE_TASK, (response) =>
  respondToNotification(response).catch(() => undefined),
);
