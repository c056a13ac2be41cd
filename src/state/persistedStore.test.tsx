import { act, renderHook } from '@testing-library/react-native';

import { HOME_WITH_A_WINDOW } from '@/testing/sampleHomes';
import { storedDocument } from '@/testing/storedDocument';

import { createAppStorage, type KeyValueStorage } from './appStorage';
import { HOME_STORAGE_KEY, createHomeStore, type NewWindow } from './homeStore';
import { saveChange, useIsWriteRefused } from './persistedStore';
import { whenRestored } from './restore';

const CHAMBRE: NewWindow = {
  name: 'Chambre',
  azimuth: 90,
  floorId: HOME_WITH_A_WINDOW.floors[0]?.id ?? '',
  hasShutters: true,
  isRoofWindow: false,
  glassM2: 1.2,
};

/**
 * The browser's storage as two tabs share it: reads answer at once, and each write is told to
 * the other tabs, when `deliver` is called, as the browser's `storage` event would be.
 */
function sharedStorage(initial: Record<string, string>) {
  const texts = new Map(Object.entries(initial));
  const tabs: { listeners: Set<(key: string) => void>; pending: string[] }[] = [];
  const tab = (): KeyValueStorage => {
    const own = { listeners: new Set<(key: string) => void>(), pending: [] as string[] };
    tabs.push(own);
    return {
      getItem: (key) => texts.get(key) ?? null,
      setItem: async (key, text) => {
        texts.set(key, text);
        tabs.filter((other) => other !== own).forEach((other) => other.pending.push(key));
      },
      removeItem: async (key) => {
        texts.delete(key);
      },
      onExternalChange: (listener) => {
        own.listeners.add(listener);
        return () => own.listeners.delete(listener);
      },
    };
  };
  const deliver = (): void =>
    tabs.forEach((each) => {
      const keys = each.pending.splice(0);
      keys.forEach((key) => each.listeners.forEach((listener) => listener(key)));
    });
  const storedHome = () => JSON.parse(texts.get(HOME_STORAGE_KEY) ?? 'null').state;
  const storedWindows = (): string[] =>
    storedHome().home.windows.map((window: { name: string }) => window.name);
  return { tab, deliver, storedWindows, storedHome };
}

let ids = 0;
const makeId = (): string => `id-${(ids += 1)}`;

async function twoTabs() {
  const shared = sharedStorage({
    [HOME_STORAGE_KEY]: storedDocument('home', { home: HOME_WITH_A_WINDOW, locationLabel: 'Lyon' }),
  });
  const first = createHomeStore({ storage: createAppStorage(shared.tab()), makeId });
  const second = createHomeStore({ storage: createAppStorage(shared.tab()), makeId });
  await whenRestored(first, second);
  return { ...shared, first, second };
}

describe('two tabs over one storage', () => {
  it('takes the other tab’s newer home, so saving here keeps the window added there', async () => {
    const { first, second, deliver, storedWindows } = await twoTabs();
    second.getState().addWindow(CHAMBRE);
    deliver();
    expect(first.getState().home?.windows.map((window) => window.name)).toEqual([
      'Salon',
      'Chambre',
    ]);

    first.getState().setTraversant(true);
    deliver();
    expect(storedWindows()).toEqual(['Salon', 'Chambre']);
    expect(second.getState().home?.isTraversant).toBe(true);
  });

  it('works on the newer home before it has heard of it, keeping both tabs’ changes', async () => {
    const { first, second, storedWindows, storedHome } = await twoTabs();
    second.getState().addWindow(CHAMBRE);
    // No storage event delivered yet: the first tab's copy is the older home.
    first.getState().setTraversant(true);
    first.getState().setLocationLabel('Lyon 3e');
    expect(storedWindows()).toEqual(['Salon', 'Chambre']);
    expect(storedHome()).toMatchObject({ home: { isTraversant: true }, locationLabel: 'Lyon 3e' });
  });
});

describe('a write that the storage refuses', () => {
  function refusingStore() {
    let isFull = false;
    const backend: KeyValueStorage = {
      getItem: async () => null,
      setItem: async () => {
        if (isFull) throw new Error('QuotaExceededError');
      },
      removeItem: async () => undefined,
    };
    const store = createHomeStore({ storage: createAppStorage(backend), makeId });
    return { store, setFull: (full: boolean) => (isFull = full) };
  }

  it('is told, and its change taken back, so that trying again saves the window once', async () => {
    const { store, setFull } = refusingStore();
    await whenRestored(store);
    store.getState().initHome({ lat: 45.76, lon: 4.84 });
    const { result } = renderHook(() => useIsWriteRefused(store));

    setFull(true);
    let isSaved = true;
    await act(async () => {
      isSaved = await saveChange(store, () => store.getState().addWindow(CHAMBRE));
    });
    expect(isSaved).toBe(false);
    // Taken back, the state is what is on disk again.
    expect(store.getState().home?.windows).toEqual([]);
    expect(result.current).toBe(false);

    // A change written straight, with no caller to take it back, leaves the store refused.
    await act(async () => {
      store.getState().setLocationLabel('Lyon');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(result.current).toBe(true);

    setFull(false);
    await act(async () => {
      isSaved = await saveChange(store, () => store.getState().addWindow(CHAMBRE));
    });
    expect(isSaved).toBe(true);
    expect(result.current).toBe(false);
    expect(store.getState().home?.windows).toHaveLength(1);
  });

  it('counts a change that writes nothing as saved', async () => {
    const { store, setFull } = refusingStore();
    await whenRestored(store);
    setFull(true);
    // Without a home the operation changes nothing.
    expect(await saveChange(store, () => store.getState().addWindow(CHAMBRE))).toBe(true);
  });
});
