import { nearestTownName, type GeoPoint, type TownCentre } from '@/core';

/**
 * The nearest town of the list kept in the app (GeoNames' towns, see
 * scripts/buildTownCentres.mjs), read only when a position asks for a name: the list stays out
 * of the start-up script, and nothing leaves the phone. Null when the list cannot be read.
 */
export async function nearestTownLabel(point: GeoPoint): Promise<string | null> {
  try {
    const { default: towns } = (await import('./places/townCentres.json')) as unknown as {
      default: readonly TownCentre[];
    };
    return nearestTownName(point, towns);
  } catch {
    return null;
  }
}
