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

async function restoredStore(): Promise<ReturnType<typeof createPlanStore>> {
  const store = createPlanStore(createAppStorage(createFakeKeyValueStorage()));
  await whenRestored(store);
  return store;
}

describe('PlanStore', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps, on setPlan, only the done marks of actions of the new plan and stamps the time', async () => {
    const store = await restoredStore();
    store.setState({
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
    expect(JSON.parse(backend.texts.get(PLAN_STORAGE_KEY) ?? '')).toEqual({
      state: { plan: null, computedAt: null, series: [], doneActionIds: {} },
      version: 1,
    });
  });
});
