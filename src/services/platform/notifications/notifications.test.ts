/*
 * Runs the Android side of the notifications service against jest mocks of expo-notifications and
 * expo-task-manager. For outgoing calls, a test invokes a service method and checks the arguments
 * that reached the mocked library. For presses it works the other way round: it takes the callback
 * the service registered from the mock's recorded calls, feeds it a raw press and checks the
 * response handed on. The tests share these mocks and nothing in between clears them, so callbacks
 * registered more than once are read from the latest call.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { notificationsService } from './index';
import type { NotificationResponse } from './types';

// Keeps the real service under test even where a jest setup puts the fake in its place. Jest
// hoists this call above the imports.
jest.unmock('./index');

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
// The enum values must be there when the service loads, since it builds its importance table at
// that moment. The two permission functions have no answer of their own, so a test has to supply
// one before the service reads `granted` from it. `registerTaskAsync` must return a promise
// because the service chains `catch` on it.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { DEFAULT: 5, HIGH: 6 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  cancelAllScheduledNotificationsAsync: jest.fn(() => Promise.resolve()),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('id')),
  setNotificationCategoryAsync: jest.fn(() => Promise.resolve({})),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  registerTaskAsync: jest.fn(() => Promise.resolve(null)),
  dismissNotificationAsync: jest.fn(() => Promise.resolve()),
}));

const mocked = jest.mocked(Notifications);

/**
 * The service reads `granted` and `canAskAgain`; `expires` and `status` complete the library's
 * type.
 */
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
    // The service's handler ignores the notification it is given, so an empty object is enough.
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
    // 'high' goes through the service's importance table and comes out as 6, the value the mock
    // gives to HIGH.
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('plan-thermique', {
      name: 'Plan thermique',
      importance: 6,
    });
  });

  it('maps the permission answers of the system', async () => {
    // The two calls get opposite answers, so a method that asked the wrong library function would
    // show.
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
    // Months count from zero in `Date.UTC`: 6 is July, which agrees with the day in the id. The
    // instant reaches the trigger unchanged, in milliseconds.
    const at = Date.UTC(2025, 6, 14, 8, 40);
    await notificationsService.schedule({
      id: '2025-07-14-0-fermer_volet',
      title: 'Ferme les volets : Salon',
      body: 'Le soleil arrive',
      data: { actionId: '2025-07-14-0-fermer_volet', type: 'fermer_volet' },
      at,
      channelId: 'plan-thermique',
      categoryId: 'actionDuPlan',
    });
    // `categoryIdentifier` is present because the request names a category; with a null
    // `categoryId` the service leaves the key out.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '2025-07-14-0-fermer_volet',
      content: {
        title: 'Ferme les volets : Salon',
        body: 'Le soleil arrive',
        data: { actionId: '2025-07-14-0-fermer_volet', type: 'fermer_volet' },
        categoryIdentifier: 'actionDuPlan',
      },
      trigger: { type: 'date', date: at, channelId: 'plan-thermique' },
    });
    await notificationsService.cancelAllScheduled();
    expect(mocked.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
  });

  it('sets a category whose buttons leave the app where it is', async () => {
    await notificationsService.setCategory({
      id: 'actionDuPlan',
      actions: [{ id: 'fait', title: 'C’est fait ✓' }],
    });
    expect(mocked.setNotificationCategoryAsync).toHaveBeenCalledWith('actionDuPlan', [
      { identifier: 'fait', buttonTitle: 'C’est fait ✓', options: { opensAppToForeground: false } },
    ]);
  });

  // Texts throughout, since the service drops data values that are not strings and the comparison
  // would then differ.
  const DATA = { actionId: '2025-07-14-0-fermer_volet', day: '2025-07-14' };
  // Builds the nesting the service walks through: the action at the top, the id and content under
  // `notification.request`. `date` and `trigger` are not read.
  const pressOf = (actionIdentifier: string, content: Record<string, unknown>): unknown => ({
    actionIdentifier,
    notification: { date: 0, request: { identifier: 'n1', content, trigger: null } },
  });

  // Each row goes through both the listener and the task, whichever its title names, because both
  // convert presses with the same function. The default action identifier stands for a tap and
  // becomes a null `actionId`; 'fait' is kept as it is.
  it.each<[string, unknown, NotificationResponse]>([
    [
      'a button, to the listener',
      pressOf('fait', { data: DATA }),
      { notificationId: 'n1', actionId: 'fait', data: DATA },
    ],
    [
      'a tap on the notification',
      pressOf('expo.modules.notifications.actions.DEFAULT', { data: DATA }),
      { notificationId: 'n1', actionId: null, data: DATA },
    ],
    [
      'a button, to the task, the data as JSON text',
      pressOf('fait', { dataString: JSON.stringify(DATA) }),
      { notificationId: 'n1', actionId: 'fait', data: DATA },
    ],
  ])('hands on a press on %s', async (_case, raw, expected) => {
    const heard: NotificationResponse[] = [];
    notificationsService.onResponse((response) => heard.push(response));
    const listener = mocked.addNotificationResponseReceivedListener.mock.calls.at(-1)?.[0];
    listener?.(raw as Notifications.NotificationResponse);

    const ran: NotificationResponse[] = [];
    notificationsService.defineResponseTask('vellira-notification-response', async (response) => {
      ran.push(response);
    });
    const [name, body] = jest.mocked(TaskManager.defineTask).mock.calls.at(-1) ?? [];
    // The task body awaits the responder, so `ran` is filled once this resolves.
    await body?.({ data: raw, error: null, executionInfo: { eventId: 'e', taskName: `${name}` } });

    expect(heard).toEqual([expected]);
    expect(ran).toEqual([expected]);
    expect(mocked.registerTaskAsync).toHaveBeenLastCalledWith('vellira-notification-response');
  });

  it('ignores what the task is given that is no press, and takes a notification away by its id', async () => {
    const ran: NotificationResponse[] = [];
    notificationsService.defineResponseTask('vellira-notification-response', async (response) => {
      ran.push(response);
    });
    const [, body] = jest.mocked(TaskManager.defineTask).mock.calls.at(-1) ?? [];
    // It has no `actionIdentifier`, so the conversion gives null at its first check: `dataString`
    // is not parsed and the responder is not called.
    const remote = { notification: null, data: { dataString: '{}' } };
    await body?.({ data: remote, error: null, executionInfo: { eventId: 'e', taskName: 't' } });
    expect(ran).toEqual([]);

    await notificationsService.dismiss('n1');
    expect(mocked.dismissNotificationAsync).toHaveBeenCalledWith('n1');
  });
});
