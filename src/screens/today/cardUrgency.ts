import {
  actionUrgency,
  windowSunState,
  type ActionSelection,
  type Home,
  type NowConditions,
  type SunClockReading,
  type Urgency,
} from '@/core';

import { scoreOf } from './score';

/**
 * Whether the sun shines now on a window the action is about: its own windows, or every window
 * of the home for a whole-home action (no window ids). Ids of deleted windows are skipped.
 */
export function isActionInSun(
  windowIds: readonly string[],
  home: Home | null,
  clock: SunClockReading | null,
): boolean {
  if (home === null || clock === null) return false;
  const concerned =
    windowIds.length === 0
      ? home.windows
      : home.windows.filter((window) => windowIds.includes(window.id));
  return concerned.some((window) => windowSunState(window, clock.sunNow, clock.sunSoon) === 'hot');
}

export function cardUrgency(
  card: ActionSelection,
  home: Home | null,
  clock: SunClockReading | null,
): Urgency {
  if (card.kind === 'allDone') return 'fresh';
  return actionUrgency(card.action, isActionInSun(card.action.windowIds, home, clock));
}

/**
 * What the card's order reads of the moment: the sun on the windows, and whether the outside air
 * is at least as warm as the home, as the score card shows the two (rounded) so that they agree.
 */
export function nowConditions(
  home: Home | null,
  clock: SunClockReading | null,
  outdoor: number | null,
  indoor: number | null,
): NowConditions {
  return {
    isSunOn: (windowIds) => isActionInSun(windowIds, home, clock),
    isWarmerOutside: outdoor !== null && indoor !== null && scoreOf(outdoor, indoor).gain >= 0,
  };
}
