import { usePrefsStore } from '@/state';

import { themeFor, type Theme } from './themes';

/**
 * The colour set in force. Subscribes to `darkMode` alone, so no other preference redraws the
 * caller; until the stored preferences are restored the light set is given.
 */
export function useTheme(): Theme {
  return themeFor(usePrefsStore((state) => state.darkMode));
}
