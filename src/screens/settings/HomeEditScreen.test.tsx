/*
 * Checks that answers given in the home editor are stored as they are pressed and that the plan is
 * refreshed afterwards, once the changes have settled. The real store and plan sync run under fake
 * timers, with the refresh mocked so its calls can be counted. Tests therefore press controls,
 * read the store at once, then advance the clock by `SETTLE_DELAY_MS` before expecting a refresh.
 */
import { router as appRouter, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { fr } from '@/i18n/fr';
import { SETTLE_DELAY_MS, startPlanSync } from '@/services/planSync';
import { refreshDayPlan } from '@/services/refreshDayPlan';
import { useHomeStore, usePrefsStore, whenRestored } from '@/state';
import { HOME_WITH_A_WINDOW } from '@/testing/sampleHomes';

import HomeEditScreen from './HomeEditScreen';

jest.mock('@/services/refreshDayPlan', () => ({ refreshDayPlan: jest.fn() }));

let stopPlanSync: () => void = () => undefined;

/** The editor over the settings, with the app's plan sync making the plan from the store. */
async function openFromSettings(): Promise<ReturnType<typeof renderRouter>> {
  // The sync starts before the editor opens, so it is already running when the first answer is
  // given.
  stopPlanSync = startPlanSync();
  const router = renderRouter(
    { _layout: () => <Stack />, reglages: () => null, logement: HomeEditScreen },
    { initialUrl: '/reglages' },
  );
  act(() => appRouter.push('/logement'));
  await screen.findByRole('header', { name: fr.settings.homeEditTitle });
  return router;
}

beforeAll(() => whenRestored(useHomeStore, usePrefsStore));

beforeEach(() => {
  // The fake clock must be in place before `openFromSettings` starts the sync, so that the settle
  // delay is measured on it.
  jest.useFakeTimers();
  // The refresh fails by default, so these tests also show that the editor and its stored answers
  // do not depend on a plan being made.
  jest.mocked(refreshDayPlan).mockReset().mockRejectedValue(new Error('Réseau indisponible'));
  useHomeStore.setState({ home: HOME_WITH_A_WINDOW });
});

afterEach(() => {
  // The sync stops before the real clock returns, so any timer it clears belongs to the clock that
  // made it.
  stopPlanSync();
  jest.useRealTimers();
});

describe('home editor', () => {
  // Both ways out lead to the settings and neither is what stores the answers: saving is only
  // another way back.
  it.each([
    ['‹ Retour', 'link', `‹ ${fr.common.back}`],
    ['Enregistrer', 'button', fr.common.save],
  ] as const)(
    'keeps the answers, goes back by %s, and the plan follows them once',
    async (_case, role, name) => {
      const router = await openFromSettings();
      fireEvent.press(screen.getByRole('button', { name: 'Rez-de-chaussée' }));
      fireEvent.press(screen.getByRole('button', { name: 'La clim' }));
      fireEvent.press(screen.getByRole(role, { name }));
      expect(router.getPathname()).toBe('/reglages');
      expect(useHomeStore.getState().home).toMatchObject({
        floorPosition: 'rdc',
        cooling: 'clim',
      });
      // Two answers have been given, but the settle delay has not passed on the fake clock.
      // Advancing it by that delay gives one refresh for both, not one each.
      expect(refreshDayPlan).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(SETTLE_DELAY_MS));
      expect(refreshDayPlan).toHaveBeenCalledTimes(1);
    },
  );

  // The questions are drawn even without a home, so an answer can be pressed; it must not create
  // one.
  it('goes back on save with no refresh when nothing changed, with no home too', async () => {
    useHomeStore.setState({ home: null });
    const router = await openFromSettings();
    fireEvent.press(screen.getByRole('button', { name: 'La clim' }));
    expect(useHomeStore.getState().home).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: fr.common.save }));
    expect(router.getPathname()).toBe('/reglages');
    // Waits twice the settle delay, so that a refresh merely running late would still be caught.
    await act(() => jest.advanceTimersByTimeAsync(2 * SETTLE_DELAY_MS));
    expect(refreshDayPlan).not.toHaveBeenCalled();
  });

  it('gives the home’s details, surface first, then takes them away, the plan following', async () => {
    await openFromSettings();
    expect(screen.getByText('Non renseignée')).toBeOnTheScreen();
    // Insulation and walls come with the surface: without it the model has nothing to run on.
    expect(screen.queryByRole('button', { name: 'Faible, avant 1975' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Renseigner' }));
    // One press fills in all three details with starting values: 70 m² and the middle choices for
    // insulation and walls.
    expect(useHomeStore.getState().home?.details).toEqual({
      surfaceM2: 70,
      insulation: 'moyenne',
      walls: 'moyens',
    });
    expect(screen.getByRole('adjustable', { name: 'Surface' })).toHaveAccessibilityValue({
      text: '70 m²',
    });
    expect(screen.getByRole('button', { name: 'Moyenne, 1975 à 2000' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Moyens' })).toBeSelected();

    const more = screen.getByRole('button', { name: 'Surface : 5 m² de plus' });
    fireEvent.press(more);
    fireEvent.press(more);
    fireEvent.press(screen.getByRole('button', { name: 'Faible, avant 1975' }));
    fireEvent.press(screen.getByRole('button', { name: 'Lourds, pierre, béton' }));
    // Two presses of 5 m² take 70 to 80. With the first filling-in and the two choices, that makes
    // five changes before the clock moves, hence the single refresh expected below.
    expect(useHomeStore.getState().home?.details).toEqual({
      surfaceM2: 80,
      insulation: 'faible',
      walls: 'lourds',
    });
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_DELAY_MS));
    expect(refreshDayPlan).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('link', { name: 'Retirer' }));
    expect(useHomeStore.getState().home?.details).toBeNull();
    expect(screen.getByText('Non renseignée')).toBeOnTheScreen();
  });

  // Each row starts one step from a bound and presses twice: 295 goes to 300 and stays there, 20
  // goes to 15 and stays there. The second press is the one that tests the bound.
  it.each([
    [295, 'plus', 300],
    [20, 'moins', 15],
  ] as const)(
    'keeps a surface of %i m² within its bounds, 5 m² %s at a time',
    async (from, way, bound) => {
      // Replaces the home from `beforeEach` before the editor opens, so the surface starts at the
      // row's own value.
      useHomeStore.setState({
        home: {
          ...HOME_WITH_A_WINDOW,
          details: { surfaceM2: from, insulation: 'bonne', walls: 'legers' },
        },
      });
      await openFromSettings();
      const button = screen.getByRole('button', { name: `Surface : 5 m² de ${way}` });
      fireEvent.press(button);
      fireEvent.press(button);
      expect(useHomeStore.getState().home?.details?.surfaceM2).toBe(bound);
      expect(screen.getByRole('adjustable', { name: 'Surface' })).toHaveAccessibilityValue({
        text: `${bound} m²`,
      });
    },
  );
});
