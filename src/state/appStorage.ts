import { deviceStorage } from './deviceStorage';

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** A value, or the promise of one where the storage answers later. */
export type MaybePromise<T> = T | Promise<T>;

/**
 * The persistent storage of texts under the adapter: AsyncStorage on Android, the browser's
 * localStorage on the web, whose reads answer at once.
 */
export type KeyValueStorage = {
  getItem(key: string): MaybePromise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Where other windows share the storage (the browser's tabs), calls `listener` with the key of
   * each text they change; gives the unsubscribe.
   */
  onExternalChange?(listener: (key: string) => void): () => void;
};

/** JSON documents by key, as the stores keep them. */
export type AppStorage = {
  /**
   * The parsed value, or null when the key is absent or its text is not JSON; at once when the
   * storage reads at once, so that a store restores before anything is drawn.
   */
  getItem(key: string): MaybePromise<JsonValue | null>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** The keys that other windows sharing the storage change, where there are any. */
  onExternalChange?(listener: (key: string) => void): () => void;
};

export function isPromiseLike<T>(value: MaybePromise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/** `map` applied to the value, as soon as there is one. */
export function whenAvailable<T, R>(value: MaybePromise<T>, map: (value: T) => R): MaybePromise<R> {
  return isPromiseLike(value) ? value.then(map) : map(value);
}

function parseJsonText(text: string | null): JsonValue | null {
  if (text === null) return null;
  try {
    // JSON.parse only ever yields JSON values.
    return JSON.parse(text) as JsonValue;
  } catch {
    return null;
  }
}

function toJsonText(value: unknown): string {
  // JSON.stringify gives nothing for undefined; store it as the JSON null it reads back as.
  return JSON.stringify(value) ?? 'null';
}

export function createAppStorage(backend: KeyValueStorage = deviceStorage): AppStorage {
  return {
    getItem(key) {
      return whenAvailable(backend.getItem(key), parseJsonText);
    },
    setItem(key, value) {
      return backend.setItem(key, toJsonText(value));
    },
    removeItem(key) {
      return backend.removeItem(key);
    },
    onExternalChange: backend.onExternalChange?.bind(backend),
  };
}
