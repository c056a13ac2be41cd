/*
 * Drives the home store through its own actions over a fake backend, and checks the state in
 * memory and, in some tests, the text or the writes that reach the backend. Most tests start from
 * a restored store with no home and call initHome first, since the other home actions do nothing
 * without one. Ids come from a counter, which lets the tests name floors and windows in advance.
 */
import type { Home, Window } from '@/core';
import { createFakeKeyValueStorage, type FakeKeyValueStorage } from '@/testing/fakeKeyValueStorage';
import { LYON, PARIS } from '@/testing/places';

import { createAppStorage } from './appStorage';
import { HOME_STORAGE_KEY, createHomeStore, isHomeConfigured, type NewWindow } from './homeStore';
import { whenRestored } from './restore';

/**
 * The floorId matches no floor; tests that add a window to a home replace it with a real one.
 */
const NEW_WINDOW: NewWindow = {
  name: 'Salon',
  azimuth: 180,
  floorId: 'placeholder',
  hasShutters: true,
  isRoofWindow: false,
  glassM2: 1.2,
};

/**
 * Waits for the restore to end before handing the store over, so that a test's changes come after
 * it.
 */
async function restoredStore(): Promise<{
  store: ReturnType<typeof createHomeStore>;
  backend: FakeKeyValueStorage;
}> {
  const backend = createFakeKeyValueStorage();
  let next = 0;
  const store = createHomeStore({
    storage: createAppStorage(backend),
    // The count starts anew for each store: the ground floor made by initHome takes id-1, and the
    // next floor or window id-2.
    makeId: () => `id-${(next += 1)}`,
  });
  await whenRestored(store);
  return { store, backend };
}

/**
 * Reads the backend's text directly rather than through the store, so it shows what was written
 * and not what is in memory. Gives null when nothing is stored.
 */
function storedHome(backend: FakeKeyValueStorage): unknown {
  const text = backend.texts.get(HOME_STORAGE_KEY);
  return text === undefined ? null : JSON.parse(text).state.home;
}

describe('HomeStore', () => {
  it('creates a new home with its ground floor, then only moves it on a second initHome', async () => {
    const { store, backend } = await restoredStore();
    const { initHome, addWindow, setTraversant, setCooling } = store.getState();
    initHome(PARIS);
    expect(store.getState().home).toEqual({
      floors: [{ id: 'id-1', name: 'Rez-de-chaussée', order: 0 }],
      windows: [],
      isTraversant: false,
      floorPosition: 'intermediaire',
      cooling: 'aucun',
      location: PARIS,
      details: null,
    });
    addWindow({ ...NEW_WINDOW, floorId: 'id-1' });
    setTraversant(true);
    setCooling('ventilateur');
    const before = store.getState().home;
    // The home already exists, so its window, its traversant flag and its cooling must survive;
    // only the location goes from Paris to Lyon.
    initHome(LYON);
    expect(store.getState().home).toEqual({ ...before, location: LYON });
    // Every change is written, each after the one on its way: the stored document then matches
    // the state in memory, its cooling kind under the field's first name.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { cooling, ...fields } = store.getState().home as Home;
    expect(storedHome(backend)).toEqual({ ...fields, hasCooling: cooling });
  });

  it('changes nothing, and writes nothing, for home-only operations without a home', async () => {
    const { store, backend } = await restoredStore();
    const state = store.getState();
    expect(state.addFloor('Étage')).toBeNull();
    expect(state.addWindow(NEW_WINDOW)).toBeNull();
    state.setLocation(PARIS);
    state.setTraversant(true);
    state.setFloorPosition('rdc');
    state.setCooling('clim');
    state.renameFloor('x', 'y');
    state.removeFloor('x');
    state.updateWindow('x', { name: 'y' });
    state.removeWindow('x');
    state.setDetails({ surfaceM2: 70, insulation: 'moyenne', walls: 'moyens' });
    // Compares the state object itself, so an equal copy would fail too. The backend's list of
    // writes must be empty from the start, which also means that creating and restoring the store
    // wrote nothing.
    expect(store.getState()).toBe(state);
    expect(backend.writes).toEqual([]);
  });

  it('gives a new floor one more than the largest order present', async () => {
    const { store } = await restoredStore();
    store.getState().initHome(PARIS);
    const first = store.getState().addFloor('1er étage');
    const second = store.getState().addFloor('2e étage');
    expect([first?.order, second?.order]).toEqual([1, 2]);
    store.getState().removeFloor(first?.id ?? '');
    // With order 1 removed, orders 0 and 2 remain, so the next is 3; counting the floors would
    // give 2 a second time. The id goes on to id-4, as a removed floor's id is not used again.
    expect(store.getState().addFloor('Combles')).toEqual({ id: 'id-4', name: 'Combles', order: 3 });
  });

  it('never removes the last floor, even of a home whose floors share one id', async () => {
    const { store, backend } = await restoredStore();
    store.getState().initHome(PARIS);
    const home = store.getState().home as Home;
    const [floor] = home.floors;
    // Set directly, as addFloor gives each floor its own id. With two floors a check on their
    // number alone would let the removal through, and dropping every floor with that id would
    // leave none.
    store.setState({ home: { ...home, floors: [...home.floors, { ...floor!, name: 'Bis' }] } });
    const before = store.getState();
    const writes = backend.writes.length;
    before.removeFloor(floor!.id);
    expect(store.getState()).toBe(before);
    expect(backend.writes).toHaveLength(writes);
  });

  it('gives order 1 to a floor added to a home whose floors all have order 0', async () => {
    const { store } = await restoredStore();
    store.getState().initHome(PARIS);
    const home = store.getState().home as Home;
    store.setState({
      home: { ...home, floors: [...home.floors, { id: 'b', name: 'B', order: 0 }] },
    });
    // The largest order is 0, so the new floor gets 1; the number of floors would have given 2.
    expect(store.getState().addFloor('C')?.order).toBe(1);
  });

  it('removes a floor with its windows, keeps the other floor’s windows, and never the last floor', async () => {
    const { store } = await restoredStore();
    const { initHome, addFloor, addWindow, removeFloor } = store.getState();
    initHome(PARIS);
    // The ground floor is the only one at this point, so the call must leave it in place.
    removeFloor('id-1');
    expect(store.getState().home?.floors).toHaveLength(1);

    const upstairs = addFloor('Étage') as { id: string };
    const downstairsWindow = addWindow({ ...NEW_WINDOW, floorId: 'id-1' });
    addWindow({ ...NEW_WINDOW, name: 'Chambre', floorId: upstairs.id });
    const before = store.getState().home;
    removeFloor(upstairs.id);
    expect(store.getState().home?.floors.map((floor) => floor.id)).toEqual(['id-1']);
    expect(store.getState().home?.windows).toEqual([downstairsWindow]);
    // Readers holding the earlier home keep an unchanged value.
    expect(before?.windows).toHaveLength(2);
  });

  it('gives an added window a new id and keeps it through updateWindow', async () => {
    const { store } = await restoredStore();
    store.getState().initHome(PARIS);
    // The cast lets a caller's id through the type; the store must still give its own, id-2 after
    // the floor's id-1.
    const withId = { ...NEW_WINDOW, floorId: 'id-1', id: 'from-caller' } as NewWindow;
    const added = store.getState().addWindow(withId) as Window;
    const other = store.getState().addWindow({ ...NEW_WINDOW, name: 'Cuisine', floorId: 'id-1' });
    expect(added.id).toBe('id-2');

    // A form may hand over a field it left empty as undefined: the stored field stays.
    store.getState().updateWindow(added.id, {
      id: 'another',
      name: 'Séjour',
      azimuth: 90,
      floorId: undefined,
    });
    // The id in the update is ignored and the undefined floorId leaves id-1 in place, so only the
    // name and azimuth differ. The other window and the order of the two stay as they were.
    expect(store.getState().home?.windows).toEqual([
      { ...added, name: 'Séjour', azimuth: 90 },
      other,
    ]);
  });

  it('is configured from the first window on, and no longer once the last one is removed', async () => {
    const { store } = await restoredStore();
    expect(isHomeConfigured(store.getState().home)).toBe(false);
    store.getState().initHome(PARIS);
    // A home with a floor but no window does not count as configured.
    expect(isHomeConfigured(store.getState().home)).toBe(false);
    const window = store.getState().addWindow({ ...NEW_WINDOW, floorId: 'id-1' }) as Window;
    expect(isHomeConfigured(store.getState().home)).toBe(true);
    expect(store.getState().isHomeConfigured(store.getState().home)).toBe(true);
    store.getState().removeWindow(window.id);
    expect(isHomeConfigured(store.getState().home)).toBe(false);
    expect(store.getState().home?.floors).toHaveLength(1);
  });

  it('keeps the details given and forgets them again, and the newest ten readings', async () => {
    const { store, backend } = await restoredStore();
    store.getState().initHome(PARIS);
    const details = { surfaceM2: 85, insulation: 'faible', walls: 'lourds' } as const;
    store.getState().setDetails(details);
    // Written after the change on its way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storedHome(backend)).toMatchObject({ details });
    store.getState().setDetails(null);
    expect(store.getState().home?.details).toBeNull();

    // Pads the day to two digits, as an ISO date needs: day 3 gives 2025-07-03.
    const at = (day: number) => `2025-07-${String(day).padStart(2, '0')}T08:00:00.000Z`;
    // Given out of order, as a clock set back would.
    for (const day of [3, 2, 4, 5, 6, 7, 8, 9, 10, 11, 1]) {
      store.getState().addReading({ at: at(day), celsius: 20 + day, estimate: 25 });
    }
    // Eleven readings go in and ten stay. Day 1 is dropped although it was added last, so age is
    // judged by the reading's own time, and the rest come out in time order although day 3 was
    // given before day 2.
    expect(store.getState().readings.map((reading) => reading.at)).toEqual(
      [2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map(at),
    );
  });
});
