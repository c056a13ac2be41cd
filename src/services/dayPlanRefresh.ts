// The refresh the plan sync runs: on Android its code is in the bundle already.
export { refreshDayPlan } from './refreshDayPlan';
