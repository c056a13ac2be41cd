/**
 * The Android app carries every route in its bundle: a route drawn again needs nothing fetched.
 * Resolves whether the route is being drawn again.
 */
export function loadRouteAgain(_error: Error, redraw: () => void): Promise<boolean> {
  redraw();
  return Promise.resolve(true);
}
