import { clockwiseArcPath, pointOnBearingToTenth, type Point } from '@/ui/dial/bearingGeometry';

/** Geometry of the direction rose, in its 300 × 300 drawing box. */

export const ROSE_BOX = 300;
const CENTRE: Point = { x: ROSE_BOX / 2, y: ROSE_BOX / 2 };

/** The point at radius r on a compass bearing (clockwise from north, north up). */
export function rosePoint(radius: number, bearing: number): Point {
  return pointOnBearingToTenth(CENTRE, radius, bearing);
}

export const SECTOR_INNER_RADIUS = 62;
export const SECTOR_OUTER_RADIUS = 132;
/** Half of a sector's width, leaving 4° between neighbours. */
const SECTOR_HALF_WIDTH_DEG = 20.5;

/** The ring sector of a direction: outer arc clockwise, then the inner arc back. */
export function sectorPath(bearing: number): string {
  const start = bearing - SECTOR_HALF_WIDTH_DEG;
  const end = bearing + SECTOR_HALF_WIDTH_DEG;
  const outerStart = rosePoint(SECTOR_OUTER_RADIUS, start);
  const outerEnd = rosePoint(SECTOR_OUTER_RADIUS, end);
  const innerEnd = rosePoint(SECTOR_INNER_RADIUS, end);
  const innerStart = rosePoint(SECTOR_INNER_RADIUS, start);
  return [
    `M ${outerStart.x} ${outerStart.y}`,
    `A ${SECTOR_OUTER_RADIUS} ${SECTOR_OUTER_RADIUS} 0 0 1 ${outerEnd.x} ${outerEnd.y}`,
    `L ${innerEnd.x} ${innerEnd.y}`,
    `A ${SECTOR_INNER_RADIUS} ${SECTOR_INNER_RADIUS} 0 0 0 ${innerStart.x} ${innerStart.y}`,
    'Z',
  ].join(' ');
}

export const SUN_PATH_RADIUS = 44;

/** The sun's daily path: the lower half circle from east through south to west. */
export function sunPathD(): string {
  return clockwiseArcPath(CENTRE, SUN_PATH_RADIUS, 90, 270);
}
