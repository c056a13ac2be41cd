import type {
  NotificationCategory,
  NotificationChannel,
  NotificationPermissions,
  NotificationPresentation,
  NotificationRequest,
  NotificationResponse,
  NotificationsService,
} from './types';

export type FakeNotificationsService = NotificationsService & {
  /** What the system holds scheduled now. */
  scheduled: NotificationRequest[];
  channels: NotificationChannel[];
  categories: NotificationCategory[];
  /** The presentation handler installed last. */
  present: (() => NotificationPresentation) | null;
  /** What `getPermissions` reports. */
  permissions: NotificationPermissions;
  /** What the user answers when asked; null keeps `permissions`. */
  answer: NotificationPermissions | null;
  requestCount: number;
  /** The ids of the notifications taken away, in order. */
  dismissed: string[];
  /** The response tasks defined, by name: definitions stay, as they are made when code loads. */
  responseTasks: Map<string, (response: NotificationResponse) => Promise<void>>;
  /** A press while the app runs with its screens: what the listeners hear. */
  press(response: NotificationResponse): void;
  /** How many listeners follow the presses now. */
  responderCount(): number;
  reset(): void;
};

const GRANTED: NotificationPermissions = { isGranted: true, canAskAgain: true };

// Every operation gives the thread up first, as the system's asynchronous answers do, so that
// overlapping callers interleave the way they would on a phone.
function later<T>(value: () => T): Promise<T> {
  return Promise.resolve().then(value);
}

export function createFakeNotificationsService(): FakeNotificationsService {
  const responders = new Set<(response: NotificationResponse) => void>();
  const fake: FakeNotificationsService = {
    scheduled: [],
    channels: [],
    categories: [],
    present: null,
    permissions: GRANTED,
    answer: null,
    requestCount: 0,
    dismissed: [],
    responseTasks: new Map(),
    keepsScheduledAcrossStarts: true,

    reset() {
      fake.scheduled = [];
      fake.channels = [];
      fake.categories = [];
      fake.present = null;
      fake.permissions = GRANTED;
      fake.answer = null;
      fake.requestCount = 0;
      fake.dismissed = [];
      fake.keepsScheduledAcrossStarts = true;
      responders.clear();
    },

    press(response) {
      responders.forEach((respond) => respond(response));
    },

    responderCount: () => responders.size,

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

    setCategory(category) {
      return later(() => {
        fake.categories = [...fake.categories.filter(({ id }) => id !== category.id), category];
      });
    },

    onResponse(respond) {
      responders.add(respond);
      return () => responders.delete(respond);
    },

    defineResponseTask(name, respond) {
      fake.responseTasks.set(name, respond);
    },

    dismiss(notificationId) {
      return later(() => {
        fake.dismissed = [...fake.dismissed, notificationId];
      });
    },
  };
  return fake;
}

/** One shared instance: what every test meets in place of the platform module (see mock.ts). */
export const fakeNotificationsService: FakeNotificationsService = createFakeNotificationsService();
