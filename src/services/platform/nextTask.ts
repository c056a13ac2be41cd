/**
 * Goes on at once: on Android the refresh's steps stay in one run, as they always have been.
 * The web's page is the one that must keep answering between them (see nextTask.web.ts).
 */
export function nextTask(): Promise<void> {
  return Promise.resolve();
}
