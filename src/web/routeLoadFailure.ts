/**
 * Metro's loader of a split script rejects with this error when the script did not come (no
 * network, a server error): the route's code never ran, so the route cannot be drawn.
 */
const LOAD_ERROR_NAME = 'AsyncRequireError';

/**
 * What Metro's require throws for a module no script that ran has defined: a module of a script
 * that did not come, read by one that did (the start page's later script, which Today's scripts
 * read, missing from a cut-off first visit or from a service worker that has not fetched it).
 */
const UNKNOWN_MODULE = /^Requiring unknown module "/;

type LoadError = Error & { request?: unknown };

/** The last script the app asked for itself that did not come, for a module read from it. */
let lastMissingScript: string | null = null;

/** Whether the error says some code did not come. Any other error is a fault of the screen. */
export function isRouteLoadFailure(error: unknown): error is LoadError {
  return (
    error instanceof Error && (error.name === LOAD_ERROR_NAME || UNKNOWN_MODULE.test(error.message))
  );
}

/** The address of the script that did not come, as the loader gives it, when it is known. */
export function failedScriptAddress(error: unknown): string | null {
  if (!isRouteLoadFailure(error)) return null;
  if (typeof error.request === 'string' && error.request !== '') return error.request;
  return error.name === LOAD_ERROR_NAME ? null : lastMissingScript;
}

/**
 * The same failure for a script the app asks for itself (the start page's later script, which
 * every route's script waits for), so that a route waiting on it shows the message too.
 */
export function scriptLoadFailure(address: string): LoadError {
  lastMissingScript = address;
  const error: LoadError = new Error(`Loading module ${address} failed.`);
  error.name = LOAD_ERROR_NAME;
  error.request = address;
  return error;
}
