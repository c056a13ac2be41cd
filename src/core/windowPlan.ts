import { type IndoorReading, correctedIndoorTemperature } from './indoorReading';
import { fillTemplate, notifications } from './notificationTexts';
import type { ProvisionalAction } from './provisionalAction';
import type { Home, HourlySample, Window } from './records';
import { roundHalfUp } from './rounding';
import { shownName } from './shownName';
import { angularDifference } from './sun';
import { HOUR_MS } from './time';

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

/**
 * First instant between `from` and `to` (both included) where the outdoor temperature crosses
 * the indoor estimate in `direction`, interpolated linearly between two hourly samples. A
 * reading of the household's thermometer moves the estimate, and so the crossing.
 */
export function findCrossing(
  daySamples: readonly HourlySample[],
  allSamples: readonly HourlySample[],
  home: Pick<Home, 'floorPosition'>,
  from: number,
  to: number,
  direction: CrossingDirection,
  reading: IndoorReading | null = null,
): Crossing | null {
  const wantsWarm = direction === 'rising';
  let previous: { sample: HourlySample; indoor: number; difference: number } | null = null;
  for (const sample of daySamples) {
    if (sample.time < from || sample.time > to) continue;
    // The sample lies in its own 24-hour window, so the estimate exists.
    const indoor =
      correctedIndoorTemperature(allSamples, sample.time, home.floorPosition, reading) ?? 0;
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
  reading: IndoorReading | null,
): ReturnType<typeof findCrossing> {
  return findCrossing(
    daySamples,
    weather,
    home,
    midnight + RISING_SEARCH_FROM_H * HOUR_MS,
    midnight + RISING_SEARCH_TO_H * HOUR_MS,
    'rising',
    reading,
  );
}

/** When the windows are to be closed on the morning of the day at `midnight`, or null. */
export function morningClosingOf(
  home: Home,
  daySamples: readonly HourlySample[],
  weather: readonly HourlySample[],
  midnight: number,
  reading: IndoorReading | null = null,
): number | null {
  return morningRising(home, daySamples, weather, midnight, reading)?.at ?? null;
}

export function windowActions(
  home: Home,
  daySamples: readonly HourlySample[],
  weather: readonly HourlySample[],
  midnight: number,
  dayEnd: number,
  reading: IndoorReading | null = null,
): ProvisionalAction[] {
  const rising = morningRising(home, daySamples, weather, midnight, reading);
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
  const falling = findCrossing(
    daySamples,
    weather,
    home,
    Math.max(rising.at, midnight + FALLING_SEARCH_FROM_H * HOUR_MS),
    dayEnd,
    'falling',
    reading,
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
