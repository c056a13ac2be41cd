export * from './records';
export * from './time';
export * from './notificationTexts';
export * from './sun';
export * from './directions';
export * from './arcClusters';
export * from './sunState';
export * from './currentAction';
export * from './actionsInForce';
export * from './passedBody';
export * from './forecastAge';
export * from './notifiedAction';
export * from './indoorEstimate';
export * from './indoorReading';
export * from './hotDays';
export * from './weekOutlook';
export * from './valueChecks';
export * from './rounding';
export { hasEveryHourOfDay, missingHoursOfDay, samplesOfDay } from './daySamples';
export { computeDayPlan } from './planner';
export {
  canStandIn,
  coversDay,
  planDays,
  type KeptPlans,
  type PlannedDay,
  type PlannedDays,
} from './planDays';
export { changeBetween, changesThePlans, type PlanChange, type PlanInputs } from './planInputs';
export { withCarriedActions } from './replacedPlans';
export { isSamePlace } from './samePlace';
export { findDraughtPair } from './windowPlan';
export { joinNames } from './nameOrder';
export * from './paneIrradiance';
export type { DayPlanInput } from './planner';
export { nearestTownName, type TownCentre } from './nearestTown';
export * from './nameLength';
export * from './shownName';
export * from './wakingSpan';
export * from './building';
