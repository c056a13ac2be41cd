import { useState } from 'react';
import { useStore } from 'zustand';

import { formatFrenchTime } from '@/core';
import { fr } from '@/i18n/fr';
import { refreshPlanNow } from '@/services/planSync';
import { refreshStatus } from '@/services/runningRefreshes';
import { plansAt, usePlanStore } from '@/state';

import type { WaitingCardProps } from './ActionCard';

/**
 * What the waiting card says and does: the first refresh of the start on its way, no forecast,
 * or no forecast at the last "Réessayer" (with its time, so that a retry that fails is seen to
 * have been tried). The retry waits while any refresh runs.
 */
export function useWaitingCard(): WaitingCardProps {
  const { running, isFirstRunning } = useStore(refreshStatus);
  const [lastRetryFailedAt, setLastRetryFailedAt] = useState<number | null>(null);

  const onRetry = (): void => {
    void refreshPlanNow().then(() => {
      const hasDayPlan = plansAt(usePlanStore.getState(), Date.now()).plan !== null;
      setLastRetryFailedAt(hasDayPlan ? null : Date.now());
    });
  };

  let text: string = fr.dayPlan.waitingText;
  if (isFirstRunning) text = fr.dayPlan.waitingFetching;
  else if (lastRetryFailedAt !== null) {
    text = fr.dayPlan.waitingFailedAt(formatFrenchTime(lastRetryFailedAt));
  }
  return { text, isRetryDisabled: running > 0, onRetry };
}
