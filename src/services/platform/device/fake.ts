import type { DeviceService } from './types';

export type FakeDeviceService = DeviceService & {
  androidApiLevel: number | null;
  applicationId: string | null;
};

export function createFakeDeviceService(): FakeDeviceService {
  const fake: FakeDeviceService = {
    androidApiLevel: 34,
    applicationId: 'app.vellira',
    getAndroidApiLevel: () => fake.androidApiLevel,
    getApplicationId: () => fake.applicationId,
  };
  return fake;
}

/** One shared instance: what every test meets in place of the platform module (see mock.ts). */
export const fakeDeviceService: FakeDeviceService = createFakeDeviceService();
