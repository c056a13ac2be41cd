/*
 * Exercises the home, preferences and plan stores over in-memory storages that stand for a slow
 * disk, a full one and a browser's storage shared by tabs. A test seeds whole documents, builds a
 * store, waits for `whenRestored`, then calls the store's own operations and compares its state
 * with the text the storage holds. The wait matters: before it, the state may still be the initial
 * one. Tabs are simulated by several stores in one module, so module state such as the other-tab
 * notice is common to them all.
 */
import type { Floor, Home, Window } from '@/core';
import { aDayPlan, aPlanAction, aWindow } from '@/testing/records';
import { HOME_WITH_A_WINDOW } from '@/testing/sampleHomes';
import { storedDocument } from '@/testing/storedDocument';

import { createAppStorage, type AppStorage, type KeyValueStorage } from './appStorage';
import { eraseStores } from './eraseStoredData';
import { HOME_STORAGE_KEY, createHomeStore, type NewWindow } from './homeStore';
import { INITIAL_HOME_DOCUMENT, storedHomeOf } from './parseHome';
import { INITIAL_PLAN_DOCUMENT } from './parsePlan';
import { INITIAL_PREFS_DOCUMENT } from './parsePrefs';
import { clearOtherTabNotice, onOtherTabNotice, type OtherTabNotice } from './otherTabNotice';
import { ERASE_MARK_KEY, onErasedElsewhere, saveChange } from './persistedStore';
import { PLAN_STORAGE_KEY, createPlanStore } from './planStore';
import { PREFS_STORAGE_KEY, createPrefsStore } from './prefsStore';
import { whenRestored } from './restore';

const FLOOR = HOME_WITH_A_WINDOW.floors[0] as Floor;
const SALON = HOME_WITH_A_WINDOW.windows[0] as Window;
const CHAMBRE: NewWindow = {
  name: 'Chambre',
  azimuth: 90,
  floorId: FLOOR.id,
  hasShutters: true,
  isRoofWindow: false,
  glassM2: 1.2,
};
/**
 * Removing this floor is allowed because `FLOOR` remains, and it must take the window `haut`
 * along.
 */
const UPSTAIRS: Floor = { id: 'etage', name: 'Étage', order: 1 };
/** Two floors, a window on each. */
const TWO_FLOORS: Home = {
  ...HOME_WITH_A_WINDOW,
  floors: [FLOOR, UPSTAIRS],
  windows: [SALON, aWindow({ id: 'haut', name: 'Chambre', floorId: UPSTAIRS.id })],
};

/**
 * The counter runs on from test to test, so ids stay distinct between stores, but no expectation
 * should rest on a given number.
 */
let ids = 0;
const makeId = (): string => `id-${(ids += 1)}`;

/** The store's data fields, its operations left out, as its document stores them. */
function dataOf(store: { getState(): object }): Record<string, unknown> {
  const data = Object.fromEntries(
    Object.entries(store.getState()).filter(([, value]) => typeof value !== 'function'),
  );
  // The state holds `cooling` where the document holds `hasCooling`, so a home is converted before
  // comparing. Preferences, plans and a null home pass through as they are.
  const { home } = data as { home?: Home | null };
  return home ? { ...data, home: storedHomeOf(home) } : data;
}

/** Lets every write and promise already started answer. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The phone's storage, whose writes answer only when the test says: `answer` lets the oldest
 * waiting write land, or fail with `refuse`.
 */
function slowStorage(initial: Record<string, string> = {}) {
  const texts = new Map(Object.entries(initial));
  const waiting: { key: string; text: string; done: () => void; fail: (e: Error) => void }[] = [];
  // Read when a write is answered, not when it is made: filling the storage also refuses writes
  // already waiting.
  let isFull = false;
  const backend: KeyValueStorage = {
    getItem: async (key) => texts.get(key) ?? null,
    setItem: (key, text) =>
      new Promise((done, fail) => {
        // The promise stays pending until `answer` takes this entry, which lets a test make
        // further changes while a write is under way.
        waiting.push({ key, text, done, fail });
      }),
    removeItem: async (key) => {
      texts.delete(key);
    },
  };
  const answer = async (): Promise<void> => {
    const write = waiting.shift();
    // Tests rely on this error to prove that the store has queued nothing more.
    if (!write) throw new Error('No write waiting');
    if (isFull) write.fail(new Error('QuotaExceededError'));
    else {
      texts.set(write.key, write.text);
      write.done();
    }
    // Gives the store time to react to the result, and perhaps to queue its next write, before the
    // caller goes on.
    await settle();
  };
  const answerAll = async (): Promise<void> => {
    // The length is read again after each answer because a landed write can bring a follow-up; a
    // count taken beforehand would miss it.
    while (waiting.length > 0) await answer();
  };
  return {
    storage: createAppStorage(backend),
    answer,
    answerAll,
    setFull: (full: boolean) => (isFull = full),
    // A key that was never written, or was removed, reads as null instead of throwing.
    stored: (key: string): unknown => JSON.parse(texts.get(key) ?? 'null')?.state ?? null,
  };
}

describe('writes', () => {
  const PLAN = aDayPlan({ actions: [aPlanAction()] });
  type Taps = { store: { getState(): object }; taps: [() => void, () => void] };

  // Each store, a change and its reversal, the second made before the first write answers.
  it.each<[string, string, (storage: AppStorage) => Taps]>([
    [
      'preferences',
      PREFS_STORAGE_KEY,
      (storage) => {
        const store = createPrefsStore(storage);
        const { setWakeTime } = store.getState();
        // The second tap returns to the hour on disk. A store that compared it only with the last
        // text landed, still 07:00, would skip it and end with 08:00 stored.
        return { store, taps: [() => setWakeTime('08:00'), () => setWakeTime('07:00')] };
      },
    ],
    [
      'home',
      HOME_STORAGE_KEY,
      (storage) => {
        const store = createHomeStore({ storage, makeId });
        const { setTraversant } = store.getState();
        return { store, taps: [() => setTraversant(true), () => setTraversant(false)] };
      },
    ],
    [
      'plan',
      PLAN_STORAGE_KEY,
      (storage) => {
        const store = createPlanStore(storage);
        const { markActionsDone, clearPlan } = store.getState();
        // Here the second tap is no exact reversal: the plan is cleared right after its action is
        // marked done.
        return { store, taps: [() => markActionsDone([aPlanAction().id]), clearPlan] };
      },
    ],
  ])(
    'end with the %s the app holds, however late each write answers',
    async (_store, key, make) => {
      // All three documents are seeded for each case, and the case's store reads the one under its
      // own key.
      const slow = slowStorage({
        [PREFS_STORAGE_KEY]: storedDocument('prefs', { wakeTime: '07:00' }),
        [HOME_STORAGE_KEY]: storedDocument('home', { home: storedHomeOf(HOME_WITH_A_WINDOW) }),
        [PLAN_STORAGE_KEY]: storedDocument('plan', { plan: PLAN }),
      });
      const { store, taps } = make(slow.storage);
      await whenRestored(store as never);
      // Both taps run in the same turn, so the first write cannot have been answered when the
      // second change is made.
      taps.forEach((tap) => tap());
      // The first write lands with the first change only.
      await slow.answer();
      // The state already has the second change while the disk has only the first, so the two must
      // differ here. Equality would mean the case had not produced an overlap.
      expect(slow.stored(key)).not.toEqual(dataOf(store));
      // Lets the follow-up write land, the one carrying the second change.
      await slow.answerAll();
      expect(slow.stored(key)).toEqual(dataOf(store));
    },
  );

  it('writes nothing for a change back to what is written or being written', async () => {
    const slow = slowStorage({
      [PREFS_STORAGE_KEY]: storedDocument('prefs', { wakeTime: '07:00' }),
    });
    const store = createPrefsStore(slow.storage);
    await whenRestored(store);
    // With 07:00 stored, 08:00 goes out and waits. The change to 09:00 happens meanwhile, and the
    // return to 08:00 matches the waiting write again, so 09:00 never reaches the disk.
    store.getState().setWakeTime('08:00');
    store.getState().setWakeTime('09:00');
    store.getState().setWakeTime('08:00');
    await slow.answer();
    // The last change equals the write that was on its way: nothing follows it.
    await expect(slow.answer()).rejects.toThrow('No write waiting');
    expect(slow.stored(PREFS_STORAGE_KEY)).toMatchObject({ wakeTime: '08:00' });
  });
});

describe('a change a person makes', () => {
  type Subject = { store: object; state(): unknown; stored(): unknown };

  // The table below mixes the three stores, so these casts restore the type; nothing checks at run
  // time that a row's kind fits the operation it calls.
  const homeOf = (store: object) => store as ReturnType<typeof createHomeStore>;
  const prefsOf = (store: object) => store as ReturnType<typeof createPrefsStore>;
  const planOf = (store: object) => store as ReturnType<typeof createPlanStore>;
  const ACTION = aPlanAction();

  // Each row has to alter what `subjectOver` seeds. One that left the state alone would count as
  // saved, failing the refused test, and would fail the kept test's check that the state moved.
  const CHANGES: [string, 'home' | 'prefs' | 'plan', (store: object) => void][] = [
    ['"C’est fait ✓"', 'plan', (s) => planOf(s).getState().markActionsDone([ACTION.id])],
    [
      'the thermometer reading',
      'home',
      (s) =>
        homeOf(s)
          .getState()
          .addReading({ at: '2025-07-14T12:00:00.000Z', celsius: 27, estimate: 25 }),
    ],
    [
      'a window edited',
      'home',
      (s) => homeOf(s).getState().updateWindow(SALON.id, { name: 'Bureau' }),
    ],
    ['a window added', 'home', (s) => homeOf(s).getState().addWindow(CHAMBRE)],
    ['a window deleted', 'home', (s) => homeOf(s).getState().removeWindow(SALON.id)],
    ['a floor added', 'home', (s) => homeOf(s).getState().addFloor('Étage 2')],
    ['a floor renamed', 'home', (s) => homeOf(s).getState().renameFloor(UPSTAIRS.id, 'Mezzanine')],
    [
      'a floor deleted with its window',
      'home',
      (s) => homeOf(s).getState().removeFloor(UPSTAIRS.id),
    ],
    ['the floor position', 'home', (s) => homeOf(s).getState().setFloorPosition('dernier_etage')],
    ['traversant', 'home', (s) => homeOf(s).getState().setTraversant(true)],
    ['the cooling', 'home', (s) => homeOf(s).getState().setCooling('clim')],
    ['the city', 'home', (s) => homeOf(s).getState().setPlace({ lat: 48.85, lon: 2.35 }, 'Paris')],
    ['the wake-up hour', 'prefs', (s) => prefsOf(s).getState().setWakeTime('08:00')],
    ['the bedtime', 'prefs', (s) => prefsOf(s).getState().setSleepTime('22:00')],
    ['the notifications', 'prefs', (s) => prefsOf(s).getState().setNotificationsEnabled(false)],
    ['the dark theme', 'prefs', (s) => prefsOf(s).getState().setDarkMode(true)],
    ['hot days only', 'prefs', (s) => prefsOf(s).getState().setOnlyHotDays(false)],
    ['the hot-day threshold', 'prefs', (s) => prefsOf(s).getState().setHotDayThreshold(28)],
  ];

  // Builds the store of the given kind over a storage whose writes answer by themselves, unlike
  // `slowStorage`, so that `saveChange` can simply be awaited.
  async function subjectOver(
    kind: 'home' | 'prefs' | 'plan',
  ): Promise<Subject & { setFull(full: boolean): void }> {
    const key = { home: HOME_STORAGE_KEY, prefs: PREFS_STORAGE_KEY, plan: PLAN_STORAGE_KEY }[kind];
    // Whole documents, as the stores write them, so that the state compares with them.
    const initial = {
      [HOME_STORAGE_KEY]: storedDocument('home', {
        ...INITIAL_HOME_DOCUMENT,
        home: storedHomeOf(TWO_FLOORS),
        locationLabel: 'Lyon',
      }),
      [PREFS_STORAGE_KEY]: storedDocument('prefs', INITIAL_PREFS_DOCUMENT),
      [PLAN_STORAGE_KEY]: storedDocument('plan', {
        ...INITIAL_PLAN_DOCUMENT,
        plan: aDayPlan({ actions: [ACTION] }),
      }),
    };
    const texts = new Map(Object.entries(initial));
    let isFull = false;
    const storage = createAppStorage({
      getItem: async (name) => texts.get(name) ?? null,
      setItem: async (name, text) => {
        // Thrown inside an async function, this reaches the store as a rejected write, and the
        // previous text stays in place.
        if (isFull) throw new Error('QuotaExceededError');
        texts.set(name, text);
      },
      removeItem: async (name) => {
        texts.delete(name);
      },
    });
    // There is no fallback for a missing document: each key is seeded above, and a lost one should
    // fail loudly.
    const stored = () => JSON.parse(texts.get(key) ?? 'null').state;
    const setFull = (full: boolean) => (isFull = full);
    const store =
      kind === 'home'
        ? createHomeStore({ storage, makeId })
        : kind === 'prefs'
          ? createPrefsStore(storage)
          : createPlanStore(storage);
    // Without this wait, `before` in the tests could be taken from the initial state rather than
    // from the seeded document.
    await whenRestored(store);
    return { store, state: () => dataOf(store), stored, setFull };
  }

  it.each(CHANGES)('%s: refused, is taken back to what is stored', async (_case, kind, change) => {
    const subject = await subjectOver(kind);
    const before = subject.state();
    subject.setFull(true);
    // A refusal is reported as false, not as a rejection, so callers need no catch for a full
    // storage.
    await expect(saveChange(subject.store, () => change(subject.store))).resolves.toBe(false);
    expect(subject.state()).toEqual(before);
    // The line above shows that the change was undone; this one shows that the state and the disk
    // agree again.
    expect(subject.state()).toEqual(subject.stored());
  });

  it.each(CHANGES)('%s: kept, is on disk as in the state', async (_case, kind, change) => {
    const subject = await subjectOver(kind);
    const before = subject.state();
    await expect(saveChange(subject.store, () => change(subject.store))).resolves.toBe(true);
    // Guards against an operation that does nothing, for which the state and the disk would agree
    // anyway.
    expect(subject.state()).not.toEqual(before);
    expect(subject.stored()).toEqual(subject.state());
  });

  it('takes two quick presses back to what is stored when both are refused', async () => {
    const slow = slowStorage({
      [PREFS_STORAGE_KEY]: storedDocument('prefs', { wakeTime: '07:00' }),
    });
    const store = createPrefsStore(slow.storage);
    await whenRestored(store);
    // Set before the presses, but it takes effect as `answerAll` goes through the waiting writes.
    slow.setFull(true);
    const first = saveChange(store, () => store.getState().setWakeTime('08:00'));
    const second = saveChange(store, () => store.getState().setWakeTime('09:00'));
    await slow.answerAll();
    await expect(Promise.all([first, second])).resolves.toEqual([false, false]);
    // The second press was made over 08:00, which never landed. Going back one step would leave
    // that hour showing, so the state has to return to the stored 07:00.
    expect(store.getState().wakeTime).toBe('07:00');
    // Nothing left to write: the state is what is stored.
    await expect(slow.answer()).rejects.toThrow('No write waiting');
  });

  it('counts a change that writes nothing as saved', async () => {
    // An empty storage restores to no home at all, the case in which `addWindow` returns null
    // without setting anything.
    const slow = slowStorage();
    const store = createHomeStore({ storage: slow.storage, makeId });
    await whenRestored(store);
    // Nothing answers writes in this test, so an attempted one would leave `saveChange` waiting
    // instead of resolving to true.
    slow.setFull(true);
    // Without a home the operation changes nothing.
    await expect(saveChange(store, () => store.getState().addWindow(CHAMBRE))).resolves.toBe(true);
  });
});

/**
 * The browser's storage as tabs share it: reads answer at once, and each write or removal is told
 * to the other tabs when `deliver` is called, as the browser's `storage` event would be.
 */
function sharedStorage(initial: Record<string, string>) {
  const texts = new Map(Object.entries(initial));
  const tabs: { listeners: Set<(key: string) => void>; pending: string[] }[] = [];
  const tab = (): KeyValueStorage => {
    // Each call makes one tab with its own listeners and its own queue of keys not yet told, while
    // the texts are common to all tabs.
    const own = { listeners: new Set<(key: string) => void>(), pending: [] as string[] };
    tabs.push(own);
    // The writing tab is left out, as in browsers, where the `storage` event goes to the other
    // documents only.
    const tellOthers = (key: string): void =>
      tabs.filter((other) => other !== own).forEach((other) => other.pending.push(key));
    return {
      getItem: (key) => texts.get(key) ?? null,
      setItem: async (key, text) => {
        // Runs as soon as `setItem` is called, despite the async signature: another tab can read
        // the new text before it is told of it.
        texts.set(key, text);
        tellOthers(key);
      },
      removeItem: async (key) => {
        texts.delete(key);
        tellOthers(key);
      },
      onExternalChange: (listener) => {
        own.listeners.add(listener);
        return () => own.listeners.delete(listener);
      },
    };
  };
  const deliver = (): void =>
    tabs.forEach((each) => {
      // The queue is emptied before the listeners run, so each note is told once. Only keys are
      // passed: a listener that reads the key gets the newest text, even if several writes were
      // queued.
      const keys = each.pending.splice(0);
      keys.forEach((key) => each.listeners.forEach((listener) => listener(key)));
    });
  const stored = (key: string) => JSON.parse(texts.get(key) ?? 'null')?.state ?? null;
  // Throws when no home is stored, so it suits only tests that keep one.
  const storedWindows = (): Window[] => stored(HOME_STORAGE_KEY).home.windows;
  return { texts, tab, deliver, stored, storedWindows };
}

async function twoTabs() {
  const shared = sharedStorage({
    [HOME_STORAGE_KEY]: storedDocument('home', {
      home: storedHomeOf(HOME_WITH_A_WINDOW),
      locationLabel: 'Lyon',
    }),
  });
  const first = createHomeStore({ storage: createAppStorage(shared.tab()), makeId });
  const second = createHomeStore({ storage: createAppStorage(shared.tab()), makeId });
  // Both stores now hold the same home, the common starting point from which their changes
  // diverge.
  await whenRestored(first, second);
  return { ...shared, first, second };
}

describe('two tabs over one storage', () => {
  // Gathers the notices of both stores, since they share one notice store. The moment at which a
  // notice comes shows which tab it is meant for.
  let told: OtherTabNotice[] = [];
  let stopListening = (): void => undefined;
  beforeEach(() => {
    // A leftover notice would hide the next one of the same kind: `onOtherTabNotice` passes on a
    // notice only when it differs from the previous one.
    clearOtherTabNotice();
    told = [];
    stopListening = onOtherTabNotice((notice) => told.push(notice));
  });
  afterEach(() => stopListening());

  it('takes the other tab’s newer home, so saving here keeps the window added there', async () => {
    const { first, second, deliver, storedWindows } = await twoTabs();
    second.getState().addWindow(CHAMBRE);
    // Comes with no wait after the addition, so the new home must already have reached the shared
    // storage when `addWindow` returned.
    deliver();
    expect(first.getState().home?.windows.map((window) => window.name)).toEqual([
      'Salon',
      'Chambre',
    ]);

    // This write starts from the home just taken over. Made from the older one, it could drop
    // Chambre from the document.
    first.getState().setTraversant(true);
    await settle();
    deliver();
    expect(storedWindows().map((window) => window.name)).toEqual(['Salon', 'Chambre']);
    expect(second.getState().home?.isTraversant).toBe(true);
  });

  it('keeps both tabs’ changes of one window before either has heard of the other', async () => {
    const { first, second, deliver, storedWindows } = await twoTabs();
    // No storage event delivered in between: each tab works from the same older home.
    await saveChange(first, () => first.getState().updateWindow(SALON.id, { name: 'Chambre' }));
    // This tab still holds the name Salon in memory. Storing its window whole would undo the
    // rename, so only the field it changed may be applied to the stored one.
    await saveChange(second, () =>
      second.getState().updateWindow(SALON.id, { hasShutters: false }),
    );
    expect(storedWindows()).toEqual([{ ...SALON, name: 'Chambre', hasShutters: false }]);
    deliver();
    expect(first.getState().home?.windows).toEqual(storedWindows());
    // The tabs changed different fields, so neither lost anything and there is nothing to tell.
    expect(told).toEqual([]);
  });

  it('keeps the later change of one field, and tells the tab whose change it replaced', async () => {
    const { first, second, deliver, storedWindows } = await twoTabs();
    await saveChange(first, () => first.getState().updateWindow(SALON.id, { name: 'Chambre' }));
    await saveChange(second, () => second.getState().updateWindow(SALON.id, { name: 'Cuisine' }));
    expect(storedWindows()[0]?.name).toBe('Cuisine');
    // The second tab's own change won, so it is told nothing; the first has not yet heard that its
    // name was replaced.
    expect(told).toEqual([]);
    deliver();
    expect(first.getState().home?.windows[0]?.name).toBe('Cuisine');
    expect(told).toEqual(['changed']);
    // Until this tab's next change.
    await saveChange(first, () => first.getState().setTraversant(true));
    // Clearing sets the notice to null, which the listener does not pass on, so the list keeps its
    // single entry.
    expect(told).toEqual(['changed']);
  });

  it('leaves a window deleted in one tab deleted when the other edits it, and says so there', async () => {
    const { first, second, storedWindows } = await twoTabs();
    await saveChange(first, () => first.getState().removeWindow(SALON.id));
    // Nothing was delivered, so this tab still shows the window and learns of the deletion only in
    // saving. The deletion wins over the edit, and the notice comes without any `deliver`.
    await saveChange(second, () => second.getState().updateWindow(SALON.id, { name: 'Chambre' }));
    expect(storedWindows()).toEqual([]);
    expect(second.getState().home?.windows).toEqual([]);
    expect(told).toEqual(['windowDeleted']);
  });
});

describe('an erase in another tab', () => {
  // Leaves the second tab in the awkward moment: the stored documents are erased, but its state
  // still has the old values and the news is waiting in its queue.
  async function twoPrefsTabs() {
    const shared = sharedStorage({
      [PREFS_STORAGE_KEY]: storedDocument('prefs', { wakeTime: '06:00', darkMode: true }),
    });
    const firstStorage = createAppStorage(shared.tab());
    const first = createPrefsStore(firstStorage);
    const second = createPrefsStore(createAppStorage(shared.tab()));
    await whenRestored(first, second);
    const erased = jest.fn();
    // Registered on the second store before the erase, so the calls counted are those of the tab
    // that did not start it.
    onErasedElsewhere(second, erased);
    await eraseStores([first], firstStorage);
    return { ...shared, first, second, erased };
  }

  it('is found before the next write, which then writes nothing back', async () => {
    const { second, texts, erased } = await twoPrefsTabs();
    // The other tab has not heard of the erase yet.
    expect(second.getState().wakeTime).toBe('06:00');
    // Resolves to true although the new bedtime is dropped: no write was refused, and the erase
    // takes precedence over the change.
    await expect(saveChange(second, () => second.getState().setSleepTime('22:00'))).resolves.toBe(
      true,
    );
    expect(texts.has(PREFS_STORAGE_KEY)).toBe(false);
    // These are the default hours and theme. The bedtime is 23:00, not the 22:00 just asked for,
    // and nothing of the old document remains.
    expect(second.getState()).toMatchObject({
      wakeTime: '07:00',
      sleepTime: '23:00',
      darkMode: false,
    });
    expect(erased).toHaveBeenCalledTimes(1);
  });

  it('leaves the tabs that forgot taking the documents a new tab writes after it', async () => {
    const shared = sharedStorage({
      [PREFS_STORAGE_KEY]: storedDocument('prefs', { wakeTime: '06:00' }),
    });
    const firstStorage = createAppStorage(shared.tab());
    const first = createPrefsStore(firstStorage);
    const second = createPrefsStore(createAppStorage(shared.tab()));
    await whenRestored(first, second);
    // Takes both tabs past the document they restored, one by writing and the other by hearing of
    // it, so that what they remember of it is put to the test after the erase.
    await saveChange(first, () => first.getState().setSleepTime('22:00'));
    shared.deliver();
    await eraseStores([first], firstStorage);
    shared.deliver();

    // A tab opened after the erase starts from no document at all, and sets up the app again.
    const opened = createPrefsStore(createAppStorage(shared.tab()));
    await whenRestored(opened);
    await saveChange(opened, () => opened.getState().setWakeTime('08:00'));
    shared.deliver();
    // Even the tab that did the erasing must follow the new document, not hold on to its emptied
    // state.
    expect(first.getState().wakeTime).toBe('08:00');
    expect(second.getState().wakeTime).toBe('08:00');

    await saveChange(second, () => second.getState().setDarkMode(true));
    // The new tab's hour survives beside this tab's theme, which shows that the write was built on
    // the document taken after the erase.
    expect(shared.stored(PREFS_STORAGE_KEY)).toMatchObject({ wakeTime: '08:00', darkMode: true });
  });

  it('is taken as soon as it is heard, and the first document written after it removes the mark', async () => {
    const { second, texts, deliver, erased } = await twoPrefsTabs();
    deliver();
    expect(erased).toHaveBeenCalledTimes(1);
    expect(second.getState().darkMode).toBe(false);
    // Hearing of the erase does not remove the mark; a tab that has not heard yet can still find
    // it.
    expect(texts.has(ERASE_MARK_KEY)).toBe(true);

    // A first run again, in that tab: its answers are stored, and the erase is over.
    await saveChange(second, () => second.getState().setWakeTime('08:00'));
    // If the document were absent, parsing the empty text would throw and fail the test.
    expect(JSON.parse(texts.get(PREFS_STORAGE_KEY) ?? '').state.wakeTime).toBe('08:00');
    expect(texts.has(ERASE_MARK_KEY)).toBe(false);
    // Neither the new document nor the removal of the mark is taken for a second erase.
    expect(erased).toHaveBeenCalledTimes(1);
  });
});
