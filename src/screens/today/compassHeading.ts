/** Readings closer than this to the stored heading leave the rose where it is. */
export const HEADING_CHANGE_MIN_DEG = 2;

/**
 * The heading kept after a reading. The difference is taken as plain numbers, not around the
 * circle, so a move across north (359 to 1) is always taken.
 */
export function nextStoredHeading(stored: number, reading: number): number {
  return Math.abs(reading - stored) > HEADING_CHANGE_MIN_DEG ? reading : stored;
}
