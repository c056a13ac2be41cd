import { nearestTownName, type GeoPoint } from '@/core';
import { townListService } from '@/services/platform/townList';

/**
 * The nearest town of the list kept in the app (GeoNames' towns, see
 * scripts/buildTownCentres.mjs), read only when a position asks for a name: the list stays out
 * of the start-up script, and nothing leaves the phone. Null when the list cannot be read.
 */
export async function nearestTownLabel(point: GeoPoint): Promise<string | null> {
  try {
    return nearestTownName(point, await townListService.load());
  } catch {
    return null;
  }
}
