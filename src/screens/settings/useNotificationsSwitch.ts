import { requestNotificationPermission } from '@/services/notifications';
import { usePrefsStore } from '@/state';

/**
 * Switching off is immediate. Switching on waits for the system's permission and stays off,
 * silently, when it is not given. The plan follows the switch: off removes what is scheduled,
 * on makes the plan again to schedule its remaining actions.
 */
export function useNotificationsSwitch(): (wished: boolean) => Promise<void> {
  const setNotificationsEnabled = usePrefsStore((state) => state.setNotificationsEnabled);
  return async (wished) => {
    if (!wished) {
      setNotificationsEnabled(false);
      return;
    }
    const isAllowed = await requestNotificationPermission().catch(() => false);
    if (isAllowed) setNotificationsEnabled(true);
  };
}
