/*
 * Checks the hourly course of indoor temperatures of a two-window home through a heatwave, with
 * and without actions on its shutters and windows. The fixtures are built once and shared: samples
 * and windows give the hours, and the hours with the model give a course. Expected values come
 * either from running the zone step by hand with the same inputs, or from comparing two courses
 * that differ in one thing. The later tests feed thermometer readings into the course and check
 * what they change, what they leave alone and which error they report.
 */
import type { ActionType } from '@/core/records';
import { paneLight } from '@/core/paneIrradiance';

import {
  type Course,
  type ThermometerReading,
  courseSolarGains,
  courseValueAt,
  homeCourse,
  idleCourse,
} from './course';
import { courseHours, glazingOf } from './courseHours';
import { hourAirChanges, hourSolarGains } from './hourGains';
import type { CourseAction } from './openings';
import { estimateError } from './readingError';
import { HEATWAVE_START, PARIS_SUN, floorsOf, heatwave, modelOf } from '@/testing/homeModel';
import { stepZone } from './zoneStep';

const HOUR = 3_600_000;
const FIRST = HEATWAVE_START;
/**
 * Index h of a course stands at this instant, the end of its hour. Fractions are allowed: 36.5 is
 * 12:30 on the second day.
 */
const atHour = (hour: number): number => FIRST + hour * HOUR;

/** Four days of a heatwave, 18° at 03:00 and 34° at 15:00, under a clear sky. */
const SAMPLES = heatwave(4, 26);
const TEMPERATURES = SAMPLES.map(({ temperature }) => temperature);

/**
 * The order matters: the lists of closed shares further down follow it, the salon to the south
 * first, then the chambre to the north.
 */
const WINDOWS = [
  { id: 'salon', azimuth: 180, isRoofWindow: false, hasShutters: true, glassM2: 2 },
  { id: 'chambre', azimuth: 0, isRoofWindow: false, hasShutters: true, glassM2: 1.2 },
];
const MODEL = modelOf({
  details: { surfaceM2: 60, insulation: 'moyenne', walls: 'moyens' },
  floorPosition: 'intermediaire',
  floors: floorsOf(1),
  windows: WINDOWS,
});
/**
 * The tests share these hours, and some take only their glazing to build hours from other samples,
 * so that the panes stay the same and only the weather differs.
 */
const HOURS = courseHours(SAMPLES, glazingOf(WINDOWS, 35), PARIS_SUN, paneLight);

function action(type: ActionType, hour: number, windowIds: string[] = []): CourseAction {
  return { type, at: atHour(hour), windowIds };
}

/** The salon's shutters closed from 10:00 to 19:00, every day. */
const SHUTTERS = [0, 1, 2, 3].flatMap((day) => [
  action('fermer_volet', 24 * day + 10, ['salon']),
  action('ouvrir_volet', 24 * day + 19, ['salon']),
]);

/**
 * An hour that is absent becomes NaN rather than 0, so a less-than or close-to check against a
 * number fails instead of passing on a made-up temperature.
 */
function operativeAt(course: Course, hour: number): number {
  return course.operative[hour] ?? Number.NaN;
}

function readingAt(hour: number, celsius: number): ThermometerReading {
  return { at: new Date(atHour(hour)).toISOString(), celsius };
}

describe('homeCourse', () => {
  it('starts from the mean outdoor temperature of the first 24 hours', () => {
    const course = idleCourse(MODEL, HOURS);
    const mean = TEMPERATURES.slice(0, 24).reduce((sum, value) => sum + value, 0) / 24;
    // The first hour ends at midnight, so there is no sun to count, and with nothing opened both
    // openings given to the air changes are 0. What is left to prove is the starting mass.
    const first = stepZone(MODEL.zone, {
      outdoor: TEMPERATURES[0] ?? 0,
      solarGains: 0,
      airChanges: hourAirChanges(MODEL, 0, 0),
      massBefore: mean,
    });
    expect(operativeAt(course, 0)).toBeCloseTo(first.operative, 9);
    expect(course.mass[0]).toBeCloseTo(first.mass, 9);
  });

  it('steps each hour from the last, with the sun through the windows as the shutters stand', () => {
    // The hours ending at 12:00 and 13:00 on the second day, the salon shut from 12:30.
    const hours = courseHours(SAMPLES.slice(36, 38), HOURS.glazing, PARIS_SUN, paneLight);
    const course = homeCourse(MODEL, hours, [action('fermer_volet', 36.5, ['salon'])]);
    // The light lies in one flat array, a run of paneCount values for each hour, and paneOf says
    // which pane a window reads. With two panes, pane 1 in hour 1 is at index 1 * 2 + 1 = 3.
    const lightOf = (hour: number) =>
      Array.from(hours.paneOf, (pane) => hours.paneLight[hour * hours.paneCount + pane] ?? 0);
    const hourOf = (hour: number, closed: number[], massBefore: number) =>
      stepZone(MODEL.zone, {
        outdoor: TEMPERATURES[36 + hour] ?? 0,
        solarGains: hourSolarGains(
          MODEL,
          WINDOWS,
          closed,
          lightOf(hour),
          hours.roofLight[hour] ?? 0,
        ),
        airChanges: hourAirChanges(MODEL, 0, 0),
        massBefore,
      });
    // Only two samples exist here, so the starting mean is taken over those two instead of 24.
    const first = hourOf(0, [0, 0], ((TEMPERATURES[36] ?? 0) + (TEMPERATURES[37] ?? 0)) / 2);
    // Closing at 36.5 falls halfway through the hour from 36 to 37, so the salon counts as shut
    // for a share of 0.5. The mass comes from the first step's massNext, which links the hours.
    const second = hourOf(1, [0.5, 0], first.massNext);
    expect(operativeAt(course, 0)).toBeCloseTo(first.operative, 9);
    expect(operativeAt(course, 1)).toBeCloseTo(second.operative, 9);
  });

  it('keeps the afternoon cooler behind closed shutters, and the night airing cools the morning', () => {
    const idle = idleCourse(MODEL, HOURS);
    const shaded = homeCourse(MODEL, HOURS, SHUTTERS);
    // The windows open at hour 45, 21:00 on the second day, and close at hour 56, 08:00 on the
    // third, so the morning compared below, hour 55, is still within the airing.
    const aired = homeCourse(MODEL, HOURS, [
      ...SHUTTERS,
      action('ouvrir_fenetres', 45),
      action('fermer_fenetres', 56),
    ]);
    const draught = homeCourse(MODEL, HOURS, [
      ...SHUTTERS,
      action('ouvrir_fenetres', 45),
      action('courant_air', 45, ['salon', 'chambre']),
      action('fermer_fenetres', 56),
    ]);
    // Nothing changes before the first action.
    expect(operativeAt(shaded, 10)).toBe(operativeAt(idle, 10));
    const afternoon = 24 + 16;
    expect(operativeAt(shaded, afternoon)).toBeLessThan(operativeAt(idle, afternoon) - 0.5);
    // At 07:00 on the third day, after a night with everything open from 21:00.
    const morning = 48 + 7;
    expect(operativeAt(aired, morning)).toBeLessThan(operativeAt(shaded, morning) - 1);
    expect(operativeAt(draught, morning)).toBeLessThan(operativeAt(aired, morning));
  });

  it('gives the same course from the sun reckoned beforehand for the same shutters', () => {
    const actions = [...SHUTTERS, action('ouvrir_fenetres', 45), action('fermer_fenetres', 56)];
    // Reckoned from the shutter actions alone, although the course also opens windows: those do
    // not alter the sun let in, so one set of gains serves every course with the same shutters.
    const solarGains = courseSolarGains(MODEL, HOURS, SHUTTERS);
    expect(homeCourse(MODEL, HOURS, actions, { solarGains }).operative).toEqual(
      homeCourse(MODEL, HOURS, actions).operative,
    );
  });

  it('leaves out an hour without its radiation, and starts again after it', () => {
    // Hour 30 keeps its temperature and loses only its radiation, which is enough to leave the
    // hour out.
    const holed = SAMPLES.map((sample, hour) =>
      hour === 30 ? { ...sample, directNormal: undefined, diffuse: undefined } : sample,
    );
    const course = idleCourse(MODEL, courseHours(holed, HOURS.glazing, PARIS_SUN, paneLight));
    const whole = idleCourse(MODEL, HOURS);
    expect(operativeAt(course, 29)).toBe(operativeAt(whole, 29));
    expect(operativeAt(course, 30)).toBeNaN();
    // The gap is NaN in the array but null to a caller asking for a value at that time.
    expect(courseValueAt(course, 'air', atHour(30))).toBeNull();
    // From hour 31 on, as if the forecast began there.
    const restarted = idleCourse(
      MODEL,
      courseHours(SAMPLES.slice(31), HOURS.glazing, PARIS_SUN, paneLight),
    );
    expect(operativeAt(course, 31)).toBeCloseTo(operativeAt(restarted, 0), 9);
    // Index 29 of the restarted course is the same instant as hour 60, since it begins at hour 31.
    // The match shows that the mass from before the gap is not carried over.
    expect(operativeAt(course, 60)).toBeCloseTo(operativeAt(restarted, 29), 9);
  });
});

describe('the thermometer in the course', () => {
  const now = atHour(40);

  it('makes the hour of a reading feel as read, and the home goes on from there', () => {
    const plain = homeCourse(MODEL, HOURS, SHUTTERS);
    // Read at 14:20 on the second day: the hour ending at 15:00.
    const reading = { at: new Date(atHour(38) + 20 * 60_000).toISOString(), celsius: 31 };
    const read = homeCourse(MODEL, HOURS, SHUTTERS, { readings: { readings: [reading], now } });
    expect(operativeAt(read, 39)).toBeCloseTo(31, 9);
    // A reading works forwards only: the hours before it stay exactly equal, not merely close.
    for (const hour of [0, 20, 38]) expect(operativeAt(read, hour)).toBe(operativeAt(plain, hour));
    const gapAt = (hour: number) => operativeAt(read, hour) - operativeAt(plain, hour);
    expect(Math.abs(gapAt(39))).toBeGreaterThan(1);
    // The reading fades as the home's own time constant says, but is still felt a day later.
    expect(Math.abs(gapAt(63))).toBeLessThan(Math.abs(gapAt(39)));
    expect(Math.abs(gapAt(63))).toBeGreaterThan(0.05);
  });

  it('moves the course of the home left alone by the error the reading found in the followed one', () => {
    const reading = { at: new Date(atHour(38) + 20 * 60_000).toISOString(), celsius: 31 };
    const readings = { readings: [reading], now };
    const followed = homeCourse(MODEL, HOURS, SHUTTERS, { readings });
    const alone = idleCourse(MODEL, HOURS);
    const moved = idleCourse(MODEL, HOURS, { ...readings, takenOn: followed });
    // The estimate is the one made before the reading set the hour. Had the followed course said
    // 29, the error would be 2, and the idle course would rise by 2 rather than be set to 31.
    const error = 31 - (followed.readingChecks[0]?.estimate ?? Number.NaN);
    expect(operativeAt(moved, 39)).toBeCloseTo(operativeAt(alone, 39) + error, 9);
    expect(operativeAt(moved, 38)).toBe(operativeAt(alone, 38));
  });

  it('judges a reading older than 72 hours but lets it set nothing, and ignores one to come', () => {
    const plain = idleCourse(MODEL, HOURS);
    const late = atHour(95);
    const old = readingAt(20, 35);
    // At hour 95 the first reading is 75 hours old, past the limit, and the second lies an hour
    // ahead. Only the first leaves a check, and neither moves the temperatures.
    const course = idleCourse(MODEL, HOURS, { readings: [old, readingAt(96, 20)], now: late });
    expect(Array.from(course.operative)).toEqual(Array.from(plain.operative));
    expect(course.readingChecks).toEqual([
      { at: atHour(20), celsius: 35, estimate: operativeAt(plain, 20) },
    ]);
  });

  it('follows the newest ten readings only', () => {
    // Readings at hours 1, 3 and so on to 23, all recent enough at hour 40, so age drops none of
    // them. The two oldest go because of the count, and the checks begin at hour 5.
    const readings = Array.from({ length: 12 }, (_, index) => readingAt(2 * index + 1, 25));
    const course = idleCourse(MODEL, HOURS, { readings, now });
    expect(course.readingChecks.map(({ at }) => at)).toEqual(
      readings.slice(2).map(({ at }) => Date.parse(at)),
    );
  });

  it('says how far the estimate was from each reading, before the reading set it', () => {
    const first = readingAt(30, 27);
    const second = readingAt(36, 33);
    const alone = idleCourse(MODEL, HOURS);
    const afterFirst = idleCourse(MODEL, HOURS, { readings: [first], now });
    // Passed newest first on purpose: the second gap is measured on a course already set by the
    // first reading, so the order in the list must not matter.
    const course = idleCourse(MODEL, HOURS, { readings: [second, first], now });
    const gaps = [
      Math.abs(operativeAt(alone, 30) - 27),
      Math.abs(operativeAt(afterFirst, 36) - 33),
    ];
    // Half the sum, rounded to one decimal: gaps of 1.25 and 2 give 3.25 * 5 = 16.25, rounded to
    // 16, so 1.6, written with a comma in the text.
    const mean = Math.round(((gaps[0] ?? 0) + (gaps[1] ?? 0)) * 5) / 10;
    expect(estimateError(course.readingChecks)).toEqual({
      meanDeg: mean,
      meanText: mean.toFixed(1).replace('.', ','),
      count: 2,
    });
    // A single check is too few for a mean, so there is no error to show.
    expect(estimateError(afterFirst.readingChecks)).toBeNull();
  });
});

describe('courseValueAt', () => {
  it('reads the course at its hours and between them', () => {
    const course = idleCourse(MODEL, HOURS);
    const at10 = course.air[10] ?? 0;
    const at11 = course.air[11] ?? 0;
    expect(courseValueAt(course, 'air', atHour(10))).toBe(at10);
    expect(courseValueAt(course, 'air', atHour(10) + HOUR / 4)).toBeCloseTo(
      at10 + (at11 - at10) / 4,
      9,
    );
    expect(courseValueAt(course, 'air', atHour(-1))).toBeNull();
    // The last of the 96 hours has index 95, so hour 96 is already past the end and is not
    // extrapolated.
    expect(courseValueAt(course, 'air', atHour(96))).toBeNull();
  });
});
