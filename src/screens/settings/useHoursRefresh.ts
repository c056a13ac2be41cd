import { useEffect } from 'react';

import { refreshDayPlan } from '@/services/refreshDayPlan';
import { hasRestored, usePrefsStore } from '@/state';

/** Calm after the last hour change before the plan is made again. */
export const HOURS_REFRESH_DELAY_MS = 1500;

/**
 * Refreshes the plan once the hours have stopped changing for a moment. Only changes made while
 * the screen is shown count: not the hours it opens with, nor those the store's restore brings
 * in. Leaving the screen drops a refresh still waiting.
 */
export function useHoursRefresh(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = usePrefsStore.subscribe((state, previous) => {
      // The restore writes its document before it counts as done.
      if (!hasRestored(usePrefsStore)) return;
      if (state.wakeTime === previous.wakeTime && state.sleepTime === previous.sleepTime) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        refreshDayPlan().catch(() => undefined);
      }, HOURS_REFRESH_DELAY_MS);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, []);
}
