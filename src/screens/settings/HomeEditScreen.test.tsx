import { router as appRouter, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { refreshDayPlan } from '@/services/refreshDayPlan';
import { fr } from '@/shell/fr';
import { HOME_WITHOUT_WINDOWS } from '@/testing/sampleHomes';
import { useHomeStore } from '@/state';

import HomeEditScreen from './HomeEditScreen';

jest.mock('@/services/refreshDayPlan', () => ({ refreshDayPlan: jest.fn() }));

async function openFromSettings(): Promise<ReturnType<typeof renderRouter>> {
  const router = renderRouter(
    { _layout: () => <Stack />, reglages: () => null, logement: HomeEditScreen },
    { initialUrl: '/reglages' },
  );
  act(() => appRouter.push('/logement'));
  await screen.findByRole('header', { name: fr.settings.homeEditTitle });
  return router;
}

beforeEach(() => {
  jest.mocked(refreshDayPlan).mockReset().mockRejectedValue(new Error('Réseau indisponible'));
  useHomeStore.setState({ home: HOME_WITHOUT_WINDOWS });
});

describe('home editor', () => {
  it.each([
    ['‹ Retour', 'link', `‹ ${fr.common.back}`, 0],
    ['Enregistrer', 'button', fr.common.save, 1],
  ] as const)('keeps the answers and goes back by %s', async (_case, role, name, refreshes) => {
    const router = await openFromSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Rez-de-chaussée' }));
    fireEvent.press(screen.getByRole('button', { name: 'La clim' }));
    fireEvent.press(screen.getByRole(role, { name }));
    expect(router.getPathname()).toBe('/reglages');
    expect(useHomeStore.getState().home).toMatchObject({
      floorPosition: 'rdc',
      hasCooling: 'clim',
    });
    expect(refreshDayPlan).toHaveBeenCalledTimes(refreshes);
  });

  it('refreshes and goes back on save even with nothing changed and no home', async () => {
    useHomeStore.setState({ home: null });
    const router = await openFromSettings();
    fireEvent.press(screen.getByRole('button', { name: 'La clim' }));
    expect(useHomeStore.getState().home).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: fr.common.save }));
    expect(router.getPathname()).toBe('/reglages');
    expect(refreshDayPlan).toHaveBeenCalledTimes(1);
  });
});
