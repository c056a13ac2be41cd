import type { DayPlan, SeriesPoint } from '@/core';

import { createAppStorage, type AppStorage } from './appStorage';
import {
  INITIAL_PLAN_DOCUMENT,
  migratePlanDocument,
  parsePlanDocument,
  type DoneActionIds,
  type PlanDocument,
} from './parsePlan';
import { createPersistedStore, type DocumentLayout, type PersistedStore } from './persistedStore';

export const PLAN_STORAGE_KEY = 'vellira/plan';
const PLAN_LAYOUT_VERSION = 1;

export type PlanStore = PlanDocument & {
  /** Stores the plan and its series, keeps the marks of surviving action ids, stamps the time. */
  setPlan(plan: DayPlan, series: SeriesPoint[]): void;
  markActionsDone(actionIds: string[]): void;
  clearPlan(): void;
};

const PLAN_LAYOUT: DocumentLayout<PlanDocument> = {
  key: PLAN_STORAGE_KEY,
  version: PLAN_LAYOUT_VERSION,
  migrate: migratePlanDocument,
  parse: parsePlanDocument,
  pick: ({ plan, computedAt, series, doneActionIds }) => ({
    plan,
    computedAt,
    series,
    doneActionIds,
  }),
};

/** Marks survive a refresh of the same day as long as an action keeps the same id. */
export function pruneDoneActionIds(marks: DoneActionIds, plan: DayPlan): DoneActionIds {
  const kept: DoneActionIds = {};
  for (const action of plan.actions) {
    if (marks[action.id] === true) kept[action.id] = true;
  }
  return kept;
}

export function createPlanStore(
  storage: AppStorage = createAppStorage(),
): PersistedStore<PlanStore> {
  return createPersistedStore<PlanStore, PlanDocument>(
    PLAN_LAYOUT,
    (set, get) => ({
      ...INITIAL_PLAN_DOCUMENT,
      setPlan: (plan, series) =>
        set({
          plan,
          series: [...series],
          doneActionIds: pruneDoneActionIds(get().doneActionIds, plan),
          computedAt: new Date(Date.now()).toISOString(),
        }),
      markActionsDone: (actionIds) => {
        const { doneActionIds } = get();
        if (actionIds.every((id) => doneActionIds[id] === true)) return;
        const marks: DoneActionIds = { ...doneActionIds };
        for (const id of actionIds) marks[id] = true;
        set({ doneActionIds: marks });
      },
      clearPlan: () => set({ ...INITIAL_PLAN_DOCUMENT, series: [], doneActionIds: {} }),
    }),
    storage,
  );
}

export const usePlanStore: PersistedStore<PlanStore> = createPlanStore();

// For code outside React: the plan refresh.
export function setPlan(plan: DayPlan, series: SeriesPoint[]): void {
  usePlanStore.getState().setPlan(plan, series);
}

export function getDayPlan(): DayPlan | null {
  return usePlanStore.getState().plan;
}
