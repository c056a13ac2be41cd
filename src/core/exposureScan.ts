import type { Window } from './records';
import { clearSkyDiffuse, clearSkyDirectNormal } from './clearSky';
import type { DaySky } from './daySky';
import {
  GROUND_REFLECTANCE,
  ROOF_WINDOW_TILT_DEG,
  SUN_ON_GLASS_MIN_WM2,
  WALL_WINDOW_TILT_DEG,
  paneTiltOf,
} from './paneIrradiance';
import {
  EXPOSURE_HALF_ANGLE_DEG,
  type SunPosition,
  type SunProvider,
  isSunHighEnough,
  isSunInFrontOfWall,
} from './sun';
import { addMinutes } from './time';

const SCAN_STEP_MIN = 10;
// Minutes 0 to 1430 of the day; minute 1440 only closes an exposure still open and needs no sun.
const SCAN_STEPS = 144;
const FULL_TURN_DEG = 360;
const DEG_TO_RAD = Math.PI / 180;

export type ExposureInterval = { start: number; end: number };

/** Places [from, to) in a list of steps. */
type PlaceRange = readonly [from: number, to: number];

const EMPTY_RANGE: PlaceRange = [0, 0];

/**
 * The steps, in time order, at which the sun stands high enough for one kind of window, the sun's
 * azimuth at each, and the ranges of places whose steps follow one another without a gap.
 * `isRising` says that the azimuths lie in 0 to under 360 and grow from each step to the next, as
 * they do wherever the sun culminates in the south (all of France).
 */
type HighSun = {
  steps: readonly number[];
  azimuths: readonly number[];
  /**
   * The direction of the sun at each place along the upward, northward and eastward axes, for
   * the share of its beam on a pane: the sine of its elevation, then the cosine by the cosine and
   * the sine of its azimuth.
   */
  elevationSines: readonly number[];
  levelNorths: readonly number[];
  levelEasts: readonly number[];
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

type HighSunLists = {
  steps: number[];
  azimuths: number[];
  elevationSines: number[];
  levelNorths: number[];
  levelEasts: number[];
};

function highSun(lists: HighSunLists): HighSun {
  const { steps, azimuths } = lists;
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
  const { elevationSines, levelNorths, levelEasts } = lists;
  return { steps, azimuths, elevationSines, levelNorths, levelEasts, runs, isRising };
}

function emptyLists(): HighSunLists {
  return { steps: [], azimuths: [], elevationSines: [], levelNorths: [], levelEasts: [] };
}

/** The sun's direction along the three axes, worked out once for both kinds of window. */
type SunDirection = { up: number; north: number; east: number };

function directionOf(sun: SunPosition): SunDirection {
  const elevation = sun.elevation * DEG_TO_RAD;
  const azimuth = sun.azimuth * DEG_TO_RAD;
  const level = Math.cos(elevation);
  return {
    up: Math.sin(elevation),
    north: level * Math.cos(azimuth),
    east: level * Math.sin(azimuth),
  };
}

function pushSun(
  lists: HighSunLists,
  step: number,
  sun: SunPosition,
  direction: SunDirection,
): void {
  lists.steps.push(step);
  lists.azimuths.push(sun.azimuth);
  lists.elevationSines.push(direction.up);
  lists.levelNorths.push(direction.north);
  lists.levelEasts.push(direction.east);
}

export function sunOverDay(midnight: number, sunProvider: SunProvider): DaySun {
  const wall = emptyLists();
  const roof = emptyLists();
  for (let step = 0; step < SCAN_STEPS; step += 1) {
    const sun = sunProvider(addMinutes(midnight, step * SCAN_STEP_MIN));
    // A sun high enough for a roof window is high enough for a wall window.
    if (!isSunHighEnough(WALL_WINDOW, sun)) continue;
    const direction = directionOf(sun);
    pushSun(wall, step, sun, direction);
    if (isSunHighEnough(ROOF_WINDOW, sun)) pushSun(roof, step, sun, direction);
  }
  return { midnight, wall: highSun(wall), roof: highSun(roof) };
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

function isInFrontAt(wallAzimuth: number, azimuths: readonly number[], place: number): boolean {
  return isSunInFrontOfWall(wallAzimuth, azimuths[place] ?? Number.NaN);
}

/** The first place of the arc in front of the wall, from a first guess and at most `limit`. */
function settleStart(
  wallAzimuth: number,
  azimuths: readonly number[],
  guess: number,
  limit: number,
): number {
  let place = guess;
  while (place > 0 && isInFrontAt(wallAzimuth, azimuths, place - 1)) place -= 1;
  while (place < limit && !isInFrontAt(wallAzimuth, azimuths, place)) place += 1;
  return place;
}

/** The place after the last of the arc in front of the wall, from a first guess and at least `floor`. */
function settleEnd(
  wallAzimuth: number,
  azimuths: readonly number[],
  guess: number,
  floor: number,
): number {
  let place = guess;
  while (place < azimuths.length && isInFrontAt(wallAzimuth, azimuths, place)) place += 1;
  while (place > floor && !isInFrontAt(wallAzimuth, azimuths, place - 1)) place -= 1;
  return place;
}

/**
 * The places of the rising `azimuths` at which the sun stands in front of a wall window, in time
 * order. That is the arc of bearings less than a quarter turn either side of the wall's, which
 * runs across north for a wall facing north of east or west: then it holds the day's first suns
 * and its last. Each end of the arc is first looked up among the bearings, then moved to where
 * `isSunInFrontOfWall` itself changes, which rounding can put one place away. The test changes
 * only there: the angular difference to the wall grows steadily on either side of it.
 */
function rangesInFrontOfRising(wallAzimuth: number, azimuths: readonly number[]): PlaceRange[] {
  const count = azimuths.length;
  const arcStart = wallAzimuth - EXPOSURE_HALF_ANGLE_DEG;
  const arcEnd = wallAzimuth + EXPOSURE_HALF_ANGLE_DEG;
  if (arcStart >= 0 && arcEnd <= FULL_TURN_DEG) {
    const endGuess = firstAtOrAbove(azimuths, arcEnd);
    const from = settleStart(wallAzimuth, azimuths, firstAtOrAbove(azimuths, arcStart), endGuess);
    const to = settleEnd(wallAzimuth, azimuths, endGuess, from);
    return from < to ? [[from, to]] : [];
  }
  // Across north: from the first sun of the day to the arc's end, and from its start to the last.
  const headEnd = settleEnd(
    wallAzimuth,
    azimuths,
    firstAtOrAbove(azimuths, arcStart < 0 ? arcEnd : arcEnd - FULL_TURN_DEG),
    0,
  );
  const tailStart = settleStart(
    wallAzimuth,
    azimuths,
    firstAtOrAbove(azimuths, arcStart < 0 ? arcStart + FULL_TURN_DEG : arcStart),
    count,
  );
  if (headEnd >= tailStart) return count > 0 ? [[0, count]] : [];
  const ranges: PlaceRange[] = [];
  if (headEnd > 0) ranges.push([0, headEnd]);
  if (tailStart < count) ranges.push([tailStart, count]);
  return ranges;
}

/**
 * The ranges of places at which the sun stands in front of the window; each range, cut where the
 * steps leave a gap (the runs), gives one exposure per piece.
 */
function exposureRanges(
  window: Pick<Window, 'azimuth' | 'isRoofWindow'>,
  high: HighSun,
): readonly PlaceRange[] {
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
  return ranges;
}

function stepInstantOf(daySun: DaySun, high: HighSun, place: number): number {
  return addMinutes(daySun.midnight, (high.steps[place] ?? SCAN_STEPS) * SCAN_STEP_MIN);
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
  const intervals: ExposureInterval[] = [];
  for (const [from, to] of exposureRanges(window, high)) {
    for (const [runFrom, runTo] of high.runs) {
      const first = Math.max(from, runFrom);
      const last = Math.min(to, runTo) - 1;
      if (first > last) continue;
      intervals.push({
        start: stepInstantOf(daySun, high, first),
        end: addMinutes(stepInstantOf(daySun, high, last), SCAN_STEP_MIN),
      });
    }
  }
  return intervals;
}

/** How much of the sky's diffuse light, and of the global light on the ground, a pane faces. */
type PaneShares = { sky: number; ground: number };

function sharesOf(tiltDeg: number): PaneShares {
  const tiltCosine = Math.cos(tiltDeg * DEG_TO_RAD);
  return { sky: (1 + tiltCosine) / 2, ground: (GROUND_REFLECTANCE * (1 - tiltCosine)) / 2 };
}

const WALL_SHARES = sharesOf(WALL_WINDOW_TILT_DEG);
const ROOF_SHARES = sharesOf(ROOF_WINDOW_TILT_DEG);

/** What the beam on a pane must bring beside the sky's and the ground's light to reach the threshold. */
function beamNeeded(
  directNormal: number,
  diffuse: number,
  elevationSine: number,
  shares: PaneShares,
): number {
  const global = directNormal * elevationSine + diffuse;
  return SUN_ON_GLASS_MIN_WM2 - diffuse * shares.sky - shares.ground * global;
}

/**
 * The light of the day's sky on the panes of one kind of window, at the places of the suns high
 * enough for it: the beam, and what the beam must bring beside the sky's and the ground's light;
 * a place without radiation needs nothing.
 */
type PaneLight = { directNormal: Float64Array; need: Float64Array };

/**
 * The day's light, read once for all the windows: on upright panes and on roof panes, from the
 * sky's forecast and, as a window's closing asks for it, from a cloudless sky.
 */
export type DayLight = {
  wall: PaneLight;
  roof: PaneLight;
  clearWall: PaneLight;
  clearRoof: PaneLight;
};

function paneLightOver(high: HighSun, sky: DaySky, shares: PaneShares): PaneLight {
  const count = high.steps.length;
  const light: PaneLight = { directNormal: new Float64Array(count), need: new Float64Array(count) };
  for (let place = 0; place < count; place += 1) {
    const step = high.steps[place] ?? 0;
    const directNormal = sky.directNormal[step] ?? Number.NaN;
    const diffuse = sky.diffuse[step] ?? Number.NaN;
    if (Number.isNaN(directNormal) || Number.isNaN(diffuse)) {
      light.need[place] = -Infinity;
      continue;
    }
    light.directNormal[place] = directNormal;
    light.need[place] = beamNeeded(directNormal, diffuse, high.elevationSines[place] ?? 0, shares);
  }
  return light;
}

/** A cloudless sky's light, to be worked out place by place: NaN until a place is asked for. */
function unworkedLight(high: HighSun): PaneLight {
  const count = high.steps.length;
  return {
    directNormal: new Float64Array(count),
    need: new Float64Array(count).fill(Number.NaN),
  };
}

export function lightOverDay(daySun: DaySun, sky: DaySky): DayLight {
  return {
    wall: paneLightOver(daySun.wall, sky, WALL_SHARES),
    roof: paneLightOver(daySun.roof, sky, ROOF_SHARES),
    clearWall: unworkedLight(daySun.wall),
    clearRoof: unworkedLight(daySun.roof),
  };
}

/** A pane's normal along the upward, northward and eastward axes. */
type PaneNormal = { up: number; north: number; east: number };

function paneNormalOf(window: Pick<Window, 'azimuth' | 'isRoofWindow'>): PaneNormal {
  const tilt = paneTiltOf(window) * DEG_TO_RAD;
  const azimuth = window.azimuth * DEG_TO_RAD;
  return {
    up: Math.cos(tilt),
    north: Math.sin(tilt) * Math.cos(azimuth),
    east: Math.sin(tilt) * Math.sin(azimuth),
  };
}

/** The cosine of the angle between the sun and the pane's normal at a place of the day. */
function incidenceCosine(high: HighSun, place: number, normal: PaneNormal): number {
  return (
    (high.elevationSines[place] ?? 0) * normal.up +
    (high.levelNorths[place] ?? 0) * normal.north +
    (high.levelEasts[place] ?? 0) * normal.east
  );
}

/** Whether the light on the pane reaches the threshold at a place of the day. */
function reachesAt(high: HighSun, light: PaneLight, normal: PaneNormal, place: number): boolean {
  const need = light.need[place] ?? -Infinity;
  return (
    need <= 0 || (light.directNormal[place] ?? 0) * incidenceCosine(high, place, normal) >= need
  );
}

/** The first place from `from` to `to` at which the light on the pane reaches the threshold, or `to` + 1. */
function firstReaching(
  high: HighSun,
  light: PaneLight,
  normal: PaneNormal,
  from: number,
  to: number,
): number {
  let place = from;
  while (place <= to && !reachesAt(high, light, normal, place)) place += 1;
  return place;
}

/** The last place from `to` down to `from` at which the light reaches the threshold, or `from`. */
function lastReaching(
  high: HighSun,
  light: PaneLight,
  normal: PaneNormal,
  from: number,
  to: number,
): number {
  let place = to;
  while (place > from && !reachesAt(high, light, normal, place)) place -= 1;
  return place;
}

/**
 * The first place from `from` to `to` at which a cloudless sky's light would reach the threshold
 * on the pane, or `to` + 1. Its light is worked out only at the places a window's closing asks
 * about, once for all the windows.
 */
function firstReachingClear(
  high: HighSun,
  clear: PaneLight,
  shares: PaneShares,
  normal: PaneNormal,
  from: number,
  to: number,
): number {
  let place = from;
  for (; place <= to; place += 1) {
    if (Number.isNaN(clear.need[place])) {
      const elevationSine = high.elevationSines[place] ?? 0;
      const directNormal = clearSkyDirectNormal(elevationSine);
      clear.directNormal[place] = directNormal;
      clear.need[place] = beamNeeded(
        directNormal,
        clearSkyDiffuse(directNormal),
        elevationSine,
        shares,
      );
    }
    if (reachesAt(high, clear, normal, place)) break;
  }
  return place;
}

/**
 * An exposure narrowed to the steps at which the sun heats the glass; `putOffFrom`, given only
 * when clouds are why it starts late, is when a clear sky would already have heated the glass.
 */
export type SunlitInterval = ExposureInterval & { putOffFrom?: number };

/** A closing comes at least this much later than a clear sky would put it before clouds are why. */
const PUT_OFF_MIN_MS = 30 * 60_000;

/**
 * The window's exposures narrowed to their steps from the first to the last at which the light on
 * its pane reaches `SUN_ON_GLASS_MIN_WM2`; an exposure where none does is left out. A step whose
 * radiation the forecast lacks counts as reaching it, so missing data never drops an action.
 * Adds them to `intervals`; says whether the window has none because of clouds alone: under a
 * clear sky, one of its exposures would have heated the glass.
 */
export function computeSunlitIntervals(
  window: Pick<Window, 'azimuth' | 'isRoofWindow'>,
  daySun: DaySun,
  light: DayLight,
  intervals: SunlitInterval[],
): boolean {
  const isRoof = window.isRoofWindow;
  const high = isRoof ? daySun.roof : daySun.wall;
  const paneLight = isRoof ? light.roof : light.wall;
  const clearLight = isRoof ? light.clearRoof : light.clearWall;
  const shares = isRoof ? ROOF_SHARES : WALL_SHARES;
  const normal = paneNormalOf(window);
  const ranges = exposureRanges(window, high);
  const { runs } = high;
  let isAnySunlit = false;
  let isClouded = false;
  for (let r = 0; r < ranges.length; r += 1) {
    const [from, to] = ranges[r] ?? EMPTY_RANGE;
    for (let k = 0; k < runs.length; k += 1) {
      const [runFrom, runTo] = runs[k] ?? EMPTY_RANGE;
      const exposureFirst = Math.max(from, runFrom);
      const exposureLast = Math.min(to, runTo) - 1;
      if (exposureFirst > exposureLast) continue;
      const first = firstReaching(high, paneLight, normal, exposureFirst, exposureLast);
      if (first > exposureLast) {
        isClouded ||=
          firstReachingClear(high, clearLight, shares, normal, exposureFirst, exposureLast) <=
          exposureLast;
        continue;
      }
      const last = lastReaching(high, paneLight, normal, first, exposureLast);
      const start = stepInstantOf(daySun, high, first);
      const interval: SunlitInterval = {
        start,
        end: addMinutes(stepInstantOf(daySun, high, last), SCAN_STEP_MIN),
      };
      // A clear sky heats the glass no sooner than the sun stands in front of it.
      if (start - stepInstantOf(daySun, high, exposureFirst) >= PUT_OFF_MIN_MS) {
        const clearFirst = firstReachingClear(
          high,
          clearLight,
          shares,
          normal,
          exposureFirst,
          first - 1,
        );
        const clearStart = stepInstantOf(daySun, high, clearFirst);
        if (clearFirst < first && start - clearStart >= PUT_OFF_MIN_MS) {
          interval.putOffFrom = clearStart;
        }
      }
      intervals.push(interval);
      isAnySunlit = true;
    }
  }
  return isClouded && !isAnySunlit;
}
