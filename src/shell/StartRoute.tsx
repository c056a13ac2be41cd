import { Redirect } from 'expo-router';

import { isHomeConfigured, useHasRestored, useHomeStore } from '@/state';

/**
 * The first screen of every launch on Android; on the web a launch is sent to the same screen
 * before the router draws (openStartScreen.web.ts). It decides only once the stored home has been
 * read, so a configured home never flashes onboarding; the redirect replaces it, so back never
 * returns here.
 */
export default function Index(): React.JSX.Element | null {
  const hasRestored = useHasRestored(useHomeStore);
  const isConfigured = useHomeStore((state) => isHomeConfigured(state.home));
  if (!hasRestored) return null;
  return <Redirect href={isConfigured ? '/(tabs)/accueil' : '/onboarding'} />;
}
