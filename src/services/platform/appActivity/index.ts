/*
 * Derives the foreground state from React Native's `AppState` and turns its change events into
 * foreground reports. The connection signal is built on the same subscription: it drops the
 * reports of leaving and passes on the returns.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppActivityService } from './types';

// Before its first report the state may be unknown: the app is starting, so in front.
const isActive = (state: AppStateStatus | null): boolean =>
  state !== 'background' && state !== 'inactive';

function onActivityChange(listener: (isForeground: boolean) => void): () => void {
  let wasForeground = isActive(AppState.currentState);
  const subscription = AppState.addEventListener('change', (state) => {
    const isForeground = isActive(state);
    // 'inactive' and 'background' both count as away: active, inactive, background, active gives
    // false then true, not three reports.
    if (isForeground === wasForeground) return;
    wasForeground = isForeground;
    listener(isForeground);
  });
  return () => subscription.remove();
}

export const appActivityService: AppActivityService = {
  isForeground: () => isActive(AppState.currentState),
  onForegroundChange: onActivityChange,
  onConnectionBack: (listener) =>
    onActivityChange((isForeground) => {
      if (isForeground) listener();
    }),
};
