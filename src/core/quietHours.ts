import { notifications } from './notificationTexts';
import type { UserPrefs } from './records';
import { roundToNearestMinutes, startOfNextDay, timeOnDay } from './time';

const ACTION_ROUNDING_MIN = 5;

export type QuietHours = { wake: number; bedtime: number; nextWake: number };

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
  // The next morning's wake time on its own calendar day: 24 elapsed hours after this one is an
  // hour off when the clocks change in the night.
  return { wake, bedtime, nextWake: timeOnDay(startOfNextDay(midnight), prefs.wakeTime) };
}

function withMorningPrefix(title: string): string {
  return `${notifications.morningPrefix}${title.charAt(0).toLowerCase()}${title.slice(1)}`;
}

/** Where an action goes out of the sleep hours, with its title there. */
export type QuietTiming = { at: number; title: string; movedFromSleep: boolean };

/**
 * Moves an action out of the sleep hours: before waking to the wake time, from bedtime on to
 * the next day's wake time.
 */
export function applyQuietHours(
  action: { at: number; title: string },
  { wake, bedtime, nextWake }: QuietHours,
): QuietTiming {
  // New objects rather than copies of the action: V8 copies an object that holds an instant
  // (a double) by its slow path, about a microsecond a copy, and a plan has dozens of actions.
  const rounded = roundToNearestMinutes(action.at, ACTION_ROUNDING_MIN);
  if (rounded < wake) {
    return { at: wake, title: withMorningPrefix(action.title), movedFromSleep: true };
  }
  if (rounded >= bedtime) {
    return {
      at: nextWake,
      title: withMorningPrefix(action.title),
      movedFromSleep: true,
    };
  }
  return { at: rounded, title: action.title, movedFromSleep: false };
}
