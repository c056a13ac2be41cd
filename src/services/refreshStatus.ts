import { createStore, type StoreApi } from 'zustand/vanilla';

/** What the Today screen says about the refreshes while no plan of the day is stored. */
export type RefreshStatus = {
  /** Refreshes started and not yet ended. */
  running: number;
  /** The first refresh of this start has not ended yet. */
  isFirstRunning: boolean;
  /**
   * When the latest refresh after the first ended in failure, so that a retry that fails is
   * seen to have been tried; null once one succeeds.
   */
  lastFailedAt: number | null;
};

export type RefreshTracker = {
  status: StoreApi<RefreshStatus>;
  /** Runs a refresh and follows it in `status`; gives its outcome unchanged. */
  track<T>(refresh: () => Promise<T>): Promise<T>;
};

export function createRefreshTracker(): RefreshTracker {
  const status = createStore<RefreshStatus>(() => ({
    running: 0,
    isFirstRunning: false,
    lastFailedAt: null,
  }));
  let hasStarted = false;

  const end = (isFirst: boolean, hasFailed: boolean): void => {
    status.setState((state) => ({
      running: state.running - 1,
      isFirstRunning: isFirst ? false : state.isFirstRunning,
      lastFailedAt: !hasFailed ? null : isFirst ? state.lastFailedAt : Date.now(),
    }));
  };

  return {
    status,
    track: (refresh) => {
      const isFirst = !hasStarted;
      hasStarted = true;
      status.setState((state) => ({
        running: state.running + 1,
        isFirstRunning: state.isFirstRunning || isFirst,
      }));
      return refresh().then(
        (result) => {
          end(isFirst, false);
          return result;
        },
        (error: unknown) => {
          end(isFirst, true);
          throw error;
        },
      );
    },
  };
}

const appRefreshTracker = createRefreshTracker();

/** The refreshes of the plan sync, as the Today screen shows them. */
export const refreshStatus: StoreApi<RefreshStatus> = appRefreshTracker.status;
export const trackRefresh: RefreshTracker['track'] = (refresh) => appRefreshTracker.track(refresh);
