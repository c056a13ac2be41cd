/*
 * Runs the home store over the default storage and looks straight into the browser's localStorage
 * to see what was kept. A first store writes its document, and a second one, created over the same
 * storage, has to come back with the same home and label. Both stores are awaited before use,
 * because their restore may end later than their creation.
 */
import { createAppStorage } from './appStorage';
import { HOME_STORAGE_KEY, createHomeStore } from './homeStore';
import { whenRestored } from './restore';

// The web build keeps the documents in the browser's localStorage, through AsyncStorage's own
// web implementation rather than the mock the other tests use.
jest.unmock('@react-native-async-storage/async-storage');

describe('storage in the web build', () => {
  // localStorage outlives a single test, so a document left there would be restored into the next
  // store.
  beforeEach(() => window.localStorage.clear());

  it('keeps each document in localStorage under its key and restores it', async () => {
    const first = createHomeStore({ storage: createAppStorage() });
    await whenRestored(first);
    first.getState().initHome({ lat: 48.8566, lon: 2.3522 });
    first.getState().setLocationLabel('Paris');
    // The store's actions do not hand back the promise of their write, so a turn of the event loop
    // lets pending writes finish before the text is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse(window.localStorage.getItem(HOME_STORAGE_KEY) ?? '')).toMatchObject({
      state: { locationLabel: 'Paris' },
      version: 1,
    });

    const again = createHomeStore({ storage: createAppStorage() });
    await whenRestored(again);
    expect(again.getState()).toMatchObject({
      home: first.getState().home,
      locationLabel: 'Paris',
    });
  });

  it('reads text that is not JSON as absent', async () => {
    window.localStorage.setItem(HOME_STORAGE_KEY, '{oops');
    await expect(createAppStorage().getItem(HOME_STORAGE_KEY)).resolves.toBeNull();
  });
});
