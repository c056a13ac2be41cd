import type {
  BackgroundTaskDefinition,
  BackgroundTaskResult,
  BackgroundTaskStatus,
  BackgroundTasksService,
} from './types';

export type FakeBackgroundTasksService = BackgroundTasksService & {
  defined: Map<string, BackgroundTaskDefinition>;
  /** Registered task names with their minimum interval in minutes. */
  registered: Map<string, number>;
  status: BackgroundTaskStatus;
  /** Runs a defined task's body as the system would. */
  runTask(name: string): Promise<BackgroundTaskResult>;
  reset(): void;
};

export function createFakeBackgroundTasksService(): FakeBackgroundTasksService {
  const fake: FakeBackgroundTasksService = {
    defined: new Map(),
    registered: new Map(),
    status: 'available',

    runTask(name) {
      const task = fake.defined.get(name);
      if (!task) return Promise.reject(new Error(`Task ${name} is not defined.`));
      return task.run();
    },

    // Definitions stay: they are made once, when the code loads.
    reset() {
      fake.registered.clear();
      fake.status = 'available';
    },

    defineTask(task) {
      fake.defined.set(task.name, task);
    },

    getStatus() {
      return Promise.resolve(fake.status);
    },

    isRegistered(name) {
      return Promise.resolve(fake.registered.has(name));
    },

    register(name, minimumIntervalMinutes) {
      fake.registered.set(name, minimumIntervalMinutes);
      return Promise.resolve();
    },

    unregister(name) {
      fake.registered.delete(name);
      return Promise.resolve();
    },
  };
  return fake;
}

/** One shared instance: what every test meets in place of the platform module (see mock.ts). */
export const fakeBackgroundTasksService: FakeBackgroundTasksService =
  createFakeBackgroundTasksService();
