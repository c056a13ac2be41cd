import { Appearance } from 'react-native';

import type { ThemeChoice } from '@/state';

/**
 * Sets the colour scheme Android gives the app's own windows: the system bars and the system
 * dialogs then match the theme the user chose whatever the phone's dark mode says, and follow
 * the phone's again while there is no choice.
 */
export function setSystemColourScheme(choice: ThemeChoice): void {
  Appearance.setColorScheme(choice ?? 'unspecified');
}
