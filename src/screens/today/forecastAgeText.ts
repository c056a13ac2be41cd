import { forecastAge, formatFrenchTime, fromIsoText } from '@/core';
import { fr } from '@/i18n/fr';

export type ForecastAgeText = { text: string; isOutdated: boolean };

/**
 * When the forecast behind the plan was fetched, said from now: today's time, yesterday's, or
 * the day of the week's; past six hours, that the update could not be made. Null for a time that
 * cannot be read.
 */
export function forecastAgeText(fetchedAt: string, now: number): ForecastAgeText | null {
  const at = fromIsoText(fetchedAt);
  if (Number.isNaN(at)) return null;
  const { day, isOutdated } = forecastAge(at, now);
  const time = formatFrenchTime(at);
  let when = fr.dayPlan.forecastToday(time);
  if (day === 'yesterday') when = fr.dayPlan.forecastYesterday(time);
  if (day === 'earlier') {
    when = fr.dayPlan.forecastOn(fr.week.longDays[new Date(at).getDay()] ?? '', time);
  }
  return { text: isOutdated ? fr.dayPlan.forecastNotUpdated(when) : when, isOutdated };
}
