import type { ReactNode } from 'react';

import { usePrefsStore } from '@/state';
import { themeFor, ThemeProvider } from '@/ui/theme';

/**
 * Gives everything inside it the colour set of the dark theme preference. Subscribes to
 * `darkMode` alone, so no other preference redraws the app; until the stored preferences are
 * restored the light set is given.
 */
export function PrefsThemeProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const isDark = usePrefsStore((state) => state.darkMode);
  return <ThemeProvider theme={themeFor(isDark)}>{children}</ThemeProvider>;
}
