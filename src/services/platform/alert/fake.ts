import type { AlertMessage, AlertService, ConfirmMessage } from './types';

export type FakeAlertService = AlertService & {
  shown: AlertMessage[];
  asked: ConfirmMessage[];
  /** What the user answers to the next questions: true confirms. */
  answer: boolean;
};

export function createFakeAlertService(): FakeAlertService {
  const fake: FakeAlertService = {
    shown: [],
    asked: [],
    answer: false,
    show(alert) {
      fake.shown.push(alert);
      return Promise.resolve();
    },
    confirm(question) {
      fake.asked.push(question);
      return Promise.resolve(fake.answer);
    },
  };
  return fake;
}

/** One shared instance: what every test meets in place of the platform module (see mock.ts). */
export const fakeAlertService: FakeAlertService = createFakeAlertService();
