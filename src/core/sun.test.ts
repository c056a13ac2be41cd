/*
 * Checks the sun's geometry and what is built on it, from bearings up to the state of a window.
 * Bearings and angles come first, then whether a window is exposed, the sun's computed position,
 * the naming of directions, the grouping of windows into arcs, and the reading for now and an hour
 * later. Most cases sit on a limit, to fix which side it belongs to. Instants are given in UTC, so
 * the results don't depend on the local time zone.
 */
import { clusterLabel, clusterWindowArcs } from './arcClusters';
import { azimuthToDirection, directionNameOf } from './directions';
import type { Window } from './records';
import {
  angularDifference,
  getSunPosition,
  isWindowExposed,
  makeSunProvider,
  normaliseBearing,
} from './sun';
import { readSunClock, windowSunState } from './sunState';

const wall = (azimuth: number): Pick<Window, 'azimuth' | 'isRoofWindow'> => ({
  azimuth,
  isRoofWindow: false,
});
const roof = (azimuth: number): Pick<Window, 'azimuth' | 'isRoofWindow'> => ({
  azimuth,
  isRoofWindow: true,
});

describe('normaliseBearing', () => {
  it.each([
    // In range: given back bit for bit (the modulo would turn 75.9 into 75.89999999999998).
    [75.9, 75.9],
    [0, 0],
    [359.9, 359.9],
    [360, 0],
    [-10, 350],
    [720.5, 0.5],
    [-360, 0],
    // Just below 0, the turn rounds up to 360 itself, which comes back as 0.
    [-1e-14, 0],
  ])('%p gives %p', (bearing, expected) => {
    // toBe tells 0 from −0, so the rows expecting 0 also refuse a negative zero.
    expect(normaliseBearing(bearing)).toBe(expected);
  });

  it('turns a negative difference of two bearings in range exactly as the remainders do', () => {
    const bearings = [
      0, 1e-12, 0.1, 45.3, 89.99999999999999, 90, 179.9, 180, 270.1, 359.9999999999999,
    ];
    for (const a of bearings) {
      // Keeping just the larger bearings makes each difference negative and above −360, the range
      // where a single added turn can stand for the two remainders.
      for (const b of bearings.filter((bearing) => bearing > a)) {
        const difference = a - b;
        // Exact equality is meant: a result differing in its last bit fails.
        expect(normaliseBearing(difference)).toBe(((difference % 360) + 360) % 360);
      }
    }
  });
});

describe('angularDifference', () => {
  it.each([
    [10, 350, 20],
    [350, 10, 20],
    [90, 90, 0],
    [-30, 30, 60],
    [720, 0, 0],
    [0, 180, 180],
    [0, 181, 179],
  ])('between %p and %p is %p', (a, b, expected) => {
    // The result is the shorter way round, at most 180: 0 and 181 are 179 apart.
    expect(angularDifference(a, b)).toBeCloseTo(expected, 10);
  });
});

describe('isWindowExposed', () => {
  it.each([
    ['south window, sun exactly 90° aside', wall(180), { azimuth: 270, elevation: 30 }, false],
    ['south window, sun just inside 90°', wall(180), { azimuth: 269.9, elevation: 30 }, true],
    ['south window, sun at exactly 5°', wall(180), { azimuth: 180, elevation: 5 }, false],
    ['south window, sun at 5.01°', wall(180), { azimuth: 180, elevation: 5.01 }, true],
    ['north window across 0°', wall(350), { azimuth: 20, elevation: 30 }, true],
    ['north roof window, sun south at 15.01°', roof(0), { azimuth: 180, elevation: 15.01 }, true],
    ['north roof window, sun south at 15°', roof(0), { azimuth: 180, elevation: 15 }, false],
  ])('%s', (_label, window, sun, expected) => {
    // The limits themselves don't count as exposed: 90° aside, 5° of elevation for a wall, 15° for
    // a roof window. The roof window facing north is still exposed to a sun in the south, and 350°
    // and 20° are 30° apart across north.
    expect(isWindowExposed(window, sun)).toBe(expected);
  });
});

describe('getSunPosition', () => {
  const lyon = { lat: 45.76, lon: 4.84 };

  it('puts the sun high in the south at solar noon in Lyon in July', () => {
    // Solar noon in Lyon is about 11:45 UTC in mid-July.
    const noon = Date.UTC(2025, 6, 14, 11, 45);
    // The ranges are loose on purpose of the rounded noon: a few minutes' error still leaves the
    // sun near 180°.
    const sun = getSunPosition(noon, lyon.lat, lyon.lon);
    expect(sun.azimuth).toBeGreaterThan(175);
    expect(sun.azimuth).toBeLessThan(185);
    expect(sun.elevation).toBeGreaterThan(60);
    expect(sun.elevation).toBeLessThan(70);
  });

  it('keeps azimuths in [0, 360) and elevations negative at night', () => {
    const provider = makeSunProvider(lyon.lat, lyon.lon);
    for (let hour = 0; hour < 24; hour += 1) {
      const sun = provider(Date.UTC(2025, 6, 14, hour));
      expect(sun.azimuth).toBeGreaterThanOrEqual(0);
      expect(sun.azimuth).toBeLessThan(360);
    }
    expect(provider(Date.UTC(2025, 6, 14, 0)).elevation).toBeLessThan(0);
    // Morning sun rises in the north-east in summer.
    const morning = provider(Date.UTC(2025, 6, 14, 5));
    expect(morning.azimuth).toBeGreaterThan(45);
    expect(morning.azimuth).toBeLessThan(90);
  });
});

// A bearing halfway between two directions goes to the one of smaller bearing, north counting as
// 0: 247.5 gives SO (225), and 337.5 gives N rather than NO.
describe('nearest direction', () => {
  it.each([
    [22.5, 'N', 'Nord'],
    [22.6, 'NE', 'Nord-Est'],
    [67.5, 'NE', 'Nord-Est'],
    [202.5, 'S', 'Sud'],
    [247.5, 'SO', 'Sud-Ouest'],
    [337.5, 'N', 'Nord'],
    [359, 'N', 'Nord'],
    [315, 'NO', 'Nord-Ouest'],
  ])('%p gives %s', (bearing, key, name) => {
    expect(azimuthToDirection(bearing).key).toBe(key);
    expect(directionNameOf(bearing)).toBe(name);
  });
});

describe('clusterWindowArcs', () => {
  const windows = (...list: [string, number][]): Pick<Window, 'id' | 'name' | 'azimuth'>[] =>
    list.map(([name, azimuth]) => ({ id: name.toLowerCase(), name, azimuth }));

  it('anchors clusters on their first window and puts near ones on another lane', () => {
    // The distance is taken from the first window at 100, not from the last one joined: C at 111
    // is 11° away and joins, D at 113 is 13° away and starts a cluster, though only 2° from C. The
    // input is unsorted to show that its order doesn't matter here.
    const clusters = clusterWindowArcs(windows(['D', 113], ['B', 105], ['A', 100], ['C', 111]));
    expect(clusters).toEqual([
      { azimuth: 100, names: ['A', 'B', 'C'], windowIds: ['a', 'b', 'c'], lane: 0 },
      { azimuth: 113, names: ['D'], windowIds: ['d'], lane: 1 },
    ]);
    expect(clusters.map(clusterLabel)).toEqual(['A +2', 'D']);
  });

  it('joins windows across north', () => {
    // 355 and 2 are 7° apart across north, where a plain subtraction would give 353.
    const clusters = clusterWindowArcs(windows(['Nord', 2], ['Presque', 355]));
    expect(clusters).toHaveLength(1);
    expect(clusters[0]?.names).toEqual(['Nord', 'Presque']);
  });

  it('reuses lanes once clusters are far enough apart', () => {
    // At 40° from its neighbour a cluster still needs another lane; C, 80° from A, can take lane 0
    // again.
    const lanes = clusterWindowArcs(windows(['A', 0], ['B', 40], ['C', 80])).map((c) => c.lane);
    expect(lanes).toEqual([0, 1, 0]);
  });

  it('labels two windows of one bearing in list order, and an empty list gives nothing', () => {
    const clusters = clusterWindowArcs(windows(['Salon', 180], ['Cuisine', 180]));
    // Two names are both written out, while three or more shorten to the first and a count.
    expect(clusters.map(clusterLabel)).toEqual(['Salon · Cuisine']);
    expect(clusterWindowArcs([])).toEqual([]);
  });
});

describe('windowSunState and the sun clock reading', () => {
  const lyon = { lat: 45.76, lon: 4.84 };

  it('tells hot, soon and shade for an east window around sunrise', () => {
    // Sunrise in Lyon on 14 July 2025 is about 04:06 UTC.
    const provider = makeSunProvider(lyon.lat, lyon.lon);
    const at = (utcHour: number, minute = 0): number => Date.UTC(2025, 6, 14, utcHour, minute);
    // The second position, one hour later, is what separates soon from shade: at 04:00 the sun is
    // not yet on the window but will be by 05:00, whereas at 00:00 neither position reaches it.
    const state = (instant: number): string =>
      windowSunState(wall(90), provider(instant), provider(instant + 3600000));
    expect(state(at(4, 0))).toBe('soon');
    expect(state(at(7))).toBe('hot');
    expect(state(at(0))).toBe('shade');
  });

  it('gives nothing without a location, and both positions at once with one', () => {
    const now = Date.UTC(2025, 6, 14, 10);
    expect(readSunClock(null, now)).toBeNull();
    // Records each instant asked of the provider, to prove that it is called exactly twice, for
    // now and then for one hour later.
    const asked: number[] = [];
    const reading = readSunClock(lyon, now, (instant) => {
      asked.push(instant);
      return { azimuth: instant === now ? 120 : 140, elevation: 40 };
    });
    expect(reading).toEqual({
      now,
      sunNow: { azimuth: 120, elevation: 40 },
      sunSoon: { azimuth: 140, elevation: 40 },
    });
    expect(asked).toEqual([now, now + 3600000]);
  });
});
