// "Passer", which ends the first run: on Android the plan sync's code is in the bundle already.
export { skipFirstRun } from './planSync';
