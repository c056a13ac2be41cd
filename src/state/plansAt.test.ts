/*
 * Checks which of the stored plans hold at a given instant, and which of them the screens may
 * show. A table runs plansAt through an evening, midnight and days the plans do not cover; further
 * tests follow the actions that an evening hands to the next morning. The last group checks
 * homePlansAt, which also compares the place of the stored forecast with the home's. The fixtures
 * are shared constants, so results can be compared by reference as selectors need.
 */
import type { DayPlan, HomeDay, PlanAction, SeriesPoint } from '@/core';

import { homePlansAt, plansAt, type PlansAt, type StoredPlans } from './plansAt';

/** Every day of these plans is hot: all their actions are followed. */
const HOT_DAYS = { onlyHotDays: true, hotDayThreshold: 25 };

/**
 * The offset is written out, so the instants do not depend on the machine's time zone. Midnight on
 * 15 July here is 22:00 UTC on the 14th, which catches a day taken from the UTC date.
 */
const at = (clock: string, day = '2025-07-14'): number => Date.parse(`${day}T${clock}:00+02:00`);

function action(id: string, clock: string, day = '2025-07-14'): PlanAction {
  return {
    id,
    type: 'fermer_volet',
    at: new Date(at(clock, day)).toISOString(),
    windowIds: [],
    title: id,
    body: '',
    movedFromSleep: false,
  };
}

/**
 * A maximum of 33 is above the threshold of 25, so the rule for hot days follows these plans
 * unless a test lowers it.
 */
function plan(date: string, actions: PlanAction[]): DayPlan {
  return { date, actions, outdoorMax: 33, indoorAtPeak: 27 };
}

const series = (day: string): SeriesPoint[] => [
  { at: new Date(at('12:00', day)).toISOString(), outdoor: 33, indoor: 27 },
];

// The evening's plan: its last action at 20:20, and the opening of 23:30 that the bedtime moved
// to the next morning's wake-up.
const MOVED = { ...action('14-moved', '07:00', '2025-07-15'), movedFromSleep: true };
const DAY = plan('2025-07-14', [action('14-a', '09:30'), action('14-b', '20:20')]);
/**
 * The moved action belongs to the plan of the 14th while its instant is 07:00 on the 15th. It must
 * not count as the day's last action, which stays the one at 20:20.
 */
const DAY_MOVING = plan('2025-07-14', [...DAY.actions, MOVED]);
const DAY_ONLY_MOVED = plan('2025-07-14', [MOVED]);
const DAY_EMPTY = plan('2025-07-14', []);
const NEXT_DAY = plan('2025-07-15', [
  action('15-a', '07:00', '2025-07-15'),
  action('15-b', '10:30', '2025-07-15'),
]);
const SERIES = series('2025-07-14');
const NEXT_SERIES = series('2025-07-15');
const NO_SERIES: SeriesPoint[] = [];
/**
 * The hours are the same for both days; the peak without the plan, 30 or 31, is what lets a
 * comparison tell them apart.
 */
const homeDay = (day: string): HomeDay => ({
  hours: [{ at: SERIES[0]?.at ?? '', outdoor: 33, withPlan: 27, withoutPlan: 30 }],
  peakWithPlan: 27,
  peakWithoutPlan: day === '2025-07-14' ? 30 : 31,
  isHeatRisk: false,
});
const HOME_DAY = homeDay('2025-07-14');
const NEXT_HOME_DAY = homeDay('2025-07-15');

/**
 * Leaving out the second argument stores NEXT_DAY; an explicit null stores no next day. Without a
 * plan for today, its series is empty and its home day null.
 */
const stored = (today: DayPlan | null, tomorrow: DayPlan | null = NEXT_DAY): StoredPlans => ({
  plan: today,
  series: today === null ? NO_SERIES : SERIES,
  homeDay: today === null ? null : HOME_DAY,
  tomorrow:
    tomorrow === null ? null : { plan: tomorrow, series: NEXT_SERIES, homeDay: NEXT_HOME_DAY },
});

/**
 * What most rows of the table expect beside the plan and series. A row spreads it first and then
 * names its differences, since a later field wins.
 */
const fresh: Omit<PlansAt, 'plan' | 'series'> = {
  homeDay: HOME_DAY,
  nextDayPlan: NEXT_DAY,
  shownNextDayPlan: null,
};
const NONE: PlansAt = {
  plan: null,
  series: NO_SERIES,
  homeDay: null,
  nextDayPlan: null,
  shownNextDayPlan: null,
};

describe('plansAt', () => {
  // A row holds its title, the stored plans, the instant and the expected result. With the last
  // action at 20:20, the next day's plan is hidden at 20:19 and shown at 20:20; with no action of
  // the day's own, 18:00 is the limit instead.
  it.each<[string, StoredPlans, number, PlansAt]>([
    [
      'before the day’s last action, the day’s plan and the next day’s, not shown yet',
      stored(DAY),
      at('20:19'),
      { plan: DAY, series: SERIES, ...fresh },
    ],
    [
      'at the day’s last action (at now is past), the next day’s plan shown',
      stored(DAY),
      at('20:20'),
      { plan: DAY, series: SERIES, ...fresh, shownNextDayPlan: NEXT_DAY },
    ],
    [
      'late in the evening, the next day’s plan shown',
      stored(DAY),
      at('23:59'),
      { plan: DAY, series: SERIES, ...fresh, shownNextDayPlan: NEXT_DAY },
    ],
    [
      'with no next day stored, nothing of it',
      stored(DAY, null),
      at('23:59'),
      { plan: DAY, series: SERIES, ...fresh, nextDayPlan: null },
    ],
    [
      'on a day without actions, just before 18:00, the next day not shown',
      stored(DAY_EMPTY),
      at('17:59'),
      { plan: DAY_EMPTY, series: SERIES, ...fresh },
    ],
    [
      'on a day without actions, from 18:00, the next day shown',
      stored(DAY_EMPTY),
      at('18:00'),
      { plan: DAY_EMPTY, series: SERIES, ...fresh, shownNextDayPlan: NEXT_DAY },
    ],
    [
      'on a day without actions and no next day stored, nothing shown',
      stored(DAY_EMPTY, null),
      at('21:00'),
      { plan: DAY_EMPTY, series: SERIES, ...fresh, nextDayPlan: null },
    ],
    [
      'after the day’s last action, one moved to the next morning not counted',
      stored(DAY_MOVING),
      at('21:00'),
      { plan: DAY_MOVING, series: SERIES, ...fresh, shownNextDayPlan: NEXT_DAY },
    ],
    [
      'with only an action moved to the next morning, just before 18:00',
      stored(DAY_ONLY_MOVED),
      at('17:59'),
      { plan: DAY_ONLY_MOVED, series: SERIES, ...fresh },
    ],
    [
      'with only an action moved to the next morning, from 18:00',
      stored(DAY_ONLY_MOVED),
      at('18:00'),
      { plan: DAY_ONLY_MOVED, series: SERIES, ...fresh, shownNextDayPlan: NEXT_DAY },
    ],
    [
      'at midnight, the next day’s plan as the day’s, with its series and its home’s day',
      stored(DAY),
      at('00:00', '2025-07-15'),
      { plan: NEXT_DAY, series: NEXT_SERIES, ...fresh, homeDay: NEXT_HOME_DAY, nextDayPlan: null },
    ],
    [
      'a plan of an earlier day with no next day: no plan of the day',
      stored(DAY, null),
      at('08:00', '2025-07-15'),
      NONE,
    ],
    ['plans of two earlier days: no plan of the day', stored(DAY), at('08:00', '2025-07-17'), NONE],
    [
      'plans of later days (the clock set back): no plan of the day',
      stored(DAY),
      at('21:00', '2025-07-12'),
      NONE,
    ],
    ['nothing stored, nothing', stored(null, null), at('08:00'), NONE],
  ])('%s', (_, plans, now, expected) => {
    const result = plansAt(plans, now, HOT_DAYS);
    expect(result).toEqual(expected);
    // Stored references, for selectors.
    expect(result.plan).toBe(expected.plan);
    // An empty series is compared by content alone; one with points must be the stored array
    // itself.
    if (expected.series.length > 0) expect(result.series).toBe(expected.series);
    expect(result.nextDayPlan).toBe(expected.nextDayPlan);
    expect(result.homeDay).toBe(expected.homeDay);
  });

  it('keeps on the morning’s plan the opening that the evening before moved into it, first', () => {
    const morning = plansAt(stored(DAY_MOVING), at('07:05', '2025-07-15'), HOT_DAYS);
    expect(morning.plan?.date).toBe('2025-07-15');
    // The moved opening and '15-a' are both at 07:00, so the time alone does not settle their
    // order: the evening's action has to come first.
    expect(morning.plan?.actions.map((a) => a.id)).toEqual(['14-moved', '15-a', '15-b']);
    expect(morning).toMatchObject({ series: NEXT_SERIES, nextDayPlan: null });

    // The same stored plans give the same merged plan all day long, for selectors.
    expect(plansAt(stored(DAY_MOVING), at('21:00', '2025-07-15'), HOT_DAYS).plan).toBe(
      morning.plan,
    );
  });

  it('carries from the evening its airing alone, a mild evening’s as the rule reads it', () => {
    // Ids as the planner writes them, from their plan's date: what tells the evening's actions.
    const reopening: PlanAction = {
      ...action('2025-07-14-2-ouvrir_volet', '20:20'),
      type: 'ouvrir_volet',
    };
    const opening: PlanAction = {
      ...action('2025-07-14-3-ouvrir_fenetres', '22:00'),
      type: 'ouvrir_fenetres',
    };
    // A maximum of 23 is under the threshold of 25, so this evening is mild by its own day, and
    // whether its actions are followed depends on the rest of the rule.
    const eve: DayPlan = { ...plan('2025-07-14', [reopening, opening]), outdoorMax: 23 };
    // Reads the plan at 00:30, when the 15th has become the current day, and lists its action ids:
    // those carried over first, then the day's own.
    const carriedIds = (evening: DayPlan, hotDays: typeof HOT_DAYS): string[] =>
      plansAt(stored(evening), at('00:30', '2025-07-15'), hotDays).plan?.actions.map((a) => a.id) ??
      [];
    // The shutters' reopening is never handed on to the night, followed or not.
    expect(carriedIds(eve, { ...HOT_DAYS, onlyHotDays: false })).toEqual([
      opening.id,
      '15-a',
      '15-b',
    ]);
    // The evening's own 23 is mild, but the 31 expected for the next day is hot, so the opening at
    // 22:00 is followed and carried.
    expect(carriedIds({ ...eve, nextDayMax: 31 }, HOT_DAYS)).toEqual([opening.id, '15-a', '15-b']);
    // With 23 for the day and no maximum known for the next, the evening is not followed under
    // onlyHotDays, and nothing is carried.
    expect(carriedIds(eve, HOT_DAYS)).toEqual(['15-a', '15-b']);
  });

  it('carries nothing from a previous plan that moved nothing into the day', () => {
    // With nothing to carry, the stored plan itself is returned, not a merged copy.
    expect(plansAt(stored(DAY), at('07:05', '2025-07-15'), HOT_DAYS).plan).toBe(NEXT_DAY);
  });
});

describe('homePlansAt', () => {
  const LYON = { lat: 45.764, lon: 4.8357 };
  const SAINT_DENIS = { lat: -20.88231, lon: 55.4504 };
  // Only the location varies between the cases; the forecast has no hours, as the choice rests on
  // its place.
  const forecastAt = (location: { lat: number; lon: number }) => ({
    location,
    fetchedAt: new Date(at('06:00')).toISOString(),
    hourly: [],
  });
  const stored = { plan: DAY, series: SERIES, homeDay: null, tomorrow: null };

  // A null forecast gives no place to compare, and the plans are kept. The nearby point differs by
  // 0.0042° of latitude and 0.0065° of longitude, roughly 700 m, and still counts as the home's
  // place.
  it.each<[string, ReturnType<typeof forecastAt> | null, DayPlan | null]>([
    ['the plans of the home’s place', forecastAt(LYON), DAY],
    ['the plans of an older document, which kept no forecast', null, DAY],
    [
      'the plans made a few hundred metres away, the home placed again in its town',
      forecastAt({ lat: 45.7598, lon: 4.8422 }),
      DAY,
    ],
    ['no plan when they were made for the place it has left', forecastAt(SAINT_DENIS), null],
  ])('gives %s', (_case, forecast, expected) => {
    const plans = homePlansAt({ ...stored, forecast }, LYON, at('10:00'), HOT_DAYS);
    expect(plans.plan).toBe(expected);
    // When the plan is refused its series goes too, so a curve made for the former place is not
    // left without its plan.
    expect(plans.series).toEqual(expected === null ? [] : SERIES);
  });
});
