export type BackgroundTaskResult = 'success' | 'failure';

export type BackgroundTaskStatus = 'available' | 'unavailable';

export type BackgroundTaskDefinition = {
  name: string;
  /** The work of one run; it reports its outcome instead of failing. */
  run: () => Promise<BackgroundTaskResult>;
  /**
   * Whether a run is due now, from the app's own records. A system scheduler decides this itself
   * and ignores it; a stand-in that can only run while the app is open asks it first.
   */
  isDue: () => boolean;
};

export type BackgroundTasksService = {
  /** Must be called when the code loads, so that a run in the background finds its body. */
  defineTask(task: BackgroundTaskDefinition): void;
  getStatus(): Promise<BackgroundTaskStatus>;
  isRegistered(name: string): Promise<boolean>;
  /** The system runs the task from time to time, never more often than the interval. */
  register(name: string, minimumIntervalMinutes: number): Promise<void>;
  unregister(name: string): Promise<void>;
};
