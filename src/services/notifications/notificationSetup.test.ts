/*
 * Tests of the two ways the stored plan reaches the scheduled set: the one-time request for a home
 * never asked, and the re-arming of what is stored. The real stores run against fakes of
 * notifications and system screens. Before each test the stores hold a configured home, enabled
 * notifications that were never asked for, and a plan with one past and one coming action. A test
 * then changes only what its case needs, and reads prompts, opened screens and scheduled requests
 * back from the fakes.
 */
import type { DayPlan } from '@/core';
import { useHomeStore, usePlanStore, usePrefsStore, whenRestored } from '@/state';
import { aDayPlan, aHome, aPlanAction, aWindow } from '@/testing/records';

import { fakeNotificationsService as notifications } from '../platform/notifications/fake';
import { fakeSystemScreensService as screens } from '../platform/systemScreens/fake';
import { setUpNotificationsIfNeverAsked } from './notificationSetup';
import { rearmStoredPlanNotifications } from './storedPlanNotifications';

/**
 * This is 08:00Z: the plan's first action, at 07:40Z, is twenty minutes past, and the second, at
 * 16:00Z, is eight hours ahead, so only the second can be scheduled.
 */
const NOW = Date.parse('2025-07-14T10:00:00+02:00');
const PLAN: DayPlan = aDayPlan({
  actions: [
    aPlanAction({ id: '2025-07-14-0-fermer_volet', at: '2025-07-14T07:40:00.000Z' }),
    aPlanAction({
      id: '2025-07-14-1-ouvrir_volet',
      type: 'ouvrir_volet',
      at: '2025-07-14T16:00:00.000Z',
    }),
  ],
});

// Restoring ends before any test writes to the stores, so it is not still under way when their
// state is set.
beforeAll(() => whenRestored(useHomeStore, usePrefsStore, usePlanStore));

beforeEach(() => {
  // The set-up schedules from Date.now(), which must read NOW for the 07:40Z action to count as
  // past. nextTick and setImmediate stay real, so work waiting on them goes on without a test
  // advancing the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  notifications.reset();
  screens.reset();
  useHomeStore.setState({ home: aHome({ windows: [aWindow()] }) });
  usePrefsStore.setState({ notificationsEnabled: true, hasAskedNotifications: false });
  usePlanStore.setState({
    plan: PLAN,
    series: [],
    tomorrow: null,
    doneActionIds: {},
    forecast: null,
  });
});

afterEach(() => jest.useRealTimers());

describe('a home set up without “C’est parti”', () => {
  // The two simultaneous calls share one pending promise.
  async function setUpOnFirstToday(): Promise<void> {
    // A second display asks nothing more.
    await Promise.all([setUpNotificationsIfNeverAsked(), setUpNotificationsIfNeverAsked()]);
    // By now the pending promise is cleared, so what stops this call is the stored
    // hasAskedNotifications, or the preference that already stopped the first two.
    await setUpNotificationsIfNeverAsked();
  }

  it('is asked once for notifications, their channel and exact alarms, and gets the stored plan’s', async () => {
    notifications.permissions = { isGranted: false, canAskAgain: true };
    notifications.answer = { isGranted: true, canAskAgain: true };
    await setUpOnFirstToday();
    expect(notifications.requestCount).toBe(1);
    expect(notifications.channels.map((channel) => channel.id)).toEqual(['plan-thermique']);
    expect(screens.started).toHaveLength(1);
    expect(usePrefsStore.getState().hasAskedNotifications).toBe(true);
    expect(notifications.scheduled.map((request) => request.data.actionId)).toEqual([
      '2025-07-14-1-ouvrir_volet',
    ]);
  });

  // Each row changes one preference from the state set before each test, which shows that either
  // one is enough to stop the request.
  it.each([
    ['already asked', { hasAskedNotifications: true }],
    ['with notifications switched off', { notificationsEnabled: false }],
  ])('is not asked again when %s', async (_case, prefs) => {
    // The system would still allow a prompt here, so a count of zero can only come from the
    // preferences.
    notifications.permissions = { isGranted: false, canAskAgain: true };
    usePrefsStore.setState(prefs);
    await setUpOnFirstToday();
    expect(notifications.requestCount).toBe(0);
    expect(screens.started).toEqual([]);
  });

  // This takes the early return: the flag is stored without going through setUpNotifications,
  // which is why no exact-alarm screen opens.
  it('asks nothing when notifications are allowed already, and keeps that it has looked', async () => {
    notifications.permissions = { isGranted: true, canAskAgain: true };
    await setUpOnFirstToday();
    expect(notifications.requestCount).toBe(0);
    expect(screens.started).toEqual([]);
    expect(usePrefsStore.getState().hasAskedNotifications).toBe(true);
  });

  it('opens no exact-alarm screen when the permission is refused', async () => {
    notifications.permissions = { isGranted: false, canAskAgain: true };
    notifications.answer = { isGranted: false, canAskAgain: false };
    await setUpOnFirstToday();
    expect(notifications.requestCount).toBe(1);
    expect(screens.started).toEqual([]);
    expect(notifications.scheduled).toEqual([]);
    // The flag is stored whatever the answer, so a refusal is not followed by another request at
    // the next display.
    expect(usePrefsStore.getState().hasAskedNotifications).toBe(true);
  });
});

describe('rearmStoredPlanNotifications', () => {
  it('arms the stored plan’s actions still ahead where nothing outlives the app', async () => {
    notifications.keepsScheduledAcrossStarts = false;
    await rearmStoredPlanNotifications(NOW);
    expect(notifications.scheduled.map((request) => request.data.actionId)).toEqual([
      '2025-07-14-1-ouvrir_volet',
    ]);
  });

  // Each row lets one condition alone forbid the arming. In the last, only the plan's date
  // changes: its 16:00Z action is still ahead of NOW, so the date is what holds it back.
  it.each([
    ['the system keeps what is scheduled', { keeps: true, granted: true, plan: PLAN }],
    ['notifications are not allowed', { keeps: false, granted: false, plan: PLAN }],
    [
      'the stored plan is of an earlier day',
      { keeps: false, granted: true, plan: { ...PLAN, date: '2025-07-13' } },
    ],
  ])('leaves the scheduled set alone when %s', async (_case, { keeps, granted, plan }) => {
    // Due one millisecond after NOW and absent from the plan, so the final comparison would catch
    // a cancel as well as an addition.
    const earlier = {
      id: '2025-07-13-0-fermer_volet',
      title: 'Ancienne',
      body: '',
      data: {},
      at: NOW + 1,
      channelId: 'plan-thermique',
      categoryId: 'actionDuPlan',
    };
    notifications.scheduled = [earlier];
    notifications.keepsScheduledAcrossStarts = keeps;
    notifications.permissions = { isGranted: granted, canAskAgain: false };
    usePlanStore.setState({ plan });
    await rearmStoredPlanNotifications(NOW);
    expect(notifications.scheduled).toEqual([earlier]);
  });

  it('arms nothing of plans made for a place the home has left', async () => {
    notifications.keepsScheduledAcrossStarts = false;
    const home = aHome({ windows: [aWindow()] });
    const leftPlace = { lat: home.location.lat + 1, lon: home.location.lon };
    useHomeStore.setState({ home });
    // setState merges, so the plan with its coming action stays in the store; only the forecast's
    // place, one degree of latitude away from the home, sets this case apart.
    usePlanStore.setState({
      forecast: { location: leftPlace, fetchedAt: '2025-07-14T04:00:00.000Z', hourly: [] },
    });
    await rearmStoredPlanNotifications(NOW);
    expect(notifications.scheduled).toEqual([]);
  });
});
