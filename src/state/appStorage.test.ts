/*
 * Checks the JSON adapter over a fake backend whose texts the tests can look into. Values go out
 * as JSON text and come back parsed, a key with no readable JSON comes back as null, and a
 * rejected write reaches the caller.
 */
import { createFakeKeyValueStorage } from '@/testing/fakeKeyValueStorage';

import { createAppStorage } from './appStorage';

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

  it.each([
    ['an absent key', undefined],
    ['a text that is not JSON', '{"home": {"floors": ['],
    ['an empty text', ''],
  ])('reads %s as null', async (_case, text) => {
    // An undefined text leaves the key unseeded, so the backend has nothing under it; the other
    // two rows seed text on which JSON.parse throws, which the adapter turns into null.
    const backend = createFakeKeyValueStorage(text === undefined ? {} : { k: text });
    await expect(createAppStorage(backend).getItem('k')).resolves.toBeNull();
  });

  it('passes a failure of the storage to its caller', async () => {
    const backend = createFakeKeyValueStorage();
    backend.setItem = () => Promise.reject(new Error('disque plein'));
    await expect(createAppStorage(backend).setItem('k', 1)).rejects.toThrow('disque plein');
  });
});
