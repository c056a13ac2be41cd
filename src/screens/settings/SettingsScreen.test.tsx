/*
 * Drives the settings screen through a test router with the real preference and home stores and
 * the real plan sync, while permission, scheduling, alerts and the plan refresh are mocks. A press
 * changes a store, the sync reacts to that change, and the number of refreshDayPlan calls shows
 * whether a plan would have been made. Fake timers let the tests stop just before and just after
 * the settle delay. Each test sets its stores first and then opens the screen, because the sync
 * starts with it and would count later changes.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { fr } from '@/i18n/fr';
import { alertService } from '@/services/alert';
import {
  hasNotificationPermission,
  requestNotificationPermission,
} from '@/services/notifications/permission';
import { cancelPlanNotifications } from '@/services/notifications/scheduledNotifications';
import { SETTLE_DELAY_MS, startPlanSync } from '@/services/planSync';
import { refreshDayPlan } from '@/services/refreshDayPlan';
import { useHomeStore, usePrefsStore, whenRestored } from '@/state';
import { deviceStorage } from '@/state/deviceStorage';
import { aHome, aWindow } from '@/testing/records';
import { settleWrites } from '@/testing/settleWrites';
import { storeDocument } from '@/testing/storedDocument';

import SettingsScreen from './SettingsScreen';

// Jest hoists these mocks above the imports, so the screen and the plan sync receive them too. The
// bare jest.fn() stubs get their resolved values in beforeEach.
jest.mock('@/services/notifications/permission', () => ({
  hasNotificationPermission: jest.fn(),
  requestNotificationPermission: jest.fn(),
}));
// Lets the tests count cancellations, and make one fail, without a system scheduler.
jest.mock('@/services/notifications/scheduledNotifications', () => ({
  cancelPlanNotifications: jest.fn(),
}));
// Only show is provided: that is the one alert method these tests expect on.
jest.mock('@/services/alert', () => ({ alertService: { show: jest.fn() } }));
// The planSync module itself stays real, so calls to this mock measure when it decides to refresh.
jest.mock('@/services/refreshDayPlan', () => ({ refreshDayPlan: jest.fn() }));

/**
 * The floor and the cross-ventilation flag are set explicitly because the home row test expects
 * them in its summary: "Dernier étage · Traversant : oui".
 */
const HOME = aHome({
  windows: [aWindow()],
  isTraversant: true,
  floorPosition: 'dernier_etage',
});

/**
 * Replaced by openSettings with the function that stops the running sync. The initial no-op lets
 * afterEach call it even when a test fails before opening the screen.
 */
let stopPlanSync: () => void = () => undefined;

/** The screen only writes the stores; the app's plan sync, started here, makes the plan. */
function openSettings(): ReturnType<typeof renderRouter> {
  stopPlanSync = startPlanSync();
  // The "(tabs)" group is not part of the URL, so the screen answers at /reglages. The logement
  // route renders nothing and exists so that the home row has somewhere to go.
  return renderRouter(
    { '(tabs)/reglages': SettingsScreen, logement: () => null, autre: () => null },
    { initialUrl: '/reglages' },
  );
}

/**
 * Finds an hour stepper's "later" button by its accessible name, which joins the row label and the
 * action, so the wake and sleep buttons stay distinct.
 */
const later = (label: string): ReturnType<typeof screen.getByRole> =>
  screen.getByRole('button', { name: `${label} : ${fr.common.hourLater}` });
/**
 * Queried anew at each call, so an expectation after a press reads the current switch.
 */
const notificationsSwitch = (): ReturnType<typeof screen.getByRole> =>
  screen.getByRole('switch', { name: fr.settings.notificationsRow });

// The stores finish restoring before the first test sets their state; a restore still under way
// could overwrite it.
beforeAll(() => whenRestored(useHomeStore, usePrefsStore));

beforeEach(() => {
  // Installed before the screen opens, so the delays started by the sync run on the fake clock.
  jest.useFakeTimers();
  // mockReset also drops the answers a previous test installed, such as a refusal, before the
  // default is set again. By default everything is permitted and every service call succeeds.
  jest.mocked(requestNotificationPermission).mockReset().mockResolvedValue(true);
  jest.mocked(hasNotificationPermission).mockReset().mockResolvedValue(true);
  jest.mocked(cancelPlanNotifications).mockReset().mockResolvedValue(undefined);
  jest.mocked(alertService.show).mockReset().mockResolvedValue(undefined);
  jest.mocked(refreshDayPlan).mockReset().mockResolvedValue(null);
  useHomeStore.setState({ home: HOME });
  // The starting hours matter to the expectations below: one press takes waking from 07:00 to
  // 08:00, and sleep from 23:00 to 00:00.
  usePrefsStore.setState({ wakeTime: '07:00', sleepTime: '23:00', notificationsEnabled: true });
});

afterEach(() => {
  // Stopped while the fake clock is still in place, and before the next test resets the stores, so
  // that reset reaches no old sync.
  stopPlanSync();
  jest.useRealTimers();
});

describe('hours', () => {
  it('stores every press and refreshes once, 1.5 s after the last', async () => {
    openSettings();
    // Five full delays with no press: opening the screen must not by itself lead to a refresh.
    await act(() => jest.advanceTimersByTimeAsync(5 * SETTLE_DELAY_MS));
    expect(refreshDayPlan).not.toHaveBeenCalled();

    const stored: string[] = [];
    // Records the wake time at every store change, so the list checked below also proves that each
    // press changed the store exactly once.
    const unsubscribe = usePrefsStore.subscribe(({ wakeTime }) => stored.push(wakeTime));
    for (let press = 0; press < 5; press += 1) {
      fireEvent.press(later(fr.onboarding.wakeLabel));
      // Each wait is 100 ms short of the delay, so the next press restarts the count before it
      // ends. After the fifth press 1400 of the 1500 ms have passed, and the last 100 ms bring the
      // single refresh.
      await act(() => jest.advanceTimersByTimeAsync(SETTLE_DELAY_MS - 100));
    }
    unsubscribe();
    expect(stored).toEqual(['08:00', '09:00', '10:00', '11:00', '12:00']);
    expect(refreshDayPlan).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(refreshDayPlan).toHaveBeenCalledTimes(1);
  });

  it('takes the hours brought in by the restore for no change', async () => {
    const stored = { wakeTime: '09:00', sleepTime: '22:00', darkMode: false };
    // Hours that differ from the 07:00 and 23:00 in the store, so the restore really changes them
    // and the sync has something to ignore.
    await storeDocument('prefs', { ...stored, notificationsEnabled: true });
    openSettings();
    // Run after the sync has started, which is the case at stake: the hours change under a live
    // subscription, yet no user changed them.
    await act(() => usePrefsStore.persist.rehydrate());
    expect(screen.getByText('09 h')).toBeVisible();
    await act(() => jest.advanceTimersByTimeAsync(2 * SETTLE_DELAY_MS));
    expect(refreshDayPlan).not.toHaveBeenCalled();
  });

  it('keeps the waiting refresh when the screen is left: the plan follows the stored hours', async () => {
    const { unmount } = openSettings();
    fireEvent.press(later(fr.onboarding.sleepLabel));
    expect(usePrefsStore.getState().sleepTime).toBe('00:00');
    // One millisecond before the refresh is due, so the screen leaves while the timer is still
    // waiting.
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_DELAY_MS - 1));
    unmount();
    expect(refreshDayPlan).not.toHaveBeenCalled();
    // The timer belongs to the sync and not to the screen, so the last millisecond still triggers
    // it after the unmount.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(refreshDayPlan).toHaveBeenCalledTimes(1);
  });
});

describe('a change the phone refuses to keep', () => {
  beforeEach(() => {
    // Only the next write is rejected; later ones go through to the real method again.
    jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
  });

  // The controls and checks are functions because the table is built before any screen is
  // rendered, when a query would find nothing.
  it.each<[string, () => ReturnType<typeof screen.getByRole>, () => void]>([
    [
      'an hour',
      () => later(fr.onboarding.wakeLabel),
      () => {
        expect(screen.getByText('07 h')).toBeVisible();
        expect(usePrefsStore.getState().wakeTime).toBe('07:00');
      },
    ],
    [
      'the dark theme',
      () => screen.getByRole('switch', { name: fr.settings.darkThemeRow }),
      () => {
        expect(screen.getByRole('switch', { name: fr.settings.darkThemeRow })).not.toBeChecked();
        expect(usePrefsStore.getState()).toMatchObject({ darkMode: false, hasChosenTheme: false });
      },
    ],
  ])(
    '%s: shows the stored value again, and says so under the control',
    async (_c, control, check) => {
      usePrefsStore.setState({ darkMode: false, hasChosenTheme: false });
      openSettings();
      fireEvent.press(control());
      // The press changes the store at once, but the refusal comes back asynchronously, so the
      // pending writes must settle before the old value can be expected.
      await settleWrites();
      check();
      expect(screen.getByRole('alert')).toHaveTextContent(fr.limits.saveFailed);
    },
  );
});

describe('notifications switch', () => {
  it('switching off stores it and cancels what is scheduled, with no refresh', async () => {
    // Cancelling fails on purpose: the wish must be stored as off all the same.
    jest.mocked(cancelPlanNotifications).mockRejectedValue(new Error('Service indisponible'));
    openSettings();
    fireEvent.press(notificationsSwitch());
    // Checked before any timer runs, since switching off waits for no permission.
    expect(notificationsSwitch()).not.toBeChecked();
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(usePrefsStore.getState().notificationsEnabled).toBe(false);
    expect(cancelPlanNotifications).toHaveBeenCalledTimes(1);
    expect(requestNotificationPermission).not.toHaveBeenCalled();
    expect(refreshDayPlan).not.toHaveBeenCalled();
  });

  // A rejected request counts as a refusal, because the switch's hook catches it and turns it into
  // false. Both leave the stored wish off.
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['is allowed', () => Promise.resolve(true), true],
    ['is refused, for good or at the prompt', () => Promise.resolve(false), false],
    ['cannot be asked', () => Promise.reject(new Error('Service indisponible')), false],
  ])('switching on when the permission %s', async (_case, answer, isOn) => {
    usePrefsStore.setState({ notificationsEnabled: false });
    jest.mocked(requestNotificationPermission).mockImplementation(answer);
    openSettings();
    fireEvent.press(notificationsSwitch());
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(usePrefsStore.getState().notificationsEnabled).toBe(isOn);
    expect(
      screen.getByRole('switch', { name: fr.settings.notificationsRow, checked: isOn }),
    ).toBeVisible();
    // Storing the wish is what makes the sync refresh, so a refusal, which stores nothing, gives
    // no call.
    expect(refreshDayPlan).toHaveBeenCalledTimes(isOn ? 1 : 0);
    expect(cancelPlanNotifications).not.toHaveBeenCalled();
    // A refusal is no error: nothing is said.
    expect(alertService.show).not.toHaveBeenCalled();
  });

  it.each([
    ['given', true],
    ['refused again', false],
  ])(
    'wanted but not allowed shows off with a line, and a press asks again: %s',
    async (_case, isGiven) => {
      const blocked = 'Autorise les notifications dans les réglages du téléphone.';
      jest.mocked(hasNotificationPermission).mockResolvedValue(false);
      // The request also changes what the permission read returns, as a real prompt would. The
      // hook reads the permission again after asking, and the switch follows that second read, not
      // the request's own answer.
      jest.mocked(requestNotificationPermission).mockImplementation(async () => {
        jest.mocked(hasNotificationPermission).mockResolvedValue(isGiven);
        return isGiven;
      });
      openSettings();
      await act(() => jest.runOnlyPendingTimersAsync());
      expect(notificationsSwitch()).not.toBeChecked();
      expect(screen.getByText(blocked)).toBeVisible();

      fireEvent.press(notificationsSwitch());
      await act(() => jest.runOnlyPendingTimersAsync());
      expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
      expect(
        screen.getByRole('switch', { name: fr.settings.notificationsRow, checked: isGiven }),
      ).toBeVisible();
      // The line must vanish exactly when the permission is given, so one expectation covers both
      // cases.
      expect(screen.queryByText(blocked) === null).toBe(isGiven);
      // The wish was stored already: the plan is made again to schedule its notifications.
      expect(refreshDayPlan).toHaveBeenCalledTimes(isGiven ? 1 : 0);
      expect(usePrefsStore.getState().notificationsEnabled).toBe(true);
    },
  );
});

describe('only hot days', () => {
  it('is on from 25° by default; the switch plans again at once, the stepper once settled', async () => {
    usePrefsStore.setState({ onlyHotDays: true, hotDayThreshold: 25 });
    openSettings();
    const onlyHot = screen.getByRole('switch', { name: 'Seulement les jours chauds' });
    expect(onlyHot).toBeChecked();
    fireEvent.press(onlyHot);
    expect(usePrefsStore.getState().onlyHotDays).toBe(false);
    // No time has been advanced since the press, so this call cannot come from the settle delay.
    expect(refreshDayPlan).toHaveBeenCalledTimes(1);

    const more = screen.getByRole('button', { name: 'À partir de 25° : Un degré de plus' });
    fireEvent.press(more);
    expect(screen.getByText('À partir de 26°')).toBeVisible();
    await act(async () => {
      jest.advanceTimersByTime(SETTLE_DELAY_MS);
    });
    // One call from the switch and one from the stepper, whose move from 25° to 26° waited for the
    // full delay.
    expect(refreshDayPlan).toHaveBeenCalledTimes(2);
  });

  it('keeps the threshold between 20° and 32°', async () => {
    usePrefsStore.setState({ hotDayThreshold: 32 });
    openSettings();
    // The notifications row asks for the permission as the screen opens.
    await act(async () => undefined);
    // At the upper bound the step up is disabled while the step down still works, taking 32 to 31.
    expect(
      screen.getByRole('button', { name: 'À partir de 32° : Un degré de plus' }),
    ).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'À partir de 32° : Un degré de moins' }));
    expect(usePrefsStore.getState().hotDayThreshold).toBe(31);
  });
});

describe('home row and donation', () => {
  it('sums up the home and opens its editor', () => {
    const router = openSettings();
    expect(screen.getByText('Dernier étage · Traversant : oui')).toBeVisible();
    // Changed directly in the store, to show that the row follows the home while the screen stays
    // open.
    act(() => useHomeStore.getState().setTraversant(false));
    expect(screen.getByText('Dernier étage · Traversant : non')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: fr.settings.homeRow }));
    expect(router.getPathname()).toBe('/logement');
  });

  it('shows only "Logement" without a home', () => {
    useHomeStore.setState({ home: null });
    openSettings();
    // The label runs straight into the chevron, so a summary between them would break the match.
    expect(screen.getByRole('button', { name: fr.settings.homeRow })).toHaveTextContent(
      `${fr.settings.homeRow}›`,
    );
  });

  it('announces donations for later in an alert, and nothing else', () => {
    const router = openSettings();
    fireEvent.press(screen.getByRole('button', { name: fr.settings.donateButton }));
    expect(alertService.show).toHaveBeenCalledTimes(1);
    expect(alertService.show).toHaveBeenCalledWith({
      title: 'Faire un don',
      message: fr.settings.donateSoon,
      buttonLabel: 'OK',
    });
    // The path is unchanged, so the button opened no page.
    expect(router.getPathname()).toBe('/reglages');
  });
});
