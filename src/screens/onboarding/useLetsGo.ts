import { useRouter } from 'expo-router';

import { requestExactAlarmPermission } from '@/services/exactAlarm';
import { ensureNotificationChannel, requestNotificationPermission } from '@/services/notifications';
import { finishFirstRun } from '@/services/planSync';

/**
 * Ends onboarding: asks for notifications, makes sure their channel exists, asks for exact
 * alarms when notifications are allowed, starts the first plan and opens the Today tab. When
 * the permission or the channel step fails, the user stays here and may press again.
 */
export function useLetsGo(): () => Promise<void> {
  const router = useRouter();
  return async () => {
    let isAllowed: boolean;
    try {
      isAllowed = await requestNotificationPermission();
      await ensureNotificationChannel();
    } catch {
      return;
    }
    if (isAllowed) await requestExactAlarmPermission();
    finishFirstRun();
    router.replace('/(tabs)/accueil');
  };
}
