/*
 * Drives the plan store over a fake key-value storage and checks both the state it holds and the
 * JSON it writes. A test creates a store, waits for its restore, changes it through its own
 * actions, then compares. Restarts are played by copying the texts of one backend into a new fake
 * storage and opening a second store on it. Checks by identity matter as much as checks by value,
 * since a part whose data is unchanged has to keep its reference.
 */
import type { DayPlan, PlanAction, PlannedDay, SeriesPoint, WeatherForecast } from '@/core';
import { createFakeKeyValueStorage } from '@/testing/fakeKeyValueStorage';
import { PARIS } from '@/testing/places';
import { storedDocument } from '@/testing/storedDocument';

import { createAppStorage } from './appStorage';
import {
  PLAN_LAYOUT_VERSION,
  PLAN_STORAGE_KEY,
  createPlanStore,
  type MadePlans,
} from './planStore';
import { whenRestored } from './restore';

function action(id: string, type: PlanAction['type'], at: string): PlanAction {
  return { id, type, at, windowIds: [], title: 't', body: 'b', movedFromSleep: false };
}

/**
 * The action ids serve as the keys of the done marks in the tests below. The plan has no
 * nextDayMax, so it can also stand in a document of an older layout.
 */
const PLAN_14_JULY: DayPlan = {
  date: '2025-07-14',
  actions: [
    action('2025-07-14-0-fermer_fenetres', 'fermer_fenetres', '2025-07-14T08:00:00.000Z'),
    action('2025-07-14-1-fermer_volet', 'fermer_volet', '2025-07-14T09:40:00.000Z'),
  ],
  outdoorMax: 34.2,
  indoorAtPeak: 26.1,
};
const SERIES: SeriesPoint[] = [{ at: '2025-07-14T12:00:00.000Z', outdoor: 34.2, indoor: 26.1 }];
const PLAN_15_JULY: DayPlan = {
  date: '2025-07-15',
  actions: [action('2025-07-15-0-fermer_volet', 'fermer_volet', '2025-07-15T05:00:00.000Z')],
  outdoorMax: 36,
  indoorAtPeak: 27,
};
const SERIES_15: SeriesPoint[] = [{ at: '2025-07-15T12:00:00.000Z', outdoor: 36, indoor: 27 }];

/**
 * Milliseconds, as a refresh gives them; the store turns them into ISO text, so computedAt is
 * expected as '2025-07-14T04:30:00.000Z'.
 */
const MADE_AT = Date.parse('2025-07-14T04:30:00.000Z');

/** What a refresh made: the day, the next day or none, no marks, no fresh forecast. */
function made(
  today: PlannedDay,
  tomorrow: PlannedDay | null = null,
  rest: Partial<MadePlans> = {},
): MadePlans {
  // The rest is spread last, so a test can replace any default. The null freshForecast makes
  // setDayPlans keep the forecast already stored.
  return { today, tomorrow, doneActionIds: {}, madeAt: MADE_AT, freshForecast: null, ...rest };
}

async function restoredStore(): Promise<ReturnType<typeof createPlanStore>> {
  const store = createPlanStore(createAppStorage(createFakeKeyValueStorage()));
  // The restore is asynchronous; waiting for it here lets a test begin from a settled state.
  await whenRestored(store);
  return store;
}

describe('PlanStore', () => {
  afterEach(() => jest.restoreAllMocks());

  it('stores a refresh’s plans with the marks it gives and the time they were made for', async () => {
    const store = await restoredStore();
    // Puts a mark of the day before in place first: setDayPlans takes the marks it is given as the
    // whole new set and does not merge them into the stored ones.
    store.setState({ doneActionIds: { '2025-07-13-0-fermer_volet': true } });
    store.getState().setDayPlans(
      made({ plan: PLAN_14_JULY, series: SERIES }, null, {
        doneActionIds: { '2025-07-14-0-fermer_fenetres': true },
      }),
    );
    expect(store.getState()).toMatchObject({
      plan: PLAN_14_JULY,
      series: SERIES,
      tomorrow: null,
      computedAt: '2025-07-14T04:30:00.000Z',
      doneActionIds: { '2025-07-14-0-fermer_fenetres': true },
      forecast: null,
    });
  });

  it('adds done marks, and leaves the state alone for an empty list or ids already done', async () => {
    const store = await restoredStore();
    store.getState().setDayPlans(made({ plan: PLAN_14_JULY, series: SERIES }));
    store.getState().markActionsDone(['2025-07-14-0-fermer_fenetres']);
    // Mixes a new id with one already done. One unmarked id is enough to get past the early
    // return, and the marks made before are copied into the new object.
    store.getState().markActionsDone(['2025-07-14-1-fermer_volet', '2025-07-14-0-fermer_fenetres']);
    const marked = store.getState();
    expect(marked.doneActionIds).toEqual({
      '2025-07-14-0-fermer_fenetres': true,
      '2025-07-14-1-fermer_volet': true,
    });
    store.getState().markActionsDone([]);
    store.getState().markActionsDone(['2025-07-14-1-fermer_volet']);
    // Identity shows that no change was made at all. For the empty list, `every` is true with
    // nothing to test, so markActionsDone returns before it sets anything.
    expect(store.getState()).toBe(marked);
  });

  it('clears the plan back to its initial state and writes that down', async () => {
    const backend = createFakeKeyValueStorage();
    const store = createPlanStore(createAppStorage(backend));
    await whenRestored(store);
    store.getState().setDayPlans(made({ plan: PLAN_14_JULY, series: SERIES }));
    store.getState().markActionsDone(['2025-07-14-0-fermer_fenetres']);
    store.getState().clearPlan();
    // Gives the write still under way, and the one waiting behind it, a turn of the event loop to
    // finish before the text is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Compares the whole document, so a field missing from the layout's pick, or one too many,
    // fails here. The store's methods are not part of what is written.
    expect(JSON.parse(backend.texts.get(PLAN_STORAGE_KEY) ?? '')).toEqual({
      state: {
        plan: null,
        computedAt: null,
        series: [],
        homeDay: null,
        tomorrow: null,
        doneActionIds: {},
        forecast: null,
      },
      version: PLAN_LAYOUT_VERSION,
      // The first change written at once, the two made while it was on its way after it, as one.
      revision: 2,
    });
  });

  it('stores both days in one change', async () => {
    const store = await restoredStore();
    store
      .getState()
      .setDayPlans(
        made({ plan: PLAN_14_JULY, series: SERIES }, { plan: PLAN_15_JULY, series: SERIES_15 }),
      );
    // The stored tomorrow also has a homeDay of null, which toMatchObject lets pass because it
    // compares just the fields named here.
    expect(store.getState()).toMatchObject({
      plan: PLAN_14_JULY,
      series: SERIES,
      tomorrow: { plan: PLAN_15_JULY, series: SERIES_15 },
    });
  });

  it('keeps the stored parts a refresh finds unchanged, so the screens are not drawn again', async () => {
    const store = await restoredStore();
    const today = { plan: PLAN_14_JULY, series: SERIES };
    store.getState().setDayPlans(made(today, { plan: PLAN_15_JULY, series: SERIES_15 }));
    store.getState().markActionsDone(['2025-07-14-1-fermer_volet']);
    const before = store.getState();
    // The same data as read back from the storage: equal, in new objects, fields reordered.
    const reread = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
    // Taking the date out and adding it back last changes the order of the fields. A comparison of
    // serialised texts would then see a difference where the data is the same.
    const { date, ...rest } = PLAN_15_JULY;
    // Leaves homeDay out; setDayPlans fills it with null before it compares, so this day still
    // equals the stored one.
    const tomorrow = { plan: { ...reread(rest), date }, series: reread(SERIES_15) };
    store.getState().setDayPlans(
      made(reread(today), tomorrow, {
        doneActionIds: reread(before.doneActionIds),
        madeAt: Date.parse('2025-07-14T06:00:00.000Z'),
      }),
    );

    const after = store.getState();
    expect(after.plan).toBe(before.plan);
    expect(after.series).toBe(before.series);
    expect(after.tomorrow).toBe(before.tomorrow);
    expect(after.doneActionIds).toBe(before.doneActionIds);
    // The time is set without a comparison, so a refresh that changes nothing else still moves
    // computedAt from 04:30 to 06:00.
    expect(after.computedAt).toBe('2025-07-14T06:00:00.000Z');

    // A change in one day replaces that day only.
    const warmer = { ...PLAN_15_JULY, outdoorMax: 37 };
    // Tomorrow is compared as one part: a maximum of 37 in place of 36 replaces its plan, series
    // and home day together, while today's plan keeps its reference.
    store.getState().setDayPlans(made(today, { plan: warmer, series: SERIES_15 }));
    expect(store.getState().plan).toBe(before.plan);
    expect(store.getState().tomorrow?.plan).toEqual(warmer);
  });

  it('restores a document without a next day as today with no tomorrow, and one with it and the next day’s maximum', async () => {
    const LAYOUT_WITHOUT_TOMORROW = 1;
    const withoutTomorrow = {
      plan: PLAN_14_JULY,
      computedAt: null,
      series: SERIES,
      doneActionIds: {},
    };
    const backend = createFakeKeyValueStorage({
      [PLAN_STORAGE_KEY]: JSON.stringify({
        state: withoutTomorrow,
        version: LAYOUT_WITHOUT_TOMORROW,
      }),
    });
    const older = createPlanStore(createAppStorage(backend));
    await whenRestored(older);
    expect(older.getState()).toMatchObject({ ...withoutTomorrow, tomorrow: null });
    // A plan stored before the next day's maximum was kept does not know it.
    expect(older.getState().plan?.nextDayMax).toBeUndefined();
    // Restoring an older layout changes the state in memory and writes nothing; the stored text
    // stays as it was until the store next changes.
    expect(backend.writes).toEqual([]);

    older
      .getState()
      .setDayPlans(
        made(
          { plan: { ...PLAN_14_JULY, nextDayMax: 36 }, series: SERIES },
          { plan: PLAN_15_JULY, series: SERIES_15 },
        ),
      );
    // The texts are copied with no wait after setDayPlans, which relies on the first change being
    // written at once.
    const again = createPlanStore(
      createAppStorage(createFakeKeyValueStorage(Object.fromEntries(backend.texts))),
    );
    await whenRestored(again);
    expect(again.getState().plan?.nextDayMax).toBe(36);
    // Neither day was given a home day, and the store writes null for it instead of leaving the
    // field out.
    expect(again.getState().tomorrow).toEqual({
      plan: PLAN_15_JULY,
      series: SERIES_15,
      homeDay: null,
    });
  });

  it('keeps the last forecast through a restart, and an older document restores with none', async () => {
    const forecast: WeatherForecast = {
      location: PARIS,
      fetchedAt: Date.parse('2025-07-14T04:00:00.000Z'),
      hourly: [
        {
          time: Date.parse('2025-07-14T10:00:00.000Z'),
          temperature: 31.5,
          dewPoint: 14,
          windSpeed: 9,
        },
      ],
    };
    // This layout already has tomorrow but no forecast, so the restore has to supply the null.
    const LAYOUT_WITHOUT_FORECAST = 2;
    const backend = createFakeKeyValueStorage({
      [PLAN_STORAGE_KEY]: JSON.stringify({
        state: {
          plan: PLAN_14_JULY,
          computedAt: null,
          series: SERIES,
          tomorrow: null,
          doneActionIds: {},
        },
        version: LAYOUT_WITHOUT_FORECAST,
      }),
    });
    const older = createPlanStore(createAppStorage(backend));
    await whenRestored(older);
    expect(older.getState()).toMatchObject({ plan: PLAN_14_JULY, forecast: null });

    const today = { plan: PLAN_14_JULY, series: SERIES };
    older.getState().setDayPlans(made(today, null, { freshForecast: forecast }));
    const stored = JSON.parse(backend.texts.get(PLAN_STORAGE_KEY) ?? '');
    // The stored form differs from the planner's: `time` becomes `at`, and both instants go from
    // milliseconds to ISO text.
    expect(stored.state.forecast).toEqual({
      location: PARIS,
      fetchedAt: '2025-07-14T04:00:00.000Z',
      hourly: [{ at: '2025-07-14T10:00:00.000Z', temperature: 31.5, dewPoint: 14, windSpeed: 9 }],
    });
    const again = createPlanStore(
      createAppStorage(createFakeKeyValueStorage(Object.fromEntries(backend.texts))),
    );
    await whenRestored(again);
    expect(again.getState().forecast).toEqual(stored.state.forecast);
    // Plans made from the stored forecast keep it.
    const kept = again.getState().forecast;
    // Made with the default freshForecast of null, so the stored forecast is passed on and keeps
    // its reference.
    again.getState().setDayPlans(made(today));
    expect(again.getState().forecast).toBe(kept);

    // The sky's values are kept where the forecast gave them, and come back as they were.
    const hour = {
      time: Date.parse('2025-07-14T11:00:00.000Z'),
      temperature: 32,
      dewPoint: 14,
      windSpeed: 9,
    };
    const sky = {
      directNormal: 640,
      diffuse: 95,
      precipitation: 0.4,
      precipitationProbability: 70,
    };
    // The first hour has the sky's values and the second has none, which shows that they are
    // optional hour by hour.
    const withSkyForecast = { ...forecast, hourly: [{ ...hour, ...sky }, hour] };
    older.getState().setDayPlans(made(today, null, { freshForecast: withSkyForecast }));
    const withSky = createPlanStore(
      createAppStorage(createFakeKeyValueStorage(Object.fromEntries(backend.texts))),
    );
    await whenRestored(withSky);
    const { time: _time, ...values } = hour;
    const storedHour = { at: '2025-07-14T11:00:00.000Z', ...values };
    // The hour without sky values must come back without them, not filled with zeros, which would
    // read as a real measure.
    expect(withSky.getState().forecast?.hourly).toEqual([{ ...storedHour, ...sky }, storedHour]);

    // A text where the coordinates belong makes the forecast unreadable. The parser drops that
    // part alone, to null, and the plan beside it survives.
    const damaged = createPlanStore(
      createAppStorage(
        createFakeKeyValueStorage({
          [PLAN_STORAGE_KEY]: storedDocument('plan', {
            ...stored.state,
            forecast: { ...stored.state.forecast, location: 'Paris' },
          }),
        }),
      ),
    );
    await whenRestored(damaged);
    expect(damaged.getState()).toMatchObject({ plan: PLAN_14_JULY, forecast: null });
  });
});
