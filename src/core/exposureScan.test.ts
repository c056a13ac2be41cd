import { clearSkyLight } from './clearSky';
import type { DaySky } from './daySky';
import {
  type ExposureInterval,
  type SunlitInterval,
  computeExposureIntervals,
  computeSunlitIntervals,
  lightOverDay,
  sunOverDay,
} from './exposureScan';
import type { PaneSky } from './building/hourGains';
import { SUN_ON_GLASS_MIN_WM2, paneIrradiance, paneOf } from './paneIrradiance';
import { type SunProvider, isWindowExposed, makeSunProvider } from './sun';
import { addMinutes, startOfDay } from './time';

/** The scan of each 10-minute step with the window's own exposure test, as plans were made before. */
function scanEveryStep(
  window: { azimuth: number; isRoofWindow: boolean },
  midnight: number,
  sunProvider: SunProvider,
): ExposureInterval[] {
  const intervals: ExposureInterval[] = [];
  let openStart: number | null = null;
  for (let minute = 0; minute <= 1440; minute += 10) {
    const instant = addMinutes(midnight, minute);
    const isExposed = minute < 1440 && isWindowExposed(window, sunProvider(instant));
    if (isExposed && openStart === null) openStart = instant;
    if (!isExposed && openStart !== null) {
      intervals.push({ start: openStart, end: instant });
      openStart = null;
    }
  }
  return intervals;
}

// Places and days where the sun's bearing rises through the day from east to west (France),
// passes through the north (Sydney), or never sets (Tromsø in June: it crosses north at night).
const DAYS: [label: string, lat: number, lon: number, day: Date][] = [
  ['Lyon in July', 45.76, 4.84, new Date(2025, 6, 14, 12)],
  ['Lyon in December', 45.76, 4.84, new Date(2025, 11, 21, 12)],
  ['Brest on the autumn clock change', 48.39, -4.49, new Date(2025, 9, 26, 12)],
  ['Sydney in January', -33.87, 151.21, new Date(2025, 0, 15, 12)],
  ['Tromsø in June', 69.65, 18.96, new Date(2025, 5, 21, 12)],
];

describe('exposures from the day’s sun', () => {
  it.each(DAYS)('are those of a scan of every step: %s', (_label, lat, lon, day) => {
    const midnight = startOfDay(day.getTime());
    const sunProvider = makeSunProvider(lat, lon);
    const daySun = sunOverDay(midnight, sunProvider);
    // Every quarter degree, and the bearings at which the sun of a step stands exactly level
    // with a wall, or just either side: where a search over the day's suns would slip.
    const sunBearings = Array.from({ length: 144 }, (_, step) =>
      sunProvider(addMinutes(midnight, step * 10)),
    ).map((sun) => sun.azimuth);
    const edges = sunBearings.flatMap((bearing) =>
      [-90, 90, 180].flatMap((offset) =>
        [-1e-9, 0, 1e-9].map((nudge) => (((bearing + offset + nudge) % 360) + 360) % 360),
      ),
    );
    const azimuths = [...Array.from({ length: 1440 }, (_, i) => i / 4), ...edges];
    for (const azimuth of azimuths) {
      const wall = { azimuth, isRoofWindow: false };
      expect([azimuth, computeExposureIntervals(wall, daySun)]).toEqual([
        azimuth,
        scanEveryStep(wall, midnight, sunProvider),
      ]);
    }
    const roof = { azimuth: 0, isRoofWindow: true };
    expect(computeExposureIntervals(roof, daySun)).toEqual(
      scanEveryStep(roof, midnight, sunProvider),
    );
  });
});

type Window = { azimuth: number; isRoofWindow: boolean };

/** The steps of an exposure, in time order, at which the light on the pane reaches the threshold. */
function reachingSteps(
  window: Window,
  { start, end }: ExposureInterval,
  sunProvider: SunProvider,
  lightAt: (instant: number, elevation: number) => PaneSky | null,
): number[] {
  const reaching: number[] = [];
  for (let instant = start; instant < end; instant = addMinutes(instant, 10)) {
    const sun = sunProvider(instant);
    const sky = lightAt(instant, sun.elevation);
    const light =
      sky === null
        ? Infinity
        : paneIrradiance(
            paneOf(window),
            { elevationDeg: sun.elevation, azimuthDeg: sun.azimuth },
            sky,
          );
    if (light >= SUN_ON_GLASS_MIN_WM2) reaching.push(instant);
  }
  return reaching;
}

/**
 * The exposures of every step narrowed, step by step, by the light on the pane; a closing at least
 * 30 minutes later than a clear sky's is put off by clouds. With whether the window is left
 * without any only because of clouds.
 */
function sunlitByEveryStep(
  window: Window,
  midnight: number,
  sunProvider: SunProvider,
  sky: DaySky,
): { intervals: SunlitInterval[]; isClouded: boolean } {
  const skyAt = (instant: number): PaneSky | null => {
    const step = (instant - midnight) / (10 * 60_000);
    const directNormal = sky.directNormal[step] ?? Number.NaN;
    const diffuse = sky.diffuse[step] ?? Number.NaN;
    return Number.isNaN(directNormal) || Number.isNaN(diffuse) ? null : { directNormal, diffuse };
  };
  const clearAt = (_instant: number, elevation: number): PaneSky =>
    clearSkyLight(Math.sin((elevation * Math.PI) / 180));
  const exposures = scanEveryStep(window, midnight, sunProvider);
  const intervals = exposures.flatMap((exposure) => {
    const reaching = reachingSteps(window, exposure, sunProvider, skyAt);
    const first = reaching[0];
    const last = reaching[reaching.length - 1];
    if (first === undefined || last === undefined) return [];
    const interval: SunlitInterval = { start: first, end: addMinutes(last, 10) };
    const clearFirst = reachingSteps(window, exposure, sunProvider, clearAt)[0];
    if (clearFirst !== undefined && first - clearFirst >= 30 * 60_000) {
      interval.putOffFrom = clearFirst;
    }
    return [interval];
  });
  const isClouded =
    intervals.length === 0 &&
    exposures.some((exposure) => reachingSteps(window, exposure, sunProvider, clearAt).length > 0);
  return { intervals, isClouded };
}

/** A day's sky that changes at every step, from clear to veiled, with some steps unknown. */
function changingSky(): DaySky {
  let seed = 7;
  const next = (): number => {
    seed = (seed * 48271) % 2147483647;
    return seed / 2147483647;
  };
  const directNormal = new Float64Array(144);
  const diffuse = new Float64Array(144);
  for (let step = 0; step < 144; step += 1) {
    const isMissing = next() < 0.05;
    directNormal[step] = isMissing ? Number.NaN : next() * 900;
    diffuse[step] = isMissing ? Number.NaN : next() * 320;
  }
  return { directNormal, diffuse };
}

describe('sunlit exposures from the day’s light', () => {
  const byStart = (intervals: SunlitInterval[]): SunlitInterval[] =>
    [...intervals].sort((a, b) => a.start - b.start);

  it.each(DAYS)(
    'are those of the light on the glass at every step: %s',
    (_label, lat, lon, day) => {
      const midnight = startOfDay(day.getTime());
      const sunProvider = makeSunProvider(lat, lon);
      const daySun = sunOverDay(midnight, sunProvider);
      const sky = changingSky();
      const light = lightOverDay(daySun, sky);
      const windows = [72, 8].flatMap((count, kind) =>
        Array.from({ length: count }, (_, i) => ({
          azimuth: (i * 360) / count,
          isRoofWindow: kind === 1,
        })),
      );
      for (const window of windows) {
        const intervals: SunlitInterval[] = [];
        const isClouded = computeSunlitIntervals(window, daySun, light, intervals);
        const byEveryStep = sunlitByEveryStep(window, midnight, sunProvider, sky);
        expect([window, byStart(intervals), isClouded]).toEqual([
          window,
          byStart(byEveryStep.intervals),
          byEveryStep.isClouded,
        ]);
      }
    },
  );
});
