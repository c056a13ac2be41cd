import {
  COOLING_KINDS,
  type CoolingKind,
  FLOOR_POSITIONS,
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
  /** The household's own thermometer, last read; documents from before hold none. */
  indoorReading: IndoorReading | null;
};

export const INITIAL_HOME_DOCUMENT: HomeDocument = {
  home: null,
  locationLabel: null,
  indoorReading: null,
};

function parseIndoorReading(value: unknown): IndoorReading | null {
  if (!isRecord(value)) return null;
  const { at, celsius, estimate } = value;
  if (typeof at !== 'string' || Number.isNaN(Date.parse(at))) return null;
  if (!isFiniteNumber(celsius) || !isFiniteNumber(estimate)) return null;
  return { at, celsius, estimate };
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
  return { id, name, azimuth: normaliseBearing(azimuth), floorId, hasShutters, isRoofWindow };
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
    indoorReading: readOr(() => parseIndoorReading(data.indoorReading), null),
  };
}

/**
 * Early builds kept floors without `order`: their list position was the order. Layout 2 added the
 * thermometer's reading, which a document of layout 1 does not hold: it restores with none.
 */
export function migrateHomeDocument(data: unknown, fromVersion: number): unknown {
  if (fromVersion >= 1 || !isRecord(data) || !isRecord(data.home)) return data;
  const { floors } = data.home;
  if (!Array.isArray(floors)) return data;
  const ordered = floors.map((floor: unknown, index) =>
    isRecord(floor) && floor.order === undefined ? { ...floor, order: index } : floor,
  );
  return { ...data, home: { ...data.home, floors: ordered } };
}
