import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// The setting as the system gave it, asked once when the app's code loads: long before any
// animated screen is drawn, so its first frame already knows it.
let atStartup = false;
AccessibilityInfo.isReduceMotionEnabled().then(
  (isReduced) => {
    atStartup = isReduced;
  },
  () => undefined,
);

/**
 * Whether the system asks to reduce motion, followed while the component is shown: the first
 * value is the one read at start-up, and each change of the setting made while the app runs is
 * taken from then on.
 */
export function useReducedMotion(): boolean {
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
