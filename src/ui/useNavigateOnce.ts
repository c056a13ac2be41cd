import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Should a navigation leave the screen where it is (a route that is already shown), presses
 * count again after this time rather than never.
 */
export const NAVIGATION_SETTLE_MS = 1000;

/**
 * Wraps the navigations a screen starts, so that a second press made before the first one's
 * navigation has taken the screen away does nothing: a double tap on "+ Fenêtre" would otherwise
 * push the same screen twice. Presses count again once the screen is back in front.
 */
export function useNavigateOnce(): (navigate: () => void) => void {
  const isNavigating = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const release = useCallback((): void => {
    isNavigating.current = false;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useFocusEffect(release);
  useEffect(() => release, [release]);

  return useCallback(
    (navigate: () => void): void => {
      if (isNavigating.current) return;
      isNavigating.current = true;
      timer.current = setTimeout(release, NAVIGATION_SETTLE_MS);
      navigate();
    },
    [release],
  );
}
