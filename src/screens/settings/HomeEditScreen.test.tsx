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
  jest.useFakeTimers();
  jest.mocked(refreshDayPlan).mockReset().mockRejectedValue(new Error('Réseau indisponible'));
  useHomeStore.setState({ home: HOME_WITH_A_WINDOW });
});

afterEach(() => {
  stopPlanSync();
  jest.useRealTimers();
});

describe('home editor', () => {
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
      expect(refreshDayPlan).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(SETTLE_DELAY_MS));
      expect(refreshDayPlan).toHaveBeenCalledTimes(1);
    },
  );

  it('goes back on save with no refresh when nothing changed, with no home too', async () => {
    useHomeStore.setState({ home: null });
    const router = await openFromSettings();
    fireEvent.press(screen.getByRole('button', { name: 'La clim' }));
    expect(useHomeStore.getState().home).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: fr.common.save }));
    expect(router.getPathname()).toBe('/reglages');
    await act(() => jest.advanceTimersByTimeAsync(2 * SETTLE_DELAY_MS));
    expect(refreshDayPlan).not.toHaveBeenCalled();
  });
});
