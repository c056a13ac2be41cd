/** The shortest day between getting up and going to bed that the planner is given. */
export const MIN_WAKING_SPAN_H = 6;

const HOURS_PER_DAY = 24;

/**
 * Hours from the wake time to the bedtime, both whole hours of the day; a bedtime at or before
 * the wake time is the next night's, so 07 → 23 is 16 and 09 → 02 is 17.
 */
export function wakingSpanHours(wakeHour: number, sleepHour: number): number {
  return sleepHour > wakeHour ? sleepHour - wakeHour : sleepHour + HOURS_PER_DAY - wakeHour;
}

export function isWakingSpanTooShort(wakeHour: number, sleepHour: number): boolean {
  return wakingSpanHours(wakeHour, sleepHour) < MIN_WAKING_SPAN_H;
}

type Hours = { wakeHour: number; sleepHour: number };

/**
 * Whether a change of the hours is taken: it must leave at least MIN_WAKING_SPAN_H, or, for hours
 * stored before the rule that already break it, at least not shorten the day further.
 */
export function isHoursChangeAllowed(from: Hours, to: Hours): boolean {
  const span = wakingSpanHours(to.wakeHour, to.sleepHour);
  return span >= MIN_WAKING_SPAN_H || span > wakingSpanHours(from.wakeHour, from.sleepHour);
}
