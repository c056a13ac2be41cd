import type { IndoorAirAt } from './building/settle';
import { samplesOfDay } from './daySamples';
import { hasSkyValues, skyOfDay } from './daySky';
import { type IndoorReading, correctedIndoorTemperature } from './indoorReading';
import { addOpeningWeather } from './openingWeather';
import type { ProvisionalAction } from './provisionalAction';
import { type QuietHours, type QuietTiming, applyQuietHours, quietHoursOf } from './quietHours';
import type {
  ActionType,
  DayPlan,
  FloorPosition,
  Home,
  HourlySample,
  PlanAction,
  UserPrefs,
} from './records';
import { ACTION_TYPE_RANK } from './records';
import { type ShutterPlan, shutterActions } from './shutterPlan';
import { type SunProvider, makeSunProvider } from './sun';
import { DAY_MS, makeIsoTextWriter, startOfDay, startOfNextDay, toDateKey } from './time';
import { type IndoorSide, morningClosingOf, windowActions } from './windowPlan';

export type DayPlanInput = {
  /** Any instant of the local day to plan. */
  day: number;
  weather: readonly HourlySample[];
  home: Home;
  prefs: UserPrefs;
  /** Defaults to the sun at the home's location. */
  sunProvider?: SunProvider;
  /** The household's own thermometer; without it the estimate alone is compared. */
  indoorReading?: IndoorReading | null;
  /**
   * Where the home's model runs: the indoor air of its course, which the windows' crossings and
   * the indoor temperature at the peak take in place of the estimate (the readings are in it).
   */
  courseAir?: IndoorAirAt | null;
  /** The shutters' actions of this day, home and forecast, already made: they are not made again. */
  shutters?: ShutterPlan;
};

/** An action, where the quiet hours put it, and the rank of its type among actions at one time. */
type TimedAction = { action: ProvisionalAction; timing: QuietTiming; rank: number };

/** The day's first warmest sample, or null for a day without samples. */
function peakOf(daySamples: readonly HourlySample[]): HourlySample | null {
  let peak: HourlySample | null = null;
  for (const sample of daySamples) {
    if (peak === null || sample.temperature > peak.temperature) peak = sample;
  }
  return peak;
}

function outdoorPeak(
  daySamples: readonly HourlySample[],
  weather: readonly HourlySample[],
  floorPosition: FloorPosition,
  indoorSide: IndoorSide,
): Pick<DayPlan, 'outdoorMax' | 'indoorAtPeak'> {
  const peak = peakOf(daySamples);
  if (peak === null) return { outdoorMax: null, indoorAtPeak: null };
  const estimate = correctedIndoorTemperature(
    weather,
    peak.time,
    floorPosition,
    indoorSide.reading,
  );
  return {
    outdoorMax: peak.temperature,
    indoorAtPeak: indoorSide.courseAir?.(peak.time) ?? estimate,
  };
}

function compareActions(a: TimedAction, b: TimedAction): number {
  return a.timing.at - b.timing.at || a.rank - b.rank;
}

function actionId(date: string, index: number, type: ActionType): string {
  return `${date}-${index}-${type}`;
}

/** The shutters' actions of the day: the part of the plan the sun's scan makes. */
export function dayShutters(input: DayPlanInput): ShutterPlan {
  const { day, weather, home } = input;
  const sunProvider = input.sunProvider ?? makeSunProvider(home.location.lat, home.location.lon);
  const midnight = startOfDay(day);
  // A forecast without the sky's values (an older stored one, a model that lacks them) plans
  // from the sun's geometry and the temperature alone, exactly as before they were read.
  const sky = weather.some(hasSkyValues) ? skyOfDay(weather, midnight) : null;
  return shutterActions(home, midnight, sunProvider, sky);
}

function indoorSideOf(input: DayPlanInput): IndoorSide {
  return { reading: input.indoorReading ?? null, courseAir: input.courseAir ?? null };
}

/** What a day's plan reads of its day, worked out once for the day. */
export type DayFrame = {
  midnight: number;
  daySamples: HourlySample[];
  nextMidnight: number;
  nextDaySamples: HourlySample[];
  quietHours: QuietHours;
  /** The forecast gives the sky's values (the rain and the dew point of the night come with them). */
  carriesSky: boolean;
};

export function dayFrameOf({ day, weather, prefs }: DayPlanInput): DayFrame {
  const midnight = startOfDay(day);
  const nextMidnight = startOfNextDay(midnight);
  return {
    midnight,
    daySamples: samplesOfDay(weather, midnight),
    nextMidnight,
    nextDaySamples: samplesOfDay(weather, nextMidnight),
    quietHours: quietHoursOf(midnight, prefs),
    carriesSky: weather.some(hasSkyValues),
  };
}

/**
 * The windows' actions of the day, with what the night's forecast adds to the evening's opening
 * (its mugginess said, the roof windows kept from the rain): the part of the plan that the
 * indoor temperature moves.
 */
export function dayWindowActions(
  input: DayPlanInput,
  frame: DayFrame = dayFrameOf(input),
): ProvisionalAction[] {
  const { weather, home } = input;
  const indoorSide = indoorSideOf(input);
  const { midnight, daySamples, nextMidnight, nextDaySamples, quietHours } = frame;
  const actions = windowActions(home, daySamples, weather, midnight, midnight + DAY_MS, indoorSide);
  if (frame.carriesSky) {
    addOpeningWeather(actions, {
      home,
      weather,
      quietHours,
      nextClosing: morningClosingOf(home, nextDaySamples, weather, nextMidnight, indoorSide),
    });
  }
  return actions;
}

/** When the household does the actions: out of the day's sleep hours, rounded. */
export function followedTimes(
  actions: readonly ProvisionalAction[],
  quietHours: QuietHours,
): { type: ActionType; at: number; windowIds: string[] }[] {
  return actions.map((action) => ({
    type: action.type,
    at: applyQuietHours(action, quietHours).at,
    windowIds: action.windowIds,
  }));
}

/** The sorted, timed actions of one local day, moved out of the sleep hours. */
export function computeDayPlan(input: DayPlanInput, frame: DayFrame = dayFrameOf(input)): DayPlan {
  const { weather, home } = input;
  const { midnight, daySamples, nextDaySamples, quietHours } = frame;
  const shutters = input.shutters ?? dayShutters(input);
  const provisional = [...shutters.actions, ...dayWindowActions(input, frame)];
  const timed: TimedAction[] = provisional
    .map((action) => ({
      action,
      timing: applyQuietHours(action, quietHours),
      rank: ACTION_TYPE_RANK[action.type],
    }))
    .sort(compareActions);

  const date = toDateKey(midnight);
  const isoText = makeIsoTextWriter();
  const actions: PlanAction[] = timed.map(({ action, timing }, index) => ({
    id: actionId(date, index, action.type),
    type: action.type,
    at: isoText(timing.at),
    windowIds: action.windowIds,
    title: timing.title,
    body: action.body,
    movedFromSleep: timing.movedFromSleep,
  }));
  const plan: DayPlan = {
    date,
    actions,
    ...outdoorPeak(daySamples, weather, home.floorPosition, indoorSideOf(input)),
  };
  if (shutters.cloudedWindowIds.length > 0) plan.cloudedWindowIds = shutters.cloudedWindowIds;
  // Judged as the next day's own plan judges its maximum, so that both tell the same day.
  const nextDayPeak = peakOf(nextDaySamples);
  if (nextDayPeak !== null) plan.nextDayMax = nextDayPeak.temperature;
  return plan;
}
