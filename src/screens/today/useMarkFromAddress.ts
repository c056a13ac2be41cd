import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect } from 'react';

import { markActionIdDone } from '@/services/notifications/notificationResponses';
import { MARK_DONE_ACTION_ID } from '@/services/notifications/planNotifications';

/**
 * Today opened with a notification's "C’est fait ✓" in its address, as the web build's service
 * worker opens it when no page of the app is open: the action is marked, and the address loses
 * the mark, so that a reload or a shared link marks nothing.
 */
export function useMarkFromAddress(): void {
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  // The screen's own navigation: the router's is not ready yet when a launch's first screen runs
  // its effects.
  const navigation = useNavigation<{ setParams(params: Record<string, undefined>): void }>();
  const value = params[MARK_DONE_ACTION_ID];
  const actionId = typeof value === 'string' && value !== '' ? value : null;
  useEffect(() => {
    if (actionId === null) return;
    void markActionIdDone(actionId);
    navigation.setParams({ [MARK_DONE_ACTION_ID]: undefined });
  }, [actionId, navigation]);
}
