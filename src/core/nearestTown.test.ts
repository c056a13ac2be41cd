/*
 * Checks `nearestTownName` on a handful of towns, by chosen points and against a plain search over
 * a grid of the globe. Both searches read the same list, which must stay sorted by latitude.
 */
import { nearestTownName, type TownCentre } from './nearestTown';

/**
 * The sort is a precondition: the function halves the list by latitude, then walks out from there.
 */
const TOWNS: TownCentre[] = (
  [
    ['Suva', -18.141, 178.441],
    ['Apia', -13.833, -171.767],
    ['Lyon', 45.749, 4.848],
    ['Villeurbanne', 45.767, 4.88],
    ['Marseille', 43.297, 5.381],
    ['Oslo', 59.913, 10.739],
  ] as TownCentre[]
).sort((a, b) => a[1] - b[1]);

/**
 * Measures every town with no stop on latitude, so a walk that breaks off too early shows as a
 * difference.
 */
function bruteForce(lat: number, lon: number): string {
  const rad = Math.PI / 180;
  let best = '';
  let bestKm = Infinity;
  for (const [name, tLat, tLon] of TOWNS) {
    const h =
      Math.sin(((tLat - lat) * rad) / 2) ** 2 +
      Math.cos(lat * rad) * Math.cos(tLat * rad) * Math.sin(((tLon - lon) * rad) / 2) ** 2;
    const km = 2 * 6371 * Math.asin(Math.sqrt(h));
    if (km < bestKm) [best, bestKm] = [name, km];
  }
  return best;
}

describe('nearestTownName', () => {
  it.each<[string, number, number, string]>([
    ['a point between two towns, the nearer', 45.76, 4.84, 'Lyon'],
    ['a point at sea', 43.1, 5.2, 'Marseille'],
    ['across the 180th meridian', -17, -179.5, 'Suva'],
    ['the pole', 90, 0, 'Oslo'],
  ])('gives %s', (_case, lat, lon, expected) => {
    expect(nearestTownName({ lat, lon }, TOWNS)).toBe(expected);
  });

  // 25 latitudes by 25 longitudes, poles and both sides of the 180th meridian included.
  it('finds what a look at every town finds, wherever the point is', () => {
    for (let lat = -90; lat <= 90; lat += 7.5) {
      for (let lon = -180; lon <= 180; lon += 15) {
        expect(nearestTownName({ lat, lon }, TOWNS)).toBe(bruteForce(lat, lon));
      }
    }
  });

  it('gives null without any town', () => {
    expect(nearestTownName({ lat: 45, lon: 5 }, [])).toBeNull();
  });
});
