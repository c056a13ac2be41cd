import { failedScriptAddress } from './routeLoadFailure';

/**
 * Asks again for the script that did not come and, once it comes, loads the page again, which
 * draws the route with it. React keeps a lazy component whose code failed to load as failed for
 * good, so drawing it again in place would fail again. While the script still cannot be fetched
 * the page stays as it is (a reload offline, with no service worker to answer, would give the
 * browser's own error page). Resolves whether the page is being loaded again.
 */
export async function loadRouteAgain(error: Error, _redraw: () => void): Promise<boolean> {
  const address = failedScriptAddress(error) ?? window.location.href;
  try {
    const response = await fetch(address, { cache: 'no-store' });
    // A script the server no longer has belongs to an older build than the one it serves now
    // (an update since the page was loaded): the page loaded again names the new build's.
    if (!response.ok && response.status !== 404) return false;
  } catch {
    return false;
  }
  window.location.reload();
  return true;
}
