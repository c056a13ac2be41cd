/**
 * "Passer": the first run is over; the plan is made only if a change waited for its end. In the
 * browser the plan sync's code comes with the work of the app's first show, once the first
 * screen is drawn: onboarding's first step, which offers "Passer" to a home that has windows
 * already, asks for it only when it is pressed.
 */
export function skipFirstRun(): void {
  void import('./planSync').then((sync) => sync.skipFirstRun());
}
