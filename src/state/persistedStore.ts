import { create, type Mutate, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { isRecord } from '@/core';

import { isPromiseLike, type AppStorage, type JsonValue, type MaybePromise } from './appStorage';
import { deletedRecords, mergeDocuments, takeBackChange, type MergeShape } from './documentMerge';
import {
  clearOtherTabNotice,
  tellOtherTabChange,
  tellRecordDeletedElsewhere,
} from './otherTabNotice';

/** A store hook whose state is kept under one key of the storage. */
export type PersistedStore<S> = UseBoundStore<Mutate<StoreApi<S>, [['zustand/persist', unknown]]>>;

/** How one store's document is stored, brought up to date, checked and merged. */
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
  /** Its records, by which two tabs' changes are brought together and a change taken back. */
  shape: MergeShape;
};

function storedFormOf<D>(layout: DocumentLayout<D>, data: D): unknown {
  return layout.toStored ? layout.toStored(data) : data;
}

/**
 * Written by "Tout effacer" with the erase's time: an absent document reads as a first run, so
 * the other tabs need the mark to tell an erase from documents not yet written.
 */
export const ERASE_MARK_KEY = 'vellira/erased';

/** Version of the documents written before the envelope carried one. */
const UNVERSIONED = 0;
/** Revision of the documents written before the envelope counted its writes. */
const FIRST_REVISION = 0;

/**
 * The envelope is {state, version, revision}; a bare document is taken as unversioned data. The
 * revision counts the document's writes, so that a tab of the browser sharing the storage tells a
 * document newer than the one it last read. Where tabs share it, the envelope also names the
 * store that wrote it (`writer`) and the store whose change to the same field it replaced
 * (`overrode`).
 */
type Envelope = {
  data: unknown;
  version: number;
  revision: number;
  writer: string | null;
  overrode: string | null;
};

function readEnvelope(stored: JsonValue): Envelope {
  if (isRecord(stored) && 'state' in stored) {
    const version = typeof stored.version === 'number' ? stored.version : UNVERSIONED;
    const revision = typeof stored.revision === 'number' ? stored.revision : FIRST_REVISION;
    const writer = typeof stored.writer === 'string' ? stored.writer : null;
    const overrode = typeof stored.overrode === 'string' ? stored.overrode : null;
    return { data: stored.state, version, revision, writer, overrode };
  }
  return {
    data: stored,
    version: UNVERSIONED,
    revision: FIRST_REVISION,
    writer: null,
    overrode: null,
  };
}

/** What the storage holds under `key` when it reads at once; null when absent or unreadable. */
function readAtOnce(storage: AppStorage, key: string): JsonValue | null {
  try {
    const stored = storage.getItem(key);
    return isPromiseLike(stored) ? null : stored;
  } catch {
    return null;
  }
}

/** The time of the erase that the mark under `ERASE_MARK_KEY` records, or null. */
function eraseMarkOf(stored: JsonValue | null): string | null {
  return isRecord(stored) && typeof stored.at === 'string' ? stored.at : null;
}

function jsonText(data: unknown): string | null {
  try {
    return JSON.stringify(data) ?? null;
  } catch {
    return null;
  }
}

/** How a write ended: on disk, refused by the storage, or dropped by an erase in another tab. */
type WriteOutcome = 'written' | 'refused' | 'erased';

type Deferred<T> = { promise: Promise<T>; resolve(value: T | Promise<T>): void };

function deferred<T>(): Deferred<T> {
  let resolve: (value: T | Promise<T>) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** The document as the store last read or wrote it: what the storage holds, as far as it knows. */
type Base = {
  /** The data fields, checked, as the store holds them: what merges measure changes against. */
  data: unknown;
  /** The JSON text of the data on disk, to tell a change from none; null without a document. */
  text: string | null;
  revision: number;
};

/** A store's writes and what it knows of its document on disk and of the other tabs. */
type Writes = {
  /** The document's key in the storage. */
  key: string;
  base: Base;
  isWriting: boolean;
  /** The write that will carry the changes made while one is on its way. */
  next: Deferred<WriteOutcome> | null;
  /** The outcome of the write that carries the state as it is now. */
  latest: Promise<WriteOutcome>;
  /** Counts the changes asked to be written, so that a caller tells whether its change wrote. */
  requests: number;
  /** Counts the erases, so that a write that answers after one leaves the base alone. */
  erases: number;
  /** This store's name in the envelopes it writes, unique to the tab. */
  writer: string;
  /** The writer of the last document taken from another tab. */
  otherWriter: string | null;
  /** The next write replaces the other tab's change of a field this tab changed too. */
  isOverriding: boolean;
  /**
   * While a person's change is made: the data as the screens showed it, and the other tab's
   * document if the change took one first, so that its changes meet the person's.
   */
  personChange: { shown: unknown; taken: unknown } | null;
  /** The erase mark as the store last saw it. */
  eraseMark: string | null;
  erasedListeners: Set<(mark: string) => void>;
  /** The store's data fields as they stand. */
  currentData(): unknown;
  /** Puts data into the store's state without writing it. */
  adopt(data: unknown): void;
  /** The kinds of the records that `before` holds and the state no longer does. */
  deletedSince(before: unknown): ReturnType<typeof deletedRecords>;
  /** `currentData` with what one change made taken back to what is on disk. */
  takeBack(before: unknown, after: unknown): void;
  forget(mark: string): void;
};

const allWrites = new WeakMap<object, Writes>();

function writesOf(store: object): Writes {
  const writes = allWrites.get(store);
  if (!writes) throw new Error('Not a persisted store');
  return writes;
}

let writerCount = 0;

function newWriterName(): string {
  writerCount += 1;
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}-${writerCount}`;
}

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
 * Creates the store and starts restoring its document. Restored data fields replace the initial
 * ones after the check of `layout.parse`; when nothing is stored the state stays as it is.
 *
 * The migration runs while reading, rather than through the store kit's own `migrate`: the kit
 * writes a migrated document back at once, and a document is only ever rewritten when the user
 * changes something, so a damaged part stays on disk instead of its fallback. The kit also writes
 * every change made before its read has answered, initial fields and all: that would put an empty
 * home over the stored one. Such writes are held back until the restore has completed.
 *
 * Writes go one at a time, in order: a change made while one is on its way is written after it,
 * so the storage always ends with the state the app holds, whenever each write answers.
 */
export function createPersistedStore<S extends D, D extends object>(
  layout: DocumentLayout<D>,
  initializer: StateCreator<S, [['zustand/persist', unknown]], []>,
  storage: AppStorage,
): PersistedStore<S> {
  // Set right below; the kit reaches these only through a change, after creation.
  let store: PersistedStore<S> | null = null;
  let isDocumentAbsent = false;
  let isWriteHeld = false;
  let isAdopting = false;
  // Only a storage shared with other windows (the browser's tabs) can change under the store.
  const isShared = storage.onExternalChange !== undefined;
  const isRestored = (): boolean => store?.persist.hasHydrated() ?? false;
  const initialData = (): unknown => (store ? layout.pick(store.getInitialState()) : null);
  // Data as the document stores it, checked into the data as the store holds it.
  const checked = (stored: unknown): unknown => {
    try {
      return layout.pick(layout.parse(stored));
    } catch {
      return stored;
    }
  };
  const storedForm = (data: unknown): unknown => storedFormOf(layout, data as D);
  // Data made here by a merge, checked as a document would be, so that its rules hold.
  const checkedData = (data: unknown): unknown => checked(storedForm(data));

  const writes: Writes = {
    key: layout.key,
    base: { data: null, text: null, revision: FIRST_REVISION },
    isWriting: false,
    next: null,
    latest: Promise.resolve('written'),
    requests: 0,
    erases: 0,
    writer: newWriterName(),
    otherWriter: null,
    isOverriding: false,
    personChange: null,
    eraseMark: isShared ? eraseMarkOf(readAtOnce(storage, ERASE_MARK_KEY)) : null,
    erasedListeners: new Set(),
    currentData: () => (store ? layout.pick(store.getState()) : null),
    adopt(data) {
      if (!store || !isRecord(data)) return;
      isAdopting = true;
      try {
        store.setState(data as Partial<S>);
      } finally {
        isAdopting = false;
      }
    },
    deletedSince: (before) => deletedRecords(layout.shape, before, writes.currentData()),
    takeBack(before, after) {
      const current = writes.currentData();
      writes.adopt(
        checkedData(takeBackChange(layout.shape, before, after, writes.base.data, current)),
      );
    },
    forget(mark) {
      writes.erases += 1;
      writes.next?.resolve('erased');
      writes.next = null;
      // Only the tabs of a browser read the mark; the phone's one process needs none.
      writes.eraseMark = isShared ? mark : null;
      writes.adopt(initialData());
      // The documents are gone: the first one written after the erase, by whichever tab, is
      // newer than nothing, as it is for a tab opened since.
      writes.base = { data: initialData(), text: null, revision: FIRST_REVISION };
    },
  };

  /**
   * Takes the other tab's newer document, keeping this tab's changes not yet written: only what
   * changed since the base is kept of each side, field by field. This tab is told when the other
   * replaced a change of its own, or deleted a record it changed.
   */
  const takeNewerStored = (): void => {
    if (!isShared || !isRestored()) return;
    const stored = readAtOnce(storage, layout.key);
    if (stored === null) return;
    const envelope = readEnvelope(stored);
    // This store's own document, whose write has not answered yet, is no other tab's.
    if (envelope.revision <= writes.base.revision || envelope.writer === writes.writer) return;
    const theirs = checked(migrated(layout, envelope.data, envelope.version));
    const result = mergeDocuments(layout.shape, writes.base.data, writes.currentData(), theirs);
    writes.base = { data: theirs, text: jsonText(envelope.data), revision: envelope.revision };
    writes.otherWriter = envelope.writer;
    if (result.isConflict) writes.isOverriding = true;
    if (envelope.overrode !== null && envelope.overrode === writes.writer) {
      tellOtherTabChange('changed');
    }
    result.lostRecords.forEach(tellRecordDeletedElsewhere);
    const merged = checkedData(result.merged);
    writes.adopt(merged);
    if (writes.personChange !== null) writes.personChange.taken ??= merged;
  };

  /** Whether another tab erased everything since this store last looked; the store then forgets. */
  const isErasedElsewhere = (): boolean => {
    if (!isShared) return false;
    const mark = eraseMarkOf(readAtOnce(storage, ERASE_MARK_KEY));
    if (mark === null || mark === writes.eraseMark) {
      writes.eraseMark = mark;
      return false;
    }
    writes.forget(mark);
    writes.erasedListeners.forEach((listener) => listener(mark));
    return true;
  };

  const startWrite = (): Promise<WriteOutcome> => {
    if (isErasedElsewhere()) return Promise.resolve('erased');
    takeNewerStored();
    const data = writes.currentData();
    const stored = storedForm(data);
    const text = jsonText(stored);
    // A change that changes nothing writes nothing, so the other tabs hear only of real ones.
    // Writes start only when none is on its way, so the base is the last document written.
    if (text !== null && text === writes.base.text) return Promise.resolve('written');
    const revision = writes.base.revision + 1;
    const envelope: Record<string, unknown> = { state: stored, version: layout.version, revision };
    if (isShared) {
      envelope.writer = writes.writer;
      if (writes.isOverriding && writes.otherWriter !== null)
        envelope.overrode = writes.otherWriter;
    }
    writes.isOverriding = false;
    writes.isWriting = true;
    const erases = writes.erases;
    let written: Promise<void>;
    try {
      written = storage.setItem(layout.key, envelope);
    } catch (error) {
      written = Promise.reject(error);
    }
    return written.then(
      () => finishWrite(erases, { data, text, revision }),
      () => finishWrite(erases, null),
    );
  };

  const finishWrite = (erases: number, written: Base | null): WriteOutcome => {
    writes.isWriting = false;
    if (erases === writes.erases) {
      if (written !== null) writes.base = written;
      // The first document written after an erase ends the mark's work.
      if (written !== null && writes.eraseMark !== null) {
        writes.eraseMark = null;
        storage.removeItem(ERASE_MARK_KEY).catch(() => undefined);
      }
    }
    const waiting = writes.next;
    writes.next = null;
    waiting?.resolve(startWrite());
    return written === null ? 'refused' : 'written';
  };

  /**
   * A person's change made on a screen that showed the data before the other tab's document came
   * in: where both changed one field, this change wins and the other tab is told.
   */
  const meetOtherTab = (): void => {
    const change = writes.personChange;
    if (change === null || change.taken === undefined) return;
    const { isConflict } = mergeDocuments(
      layout.shape,
      change.taken,
      writes.currentData(),
      change.shown,
    );
    if (isConflict) writes.isOverriding = true;
  };

  /** Writes the state, now or, while a write is on its way, right after it. */
  const requestWrite = (): Promise<WriteOutcome> => {
    writes.requests += 1;
    meetOtherTab();
    if (writes.isWriting) {
      writes.next ??= deferred();
      writes.latest = writes.next.promise;
    } else {
      writes.latest = startWrite();
    }
    return writes.latest;
  };

  // Never fails: a restore that cannot end would keep the app blank and every refresh waiting.
  // An unreadable document restores nothing; the store goes on with its initial state.
  const restored = (stored: JsonValue | null): StorageValue<unknown> | null => {
    if (stored === null) {
      isDocumentAbsent = true;
      return null;
    }
    try {
      const { data, version, revision, writer } = readEnvelope(stored);
      writes.base = { data: null, text: jsonText(data), revision };
      writes.otherWriter = writer;
      // Given as the current version, so that the kit does not write the document back.
      return { state: migrated(layout, data, version), version: layout.version };
    } catch {
      return null;
    }
  };
  const unreadable = (): null => null;
  const documentStorage: PersistStorage<unknown> = {
    // At once when the storage reads at once: the kit then restores the store as it creates it.
    getItem(key): MaybePromise<StorageValue<unknown> | null> {
      try {
        const stored = storage.getItem(key);
        return isPromiseLike(stored) ? stored.then(restored, unreadable) : restored(stored);
      } catch {
        return unreadable();
      }
    },
    setItem: () => {
      // A document taken from the storage is already there.
      if (isAdopting) return Promise.resolve();
      if (!isRestored()) {
        isWriteHeld = true;
        return Promise.resolve();
      }
      return requestWrite().then(() => undefined);
    },
    removeItem: (key) => storage.removeItem(key).catch(() => undefined),
  };

  // Where the storage is shared with other tabs, a newer document written there is taken before
  // an operation reads or changes the state, so that it works on the latest home, not this
  // tab's older copy of it.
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
      storage: documentStorage,
      partialize: (state) => storedFormOf(layout, layout.pick(state)),
      merge: (restoredData, current) => {
        if (restoredData === undefined) return current;
        try {
          return { ...current, ...layout.parse(restoredData) };
        } catch {
          // The checks read each field on its own; this is the last guard of the restore's end.
          return current;
        }
      },
    }),
  );
  const created = store;
  // The base is the data as restored; with nothing stored, the initial data. A stored document
  // replaced what was changed before the read answered, so memory and disk agree already; with
  // nothing stored the early change is still in memory and is written now. After a failed read
  // nothing is written: the document may well be there.
  const finishRestore = (): void => {
    writes.base = { ...writes.base, data: writes.currentData() };
    if (!isWriteHeld || !isDocumentAbsent) return;
    isWriteHeld = false;
    writes.base = { ...writes.base, data: initialData() };
    void requestWrite();
  };
  if (created.persist.hasHydrated()) finishRestore();
  else created.persist.onFinishHydration(finishRestore);
  allWrites.set(created, writes);
  // And as soon as the other tab writes, so that what this tab shows follows.
  storage.onExternalChange?.((key) => {
    if (key === layout.key) takeNewerStored();
    else if (key === ERASE_MARK_KEY) isErasedElsewhere();
  });
  return created;
}

const refusalListeners = new Set<() => void>();

/** Calls `listener` each time the storage refused a change a person made; gives the unsubscribe. */
export function onChangeRefused(listener: () => void): () => void {
  refusalListeners.add(listener);
  return () => refusalListeners.delete(listener);
}

export type SaveOptions = {
  /**
   * The change replaces another tab's change of the same field, found by the caller (a form
   * that started from the record as it stood): that tab is told when it takes the document.
   */
  isOverriding?: boolean;
};

/**
 * Makes a change that a person started, through the store's operations, and tells whether its
 * document was written. When the storage refuses the write (a full disk, a private window), what
 * the change touched goes back to what is on disk, so that every screen and the plan show the
 * stored values again and trying again makes the same change once, not twice; the caller says
 * so where the person made it. A change that writes nothing counts as saved, and so does one that
 * an erase in another tab dropped along with everything else.
 */
export async function saveChange(
  store: object,
  change: () => void,
  { isOverriding = false }: SaveOptions = {},
): Promise<boolean> {
  const writes = writesOf(store);
  clearOtherTabNotice();
  const before = writes.currentData();
  const requestsBefore = writes.requests;
  if (isOverriding) writes.isOverriding = true;
  writes.personChange = { shown: before, taken: undefined };
  try {
    change();
  } finally {
    writes.personChange = null;
  }
  if (writes.requests === requestsBefore) {
    // A change of a record that another tab deleted meanwhile does nothing: that is said.
    writes.deletedSince(before).forEach(tellRecordDeletedElsewhere);
    return true;
  }
  const after = writes.currentData();
  const outcome = await writes.latest;
  if (outcome !== 'refused') return true;
  writes.takeBack(before, after);
  refusalListeners.forEach((listener) => listener());
  return false;
}

/**
 * The store back to its first-run state, with nothing written: after an erase, here or in
 * another tab, whose mark is `mark`.
 */
export function forgetStoredState(store: object, mark: string): void {
  const writes = writesOf(store);
  if (writes.eraseMark === mark && writes.base.text === null) return;
  writes.forget(mark);
}

/** The key under which the store keeps its document. */
export function documentKeyOf(store: object): string {
  return writesOf(store).key;
}

/**
 * Calls `listener` with the erase's mark when the store finds that another tab erased
 * everything: the store has then forgotten its state, and written nothing. Gives the unsubscribe.
 */
export function onErasedElsewhere(store: object, listener: (mark: string) => void): () => void {
  const { erasedListeners } = writesOf(store);
  erasedListeners.add(listener);
  return () => erasedListeners.delete(listener);
}
