/*
 * Runs the home editor in a small router against the real home store and plan sync, with only the
 * plan refresh and the alert dialogs mocked. Each test starts from the same three-floor home, acts
 * through the rendered controls, then checks both the store and what the screen says. The last
 * group makes one storage write fail, to check that the change is taken back and the refusal is
 * shown beside its control.
 */
import { router as appRouter, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import type { Home } from '@/core';
import { fr } from '@/i18n/fr';
import { alertService } from '@/services/alert';
import { startPlanSync } from '@/services/planSync';
import { refreshDayPlan } from '@/services/refreshDayPlan';
import { useHomeStore, usePrefsStore, whenRestored } from '@/state';
import { deviceStorage } from '@/state/deviceStorage';
import { LYON } from '@/testing/places';
import { aHome, aWindow } from '@/testing/records';
import { settleWrites } from '@/testing/settleWrites';

import HomeEditScreen from './HomeEditScreen';

// The sync started by `openEditor` runs for real, so its refresh is replaced to keep these tests
// from making a plan.
jest.mock('@/services/refreshDayPlan', () => ({ refreshDayPlan: jest.fn() }));
// No dialog opens in the tests: what `confirm` resolves to plays the user's answer.
jest.mock('@/services/alert', () => ({ alertService: { show: jest.fn(), confirm: jest.fn() } }));

/**
 * The floors are stored out of order (0, 2, 1), so a list that merely kept the array's order would
 * fail. The windows give each floor a different count: one for f0, two for f1, none for f2.
 */
const HOME: Home = aHome({
  location: LYON,
  floors: [
    { id: 'f0', name: 'Rez-de-chaussée', order: 0 },
    { id: 'f2', name: 'Étage 2', order: 2 },
    { id: 'f1', name: 'Étage 1', order: 1 },
  ],
  windows: [
    aWindow({ id: 'w1', name: 'Salon', floorId: 'f0' }),
    aWindow({ id: 'w2', name: 'Chambre', floorId: 'f1' }),
    aWindow({ id: 'w3', name: 'Bureau', floorId: 'f1' }),
  ],
});

/**
 * Does nothing until `openEditor` replaces it, so `afterEach` has a function to call even when no
 * editor was opened.
 */
let stopPlanSync: () => void = () => undefined;

/**
 * Starts on the settings and pushes the editor over them, so there is a screen below to go back
 * to. It resolves once the editor's title is rendered, so callers can query the cards at once.
 */
async function openEditor(): Promise<ReturnType<typeof renderRouter>> {
  stopPlanSync = startPlanSync();
  const router = renderRouter(
    {
      _layout: () => <Stack />,
      reglages: () => null,
      logement: HomeEditScreen,
      'logement/ville': () => null,
    },
    { initialUrl: '/reglages' },
  );
  act(() => appRouter.push('/logement'));
  await screen.findByRole('header', { name: fr.settings.homeEditTitle });
  return router;
}

const homeState = (): Home | null => useHomeStore.getState().home;

// Restoring must be over before a test sets its own home, or the restored state could replace it.
beforeAll(() => whenRestored(useHomeStore, usePrefsStore));

beforeEach(() => {
  jest
    .mocked(refreshDayPlan)
    .mockReset()
    .mockResolvedValue(undefined as never);
  // The default answer is a cancelled dialog: a test that wants a floor with windows removed has
  // to switch it to true.
  jest.mocked(alertService.confirm).mockReset().mockResolvedValue(false);
  useHomeStore.setState({ home: HOME, locationLabel: 'Lyon' });
});

afterEach(() => stopPlanSync());

describe('the city card', () => {
  it('shows "Position enregistrée" for a place without a name', async () => {
    useHomeStore.setState({ locationLabel: null });
    await openEditor();
    expect(screen.getByText(fr.place.noLabel)).toBeVisible();
  });

  it('follows the stored label, and opens the place screen', async () => {
    const router = await openEditor();
    expect(screen.getByText('Lyon')).toBeVisible();
    // The label changes in the store while the screen is open, which shows that the card follows
    // the store rather than a value read when it was first rendered.
    await act(async () => useHomeStore.getState().setLocationLabel('Saint-Denis'));
    expect(screen.getByText('Saint-Denis')).toBeVisible();
    fireEvent.press(screen.getByRole('link', { name: fr.place.change }));
    expect(router.getPathname()).toBe('/logement/ville');
  });
});

describe('the floors card', () => {
  // The label is built from the floor's stored name, so a field answers to the new name once a
  // rename has gone through.
  const nameField = (name: string) => screen.getByLabelText(fr.floors.nameLabel(name));
  // Copies before sorting, since `sort` works in place and would reorder the array held by the
  // store.
  const floorNames = (): string[] | undefined =>
    homeState()
      ?.floors.slice()
      .sort((a, b) => a.order - b.order)
      .map((floor) => floor.name);

  it('lists every floor in its order with its window count', async () => {
    await openEditor();
    expect(screen.getAllByLabelText(/^Nom de l’étage/).map((field) => field.props.value)).toEqual([
      'Rez-de-chaussée',
      'Étage 1',
      'Étage 2',
    ]);
    expect(screen.getByText('1 fenêtre')).toBeVisible();
    expect(screen.getByText('2 fenêtres')).toBeVisible();
    expect(screen.getByText('Aucune fenêtre')).toBeVisible();
  });

  // Each row gives the case, the typed text, the message expected (null for none) and the names
  // stored afterwards. `  Grenier ` is stored as `Grenier`, while `étage 1` is refused because it
  // differs from `Étage 1` only by its case. The floor's own name must not count as taken.
  it.each<[string, string, string | null, string[]]>([
    ['a new name, trimmed', '  Grenier ', null, ['Rez-de-chaussée', 'Étage 1', 'Grenier']],
    ['a blank name', '   ', fr.floors.nameBlank, ['Rez-de-chaussée', 'Étage 1', 'Étage 2']],
    [
      'the name of another floor, whatever its case',
      'étage 1',
      fr.floors.nameTaken,
      ['Rez-de-chaussée', 'Étage 1', 'Étage 2'],
    ],
    ['its own name', 'Étage 2', null, ['Rez-de-chaussée', 'Étage 1', 'Étage 2']],
  ])('renames a floor given %s', async (_case, typed, problem, stored) => {
    await openEditor();
    fireEvent.changeText(nameField('Étage 2'), typed);
    fireEvent(nameField('Étage 2'), 'submitEditing');
    expect(floorNames()).toEqual(stored);
    if (problem === null) expect(screen.queryByText(fr.floors.nameTaken)).toBeNull();
    else expect(screen.getByText(problem)).toBeVisible();
  });

  it('removes an empty floor at once, and a floor with windows only once confirmed', async () => {
    await openEditor();
    // Étage 2 has no windows, so its removal reaches the store during the press itself and can be
    // checked without waiting.
    fireEvent.press(screen.getByRole('link', { name: fr.floors.removeLabel('Étage 2') }));
    expect(floorNames()).toEqual(['Rez-de-chaussée', 'Étage 1']);
    expect(alertService.confirm).not.toHaveBeenCalled();

    // The async `act` lets the answer of `confirm` arrive and the rest of the removal run before
    // the checks. The answer is still false here, so the floor stays.
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: fr.floors.removeLabel('Étage 1') }));
    });
    expect(alertService.confirm).toHaveBeenCalledWith({
      title: 'Supprimer « Étage 1 » et ses 2 fenêtres ?',
      cancelLabel: 'Annuler',
      confirmLabel: 'Supprimer',
    });
    expect(floorNames()).toEqual(['Rez-de-chaussée', 'Étage 1']);

    jest.mocked(alertService.confirm).mockResolvedValue(true);
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: fr.floors.removeLabel('Étage 1') }));
    });
    expect(floorNames()).toEqual(['Rez-de-chaussée']);
    // w2 and w3 were on Étage 1 and go with it; only the ground floor's window is left.
    expect(homeState()?.windows.map((window) => window.id)).toEqual(['w1']);
    // The last floor stays: no way to remove it.
    expect(
      screen.queryByRole('link', { name: fr.floors.removeLabel('Rez-de-chaussée') }),
    ).toBeNull();
  });

  describe('refused by the phone', () => {
    beforeEach(() => {
      // Only one write is rejected; later ones reach the storage as usual. This runs after the
      // outer `beforeEach`, so the home is already set when the spy goes in.
      jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    });

    it('a floor deleted comes back with its windows, and the row says so', async () => {
      await openEditor();
      jest.mocked(alertService.confirm).mockResolvedValue(true);
      await act(async () => {
        fireEvent.press(screen.getByRole('link', { name: fr.floors.removeLabel('Étage 1') }));
      });
      // The floor leaves the store first and comes back only once the write has been rejected, so
      // the checks must wait for that.
      await settleWrites();
      expect(floorNames()).toEqual(['Rez-de-chaussée', 'Étage 1', 'Étage 2']);
      expect(homeState()?.windows.map((window) => window.id)).toEqual(['w1', 'w2', 'w3']);
      expect(screen.getByText('2 fenêtres')).toBeVisible();
      // Exactly one line: the refusal is kept under the key `floor:f1`, so the other two rows stay
      // silent.
      expect(screen.getAllByText(fr.limits.saveFailed)).toHaveLength(1);
    });

    it('a floor renamed keeps its stored name, and the row says so', async () => {
      await openEditor();
      fireEvent.changeText(nameField('Étage 2'), 'Mezzanine');
      fireEvent(nameField('Étage 2'), 'submitEditing');
      await settleWrites();
      expect(floorNames()).toEqual(['Rez-de-chaussée', 'Étage 1', 'Étage 2']);
      // The row is keyed by the floor's name, so going from Mezzanine back to Étage 2 mounts a new
      // field whose draft starts from the stored name, not from the refused text.
      expect(nameField('Étage 2')).toHaveDisplayValue('Étage 2');
      expect(screen.getByText(fr.limits.saveFailed)).toBeVisible();
    });

    it('a surface given comes back to none, and the details card says so', async () => {
      await openEditor();
      fireEvent.press(screen.getByRole('button', { name: 'Renseigner' }));
      await settleWrites();
      // The press filled in the details at once; the refused write puts them back to null, and the
      // card returns to its empty form.
      expect(homeState()?.details).toBeNull();
      expect(screen.getByText('Non renseignée')).toBeVisible();
      expect(screen.getByText(fr.limits.saveFailed)).toBeVisible();
    });
  });

  it('asks about a single window in the singular', () => {
    expect(fr.confirm.removeFloor('Étage 2', 1)).toBe('Supprimer « Étage 2 » et sa fenêtre ?');
  });
});
