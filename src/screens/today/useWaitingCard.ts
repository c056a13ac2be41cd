import { useState } from 'react';
import { useStore } from 'zustand';

import { formatFrenchTime } from '@/core';
import { fr } from '@/i18n/fr';
import { refreshPlanNow, refreshStatus } from '@/services/planSync';
import { getHotDayRule, homePlansAt, useHomeStore, usePlanStore } from '@/state';

import type { WaitingCardProps } from './ActionCard';

/**
 * What the waiting card says and does: the first refresh of the start on its way, no forecast,
 * or no forecast at the last "Réessayer" (with its time, so that a retry that fails is seen to
 * have been tried). The retry waits while a refresh runs.
 */
export function useWaitingCard(): WaitingCardProps {
  const { isRunning, isFirstRunning } = useStore(refreshStatus);
  const [lastRetryFailedAt, setLastRetryFailedAt] = useState<number | null>(null);

  const onRetry = (): void => {
    // The time of the try, not of its end: a forecast that never answers ends it 20 s later.
    const triedAt = Date.now();
    void refreshPlanNow().then(() => {
      const place = useHomeStore.getState().home?.location ?? null;
      const plans = homePlansAt(usePlanStore.getState(), place, Date.now(), getHotDayRule());
      const hasDayPlan = plans.plan !== null;
      setLastRetryFailedAt(hasDayPlan ? null : triedAt);
    });
  };

  let text: string = fr.dayPlan.waitingText;
  if (isFirstRunning) text = fr.dayPlan.waitingFetching;
  else if (lastRetryFailedAt !== null) {
    text = fr.dayPlan.waitingFailedAt(formatFrenchTime(lastRetryFailedAt));
  }
  return { text, isRetryDisabled: isRunning, onRetry };
}
