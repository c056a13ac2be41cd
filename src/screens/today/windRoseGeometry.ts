import {
  cutWithEllipsis,
  windowSunState,
  type SunPosition,
  type SunState,
  type Window,
} from '@/core';
import { clockwiseArcPath, pointOnBearing, type Point } from '@/ui/dial/bearingGeometry';

// The rose is drawn in one fixed coordinate space, y downward; the view box leaves room
// around the dial for the label pills of the outer lanes.
export const VIEW_BOX = { x: -46, y: -40, width: 352, height: 344 } as const;
export const VIEW_BOX_TEXT = `${VIEW_BOX.x} ${VIEW_BOX.y} ${VIEW_BOX.width} ${VIEW_BOX.height}`;
export const ROSE_ASPECT = VIEW_BOX.width / VIEW_BOX.height;

export const CENTRE = 130;
export const DIAL_RADIUS = 112;
export const INNER_RING_RADIUS = 92;
export const TICK_OUTER_RADIUS = 106;
export const TICK_INNER_RADIUS = 99;
export const CARDINAL_TICK_INNER_RADIUS = 96;
export const LETTER_RADIUS = 80;
export const TICK_STEP_DEG = 15;
export const ARC_HALF_WIDTH_DEG = 19;
export const NIGHT_ELEVATION_DEG = 1;

const SUN_RADIUS_HIGH = 30;
const SUN_RADIUS_SPAN = 42;
const SUN_HIGH_ELEVATION_DEG = 65;
const ARC_LANE_STEP = 15;
const LABEL_RADIUS = 140;
const LABEL_LANE_STEP = 24;
const PILL_CHARACTER_WIDTH = 6.9;
const PILL_PADDING = 32;

const DIAL_CENTRE: Point = { x: CENTRE, y: CENTRE };

/**
 * Where bearing `bearing` lies at `radius` from the centre: 0 straight up, 90 to the right,
 * and the bearing `headingOffset` turned to the top.
 */
export function pointAt(bearing: number, radius: number, headingOffset = 0): Point {
  return pointOnBearing(DIAL_CENTRE, radius, bearing - headingOffset);
}

export function isNight(sunNow: SunPosition): boolean {
  return sunNow.elevation <= NIGHT_ELEVATION_DEG;
}

/** The sun stands at the rim at the horizon and moves in as it climbs, up to 65°. */
export function sunRadius(elevation: number): number {
  const height = Math.min(1, Math.max(0, elevation / SUN_HIGH_ELEVATION_DEG));
  return SUN_RADIUS_HIGH + (1 - height) * SUN_RADIUS_SPAN;
}

export function sunPoint(sunNow: SunPosition, headingOffset = 0): Point {
  return pointAt(sunNow.azimuth, sunRadius(sunNow.elevation), headingOffset);
}

/** Lane 0 lies on the dial's edge; each further lane 15 inside. */
export function arcRadius(lane: number): number {
  return DIAL_RADIUS - ARC_LANE_STEP * lane;
}

export function labelCentre(azimuth: number, lane: number, headingOffset = 0): Point {
  return pointAt(azimuth, LABEL_RADIUS + LABEL_LANE_STEP * lane, headingOffset);
}

/** The short arc through the group's bearing, drawn clockwise. */
export function arcPath(azimuth: number, lane: number, headingOffset = 0): string {
  const bearing = azimuth - headingOffset;
  return clockwiseArcPath(
    DIAL_CENTRE,
    arcRadius(lane),
    bearing - ARC_HALF_WIDTH_DEG,
    bearing + ARC_HALF_WIDTH_DEG,
  );
}

/** Counted in characters as the user reads them, not in UTF-16 units. */
export function pillWidth(label: string): number {
  return Array.from(label).length * PILL_CHARACTER_WIDTH + PILL_PADDING;
}

/** The most characters a pill holds within the width of the drawing. */
export const PILL_MAX_CHARACTERS = Math.floor(
  (VIEW_BOX.width - PILL_PADDING) / PILL_CHARACTER_WIDTH,
);

/** A group's label as its pill shows it: the names of a crowded group cut to the drawing. */
export function pillLabel(label: string): string {
  return cutWithEllipsis(label, PILL_MAX_CHARACTERS);
}

const PILL_HEIGHT = 24;

/**
 * Where a label pill of `width` is drawn: at its centre point, moved in just enough to stay
 * inside the view box, since a long room name on an outer lane east or west would otherwise be
 * cut at the edge of the drawing.
 */
export function pillCentreInside(centre: Point, width: number): Point {
  const clamp = (value: number, low: number, high: number): number =>
    low > high ? (low + high) / 2 : Math.min(high, Math.max(low, value));
  return {
    x: clamp(centre.x, VIEW_BOX.x + width / 2, VIEW_BOX.x + VIEW_BOX.width - width / 2),
    y: clamp(
      centre.y,
      VIEW_BOX.y + PILL_HEIGHT / 2,
      VIEW_BOX.y + VIEW_BOX.height - PILL_HEIGHT / 2,
    ),
  };
}

/** A view-box point in the screen units of a rose drawn at `scale`. */
export function toScreen(point: Point, scale: number): Point {
  return { x: (point.x - VIEW_BOX.x) * scale, y: (point.y - VIEW_BOX.y) * scale };
}

/** Hot as soon as one window of the group is in the sun, then soon, else shade. */
export function groupSunState(
  windowIds: readonly string[],
  windows: readonly Window[],
  sunNow: SunPosition,
  sunSoon: SunPosition,
): SunState {
  const states = windowIds.flatMap((id) => {
    const window = windows.find((candidate) => candidate.id === id);
    return window ? [windowSunState(window, sunNow, sunSoon)] : [];
  });
  if (states.includes('hot')) return 'hot';
  return states.includes('soon') ? 'soon' : 'shade';
}

export const TICK_BEARINGS: readonly number[] = Array.from(
  { length: 360 / TICK_STEP_DEG },
  (_, index) => index * TICK_STEP_DEG,
);
