import * as SplashScreen from 'expo-splash-screen';

import { registerDailyRefreshTask } from '@/services/dailyRefreshTask';
import { configureNotificationHandler, ensureNotificationChannel } from '@/services/notifications';
import { refreshDayPlan } from '@/services/refreshDayPlan';
import { followDarkMode } from '@/shell/followDarkMode';
// Importing the stores creates them, which starts reading their documents from the storage.
import '@/state';

// Runs once, when the app's code loads and before anything is drawn. The background task's body
// is defined earlier still, by the app's entry (src/entry.ts), for runs that draw nothing.
configureNotificationHandler();
followDarkMode();
// The splash stays up until the root layout has its fonts; a failure only means it hides early.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * The work started once when the app first shows. Nothing waits for it: the refresh waits for
 * the stores itself, and a failure of any of the three leaves the app as it was.
 */
export function startBackgroundWork(): void {
  ensureNotificationChannel().catch(() => undefined);
  registerDailyRefreshTask().catch(() => undefined);
  refreshDayPlan().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
