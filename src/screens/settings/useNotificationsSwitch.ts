import { requestNotificationPermission } from '@/services/notifications/permission';
import { refreshPlanNow } from '@/services/planSync';
import { usePrefsStore } from '@/state';
import type { SavedChanges } from '@/state';

import { useNotificationPermission } from './useNotificationPermission';

export type NotificationsSwitch = {
  /** On only when the user wants notifications and the system allows them. */
  isOn: boolean;
  /** The user wants them, but the system does not allow them. */
  isBlocked: boolean;
  press(wished: boolean): Promise<void>;
  /** The phone refused to keep the last switch: it is back as stored. */
  isSaveRefused: boolean;
};

/**
 * Switching off is immediate. Switching on waits for the system's permission, asked again where
 * the system still lets the app ask, and stays off, silently, when it is not given. The plan
 * follows the switch: off removes what is scheduled, on makes the plan again to schedule its
 * remaining actions, also when the wish was already stored and only the permission was missing.
 */
export function useNotificationsSwitch(changes: SavedChanges<string>): NotificationsSwitch {
  const notificationsEnabled = usePrefsStore((state) => state.notificationsEnabled);
  const setNotificationsEnabled = usePrefsStore((state) => state.setNotificationsEnabled);
  const [isGranted, checkPermission] = useNotificationPermission();
  const store = (isEnabled: boolean): Promise<boolean> =>
    changes.save('notifications', usePrefsStore, () => setNotificationsEnabled(isEnabled));
  const press = async (wished: boolean): Promise<void> => {
    if (!wished) {
      await store(false);
      return;
    }
    const isAllowed = await requestNotificationPermission().catch(() => false);
    checkPermission();
    if (!isAllowed) return;
    if (usePrefsStore.getState().notificationsEnabled) void refreshPlanNow();
    else await store(true);
  };
  return {
    // While the permission is being read, the stored wish.
    isOn: notificationsEnabled && isGranted !== false,
    isBlocked: notificationsEnabled && isGranted === false,
    press,
    isSaveRefused: changes.refusedAt === 'notifications',
  };
}
