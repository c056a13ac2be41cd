import { type ExposureInterval, computeExposureIntervals, sunOverDay } from './exposureScan';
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
