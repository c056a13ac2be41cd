/**
 * Starts the work of the app's first show. In the browser its code (the plan sync, the refresh
 * and the forecast it asks for, the notifications, the service worker) is a script of its own,
 * asked for once the first screen is drawn, so that the start page does not carry it; a script
 * that cannot be had leaves the app as it is, with no background work.
 */
export function runBackgroundWork(): void {
  import('./backgroundWork')
    .then(({ startBackgroundWork }) => startBackgroundWork())
    .catch(() => undefined);
}
