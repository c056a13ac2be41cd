/*
 * Turns a bearing in degrees into the nearest of eight compass points, each pairing a short key
 * with a French name. The name lookup goes through the same search, so key and name cannot
 * disagree for a bearing.
 */
import { angularDifference } from './sun';

export type DirectionKey = 'N' | 'NE' | 'E' | 'SE' | 'S' | 'SO' | 'O' | 'NO';

export type DirectionName =
  'Nord' | 'Nord-Est' | 'Est' | 'Sud-Est' | 'Sud' | 'Sud-Ouest' | 'Ouest' | 'Nord-Ouest';

export type Direction = {
  key: DirectionKey;
  name: DirectionName;
  azimuth: number;
};

/** The eight compass points; their order settles bearings that lie exactly between two. */
const NORTH: Direction = { key: 'N', name: 'Nord', azimuth: 0 };

export const DIRECTIONS: readonly Direction[] = [
  NORTH,
  { key: 'NE', name: 'Nord-Est', azimuth: 45 },
  { key: 'E', name: 'Est', azimuth: 90 },
  { key: 'SE', name: 'Sud-Est', azimuth: 135 },
  { key: 'S', name: 'Sud', azimuth: 180 },
  { key: 'SO', name: 'Sud-Ouest', azimuth: 225 },
  { key: 'O', name: 'Ouest', azimuth: 270 },
  { key: 'NO', name: 'Nord-Ouest', azimuth: 315 },
];

export function azimuthToDirection(bearing: number): Direction {
  let nearest = NORTH;
  let nearestDifference = angularDifference(bearing, nearest.azimuth);
  for (const direction of DIRECTIONS) {
    const difference = angularDifference(bearing, direction.azimuth);
    // The strict comparison keeps the earlier point on a tie: 67.5 is 22.5 from both 45 and 90, so
    // it stays Nord-Est. Reordering `DIRECTIONS` would change such results.
    if (difference < nearestDifference) {
      nearest = direction;
      nearestDifference = difference;
    }
  }
  return nearest;
}

export function directionNameOf(bearing: number): DirectionName {
  return azimuthToDirection(bearing).name;
}
