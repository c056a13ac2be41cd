/**
 * Whole degrees, a value exactly halfway going up (21.5 gives 22, −2.5 gives −2), never a
 * negative zero, which would print with its sign.
 */
export function roundHalfUp(value: number): number {
  return Math.round(value) + 0;
}
