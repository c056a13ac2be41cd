/**
 * The needle angle that shows heading h (the needle turns by −h) reached from `current` by the
 * shorter way round, so a heading crossing north does not spin the needle a full turn.
 */
export function nearestNeedleAngle(current: number, heading: number): number {
  const target = -heading;
  const turn = ((((target - current) % 360) + 540) % 360) - 180;
  return current + turn;
}
