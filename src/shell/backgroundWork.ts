import * as SplashScreen from 'expo-splash-screen';

import { registerDailyRefreshTask } from '@/services/dailyRefreshTask';
import { ensureNotificationChannel } from '@/services/notifications';
import { refreshDayPlan } from '@/services/refreshDayPlan';
import { registerServiceWorker } from '@/web/serviceWorker';

/**
 * The work started once when the app first shows. Nothing waits for it: the refresh waits for
 * the stores itself, and a failure of any of these leaves the app as it was.
 */
export function startBackgroundWork(): void {
  ensureNotificationChannel().catch(() => undefined);
  registerDailyRefreshTask().catch(() => undefined);
  refreshDayPlan().catch(() => undefined);
  registerServiceWorker();
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
