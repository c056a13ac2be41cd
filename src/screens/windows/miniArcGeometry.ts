/** The small orientation arc of a window card, in a 52 × 52 box. */

export const MINI_ARC_BOX = 52;
export const MINI_ARC_RADIUS = 21;
const CENTRE = MINI_ARC_BOX / 2;
const HALF_SPAN_DEG = 24;

function oneDecimal(value: number): number {
  return Math.round(value * 10) / 10;
}

function pointOnBearing(bearing: number): { x: number; y: number } {
  const radians = ((bearing - 90) * Math.PI) / 180;
  return {
    x: oneDecimal(CENTRE + MINI_ARC_RADIUS * Math.cos(radians)),
    y: oneDecimal(CENTRE + MINI_ARC_RADIUS * Math.sin(radians)),
  };
}

/** A 48° arc centred on the window's bearing, drawn clockwise. */
export function miniArcPath(azimuth: number): string {
  const start = pointOnBearing(azimuth - HALF_SPAN_DEG);
  const end = pointOnBearing(azimuth + HALF_SPAN_DEG);
  return `M ${start.x} ${start.y} A ${MINI_ARC_RADIUS} ${MINI_ARC_RADIUS} 0 0 1 ${end.x} ${end.y}`;
}
