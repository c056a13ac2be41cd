import type { AppInfoService } from './types';

export type FakeAppInfoService = AppInfoService & { version: string | null };

export function createFakeAppInfoService(): FakeAppInfoService {
  const fake: FakeAppInfoService = {
    version: '1.0.0',
    getAppVersion: () => fake.version,
  };
  return fake;
}

/** One shared instance: what every test meets in place of the platform module (see mock.ts). */
export const fakeAppInfoService: FakeAppInfoService = createFakeAppInfoService();
