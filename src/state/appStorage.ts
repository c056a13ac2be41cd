import AsyncStorage from '@react-native-async-storage/async-storage';

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** The persistent storage of texts under the adapter (AsyncStorage; localStorage on the web). */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** JSON documents by key, as the stores keep them. */
export type AppStorage = {
  /** The parsed value, or null when the key is absent or its text is not JSON. */
  getItem(key: string): Promise<JsonValue | null>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type TypedStorage = {
  get(key: string): Promise<JsonValue | null>;
  /** `parse` narrows the stored JSON; null from it reads as an absent key. */
  get<T>(key: string, parse: (value: JsonValue) => T | null): Promise<T | null>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
};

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

export function createAppStorage(backend: KeyValueStorage = AsyncStorage): AppStorage {
  return {
    async getItem(key) {
      return parseJsonText(await backend.getItem(key));
    },
    setItem(key, value) {
      return backend.setItem(key, toJsonText(value));
    },
    removeItem(key) {
      return backend.removeItem(key);
    },
  };
}

export function createTypedStorage(backend: KeyValueStorage = AsyncStorage): TypedStorage {
  const storage = createAppStorage(backend);
  async function get<T>(
    key: string,
    parse?: (value: JsonValue) => T | null,
  ): Promise<T | JsonValue | null> {
    const value = await storage.getItem(key);
    if (value === null || parse === undefined) return value;
    return parse(value);
  }
  return {
    get,
    set: (key, value) => storage.setItem(key, value),
    remove: (key) => storage.removeItem(key),
  };
}

export const typedStorage: TypedStorage = createTypedStorage();
