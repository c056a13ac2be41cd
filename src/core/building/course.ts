import { HOUR_MS, fromIsoText } from '@/core/time';

import type { CourseHours } from './courseHours';
import { hourAirChanges, solarGainsAt } from './hourGains';
import { KEPT_READINGS } from './keptReadings';
import { type CourseAction, shutterSharesOf, windowSharesOf } from './openings';
import { type HomeModel } from './zone';
import { type ZoneStep, massBeforeForOperative, stepZoneInto } from './zoneStep';

/** A reading of the household's thermometer, as the home keeps it: its instant and its °C. */
export type ThermometerReading = { at: string; celsius: number };

/** A reading and what the course gave for its hour before the reading set it right, °C. */
export type ReadingCheck = { at: number; celsius: number; estimate: number };

/**
 * The home hour by hour, at the times of the course's hours (each hour ending at its time), °C:
 * the mass, the surfaces, the air and the felt (operative) temperature; NaN for an hour the
 * model cannot follow (the forecast gives no radiation for it).
 */
export type Course = {
  times: Float64Array;
  outdoor: Float64Array;
  mass: Float64Array;
  surface: Float64Array;
  air: Float64Array;
  operative: Float64Array;
  /** The readings that fell in a modelled hour, in time order. */
  readingChecks: ReadingCheck[];
};

/**
 * The readings the home keeps, and the instant they are judged from. `takenOn`, for a course the
 * home did not follow (nothing done), is the course the readings were taken on: each moves this
 * course by the error it found in that one, rather than setting it to the reading.
 */
export type CourseReadings = {
  readings: readonly ThermometerReading[];
  now: number;
  takenOn?: Course;
};

// Passed on from a module of its own: the home's document keeps as many, and reading it back
// needs none of the model (in the browser, the start page's script carries none).
export { KEPT_READINGS } from './keptReadings';
/** A reading older than this no longer says how warm the home is. */
export const READING_SETS_STATE_MS = 72 * HOUR_MS;
/** The course starts from the mean outdoor temperature of this many hours. */
const STARTING_HOURS = 24;

type TimedReading = { at: number; celsius: number; setsState: boolean };

/** The kept readings up to `now`, in time order, each saying whether it is recent enough. */
function timedReadings(readings: CourseReadings | undefined): TimedReading[] {
  if (!readings) return [];
  const { now } = readings;
  return readings.readings
    .map(({ at, celsius }) => ({ at: fromIsoText(at), celsius }))
    .filter(({ at, celsius }) => at <= now && Number.isFinite(celsius))
    .sort((a, b) => a.at - b.at)
    .slice(-KEPT_READINGS)
    .map((reading) => ({ ...reading, setsState: reading.at >= now - READING_SETS_STATE_MS }));
}

/**
 * How far the reading found `takenOn` from the home, °C (the reading less what that course gave
 * for its hour); null without such a course. A reading that course did not meet moves nothing.
 */
function errorOf(takenOn: Course | undefined, reading: TimedReading): number | null {
  if (takenOn === undefined) return null;
  const check = takenOn.readingChecks.find(({ at }) => at === reading.at);
  return check === undefined ? 0 : check.celsius - check.estimate;
}

/** The mean outdoor temperature of the hours from `first` on, at most 24 of them. */
function startingMass(outdoor: Float64Array, first: number): number {
  const last = Math.min(outdoor.length, first + STARTING_HOURS);
  let sum = 0;
  for (let hour = first; hour < last; hour += 1) sum += outdoor[hour] ?? 0;
  return sum / (last - first);
}

/**
 * The sun entering the home in each hour of `hours`, W, with the shutters as `actions` move them
 * (the windows' own actions play no part). The windows' times can be searched again and again
 * under the same shutters: this is then made once and given to each course.
 */
export function courseSolarGains(
  model: HomeModel,
  hours: CourseHours,
  actions: readonly CourseAction[],
): Float64Array {
  const { times, glazing, paneCount, paneOf, paneLight, roofLight } = hours;
  const closed = shutterSharesOf(times, glazing, actions);
  const gains = new Float64Array(times.length);
  for (let hour = 0; hour < times.length; hour += 1) {
    gains[hour] = solarGainsAt(
      model,
      glazing,
      closed,
      hour * glazing.length,
      paneLight,
      hour * paneCount,
      paneOf,
      roofLight[hour] ?? 0,
    );
  }
  return gains;
}

export type CourseOptions = {
  readings?: CourseReadings;
  /** `courseSolarGains` of the same model, hours and shutters' actions, made beforehand. */
  solarGains?: Float64Array;
};

/**
 * The home's course when the household follows `actions` (the shutters and windows as the plan
 * moves them, see `shutterSharesOf` and `windowSharesOf`). It starts at the first hour from the
 * mean outdoor temperature of the first 24 hours, and again so after an hour it cannot follow or
 * a missing hour. A reading sets the mass at the start of its hour so that the hour's felt
 * temperature is the reading, the course going on from there; the hours before it stay as they
 * were. Only the newest 10 readings count, and one older than 72 hours is compared but sets
 * nothing.
 */
export function homeCourse(
  model: HomeModel,
  hours: CourseHours,
  actions: readonly CourseAction[],
  options: CourseOptions = {},
): Course {
  const { zone } = model;
  const { times, outdoor, hasSky } = hours;
  const count = times.length;
  const solar = options.solarGains ?? courseSolarGains(model, hours, actions);
  const { windowsOpen, draught } = windowSharesOf(times, actions);
  const timed = timedReadings(options.readings);
  const course: Course = {
    times,
    outdoor,
    mass: new Float64Array(count),
    surface: new Float64Array(count),
    air: new Float64Array(count),
    operative: new Float64Array(count),
    readingChecks: [],
  };
  const step: ZoneStep = { massNext: 0, mass: 0, surface: 0, air: 0, operative: 0 };
  let massBefore = Number.NaN;
  let nextReading = 0;
  for (let hour = 0; hour < count; hour += 1) {
    const end = times[hour] ?? 0;
    if (hasSky[hour] !== 1) {
      course.mass[hour] = Number.NaN;
      course.surface[hour] = Number.NaN;
      course.air[hour] = Number.NaN;
      course.operative[hour] = Number.NaN;
      massBefore = Number.NaN;
      continue;
    }
    if (Number.isNaN(massBefore) || end - (times[hour - 1] ?? 0) !== HOUR_MS) {
      massBefore = startingMass(outdoor, hour);
    }
    const outside = outdoor[hour] ?? 0;
    const solarGains = solar[hour] ?? 0;
    const airChanges = hourAirChanges(model, windowsOpen[hour] ?? 0, draught[hour] ?? 0);
    // Readings before this hour fell where the model could not follow.
    while (nextReading < timed.length && (timed[nextReading]?.at ?? 0) <= end - HOUR_MS) {
      nextReading += 1;
    }
    while (nextReading < timed.length && (timed[nextReading]?.at ?? 0) <= end) {
      const reading = timed[nextReading];
      nextReading += 1;
      if (!reading) continue;
      const estimate = stepZoneInto(zone, outside, solarGains, airChanges, massBefore, step);
      course.readingChecks.push({
        at: reading.at,
        celsius: reading.celsius,
        estimate: estimate.operative,
      });
      if (reading.setsState) {
        const felt = errorOf(options.readings?.takenOn, reading);
        const target = felt === null ? reading.celsius : estimate.operative + felt;
        massBefore = massBeforeForOperative(zone, outside, solarGains, airChanges, target);
      }
    }
    stepZoneInto(zone, outside, solarGains, airChanges, massBefore, step);
    course.mass[hour] = step.mass;
    course.surface[hour] = step.surface;
    course.air[hour] = step.air;
    course.operative[hour] = step.operative;
    massBefore = step.massNext;
  }
  return course;
}

/**
 * The same home with its shutters open and its windows closed throughout. Readings taken on the
 * course the home followed (`readings.takenOn`) move it by the error they found there.
 */
export function idleCourse(
  model: HomeModel,
  hours: CourseHours,
  readings?: CourseReadings,
): Course {
  return homeCourse(model, hours, [], { readings });
}

export type CourseTemperature = 'mass' | 'surface' | 'air' | 'operative';

/**
 * A temperature of the course at any instant: linear between the hours around it, null before
 * the first, after the last, or next to an hour the model does not follow.
 */
export function courseValueAt(
  course: Course,
  temperature: CourseTemperature,
  instant: number,
): number | null {
  const { times } = course;
  const values = course[temperature];
  let low = 0;
  let high = times.length - 1;
  if (high < 0 || !(instant >= (times[0] ?? 0) && instant <= (times[high] ?? 0))) return null;
  // The last hour at or before the instant.
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if ((times[middle] ?? 0) <= instant) low = middle;
    else high = middle - 1;
  }
  const before = values[low] ?? Number.NaN;
  const at = times[low] ?? 0;
  if (at === instant) return Number.isNaN(before) ? null : before;
  const after = values[low + 1] ?? Number.NaN;
  const next = times[low + 1] ?? 0;
  if (Number.isNaN(before) || Number.isNaN(after) || next - at > HOUR_MS) return null;
  return before + ((instant - at) / (next - at)) * (after - before);
}
