import { clockwiseArcPath } from '@/ui/dial/bearingGeometry';

/** The small orientation arc of a window card, in a 52 × 52 box. */

export const MINI_ARC_BOX = 52;
export const MINI_ARC_RADIUS = 21;
const CENTRE = { x: MINI_ARC_BOX / 2, y: MINI_ARC_BOX / 2 };
const HALF_SPAN_DEG = 24;

/** A 48° arc centred on the window's bearing, drawn clockwise. */
export function miniArcPath(azimuth: number): string {
  return clockwiseArcPath(
    CENTRE,
    MINI_ARC_RADIUS,
    azimuth - HALF_SPAN_DEG,
    azimuth + HALF_SPAN_DEG,
  );
}
