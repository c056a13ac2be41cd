import { useEffect, useRef } from 'react';

import { useAnnounce } from '@/ui/announce';

export type StepAnnouncement = {
  /** Before a step reported by one of the buttons: its new value is announced once shown. */
  byButton: () => void;
  /** Before a step the screen reader or the arrow keys made, whose new value they read out. */
  byAdjusting: () => void;
};

/**
 * A stepper's "−" or "+" keeps the focus while the value beside it changes, so the screen
 * reader would say nothing of the change: the new value is announced once its owner shows it.
 * A step the owner refuses shows no new value and says nothing.
 */
export function useStepAnnouncement(spokenValue: string): StepAnnouncement {
  const announce = useAnnounce();
  const isAwaited = useRef(false);
  const shown = useRef(spokenValue);
  useEffect(() => {
    if (shown.current === spokenValue) return;
    shown.current = spokenValue;
    if (!isAwaited.current) return;
    isAwaited.current = false;
    announce(spokenValue);
  }, [spokenValue, announce]);
  return {
    byButton: () => {
      isAwaited.current = true;
    },
    byAdjusting: () => {
      isAwaited.current = false;
    },
  };
}
