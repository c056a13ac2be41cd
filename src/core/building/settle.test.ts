/*
 * Runs the loop that makes window times and the simulated indoor air agree, first on a real
 * course, then with stubs that fix what each search returns. In the full run, a first plan is
 * searched on yesterday's mean outside temperature, then the loop simulates, searches again on the
 * course's own air and stops once a search repeats the actions. The stubs isolate which
 * temperature is handed to the search and how rounds and simulations are counted. Model, hours and
 * shutter actions are shared, so the courses differ only by the actions they are given.
 */
import type { HourlySample } from '@/core/records';
import { paneLight } from '@/core/paneIrradiance';

import { type Course, courseValueAt, homeCourse } from './course';
import { courseHours, glazingOf } from './courseHours';
import type { CourseAction } from './openings';
import { type IndoorAirAt, SETTLING_ROUNDS_MAX, settleCourse } from './settle';
import { HEATWAVE_START, PARIS_SUN, floorsOf, heatwave, modelOf } from '@/testing/homeModel';

const HOUR = 3_600_000;
const FIVE_MINUTES = 300_000;
const FIRST = HEATWAVE_START;

const SAMPLES = heatwave(3, 25);
const WINDOWS = [
  { id: 'salon', azimuth: 180, isRoofWindow: false, hasShutters: true, glassM2: 4 },
  { id: 'chambre', azimuth: 0, isRoofWindow: false, hasShutters: true, glassM2: 1.2 },
];
const MODEL = modelOf({
  details: { surfaceM2: 45, insulation: 'faible', walls: 'legers' },
  floorPosition: 'dernier_etage',
  floors: floorsOf(1),
  windows: WINDOWS,
});
const HOURS = courseHours(SAMPLES, glazingOf(WINDOWS, 35), PARIS_SUN, paneLight);
/**
 * The salon's shutters are closed from 10 to 19 hours after the `midnight` that windowsOfSecondDay
 * counts from. They are the fixed actions, which no search replaces.
 */
const SHUTTERS: CourseAction[] = [
  { type: 'fermer_volet', at: FIRST + 34 * HOUR, windowIds: ['salon'] },
  { type: 'ouvrir_volet', at: FIRST + 43 * HOUR, windowIds: ['salon'] },
];

/**
 * The windows' rule of the second day, on the hourly samples: close at the first hour from 04:00
 * to 16:00 where outside reaches inside, open at the first from 12:00 on where it falls below,
 * each interpolated and rounded to five minutes as the plan's times are.
 */
function windowsOfSecondDay(indoorAirAt: IndoorAirAt): CourseAction[] {
  const midnight = FIRST + 24 * HOUR;
  const crossing = (from: number, to: number, isRising: boolean): number | null => {
    let previous: { sample: HourlySample; difference: number } | null = null;
    for (const sample of SAMPLES) {
      if (sample.time < from || sample.time > to) continue;
      const indoor = indoorAirAt(sample.time);
      // Without indoor air at an hour there is nothing to compare, so the whole search gives up
      // instead of skipping that hour.
      if (indoor === null) return null;
      const difference = sample.temperature - indoor;
      const isWanted = isRising ? difference >= 0 : difference < 0;
      if (isWanted) {
        // Already past the crossing at the first hour looked at: there is no earlier hour to
        // interpolate from, so that hour itself is taken.
        if (!previous) return sample.time;
        // The previous hour was not wanted and this one is, so the two differences can't be equal
        // and the division is never by zero. With -3° then +4° the fraction is 3/7, about 25.7
        // minutes, which rounds to 25.
        const fraction = Math.abs(previous.difference) / Math.abs(previous.difference - difference);
        const at = previous.sample.time + fraction * HOUR;
        // The rounding also helps the loop to end: actions are compared by exact instant, so a
        // shift in the air too small to reach another five-minute step counts as no move.
        return Math.round(at / FIVE_MINUTES) * FIVE_MINUTES;
      }
      previous = { sample, difference };
    }
    return null;
  };
  const closing = crossing(midnight + 4 * HOUR, midnight + 16 * HOUR, true);
  // With no closing there is no opening to look for either, so the day has no window action.
  if (closing === null) return [];
  // Starting no earlier than the closing keeps the pair in order when the windows close after
  // noon.
  const opening = crossing(Math.max(closing, midnight + 12 * HOUR), midnight + 24 * HOUR, false);
  const actions: CourseAction[] = [{ type: 'fermer_fenetres', at: closing, windowIds: [] }];
  if (opening !== null) actions.push({ type: 'ouvrir_fenetres', at: opening, windowIds: [] });
  return actions;
}

/** What the Part's estimate gives: the mean of the last 24 hours outside. */
function meanOfDayBefore(instant: number): number {
  // Open at the start and closed at the end, so a full day of hourly samples counts 24 and not 25.
  // An instant with no sample in the span would give 0 / 0, NaN.
  const past = SAMPLES.filter(({ time }) => time > instant - 24 * HOUR && time <= instant);
  return past.reduce((sum, { temperature }) => sum + temperature, 0) / past.length;
}

describe('settleCourse', () => {
  it('moves the windows onto the course until they stay, within four rounds', () => {
    const simulated: (readonly CourseAction[])[] = [];
    const simulate = (actions: readonly CourseAction[]): Course => {
      // Keeps the actions of each simulation, so that the last set can be held against the one
      // handed back.
      simulated.push(actions);
      return homeCourse(MODEL, HOURS, actions);
    };
    // The mean has the same signature as the course's air, so one rule serves both the first plan
    // and the later searches.
    const first = windowsOfSecondDay(meanOfDayBefore);
    const settled = settleCourse({
      fixedActions: SHUTTERS,
      windowActions: first,
      simulate,
      searchWindows: windowsOfSecondDay,
    });
    expect(settled.isSettled).toBe(true);
    // A single round would mean the first plan already agreed with its course, and nothing would
    // have been moved.
    expect(settled.rounds).toBeGreaterThan(1);
    expect(settled.rounds).toBeLessThanOrEqual(SETTLING_ROUNDS_MAX);
    // The home, warmer than the mean of yesterday, is closed later and opened earlier.
    expect(settled.windowActions.map(({ type }) => type)).toEqual([
      'fermer_fenetres',
      'ouvrir_fenetres',
    ]);
    const [closing, opening] = settled.windowActions.map(({ at }) => Number(at));
    expect(closing).toBeGreaterThan(Number(first[0]?.at));
    expect(opening).toBeLessThan(Number(first[1]?.at));
    // The course handed back is the one under the actions handed back.
    expect(simulated.at(-1)).toEqual([...SHUTTERS, ...settled.windowActions]);
    expect(settled.course.air).toEqual(
      homeCourse(MODEL, HOURS, [...SHUTTERS, ...settled.windowActions]).air,
    );
  });

  it('searches the windows on the course’s air, not its felt temperature', () => {
    const course = homeCourse(MODEL, HOURS, SHUTTERS);
    // Half past an hour, while the shutters are closed, so the value falls between two hourly
    // points.
    const instant = FIRST + 36 * HOUR + 30 * 60_000;
    let searchedAt: number | null = null;
    settleCourse<CourseAction>({
      fixedActions: SHUTTERS,
      windowActions: [],
      // The same course whatever the actions, so the value seen by the search can be compared with
      // it directly. The empty search result equals the empty first plan, which ends the loop in
      // round one.
      simulate: () => course,
      searchWindows: (indoorAirAt) => {
        searchedAt = indoorAirAt(instant);
        return [];
      },
    });
    expect(searchedAt).toBe(courseValueAt(course, 'air', instant));
    // One decimal means closer than 0.05°. The two temperatures must be further apart than that
    // here, or the check above could not tell which one was used.
    expect(searchedAt).not.toBeCloseTo(courseValueAt(course, 'operative', instant) ?? 0, 1);
  });

  it.each([
    {
      name: 'stops at once when the first search moves nothing',
      moves: 0,
      expected: { rounds: 1, isSettled: true, simulations: 1 },
    },
    {
      name: 'stops after four rounds when every search moves an action',
      moves: Infinity,
      expected: { rounds: 4, isSettled: false, simulations: 5 },
    },
  ])('$name', ({ moves, expected }) => {
    let searches = 0;
    let simulations = 0;
    const settled = settleCourse<CourseAction>({
      fixedActions: [],
      windowActions: [{ type: 'fermer_fenetres', at: FIRST, windowIds: [] }],
      simulate: (actions) => {
        simulations += 1;
        return homeCourse(MODEL, HOURS, actions);
      },
      searchWindows: () => {
        searches += 1;
        // With unending moves the searches give 5, 10, 15 and 20 minutes after FIRST. The time has
        // to change at each search, as a constant shift would be matched by the second one.
        const at = searches <= moves ? FIRST + searches * FIVE_MINUTES : FIRST;
        return [{ type: 'fermer_fenetres', at, windowIds: [] }];
      },
    });
    // There is one simulation before the first search and one after each search that moved
    // something: 1 + 0 when it stops at once, 1 + 4 when the rounds run out.
    expect({ rounds: settled.rounds, isSettled: settled.isSettled, simulations }).toEqual(expected);
  });
});
