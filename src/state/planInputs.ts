import type { PlanInputs } from '@/core';

import { useHomeStore, type HomeStore } from './homeStore';
import { usePrefsStore, type PrefsStore } from './prefsStore';

type PlanPrefs = Pick<
  PrefsStore,
  'wakeTime' | 'sleepTime' | 'onlyHotDays' | 'hotDayThreshold' | 'notificationsEnabled'
>;

/** The snapshot of what the plans are made of, from the states of the home and prefs stores. */
export function planInputsOf(
  { home, readings }: Pick<HomeStore, 'home' | 'readings'>,
  { wakeTime, sleepTime, onlyHotDays, hotDayThreshold, notificationsEnabled }: PlanPrefs,
): PlanInputs {
  return {
    home,
    readings,
    prefs: { wakeTime, sleepTime },
    hotDays: { onlyHotDays, hotDayThreshold },
    notificationsEnabled,
  };
}

/** The snapshot of the app's stores now, for code outside React: the plan refresh. */
export function currentPlanInputs(): PlanInputs {
  return planInputsOf(useHomeStore.getState(), usePrefsStore.getState());
}
