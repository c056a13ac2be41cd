import { router } from 'expo-router';

/**
 * Back to the screen below. A screen opened straight from its address (a reload in the browser)
 * has none, and leads to the windows tab instead of staying put.
 */
export function leaveWindowScreen(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/fenetres');
}
