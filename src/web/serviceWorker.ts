/** The Android app is installed whole: it has no files to keep for offline use. */
export function registerServiceWorker(): void {}
