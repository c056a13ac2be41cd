import type { GeoPoint } from './records';

/** A town and its centre: name, latitude, longitude in degrees. */
export type TownCentre = readonly [name: string, lat: number, lon: number];

const EARTH_RADIUS_KM = 6371;
const RAD = Math.PI / 180;

/** Great-circle distance in kilometres; right across the 180th meridian too. */
function distanceKm(aLat: number, aLon: number, bLat: number, bLon: number): number {
  const dLat = (bLat - aLat) * RAD;
  const dLon = (bLon - aLon) * RAD;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(aLat * RAD) * Math.cos(bLat * RAD) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The index of the first town at or north of `lat`, in towns sorted by latitude. */
function firstAtOrNorthOf(towns: readonly TownCentre[], lat: number): number {
  let low = 0;
  let high = towns.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (towns[middle]![1] < lat) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The name of the town nearest to the point, from towns sorted by latitude (south first); null
 * only when there is none. Walks north and south from the point's latitude and stops on each
 * side once the difference of latitudes alone is farther than the nearest town found.
 */
export function nearestTownName(point: GeoPoint, towns: readonly TownCentre[]): string | null {
  let best: TownCentre | null = null;
  let bestKm = Infinity;
  const consider = (town: TownCentre): void => {
    const km = distanceKm(point.lat, point.lon, town[1], town[2]);
    if (km < bestKm) {
      best = town;
      bestKm = km;
    }
  };
  const start = firstAtOrNorthOf(towns, point.lat);
  for (let north = start; north < towns.length; north += 1) {
    const town = towns[north]!;
    if ((town[1] - point.lat) * RAD * EARTH_RADIUS_KM > bestKm) break;
    consider(town);
  }
  for (let south = start - 1; south >= 0; south -= 1) {
    const town = towns[south]!;
    if ((point.lat - town[1]) * RAD * EARTH_RADIUS_KM > bestKm) break;
    consider(town);
  }
  return best === null ? null : (best as TownCentre)[0];
}
