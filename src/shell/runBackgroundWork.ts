import { startBackgroundWork } from './backgroundWork';

/** Starts the work of the app's first show: on Android its code is in the bundle already. */
export function runBackgroundWork(): void {
  startBackgroundWork();
}
