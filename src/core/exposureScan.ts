import type { Window } from './records';
import { type SunProvider, isSunHighEnough, isSunInFrontOfWall } from './sun';
import { addMinutes } from './time';

const SCAN_STEP_MIN = 10;
// Minutes 0 to 1430 of the day; minute 1440 only closes an exposure still open and needs no sun.
const SCAN_STEPS = 144;
const FULL_TURN_DEG = 360;
const HALF_TURN_DEG = 180;

export type ExposureInterval = { start: number; end: number };

/** Places [from, to) in a list of steps. */
type PlaceRange = readonly [from: number, to: number];

/**
 * The steps, in time order, at which the sun stands high enough for one kind of window, the sun's
 * azimuth at each, and the ranges of places whose steps follow one another without a gap.
 * `isRising` says that the azimuths lie in 0 to under 360 and grow from each step to the next, as
 * they do wherever the sun culminates in the south (all of France).
 */
type HighSun = {
  steps: readonly number[];
  azimuths: readonly number[];
  runs: readonly PlaceRange[];
  isRising: boolean;
};

/**
 * The sun over one local day at the instants the exposure scan visits, step k being midnight plus
 * 10 × k minutes. It stands in the same place for every window of the home, so a plan asks for it
 * once, whatever the number of windows, and keeps only the steps at which it stands high enough
 * to shine on a wall window, and on a roof window.
 */
export type DaySun = { midnight: number; wall: HighSun; roof: HighSun };

const WALL_WINDOW = { isRoofWindow: false } as const;
const ROOF_WINDOW = { isRoofWindow: true } as const;

function isBearingInRange(bearing: number): boolean {
  return bearing >= 0 && bearing < FULL_TURN_DEG;
}

/** The ranges of consecutive places, among `count`, at which `holds` is true. */
function rangesWhere(count: number, holds: (place: number) => boolean): PlaceRange[] {
  const ranges: PlaceRange[] = [];
  let from = -1;
  for (let place = 0; place <= count; place += 1) {
    const isIn = place < count && holds(place);
    if (isIn && from < 0) from = place;
    if (!isIn && from >= 0) {
      ranges.push([from, place]);
      from = -1;
    }
  }
  return ranges;
}

function highSun(steps: number[], azimuths: number[]): HighSun {
  const runs: PlaceRange[] = [];
  let from = 0;
  for (let place = 1; place <= steps.length; place += 1) {
    if (place === steps.length || steps[place] !== (steps[place - 1] ?? 0) + 1) {
      runs.push([from, place]);
      from = place;
    }
  }
  const isRising = azimuths.every(
    (azimuth, i) => isBearingInRange(azimuth) && (i === 0 || azimuth > (azimuths[i - 1] ?? 0)),
  );
  return { steps, azimuths, runs, isRising };
}

export function sunOverDay(midnight: number, sunProvider: SunProvider): DaySun {
  const wall = { steps: [] as number[], azimuths: [] as number[] };
  const roof = { steps: [] as number[], azimuths: [] as number[] };
  for (let step = 0; step < SCAN_STEPS; step += 1) {
    const sun = sunProvider(addMinutes(midnight, step * SCAN_STEP_MIN));
    if (isSunHighEnough(WALL_WINDOW, sun)) {
      wall.steps.push(step);
      wall.azimuths.push(sun.azimuth);
    }
    if (isSunHighEnough(ROOF_WINDOW, sun)) {
      roof.steps.push(step);
      roof.azimuths.push(sun.azimuth);
    }
  }
  return {
    midnight,
    wall: highSun(wall.steps, wall.azimuths),
    roof: highSun(roof.steps, roof.azimuths),
  };
}

/** The first place in the rising `azimuths` that holds `bearing` or more. */
function firstAtOrAbove(azimuths: readonly number[], bearing: number): number {
  let low = 0;
  let high = azimuths.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((azimuths[middle] ?? Infinity) < bearing) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** How many of the first `length` places satisfy `holds`, given that it holds on a prefix. */
function prefixLength(length: number, holds: (place: number) => boolean): number {
  let low = 0;
  let high = length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (holds(middle)) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The places of the rising `azimuths` at which the sun stands in front of a wall window, in time
 * order. Around the circle, the angular difference to the window grows steadily on either side of
 * its azimuth up to the opposite bearing (each floating-point step of `angularDifference` keeps
 * the order of its inputs), so the suns in front of it form one arc around it: a search on each
 * side finds the arc's ends, without testing every sun of the day.
 */
function rangesInFrontOfRising(wallAzimuth: number, azimuths: readonly number[]): PlaceRange[] {
  const count = azimuths.length;
  const start = firstAtOrAbove(azimuths, wallAzimuth);
  const opposite = wallAzimuth + HALF_TURN_DEG;
  // The suns from the window's azimuth round to the opposite bearing, clockwise; the others lie
  // counter-clockwise from it. Neither side has a sun near the opposite bearing in front.
  const clockwise =
    opposite < FULL_TURN_DEG
      ? firstAtOrAbove(azimuths, opposite) - start
      : count - start + firstAtOrAbove(azimuths, opposite - FULL_TURN_DEG);
  const isInFrontAt = (place: number): boolean =>
    isSunInFrontOfWall(wallAzimuth, azimuths[(place + count) % count] ?? Number.NaN);
  const from = start - prefixLength(count - clockwise, (k) => isInFrontAt(start - 1 - k));
  const to = start + prefixLength(clockwise, (k) => isInFrontAt(start + k));
  if (to - from >= count) return [[0, count]];
  // The arc may run past the last sun of the day round to the first.
  const ranges: PlaceRange[] =
    from < 0
      ? [
          [0, to],
          [count + from, count],
        ]
      : to > count
        ? [
            [0, to - count],
            [from, count],
          ]
        : [[from, to]];
  return ranges.filter(([first, end]) => first < end);
}

/**
 * When the window sees the sun on the day of `daySun`, on its 10-minute grid: the runs of
 * consecutive steps at which the sun stands high enough and in front of it (a roof window faces
 * the whole sky). An exposure ends at the first step after its last one.
 */
export function computeExposureIntervals(
  window: Pick<Window, 'azimuth' | 'isRoofWindow'>,
  daySun: DaySun,
): ExposureInterval[] {
  const high = window.isRoofWindow ? daySun.roof : daySun.wall;
  const count = high.steps.length;
  let ranges: readonly PlaceRange[];
  if (window.isRoofWindow) {
    ranges = count > 0 ? [[0, count]] : [];
  } else if (high.isRising && isBearingInRange(window.azimuth)) {
    ranges = rangesInFrontOfRising(window.azimuth, high.azimuths);
  } else {
    ranges = rangesWhere(count, (place) =>
      isSunInFrontOfWall(window.azimuth, high.azimuths[place] ?? Number.NaN),
    );
  }
  const stepInstant = (place: number): number =>
    addMinutes(daySun.midnight, (high.steps[place] ?? SCAN_STEPS) * SCAN_STEP_MIN);
  // Each range of places, cut where the steps leave a gap: every piece is one exposure.
  const intervals: ExposureInterval[] = [];
  for (const [from, to] of ranges) {
    for (const [runFrom, runTo] of high.runs) {
      const first = Math.max(from, runFrom);
      const last = Math.min(to, runTo) - 1;
      if (first > last) continue;
      intervals.push({
        start: stepInstant(first),
        end: addMinutes(stepInstant(last), SCAN_STEP_MIN),
      });
    }
  }
  return intervals;
}
