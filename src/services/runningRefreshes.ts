import { createStore, type StoreApi } from 'zustand/vanilla';

/** What the Today screen says about the refreshes while no plan of the day is stored. */
export type RefreshStatus = {
  /** Refreshes started and not yet ended, whoever started them. */
  running: number;
  /** The first refresh of this start has not ended yet. */
  isFirstRunning: boolean;
};

// Apart from the refresh itself, so that what asks whether one runs still works where a test
// stands in for the refresh.
export const refreshStatus: StoreApi<RefreshStatus> = createStore<RefreshStatus>(() => ({
  running: 0,
  isFirstRunning: false,
}));
let hasStarted = false;

/** Runs one refresh, counting it as running until it ends, whatever its outcome. */
export async function countedAsRunning<T>(refresh: () => Promise<T>): Promise<T> {
  const isFirst = !hasStarted;
  hasStarted = true;
  refreshStatus.setState((state) => ({
    running: state.running + 1,
    isFirstRunning: state.isFirstRunning || isFirst,
  }));
  try {
    return await refresh();
  } finally {
    refreshStatus.setState((state) => ({
      running: state.running - 1,
      isFirstRunning: isFirst ? false : state.isFirstRunning,
    }));
  }
}

/** Whether a refresh, started by whichever caller, has not ended yet. */
export function isRefreshRunning(): boolean {
  return refreshStatus.getState().running > 0;
}
