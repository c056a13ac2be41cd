import { useEffect, useRef } from 'react';

import { refreshDayPlan } from '@/services/refreshDayPlan';
import { useHasRestored, usePrefsStore } from '@/state';

/** Calm after the last hour change before the plan is made again. */
export const HOURS_REFRESH_DELAY_MS = 1500;

/**
 * Refreshes the plan once the hours have stopped changing for a moment. The hours shown when
 * the screen first appears (or brought in by the store's restore) are no change of the user's;
 * leaving the screen drops a refresh still waiting.
 */
export function useHoursRefresh(): void {
  const isRestored = useHasRestored(usePrefsStore);
  const wakeTime = usePrefsStore((state) => state.wakeTime);
  const sleepTime = usePrefsStore((state) => state.sleepTime);
  const hoursSeen = useRef<string | null>(null);

  useEffect(() => {
    if (!isRestored) return undefined;
    const hours = `${wakeTime}–${sleepTime}`;
    const isChange = hoursSeen.current !== null && hoursSeen.current !== hours;
    hoursSeen.current = hours;
    if (!isChange) return undefined;
    const timer = setTimeout(() => {
      refreshDayPlan().catch(() => undefined);
    }, HOURS_REFRESH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isRestored, wakeTime, sleepTime]);
}
