import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { hasNotificationPermission } from '@/services/notifications/permission';

/**
 * Whether the system allows the app's notifications, null until known. Read again each time the
 * app comes back to the foreground: the permission is changed in the phone's settings.
 */
export function useNotificationPermission(): [isGranted: boolean | null, check: () => void] {
  const [isGranted, setGranted] = useState<boolean | null>(null);
  const check = useCallback((): void => {
    hasNotificationPermission().then(setGranted, () => setGranted(false));
  }, []);
  useEffect(() => {
    check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => subscription.remove();
  }, [check]);
  return [isGranted, check];
}
