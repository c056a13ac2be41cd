import type { ReactNode } from 'react';

import { chosenTheme, usePrefsStore } from '@/state';
import { themeFor, ThemeProvider } from '@/ui/theme';
import { usePageColours } from '@/ui/theme/pageColours';
import { useSystemAppearance } from '@/ui/theme/systemAppearance';

/**
 * Gives everything inside it the colour set in force: the dark or light theme the user chose,
 * and until a choice the system's, followed as it changes; in its high-contrast form when the
 * system asks for more contrast. Subscribes to the theme choice alone, so no other preference
 * redraws the app.
 */
export function PrefsThemeProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const choice = usePrefsStore(chosenTheme);
  const system = useSystemAppearance();
  const isDark = choice === null ? system.isDark : choice === 'dark';
  const theme = themeFor(isDark, system.isHighContrast);
  usePageColours(theme);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
