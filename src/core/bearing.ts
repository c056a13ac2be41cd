const FULL_TURN_DEG = 360;
const HALF_TURN_DEG = 180;

/**
 * Brings a bearing into 0 to under 360 (−10 gives 350, 720.5 gives 0.5). A bearing already in
 * range comes back exactly as given: the modulo arithmetic would change its last bits.
 */
export function normaliseBearing(bearing: number): number {
  if (bearing >= 0 && bearing < FULL_TURN_DEG) return bearing;
  // The difference of two bearings in range, without the remainders: for a bearing above −360
  // they give the bearing plus 360, or 0 where that sum rounds up to 360.
  if (bearing < 0 && bearing > -FULL_TURN_DEG) {
    const turned = bearing + FULL_TURN_DEG;
    return turned < FULL_TURN_DEG ? turned : 0;
  }
  return ((bearing % FULL_TURN_DEG) + FULL_TURN_DEG) % FULL_TURN_DEG;
}

/** The smaller angle between two bearings, 0 to 180. */
export function angularDifference(a: number, b: number): number {
  const d = normaliseBearing(a - b);
  return d > HALF_TURN_DEG ? FULL_TURN_DEG - d : d;
}
