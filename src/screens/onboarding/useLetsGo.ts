import { useRouter } from 'expo-router';

import { setUpNotifications } from '@/services/notifications/notificationSetup';
import { finishFirstRun } from '@/services/planSync';

/**
 * Ends onboarding: asks for notifications, makes sure their channel exists, asks for exact
 * alarms when notifications are allowed, starts the first plan and opens the Today tab. When
 * the permission or the channel step fails, the user stays here and may press again.
 */
export function useLetsGo(): () => Promise<void> {
  const router = useRouter();
  return async () => {
    try {
      await setUpNotifications();
    } catch {
      return;
    }
    finishFirstRun();
    router.replace('/(tabs)/accueil');
  };
}
