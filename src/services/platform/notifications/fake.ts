import type {
  NotificationChannel,
  NotificationPermissions,
  NotificationPresentation,
  NotificationRequest,
  NotificationsService,
} from './types';

export type FakeNotificationsService = NotificationsService & {
  /** What the system holds scheduled now. */
  scheduled: NotificationRequest[];
  channels: NotificationChannel[];
  /** The presentation handler installed last. */
  present: (() => NotificationPresentation) | null;
  /** What `getPermissions` reports. */
  permissions: NotificationPermissions;
  /** What the user answers when asked; null keeps `permissions`. */
  answer: NotificationPermissions | null;
  requestCount: number;
  reset(): void;
};

const GRANTED: NotificationPermissions = { isGranted: true, canAskAgain: true };

// Every operation gives the thread up first, as the system's asynchronous answers do, so that
// overlapping callers interleave the way they would on a phone.
function later<T>(value: () => T): Promise<T> {
  return Promise.resolve().then(value);
}

export function createFakeNotificationsService(): FakeNotificationsService {
  const fake: FakeNotificationsService = {
    scheduled: [],
    channels: [],
    present: null,
    permissions: GRANTED,
    answer: null,
    requestCount: 0,
    keepsScheduledAcrossStarts: true,

    reset() {
      fake.scheduled = [];
      fake.channels = [];
      fake.present = null;
      fake.permissions = GRANTED;
      fake.answer = null;
      fake.requestCount = 0;
      fake.keepsScheduledAcrossStarts = true;
    },

    setPresentationHandler(present) {
      fake.present = present;
    },

    setChannel(channel) {
      return later(() => {
        fake.channels = [...fake.channels.filter(({ id }) => id !== channel.id), channel];
      });
    },

    getPermissions() {
      return later(() => fake.permissions);
    },

    requestPermissions() {
      fake.requestCount += 1;
      return later(() => {
        if (fake.answer) fake.permissions = fake.answer;
        return fake.permissions;
      });
    },

    cancelAllScheduled() {
      return later(() => {
        fake.scheduled = [];
      });
    },

    schedule(request) {
      return later(() => {
        fake.scheduled = [...fake.scheduled, request];
      });
    },
  };
  return fake;
}

/** One shared instance: what every test meets in place of the platform module (see mock.ts). */
export const fakeNotificationsService: FakeNotificationsService = createFakeNotificationsService();
