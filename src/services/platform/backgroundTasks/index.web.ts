import type {
  BackgroundTaskDefinition,
  BackgroundTaskStatus,
  BackgroundTasksService,
} from './types';

const listeners = new Map<string, () => void>();

// A browser cannot wake a closed page. The stand-in runs a task that is due whenever the page is
// shown again, which is when a user coming back to the tab expects fresh advice.
function runWhenShownAgain({ name, run, isDue }: BackgroundTaskDefinition): void {
  if (typeof document === 'undefined') return;
  let isRunning = false;
  const onVisibilityChange = (): void => {
    if (document.visibilityState !== 'visible' || isRunning || !isDue()) return;
    isRunning = true;
    run()
      .catch(() => 'failure')
      .finally(() => {
        isRunning = false;
      });
  };
  const previous = listeners.get(name);
  if (previous) document.removeEventListener('visibilitychange', previous);
  listeners.set(name, onVisibilityChange);
  document.addEventListener('visibilitychange', onVisibilityChange);
}

export const backgroundTasksService: BackgroundTasksService = {
  defineTask(task: BackgroundTaskDefinition): void {
    runWhenShownAgain(task);
  },

  getStatus(): Promise<BackgroundTaskStatus> {
    return Promise.resolve('unavailable');
  },

  isRegistered(): Promise<boolean> {
    return Promise.resolve(false);
  },

  register(): Promise<void> {
    return Promise.reject(new Error('Background tasks are not available in a browser.'));
  },

  unregister(): Promise<void> {
    return Promise.resolve();
  },
};
