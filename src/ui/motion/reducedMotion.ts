import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useReducedMotion as useStartupReducedMotion } from 'react-native-reanimated';

/**
 * Whether the system asks to reduce motion, followed while the component is shown: the first
 * value is the one reanimated read at start-up, so the first frame already knows it, and each
 * change of the setting made while the app runs is taken from then on.
 */
export function useReducedMotion(): boolean {
  const atStartup = useStartupReducedMotion();
  const [changed, setChanged] = useState<boolean | null>(null);
  useEffect(() => {
    let isShown = true;
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setChanged);
    // The setting may have changed between start-up and this component's first frame.
    AccessibilityInfo.isReduceMotionEnabled().then(
      (isReduced) => {
        if (isShown) setChanged(isReduced);
      },
      () => undefined,
    );
    return () => {
      isShown = false;
      subscription.remove();
    };
  }, []);
  return changed ?? atStartup;
}
