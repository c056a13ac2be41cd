import { Redirect } from 'expo-router';

import { startScreenHref } from '@/shell/startScreen';
import { isHomeConfigured, useHasRestored, useHomeStore } from '@/state';

/**
 * The first screen of every launch on Android (the web goes to its target before the router
 * draws). It decides only once the stored home has been read, so a configured home never
 * flashes onboarding; the redirect replaces it, so back never returns here.
 */
export default function Index(): React.JSX.Element | null {
  const hasRestored = useHasRestored(useHomeStore);
  const isConfigured = useHomeStore((state) => isHomeConfigured(state.home));
  if (!hasRestored) return null;
  return <Redirect href={startScreenHref(isConfigured)} />;
}
