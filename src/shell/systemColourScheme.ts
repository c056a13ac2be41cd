import { Appearance } from 'react-native';

/**
 * Sets the colour scheme Android gives the app's own windows: the system bars and the system
 * dialogs then match the app's theme whatever the phone's dark mode says.
 */
export function setSystemColourScheme(isDark: boolean): void {
  Appearance.setColorScheme(isDark ? 'dark' : 'light');
}
