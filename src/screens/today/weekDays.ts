import { reachesThreshold, roundHalfUp, startOfNextDay, type OutlookDay } from '@/core';
import { fr } from '@/i18n/fr';
import type { MeaningColours } from '@/ui/theme';

/** From this maximum a day of the week is marked as a scorcher, whatever the threshold. */
export const SCORCHING_DAY_C = 30;

export type WeekDay = {
  key: number;
  /** "Auj.", then "ven.", "sam." … */
  name: string;
  max: number;
  colour: keyof MeaningColours;
};

// Days are named the French way whatever the phone's language, from the catalogue rather than
// Intl.DateTimeFormat: the browser's first date formatter loads its locale data, which held the
// Today screen's first frame by about 15 ms.
type DayOfWeek = 0 | 1 | 2 | 3 | 4 | 5 | 6;

function dayOfWeek(day: number): DayOfWeek {
  return new Date(day).getDay() as DayOfWeek;
}

function shortDayName(day: number): string {
  return fr.week.shortDays[dayOfWeek(day)];
}

function longDayName(day: number): string {
  return fr.week.longDays[dayOfWeek(day)];
}

/** The day's mark: by its maximum as the strip shows it, as the mild-day rule reads it. */
function dayColour(max: number, threshold: number): keyof MeaningColours {
  if (reachesThreshold(max, SCORCHING_DAY_C)) return 'braise';
  return reachesThreshold(max, threshold) ? 'soleil' : 'glacier';
}

/** The week's days as the strip draws them, today first. */
export function weekDays(outlook: readonly OutlookDay[], threshold: number): WeekDay[] {
  return outlook.map(({ day, max }, index) => ({
    key: day,
    name: index === 0 ? fr.week.today : shortDayName(day),
    max: roundHalfUp(max),
    colour: dayColour(max, threshold),
  }));
}

/**
 * "Prochaine journée chaude : jeudi (27°).", "… : demain (31°)." for the day after `now`, or
 * nothing when the outlook has none.
 */
export function nextHotDayText(day: OutlookDay | null, now: number): string | null {
  if (day === null) return null;
  const name = day.day === startOfNextDay(now) ? fr.mildDay.tomorrow : longDayName(day.day);
  return fr.mildDay.nextHotDay(name, roundHalfUp(day.max));
}
