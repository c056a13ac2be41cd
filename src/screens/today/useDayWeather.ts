import { useMemo } from 'react';

import {
  followedActions,
  isEveBeforeHotDay,
  isMildDay,
  nextHotDay,
  roundHalfUp,
  toDateKey,
  weekOutlook,
  type DayPlan,
  type HotDayRule,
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
  /** The calm card's line on the eve of a hot day, whose evening still airs the home. */
  eveningLine: string | null;
  /** On a mild day, the ids of the actions still to follow (the eve's airing); null otherwise. */
  followedIds: ReadonlySet<string> | null;
  /**
   * The day's plan as far as it asks anything of the household: whole on a day whose plan is
   * followed, its airing alone on the eve of a hot day, without actions on another mild day.
   */
  followedPlan: DayPlan | null;
  /**
   * The next day's plan judged on its own maximum: on a mild day, the ids of its actions still to
   * follow, the others being only for information; null on a day whose plan is followed.
   */
  nextDayFollowedIds: ReadonlySet<string> | null;
  week: WeekDay[];
};

/** On a mild day, the ids of the actions that are still to be followed; null on another day. */
function followedIdsOf(plan: DayPlan | null, rule: HotDayRule): ReadonlySet<string> | null {
  if (plan === null || !isMildDay(plan.outdoorMax, rule)) return null;
  return new Set(followedActions(plan, rule).map((action) => action.id));
}

/**
 * "Ce soir, aère pour demain (31°).": on the eve of a hot day whose windows open this evening,
 * not at the next morning's wake-up.
 */
function eveningLineOf(plan: DayPlan, rule: HotDayRule): string | null {
  if (!isEveBeforeHotDay(plan, rule) || plan.nextDayMax === undefined) return null;
  const opensTonight = followedActions(plan, rule).some(
    (action) => action.type === 'ouvrir_fenetres' && !action.movedFromSleep,
  );
  return opensTonight ? fr.mildDay.eveningAiring(roundHalfUp(plan.nextDayMax)) : null;
}

/** What the forecast and the household's own figures add to the day's plan on the Today screen. */
export function useDayWeather(
  plan: DayPlan | null,
  nextDayPlan: DayPlan | null,
  now: number,
): DayWeather {
  const onlyHotDays = usePrefsStore((state) => state.onlyHotDays);
  const threshold = usePrefsStore((state) => state.hotDayThreshold);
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
    const next = nextHotDayText(nextHotDay(outlook, threshold), now);
    mildDayText = next === null ? text : `${text} ${next}`;
  }
  // The sets change only with the plans or the rule, not at each minute.
  const followedIds = useMemo(
    () => followedIdsOf(plan, { onlyHotDays, hotDayThreshold: threshold }),
    [plan, onlyHotDays, threshold],
  );
  const followedPlan = useMemo(
    () =>
      plan === null || followedIds === null
        ? plan
        : { ...plan, actions: plan.actions.filter((action) => followedIds.has(action.id)) },
    [plan, followedIds],
  );
  const nextDayFollowedIds = useMemo(
    () => followedIdsOf(nextDayPlan, { onlyHotDays, hotDayThreshold: threshold }),
    [nextDayPlan, onlyHotDays, threshold],
  );

  return {
    mildDayText,
    eveningLine: isMild ? eveningLineOf(plan, rule) : null,
    followedIds,
    followedPlan,
    nextDayFollowedIds,
    week: weekDays(outlook, threshold),
  };
}
