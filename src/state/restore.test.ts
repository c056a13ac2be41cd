/*
 * Runs the preference, home and plan stores against fake storage to pin down what a restore gives
 * back and when it counts as finished. Stored texts go in through one fake backend, the stores
 * read them as they are created, and the tests then compare both the state in memory and what the
 * backend holds. Two rules run through the cases: damaged or unreadable input still ends in a
 * usable state, and restoring by itself writes nothing back. The fixtures describe one home and
 * one plan in their current form, from which older, newer and damaged documents are derived by
 * spreading.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { DayPlan, Home, PlanAction, SeriesPoint } from '@/core';
import { createFakeKeyValueStorage, type FakeKeyValueStorage } from '@/testing/fakeKeyValueStorage';
import { PARIS } from '@/testing/places';
import { storedDocument } from '@/testing/storedDocument';

import { createAppStorage, type AppStorage } from './appStorage';
import { HOME_LAYOUT_VERSION, HOME_STORAGE_KEY, createHomeStore } from './homeStore';
import { PLAN_STORAGE_KEY, createPlanStore } from './planStore';
import { PREFS_LAYOUT_VERSION, PREFS_STORAGE_KEY, createPrefsStore } from './prefsStore';
import { hasRestored, useHasRestored, whenRestored } from './restore';

/**
 * The glass value 2 differs from the 1.2 that a window without one restores as, so a restore that
 * lost it would show up in the comparison.
 */
const SALON = {
  id: 'w1',
  name: 'Salon',
  azimuth: 180,
  floorId: 'f0',
  hasShutters: true,
  isRoofWindow: false,
  glassM2: 2 as const,
};
// 75.9 is not exactly representable: a modulo on restore would give back 75.89999999999998.
const CHAMBRE = { ...SALON, id: 'w2', name: 'Chambre', azimuth: 75.9, floorId: 'f1' };
/**
 * The floor position and the cooling differ from the fallbacks that an invalid document gets,
 * 'intermediaire' and 'aucun', so a value lost on the way cannot pass for a restored one.
 */
const HOME: Home = {
  floors: [
    { id: 'f0', name: 'Rez-de-chaussée', order: 0 },
    { id: 'f1', name: 'Étage', order: 1 },
  ],
  windows: [SALON, CHAMBRE],
  isTraversant: true,
  floorPosition: 'dernier_etage',
  cooling: 'ventilateur',
  location: PARIS,
  details: { surfaceM2: 85, insulation: 'faible', walls: 'lourds' },
};
// The document keeps the cooling kind under the name of its first layout.
const { cooling: _cooling, ...HOME_FIELDS } = HOME;
/**
 * Use this form inside stored documents and HOME for what the store's state should hold: the two
 * differ in the name of the cooling field, and mixing them up makes a comparison fail.
 */
const STORED_HOME = { ...HOME_FIELDS, hasCooling: HOME.cooling };
/** The same home as builds stored it before the glass and the details were asked. */
const { details: _details, ...HOME_BEFORE_DETAILS } = STORED_HOME;
/**
 * Both the details and each window's glass are taken out, not set to null, because the older
 * documents have no such keys at all.
 */
const STORED_BEFORE_DETAILS = {
  ...HOME_BEFORE_DETAILS,
  windows: HOME.windows.map(({ glassM2: _glass, ...window }) => window),
};
/** What those builds' home restores as: no details, every window of medium glass. */
const HOME_WITHOUT_DETAILS: Home = {
  ...HOME,
  details: null,
  windows: HOME.windows.map((window) => ({ ...window, glassM2: 1.2 })),
};
/**
 * Documents of this layout hold a single `indoorReading` in place of the `readings` list.
 */
const LAYOUT_WITH_ONE_READING = 2;
/**
 * The instant is in UTC and the text in Paris summer time: 07:40Z is the 09:40 named in the body.
 */
const ACTION: PlanAction = {
  id: '2025-07-14-0-fermer_volet',
  type: 'fermer_volet',
  at: '2025-07-14T07:40:00.000Z',
  windowIds: ['w1'],
  title: 'Fermez les volets',
  body: 'Le soleil arrive sur Salon vers 09:40.',
  movedFromSleep: false,
};
/**
 * The plan's date is the local day of its action, and both peak figures are set, which the damaged
 * plan case below depends on.
 */
const PLAN: DayPlan = { date: '2025-07-14', actions: [ACTION], outdoorMax: 34, indoorAtPeak: 27.5 };
const POINT: SeriesPoint = { at: '2025-07-14T12:00:00.000Z', outdoor: 34, indoor: 27.5 };

/** Early builds wrote the envelope without a version, and then version 0. */
const unversioned = (state: unknown): string => JSON.stringify({ state });
/**
 * Passed to `storedDocument` to get an envelope that carries version 0, whereas `unversioned`
 * gives one with no version key; both have to be accepted as the early layout.
 */
const EARLY_LAYOUT_VERSION = 0;
/**
 * This reading has no `courseEstimate` and the later one has, so storing the two together covers
 * the field both absent and present.
 */
const READING = { at: '2025-07-14T13:20:00.000Z', celsius: 31, estimate: 27.3 };
const LATER_READING = {
  at: '2025-07-15T08:05:00.000Z',
  celsius: 27,
  estimate: 24.1,
  courseEstimate: 26.2,
};
/** A layout that a later version of the app may write. */
const NEWER_LAYOUT_VERSION = 7;

/**
 * The three stores share one storage, as each keeps its document under its own key. The fixed
 * `makeId` makes the id of a floor that the home store has to create predictable: the case without
 * a usable floor list expects 'new-floor'.
 */
function storesOver(backend: FakeKeyValueStorage) {
  const storage = createAppStorage(backend);
  return {
    prefs: createPrefsStore(storage),
    home: createHomeStore({ storage, makeId: () => 'new-floor' }),
    plan: createPlanStore(storage),
  };
}

/**
 * Waits for all three stores even when `texts` has a document for just one; a store without a
 * document restores too, with its initial state. The backend is returned so that a test can check
 * what was written or left alone.
 */
async function restoreFrom(texts: Record<string, string>) {
  const backend = createFakeKeyValueStorage(texts);
  const stores = storesOver(backend);
  await whenRestored(stores.prefs, stores.home, stores.plan);
  return { ...stores, backend };
}

describe('restoring the stored documents', () => {
  it('restores documents of the current layout as the stores wrote them', async () => {
    const written = createFakeKeyValueStorage();
    const first = storesOver(written);
    await whenRestored(first.prefs, first.home, first.plan);
    // The changes come after the restore has ended: one made earlier would give way to a stored
    // document, as a later test shows.
    first.prefs.getState().setWakeTime('06:00');
    first.prefs.getState().setDarkMode(true);
    first.prefs.getState().setOnlyHotDays(false);
    first.prefs.getState().setHotDayThreshold(28);
    first.home.setState({ home: HOME, locationLabel: 'Paris' });
    first.home.getState().addReading(READING);
    first.home.getState().addReading(LATER_READING);
    first.plan.getState().setDayPlans({
      today: { plan: PLAN, series: [POINT] },
      tomorrow: null,
      doneActionIds: {},
      madeAt: Date.now(),
      freshForecast: null,
    });
    first.plan.getState().markActionsDone([ACTION.id]);
    // Changes made while a write is on its way follow it.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // A second set of stores reads a copy of the texts, so what they hold can have come from
    // storage alone and not from the memory of the first set.
    const again = await restoreFrom(Object.fromEntries(written.texts));
    // The sleep time was not changed above, so 23:00 is the initial value making the round trip
    // next to the changed ones.
    expect(again.prefs.getState()).toMatchObject({
      wakeTime: '06:00',
      sleepTime: '23:00',
      darkMode: true,
      notificationsEnabled: true,
      onlyHotDays: false,
      hotDayThreshold: 28,
    });
    expect(again.home.getState()).toMatchObject({
      home: HOME,
      locationLabel: 'Paris',
      readings: [READING, LATER_READING],
    });
    expect(again.plan.getState()).toMatchObject({
      plan: PLAN,
      series: [POINT],
      doneActionIds: { [ACTION.id]: true },
      computedAt: first.plan.getState().computedAt,
    });
    // The new backend records writes from its creation on, so an empty list means that reading a
    // current document does not cause it to be written again.
    expect(again.backend.writes).toEqual([]);
  });

  it('brings documents of the older layout up to date without writing them back', async () => {
    const texts = {
      // Early builds: no version in the envelope, floors without order, done marks as a list.
      [PREFS_STORAGE_KEY]: unversioned({ wakeTime: '08:00', sleepTime: '22:00' }),
      [HOME_STORAGE_KEY]: storedDocument(
        'home',
        {
          home: {
            ...STORED_BEFORE_DETAILS,
            floors: STORED_HOME.floors.map(({ id, name }) => ({ id, name })),
          },
          locationLabel: 'Paris',
        },
        EARLY_LAYOUT_VERSION,
      ),
      [PLAN_STORAGE_KEY]: unversioned({
        plan: PLAN,
        computedAt: '2025-07-14T04:00:00.000Z',
        series: [POINT],
        doneActionIds: [ACTION.id],
      }),
    };
    const { prefs, home, plan, backend } = await restoreFrom(texts);
    // The two stored hours are kept, and the preferences that the early document lacks take their
    // initial values, such as 25 for the hot day threshold.
    expect(prefs.getState()).toMatchObject({
      wakeTime: '08:00',
      sleepTime: '22:00',
      darkMode: false,
      notificationsEnabled: true,
      onlyHotDays: true,
      hotDayThreshold: 25,
    });
    // The stored floors had no `order`; the migrated ones get it from their place in the list, 0
    // for the first and 1 for the second.
    expect(home.getState().home).toEqual(HOME_WITHOUT_DETAILS);
    expect(home.getState().readings).toEqual([]);
    // The early list of done ids becomes a record keyed by id, the form in which the store now
    // keeps the marks.
    expect(plan.getState().doneActionIds).toEqual({ [ACTION.id]: true });
    expect(plan.getState().homeDay).toBeNull();
    expect(backend.writes).toEqual([]);

    // The first change writes the current layout.
    home.getState().setTraversant(false);
    // Nothing is awaited between the change and this check, so the first write has to reach the
    // backend within the setter's call. The exact comparison also shows that the migrated values,
    // such as the 1.2 glass, are stored along with the changed field, and that the cooling goes
    // back under its stored name.
    expect(JSON.parse(backend.texts.get(HOME_STORAGE_KEY) ?? '')).toEqual({
      state: {
        home: {
          ...STORED_HOME,
          windows: HOME_WITHOUT_DETAILS.windows,
          details: null,
          isTraversant: false,
        },
        locationLabel: 'Paris',
        readings: [],
      },
      version: HOME_LAYOUT_VERSION,
      revision: 1,
    });
  });

  it('keeps the one reading of the layout before as the first of the readings', async () => {
    const { home } = await restoreFrom({
      [HOME_STORAGE_KEY]: storedDocument(
        'home',
        { home: STORED_BEFORE_DETAILS, locationLabel: 'Paris', indoorReading: READING },
        LAYOUT_WITH_ONE_READING,
      ),
    });
    expect(home.getState()).toMatchObject({ home: HOME_WITHOUT_DETAILS, readings: [READING] });
  });

  // Each row gives the case's name, the stored state and the part of the restored state to expect.
  // Damage costs the smallest piece that can be left out: a bad window is dropped, a bad choice
  // falls back to a default, but a home without a location is lost whole, while its label stays.
  it.each([
    [
      'a window without an azimuth',
      { home: { ...STORED_HOME, windows: [{ ...SALON, azimuth: undefined }, CHAMBRE] } },
      { home: { ...HOME, windows: [CHAMBRE] } },
    ],
    [
      'a floor position that is not one of the three',
      {
        home: { ...STORED_HOME, floorPosition: 'sous_sol', hasCooling: 42 },
        locationLabel: 'Paris',
      },
      {
        home: { ...HOME, floorPosition: 'intermediaire', cooling: 'aucun' },
        locationLabel: 'Paris',
      },
    ],
    [
      'windows that are not a list',
      { home: { ...STORED_HOME, windows: { w1: SALON } } },
      { home: { ...HOME, windows: [] } },
    ],
    [
      'floors that are not a list',
      { home: { ...STORED_HOME, floors: 'Rez-de-chaussée' } },
      {
        home: {
          ...HOME,
          floors: [{ id: 'new-floor', name: 'Rez-de-chaussée', order: 0 }],
          windows: [
            { ...SALON, floorId: 'new-floor' },
            { ...CHAMBRE, floorId: 'new-floor' },
          ],
        },
      },
    ],
    [
      'a home without a usable location',
      { home: { ...STORED_HOME, location: { lat: '48.85' } }, locationLabel: 'Paris' },
      { home: null, locationLabel: 'Paris' },
    ],
    ['a document that is a list', [STORED_HOME], { home: null, locationLabel: null }],
  ])('keeps what is valid of a home document with %s', async (_case, stored, expected) => {
    const text = storedDocument('home', stored);
    const { home, backend } = await restoreFrom({ [HOME_STORAGE_KEY]: text });
    // The null label is the default for rows that store none; a row's own label comes later in the
    // spread and replaces it. Lists must match in length here, so a window that should have been
    // dropped would fail the test.
    expect(home.getState()).toMatchObject({ locationLabel: null, ...expected });
    // The repaired state stays in memory: the damaged text is still in storage, character for
    // character, after the restore.
    expect(backend.texts.get(HOME_STORAGE_KEY)).toBe(text);
  });

  it('keeps what is valid of damaged preferences and plan documents', async () => {
    const texts = {
      [PREFS_STORAGE_KEY]: storedDocument('prefs', {
        wakeTime: '7h',
        sleepTime: '22:00',
        darkMode: 'oui',
      }),
      [PLAN_STORAGE_KEY]: storedDocument('plan', {
        plan: { ...PLAN, actions: [ACTION, { ...ACTION, type: 'danser' }], indoorAtPeak: null },
        computedAt: 'hier',
        series: [POINT, { at: POINT.at, outdoor: '34' }],
        doneActionIds: { [ACTION.id]: true, other: 'yes' },
      }),
    };
    // The fields are judged one by one: '7h' and 'oui' fall back to 07:00 and false, while the
    // valid 22:00 between them is kept.
    const { prefs, plan, backend } = await restoreFrom(texts);
    expect(prefs.getState()).toMatchObject({
      wakeTime: '07:00',
      sleepTime: '22:00',
      darkMode: false,
      notificationsEnabled: true,
    });
    // The two peak figures stand or fall together: the stored `outdoorMax` of 34 is valid, but
    // with `indoorAtPeak` null both restore as null. The unknown action, the point with a text
    // temperature and the mark that is not true are left out, and the rest of their lists stays.
    expect(plan.getState()).toMatchObject({
      plan: { ...PLAN, outdoorMax: null, indoorAtPeak: null },
      computedAt: null,
      series: [POINT],
      doneActionIds: { [ACTION.id]: true },
    });
    expect(Object.fromEntries(backend.texts)).toEqual(texts);
  });

  it('drops a plan whose actions are not a list, keeping the rest of the document', async () => {
    const { plan } = await restoreFrom({
      [PLAN_STORAGE_KEY]: storedDocument('plan', {
        plan: { ...PLAN, actions: 'aucune' },
        series: [POINT],
      }),
    });
    // The temperatures do not depend on the plan being readable, so the point survives although
    // the plan is gone.
    expect(plan.getState()).toMatchObject({ plan: null, computedAt: null, series: [POINT] });
  });

  it('starts from the initial state over text that is not JSON and leaves that text alone', async () => {
    const texts = {
      [PREFS_STORAGE_KEY]: '{"state":{"wakeTime":"06:00"',
      [HOME_STORAGE_KEY]: 'undefined',
      [PLAN_STORAGE_KEY]: '',
    };
    const { prefs, home, plan, backend } = await restoreFrom(texts);
    // The cut-off text does contain 06:00, but nothing is salvaged from text that does not parse,
    // so the initial 07:00 stands.
    expect(prefs.getState().wakeTime).toBe('07:00');
    expect(home.getState().home).toBeNull();
    expect(plan.getState().plan).toBeNull();
    expect(Object.fromEntries(backend.texts)).toEqual(texts);
  });

  it('completes the restore with the initial state when the storage cannot be read', async () => {
    const backend = createFakeKeyValueStorage();
    // Replaced before the store is created, because creating a store already starts its read.
    backend.getItem = () => Promise.reject(new Error('I/O'));
    const home = createHomeStore({ storage: createAppStorage(backend) });
    await whenRestored(home);
    expect(home.getState().home).toBeNull();
  });
});

/** Storage that hands the stores documents as given, getters and all. */
function storageHolding(documents: Record<string, unknown>): AppStorage & { setItem: jest.Mock } {
  // These documents reach the stores as live objects, without passing through JSON text, which
  // could not carry a getter that throws.
  return {
    // A key without a document gives null, as for storage where nothing was saved yet.
    getItem: async (key) => (documents[key] ?? null) as never,
    setItem: jest.fn(() => Promise.resolve()),
    removeItem: () => Promise.resolve(),
  };
}

const failingRead = (): never => {
  throw new Error('unreadable');
};

/** Lets pending reads and restores run, without waiting on a restore that might never end. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('a restore always ends', () => {
  it.each([
    ['preferences', PREFS_STORAGE_KEY, createPrefsStore],
    ['home', HOME_STORAGE_KEY, (storage: AppStorage) => createHomeStore({ storage })],
    ['plan', PLAN_STORAGE_KEY, createPlanStore],
  ])('for %s whose document cannot be read, with the initial state', async (_, key, create) => {
    // The getter is enumerable so that copying the object trips over it just as reading `state`
    // directly does.
    const storage = storageHolding({
      [key]: Object.defineProperty({}, 'state', { get: failingRead, enumerable: true }),
    });
    const store = create(storage);
    // A fixed short wait takes the place of `whenRestored`: if a restore failed to end, the next
    // line would report it at once, where awaiting it would hang until the test timed out.
    await settle();
    expect(hasRestored(store)).toBe(true);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('keeps what can be read when the migration and one record fail', async () => {
    // Just the `order` of this floor throws. The early version number sends the document through
    // the migration, which fails on it, and the parse that follows still has to give up this one
    // floor and not the whole home.
    const unreadableFloor = Object.defineProperty({ id: 'f0', name: 'Rez-de-chaussée' }, 'order', {
      get: failingRead,
      enumerable: true,
    });
    const storage = storageHolding({
      [HOME_STORAGE_KEY]: {
        state: {
          home: { ...STORED_HOME, floors: [unreadableFloor, STORED_HOME.floors[1]] },
          locationLabel: 'Paris',
        },
        version: EARLY_LAYOUT_VERSION,
      },
    });
    const home = createHomeStore({ storage });
    await settle();
    expect(hasRestored(home)).toBe(true);
    // The window of the unreadable floor joins the floor that is left.
    expect(home.getState()).toMatchObject({
      home: { ...HOME, floors: [HOME.floors[1]], windows: [{ ...SALON, floorId: 'f1' }, CHAMBRE] },
      locationLabel: 'Paris',
    });
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  // Unknown fields and values are to be expected from a newer layout: the window with an extra
  // `tint` is kept without it, the one whose azimuth is text is dropped, and the stored text has
  // to stay for the version that wrote it.
  it('reads a document of a newer layout for what parses and does not write over it', async () => {
    const text = storedDocument(
      'home',
      {
        home: {
          ...STORED_HOME,
          windows: [
            { ...SALON, tint: 'bleu' },
            { ...CHAMBRE, azimuth: 'NE' },
          ],
        },
        locationLabel: 'Paris',
        theme: 'auto',
      },
      NEWER_LAYOUT_VERSION,
    );
    const { home, backend } = await restoreFrom({ [HOME_STORAGE_KEY]: text });
    expect(home.getState().home?.windows).toEqual([SALON]);
    expect(home.getState().locationLabel).toBe('Paris');
    expect(backend.writes).toEqual([]);
  });

  it('keeps the first floor and window of each id, so that an id names one record', async () => {
    const text = storedDocument('home', {
      home: {
        ...STORED_HOME,
        floors: [...STORED_HOME.floors, { id: 'f0', name: 'Doublon', order: 4 }],
        windows: [SALON, CHAMBRE, { ...SALON, name: 'Doublon' }],
      },
    });
    const { home } = await restoreFrom({ [HOME_STORAGE_KEY]: text });
    // The repeated floor and window come last in their lists and carry another name, so equality
    // with HOME shows that the earlier record won in both.
    expect(home.getState().home).toEqual(HOME);
  });
});

describe('restore state', () => {
  it('shows the initial state until the read completes, then tells the waiting code', async () => {
    // Held reads keep the stores in the state before storage has answered until `releaseReads` is
    // called, which makes that moment testable.
    const backend = createFakeKeyValueStorage(
      { [HOME_STORAGE_KEY]: storedDocument('home', { home: STORED_HOME, locationLabel: 'Paris' }) },
      { isReadHeld: true },
    );
    const { home, prefs } = storesOver(backend);
    const { result } = renderHook(() => useHasRestored(home));
    let isDone = false;
    void whenRestored(home, prefs).then(() => {
      isDone = true;
    });
    await Promise.resolve();
    // The direct check, the hook and the waiting promise are compared together, so that none of
    // them can report the end of the restore before the others.
    expect([hasRestored(home), result.current, isDone]).toEqual([false, false, false]);
    expect(home.getState().home).toBeNull();

    // A change made while nothing is stored for the key survives the restore.
    prefs.getState().setSleepTime('22:00');
    // The release happens inside `act` because the end of the restore re-renders the component
    // using the hook, and `result.current` is read right after.
    await act(async () => {
      backend.releaseReads();
      await whenRestored(home, prefs);
    });
    expect([hasRestored(home), result.current, isDone]).toEqual([true, true, true]);
    expect(home.getState().home).toEqual(HOME);
    expect(prefs.getState().sleepTime).toBe('22:00');
    // The early change is not just kept in memory: once the restore has ended it is in storage as
    // well, under the current layout version.
    expect(JSON.parse(backend.texts.get(PREFS_STORAGE_KEY) ?? '')).toMatchObject({
      state: { sleepTime: '22:00' },
      version: PREFS_LAYOUT_VERSION,
    });
  });

  // The counterpart of the sleep time case above: here a document does exist for the key, so the
  // early change is dropped and the stored one stands.
  it('never writes a change made before the read answered over the stored document', async () => {
    const text = storedDocument('home', { home: STORED_HOME, locationLabel: 'Paris' });
    const backend = createFakeKeyValueStorage({ [HOME_STORAGE_KEY]: text }, { isReadHeld: true });
    const { home } = storesOver(backend);
    home.getState().setLocationLabel('Lyon');
    backend.releaseReads();
    await whenRestored(home);
    // The stored home wins, on disk and in memory alike.
    expect(backend.texts.get(HOME_STORAGE_KEY)).toBe(text);
    expect(home.getState()).toMatchObject({ home: HOME, locationLabel: 'Paris' });

    // The same change made after the restore goes through, which shows that the store holds back
    // writes only until its read has ended. The stored home is still complete beside the new
    // label.
    home.getState().setLocationLabel('Lyon');
    expect(JSON.parse(backend.texts.get(HOME_STORAGE_KEY) ?? '').state).toEqual({
      home: STORED_HOME,
      locationLabel: 'Lyon',
      readings: [],
    });
  });

  it('resolves at once for stores that have already restored', async () => {
    // Empty storage is enough here, since a store with nothing to read also ends its restore.
    const { home } = await restoreFrom({});
    await expect(whenRestored(home)).resolves.toBeUndefined();
  });
});
