/*
 * Plans a heatwave through `planDays` and checks how the simulated course of the home shapes the
 * day's series, its summary and the times of the windows' actions. A shared baseline, `ON_COURSE`,
 * is planned once without readings; the tests then change one thing (the home's details, the sky's
 * values, a thermometer reading) and compare with it or with the same home planned on the estimate
 * alone. Most expected values are computed by calling the planner's own functions again rather
 * than written as numbers, so the tests pin agreement between paths more than exact temperatures.
 */
import { PARIS } from '@/testing/places';
import { aForecast, aHome, aWindow } from '@/testing/records';

import { courseValueAt } from './building/course';
import { SETTLING_ROUNDS_MAX } from './building/settle';
import { HEATWAVE_START, heatwave } from '@/testing/homeModel';
import type { IndoorReading } from './indoorReading';
import { planDays, type PlannedDays } from './planDays';
import type { PlanInputs } from './planInputs';
import { dayFrameOf, dayWindowActions, followedTimes } from './planner';
import { plansOnCourse } from './plansOnCourse';
import type { HomeDetails } from './building/homeDetails';
import type { Home, HourlySample } from './records';
import { HOUR_MS, fromIsoText, toIsoText } from './time';

/** 14 July at 10:00: the forecast holds the day before, the day and the days after. */
const NOW = HEATWAVE_START + 34 * HOUR_MS;
const DAY_MS = 24 * HOUR_MS;
/**
 * With `details: null` in place of these, `plansOnCourse` returns null and the days are planned on
 * the estimate; the tests use that as their comparison.
 */
const DETAILS: HomeDetails = { surfaceM2: 70, insulation: 'moyenne', walls: 'moyens' };
const PREFS = { wakeTime: '07:00', sleepTime: '23:00' };

const HOME: Home = aHome({
  location: PARIS,
  isTraversant: true,
  windows: [
    aWindow({ id: 'salon', name: 'Salon', azimuth: 200, glassM2: 4 }),
    aWindow({ id: 'chambre', name: 'Chambre', azimuth: 20, glassM2: 1.2 }),
  ],
  details: DETAILS,
});

function inputs(home: Home, readings: IndoorReading[] = []): PlanInputs & { home: Home } {
  return {
    home,
    readings,
    prefs: PREFS,
    hotDays: { onlyHotDays: true, hotDayThreshold: 25 },
    notificationsEnabled: true,
  };
}

/**
 * No earlier plans and no done actions are passed, and `NOW` is fixed, so two calls differ only by
 * their home, hours and readings.
 */
function planned(home: Home, hourly: HourlySample[], readings: IndoorReading[] = []): PlannedDays {
  return planDays(inputs(home, readings), aForecast({ location: PARIS, hourly }), NOW, {
    plans: [],
    doneActionIds: {},
  });
}

/** The forecast's hours without the sky's values from `from` on, as an older model gives them. */
function withoutSkyFrom(hourly: HourlySample[], from: number): HourlySample[] {
  // The comparison is strict: the sample at `from` itself loses its sky, and `from` = 0 strips the
  // whole forecast. The temperatures stay, so the estimate can still be made.
  return hourly.map((sample) =>
    sample.time < from ? sample : { ...sample, directNormal: undefined, diffuse: undefined },
  );
}

const FORECAST = heatwave(5, 27);
const ON_COURSE = planned(HOME, FORECAST);

describe('the plans on the home’s course', () => {
  it('take the course’s felt temperature for the series, and keep its day with and without the plan', () => {
    const { courses, today, tomorrow } = ON_COURSE;
    if (courses === null || tomorrow === null) throw new Error('the model runs on both days');
    for (const { series } of [today, tomorrow]) {
      expect(series).toHaveLength(24);
      for (const point of series) {
        // Exact equality works because the series reads the same course at the same instant. Had
        // the series fallen back to the estimate, the course's value would be missing and this
        // would fail.
        expect(point.indoor).toBe(
          courseValueAt(courses.withPlan, 'operative', fromIsoText(point.at)),
        );
      }
    }
    const homeDay = today.homeDay;
    // 06:00 to midnight, each hour at its end.
    expect(homeDay?.hours.map(({ at }) => new Date(fromIsoText(at)).getHours())).toEqual([
      6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 0,
    ]);
    // A missing `homeDay` fails here too: undefined is not accepted as less than 0.
    expect(homeDay?.peakWithPlan).toBeLessThan(homeDay?.peakWithoutPlan ?? 0);
    expect(homeDay?.hours.every((hour) => hour.withPlan <= hour.withoutPlan)).toBe(true);
  });

  it('time the windows by the course’s air, as the windows’ rule finds them on it', () => {
    const { courses, today } = ON_COURSE;
    if (courses === null) throw new Error('the model runs');
    const onEstimate = planned({ ...HOME, details: null }, FORECAST).today.plan;
    // A plan holds its times as ISO text while `followedTimes` gives milliseconds; both become
    // text here. Shutter actions are dropped, as the course's air does not move them.
    const windowTimes = (actions: readonly { type: string; at: string | number }[]) =>
      actions
        .filter(({ type }) => type === 'fermer_fenetres' || type === 'ouvrir_fenetres')
        .map(({ type, at }) => `${type} ${typeof at === 'string' ? at : toIsoText(at)}`);
    const planTimes = windowTimes(today.plan.actions);
    // Without this difference the equality below would prove little: the estimate's times could
    // pass for the course's.
    expect(planTimes).not.toEqual(windowTimes(onEstimate.actions));

    // Searched once more on the course the plans settled on, the windows stay where they are.
    const input = { day: NOW, weather: FORECAST, home: HOME, prefs: PREFS };
    // Settling must end on a fixed point: the air simulated under the final actions has to give
    // those same actions back. The quiet hours are applied again too, since the plan's times are
    // already moved out of sleep.
    const courseAir = (instant: number) => courseValueAt(courses.withPlan, 'air', instant);
    const frame = dayFrameOf(input);
    const again = followedTimes(dayWindowActions({ ...input, courseAir }, frame), frame.quietHours);
    expect(windowTimes(again)).toEqual(planTimes);
  });

  it('settle in four rounds at most, whatever the home', () => {
    const homes: Home[] = [
      HOME,
      { ...HOME, floorPosition: 'dernier_etage', details: { ...DETAILS, insulation: 'faible' } },
      {
        ...HOME,
        floorPosition: 'rdc',
        details: { surfaceM2: 140, insulation: 'bonne', walls: 'lourds' },
      },
    ];
    // A null result counts as 0 rounds, which fails the lower bound below, so a home the model
    // does not run for cannot slip through.
    const rounds = homes.map(
      (home) => plansOnCourse(inputs(home), FORECAST, [NOW, NOW + DAY_MS], NOW)?.rounds ?? 0,
    );
    for (const round of rounds) {
      expect(round).toBeGreaterThanOrEqual(1);
      expect(round).toBeLessThanOrEqual(SETTLING_ROUNDS_MAX);
    }
  });

  it('open the windows in the evening only once outside has passed its peak', () => {
    // A roof over thin walls and a reading of 36° in the morning: inside stays above outside all
    // day, which the rule alone would answer by opening at noon into the hottest hours.
    const home: Home = {
      ...HOME,
      floorPosition: 'dernier_etage',
      windows: [...HOME.windows, aWindow({ id: 'velux', isRoofWindow: true, hasShutters: false })],
      details: { surfaceM2: 45, insulation: 'faible', walls: 'legers' },
    };
    const reading = { at: toIsoText(NOW - HOUR_MS), celsius: 36, estimate: 27 };
    const { today } = planned(home, FORECAST, [reading]);
    const opening = today.plan.actions.find(({ type }) => type === 'ouvrir_fenetres');
    // From 00:00 to the next midnight, exclusive: 10:00 less 10 hours, and plus 14. On a tie the
    // earlier sample is kept, as the planner does for its own peak.
    const peak = FORECAST.filter(
      ({ time }) => time >= NOW - 10 * HOUR_MS && time < NOW + 14 * HOUR_MS,
    ).reduce((warmest, sample) => (sample.temperature > warmest.temperature ? sample : warmest));
    expect(opening).toBeDefined();
    // The plan's actions are sorted by time and `find` takes the first opening, so any later one
    // is past the peak as well.
    expect(fromIsoText(opening?.at ?? '')).toBeGreaterThanOrEqual(peak.time);
  });
});

describe('the household’s thermometer on the course', () => {
  const readingAt = (instant: number, celsius: number): IndoorReading => ({
    at: toIsoText(instant),
    celsius,
    estimate: 27,
  });

  it('sets the hour it was read in to the reading, leaving the hours before it', () => {
    const withReading = planned(HOME, FORECAST, [readingAt(NOW - 40 * 60_000, 31)]);
    const hourOf = (days: PlannedDays, instant: number) =>
      days.today.series.find(({ at }) => fromIsoText(at) === instant)?.indoor;
    // Read at 09:20: the hour that ends at 10:00 is felt at 31°.
    expect(hourOf(withReading, NOW)).toBeCloseTo(31, 9);
    expect(hourOf(withReading, NOW - HOUR_MS)).toBe(hourOf(ON_COURSE, NOW - HOUR_MS));
    // At 13:00 the reading still shows: it shifts the course from its hour onward instead of
    // replacing a single point.
    expect(hourOf(withReading, NOW + 3 * HOUR_MS)).not.toBe(hourOf(ON_COURSE, NOW + 3 * HOUR_MS));
  });

  it('sets nothing with a reading older than three days, and corrects no estimate', () => {
    // 73 hours is one hour past the limit of 72. The day is on the model, so the reading is not
    // handed to the estimate either, and the plan must equal the one made without readings.
    const old = planned(HOME, FORECAST, [readingAt(NOW - 73 * HOUR_MS, 35)]);
    expect(old.today.series).toEqual(ON_COURSE.today.series);
    expect(old.today.plan).toEqual(ON_COURSE.today.plan);
  });
});

describe('where the model does not run', () => {
  it('plans a forecast without the sky’s values as for a home without its details', () => {
    const hourly = withoutSkyFrom(FORECAST, 0);
    const reading = [{ at: toIsoText(NOW - HOUR_MS), celsius: 31, estimate: 26 }];
    const withDetails = planned(HOME, hourly, reading);
    // Both calls get the same reading, so its correction of the estimate has to match as well as
    // the plans.
    expect(withDetails).toEqual(planned({ ...HOME, details: null }, hourly, reading));
    expect(withDetails.courses).toBeNull();
    expect(withDetails.today.homeDay).toBeNull();
  });

  it('keeps the estimate and the reading’s offset on a day whose sky is missing', () => {
    // Midnight at the start of 15 July, which is tomorrow seen from `NOW`: today keeps its sky in
    // full and tomorrow has none. One day on the model is enough for the courses to exist.
    const midnight = HEATWAVE_START + 2 * DAY_MS;
    const hourly = withoutSkyFrom(FORECAST, midnight);
    const reading = [{ at: toIsoText(NOW - HOUR_MS), celsius: 31, estimate: 26 }];
    const { today, tomorrow, courses } = planned(HOME, hourly, reading);
    const plain = planned({ ...HOME, details: null }, hourly, reading);
    expect(courses).not.toBeNull();
    expect(today.homeDay).not.toBeNull();
    expect(tomorrow?.homeDay).toBeNull();
    expect(tomorrow?.series).toEqual(plain.tomorrow?.series);
    // Tomorrow's windows are searched once, on the estimate corrected by the reading, and left
    // alone while today's settle on the course.
    expect(tomorrow?.plan).toEqual(plain.tomorrow?.plan);
  });
});
