const SERVICE_WORKER_URL = '/sw.js';

/**
 * Installs the service worker of the web build, which keeps every built file so that the app
 * opens with no network after one visit. Registered once the page has loaded, so that it never
 * competes with the first screen for the network; development servers have none.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = (): void => {
    // Without it the app still works, online only.
    navigator.serviceWorker.register(SERVICE_WORKER_URL).catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
