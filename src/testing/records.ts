import type {
  ActionType,
  DayPlan,
  Home,
  HourlySample,
  PlanAction,
  WeatherForecast,
  Window,
} from '@/core';

import { HOME_WITHOUT_WINDOWS, HOME_WITH_A_WINDOW } from './sampleHomes';

// Valid records for the tests: each builder starts from the sample home's values, and a test
// gives only the fields its case turns on.

const SALON = HOME_WITH_A_WINDOW.windows[0] as Window;

/** The sample home's Salon unless told otherwise. */
export function aWindow(overrides: Partial<Window> = {}): Window {
  return { ...SALON, ...overrides };
}

/** The sample home without windows unless told otherwise. */
export function aHome(overrides: Partial<Home> = {}): Home {
  return { ...HOME_WITHOUT_WINDOWS, ...overrides };
}

/** The day the planning tests take, a summer day away from the clock changes. */
const SAMPLE_DAY = '2025-07-14';

/**
 * An action of the sample day, a shutter closing at 10:00 in Paris unless told otherwise; its id
 * follows the planner's scheme with the action's type.
 */
export function aPlanAction(overrides: Partial<PlanAction> = {}): PlanAction {
  const type = overrides.type ?? 'fermer_volet';
  return {
    id: `${SAMPLE_DAY}-0-${type}`,
    type,
    at: `${SAMPLE_DAY}T08:00:00.000Z`,
    windowIds: [],
    title: 'Ferme les volets',
    body: '',
    movedFromSleep: false,
    ...overrides,
  };
}

/**
 * An action as the planner writes it, at a Paris clock time of `day` (the sample day unless told
 * otherwise): its id from its plan's date, its index and its type.
 */
export function aPlannedAction(
  index: number,
  type: ActionType,
  clock: string,
  windowIds: string[] = [],
  day = SAMPLE_DAY,
  planDate = day,
): PlanAction {
  const at = new Date(`${day}T${clock}:00+02:00`).toISOString();
  return aPlanAction({ id: `${planDate}-${index}-${type}`, type, at, windowIds });
}

/** A plan of the sample day with no action unless told otherwise. */
export function aDayPlan(overrides: Partial<DayPlan> = {}): DayPlan {
  return { date: SAMPLE_DAY, actions: [], outdoorMax: 34, indoorAtPeak: 27, ...overrides };
}

/** An hour of forecast; of its values only the temperature enters the plan. */
export function anHourlySample(overrides: Partial<HourlySample> = {}): HourlySample {
  return {
    time: Date.parse(`${SAMPLE_DAY}T10:00:00.000Z`),
    temperature: 25,
    dewPoint: 15,
    windSpeed: 5,
    ...overrides,
  };
}

/** A forecast for the sample home's place, with no hour unless told otherwise. */
export function aForecast(overrides: Partial<WeatherForecast> = {}): WeatherForecast {
  return {
    location: HOME_WITHOUT_WINDOWS.location,
    hourly: [],
    fetchedAt: Date.parse(`${SAMPLE_DAY}T10:00:00.000Z`),
    ...overrides,
  };
}
