import { notifications } from './notificationTexts';
import type { UserPrefs } from './records';
import { addMinutes, roundToNearestMinutes, startOfNextDay, timeOnDay } from './time';

const ACTION_ROUNDING_MIN = 5;
const NEXT_WAKE_MIN = 1440;

export type QuietHours = { wake: number; bedtime: number };

/**
 * Wake time and bedtime of the planned day. A sleep time at or before the wake time ("00:00",
 * "01:00" with "07:00") means going to bed after midnight, so it is taken on the following
 * local day; otherwise every action of the day would be pushed to a wake time.
 */
export function quietHoursOf(midnight: number, prefs: UserPrefs): QuietHours {
  const wake = timeOnDay(midnight, prefs.wakeTime);
  const sameDayBedtime = timeOnDay(midnight, prefs.sleepTime);
  const bedtime =
    sameDayBedtime <= wake ? timeOnDay(startOfNextDay(midnight), prefs.sleepTime) : sameDayBedtime;
  return { wake, bedtime };
}

function withMorningPrefix(title: string): string {
  return `${notifications.morningPrefix}${title.charAt(0).toLowerCase()}${title.slice(1)}`;
}

/**
 * Moves an action out of the sleep hours: before waking to the wake time, from bedtime on to
 * 24 hours of elapsed time after the wake time.
 */
export function applyQuietHours<A extends { at: number; title: string }>(
  action: A,
  { wake, bedtime }: QuietHours,
): A & { movedFromSleep: boolean } {
  const rounded = roundToNearestMinutes(action.at, ACTION_ROUNDING_MIN);
  if (rounded < wake) {
    return { ...action, at: wake, title: withMorningPrefix(action.title), movedFromSleep: true };
  }
  if (rounded >= bedtime) {
    return {
      ...action,
      at: addMinutes(wake, NEXT_WAKE_MIN),
      title: withMorningPrefix(action.title),
      movedFromSleep: true,
    };
  }
  return { ...action, at: rounded, movedFromSleep: false };
}
