import { useCallback, useSyncExternalStore } from 'react';
import { create, type Mutate, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { isRecord } from '@/core';

import { isPromiseLike, type AppStorage, type JsonValue, type MaybePromise } from './appStorage';

/** A store hook whose state is kept under one key of the storage. */
export type PersistedStore<S> = UseBoundStore<Mutate<StoreApi<S>, [['zustand/persist', unknown]]>>;

/** How one store's document is stored, brought up to date and checked. */
export type DocumentLayout<D> = {
  key: string;
  /** Version of the layout written now. */
  version: number;
  /** Brings the data of an earlier layout to the current one; the result is still unchecked. */
  migrate(data: unknown, fromVersion: number): unknown;
  /** Keeps what is valid of restored data and takes the initial value for the rest. */
  parse(data: unknown): D;
  pick(state: D): D;
  /** The data as the document stores it, where a field is stored under another name. */
  toStored?(data: D): unknown;
};

function storedFormOf<D>(layout: DocumentLayout<D>, data: D): unknown {
  return layout.toStored ? layout.toStored(data) : data;
}

/** Version of the documents written before the envelope carried one. */
const UNVERSIONED = 0;
/** Revision of the documents written before the envelope counted its writes. */
const FIRST_REVISION = 0;

type Envelope = { data: unknown; version: number; revision: number };

/**
 * The envelope is {state, version, revision}; a bare document is taken as unversioned data. The
 * revision counts the document's writes, so that of two tabs of the browser sharing the storage,
 * the one that hears of a newer document takes it rather than writing its older one over it.
 */
function readEnvelope(stored: JsonValue): Envelope {
  if (isRecord(stored) && 'state' in stored) {
    const version = typeof stored.version === 'number' ? stored.version : UNVERSIONED;
    const revision = typeof stored.revision === 'number' ? stored.revision : FIRST_REVISION;
    return { data: stored.state, version, revision };
  }
  return { data: stored, version: UNVERSIONED, revision: FIRST_REVISION };
}

/** The revision of what the storage holds now, when it reads at once; else null. */
function storedRevision(storage: AppStorage, key: string): number | null {
  try {
    const stored = storage.getItem(key);
    if (isPromiseLike(stored) || stored === null) return null;
    return readEnvelope(stored).revision;
  } catch {
    return null;
  }
}

/**
 * What a store knows of its document on disk and of its writes: the revision it last read or
 * wrote, the data last known to be stored, and whether the last write was refused.
 */
type WriteTracker = {
  revision: number;
  /** The JSON text of the data last known to be on disk, read or written; null when unknown. */
  storedText: string | null;
  /** Counts the writes started, so that a caller can tell whether its change wrote anything. */
  writeCount: number;
  lastWrite: Promise<boolean>;
  isRefused: boolean;
  listeners: Set<() => void>;
  /** Puts data into the store's state without writing it. */
  adopt(data: unknown): void;
  /** The store's data fields as they stand. */
  currentData(): unknown;
};

const trackers = new WeakMap<object, WriteTracker>();

function trackerOf(store: object): WriteTracker {
  const tracker = trackers.get(store);
  if (!tracker) throw new Error('Not a persisted store');
  return tracker;
}

function setRefused(tracker: WriteTracker, isRefused: boolean): void {
  if (tracker.isRefused === isRefused) return;
  tracker.isRefused = isRefused;
  tracker.listeners.forEach((listener) => listener());
}

/** What the read found, for the writes held back while it was pending. */
type RestoreOutcome = { isDocumentAbsent: boolean };

/**
 * The stored data in the current layout, as far as it can be brought there. A migration that
 * fails leaves the data as it stands, and the check keeps what of it is still valid. Data of a
 * newer layout is checked as it is: what this version understands of it is kept.
 */
function migrated<D>(layout: DocumentLayout<D>, data: unknown, version: number): unknown {
  if (version >= layout.version) return data;
  try {
    return layout.migrate(data, version);
  } catch {
    return data;
  }
}

/**
 * The migration runs here, while reading, rather than through the store kit's own `migrate`: the
 * kit writes a migrated document back at once, and a document is only ever rewritten when the
 * user changes something, so a damaged part stays on disk instead of its fallback.
 *
 * The kit also writes every change made before its read has answered, initial fields and all:
 * that would put an empty home over the stored one. Such writes are held back until the restore
 * has completed (`isRestored`).
 */
function documentStorage<D>(
  layout: DocumentLayout<D>,
  storage: AppStorage,
  isRestored: () => boolean,
  outcome: RestoreOutcome,
  onWriteHeld: () => void,
  tracker: WriteTracker,
  isAdopting: () => boolean,
): PersistStorage<unknown> {
  // Never fails: a restore that cannot end would keep the app blank and every refresh waiting.
  // An unreadable document restores nothing; the store goes on with its initial state.
  const restored = (stored: JsonValue | null): StorageValue<unknown> | null => {
    if (stored === null) {
      outcome.isDocumentAbsent = true;
      return null;
    }
    try {
      const { data, version, revision } = readEnvelope(stored);
      tracker.revision = revision;
      tracker.storedText = jsonText(data);
      // Given as the current version, so that the kit does not write the document back.
      return { state: migrated(layout, data, version), version: layout.version };
    } catch {
      return null;
    }
  };
  const unreadable = (): null => null;
  return {
    // At once when the storage reads at once: the kit then restores the store as it creates it.
    getItem(key): MaybePromise<StorageValue<unknown> | null> {
      try {
        const stored = storage.getItem(key);
        return isPromiseLike(stored) ? stored.then(restored, unreadable) : restored(stored);
      } catch {
        return unreadable();
      }
    },
    setItem: (key, value) => {
      // A document taken from the storage is already there.
      if (isAdopting()) return Promise.resolve();
      if (!isRestored()) {
        onWriteHeld();
        return Promise.resolve();
      }
      // The last guard: a newer document from another tab is taken rather than written over
      // with what this tab made from the older one. Only a storage shared with other windows
      // can hold one.
      const onDisk = storage.onExternalChange ? storedRevision(storage, key) : null;
      if (onDisk !== null && onDisk > tracker.revision) {
        adoptStored(layout, storage, tracker);
        return Promise.resolve();
      }
      return writeDocument(storage, key, value.state, tracker, layout.version);
    },
    removeItem: (key) => storage.removeItem(key).catch(() => undefined),
  };
}

function jsonText(data: unknown): string | null {
  try {
    return JSON.stringify(data) ?? null;
  } catch {
    return null;
  }
}

/**
 * Writes the data with the next revision, unless the disk holds the same data already: a change
 * that changes nothing writes nothing, so the other tabs are not told of a newer document that is
 * not. The state in memory is what the app goes on using when a write fails; the refusal is told
 * to whoever listens (`useIsWriteRefused`, `saveChange`).
 */
function writeDocument(
  storage: AppStorage,
  key: string,
  state: unknown,
  tracker: WriteTracker,
  version: number,
): Promise<void> {
  const text = jsonText(state);
  if (text !== null && text === tracker.storedText && !tracker.isRefused) return Promise.resolve();
  tracker.revision += 1;
  tracker.writeCount += 1;
  const revision = tracker.revision;
  let written: Promise<void>;
  try {
    written = storage.setItem(key, { state, version, revision });
  } catch (error) {
    written = Promise.reject(error);
  }
  const isWritten = written.then(
    () => true,
    () => false,
  );
  tracker.lastWrite = isWritten;
  return isWritten.then((isSaved) => {
    if (isSaved) tracker.storedText = text;
    // Only the outcome of the latest write says whether the document is up to date.
    if (tracker.lastWrite === isWritten) setRefused(tracker, !isSaved);
  });
}

/** Takes the stored document into the state, when the storage reads at once and holds one. */
function adoptStored<D>(
  layout: DocumentLayout<D>,
  storage: AppStorage,
  tracker: WriteTracker,
): void {
  try {
    const stored = storage.getItem(layout.key);
    if (isPromiseLike(stored) || stored === null) return;
    const { data, version, revision } = readEnvelope(stored);
    tracker.revision = revision;
    tracker.storedText = jsonText(data);
    tracker.adopt(layout.parse(migrated(layout, data, version)));
  } catch {
    // An unreadable document leaves the state as it is.
  }
}

/**
 * Creates the store and starts restoring its document. Restored data fields replace the initial
 * ones after the check of `layout.parse`; when nothing is stored the state stays as it is.
 */
export function createPersistedStore<S extends D, D extends object>(
  layout: DocumentLayout<D>,
  initializer: StateCreator<S, [['zustand/persist', unknown]], []>,
  storage: AppStorage,
): PersistedStore<S> {
  // Set right below; the kit reaches `isRestored` only through a change, after creation.
  let store: PersistedStore<S> | null = null;
  const outcome: RestoreOutcome = { isDocumentAbsent: false };
  let isWriteHeld = false;
  let isAdopting = false;
  const isRestored = (): boolean => store?.persist.hasHydrated() ?? false;
  const tracker: WriteTracker = {
    revision: FIRST_REVISION,
    storedText: null,
    writeCount: 0,
    lastWrite: Promise.resolve(true),
    isRefused: false,
    listeners: new Set(),
    adopt(data) {
      if (!store || !isRecord(data)) return;
      isAdopting = true;
      try {
        store.setState(data as Partial<S>);
      } finally {
        isAdopting = false;
      }
    },
    currentData: () => (store ? layout.pick(store.getState()) : null),
  };
  // Where the storage is shared with other tabs, a newer document written there is taken before
  // an operation reads or changes the state, so that it works on the latest home, not this
  // tab's older copy of it.
  const takeNewerStored = (): void => {
    if (!storage.onExternalChange || !isRestored()) return;
    const onDisk = storedRevision(storage, layout.key);
    if (onDisk !== null && onDisk > tracker.revision) adoptStored(layout, storage, tracker);
  };
  const onLatest: typeof initializer = (set, get, api) =>
    initializer(
      ((...args: Parameters<typeof set>) => {
        takeNewerStored();
        return set(...args);
      }) as typeof set,
      () => {
        takeNewerStored();
        return get();
      },
      api,
    );
  store = create<S>()(
    persist<S, [], [], unknown>(onLatest, {
      name: layout.key,
      version: layout.version,
      storage: documentStorage(
        layout,
        storage,
        isRestored,
        outcome,
        () => {
          isWriteHeld = true;
        },
        tracker,
        () => isAdopting,
      ),
      partialize: (state) => storedFormOf(layout, layout.pick(state)),
      merge: (restored, current) => {
        if (restored === undefined) return current;
        try {
          return { ...current, ...layout.parse(restored) };
        } catch {
          // The checks read each field on its own; this is the last guard of the restore's end.
          return current;
        }
      },
    }),
  );
  const created = store;
  // A stored document replaced what was changed before the read answered, so memory and disk
  // agree already; with nothing stored the early change is still in memory and is written now.
  // After a failed read nothing is written: the document may well be there.
  const writeHeldChange = (): void => {
    if (!isWriteHeld || !outcome.isDocumentAbsent) return;
    isWriteHeld = false;
    void writeDocument(
      storage,
      layout.key,
      storedFormOf(layout, layout.pick(created.getState())),
      tracker,
      layout.version,
    );
  };
  created.persist.onFinishHydration(writeHeldChange);
  trackers.set(created, tracker);
  // And as soon as the other tab writes it, so that what this tab shows follows.
  storage.onExternalChange?.((key) => {
    if (key === layout.key) takeNewerStored();
  });
  return created;
}

/**
 * Makes a change through the store's operations and tells whether its document was written. When
 * the storage refuses the write (a full disk, a private window), the change is taken back from
 * the state, so that the state matches the document kept on disk and trying again makes the
 * same change once, not twice; the caller says so where the user saved, and the store no longer
 * counts as refused. A change that writes nothing counts as saved.
 */
export async function saveChange(store: object, change: () => void): Promise<boolean> {
  const tracker = trackerOf(store);
  const before = tracker.currentData();
  const writesBefore = tracker.writeCount;
  change();
  if (tracker.writeCount === writesBefore) return true;
  const isSaved = await tracker.lastWrite;
  if (!isSaved) {
    tracker.adopt(before);
    setRefused(tracker, false);
  }
  return isSaved;
}

/**
 * Whether the store's latest write was refused by the storage, so that the state in memory is
 * not what is on disk; false again once a write succeeds.
 */
export function useIsWriteRefused(store: object): boolean {
  const tracker = trackerOf(store);
  const subscribe = useCallback(
    (onChange: () => void) => {
      tracker.listeners.add(onChange);
      return () => tracker.listeners.delete(onChange);
    },
    [tracker],
  );
  // A page rendered ahead of time reads it the same way: nothing has been written there.
  const read = (): boolean => tracker.isRefused;
  return useSyncExternalStore(subscribe, read, read);
}
