/*
 * Reads the foreground state from the page's visibility and the connection's return from the
 * window's `online` event. Without a document the app counts as in front, and without the needed
 * global a subscription gives a stop that does nothing.
 */
import type { AppActivityService } from './types';

const isVisible = (): boolean =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden';

export const appActivityService: AppActivityService = {
  isForeground: isVisible,

  onForegroundChange(listener) {
    if (typeof document === 'undefined') return () => undefined;
    // A new function per subscription: the browser ignores a listener added twice, so sharing one
    // would merge two subscriptions.
    const onVisibilityChange = (): void => listener(isVisible());
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => document.removeEventListener('visibilitychange', onVisibilityChange);
  },

  onConnectionBack(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onOnline = (): void => listener();
    window.addEventListener('online', onOnline);
    return () => window.removeEventListener('online', onOnline);
  },
};
