import { registerDailyRefreshTask } from '@/services/dailyRefreshTask';
import { followNotificationResponses } from '@/services/notifications/notificationResponses';
import { ensureNotificationChannel } from '@/services/notifications/presentation';
import { refreshPlanNow, startPlanSync } from '@/services/planSync';
import { rearmStoredPlanNotifications } from '@/services/notifications/storedPlanNotifications';
import { openToday } from '@/ui/openToday';
import { registerServiceWorker } from '@/web/serviceWorker';

import { followChanges } from './followChanges';

/**
 * The work started once when the app first shows. Nothing waits for it: the refresh waits for
 * the stores itself, and a failure of any of these leaves the app as it was. From then on the
 * plan follows every change of what it is made of, and the app every press on a notification.
 */
export function startBackgroundWork(): void {
  ensureNotificationChannel().catch(() => undefined);
  registerDailyRefreshTask().catch(() => undefined);
  rearmStoredPlanNotifications(Date.now()).catch(() => undefined);
  followNotificationResponses(openToday);
  startPlanSync();
  followChanges();
  void refreshPlanNow();
  registerServiceWorker();
}
