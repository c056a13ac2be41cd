import { useEffect, useState } from 'react';
import { AccessibilityInfo, useColorScheme } from 'react-native';

export type SystemAppearance = {
  /** The system's own dark mode. */
  isDark: boolean;
  /** The system asks for more contrast (Android's high-contrast text). */
  isHighContrast: boolean;
};

/** What the system asks of the app's colours, followed while the app runs. */
export function useSystemAppearance(): SystemAppearance {
  const scheme = useColorScheme();
  const [isHighContrast, setHighContrast] = useState(false);
  useEffect(() => {
    let isCurrent = true;
    AccessibilityInfo.isHighTextContrastEnabled()
      .then((isEnabled) => {
        // Set only when on, so that the usual answer draws nothing again.
        if (isCurrent && isEnabled) setHighContrast(true);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('highTextContrastChanged', (isOn) =>
      setHighContrast(isOn === true),
    );
    return () => {
      isCurrent = false;
      subscription.remove();
    };
  }, []);
  return { isDark: scheme === 'dark', isHighContrast };
}
