/*
 * Checks how withCarriedActions merges the previous day's plan into the day's own, using two fixed
 * plans and a time five minutes after the shared wake-up hour. One test covers the merge and its
 * order, the other the cases where the day's plan comes back untouched.
 */
import type { DayPlan, PlanAction } from '@/core';

import { withCarriedActions } from './carriedActions';

function action(id: string, at: string): PlanAction {
  return {
    id,
    type: 'ouvrir_fenetres',
    at: new Date(at).toISOString(),
    windowIds: [],
    title: id,
    body: '',
    movedFromSleep: false,
  };
}

function plan(date: string, actions: PlanAction[]): DayPlan {
  return { date, actions, outdoorMax: 33, indoorAtPeak: 27 };
}

const EVENING = plan('2025-07-14', [
  action('2025-07-14-0-fermer_volet', '2025-07-14T10:00:00+02:00'),
  // The opening of 23:30 falls in the sleep hours: moved to the next morning's wake-up.
  { ...action('2025-07-14-1-ouvrir_fenetres', '2025-07-15T07:00:00+02:00'), movedFromSleep: true },
]);
/**
 * Its first action is at 07:00, the same instant as the opening moved out of EVENING, so the
 * expected order depends on how the tie is settled.
 */
const NEXT_DAY = plan('2025-07-15', [
  action('2025-07-15-0-fermer_fenetres', '2025-07-15T07:00:00+02:00'),
  action('2025-07-15-1-fermer_volet', '2025-07-15T10:30:00+02:00'),
]);
const MORNING = Date.parse('2025-07-15T07:05:00+02:00');

describe('withCarriedActions', () => {
  it('brings the previous plan’s action moved into this morning ahead of the day’s own', () => {
    const ids = withCarriedActions(NEXT_DAY, EVENING, MORNING)?.actions.map((a) => a.id);
    expect(ids).toEqual([
      '2025-07-14-1-ouvrir_fenetres',
      '2025-07-15-0-fermer_fenetres',
      '2025-07-15-1-fermer_volet',
    ]);
  });

  it.each([
    ['the day’s plan is the previous plan itself', EVENING, EVENING],
    ['the previous plan moved nothing into the day', NEXT_DAY, plan('2025-07-14', [])],
    ['there is no previous plan', NEXT_DAY, null],
  ])('gives the day’s plan unchanged when %s', (_, dayPlan, previousPlan) => {
    // toBe compares identity: the very object passed in must come back, not an equal copy.
    expect(withCarriedActions(dayPlan, previousPlan, MORNING)).toBe(dayPlan);
  });
});
