import type { PlanAction } from './records';

/** An action before the sleep hours are applied and before it gets its id. */
export type ProvisionalAction = Omit<PlanAction, 'id' | 'at' | 'movedFromSleep'> & { at: number };
