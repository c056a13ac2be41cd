import { cancelPlanNotifications, requestNotificationPermission } from '@/services/notifications';
import { refreshDayPlan } from '@/services/refreshDayPlan';
import { usePrefsStore } from '@/state';

/**
 * Switching off is immediate and removes what is scheduled. Switching on waits for the
 * system's permission and stays off, silently, when it is not given; the refresh that follows
 * schedules the plan's remaining actions.
 */
export function useNotificationsSwitch(): (wished: boolean) => Promise<void> {
  const setNotificationsEnabled = usePrefsStore((state) => state.setNotificationsEnabled);
  return async (wished) => {
    if (!wished) {
      setNotificationsEnabled(false);
      await cancelPlanNotifications().catch(() => undefined);
      return;
    }
    const isAllowed = await requestNotificationPermission().catch(() => false);
    if (!isAllowed) return;
    setNotificationsEnabled(true);
    refreshDayPlan().catch(() => undefined);
  };
}
