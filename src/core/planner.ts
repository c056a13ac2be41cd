import type {
  ActionType,
  DayPlan,
  FloorPosition,
  Home,
  HourlySample,
  PlanAction,
  UserPrefs,
  Window,
} from './records';
import { ACTION_TYPE_RANK } from './records';
import { estimateIndoorTemperature } from './indoorEstimate';
import { fillTemplate, notifications } from './notificationTexts';
import { type SunProvider, angularDifference, isWindowExposed, makeSunProvider } from './sun';
import {
  DAY_MS,
  HOUR_MS,
  addMinutes,
  formatHHMM,
  roundToNearestMinutes,
  startOfDay,
  timeOnDay,
  toDateKey,
  toIsoText,
} from './time';

const SCAN_STEP_MIN = 10;
const SCAN_SPAN_MIN = 1440;
const SHUTTER_LEAD_MIN = 20;
const GROUP_SLOT_MS = 900000;
const RISING_SEARCH_FROM_H = 4;
const RISING_SEARCH_TO_H = 16;
const FALLING_SEARCH_FROM_H = 12;
export const DRAFT_MIN_ANGLE_DEG = 120;
const ACTION_ROUNDING_MIN = 5;
const NEXT_WAKE_MIN = 1440;

export type DayPlanInput = {
  /** Any instant of the local day to plan. */
  day: number;
  weather: readonly HourlySample[];
  home: Home;
  prefs: UserPrefs;
  /** Defaults to the sun at the home's location. */
  sunProvider?: SunProvider;
};

export type ExposureInterval = { start: number; end: number };

export type ShutterEvent = { window: Window; at: number; exposureStart: number };

export type Crossing = { at: number; outdoor: number; indoor: number };

export type CrossingDirection = 'rising' | 'falling';

type DraftAction = Omit<PlanAction, 'id' | 'at' | 'movedFromSleep'> & { at: number };

type TimedAction = Omit<PlanAction, 'id' | 'at'> & { at: number };

/** When the window sees the sun on the local day starting at `midnight`, on a 10-minute grid. */
export function computeExposureIntervals(
  window: Pick<Window, 'azimuth' | 'isRoofWindow'>,
  midnight: number,
  sunProvider: SunProvider,
): ExposureInterval[] {
  const intervals: ExposureInterval[] = [];
  let openStart: number | null = null;
  for (let minute = 0; minute <= SCAN_SPAN_MIN; minute += SCAN_STEP_MIN) {
    const instant = addMinutes(midnight, minute);
    // The last sample closes any exposure still open at the end of the scan.
    const isExposed = minute < SCAN_SPAN_MIN && isWindowExposed(window, sunProvider(instant));
    if (isExposed && openStart === null) {
      openStart = instant;
    } else if (!isExposed && openStart !== null) {
      intervals.push({ start: openStart, end: instant });
      openStart = null;
    }
  }
  return intervals;
}

/** Events of the same UTC-anchored quarter hour, in ascending slot order. */
export function groupShutterEvents(events: readonly ShutterEvent[]): ShutterEvent[][] {
  const bySlot = new Map<number, ShutterEvent[]>();
  for (const event of events) {
    const slot = Math.floor(event.at / GROUP_SLOT_MS);
    const group = bySlot.get(slot);
    if (group) group.push(event);
    else bySlot.set(slot, [event]);
  }
  return [...bySlot.entries()].sort(([a], [b]) => a - b).map(([, group]) => group);
}

const frenchCollator = new Intl.Collator('fr');

/** Window names in French dictionary order; equal names keep their order. */
export function joinNames(windows: readonly Pick<Window, 'name'>[]): string {
  return windows
    .map((window) => window.name)
    .sort(frenchCollator.compare)
    .join(', ');
}

function isWarmSide(difference: number): boolean {
  return difference >= 0;
}

/**
 * First instant between `from` and `to` (both included) where the outdoor temperature crosses
 * the indoor estimate in `direction`, interpolated linearly between two hourly samples.
 */
export function findCrossing(
  daySamples: readonly HourlySample[],
  allSamples: readonly HourlySample[],
  home: Pick<Home, 'floorPosition'>,
  from: number,
  to: number,
  direction: CrossingDirection,
): Crossing | null {
  const wantsWarm = direction === 'rising';
  let previous: { sample: HourlySample; indoor: number; difference: number } | null = null;
  for (const sample of daySamples) {
    if (sample.time < from || sample.time > to) continue;
    // The sample lies in its own 24-hour window, so the estimate exists.
    const indoor = estimateIndoorTemperature(allSamples, sample.time, home.floorPosition) ?? 0;
    const difference = sample.temperature - indoor;
    const isOnWantedSide = isWarmSide(difference) === wantsWarm;
    if (previous === null) {
      if (isOnWantedSide) return { at: sample.time, outdoor: sample.temperature, indoor };
    } else if (isOnWantedSide && isWarmSide(previous.difference) !== wantsWarm) {
      const fraction = Math.abs(previous.difference) / Math.abs(previous.difference - difference);
      return {
        at: Math.trunc(previous.sample.time + fraction * (sample.time - previous.sample.time)),
        outdoor:
          previous.sample.temperature +
          fraction * (sample.temperature - previous.sample.temperature),
        indoor: previous.indoor + fraction * (indoor - previous.indoor),
      };
    }
    previous = { sample, indoor, difference };
  }
  return null;
}

/** The two windows facing the most opposite ways, when at least 120° apart; first pair wins ties. */
export function findDraftPair<W extends Pick<Window, 'azimuth'>>(
  windows: readonly W[],
): [W, W] | null {
  let best: [W, W] | null = null;
  let bestDifference = -1;
  for (let i = 0; i < windows.length; i += 1) {
    for (let j = i + 1; j < windows.length; j += 1) {
      const difference = angularDifference(windows[i].azimuth, windows[j].azimuth);
      if (difference > bestDifference) {
        best = [windows[i], windows[j]];
        bestDifference = difference;
      }
    }
  }
  return best !== null && bestDifference >= DRAFT_MIN_ANGLE_DEG ? best : null;
}

/** Nearest whole degree, halves upwards, never written "-0". */
function formatDegrees(value: number): string {
  const rounded = Math.round(value);
  return String(rounded === 0 ? 0 : rounded);
}

function shutterActions(home: Home, midnight: number, sunProvider: SunProvider): DraftAction[] {
  const closing: ShutterEvent[] = [];
  const opening: ShutterEvent[] = [];
  for (const window of home.windows) {
    if (!window.hasShutters) continue;
    for (const interval of computeExposureIntervals(window, midnight, sunProvider)) {
      closing.push({
        window,
        at: addMinutes(interval.start, -SHUTTER_LEAD_MIN),
        exposureStart: interval.start,
      });
      opening.push({ window, at: interval.end, exposureStart: interval.start });
    }
  }
  const actions: DraftAction[] = [];
  for (const group of groupShutterEvents(closing)) {
    const names = joinNames(group.map((event) => event.window));
    const sunArrives = Math.min(...group.map((event) => event.exposureStart));
    actions.push({
      type: 'fermer_volet',
      at: Math.min(...group.map((event) => event.at)),
      windowIds: group.map((event) => event.window.id),
      title: fillTemplate(notifications.closeShutters, { names }),
      body: fillTemplate(notifications.closeShuttersBody, { names, time: formatHHMM(sunArrives) }),
    });
  }
  for (const group of groupShutterEvents(opening)) {
    const names = joinNames(group.map((event) => event.window));
    actions.push({
      type: 'ouvrir_volet',
      at: Math.max(...group.map((event) => event.at)),
      windowIds: group.map((event) => event.window.id),
      title: fillTemplate(notifications.openShutters, { names }),
      body: fillTemplate(notifications.openShuttersBody, { names }),
    });
  }
  return actions;
}

function windowActions(
  home: Home,
  daySamples: readonly HourlySample[],
  weather: readonly HourlySample[],
  midnight: number,
  dayEnd: number,
): DraftAction[] {
  const rising = findCrossing(
    daySamples,
    weather,
    home,
    midnight + RISING_SEARCH_FROM_H * HOUR_MS,
    midnight + RISING_SEARCH_TO_H * HOUR_MS,
    'rising',
  );
  if (!rising) return [];
  const actions: DraftAction[] = [
    {
      type: 'fermer_fenetres',
      at: rising.at,
      windowIds: [],
      title: notifications.closeWindows,
      body: fillTemplate(notifications.closeWindowsBody, {
        outdoor: formatDegrees(rising.outdoor),
        indoor: formatDegrees(rising.indoor),
      }),
    },
  ];
  const falling = findCrossing(
    daySamples,
    weather,
    home,
    Math.max(rising.at, midnight + FALLING_SEARCH_FROM_H * HOUR_MS),
    dayEnd,
    'falling',
  );
  if (!falling) return actions;
  const openBody = fillTemplate(notifications.openWindowsBody, {
    outdoor: formatDegrees(falling.outdoor),
    indoor: formatDegrees(falling.indoor),
  });
  actions.push({
    type: 'ouvrir_fenetres',
    at: falling.at,
    windowIds: [],
    title: notifications.openWindows,
    body: home.hasCooling === 'ventilateur' ? `${openBody} ${notifications.fanTip}` : openBody,
  });
  const pair = home.isTraversant ? findDraftPair(home.windows) : null;
  if (pair) {
    const [first, second] = pair;
    actions.push({
      type: 'courant_air',
      at: falling.at,
      windowIds: [first.id, second.id],
      title: fillTemplate(notifications.draft, { first: first.name, second: second.name }),
      body: notifications.draftBody,
    });
  }
  return actions;
}

function nextLocalMidnight(midnight: number): number {
  const date = new Date(midnight);
  date.setDate(date.getDate() + 1);
  return date.getTime();
}

export type QuietHours = { wake: number; bedtime: number };

/**
 * Wake time and bedtime of the planned day. A sleep time at or before the wake time ("00:00",
 * "01:00" with "07:00") means going to bed after midnight, so it is taken on the following
 * local day; otherwise every action of the day would be pushed to a wake time.
 */
export function quietHoursOf(midnight: number, prefs: UserPrefs): QuietHours {
  const wake = timeOnDay(midnight, prefs.wakeTime);
  const sameDayBedtime = timeOnDay(midnight, prefs.sleepTime);
  const bedtime =
    sameDayBedtime <= wake
      ? timeOnDay(nextLocalMidnight(midnight), prefs.sleepTime)
      : sameDayBedtime;
  return { wake, bedtime };
}

function withMorningPrefix(title: string): string {
  return `${notifications.morningPrefix}${title.charAt(0).toLowerCase()}${title.slice(1)}`;
}

/**
 * Moves an action out of the sleep hours: before waking to the wake time, from bedtime on to
 * 24 hours of elapsed time after the wake time.
 */
export function applyQuietHours<A extends { at: number; title: string }>(
  action: A,
  { wake, bedtime }: QuietHours,
): A & { movedFromSleep: boolean } {
  const rounded = roundToNearestMinutes(action.at, ACTION_ROUNDING_MIN);
  if (rounded < wake) {
    return { ...action, at: wake, title: withMorningPrefix(action.title), movedFromSleep: true };
  }
  if (rounded >= bedtime) {
    return {
      ...action,
      at: addMinutes(wake, NEXT_WAKE_MIN),
      title: withMorningPrefix(action.title),
      movedFromSleep: true,
    };
  }
  return { ...action, at: rounded, movedFromSleep: false };
}

function outdoorPeak(
  daySamples: readonly HourlySample[],
  weather: readonly HourlySample[],
  floorPosition: FloorPosition,
): Pick<DayPlan, 'outdoorMax' | 'indoorAtPeak'> {
  let peak: HourlySample | null = null;
  for (const sample of daySamples) {
    if (peak === null || sample.temperature > peak.temperature) peak = sample;
  }
  if (peak === null) return { outdoorMax: null, indoorAtPeak: null };
  return {
    outdoorMax: peak.temperature,
    indoorAtPeak: estimateIndoorTemperature(weather, peak.time, floorPosition),
  };
}

function compareActions(a: TimedAction, b: TimedAction): number {
  return a.at - b.at || ACTION_TYPE_RANK[a.type] - ACTION_TYPE_RANK[b.type];
}

function actionId(date: string, index: number, type: ActionType): string {
  return `${date}-${index}-${type}`;
}

/** The sorted, timed actions of one local day, moved out of the sleep hours. */
export function computeDayPlan(input: DayPlanInput): DayPlan {
  const { day, weather, home, prefs } = input;
  const sunProvider = input.sunProvider ?? makeSunProvider(home.location.lat, home.location.lon);
  const midnight = startOfDay(day);
  const dayEnd = midnight + DAY_MS;
  const daySamples = weather
    .filter((sample) => sample.time >= midnight && sample.time < dayEnd)
    .sort((a, b) => a.time - b.time);

  const drafts = [
    ...shutterActions(home, midnight, sunProvider),
    ...windowActions(home, daySamples, weather, midnight, dayEnd),
  ];
  const quietHours = quietHoursOf(midnight, prefs);
  const timed: TimedAction[] = drafts
    .map((action) => applyQuietHours(action, quietHours))
    .sort(compareActions);

  const date = toDateKey(midnight);
  const actions: PlanAction[] = timed.map((action, index) => ({
    id: actionId(date, index, action.type),
    type: action.type,
    at: toIsoText(action.at),
    windowIds: action.windowIds,
    title: action.title,
    body: action.body,
    movedFromSleep: action.movedFromSleep,
  }));
  return { date, actions, ...outdoorPeak(daySamples, weather, home.floorPosition) };
}
