import type {
  CoolingKind,
  Floor,
  FloorPosition,
  GeoPoint,
  Home,
  HomeDetails,
  IndoorReading,
  Window,
} from '@/core';
import { withReading } from '@/core';

import { createAppStorage, type AppStorage } from './appStorage';
import { WHOLE, fieldsOf, recordsOf, type MergeShape } from './documentMerge';
import { createNewHome, newRecordId } from './newHome';
import {
  INITIAL_HOME_DOCUMENT,
  migrateHomeDocument,
  parseHomeDocument,
  storedHomeOf,
  type HomeDocument,
} from './parseHome';
import { createPersistedStore, type DocumentLayout, type PersistedStore } from './persistedStore';
import { STORED_LAYOUTS } from './storedLayouts';

export const HOME_STORAGE_KEY = STORED_LAYOUTS.home.key;
export const HOME_LAYOUT_VERSION = STORED_LAYOUTS.home.version;

/** A window as the add-window flow hands it over; the store gives it its id. */
export type NewWindow = Omit<Window, 'id'>;

export type HomeStore = HomeDocument & {
  setLocationLabel(label: string | null): void;
  /** Creates the home at `location`, or moves the existing one there. */
  initHome(location: GeoPoint): void;
  setLocation(location: GeoPoint): void;
  /** Moves the home to `location` and names its place, in one write. */
  setPlace(location: GeoPoint, label: string | null): void;
  setTraversant(isTraversant: boolean): void;
  setFloorPosition(floorPosition: FloorPosition): void;
  setCooling(cooling: CoolingKind): void;
  /** The appended floor, or null without a home. */
  addFloor(name: string): Floor | null;
  renameFloor(floorId: string, name: string): void;
  /** Removes the floor and its windows; a home keeps its last floor. */
  removeFloor(floorId: string): void;
  /** The appended window with its new id, or null without a home. */
  addWindow(window: NewWindow): Window | null;
  /** Applies the changes to the window; its id never changes. */
  updateWindow(windowId: string, changes: Partial<Window>): void;
  removeWindow(windowId: string): void;
  /** The home's surface, insulation and walls, or null to forget them (the model stops). */
  setDetails(details: HomeDetails | null): void;
  /** Keeps a reading of the household's thermometer with the newest nine before it. */
  addReading(reading: IndoorReading): void;
  /** Same as the exported `isHomeConfigured`, for code that holds only the store's state. */
  isHomeConfigured(home: Home | null): home is Home;
};

/** A home is configured once it has at least one window. */
export function isHomeConfigured(home: Home | null): home is Home {
  return home !== null && home.windows.length > 0;
}

/** Two tabs' changes of the home come together window by window, floor by floor, field by field. */
const HOME_SHAPE: MergeShape = fieldsOf({
  home: fieldsOf({
    floors: recordsOf(fieldsOf(), 'floor'),
    windows: recordsOf(fieldsOf(), 'window'),
    location: WHOLE,
  }),
});

function homeLayout(makeId: () => string): DocumentLayout<HomeDocument> {
  return {
    key: HOME_STORAGE_KEY,
    version: HOME_LAYOUT_VERSION,
    migrate: migrateHomeDocument,
    parse: (data) => parseHomeDocument(data, makeId),
    pick: ({ home, locationLabel, readings }) => ({ home, locationLabel, readings }),
    shape: HOME_SHAPE,
    toStored: (data) => ({ ...data, home: data.home === null ? null : storedHomeOf(data.home) }),
  };
}

function withoutUndefined<T extends object>(changes: Partial<T>): Partial<T> {
  return Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

export type HomeStoreOptions = {
  storage?: AppStorage;
  /** Identifier of each new floor and window. */
  makeId?: () => string;
};

export function createHomeStore({
  storage = createAppStorage(),
  makeId = newRecordId,
}: HomeStoreOptions = {}): PersistedStore<HomeStore> {
  return createPersistedStore<HomeStore, HomeDocument>(
    homeLayout(makeId),
    (set, get) => {
      // Operations that need a home leave the state untouched, and unwritten, without one.
      const changeHome = (change: (home: Home) => Home | null): void => {
        const { home } = get();
        if (home === null) return;
        const changed = change(home);
        if (changed !== null) set({ home: changed });
      };
      return {
        ...INITIAL_HOME_DOCUMENT,
        isHomeConfigured,
        setLocationLabel: (locationLabel) => set({ locationLabel }),
        initHome: (location) => {
          const { home } = get();
          set({ home: home === null ? createNewHome(location, makeId) : { ...home, location } });
        },
        setLocation: (location) => changeHome((home) => ({ ...home, location })),
        setPlace: (location, locationLabel) => {
          const { home } = get();
          if (home !== null) set({ home: { ...home, location }, locationLabel });
        },
        setTraversant: (isTraversant) => changeHome((home) => ({ ...home, isTraversant })),
        setFloorPosition: (floorPosition) => changeHome((home) => ({ ...home, floorPosition })),
        setCooling: (cooling) => changeHome((home) => ({ ...home, cooling })),
        addFloor: (name) => {
          const { home } = get();
          if (home === null) return null;
          const lastOrder = Math.max(-1, ...home.floors.map((floor) => floor.order));
          const floor: Floor = { id: makeId(), name, order: lastOrder + 1 };
          set({ home: { ...home, floors: [...home.floors, floor] } });
          return floor;
        },
        renameFloor: (floorId, name) =>
          changeHome((home) =>
            home.floors.some((floor) => floor.id === floorId)
              ? {
                  ...home,
                  floors: home.floors.map((floor) =>
                    floor.id === floorId ? { ...floor, name } : floor,
                  ),
                }
              : null,
          ),
        removeFloor: (floorId) =>
          changeHome((home) => {
            const floors = home.floors.filter((floor) => floor.id !== floorId);
            // Counted after the removal: a home never loses its last floor, however ids repeat.
            if (floors.length === home.floors.length || floors.length === 0) return null;
            const windows = home.windows.filter((window) => window.floorId !== floorId);
            return { ...home, floors, windows };
          }),
        addWindow: (newWindow) => {
          const { home } = get();
          if (home === null) return null;
          const window: Window = { ...newWindow, id: makeId() };
          set({ home: { ...home, windows: [...home.windows, window] } });
          return window;
        },
        updateWindow: (windowId, changes) =>
          changeHome((home) =>
            home.windows.some((window) => window.id === windowId)
              ? {
                  ...home,
                  windows: home.windows.map((window) =>
                    window.id === windowId
                      ? { ...window, ...withoutUndefined(changes), id: window.id }
                      : window,
                  ),
                }
              : null,
          ),
        setDetails: (details) => changeHome((home) => ({ ...home, details })),
        addReading: (reading) => set({ readings: withReading(get().readings, reading) }),
        removeWindow: (windowId) =>
          changeHome((home) =>
            home.windows.some((window) => window.id === windowId)
              ? { ...home, windows: home.windows.filter((window) => window.id !== windowId) }
              : null,
          ),
      };
    },
    storage,
  );
}

export const useHomeStore: PersistedStore<HomeStore> = createHomeStore();

// For code outside React: the plan refresh, the background task.
export function getHome(): Home | null {
  return useHomeStore.getState().home;
}
