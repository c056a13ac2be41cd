// Compass bearings drawn on a dial: y runs downward, bearing 0 points straight up and 90 to the
// right, as on a map with north at the top.

export type Point = { x: number; y: number };

function roundToTenth(value: number): number {
  return Math.round(value * 10) / 10;
}

/** The point at `radius` from `centre` in the direction of `bearing`. */
export function pointOnBearing(centre: Point, radius: number, bearing: number): Point {
  const radians = (bearing * Math.PI) / 180;
  return { x: centre.x + radius * Math.sin(radians), y: centre.y - radius * Math.cos(radians) };
}

/** `pointOnBearing` to a tenth of a unit, as the drawings write their coordinates. */
export function pointOnBearingToTenth(centre: Point, radius: number, bearing: number): Point {
  const point = pointOnBearing(centre, radius, bearing);
  return { x: roundToTenth(point.x), y: roundToTenth(point.y) };
}

/**
 * An SVG path of the arc round `centre` from bearing `from` clockwise to bearing `to`, at most
 * half a turn away, its ends to a tenth of a unit.
 */
export function clockwiseArcPath(centre: Point, radius: number, from: number, to: number): string {
  const start = pointOnBearingToTenth(centre, radius, from);
  const end = pointOnBearingToTenth(centre, radius, to);
  return `M ${start.x} ${start.y} A ${radius} ${radius} 0 0 1 ${end.x} ${end.y}`;
}
