import { useMemo } from 'react';

import {
  fromIsoText,
  isMildDay,
  nextHotDay,
  readingCorrection,
  roundHalfUp,
  toDateKey,
  weekOutlook,
  type DayPlan,
  type IndoorReading,
  type SeriesPoint,
} from '@/core';
import { fr } from '@/i18n/fr';
import {
  arePlansOfPlace,
  fromStoredForecast,
  useHomeStore,
  usePlanStore,
  usePrefsStore,
} from '@/state';

import { nextHotDayText, weekDays, type WeekDay } from './weekDays';

export type DayWeather = {
  /** The calm card's text on a mild day; null on a day the plan is followed. */
  mildDayText: string | null;
  /** Whether the next day's plan, judged on its own maximum, is only for information. */
  isNextDayMild: boolean;
  week: WeekDay[];
  /** The indoor temperature of the card, the household's thermometer taken in. */
  indoor: number | null;
  /** A reading of `celsius` at `now`, against the estimate shown without one; null without one. */
  readingOf: (celsius: number) => IndoorReading | null;
};

/**
 * The weight of a reading at the screen's instant. A reading taken since the last minute tick
 * counts from its own instant, so that the card shows it at once.
 */
function correctionAt(reading: IndoorReading | null, now: number): number {
  if (reading === null) return 0;
  return readingCorrection(reading, Math.max(now, fromIsoText(reading.at)));
}

/** What the forecast and the household's own figures add to the day's plan on the Today screen. */
export function useDayWeather(
  plan: DayPlan | null,
  nextDayPlan: DayPlan | null,
  point: SeriesPoint | null,
  now: number,
): DayWeather {
  const onlyHotDays = usePrefsStore((state) => state.onlyHotDays);
  const threshold = usePrefsStore((state) => state.hotDayThreshold);
  const reading = useHomeStore((state) => state.indoorReading);
  const stored = usePlanStore((state) => state.forecast);
  const place = useHomeStore((state) => state.home?.location ?? null);
  // After a move whose first forecast could not be had, the stored week is the old place's.
  const forecast =
    stored !== null && place !== null && arePlansOfPlace({ forecast: stored }, place)
      ? stored
      : null;
  const dayKey = toDateKey(now);
  // Worked out again when the forecast changes or the day turns, not at each minute.
  const outlook = useMemo(
    () => (forecast === null ? [] : weekOutlook(fromStoredForecast(forecast).hourly, now)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [forecast, dayKey],
  );

  const rule = { onlyHotDays, hotDayThreshold: threshold };
  const isMild = plan !== null && isMildDay(plan.outdoorMax, rule);
  let mildDayText: string | null = null;
  if (isMild && plan.outdoorMax !== null) {
    const text = fr.mildDay.text(roundHalfUp(plan.outdoorMax), threshold);
    const next = nextHotDayText(nextHotDay(outlook, threshold));
    mildDayText = next === null ? text : `${text} ${next}`;
  }

  return {
    mildDayText,
    isNextDayMild: nextDayPlan !== null && isMildDay(nextDayPlan.outdoorMax, rule),
    week: weekDays(outlook, threshold),
    indoor: point === null ? null : point.indoor + correctionAt(reading, now),
    readingOf: (celsius) => {
      if (point === null) return null;
      const at = Math.max(now, Date.now());
      return { at: new Date(at).toISOString(), celsius, estimate: point.indoor };
    },
  };
}
