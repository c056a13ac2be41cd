import { createContext, useContext, type ReactNode } from 'react';

import { lightTheme, type Theme } from './themes';

// The light set until the app gives another: a drawing outside the app's root (a test, a
// preview) still has colours.
const ThemeContext = createContext<Theme>(lightTheme);

/** Gives `theme` to every control and screen drawn inside it. */
export function ThemeProvider({
  theme,
  children,
}: {
  theme: Theme;
  children?: ReactNode;
}): React.JSX.Element {
  return <ThemeContext value={theme}>{children}</ThemeContext>;
}

/** The colour set in force. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
