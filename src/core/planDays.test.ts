/*
 * Checks what planDays carries over from one evening's plans to the next morning's. A plan made at
 * 18:00 on 14 July is built once, when the module loads, and its results are handed back as the
 * kept plans of a run at 06:30 on 15 July. The cases then follow a moved action and the done marks
 * across that change of day.
 */
import { PARIS } from '@/testing/places';
import { aForecast, aHome, anHourlySample, aWindow } from '@/testing/records';

import { planDays, type KeptPlans, type PlannedDays } from './planDays';
import type { PlanInputs } from './planInputs';
import type { Home } from './records';
import { HOUR_MS, toDateKey } from './time';

/**
 * A date and time without an offset is read in the local zone, the one the planner's days follow.
 */
const local = (text: string): number => new Date(text).getTime();

/** Four hot days from 13 July, 18 °C at 05:00 and 32 °C at 17:00. */
const FORECAST = aForecast({
  location: PARIS,
  hourly: Array.from({ length: 96 }, (_, i) => {
    // The 96 hours run to the end of 16 July, so both 15 July and 16 July are whole days and each
    // run has a tomorrow.
    const time = local('2025-07-13T00:00:00') + i * HOUR_MS;
    const hour = new Date(time).getHours();
    return anHourlySample({
      time,
      temperature: 25 - 7 * Math.cos(((hour - 5) / 24) * 2 * Math.PI),
    });
  }),
});

const HOME: Home = aHome({
  location: PARIS,
  windows: [
    aWindow({ id: 'w-est', name: 'Est', azimuth: 90 }),
    aWindow({ id: 'w-ouest', name: 'Ouest', azimuth: 270 }),
  ],
});

function inputs(home: Home = HOME): PlanInputs & { home: Home } {
  return {
    home,
    readings: [],
    // Bedtime at 20:00: the west window's reopening falls after it and moves to the next morning.
    prefs: { wakeTime: '07:00', sleepTime: '20:00' },
    hotDays: { onlyHotDays: true, hotDayThreshold: 25 },
    notificationsEnabled: true,
  };
}

function keptOf(days: PlannedDays, doneActionIds: Record<string, true> = {}): KeptPlans {
  // The day's plan comes first, then the next day's if there is one, as the plan store would keep
  // them.
  const plans = days.tomorrow === null ? [days.today.plan] : [days.today.plan, days.tomorrow.plan];
  return { plans, doneActionIds };
}

/**
 * Nothing is kept before this run, so its actions and ids come from the forecast alone.
 */
const EVENING = planDays(inputs(), FORECAST, local('2025-07-14T18:00:00'), {
  plans: [],
  doneActionIds: {},
});
/**
 * The date test matters: an action moved to the wake-up of 14 July itself also has
 * `movedFromSleep`, but it would not be carried into the next morning.
 */
const MOVED = EVENING.today.plan.actions.find(
  (action) => action.movedFromSleep && toDateKey(Date.parse(action.at)) === '2025-07-15',
);

describe('planDays the morning after', () => {
  it('carries the evening’s action moved to the wake-up onto the day’s plan only', () => {
    if (MOVED === undefined) throw new Error('the evening moves the west reopening to the morning');
    const morning = planDays(inputs(), FORECAST, local('2025-07-15T06:30:00'), keptOf(EVENING));
    expect(morning.today.plan.date).toBe('2025-07-15');
    // The whole action is compared, id included, so it must arrive unchanged.
    expect(morning.today.plan.actions).toContainEqual(MOVED);
    // The next day's block lists its own actions.
    expect(morning.tomorrow?.plan.actions.map(({ id }) => id.slice(0, 10))).toEqual(
      morning.tomorrow?.plan.actions.map(() => '2025-07-16'),
    );

    // Only the east window stays. The kept action names the west one, so it must not be carried.
    const withoutWest = inputs({ ...HOME, windows: HOME.windows.slice(0, 1) });
    const afterRemoval = planDays(
      withoutWest,
      FORECAST,
      local('2025-07-15T06:30:00'),
      keptOf(EVENING),
    );
    expect(afterRemoval.today.plan.actions).not.toContainEqual(MOVED);
  });

  it('keeps the marks of both kept plans on the same actions, and drops those of the day gone', () => {
    const nextDayAction = EVENING.tomorrow?.plan.actions[0];
    const dayAction = EVENING.today.plan.actions[0];
    if (nextDayAction === undefined || dayAction === undefined) throw new Error('both days act');
    // One mark is on an action of 15 July, which is planned again in the morning, and one on an
    // action of 14 July, which is over.
    const marks = { [nextDayAction.id]: true, [dayAction.id]: true } as const;
    const morning = planDays(
      inputs(),
      FORECAST,
      local('2025-07-15T06:30:00'),
      keptOf(EVENING, marks),
    );
    const marked = morning.today.plan.actions.filter(({ id }) => morning.doneActionIds[id]);
    // The marked action is recognised by its type, time and windows, because an id holds a
    // position in the list and may differ between the two plans.
    expect(marked.map(({ type, at, windowIds }) => ({ type, at, windowIds }))).toEqual([
      { type: nextDayAction.type, at: nextDayAction.at, windowIds: nextDayAction.windowIds },
    ]);
    // Counting the keys shows that the mark of 14 July is gone, not merely left without an action.
    expect(Object.keys(morning.doneActionIds)).toHaveLength(1);
  });
});
