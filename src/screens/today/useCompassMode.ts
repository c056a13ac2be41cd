import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { nextStoredHeading } from './compassHeading';
import { followHeading } from './compassMode';

export type CompassMode = {
  isOn: boolean;
  /** No compass answered; the button then stays disabled while the screen lives. */
  isUnavailable: boolean;
  /** The heading to show at the top of the rose: the stored one while on, 0 while off. */
  headingOffset: number;
  toggle(): void;
};

/**
 * The Today screen's compass mode. It ends when the tab loses focus or the app leaves the
 * foreground, so that no compass keeps running unseen. The stored heading survives the mode: the
 * next start shows the rose where it was.
 */
export function useCompassMode(): CompassMode {
  const [isOn, setOn] = useState(false);
  const [isUnavailable, setUnavailable] = useState(false);
  const [heading, setHeading] = useState(0);

  useEffect(() => {
    if (!isOn) return;
    return followHeading({
      onHeading: (reading) => setHeading((stored) => nextStoredHeading(stored, reading)),
      onUnavailable: () => {
        setUnavailable(true);
        setOn(false);
      },
    });
  }, [isOn]);

  useFocusEffect(useCallback(() => () => setOn(false), []));

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') setOn(false);
    });
    return () => subscription.remove();
  }, []);

  return {
    isOn,
    isUnavailable,
    headingOffset: isOn ? heading : 0,
    toggle: () => {
      if (!isUnavailable) setOn((wasOn) => !wasOn);
    },
  };
}
