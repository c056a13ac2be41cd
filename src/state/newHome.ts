/*
 * Supplies the starting values of a home: one floor at order 0, no window, and defaults that the
 * parsing of stored homes also falls back on.
 */
import {
  createRecordId,
  type CoolingKind,
  type Floor,
  type FloorPosition,
  type GeoPoint,
  type Home,
} from '@/core';

export const FIRST_FLOOR_NAME = 'Rez-de-chaussée';
export const DEFAULT_FLOOR_POSITION: FloorPosition = 'intermediaire';
export const DEFAULT_COOLING: CoolingKind = 'aucun';

/** Identifier of a floor or window created now. */
export function newRecordId(): string {
  return createRecordId(Date.now());
}

export function createFirstFloor(makeId: () => string = newRecordId): Floor {
  return { id: makeId(), name: FIRST_FLOOR_NAME, order: 0 };
}

/**
 * With no window yet, the result fails `isHomeConfigured` until one is added.
 */
export function createNewHome(location: GeoPoint, makeId: () => string = newRecordId): Home {
  return {
    floors: [createFirstFloor(makeId)],
    windows: [],
    isTraversant: false,
    floorPosition: DEFAULT_FLOOR_POSITION,
    cooling: DEFAULT_COOLING,
    location,
    details: null,
  };
}
