import { samplesOfDay } from './daySamples';
import { hasSkyValues, skyOfDay } from './daySky';
import { type IndoorReading, correctedIndoorTemperature } from './indoorReading';
import { addOpeningWeather } from './openingWeather';
import type { ProvisionalAction } from './provisionalAction';
import { type QuietTiming, applyQuietHours, quietHoursOf } from './quietHours';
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
import { shutterActions } from './shutterPlan';
import { type SunProvider, makeSunProvider } from './sun';
import { DAY_MS, makeIsoTextWriter, startOfDay, startOfNextDay, toDateKey } from './time';
import { morningClosingOf, windowActions } from './windowPlan';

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
  reading: IndoorReading | null,
): Pick<DayPlan, 'outdoorMax' | 'indoorAtPeak'> {
  const peak = peakOf(daySamples);
  if (peak === null) return { outdoorMax: null, indoorAtPeak: null };
  return {
    outdoorMax: peak.temperature,
    indoorAtPeak: correctedIndoorTemperature(weather, peak.time, floorPosition, reading),
  };
}

function compareActions(a: TimedAction, b: TimedAction): number {
  return a.timing.at - b.timing.at || a.rank - b.rank;
}

function actionId(date: string, index: number, type: ActionType): string {
  return `${date}-${index}-${type}`;
}

/** The sorted, timed actions of one local day, moved out of the sleep hours. */
export function computeDayPlan(input: DayPlanInput): DayPlan {
  const { day, weather, home, prefs } = input;
  const reading = input.indoorReading ?? null;
  const sunProvider = input.sunProvider ?? makeSunProvider(home.location.lat, home.location.lon);
  const midnight = startOfDay(day);
  const dayEnd = midnight + DAY_MS;
  const daySamples = samplesOfDay(weather, day);

  // A forecast without the sky's values (an older stored one, a model that lacks them) plans
  // from the sun's geometry and the temperature alone, exactly as before they were read.
  const carriesSky = weather.some(hasSkyValues);
  const shutters = shutterActions(
    home,
    midnight,
    sunProvider,
    carriesSky ? skyOfDay(weather, midnight) : null,
  );
  const provisional = [
    ...shutters.actions,
    ...windowActions(home, daySamples, weather, midnight, dayEnd, reading),
  ];
  const quietHours = quietHoursOf(midnight, prefs);
  const nextMidnight = startOfNextDay(midnight);
  const nextDaySamples = samplesOfDay(weather, nextMidnight);
  if (carriesSky) {
    addOpeningWeather(provisional, {
      home,
      weather,
      quietHours,
      nextClosing: morningClosingOf(home, nextDaySamples, weather, nextMidnight, reading),
    });
  }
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
    ...outdoorPeak(daySamples, weather, home.floorPosition, reading),
  };
  if (shutters.cloudedWindowIds.length > 0) plan.cloudedWindowIds = shutters.cloudedWindowIds;
  // Judged as the next day's own plan judges its maximum, so that both tell the same day.
  const nextDayPeak = peakOf(nextDaySamples);
  if (nextDayPeak !== null) plan.nextDayMax = nextDayPeak.temperature;
  return plan;
}
