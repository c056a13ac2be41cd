import { isSameData, type DayPlan, type SeriesPoint, type WeatherForecast } from '@/core';

import { createAppStorage, type AppStorage } from './appStorage';
import { ENTRIES, fieldsOf } from './documentMerge';
import {
  INITIAL_PLAN_DOCUMENT,
  migratePlanDocument,
  parsePlanDocument,
  type PlanDocument,
  type StoredDayPlan,
} from './parsePlan';
import { createPersistedStore, type DocumentLayout, type PersistedStore } from './persistedStore';
import { fromStoredForecast, toStoredForecast } from './storedForecast';
import { followDoneMarks, withCarriedActions } from './replacedPlans';

export const PLAN_STORAGE_KEY = 'vellira/plan';
/** 2: the next day's plan beside today's. 3: the last forecast planned from. */
export const PLAN_LAYOUT_VERSION = 3;

export type PlanStore = PlanDocument & {
  /** Stores the plan and its series with no next day's plan; see `setDayPlans`. */
  setPlan(plan: DayPlan, series: SeriesPoint[]): void;
  /**
   * Stores today's and the next day's plan in one change, with the actions that the replaced
   * plans put on today and the marks moved to the same actions, and stamps the time. A part whose data is unchanged keeps its stored value.
   * With `windowIds`, the home's windows, a carried action naming another window is dropped.
   */
  setDayPlans(
    today: StoredDayPlan,
    tomorrow: StoredDayPlan | null,
    windowIds?: readonly string[],
  ): void;
  markActionsDone(actionIds: string[]): void;
  clearPlan(): void;
  /** Keeps the forecast that a refresh is about to plan from, in place of the earlier one. */
  setForecast(forecast: WeatherForecast): void;
};

const PLAN_LAYOUT: DocumentLayout<PlanDocument> = {
  key: PLAN_STORAGE_KEY,
  version: PLAN_LAYOUT_VERSION,
  migrate: migratePlanDocument,
  parse: parsePlanDocument,
  pick: ({ plan, computedAt, series, tomorrow, doneActionIds, forecast }) => ({
    plan,
    computedAt,
    series,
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
      const setDayPlans = (
        today: StoredDayPlan,
        tomorrow: StoredDayPlan | null,
        windowIds?: readonly string[],
      ): void => {
        const state = get();
        const stored = state.tomorrow === null ? [state.plan] : [state.plan, state.tomorrow.plan];
        const earlier = stored.filter((plan) => plan !== null);
        const todayPlan = withCarriedActions(today.plan, earlier, windowIds);
        const plans = tomorrow === null ? [todayPlan] : [todayPlan, tomorrow.plan];
        set({
          plan: keptIfSame(state.plan, todayPlan),
          series: keptIfSame(state.series, [...today.series]),
          tomorrow: keptIfSame(
            state.tomorrow,
            tomorrow === null ? null : { plan: tomorrow.plan, series: [...tomorrow.series] },
          ),
          doneActionIds: keptIfSame(
            state.doneActionIds,
            followDoneMarks(state.doneActionIds, earlier, plans),
          ),
          computedAt: new Date(Date.now()).toISOString(),
        });
      };
      return {
        ...INITIAL_PLAN_DOCUMENT,
        setDayPlans,
        setPlan: (plan, series) => setDayPlans({ plan, series }, null),
        markActionsDone: (actionIds) => {
          const { doneActionIds } = get();
          if (actionIds.every((id) => doneActionIds[id] === true)) return;
          const marks: Record<string, boolean> = { ...doneActionIds };
          for (const id of actionIds) marks[id] = true;
          set({ doneActionIds: marks });
        },
        clearPlan: () => set({ ...INITIAL_PLAN_DOCUMENT, series: [], doneActionIds: {} }),
        setForecast: (forecast) => {
          const stored = toStoredForecast(forecast);
          if (!isSameData(get().forecast, stored)) set({ forecast: stored });
        },
      };
    },
    storage,
  );
}

export const usePlanStore: PersistedStore<PlanStore> = createPlanStore();

// For code outside React: the plan refresh.
export function setPlan(plan: DayPlan, series: SeriesPoint[]): void {
  usePlanStore.getState().setPlan(plan, series);
}

export function setDayPlans(
  today: StoredDayPlan,
  tomorrow: StoredDayPlan | null,
  windowIds?: readonly string[],
): void {
  usePlanStore.getState().setDayPlans(today, tomorrow, windowIds);
}

export function getDayPlan(): DayPlan | null {
  return usePlanStore.getState().plan;
}

export function setForecast(forecast: WeatherForecast): void {
  usePlanStore.getState().setForecast(forecast);
}

/** The last forecast planned from, as the refresh reads it; null when none is stored. */
export function getStoredForecast(): WeatherForecast | null {
  const { forecast } = usePlanStore.getState();
  return forecast === null ? null : fromStoredForecast(forecast);
}
