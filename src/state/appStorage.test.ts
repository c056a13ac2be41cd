/*
 * Checks the JSON layer over a text storage, first with the untyped adapter and then with the
 * typed one built on it. An in-memory backend lets the tests seed texts and look at exactly what
 * was written; the last test uses the default backend instead. Unreadable text comes back as null,
 * while a failing backend is not hidden from the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStorage, createTypedStorage, typedStorage } from './appStorage';
import { createFakeKeyValueStorage } from './fakeKeyValueStorage';

describe('createAppStorage', () => {
  it('reads back what it wrote, as JSON text under the key', async () => {
    const backend = createFakeKeyValueStorage();
    const storage = createAppStorage(backend);
    await storage.setItem('vellira/x', { marks: { a: true }, list: [1, null] });
    expect(backend.texts.get('vellira/x')).toBe('{"marks":{"a":true},"list":[1,null]}');
    await expect(storage.getItem('vellira/x')).resolves.toEqual({
      marks: { a: true },
      list: [1, null],
    });
    await storage.removeItem('vellira/x');
    expect(backend.texts.has('vellira/x')).toBe(false);
  });

  // An absent key gives null before any parsing, whereas text cut off midway makes JSON.parse
  // throw, and the adapter turns that into null. A caller cannot tell the two apart.
  it.each([
    ['an absent key', undefined],
    ['a text that is not JSON', '{"home": {"floors": ['],
    ['an empty text', ''],
  ])('reads %s as null', async (_case, text) => {
    const backend = createFakeKeyValueStorage(text === undefined ? {} : { k: text });
    await expect(createAppStorage(backend).getItem('k')).resolves.toBeNull();
  });

  it('passes a failure of the storage to its caller', async () => {
    const backend = createFakeKeyValueStorage();
    // The adapter looks up setItem on the backend at each call, so replacing the method on the
    // object is enough to make the write fail.
    backend.setItem = () => Promise.reject(new Error('disque plein'));
    await expect(createAppStorage(backend).setItem('k', 1)).rejects.toThrow('disque plein');
  });
});

describe('typedStorage', () => {
  it('narrows the stored value through the given parser, and null for text that is not JSON', async () => {
    const backend = createFakeKeyValueStorage({ count: '3', broken: 'nope' });
    const storage = createTypedStorage(backend);
    // The parser sees parsed JSON, not text: '3' arrives as the number 3 and passes. For 'nope'
    // the parsing already gives null, which is returned without calling the parser.
    const asNumber = (value: unknown): number | null => (typeof value === 'number' ? value : null);
    await expect(storage.get('count', asNumber)).resolves.toBe(3);
    await expect(storage.get('broken', asNumber)).resolves.toBeNull();
    await expect(storage.get('absent')).resolves.toBeNull();
  });

  // The shared instance writes to the same storage as the rest of the test file, so the key is
  // removed at the end.
  it('goes through AsyncStorage by default', async () => {
    await typedStorage.set('vellira/test', ['a']);
    await expect(AsyncStorage.getItem('vellira/test')).resolves.toBe('["a"]');
    await expect(typedStorage.get('vellira/test')).resolves.toEqual(['a']);
    await typedStorage.remove('vellira/test');
    await expect(AsyncStorage.getItem('vellira/test')).resolves.toBeNull();
  });
});
