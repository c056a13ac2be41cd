import * as Notifications from 'expo-notifications';

import { notificationsService } from './index';

jest.unmock('./index');

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5, HIGH: 6 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  cancelAllScheduledNotificationsAsync: jest.fn(() => Promise.resolve()),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('id')),
}));

const mocked = jest.mocked(Notifications);

function status(
  granted: boolean,
  canAskAgain: boolean,
): Notifications.NotificationPermissionsStatus {
  return {
    granted,
    canAskAgain,
    expires: 'never',
    status: granted
      ? Notifications.PermissionStatus.GRANTED
      : Notifications.PermissionStatus.DENIED,
  };
}

describe('notificationsService on Android', () => {
  it('answers each arriving notification with the flags of the presentation handler', async () => {
    const flags = {
      shouldPlaySound: false,
      shouldSetBadge: false,
      shouldShowBanner: true,
      shouldShowList: true,
    };
    notificationsService.setPresentationHandler(() => flags);
    const handler = mocked.setNotificationHandler.mock.calls[0]?.[0];
    await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual(
      flags,
    );
  });

  it('sets the channel with the high importance level of Android', async () => {
    await notificationsService.setChannel({
      id: 'plan-thermique',
      name: 'Plan thermique',
      importance: 'high',
    });
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('plan-thermique', {
      name: 'Plan thermique',
      importance: 6,
    });
  });

  it('maps the permission answers of the system', async () => {
    mocked.getPermissionsAsync.mockResolvedValueOnce(status(false, false));
    mocked.requestPermissionsAsync.mockResolvedValueOnce(status(true, true));
    await expect(notificationsService.getPermissions()).resolves.toEqual({
      isGranted: false,
      canAskAgain: false,
    });
    await expect(notificationsService.requestPermissions()).resolves.toEqual({
      isGranted: true,
      canAskAgain: true,
    });
  });

  it('schedules a date trigger on the channel and cancels all scheduled notifications', async () => {
    const at = Date.UTC(2025, 6, 14, 8, 40);
    await notificationsService.schedule({
      title: 'Ferme les volets : Salon',
      body: 'Le soleil arrive',
      data: { actionId: '2025-07-14-0-fermer_volet', type: 'fermer_volet' },
      at,
      channelId: 'plan-thermique',
    });
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'Ferme les volets : Salon',
        body: 'Le soleil arrive',
        data: { actionId: '2025-07-14-0-fermer_volet', type: 'fermer_volet' },
      },
      trigger: { type: 'date', date: at, channelId: 'plan-thermique' },
    });
    await notificationsService.cancelAllScheduled();
    expect(mocked.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
  });
});
