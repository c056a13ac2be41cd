/**
 * Metro's loader of a split script rejects with this error when the script did not come (no
 * network, a server error): the route's code never ran, so the route cannot be drawn. Any other
 * error is a fault of the screen itself, left to go up as it is.
 */
const LOAD_ERROR_NAME = 'AsyncRequireError';

type LoadError = Error & { request?: unknown };

export function isRouteLoadFailure(error: unknown): error is LoadError {
  return error instanceof Error && error.name === LOAD_ERROR_NAME;
}

/** The address of the script that did not come, as the loader gives it. */
export function failedScriptAddress(error: unknown): string | null {
  if (!isRouteLoadFailure(error)) return null;
  return typeof error.request === 'string' && error.request !== '' ? error.request : null;
}
