import type { SystemScreensService } from './types';

export type StartedActivity = { action: string; data: string };

export type FakeSystemScreensService = SystemScreensService & {
  started: StartedActivity[];
  /** Every start fails with this error. */
  startError: Error | null;
  reset(): void;
};

export function createFakeSystemScreensService(): FakeSystemScreensService {
  const fake: FakeSystemScreensService = {
    started: [],
    startError: null,
    reset() {
      fake.started = [];
      fake.startError = null;
    },
    startActivity(action, data) {
      fake.started = [...fake.started, { action, data }];
      return fake.startError ? Promise.reject(fake.startError) : Promise.resolve();
    },
  };
  return fake;
}

/** One shared instance: what every test meets in place of the platform module (see mock.ts). */
export const fakeSystemScreensService: FakeSystemScreensService = createFakeSystemScreensService();
