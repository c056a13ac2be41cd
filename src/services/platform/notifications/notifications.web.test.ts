/*
 * Runs the browser side of the notifications service on a fake clock, with a recording class in
 * place of the browser's `Notification`. A test schedules a request, moves the clock to fire the
 * service's timer, then looks at what was shown. In the first group there is no service worker, so
 * the page shows notifications itself; the second group installs a worker container, which diverts
 * them to `showNotification` and brings presses back as messages. Timers, categories and listeners
 * live in the service module and outlast a test, hence the cancelling after each one and the calls
 * to `stop`.
 */
import { notificationsService } from './index.web';
import type { NotificationResponse } from './types';

jest.unmock('./index.web');

type Shown = { title: string; options?: NotificationOptions };

/**
 * Constructing a `Notification` is what shows it, so the constructor does the recording. The
 * static fields are shared by all tests; `permission` and `shown` are set afresh before each one,
 * while `last` and `answer` keep their values.
 */
class MockNotification {
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  /**
   * Calls `onclose` at once, which lets the service forget the notification as soon as it closes
   * it.
   */
  close = jest.fn(() => this.onclose?.());
  static permission: NotificationPermission = 'default';
  static answer: NotificationPermission = 'granted';
  static shown: Shown[] = [];
  /**
   * Changes the current permission as well as answering, as a browser does after its prompt.
   */
  static requestPermission = jest.fn(() => {
    MockNotification.permission = MockNotification.answer;
    return Promise.resolve(MockNotification.answer);
  });

  static last: MockNotification | null = null;

  constructor(title: string, options?: NotificationOptions) {
    MockNotification.shown.push({ title, options });
    MockNotification.last = this;
  }
}

const NOW = Date.UTC(2025, 6, 14, 6, 0);
const request = (at: number, title = 'Ferme toutes les fenêtres') => ({
  id: '2025-07-14-0-fermer_fenetres',
  title,
  body: 'Garde l’air frais',
  data: { actionId: '2025-07-14-0-fermer_fenetres', type: 'fermer_fenetres' },
  at,
  channelId: 'plan-thermique',
  categoryId: 'actionDuPlan',
});

beforeEach(() => {
  // The fake clock drives both `Date.now` and `setTimeout`, which the service compares when it
  // works out a delay and when a timer fires.
  jest.useFakeTimers({ now: NOW });
  // `configurable` lets a test delete the property and the next setup define it again.
  Object.defineProperty(window, 'Notification', { value: MockNotification, configurable: true });
  MockNotification.permission = 'granted';
  MockNotification.shown = [];
  MockNotification.requestPermission.mockClear();
});

afterEach(async () => {
  // Must come before the real timers return: the pending ids belong to the fake clock, and
  // `clearTimeout` has to be the fake one to clear them.
  await notificationsService.cancelAllScheduled();
  jest.useRealTimers();
});

describe('notificationsService in the browser', () => {
  it.each<[NotificationPermission, { isGranted: boolean; canAskAgain: boolean }]>([
    ['granted', { isGranted: true, canAskAgain: false }],
    ['default', { isGranted: false, canAskAgain: true }],
    ['denied', { isGranted: false, canAskAgain: false }],
  ])('reads the permission %s', async (permission, expected) => {
    MockNotification.permission = permission;
    await expect(notificationsService.getPermissions()).resolves.toEqual(expected);
    expect(MockNotification.requestPermission).not.toHaveBeenCalled();
  });

  it('asks the browser for the permission', async () => {
    MockNotification.permission = 'default';
    MockNotification.answer = 'granted';
    await expect(notificationsService.requestPermissions()).resolves.toEqual({
      isGranted: true,
      canAskAgain: false,
    });
    expect(MockNotification.requestPermission).toHaveBeenCalledTimes(1);
  });

  // The limit of 15 minutes is inclusive. The timer is armed for 60,000 ms; the clock then jumps
  // without firing it, and advancing 60,000 ms fires it late by exactly the jump. 15 minutes gives
  // 900,000 ms, equal to the limit, so it is shown; 16 gives 960,000 ms and it is dropped.
  it.each([
    [14, 1],
    [15, 1],
    [16, 0],
  ])('on waking %i minutes after its instant shows it %i times', async (minutesLate, times) => {
    await notificationsService.schedule(request(NOW + 60_000));
    // The computer sleeps: the clock moves on while the page's timers stand still.
    jest.setSystemTime(NOW + minutesLate * 60_000);
    jest.advanceTimersByTime(60_000);
    expect(Date.now()).toBe(NOW + 60_000 + minutesLate * 60_000);
    expect(MockNotification.shown).toHaveLength(times);
  });

  it('shows each notification at its instant while the page is open', async () => {
    await notificationsService.schedule(request(NOW + 60_000));
    jest.advanceTimersByTime(59_999);
    expect(MockNotification.shown).toEqual([]);
    jest.advanceTimersByTime(1);
    // No `actions` here: a notification shown by the page carries no buttons, although the request
    // names a category.
    expect(MockNotification.shown).toEqual([
      {
        title: 'Ferme toutes les fenêtres',
        options: {
          body: 'Garde l’air frais',
          data: { actionId: '2025-07-14-0-fermer_fenetres', type: 'fermer_fenetres' },
          tag: '2025-07-14-0-fermer_fenetres',
        },
      },
    ]);
  });

  it('waits beyond the longest delay a browser timer takes', async () => {
    // 30 days are 2,592,000,000 ms, above the 2,147,483,647 ms a timer can take. The first timer
    // fires at that cap, finds the instant still ahead and arms a second one for the remaining
    // 444,516,353 ms.
    const thirtyDaysMs = 30 * 24 * 3_600_000;
    await notificationsService.schedule(request(NOW + thirtyDaysMs));
    jest.advanceTimersByTime(thirtyDaysMs - 1);
    expect(MockNotification.shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(MockNotification.shown).toHaveLength(1);
  });

  it('shows nothing of what was cancelled', async () => {
    await notificationsService.schedule(request(NOW + 60_000, 'Première'));
    await notificationsService.schedule(request(NOW + 120_000, 'Seconde'));
    await notificationsService.cancelAllScheduled();
    // Scheduled after the cancelling, to show that it clears the timers pending at that moment and
    // does not block later ones.
    await notificationsService.schedule(request(NOW + 180_000, 'Après'));
    jest.advanceTimersByTime(24 * 3_600_000);
    expect(MockNotification.shown.map(({ title }) => title)).toEqual(['Après']);
  });

  it('shows nothing once the permission has been withdrawn', async () => {
    await notificationsService.schedule(request(NOW + 60_000));
    // Withdrawn after the timer was armed: the service reads the permission again when the timer
    // fires.
    MockNotification.permission = 'denied';
    jest.advanceTimersByTime(60_000);
    expect(MockNotification.shown).toEqual([]);
  });

  it('reports a browser without notifications as not granted and unable to schedule', async () => {
    // Support is looked up at each call, so removing the property is enough. The request for
    // permission then answers without touching `Notification`, and scheduling rejects before it
    // arms a timer.
    Reflect.deleteProperty(window, 'Notification');
    await expect(notificationsService.requestPermissions()).resolves.toEqual({
      isGranted: false,
      canAskAgain: false,
    });
    await expect(notificationsService.schedule(request(NOW + 60_000))).rejects.toThrow();
  });

  it('hands on a tap on a notification the page showed itself, the page in front', async () => {
    const heard: NotificationResponse[] = [];
    const stop = notificationsService.onResponse((response) => heard.push(response));
    const focus = jest.spyOn(window, 'focus').mockImplementation(() => undefined);
    await notificationsService.schedule(request(NOW + 60_000));
    jest.advanceTimersByTime(60_000);
    // The response is built from the scheduled request, and `actionId` is null because a click on
    // the page's own notification can be nothing but a tap.
    MockNotification.last?.onclick?.();
    expect(focus).toHaveBeenCalled();
    expect(heard).toEqual([
      {
        notificationId: '2025-07-14-0-fermer_fenetres',
        actionId: null,
        data: { actionId: '2025-07-14-0-fermer_fenetres', type: 'fermer_fenetres' },
      },
    ]);
    stop();
  });
});

describe('notificationsService in a browser with the app’s service worker', () => {
  const showNotification = jest.fn((_title: string, _options?: NotificationOptions) =>
    Promise.resolve(),
  );
  const workerShown: { close: jest.Mock }[] = [];
  const getNotifications = jest.fn(() => Promise.resolve(workerShown));
  // A real `EventTarget`, so that messages can be dispatched to the service's listener. A truthy
  // `controller` is what makes the service choose the worker over the page.
  const container = Object.assign(new EventTarget(), {
    controller: {},
    ready: Promise.resolve({ showNotification }),
    startMessages: jest.fn(),
    getRegistration: () => Promise.resolve({ getNotifications }),
  });

  beforeEach(() => {
    // Runs after the outer setup, so the fake clock and the granted permission hold here too; the
    // service checks that permission before it turns to the worker.
    Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
    showNotification.mockClear();
  });
  afterEach(() => Reflect.deleteProperty(navigator, 'serviceWorker'));

  it('shows each notification through the worker, with the buttons of its category', async () => {
    // The buttons are looked up when the notification is shown, so the category has to be set
    // before the timer fires.
    await notificationsService.setCategory({
      id: 'actionDuPlan',
      actions: [{ id: 'fait', title: 'C’est fait ✓' }],
    });
    await notificationsService.schedule(request(NOW + 60_000));
    jest.advanceTimersByTime(60_000);
    // Advancing the clock fires the timer synchronously, but `showNotification` is called in a
    // `then` on `ready`, one microtask later.
    await Promise.resolve();
    expect(MockNotification.shown).toEqual([]);
    expect(showNotification).toHaveBeenCalledWith('Ferme toutes les fenêtres', {
      body: 'Garde l’air frais',
      data: { actionId: '2025-07-14-0-fermer_fenetres', type: 'fermer_fenetres' },
      tag: '2025-07-14-0-fermer_fenetres',
      actions: [{ action: 'fait', title: 'C’est fait ✓' }],
    });
  });

  // Of the four messages two are heard. The empty `actionId` of n2 becomes null, like a tap; n3
  // has another type; n4 comes after `stop` has removed the listener. Dispatching is synchronous,
  // so nothing needs awaiting.
  it('hands on the presses the worker posts, and nothing else it posts', () => {
    const heard: NotificationResponse[] = [];
    const stop = notificationsService.onResponse((response) => heard.push(response));
    const post = (data: unknown): void => {
      container.dispatchEvent(new MessageEvent('message', { data }));
    };
    post({
      type: 'vellira:notification-response',
      notificationId: 'n1',
      actionId: 'fait',
      data: { actionId: 'a' },
    });
    post({ type: 'vellira:notification-response', notificationId: 'n2', actionId: '', data: {} });
    post({ type: 'workbox-broadcast', notificationId: 'n3' });
    stop();
    post({
      type: 'vellira:notification-response',
      notificationId: 'n4',
      actionId: 'fait',
      data: {},
    });
    expect(container.startMessages).toHaveBeenCalled();
    expect(heard).toEqual([
      { notificationId: 'n1', actionId: 'fait', data: { actionId: 'a' } },
      { notificationId: 'n2', actionId: null, data: {} },
    ]);
  });

  it('takes away the notification of an id, wherever it was shown', async () => {
    workerShown.push({ close: jest.fn() });
    await notificationsService.dismiss('2025-07-14-0-fermer_fenetres');
    // The id serves as the tag when a notification is shown, which is how the worker's
    // registration finds it again.
    expect(getNotifications).toHaveBeenCalledWith({ tag: '2025-07-14-0-fermer_fenetres' });
    expect(workerShown[0]?.close).toHaveBeenCalled();
  });
});
