import { router } from 'expo-router';

/** The app from its first run again, with no screen left below it to go back to. */
export function openFirstRun(): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace('/onboarding');
}
