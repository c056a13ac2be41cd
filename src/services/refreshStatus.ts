import { createStore, type StoreApi } from 'zustand/vanilla';

/** What the Today screen says about the refreshes while no plan of the day is stored. */
export type RefreshStatus = {
  /** Refreshes started and not yet ended. */
  running: number;
  /** The first refresh of this start has not ended yet. */
  isFirstRunning: boolean;
};

export type RefreshTracker = {
  status: StoreApi<RefreshStatus>;
  /** Runs a refresh and follows it in `status`; gives its outcome unchanged. */
  track<T>(refresh: () => Promise<T>): Promise<T>;
};

export function createRefreshTracker(): RefreshTracker {
  const status = createStore<RefreshStatus>(() => ({ running: 0, isFirstRunning: false }));
  let hasStarted = false;

  return {
    status,
    track: (refresh) => {
      const isFirst = !hasStarted;
      hasStarted = true;
      status.setState((state) => ({
        running: state.running + 1,
        isFirstRunning: state.isFirstRunning || isFirst,
      }));
      return refresh().finally(() => {
        status.setState((state) => ({
          running: state.running - 1,
          isFirstRunning: isFirst ? false : state.isFirstRunning,
        }));
      });
    },
  };
}

const appRefreshTracker = createRefreshTracker();

/** The refreshes of the plan sync, as the Today screen shows them. */
export const refreshStatus: StoreApi<RefreshStatus> = appRefreshTracker.status;
export const trackRefresh: RefreshTracker['track'] = (refresh) => appRefreshTracker.track(refresh);
