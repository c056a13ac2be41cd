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
};

/** Version of the documents written before the envelope carried one. */
const UNVERSIONED = 0;

/** The envelope is {state, version}; a bare document is taken as unversioned data. */
function readEnvelope(stored: JsonValue): { data: unknown; version: number } {
  if (isRecord(stored) && 'state' in stored) {
    const version = typeof stored.version === 'number' ? stored.version : UNVERSIONED;
    return { data: stored.state, version };
  }
  return { data: stored, version: UNVERSIONED };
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
): PersistStorage<unknown> {
  // Never fails: a restore that cannot end would keep the app blank and every refresh waiting.
  // An unreadable document restores nothing; the store goes on with its initial state.
  const restored = (stored: JsonValue | null): StorageValue<unknown> | null => {
    if (stored === null) {
      outcome.isDocumentAbsent = true;
      return null;
    }
    try {
      const { data, version } = readEnvelope(stored);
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
      if (!isRestored()) {
        onWriteHeld();
        return Promise.resolve();
      }
      // The state in memory is what the app goes on using when a write fails.
      return storage.setItem(key, value).catch(() => undefined);
    },
    removeItem: (key) => storage.removeItem(key).catch(() => undefined),
  };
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
  const isRestored = (): boolean => store?.persist.hasHydrated() ?? false;
  store = create<S>()(
    persist<S, [], [], unknown>(initializer, {
      name: layout.key,
      version: layout.version,
      storage: documentStorage(layout, storage, isRestored, outcome, () => {
        isWriteHeld = true;
      }),
      partialize: (state) => layout.pick(state),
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
    const state = layout.pick(created.getState());
    void storage.setItem(layout.key, { state, version: layout.version }).catch(() => undefined);
  };
  created.persist.onFinishHydration(writeHeldChange);
  return created;
}
