/*
 * Checks the Android side of the background task service with both Expo modules stubbed, so no
 * native scheduler is involved. The definition test takes the executor out of the recorded
 * defineTask call and runs it by hand; the others compare translated answers and forwarded
 * arguments. Nothing clears the stubs between tests, so assertions look at the latest call or for
 * a matching one, not at totals.
 */
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { backgroundTasksService } from './index';

jest.unmock('./index');

// Service and tests read these same numbers, so they only have to differ within each enum.
// getStatusAsync has no default answer: a test sets one first.
jest.mock('expo-background-task', () => ({
  BackgroundTaskStatus: { Restricted: 1, Available: 2 },
  BackgroundTaskResult: { Success: 1, Failed: 2 },
  getStatusAsync: jest.fn(),
  registerTaskAsync: jest.fn(() => Promise.resolve()),
  unregisterTaskAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-task-manager', () => ({
  defineTask: jest.fn(),
  isTaskRegisteredAsync: jest.fn(() => Promise.resolve(true)),
}));

const background = jest.mocked(BackgroundTask);
const taskManager = jest.mocked(TaskManager);

describe('backgroundTasksService on Android', () => {
  it.each([
    ['success', BackgroundTask.BackgroundTaskResult.Success],
    ['failure', BackgroundTask.BackgroundTaskResult.Failed],
  ] as const)('reports a run ending in %s to the task manager', async (outcome, expected) => {
    backgroundTasksService.defineTask({
      name: 'tâche',
      run: () => Promise.resolve(outcome),
      isDue: () => true,
    });
    // Calls of earlier rows stay recorded, so at(-1) picks this row's definition. With no call at
    // all, name is undefined and the next check fails.
    const [name, executor] = taskManager.defineTask.mock.calls.at(-1) ?? [];
    expect(name).toBe('tâche');
    await expect(
      executor?.({ data: null, error: null, executionInfo: { eventId: '1', taskName: 'tâche' } }),
    ).resolves.toBe(expected);
  });

  it.each([
    [BackgroundTask.BackgroundTaskStatus.Available, 'available'],
    [BackgroundTask.BackgroundTaskStatus.Restricted, 'unavailable'],
  ] as const)('maps the status %s', async (status, expected) => {
    background.getStatusAsync.mockResolvedValueOnce(status);
    await expect(backgroundTasksService.getStatus()).resolves.toBe(expected);
  });

  it('registers with the interval in minutes, asks the registration and unregisters', async () => {
    await backgroundTasksService.register('tâche', 720);
    expect(background.registerTaskAsync).toHaveBeenCalledWith('tâche', { minimumInterval: 720 });
    // The stub answers true for every name, so the check of its argument below is what ties the
    // answer to this task.
    await expect(backgroundTasksService.isRegistered('tâche')).resolves.toBe(true);
    expect(taskManager.isTaskRegisteredAsync).toHaveBeenCalledWith('tâche');
    await backgroundTasksService.unregister('tâche');
    expect(background.unregisterTaskAsync).toHaveBeenCalledWith('tâche');
  });
});
