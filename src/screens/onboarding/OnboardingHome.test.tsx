/*
 * Exercises the last onboarding page inside a small test router, with the real home and preference
 * stores and mocked notification, alarm and refresh services. Chip presses are checked in the
 * stores and on screen; the closing button is checked by the order of its service calls and the
 * path reached. A last test makes device storage refuse a write, to follow an answer being taken
 * back and given again.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { fr } from '@/i18n/fr';
import { requestExactAlarmPermission } from '@/services/exactAlarm';
import { requestNotificationPermission } from '@/services/notifications/permission';
import { ensureNotificationChannel } from '@/services/notifications/presentation';
import { refreshDayPlan } from '@/services/refreshDayPlan';
import { HOME_WITH_A_WINDOW } from '@/testing/sampleHomes';
import { useHomeStore, usePrefsStore } from '@/state';
import { deviceStorage } from '@/state/deviceStorage';

import OnboardingHome from './OnboardingHome';

jest.mock('@/services/notifications/permission', () => ({
  requestNotificationPermission: jest.fn(),
}));
jest.mock('@/services/notifications/presentation', () => ({
  ensureNotificationChannel: jest.fn(),
}));
jest.mock('@/services/exactAlarm', () => ({ requestExactAlarmPermission: jest.fn() }));
jest.mock('@/services/refreshDayPlan', () => ({ refreshDayPlan: jest.fn() }));

/**
 * The Today route draws nothing, since only arriving there matters. The group name in parentheses
 * is not part of the address, so the tests expect '/accueil'.
 */
function openHomeProfile(): ReturnType<typeof renderRouter> {
  return renderRouter(
    { 'onboarding/logement': OnboardingHome, '(tabs)/accueil': () => null },
    { initialUrl: '/onboarding/logement' },
  );
}

/**
 * getByRole throws when no button or several bear the name, so each lookup also checks that the
 * name is unique on the page.
 */
const chip = (name: string): ReturnType<typeof screen.getByRole> =>
  screen.getByRole('button', { name });

// The mocks and stores are shared by every test here. mockReset drops recorded calls as well as
// answers, so call counts start at zero, and the defaults set after it describe a run where
// everything succeeds.
beforeEach(() => {
  jest.mocked(requestNotificationPermission).mockReset().mockResolvedValue(true);
  jest.mocked(ensureNotificationChannel).mockReset().mockResolvedValue(undefined);
  jest.mocked(requestExactAlarmPermission).mockReset().mockResolvedValue(undefined);
  jest.mocked(refreshDayPlan).mockReset().mockResolvedValue(null);
  useHomeStore.setState({ home: HOME_WITH_A_WINDOW });
  usePrefsStore.setState({ wakeTime: '07:00', sleepTime: '23:00', notificationsEnabled: true });
});

describe('home profile answers', () => {
  it('stores each chip at once and shows it selected', () => {
    openHomeProfile();
    expect(chip('Étage intermédiaire')).toBeSelected();
    expect(chip(fr.common.no)).toBeSelected();
    fireEvent.press(chip('Dernier étage'));
    fireEvent.press(chip(fr.common.yes));
    fireEvent.press(chip('Un ventilo'));
    // Read straight after the presses, with no waiting: the store must change synchronously,
    // before any write to the device settles.
    expect(useHomeStore.getState().home).toMatchObject({
      floorPosition: 'dernier_etage',
      isTraversant: true,
      cooling: 'ventilateur',
    });
    expect(chip('Dernier étage')).toBeSelected();
    expect(chip('Étage intermédiaire')).not.toBeSelected();
    expect(chip(fr.common.no)).not.toBeSelected();
  });

  it('offers the home’s details, which the surface turns on', () => {
    openHomeProfile();
    expect(
      screen.getByRole('header', { name: 'Détails du logement (facultatif)' }),
    ).toBeOnTheScreen();
    fireEvent.press(chip('Renseigner'));
    fireEvent.press(chip('Légers, bois, plaque de plâtre'));
    // Only the walls are picked by name here; the surface of 70 and 'moyenne' must be in place
    // without a chip of their own being pressed.
    expect(useHomeStore.getState().home?.details).toEqual({
      surfaceM2: 70,
      insulation: 'moyenne',
      walls: 'legers',
    });
  });

  it('selects no chip and stores nothing without a home, while the hours still change', () => {
    useHomeStore.setState({ home: null });
    openHomeProfile();
    // Both yes and no are listed because a missing home must not be shown as a "no".
    for (const name of ['Rez-de-chaussée', fr.common.yes, fr.common.no, 'Rien']) {
      expect(chip(name)).not.toBeSelected();
    }
    fireEvent.press(chip(fr.common.yes));
    expect(useHomeStore.getState().home).toBeNull();
    // The hours live in the preferences store, so they change without a home: one press takes
    // 07:00 to 08:00.
    fireEvent.press(chip(`${fr.onboarding.wakeLabel} : ${fr.common.hourLater}`));
    expect(usePrefsStore.getState().wakeTime).toBe('08:00');
  });

  // An hour before 00:00 must be stored as 23:00, and an hour after 23:00 as 00:00, never as a
  // negative hour or 24:00.
  it.each([
    ['wake-up', '00:00', fr.onboarding.wakeLabel, fr.common.hourEarlier, 'wakeTime', '23:00'],
    ['bedtime', '23:00', fr.onboarding.sleepLabel, fr.common.hourLater, 'sleepTime', '00:00'],
  ] as const)('wraps the %s hour round midnight', (_case, start, label, step, field, stored) => {
    usePrefsStore.setState({ [field]: start });
    openHomeProfile();
    fireEvent.press(chip(`${label} : ${step}`));
    expect(usePrefsStore.getState()[field]).toBe(stored);
  });
});

describe('"C’est parti"', () => {
  it.each([
    ['allowed', true, 1],
    ['refused', false, 0],
  ])(
    'with notifications %s, makes sure of the channel, refreshes and opens Today',
    async (_case, isAllowed, exactAlarmRequests) => {
      jest.mocked(requestNotificationPermission).mockResolvedValue(isAllowed);
      // The refresh is not waited for: its failure changes nothing here.
      jest.mocked(refreshDayPlan).mockRejectedValue(new Error('Réseau indisponible'));
      const router = openHomeProfile();
      fireEvent.press(chip(fr.onboarding.letsGo));
      await waitFor(() => expect(router.getPathname()).toBe('/accueil'));
      expect(ensureNotificationChannel).toHaveBeenCalledTimes(1);
      expect(requestExactAlarmPermission).toHaveBeenCalledTimes(exactAlarmRequests);
      expect(refreshDayPlan).toHaveBeenCalledTimes(1);
      expect(usePrefsStore.getState().notificationsEnabled).toBe(true);
      // Each step waits for the one before it.
      const steps = [
        requestNotificationPermission,
        ensureNotificationChannel,
        requestExactAlarmPermission,
        refreshDayPlan,
      ].flatMap((step) => jest.mocked(step).mock.invocationCallOrder);
      // Jest numbers calls across all mocks, and the list is built in the expected order, so it
      // equals its sorted copy only if the calls came in that order. When permission is refused,
      // the alarm request adds no number and the other three are still compared.
      expect(steps).toEqual([...steps].sort((a, b) => a - b));
    },
  );

  it.each([
    ['the permission request', requestNotificationPermission],
    ['the channel', ensureNotificationChannel],
  ] as const)(
    'stays put with no refresh when %s fails, and can be pressed again',
    async (_step, failing) => {
      // Only the first call rejects; the second press falls back on the success set in beforeEach.
      jest.mocked(failing).mockRejectedValueOnce(new Error('Service indisponible'));
      const router = openHomeProfile();
      fireEvent.press(chip(fr.onboarding.letsGo));
      await waitFor(() => expect(failing).toHaveBeenCalled());
      // Lets pending timers and promises finish, so that a late navigation or refresh would show
      // before the checks that nothing happened.
      await act(() => jest.runOnlyPendingTimersAsync());
      expect(router.getPathname()).toBe('/onboarding/logement');
      expect(refreshDayPlan).not.toHaveBeenCalled();
      expect(requestExactAlarmPermission).not.toHaveBeenCalled();

      fireEvent.press(chip(fr.onboarding.letsGo));
      await waitFor(() => expect(router.getPathname()).toBe('/accueil'));
      expect(refreshDayPlan).toHaveBeenCalledTimes(1);
    },
  );
});

it('takes a refused answer back, says so under its question, and one given again is kept', async () => {
  // Only the next write is refused. Later ones reach the real setItem, which lets the second press
  // be kept.
  jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
  openHomeProfile();
  fireEvent.press(chip('Dernier étage'));
  expect(await screen.findByText(fr.limits.saveFailed)).toBeOnTheScreen();
  // Back on the stored answer, the line under the question of the chip pressed.
  expect(chip('Étage intermédiaire')).toBeSelected();
  expect(useHomeStore.getState().home?.floorPosition).toBe('intermediaire');
  // Positions in the serialized tree stand for the order on the page: the message must come after
  // the floor question and before the next one.
  const page = JSON.stringify(screen.toJSON());
  const [question, line, next] = [
    fr.onboarding.homeFloorQuestion,
    fr.limits.saveFailed,
    fr.onboarding.traversantQuestion,
  ].map((text) => page.indexOf(text));
  // A text that is not found has index -1, and nothing found lies below that, so a missing message
  // fails here.
  expect(question).toBeLessThan(line ?? -1);
  expect(line).toBeLessThan(next ?? -1);

  // Space freed, the answer given again is kept.
  fireEvent.press(chip('Dernier étage'));
  // The message must go once the repeated answer is accepted, and the chip must stay selected
  // rather than fall back as it did before.
  await waitFor(() => expect(screen.queryByText(fr.limits.saveFailed)).toBeNull());
  expect(chip('Dernier étage')).toBeSelected();
});
