import {
  type Course,
  type CourseAction,
  type IndoorAirAt,
  courseHours,
  courseSolarGains,
  courseValueAt,
  glazingOf,
  homeCourse,
  homeDayOf,
  homeModel,
  idleCourse,
  settleCourse,
} from './building';
import { samplesOfDay } from './daySamples';
import { buildDaySeries } from './daySeries';
import { estimateIndoorTemperature } from './indoorEstimate';
import { latestReading } from './indoorReading';
import { ROOF_WINDOW_TILT_DEG, paneLight } from './paneIrradiance';
import type { PlanInputs } from './planInputs';
import {
  type DayFrame,
  type DayPlanInput,
  computeDayPlan,
  dayFrameOf,
  dayShutters,
  dayWindowActions,
  followedTimes,
} from './planner';
import type { Home, HourlySample, SeriesPoint } from './records';
import type { ShutterPlan } from './shutterPlan';
import { keptSunProvider, makeSunProvider } from './sun';
import { DAY_MS, makeIsoTextWriter, startOfDay, startOfNextDay, timeOnDay } from './time';
import type { PlannedDay } from './planDays';

/** The home's course with the plan, and the same home with nothing done, over the same hours. */
export type HomeCourses = { withPlan: Course; withoutPlan: Course };

export type PlansOnCourse = {
  /** The days asked for, in their order. */
  days: PlannedDay[];
  courses: HomeCourses;
  /** How many times the windows' times were searched on the course. */
  rounds: number;
};

/** The night after the last planned day, to this hour, tells whether it stays too warm to sleep. */
const NIGHT_END_CLOCK = '07:00';

function movesTheWindows({ type }: CourseAction): boolean {
  return type !== 'fermer_volet' && type !== 'ouvrir_volet';
}

/** A day the course plans: its input, what it reads of its day, its windows as last searched. */
type CourseDay = {
  day: number;
  input: DayPlanInput;
  frame: DayFrame;
  /** Every hour of the day has the sky the model needs; else the day keeps the estimate. */
  isOnModel: boolean;
  windows: CourseAction[];
};

function hasSkyThroughout(times: Float64Array, hasSky: Uint8Array, day: number): boolean {
  const midnight = startOfDay(day);
  let hasHour = false;
  for (let hour = 0; hour < times.length; hour += 1) {
    const time = times[hour] ?? 0;
    if (time < midnight || time >= midnight + DAY_MS) continue;
    if (hasSky[hour] !== 1) return false;
    hasHour = true;
  }
  return hasHour;
}

/** The day's series with the felt temperature of the home's course for `indoor`. */
function seriesOnCourse(
  samples: readonly HourlySample[],
  home: Home,
  day: number,
  course: Course,
): SeriesPoint[] {
  const isoText = makeIsoTextWriter();
  return samplesOfDay(samples, day).map(({ time, temperature }) => ({
    at: isoText(time),
    outdoor: temperature,
    // The day is on the model throughout; the estimate only guards against a gap.
    indoor:
      courseValueAt(course, 'operative', time) ??
      estimateIndoorTemperature(samples, time, home.floorPosition) ??
      temperature,
  }));
}

/**
 * The plans of `days` (in time order) where the home has its details: each plan is first made
 * with the estimate from the outdoor temperatures, the home's course is simulated under the
 * actions, and the windows' crossings are searched again on the course's air until no action
 * moves (four rounds at most); the shutters are scanned only once, and the plans' texts written
 * once the windows' times are settled. The course runs from the forecast's first hour through
 * the night after the last day. A day whose forecast lacks the sky's values keeps the estimate
 * (and the offset of the household's reading). Null without the details, or when none of `days`
 * is on the model.
 */
export function plansOnCourse(
  inputs: PlanInputs & { home: Home },
  samples: readonly HourlySample[],
  days: readonly number[],
  now: number,
): PlansOnCourse | null {
  const { home, prefs, readings } = inputs;
  const model = homeModel(home);
  const lastDay = days[days.length - 1];
  const firstDay = days[0];
  if (model === null || lastDay === undefined || firstDay === undefined) return null;
  const sun = keptSunProvider(makeSunProvider(home.location.lat, home.location.lon));
  const end = timeOnDay(startOfNextDay(lastDay), NIGHT_END_CLOCK);
  const hours = courseHours(
    samples.filter(({ time }) => time <= end),
    glazingOf(home.windows, ROOF_WINDOW_TILT_DEG),
    sun,
    paneLight,
  );
  if (!days.some((day) => hasSkyThroughout(hours.times, hours.hasSky, day))) return null;

  const reading = latestReading(readings);
  const courseDay = (day: number): CourseDay => {
    const isOnModel = hasSkyThroughout(hours.times, hours.hasSky, day);
    // On the model the readings set the course; elsewhere the latest one corrects the estimate.
    const input: DayPlanInput = {
      day,
      weather: samples,
      home,
      prefs,
      sunProvider: sun,
      indoorReading: isOnModel ? null : reading,
    };
    const frame = dayFrameOf(input);
    const windows = followedTimes(dayWindowActions(input, frame), frame.quietHours);
    return { day, input, frame, isOnModel, windows };
  };
  const planned = days.map(courseDay);
  const shutterTimes = planned.map(({ input, frame }) => {
    const shutters = dayShutters(input);
    return { shutters, times: followedTimes(shutters.actions, frame.quietHours) };
  });
  // The day before the first, which the household followed: its windows searched as the others,
  // its shutters those of the first day a day earlier (the sun's path moves little in a day),
  // so that the course starts the day in the state the plan left the home in.
  const firstMidnight = startOfDay(firstDay);
  const dayBefore = samples.some(({ time }) => time < firstMidnight)
    ? courseDay(startOfDay(firstMidnight - 1))
    : null;
  const searched = dayBefore === null ? planned : [dayBefore, ...planned];
  const dayShift = firstMidnight - (dayBefore?.frame.midnight ?? firstMidnight);
  const fixedActions = [
    ...(dayBefore === null
      ? []
      : (shutterTimes[0]?.times ?? []).map((action) => ({ ...action, at: action.at - dayShift }))),
    ...shutterTimes.flatMap(({ times }) => times),
  ];
  const solarGains = courseSolarGains(model, hours, fixedActions);
  const courseReadings = { readings, now };
  // The air the windows' times were last searched on: the plans' texts are written from it.
  let searchedOn: IndoorAirAt | null = null;
  const settled = settleCourse<CourseAction>({
    fixedActions,
    windowActions: searched.flatMap(({ windows }) => windows),
    // The shutters are in the solar gains already: the course reads the windows' actions.
    simulate: (actions) =>
      homeCourse(model, hours, actions.filter(movesTheWindows), {
        readings: courseReadings,
        solarGains,
      }),
    searchWindows: (courseAir) => {
      searchedOn = courseAir;
      return searched.flatMap((day) => {
        if (day.isOnModel) {
          day.windows = followedTimes(
            dayWindowActions({ ...day.input, courseAir }, day.frame),
            day.frame.quietHours,
          );
        }
        return day.windows;
      });
    },
  });
  const courses = {
    withPlan: settled.course,
    // The readings were taken in the home that followed the plan: they tell how far the model
    // is from it, which holds for the same home left alone too.
    withoutPlan: idleCourse(model, hours, { ...courseReadings, takenOn: settled.course }),
  };
  return {
    days: planned.map((day, index) =>
      plannedDay(day, shutterTimes[index]?.shutters, samples, home, courses, searchedOn),
    ),
    courses,
    rounds: settled.rounds,
  };
}

function plannedDay(
  { day, input, frame, isOnModel }: CourseDay,
  shutters: ShutterPlan | undefined,
  samples: readonly HourlySample[],
  home: Home,
  { withPlan, withoutPlan }: HomeCourses,
  searchedOn: IndoorAirAt | null,
): PlannedDay {
  const plan = computeDayPlan(
    { ...input, shutters, courseAir: isOnModel ? searchedOn : null },
    frame,
  );
  if (!isOnModel) return { plan, series: buildDaySeries(samples, home, day), homeDay: null };
  return {
    plan,
    series: seriesOnCourse(samples, home, day, withPlan),
    homeDay: homeDayOf(withPlan, withoutPlan, day),
  };
}
