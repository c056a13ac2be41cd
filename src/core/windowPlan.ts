import type { IndoorAirAt } from './building/settle';
import { estimateIndoorTemperature } from './indoorEstimate';
import { type IndoorReading, readingCorrection } from './indoorReading';
import { fillTemplate, notifications } from './notificationTexts';
import type { ProvisionalAction } from './provisionalAction';
import type { Home, HourlySample, Window } from './records';
import { roundHalfUp } from './rounding';
import { shownName } from './shownName';
import { angularDifference } from './sun';
import { HOUR_MS, fromIsoText } from './time';

const RISING_SEARCH_FROM_H = 4;
const RISING_SEARCH_TO_H = 16;
const FALLING_SEARCH_FROM_H = 12;
const DRAUGHT_MIN_ANGLE_DEG = 120;
const HALF_TURN_DEG = 180;

export type Crossing = { at: number; outdoor: number; indoor: number };

export type CrossingDirection = 'rising' | 'falling';

function isWarmSide(difference: number): boolean {
  return difference >= 0;
}

/** The two temperatures at one instant, and how far outside stands above inside. */
type CrossingPoint = { time: number; outdoor: number; indoor: number; difference: number };

function pointOf(time: number, outdoor: number, indoor: number): CrossingPoint {
  return { time, outdoor, indoor, difference: outdoor - indoor };
}

/** The point a fraction of the way from `a` to `b`, both temperatures followed linearly. */
function pointBetween(a: CrossingPoint, b: CrossingPoint, fraction: number): CrossingPoint {
  return pointOf(
    a.time + fraction * (b.time - a.time),
    a.outdoor + fraction * (b.outdoor - a.outdoor),
    a.indoor + fraction * (b.indoor - a.indoor),
  );
}

/** Where the line from `previous` to `next` crosses into the wanted side, or null. */
function crossingBetween(
  previous: CrossingPoint,
  next: CrossingPoint,
  wantsWarm: boolean,
): Crossing | null {
  if (isWarmSide(previous.difference) === wantsWarm || isWarmSide(next.difference) !== wantsWarm) {
    return null;
  }
  const fraction = Math.abs(previous.difference) / Math.abs(previous.difference - next.difference);
  const point = pointBetween(previous, next, fraction);
  return { at: Math.trunc(point.time), outdoor: point.outdoor, indoor: point.indoor };
}

/**
 * What the outdoor temperature is compared with: the estimate from the outdoor samples, which a
 * reading of the household's thermometer corrects for a while, or, where the home's model runs,
 * the indoor air of its course (the readings are then in the course).
 */
export type IndoorSide = { reading: IndoorReading | null; courseAir?: IndoorAirAt | null };

const ESTIMATE_ALONE: IndoorSide = { reading: null };

/**
 * First instant between `from` and `to` (both included) where the outdoor temperature crosses
 * the indoor temperature in `direction`, interpolated linearly between two hourly samples. A
 * reading of the household's thermometer moves the estimate, and so the crossing, from its own
 * instant on only: the hour in which it was read follows the estimate alone up to the reading,
 * then the corrected one, so that no action before the reading moves.
 */
export function findCrossing(
  daySamples: readonly HourlySample[],
  allSamples: readonly HourlySample[],
  home: Pick<Home, 'floorPosition'>,
  from: number,
  to: number,
  direction: CrossingDirection,
  indoorSide: IndoorSide = ESTIMATE_ALONE,
): Crossing | null {
  const wantsWarm = direction === 'rising';
  const courseAir = indoorSide.courseAir ?? null;
  const reading = courseAir === null ? indoorSide.reading : null;
  const readingAt = reading === null ? null : fromIsoText(reading.at);
  let previous: CrossingPoint | null = null;
  for (const sample of daySamples) {
    if (sample.time < from || sample.time > to) continue;
    // The sample lies in its own 24-hour window, so the estimate exists. On the course it is
    // only needed past the course's last hour.
    const onCourse = courseAir === null ? null : courseAir(sample.time);
    const estimate =
      onCourse ?? estimateIndoorTemperature(allSamples, sample.time, home.floorPosition) ?? 0;
    const indoor = onCourse ?? estimate + readingCorrection(reading, sample.time);
    const point = pointOf(sample.time, sample.temperature, indoor);
    if (previous === null) {
      if (isWarmSide(point.difference) === wantsWarm) {
        return { at: point.time, outdoor: point.outdoor, indoor: point.indoor };
      }
      previous = point;
      continue;
    }
    if (readingAt !== null && previous.time < readingAt && readingAt <= point.time) {
      // Up to the reading, the estimate alone; from it, the estimate with the reading's offset.
      const uncorrected = pointOf(point.time, point.outdoor, estimate);
      const beforeReading = pointBetween(
        previous,
        uncorrected,
        (readingAt - previous.time) / (point.time - previous.time),
      );
      const earlier = crossingBetween(previous, beforeReading, wantsWarm);
      if (earlier !== null) return earlier;
      const fromReading = pointOf(
        readingAt,
        beforeReading.outdoor,
        beforeReading.indoor + readingCorrection(reading, readingAt),
      );
      if (crossingBetween(beforeReading, fromReading, wantsWarm) !== null) {
        // The reading itself puts outside on the wanted side: from its instant.
        return { at: readingAt, outdoor: fromReading.outdoor, indoor: fromReading.indoor };
      }
      previous = fromReading;
    }
    const crossing = crossingBetween(previous, point, wantsWarm);
    if (crossing !== null) return crossing;
    previous = point;
  }
  return null;
}

/** The two windows facing the most opposite ways, when at least 120° apart; first pair wins ties. */
export function findDraughtPair<W extends Pick<Window, 'azimuth'>>(
  windows: readonly W[],
): [W, W] | null {
  let best: [W, W] | null = null;
  let bestDifference = -1;
  // Index loops rather than a copy of the rest for each window: 32 windows make 496 pairs.
  for (let i = 0; i < windows.length; i += 1) {
    const first = windows[i];
    for (let j = i + 1; first && j < windows.length; j += 1) {
      const second = windows[j];
      if (!second) continue;
      const difference = angularDifference(first.azimuth, second.azimuth);
      if (difference > bestDifference) {
        best = [first, second];
        bestDifference = difference;
      }
    }
    // No later pair lies further apart than a half turn.
    if (bestDifference === HALF_TURN_DEG) break;
  }
  return best !== null && bestDifference >= DRAUGHT_MIN_ANGLE_DEG ? best : null;
}

/** The morning's crossing of outside over inside, searched in its hours of the day at `midnight`. */
function morningRising(
  home: Home,
  daySamples: readonly HourlySample[],
  weather: readonly HourlySample[],
  midnight: number,
  indoorSide: IndoorSide,
): ReturnType<typeof findCrossing> {
  return findCrossing(
    daySamples,
    weather,
    home,
    midnight + RISING_SEARCH_FROM_H * HOUR_MS,
    midnight + RISING_SEARCH_TO_H * HOUR_MS,
    'rising',
    indoorSide,
  );
}

/** When the windows are to be closed on the morning of the day at `midnight`, or null. */
export function morningClosingOf(
  home: Home,
  daySamples: readonly HourlySample[],
  weather: readonly HourlySample[],
  midnight: number,
  indoorSide: IndoorSide = ESTIMATE_ALONE,
): number | null {
  return morningRising(home, daySamples, weather, midnight, indoorSide)?.at ?? null;
}

/** The time of the day's first warmest sample; the day's start without samples. */
function outdoorPeakTime(daySamples: readonly HourlySample[], midnight: number): number {
  let peak: HourlySample | null = null;
  for (const sample of daySamples) {
    if (peak === null || sample.temperature > peak.temperature) peak = sample;
  }
  return peak?.time ?? midnight;
}

export function windowActions(
  home: Home,
  daySamples: readonly HourlySample[],
  weather: readonly HourlySample[],
  midnight: number,
  dayEnd: number,
  indoorSide: IndoorSide = ESTIMATE_ALONE,
): ProvisionalAction[] {
  const rising = morningRising(home, daySamples, weather, midnight, indoorSide);
  if (!rising) return [];
  const actions: ProvisionalAction[] = [
    {
      type: 'fermer_fenetres',
      at: rising.at,
      windowIds: [],
      title: notifications.closeWindows,
      body: fillTemplate(notifications.closeWindowsBody, {
        outdoor: String(roundHalfUp(rising.outdoor)),
        indoor: String(roundHalfUp(rising.indoor)),
      }),
    },
  ];
  // A home the sun and the roof heat above the outdoor air may stand warmer than outside in the
  // early afternoon, while outside still climbs: the windows opened then would let in air warmer
  // by the hour. On the home's course, the evening's opening waits for outside to pass its peak.
  const fallingFrom = Math.max(
    rising.at,
    midnight + FALLING_SEARCH_FROM_H * HOUR_MS,
    indoorSide.courseAir ? outdoorPeakTime(daySamples, midnight) : midnight,
  );
  const falling = findCrossing(
    daySamples,
    weather,
    home,
    fallingFrom,
    dayEnd,
    'falling',
    indoorSide,
  );
  if (!falling) return actions;
  const openBody = fillTemplate(notifications.openWindowsBody, {
    outdoor: String(roundHalfUp(falling.outdoor)),
    indoor: String(roundHalfUp(falling.indoor)),
  });
  actions.push({
    type: 'ouvrir_fenetres',
    at: falling.at,
    windowIds: [],
    title: notifications.openWindows,
    body: home.cooling === 'ventilateur' ? `${openBody} ${notifications.fanTip}` : openBody,
  });
  const pair = home.isTraversant ? findDraughtPair(home.windows) : null;
  if (pair) {
    const [first, second] = pair;
    actions.push({
      type: 'courant_air',
      at: falling.at,
      windowIds: [first.id, second.id],
      title: fillTemplate(notifications.draught, {
        first: shownName(first.name),
        second: shownName(second.name),
      }),
      body: notifications.draughtBody,
    });
  }
  return actions;
}
