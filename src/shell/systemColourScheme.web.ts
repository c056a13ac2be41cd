import type { ThemeChoice } from '@/state';

/**
 * The browser has no native colour scheme to set: the page's `color-scheme` follows the theme in
 * force, set as the app draws (usePageColours).
 */
export function setSystemColourScheme(_choice: ThemeChoice): void {}
