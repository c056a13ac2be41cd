/**
 * The browser has no native colour scheme to set; the page's `color-scheme` gives its scroll bars
 * and form controls the app's theme instead of the system's.
 */
export function setSystemColourScheme(isDark: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.colorScheme = isDark ? 'dark' : 'light';
}
