import type { DayPlan, PlanAction, SeriesPoint } from '@/core';

import { createAppStorage } from './appStorage';
import { createFakeKeyValueStorage } from './fakeKeyValueStorage';
import { PLAN_STORAGE_KEY, createPlanStore } from './planStore';
import { whenRestored } from './restore';

function action(id: string, type: PlanAction['type'], at: string): PlanAction {
  return { id, type, at, windowIds: [], title: 't', body: 'b', movedFromSleep: false };
}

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

async function restoredStore(): Promise<ReturnType<typeof createPlanStore>> {
  const store = createPlanStore(createAppStorage(createFakeKeyValueStorage()));
  await whenRestored(store);
  return store;
}

describe('PlanStore', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps, on setPlan, only the done marks of actions of the new plan and stamps the time', async () => {
    const store = await restoredStore();
    const plan13July: DayPlan = {
      ...PLAN_14_JULY,
      date: '2025-07-13',
      actions: [action('2025-07-13-0-fermer_volet', 'fermer_volet', '2025-07-13T09:40:00.000Z')],
    };
    store.setState({
      plan: PLAN_14_JULY,
      tomorrow: { plan: plan13July, series: [] },
      doneActionIds: { '2025-07-14-0-fermer_fenetres': true, '2025-07-13-0-fermer_volet': true },
    });
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2025-07-14T04:30:00.000Z'));
    store.getState().setPlan(PLAN_14_JULY, SERIES);
    expect(store.getState()).toMatchObject({
      plan: PLAN_14_JULY,
      series: SERIES,
      computedAt: '2025-07-14T04:30:00.000Z',
      doneActionIds: { '2025-07-14-0-fermer_fenetres': true },
    });
  });

  it('adds done marks, and leaves the state alone for an empty list or ids already done', async () => {
    const store = await restoredStore();
    store.getState().setPlan(PLAN_14_JULY, SERIES);
    store.getState().markActionsDone(['2025-07-14-0-fermer_fenetres']);
    store.getState().markActionsDone(['2025-07-14-1-fermer_volet', '2025-07-14-0-fermer_fenetres']);
    const marked = store.getState();
    expect(marked.doneActionIds).toEqual({
      '2025-07-14-0-fermer_fenetres': true,
      '2025-07-14-1-fermer_volet': true,
    });
    store.getState().markActionsDone([]);
    store.getState().markActionsDone(['2025-07-14-1-fermer_volet']);
    expect(store.getState()).toBe(marked);
  });

  it('clears the plan back to its initial state and writes that down', async () => {
    const backend = createFakeKeyValueStorage();
    const store = createPlanStore(createAppStorage(backend));
    await whenRestored(store);
    store.getState().setPlan(PLAN_14_JULY, SERIES);
    store.getState().markActionsDone(['2025-07-14-0-fermer_fenetres']);
    store.getState().clearPlan();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse(backend.texts.get(PLAN_STORAGE_KEY) ?? '')).toEqual({
      state: {
        plan: null,
        computedAt: null,
        series: [],
        tomorrow: null,
        doneActionIds: {},
        forecast: null,
      },
      version: 3,
      // The first change written at once, the two made while it was on its way after it, as one.
      revision: 2,
    });
  });

  it('stores both days in one change and keeps the marks of either plan across the day turning', async () => {
    const store = await restoredStore();
    store
      .getState()
      .setDayPlans(
        { plan: PLAN_14_JULY, series: SERIES },
        { plan: PLAN_15_JULY, series: SERIES_15 },
      );
    expect(store.getState()).toMatchObject({
      plan: PLAN_14_JULY,
      series: SERIES,
      tomorrow: { plan: PLAN_15_JULY, series: SERIES_15 },
    });
    store
      .getState()
      .markActionsDone(['2025-07-14-1-fermer_volet', '2025-07-15-0-fermer_volet', 'other']);

    // The next morning's refresh: yesterday's tomorrow is today's plan, and keeps its mark.
    store.getState().setDayPlans({ plan: PLAN_15_JULY, series: SERIES_15 }, null);
    expect(store.getState()).toMatchObject({
      plan: PLAN_15_JULY,
      tomorrow: null,
      doneActionIds: { '2025-07-15-0-fermer_volet': true },
    });
    expect(Object.keys(store.getState().doneActionIds)).toHaveLength(1);
  });

  it('moves each mark to the same action when a refresh shifts the ids', async () => {
    const store = await restoredStore();
    const shutter = (id: string, at: string, windowId: string): PlanAction => ({
      ...action(id, 'fermer_volet', at),
      windowIds: [windowId],
    });
    // The morning's crossing moves from 08:00 to 13:00 UTC, after both closings.
    store.getState().setPlan(
      {
        ...PLAN_14_JULY,
        actions: [
          action('2025-07-14-0-fermer_fenetres', 'fermer_fenetres', '2025-07-14T08:00:00.000Z'),
          shutter('2025-07-14-1-fermer_volet', '2025-07-14T09:40:00.000Z', 'sud'),
          shutter('2025-07-14-2-fermer_volet', '2025-07-14T12:40:00.000Z', 'ouest'),
        ],
      },
      SERIES,
    );
    store.getState().markActionsDone(['2025-07-14-1-fermer_volet']);
    store.getState().setPlan(
      {
        ...PLAN_14_JULY,
        actions: [
          shutter('2025-07-14-0-fermer_volet', '2025-07-14T09:40:00.000Z', 'sud'),
          // By its id, the mark of the south closing would pass to this one.
          shutter('2025-07-14-1-fermer_volet', '2025-07-14T12:40:00.000Z', 'ouest'),
          action('2025-07-14-2-fermer_fenetres', 'fermer_fenetres', '2025-07-14T13:00:00.000Z'),
        ],
      },
      SERIES,
    );
    expect(store.getState().doneActionIds).toEqual({ '2025-07-14-0-fermer_volet': true });
  });

  it('keeps the stored parts a refresh finds unchanged, so the screens are not drawn again', async () => {
    const store = await restoredStore();
    const today = { plan: PLAN_14_JULY, series: SERIES };
    store.getState().setDayPlans(today, { plan: PLAN_15_JULY, series: SERIES_15 });
    store.getState().markActionsDone(['2025-07-14-1-fermer_volet']);
    const before = store.getState();
    // The same data as read back from the storage: equal, in new objects, fields reordered.
    const reread = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
    const { date, ...rest } = PLAN_15_JULY;
    const tomorrow = { plan: { ...reread(rest), date }, series: reread(SERIES_15) };
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2025-07-14T06:00:00.000Z'));
    store.getState().setDayPlans(reread(today), tomorrow);

    const after = store.getState();
    expect(after.plan).toBe(before.plan);
    expect(after.series).toBe(before.series);
    expect(after.tomorrow).toBe(before.tomorrow);
    expect(after.doneActionIds).toBe(before.doneActionIds);
    expect(after.computedAt).toBe('2025-07-14T06:00:00.000Z');

    // A change in one day replaces that day only.
    const warmer = { ...PLAN_15_JULY, outdoorMax: 37 };
    store.getState().setDayPlans(today, { plan: warmer, series: SERIES_15 });
    expect(store.getState().plan).toBe(before.plan);
    expect(store.getState().tomorrow?.plan).toEqual(warmer);
  });

  it('restores a document without a next day as today with no tomorrow, and one with it', async () => {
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
    expect(backend.writes).toEqual([]);

    older
      .getState()
      .setDayPlans(
        { plan: PLAN_14_JULY, series: SERIES },
        { plan: PLAN_15_JULY, series: SERIES_15 },
      );
    const again = createPlanStore(
      createAppStorage(createFakeKeyValueStorage(Object.fromEntries(backend.texts))),
    );
    await whenRestored(again);
    expect(again.getState().tomorrow).toEqual({ plan: PLAN_15_JULY, series: SERIES_15 });
  });

  it('keeps the last forecast through a restart, and an older document restores with none', async () => {
    const forecast = {
      location: { lat: 48.8566, lon: 2.3522 },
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

    older.getState().setForecast(forecast);
    const stored = JSON.parse(backend.texts.get(PLAN_STORAGE_KEY) ?? '');
    expect(stored.state.forecast).toEqual({
      location: { lat: 48.8566, lon: 2.3522 },
      fetchedAt: '2025-07-14T04:00:00.000Z',
      hourly: [{ at: '2025-07-14T10:00:00.000Z', temperature: 31.5, dewPoint: 14, windSpeed: 9 }],
    });
    const again = createPlanStore(
      createAppStorage(createFakeKeyValueStorage(Object.fromEntries(backend.texts))),
    );
    await whenRestored(again);
    expect(again.getState().forecast).toEqual(stored.state.forecast);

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
    older.getState().setForecast({ ...forecast, hourly: [{ ...hour, ...sky }, hour] });
    const withSky = createPlanStore(
      createAppStorage(createFakeKeyValueStorage(Object.fromEntries(backend.texts))),
    );
    await whenRestored(withSky);
    const { time: _time, ...values } = hour;
    const storedHour = { at: '2025-07-14T11:00:00.000Z', ...values };
    expect(withSky.getState().forecast?.hourly).toEqual([{ ...storedHour, ...sky }, storedHour]);

    const damaged = createPlanStore(
      createAppStorage(
        createFakeKeyValueStorage({
          [PLAN_STORAGE_KEY]: JSON.stringify({
            state: { ...stored.state, forecast: { ...stored.state.forecast, location: 'Paris' } },
            version: 3,
          }),
        }),
      ),
    );
    await whenRestored(damaged);
    expect(damaged.getState()).toMatchObject({ plan: PLAN_14_JULY, forecast: null });
  });
});
