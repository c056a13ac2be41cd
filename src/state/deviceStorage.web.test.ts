/*
 * Runs the JSON adapter and the home store over the browser's localStorage. Reads answer at once,
 * so a store is restored by the time it is created, even when the read throws; a refused write
 * comes back as a rejected promise.
 */
import { PARIS } from '@/testing/places';

import { createAppStorage } from './appStorage';
import { deviceStorage } from './deviceStorage.web';
import { HOME_LAYOUT_VERSION, HOME_STORAGE_KEY, createHomeStore } from './homeStore';
import { hasRestored } from './restore';

describe('the web build’s storage', () => {
  beforeEach(() => window.localStorage.clear());
  // The last two tests patch Storage.prototype, which every test here shares; left in place, a
  // throwing getItem or setItem would break whichever test ran next.
  afterEach(() => jest.restoreAllMocks());

  it('keeps each document in localStorage under its key, and restores a store as it is created', async () => {
    const first = createHomeStore({ storage: createAppStorage(deviceStorage) });
    expect(hasRestored(first)).toBe(true);
    first.getState().initHome(PARIS);
    first.getState().setLocationLabel('Paris');
    // The zero timer fires after the pending promise callbacks, so both changes have reached
    // localStorage before it is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse(window.localStorage.getItem(HOME_STORAGE_KEY) ?? '')).toMatchObject({
      state: { locationLabel: 'Paris' },
      version: HOME_LAYOUT_VERSION,
    });

    const again = createHomeStore({ storage: createAppStorage(deviceStorage) });
    expect(hasRestored(again)).toBe(true);
    expect(again.getState()).toMatchObject({ home: first.getState().home, locationLabel: 'Paris' });
  });

  it('reads text that is not JSON as absent, at once', () => {
    window.localStorage.setItem(HOME_STORAGE_KEY, '{oops');
    expect(createAppStorage(deviceStorage).getItem(HOME_STORAGE_KEY)).toBeNull();
  });

  it('ends the restore with the initial state when the browser refuses to read', () => {
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const store = createHomeStore({ storage: createAppStorage(deviceStorage) });
    expect(hasRestored(store)).toBe(true);
    expect(store.getState().home).toBeNull();
  });

  it('reports a write the browser refuses as a failed promise', async () => {
    // The adapter writes inside a Promise executor, so this synchronous throw becomes a rejection.
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(deviceStorage.setItem(HOME_STORAGE_KEY, '{}')).rejects.toThrow('full');
  });
});
