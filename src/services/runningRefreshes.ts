// Apart from the refresh itself, so that what asks whether one runs still works where a test
// stands in for the refresh.
let runningRefreshes = 0;

/** Runs one refresh, counting it as running until it ends, whatever its outcome. */
export async function countedAsRunning<T>(refresh: () => Promise<T>): Promise<T> {
  runningRefreshes += 1;
  try {
    return await refresh();
  } finally {
    runningRefreshes -= 1;
  }
}

/** Whether a refresh, started by whichever caller, has not ended yet. */
export function isRefreshRunning(): boolean {
  return runningRefreshes > 0;
}
