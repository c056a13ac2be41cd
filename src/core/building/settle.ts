import { fromIsoText } from '@/core/time';

import { type Course, courseValueAt } from './course';
import type { CourseAction } from './openings';

/** The indoor air of a course at an instant, °C, or null where the course does not reach. */
export type IndoorAirAt = (instant: number) => number | null;

/** How many times the windows' times are searched again on the course at most. */
export const SETTLING_ROUNDS_MAX = 4;

export type SettledCourse<A extends CourseAction> = {
  /** The windows' actions the course was last made with. */
  windowActions: A[];
  /** The course under the fixed actions and those. */
  course: Course;
  /** How many times the windows' times were searched on a course. */
  rounds: number;
  /** Whether the last search moved no action (else the rounds ran out). */
  isSettled: boolean;
};

function instantOf(at: number | string): number {
  return typeof at === 'number' ? at : fromIsoText(at);
}

function sameActions(a: readonly CourseAction[], b: readonly CourseAction[]): boolean {
  return (
    a.length === b.length &&
    a.every((action, index) => {
      const other = b[index];
      return (
        other !== undefined &&
        action.type === other.type &&
        instantOf(action.at) === instantOf(other.at) &&
        action.windowIds.length === other.windowIds.length &&
        action.windowIds.every((id, place) => other.windowIds[place] === id)
      );
    })
  );
}

/**
 * The windows' times and the home's course made to agree. The course is simulated under the
 * plan first made (`windowActions`, beside the shutters' `fixedActions`, which stay); then the
 * windows' crossings are searched again on the course's air and the course simulated again,
 * until a search moves no action, four rounds at most. `simulate` makes the course under a set
 * of actions; `searchWindows` the windows' actions for an indoor air.
 */
export function settleCourse<A extends CourseAction>(plan: {
  fixedActions: readonly A[];
  windowActions: readonly A[];
  simulate: (actions: readonly A[]) => Course;
  searchWindows: (indoorAirAt: IndoorAirAt) => A[];
}): SettledCourse<A> {
  let windowActions = [...plan.windowActions];
  let course = plan.simulate([...plan.fixedActions, ...windowActions]);
  for (let round = 1; round <= SETTLING_ROUNDS_MAX; round += 1) {
    const settledOn = course;
    const searched = plan.searchWindows((instant) => courseValueAt(settledOn, 'air', instant));
    if (sameActions(searched, windowActions)) {
      return { windowActions, course, rounds: round, isSettled: true };
    }
    windowActions = searched;
    course = plan.simulate([...plan.fixedActions, ...windowActions]);
  }
  return { windowActions, course, rounds: SETTLING_ROUNDS_MAX, isSettled: false };
}
