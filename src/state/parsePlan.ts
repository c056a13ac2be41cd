import {
  ACTION_TYPES,
  isFiniteNumber,
  isRecord,
  type DayPlan,
  type DoneActionIds,
  type HomeDay,
  type HomeHour,
  type PlanAction,
  type PlannedDay,
  type SeriesPoint,
} from '@/core';

import { isDateKey, isIsoText, isOneOf, isTextList, parseList, readOr } from './parseValues';
import { parseStoredForecast, type StoredForecast } from './storedForecast';

/** The data fields of the plan store, as stored under "vellira/plan". */
export type PlanDocument = {
  /** Today's plan as of the last refresh: the day that refresh ran on. */
  plan: DayPlan | null;
  computedAt: string | null;
  series: SeriesPoint[];
  /** Where the home has its details, its day with and without the plan; null in older documents. */
  homeDay: HomeDay | null;
  /** The next day's plan from the same forecast, when it covered that whole day. */
  tomorrow: PlannedDay | null;
  /** Marks of the actions of both plans. */
  doneActionIds: DoneActionIds;
  /** The forecast the last plan made from a fresh answer came from; null in older documents. */
  forecast: StoredForecast | null;
};

export const INITIAL_PLAN_DOCUMENT: PlanDocument = {
  plan: null,
  computedAt: null,
  series: [],
  homeDay: null,
  tomorrow: null,
  doneActionIds: {},
  forecast: null,
};

function parseAction(value: unknown): PlanAction | null {
  if (!isRecord(value)) return null;
  const { id, type, at, title, body, movedFromSleep } = value;
  if (typeof id !== 'string' || !isOneOf(ACTION_TYPES, type) || !isIsoText(at)) return null;
  if (typeof title !== 'string' || typeof body !== 'string') return null;
  if (typeof movedFromSleep !== 'boolean') return null;
  const { windowIds } = value;
  if (!isTextList(windowIds)) return null;
  return { id, type, at, windowIds: [...windowIds], title, body, movedFromSleep };
}

/** A plan needs its date and a list of actions; actions that do not parse are left out. */
export function parseDayPlan(value: unknown): DayPlan | null {
  if (!isRecord(value) || !isDateKey(value.date)) return null;
  const actions = parseList(value.actions, parseAction);
  if (actions === null) return null;
  const { outdoorMax, indoorAtPeak } = value;
  // The two temperatures are null together, when the day had no sample.
  const hasPeak = isFiniteNumber(outdoorMax) && isFiniteNumber(indoorAtPeak);
  const plan: DayPlan = {
    date: value.date,
    actions,
    outdoorMax: hasPeak ? outdoorMax : null,
    indoorAtPeak: hasPeak ? indoorAtPeak : null,
  };
  const { cloudedWindowIds } = value;
  if (isTextList(cloudedWindowIds) && cloudedWindowIds.length > 0) {
    plan.cloudedWindowIds = [...cloudedWindowIds];
  }
  // Plans stored before it was kept do not know the next day: their evening stays quiet.
  if (isFiniteNumber(value.nextDayMax)) plan.nextDayMax = value.nextDayMax;
  return plan;
}

function parseSeriesPoint(value: unknown): SeriesPoint | null {
  if (!isRecord(value)) return null;
  const { at, outdoor, indoor } = value;
  if (!isIsoText(at) || !isFiniteNumber(outdoor) || !isFiniteNumber(indoor)) return null;
  return { at, outdoor, indoor };
}

function parseHomeHour(value: unknown): HomeHour | null {
  if (!isRecord(value)) return null;
  const { at, outdoor, withPlan, withoutPlan } = value;
  if (!isIsoText(at) || !isFiniteNumber(outdoor)) return null;
  if (!isFiniteNumber(withPlan) || !isFiniteNumber(withoutPlan)) return null;
  return { at, outdoor, withPlan, withoutPlan };
}

/** The home's day needs its two peaks; a day that does not parse is shown without the model. */
function parseHomeDay(value: unknown): HomeDay | null {
  if (!isRecord(value)) return null;
  const { peakWithPlan, peakWithoutPlan, isHeatRisk } = value;
  if (!isFiniteNumber(peakWithPlan) || !isFiniteNumber(peakWithoutPlan)) return null;
  const hours = parseList(value.hours, parseHomeHour);
  if (hours === null) return null;
  return { hours, peakWithPlan, peakWithoutPlan, isHeatRisk: isHeatRisk === true };
}

function parsePlannedDay(value: unknown): PlannedDay | null {
  if (!isRecord(value)) return null;
  const plan = parseDayPlan(value.plan);
  if (plan === null) return null;
  return {
    plan,
    series: parseList(value.series, parseSeriesPoint) ?? [],
    homeDay: readOr(() => parseHomeDay(value.homeDay), null),
  };
}

function parseDoneActionIds(value: unknown): DoneActionIds {
  const marks: Record<string, true> = {};
  if (!isRecord(value)) return marks;
  for (const [id, isDone] of Object.entries(value)) {
    if (isDone === true) marks[id] = true;
  }
  return marks;
}

export function parsePlanDocument(data: unknown): PlanDocument {
  if (!isRecord(data)) return INITIAL_PLAN_DOCUMENT;
  const plan = readOr(() => parseDayPlan(data.plan), null);
  return {
    plan,
    computedAt: readOr(
      () => (plan !== null && isIsoText(data.computedAt) ? data.computedAt : null),
      null,
    ),
    series: readOr(() => parseList(data.series, parseSeriesPoint), null) ?? [],
    homeDay: readOr(() => (plan === null ? null : parseHomeDay(data.homeDay)), null),
    tomorrow: readOr(() => parsePlannedDay(data.tomorrow), null),
    doneActionIds: readOr(() => parseDoneActionIds(data.doneActionIds), {}),
    forecast: readOr(() => parseStoredForecast(data.forecast), null),
  };
}

/**
 * Early builds kept the done marks as a list of action ids. The layouts without a next day's
 * plan, or without the home's day, need nothing more: they read as today's plan with no
 * tomorrow, and days without the home's course.
 */
export function migratePlanDocument(data: unknown, fromVersion: number): unknown {
  if (fromVersion >= 1 || !isRecord(data) || !Array.isArray(data.doneActionIds)) return data;
  const marks: Record<string, boolean> = {};
  for (const id of data.doneActionIds) {
    if (typeof id === 'string') marks[id] = true;
  }
  return { ...data, doneActionIds: marks };
}
