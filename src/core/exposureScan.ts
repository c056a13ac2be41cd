import type { Window } from './records';
import type { DaySky } from './daySky';
import { SUN_ON_GLASS_MIN_WM2, glassIrradiance } from './glassIrradiance';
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
  /** The sine and cosine of the sun's elevation at each place, for the light on the glass. */
  elevationSines: readonly number[];
  elevationCosines: readonly number[];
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
  elevationCosines: number[];
};

function highSun({ steps, azimuths, elevationSines, elevationCosines }: HighSunLists): HighSun {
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
  return { steps, azimuths, elevationSines, elevationCosines, runs, isRising };
}

function emptyLists(): HighSunLists {
  return { steps: [], azimuths: [], elevationSines: [], elevationCosines: [] };
}

function pushSun(lists: HighSunLists, step: number, sun: SunPosition): void {
  const elevation = sun.elevation * DEG_TO_RAD;
  lists.steps.push(step);
  lists.azimuths.push(sun.azimuth);
  lists.elevationSines.push(Math.sin(elevation));
  lists.elevationCosines.push(Math.cos(elevation));
}

export function sunOverDay(midnight: number, sunProvider: SunProvider): DaySun {
  const wall = emptyLists();
  const roof = emptyLists();
  for (let step = 0; step < SCAN_STEPS; step += 1) {
    const sun = sunProvider(addMinutes(midnight, step * SCAN_STEP_MIN));
    if (isSunHighEnough(WALL_WINDOW, sun)) pushSun(wall, step, sun);
    if (isSunHighEnough(ROOF_WINDOW, sun)) pushSun(roof, step, sun);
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

/**
 * The light of the day's sky at the places of the high suns, read once for all the windows. For a
 * wall window, the light on the glass reaches the threshold where the beam's share along the
 * wall's normal, `beamNorth` × cos(wall) + `beamEast` × sin(wall), reaches `need`; a place without
 * radiation needs nothing. A roof window's light does not depend on the window.
 */
export type DayLight = {
  beamNorth: Float64Array;
  beamEast: Float64Array;
  need: Float64Array;
  roofReaches: Uint8Array;
};

export function lightOverDay(daySun: DaySun, sky: DaySky): DayLight {
  const { wall, roof } = daySun;
  const count = wall.steps.length;
  const beamNorth = new Float64Array(count);
  const beamEast = new Float64Array(count);
  const need = new Float64Array(count);
  for (let place = 0; place < count; place += 1) {
    const step = wall.steps[place] ?? 0;
    const directNormal = sky.directNormal[step] ?? Number.NaN;
    const diffuse = sky.diffuse[step] ?? Number.NaN;
    if (Number.isNaN(directNormal) || Number.isNaN(diffuse)) {
      need[place] = -Infinity;
      continue;
    }
    const beam = directNormal * (wall.elevationCosines[place] ?? 0);
    const azimuth = (wall.azimuths[place] ?? 0) * DEG_TO_RAD;
    beamNorth[place] = beam * Math.cos(azimuth);
    beamEast[place] = beam * Math.sin(azimuth);
    need[place] = SUN_ON_GLASS_MIN_WM2 - diffuse / 2;
  }
  const roofReaches = new Uint8Array(roof.steps.length);
  for (let place = 0; place < roof.steps.length; place += 1) {
    const step = roof.steps[place] ?? 0;
    const directNormal = sky.directNormal[step] ?? Number.NaN;
    const diffuse = sky.diffuse[step] ?? Number.NaN;
    const isMissing = Number.isNaN(directNormal) || Number.isNaN(diffuse);
    const onGlass = isMissing
      ? Infinity
      : glassIrradiance(true, directNormal, diffuse, roof.elevationSines[place] ?? 0, 0, 0);
    roofReaches[place] = onGlass >= SUN_ON_GLASS_MIN_WM2 ? 1 : 0;
  }
  return { beamNorth, beamEast, need, roofReaches };
}

/** An exposure narrowed to the steps at which the sun heats the glass, and where it began. */
export type SunlitInterval = ExposureInterval & { exposureStart: number };

/** Whether the light on a wall window's glass reaches the threshold at a place of the day. */
function wallReaches(light: DayLight, place: number, north: number, east: number): boolean {
  const need = light.need[place] ?? -Infinity;
  if (need <= 0) return true;
  return (light.beamNorth[place] ?? 0) * north + (light.beamEast[place] ?? 0) * east >= need;
}

/**
 * The window's exposures narrowed to their steps from the first to the last at which the light on
 * the glass reaches `SUN_ON_GLASS_MIN_WM2`; an exposure where none does is left out. A step whose
 * radiation the forecast lacks counts as reaching it, so missing data never drops an action.
 * Adds them to `intervals`; says whether the sun's geometry alone gave the window any exposure.
 */
export function computeSunlitIntervals(
  window: Pick<Window, 'azimuth' | 'isRoofWindow'>,
  daySun: DaySun,
  light: DayLight,
  intervals: SunlitInterval[],
): boolean {
  const isRoof = window.isRoofWindow;
  const high = isRoof ? daySun.roof : daySun.wall;
  // The wall's normal, for a wall window only: a roof window's light is the same whatever it faces.
  const north = isRoof ? 0 : Math.cos(window.azimuth * DEG_TO_RAD);
  const east = isRoof ? 0 : Math.sin(window.azimuth * DEG_TO_RAD);
  const ranges = exposureRanges(window, high);
  const { runs } = high;
  let hadExposure = false;
  for (let r = 0; r < ranges.length; r += 1) {
    const [from, to] = ranges[r] ?? EMPTY_RANGE;
    for (let k = 0; k < runs.length; k += 1) {
      const [runFrom, runTo] = runs[k] ?? EMPTY_RANGE;
      const exposureFirst = Math.max(from, runFrom);
      const exposureLast = Math.min(to, runTo) - 1;
      if (exposureFirst > exposureLast) continue;
      hadExposure = true;
      let first = exposureFirst;
      let last = exposureLast;
      if (isRoof) {
        while (first <= exposureLast && light.roofReaches[first] !== 1) first += 1;
        while (last > first && light.roofReaches[last] !== 1) last -= 1;
      } else {
        while (first <= exposureLast && !wallReaches(light, first, north, east)) first += 1;
        while (last > first && !wallReaches(light, last, north, east)) last -= 1;
      }
      if (first > exposureLast) continue;
      intervals.push({
        start: stepInstantOf(daySun, high, first),
        end: addMinutes(stepInstantOf(daySun, high, last), SCAN_STEP_MIN),
        exposureStart: stepInstantOf(daySun, high, exposureFirst),
      });
    }
  }
  return hadExposure;
}
