import {
  isSameData,
  type DayPlan,
  type DoneActionIds,
  type KeptPlans,
  type PlannedDays,
  type WeatherForecast,
} from '@/core';

import { createAppStorage, type AppStorage } from './appStorage';
import { ENTRIES, fieldsOf } from './documentMerge';
import {
  INITIAL_PLAN_DOCUMENT,
  migratePlanDocument,
  parsePlanDocument,
  type PlanDocument,
} from './parsePlan';
import { createPersistedStore, type DocumentLayout, type PersistedStore } from './persistedStore';
import { fromStoredForecast, toStoredForecast } from './storedForecast';
import { STORED_LAYOUTS } from './storedLayouts';

export const PLAN_STORAGE_KEY = STORED_LAYOUTS.plan.key;
/**
 * 2: the next day's plan beside today's. 3: the last forecast planned from. 4: each day's home
 * course, where the home has its details.
 */
export const PLAN_LAYOUT_VERSION = STORED_LAYOUTS.plan.version;

/** What one refresh stores. */
export type MadePlans = Pick<PlannedDays, 'today' | 'tomorrow'> & {
  /** The marks, moved to the same actions of these plans. */
  doneActionIds: DoneActionIds;
  /** The instant the plans were made for. */
  madeAt: number;
  /** The forecast they were made from when it is a fresh one; null keeps the stored one. */
  freshForecast: WeatherForecast | null;
};

export type PlanStore = PlanDocument & {
  /**
   * Stores a refresh's plans in one change: both days with their series, the marks that follow
   * them, the time and, from a fresh forecast, that forecast. A part whose data is unchanged
   * keeps its stored value.
   */
  setDayPlans(made: MadePlans): void;
  markActionsDone(actionIds: string[]): void;
  clearPlan(): void;
};

const PLAN_LAYOUT: DocumentLayout<PlanDocument> = {
  key: PLAN_STORAGE_KEY,
  version: PLAN_LAYOUT_VERSION,
  migrate: migratePlanDocument,
  parse: parsePlanDocument,
  pick: ({ plan, computedAt, series, homeDay, tomorrow, doneActionIds, forecast }) => ({
    plan,
    computedAt,
    series,
    homeDay,
    tomorrow,
    doneActionIds,
    forecast,
  }),
  // A plan and its series change whole, with the refresh that made them; each mark on its own.
  shape: fieldsOf({ doneActionIds: ENTRIES }),
};

/**
 * The stored value when the new one holds the same data: a refresh that finds the plan unchanged
 * then leaves the screens' selections as they were, and nothing is drawn again.
 */
function keptIfSame<T>(stored: T, next: T): T {
  return isSameData(stored, next) ? stored : next;
}

export function createPlanStore(
  storage: AppStorage = createAppStorage(),
): PersistedStore<PlanStore> {
  return createPersistedStore<PlanStore, PlanDocument>(
    PLAN_LAYOUT,
    (set, get) => {
      const setDayPlans = ({
        today,
        tomorrow,
        doneActionIds,
        madeAt,
        freshForecast,
      }: MadePlans): void => {
        const state = get();
        const forecast = freshForecast === null ? state.forecast : toStoredForecast(freshForecast);
        set({
          plan: keptIfSame(state.plan, today.plan),
          series: keptIfSame(state.series, [...today.series]),
          homeDay: keptIfSame(state.homeDay, today.homeDay ?? null),
          tomorrow: keptIfSame(
            state.tomorrow,
            tomorrow === null
              ? null
              : {
                  plan: tomorrow.plan,
                  series: [...tomorrow.series],
                  homeDay: tomorrow.homeDay ?? null,
                },
          ),
          doneActionIds: keptIfSame(state.doneActionIds, doneActionIds),
          computedAt: new Date(madeAt).toISOString(),
          forecast: keptIfSame(state.forecast, forecast),
        });
      };
      return {
        ...INITIAL_PLAN_DOCUMENT,
        setDayPlans,
        markActionsDone: (actionIds) => {
          const { doneActionIds } = get();
          if (actionIds.every((id) => doneActionIds[id] === true)) return;
          const marks: Record<string, boolean> = { ...doneActionIds };
          for (const id of actionIds) marks[id] = true;
          set({ doneActionIds: marks });
        },
        clearPlan: () => set({ ...INITIAL_PLAN_DOCUMENT, series: [], doneActionIds: {} }),
      };
    },
    storage,
  );
}

export const usePlanStore: PersistedStore<PlanStore> = createPlanStore();

// For code outside React: the plan refresh.
export function setDayPlans(made: MadePlans): void {
  usePlanStore.getState().setDayPlans(made);
}

/** The day's plan as the last refresh stored it, with the actions carried onto it. */
export function getStoredPlan(): DayPlan | null {
  return usePlanStore.getState().plan;
}

/** The last forecast planned from, as the refresh reads it; null when none is stored. */
export function getStoredForecast(): WeatherForecast | null {
  const { forecast } = usePlanStore.getState();
  return forecast === null ? null : fromStoredForecast(forecast);
}

/** The stored plans and marks that the next refresh replaces. */
export function keptPlansOf({ plan, tomorrow, doneActionIds }: PlanDocument): KeptPlans {
  const plans = tomorrow === null ? [plan] : [plan, tomorrow.plan];
  return { plans: plans.filter((stored) => stored !== null), doneActionIds };
}
