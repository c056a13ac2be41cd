import { notificationsService } from './index.web';

jest.unmock('./index.web');

type Shown = { title: string; options?: NotificationOptions };

class MockNotification {
  static permission: NotificationPermission = 'default';
  static answer: NotificationPermission = 'granted';
  static shown: Shown[] = [];
  static requestPermission = jest.fn(() => {
    MockNotification.permission = MockNotification.answer;
    return Promise.resolve(MockNotification.answer);
  });

  constructor(title: string, options?: NotificationOptions) {
    MockNotification.shown.push({ title, options });
  }
}

const NOW = Date.UTC(2025, 6, 14, 6, 0);
const request = (at: number, title = 'Ferme toutes les fenêtres') => ({
  title,
  body: 'Garde l’air frais',
  data: { actionId: '2025-07-14-0-fermer_fenetres', type: 'fermer_fenetres' },
  at,
  channelId: 'plan-thermique',
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  Object.defineProperty(window, 'Notification', { value: MockNotification, configurable: true });
  MockNotification.permission = 'granted';
  MockNotification.shown = [];
  MockNotification.requestPermission.mockClear();
});

afterEach(async () => {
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
    expect(MockNotification.shown).toEqual([
      {
        title: 'Ferme toutes les fenêtres',
        options: {
          body: 'Garde l’air frais',
          data: { actionId: '2025-07-14-0-fermer_fenetres', type: 'fermer_fenetres' },
        },
      },
    ]);
  });

  it('waits beyond the longest delay a browser timer takes', async () => {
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
    await notificationsService.schedule(request(NOW + 180_000, 'Après'));
    jest.advanceTimersByTime(24 * 3_600_000);
    expect(MockNotification.shown.map(({ title }) => title)).toEqual(['Après']);
  });

  it('shows nothing once the permission has been withdrawn', async () => {
    await notificationsService.schedule(request(NOW + 60_000));
    MockNotification.permission = 'denied';
    jest.advanceTimersByTime(60_000);
    expect(MockNotification.shown).toEqual([]);
  });

  it('reports a browser without notifications as not granted and unable to schedule', async () => {
    Reflect.deleteProperty(window, 'Notification');
    await expect(notificationsService.requestPermissions()).resolves.toEqual({
      isGranted: false,
      canAskAgain: false,
    });
    await expect(notificationsService.schedule(request(NOW + 60_000))).rejects.toThrow();
  });
});
