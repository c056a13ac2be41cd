import { router } from 'expo-router';

/** Back to the settings; a page opened straight from its address has nothing below it. */
export function leaveLegalPage(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/reglages');
}
