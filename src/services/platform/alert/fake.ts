import type { AlertMessage, AlertService } from './types';

export type FakeAlertService = AlertService & { shown: AlertMessage[] };

export function createFakeAlertService(): FakeAlertService {
  const shown: AlertMessage[] = [];
  return {
    shown,
    show(alert) {
      shown.push(alert);
      return Promise.resolve();
    },
  };
}

/** One shared instance, for tests that replace the platform module (see mock.ts). */
export const fakeAlertService: FakeAlertService = createFakeAlertService();
