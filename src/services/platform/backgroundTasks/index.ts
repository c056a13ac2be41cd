/*
 * Hands tasks to Expo's background scheduler and translates its constants into the app's own
 * words. `defineTask` only ties a body to a name; `register` is what asks the system to run that
 * name.
 */
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type {
  BackgroundTaskDefinition,
  BackgroundTaskStatus,
  BackgroundTasksService,
} from './types';

export const backgroundTasksService: BackgroundTasksService = {
  defineTask({ name, run }: BackgroundTaskDefinition): void {
    // A rejection of `run` is not turned into `Failed` here: it passes through to the task
    // manager, which is why `run` should report its outcome.
    TaskManager.defineTask(name, async () => {
      const result = await run();
      return result === 'success'
        ? BackgroundTask.BackgroundTaskResult.Success
        : BackgroundTask.BackgroundTaskResult.Failed;
    });
  },

  async getStatus(): Promise<BackgroundTaskStatus> {
    const status = await BackgroundTask.getStatusAsync();
    // Any status other than `Available` is read as 'unavailable'.
    return status === BackgroundTask.BackgroundTaskStatus.Available ? 'available' : 'unavailable';
  },

  isRegistered(name: string): Promise<boolean> {
    return TaskManager.isTaskRegisteredAsync(name);
  },

  register(name: string, minimumIntervalMinutes: number): Promise<void> {
    // expo-background-task takes the interval in minutes.
    return BackgroundTask.registerTaskAsync(name, { minimumInterval: minimumIntervalMinutes });
  },

  unregister(name: string): Promise<void> {
    return BackgroundTask.unregisterTaskAsync(name);
  },
};
