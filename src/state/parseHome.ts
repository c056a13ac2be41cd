import {
  COOLING_KINDS,
  type CoolingKind,
  DEFAULT_GLASS_M2,
  DEFAULT_INSULATION,
  DEFAULT_WALLS,
  FLOOR_POSITIONS,
  GLASS_AREAS_M2,
  INSULATIONS,
  KEPT_READINGS,
  SURFACE_MAX_M2,
  SURFACE_MIN_M2,
  WALL_KINDS,
  type GlassArea,
  type HomeDetails,
  isFiniteNumber,
  isGeoPointInRange,
  isRecord,
  normaliseBearing,
  type Floor,
  type GeoPoint,
  type Home,
  type IndoorReading,
  type Window,
} from '@/core';

import { DEFAULT_COOLING, DEFAULT_FLOOR_POSITION, createFirstFloor, newRecordId } from './newHome';
import { isOneOf, parseList, readOr, uniqueBy } from './parseValues';

/** The data fields of the home store, as stored under "vellira/home". */
export type HomeDocument = {
  home: Home | null;
  locationLabel: string | null;
  /** The household's own thermometer, its last 10 readings in time order. */
  readings: IndoorReading[];
};

export const INITIAL_HOME_DOCUMENT: HomeDocument = {
  home: null,
  locationLabel: null,
  readings: [],
};

function parseIndoorReading(value: unknown): IndoorReading | null {
  if (!isRecord(value)) return null;
  const { at, celsius, estimate, courseEstimate } = value;
  if (typeof at !== 'string' || Number.isNaN(Date.parse(at))) return null;
  if (!isFiniteNumber(celsius) || !isFiniteNumber(estimate)) return null;
  return isFiniteNumber(courseEstimate)
    ? { at, celsius, estimate, courseEstimate }
    : { at, celsius, estimate };
}

/** The readings that parse, in time order, the newest 10. */
function parseReadings(value: unknown): IndoorReading[] {
  return (parseList(value, parseIndoorReading) ?? [])
    .sort((a, b) => Date.parse(a.at) - Date.parse(b.at))
    .slice(-KEPT_READINGS);
}

/**
 * The details need their surface, within the stepper's bounds: without it the model does not
 * run. An insulation or walls not understood take the defaults the card starts from.
 */
function parseDetails(value: unknown): HomeDetails | null {
  if (!isRecord(value)) return null;
  const { surfaceM2, insulation, walls } = value;
  if (!isFiniteNumber(surfaceM2) || surfaceM2 < SURFACE_MIN_M2 || surfaceM2 > SURFACE_MAX_M2) {
    return null;
  }
  return {
    surfaceM2,
    insulation: isOneOf(INSULATIONS, insulation) ? insulation : DEFAULT_INSULATION,
    walls: isOneOf(WALL_KINDS, walls) ? walls : DEFAULT_WALLS,
  };
}

function parseGlass(value: unknown): GlassArea {
  return GLASS_AREAS_M2.find((area) => area === value) ?? DEFAULT_GLASS_M2;
}

function parseGeoPoint(value: unknown): GeoPoint | null {
  if (!isRecord(value)) return null;
  const point = { lat: value.lat, lon: value.lon };
  return isGeoPointInRange(point) ? point : null;
}

function parseFloor(value: unknown): Floor | null {
  if (!isRecord(value)) return null;
  const { id, name, order } = value;
  if (typeof id !== 'string' || id === '' || typeof name !== 'string') return null;
  if (typeof order !== 'number' || !Number.isInteger(order) || order < 0) return null;
  return { id, name, order };
}

function parseWindow(value: unknown): Window | null {
  if (!isRecord(value)) return null;
  const { id, name, azimuth, floorId, hasShutters, isRoofWindow } = value;
  if (typeof id !== 'string' || id === '' || typeof name !== 'string') return null;
  if (!isFiniteNumber(azimuth) || typeof floorId !== 'string') return null;
  if (typeof hasShutters !== 'boolean' || typeof isRoofWindow !== 'boolean') return null;
  return {
    id,
    name,
    azimuth: normaliseBearing(azimuth),
    floorId,
    hasShutters,
    isRoofWindow,
    // Windows stored before the glass was asked: the medium one, as the form starts with.
    glassM2: parseGlass(value.glassM2),
  };
}

/**
 * A home needs its location; without one the home is unusable and reads as absent. Damaged floors
 * and windows are left out, as are later records that repeat an id (an operation on that id would
 * reach both); a home left without floors gets a fresh first floor, and a window whose floor is
 * gone joins the first floor so that it stays visible and editable.
 */
export function parseHome(value: unknown, makeId: () => string = newRecordId): Home | null {
  if (!isRecord(value)) return null;
  const location = parseGeoPoint(value.location);
  if (location === null) return null;
  const parsedFloors = uniqueBy(parseList(value.floors, parseFloor) ?? [], (floor) => floor.id);
  const floors = parsedFloors.length > 0 ? parsedFloors : [createFirstFloor(makeId)];
  const floorIds = new Set(floors.map((floor) => floor.id));
  const firstFloor = floors.reduce((first, floor) => (floor.order < first.order ? floor : first));
  const parsedWindows = uniqueBy(
    parseList(value.windows, parseWindow) ?? [],
    (window) => window.id,
  );
  const windows = parsedWindows.map((window) =>
    floorIds.has(window.floorId) ? window : { ...window, floorId: firstFloor.id },
  );
  return {
    floors,
    windows,
    isTraversant: typeof value.isTraversant === 'boolean' ? value.isTraversant : false,
    floorPosition: isOneOf(FLOOR_POSITIONS, value.floorPosition)
      ? value.floorPosition
      : DEFAULT_FLOOR_POSITION,
    // Stored as `hasCooling` since the first layout, though it holds a kind.
    cooling: isOneOf(COOLING_KINDS, value.hasCooling) ? value.hasCooling : DEFAULT_COOLING,
    location,
    details: readOr(() => parseDetails(value.details), null),
  };
}

/** A home as the home document stores it: its cooling kind under the field's stored name. */
export type StoredHome = Omit<Home, 'cooling'> & { hasCooling: CoolingKind };

export function storedHomeOf({ cooling, ...home }: Home): StoredHome {
  return { ...home, hasCooling: cooling };
}

export function parseHomeDocument(data: unknown, makeId: () => string = newRecordId): HomeDocument {
  if (!isRecord(data)) return INITIAL_HOME_DOCUMENT;
  return {
    home: readOr(() => parseHome(data.home, makeId), null),
    locationLabel: readOr(
      () => (typeof data.locationLabel === 'string' ? data.locationLabel : null),
      null,
    ),
    readings: readOr(() => parseReadings(data.readings), []),
  };
}

/** Early builds kept floors without `order`: their list position was the order. */
function withFloorOrder(data: Record<string, unknown>): Record<string, unknown> {
  if (!isRecord(data.home)) return data;
  const { floors } = data.home;
  if (!Array.isArray(floors)) return data;
  const ordered = floors.map((floor: unknown, index) =>
    isRecord(floor) && floor.order === undefined ? { ...floor, order: index } : floor,
  );
  return { ...data, home: { ...data.home, floors: ordered } };
}

/**
 * Layout 2 kept the thermometer's one reading, which becomes the first of the readings; layout 1
 * held none. Layout 3 added the home's details and each window's glass: older homes read with no
 * details (the model off, as before) and every window of medium glass.
 */
export function migrateHomeDocument(data: unknown, fromVersion: number): unknown {
  if (!isRecord(data)) return data;
  const ordered = fromVersion < 1 ? withFloorOrder(data) : data;
  if (fromVersion >= 3) return ordered;
  const { indoorReading, ...rest } = ordered;
  return { ...rest, readings: indoorReading === undefined ? [] : [indoorReading] };
}
