/*
 * Checks the window editing screen against the real home store and plan sync, with the router, the
 * alerts and the plan refresh mocked. Each test opens the screen through openWindow, acts as a
 * user would, then looks at the stored window, the refresh calls and the navigation. The stores
 * are restored once before the first test, and the plan sync started by each opening is stopped
 * after it, so that one test's sync does not react to the next one's data.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import { alertService } from '@/services/alert';
import { startPlanSync } from '@/services/planSync';
import { refreshDayPlan } from '@/services/refreshDayPlan';
import {
  clearOtherTabNotice,
  useHomeStore,
  useOtherTabNotice,
  usePrefsStore,
  whenRestored,
} from '@/state';
import { deviceStorage } from '@/state/deviceStorage';
import { aHome, aWindow } from '@/testing/records';
import { settleWrites } from '@/testing/settleWrites';

import EditWindowScreen from './EditWindowScreen';

jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock'));
// confirm has no answer of its own here, so a test that presses the delete button must first set
// what the user replies.
jest.mock('@/services/alert', () => ({ alertService: { show: jest.fn(), confirm: jest.fn() } }));
// The refresh fails, as it does offline: the screen must not care.
jest.mock('@/services/refreshDayPlan', () => ({
  refreshDayPlan: jest.fn(() => Promise.reject(new Error('Pas de réseau'))),
}));

/**
 * The two windows differ where the form does: "Chambre" is also a room chip, while "Véranda" is
 * not and opens the free text field. Tests compare stored windows with these records to prove that
 * nothing was written.
 */
const HOME = aHome({
  floors: [{ id: 'rdc', name: 'Rez-de-chaussée', order: 0 }],
  windows: [
    aWindow({ id: 'w1', name: 'Chambre', azimuth: 225, floorId: 'rdc' }),
    aWindow({
      id: 'w2',
      name: 'Véranda',
      azimuth: 90,
      floorId: 'rdc',
      hasShutters: false,
      isRoofWindow: true,
    }),
  ],
});

/**
 * Starts as a function that does nothing, so the clean-up also works when a test fails before its
 * sync has started.
 */
let stopPlanSync: () => void = () => undefined;

/** The screen only writes the store; the app's plan sync, started here, makes the plan. */
function openWindow(id: string): void {
  // The home is put in place before the sync starts, and the tests count on no refresh having been
  // asked for by then: a save expects exactly one call.
  act(() => {
    useHomeStore.setState({ home: HOME });
  });
  stopPlanSync = startPlanSync();
  // Must be set before the render, which reads the window's id from the route.
  jest.mocked(useLocalSearchParams).mockReturnValue({ id });
  render(<EditWindowScreen />);
}

/**
 * Reads the store afresh at each call; undefined means the window, or the whole home, is gone.
 */
const storedWindow = (id: string) => useHomeStore.getState().home?.windows.find((w) => w.id === id);

describe('EditWindowScreen', () => {
  // A restore that finished later could replace the home a test has just set.
  beforeAll(() => whenRestored(useHomeStore, usePrefsStore));
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so the refresh goes on rejecting in
    // every test.
    jest.clearAllMocks();
    // The notice lives outside the screen and would otherwise carry over from one test to the
    // next.
    clearOtherTabNotice();
  });
  afterEach(() => stopPlanSync());

  it('changes the orientation on screen only, and stores every edit on "Enregistrer"', async () => {
    openWindow('w1');
    expect(screen.getByRole('header', { name: 'Modifier la fenêtre' })).toBeOnTheScreen();
    expect(screen.getByText('Sud-Ouest')).toBeOnTheScreen();
    expect(screen.getByText('Elle chauffe le plus l’après-midi.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sud-Ouest' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Chambre' })).toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'Nord' }));
    expect(screen.getByText('Elle reste à l’ombre presque toute la journée.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Nord' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Sud-Ouest' })).not.toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'Autre…' }));
    fireEvent.changeText(screen.getByLabelText('Comment s’appelle cette pièce ?'), '  Atelier ');
    fireEvent.press(screen.getByRole('switch', { name: 'Volets ou stores' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Fenêtre de toit (Velux)' }));
    // Windows kept before the glass was asked have the medium one.
    expect(screen.getByRole('button', { name: 'Moyen 1,2 m²' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Baie vitrée 4 m²' }));
    // Every edit so far is held by the form alone; the stored record is still the original.
    expect(storedWindow('w1')).toEqual(HOME.windows[0]);

    // The async act lets the write and what follows it finish before the store and the router are
    // looked at.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' })));

    // The name has lost its outer spaces, and north is stored as 0, a valid azimuth that a mere
    // truthiness test would drop.
    expect(storedWindow('w1')).toEqual({
      id: 'w1',
      name: 'Atelier',
      azimuth: 0,
      floorId: 'rdc',
      hasShutters: false,
      isRoofWindow: true,
      glassM2: 4,
    });
    // Still first in the list.
    expect(useHomeStore.getState().home?.windows[0]?.id).toBe('w1');
    // One save leads to one refresh, however many fields changed, and its rejection does not stop
    // the screen from going back.
    expect(refreshDayPlan).toHaveBeenCalledTimes(1);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('opens a name that is no room chip in custom mode, and keeps the typed name across chips', async () => {
    openWindow('w2');
    const field = screen.getByLabelText('Comment s’appelle cette pièce ?');
    expect(field).toHaveDisplayValue('Véranda');
    expect(screen.getByRole('button', { name: 'Autre…' })).toBeSelected();

    fireEvent.changeText(field, 'Atelier');
    // Choosing a chip removes the text field, so the typed name has to be kept outside it to come
    // back with "Autre…".
    fireEvent.press(screen.getByRole('button', { name: 'Bureau' }));
    expect(screen.queryByLabelText('Comment s’appelle cette pièce ?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Autre…' }));
    expect(screen.getByLabelText('Comment s’appelle cette pièce ?')).toHaveDisplayValue('Atelier');

    fireEvent.changeText(screen.getByLabelText('Comment s’appelle cette pièce ?'), '   ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' })));
    // A name made only of spaces is empty once trimmed, and the stored name falls back to "Pièce".
    expect(storedWindow('w2')?.name).toBe('Pièce');
  });

  it('takes at most 40 characters for a name, and says so once they are reached', () => {
    openWindow('w2');
    const field = screen.getByLabelText('Comment s’appelle cette pièce ?');
    expect(field).toHaveProp('maxLength', 40);
    // The limit is inclusive: 39 characters show no message, the 40th brings it up.
    fireEvent.changeText(field, 'x'.repeat(39));
    expect(screen.queryByText('40 caractères au plus')).toBeNull();
    fireEvent.changeText(field, 'x'.repeat(40));
    expect(screen.getByText('40 caractères au plus')).toBeOnTheScreen();
  });

  it('stores a floor added from the form at once, even when the user leaves without saving', async () => {
    openWindow('w1');
    fireEvent.press(screen.getByRole('button', { name: '+ Ajouter un étage' }));
    // The floor is written without a press on "Enregistrer", so the test waits for that write
    // itself.
    await settleWrites();
    expect(screen.getByRole('button', { name: 'Étage 1' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Rez-de-chaussée' })).not.toBeSelected();

    fireEvent.press(screen.getByRole('link', { name: '‹ Retour' }));

    expect(router.back).toHaveBeenCalledTimes(1);
    expect(useHomeStore.getState().home?.floors.map((floor) => floor.name)).toEqual([
      'Rez-de-chaussée',
      'Étage 1',
    ]);
    // The new floor is stored but the window still belongs to the old one, since choosing a floor
    // is an edit like any other. A floor added on its own asks for no refresh.
    expect(storedWindow('w1')).toEqual(HOME.windows[0]);
    expect(refreshDayPlan).not.toHaveBeenCalled();
  });

  it('asks first: "Annuler" keeps the window, "Supprimer" deletes it, refreshes the plan and goes back', async () => {
    openWindow('w1');
    // The refusal comes first, so the same open screen can then be used for the confirmed
    // deletion.
    jest.mocked(alertService.confirm).mockResolvedValue(false);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Supprimer cette fenêtre' }));
    });
    expect(alertService.confirm).toHaveBeenCalledWith({
      title: 'Supprimer « Chambre » ?',
      cancelLabel: 'Annuler',
      confirmLabel: 'Supprimer',
    });
    expect(storedWindow('w1')).toEqual(HOME.windows[0]);
    expect(refreshDayPlan).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();

    jest.mocked(alertService.confirm).mockResolvedValue(true);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Supprimer cette fenêtre' }));
    });
    expect(storedWindow('w1')).toBeUndefined();
    expect(refreshDayPlan).toHaveBeenCalledTimes(1);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('opened straight from its address, leads to the windows tab once done', async () => {
    // Without a screen to go back to, the router has to replace the current one. The answer is
    // given once only, so later tests keep the mock's usual one.
    jest.mocked(router.canGoBack).mockReturnValueOnce(false);
    openWindow('w1');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' })));
    expect(router.replace).toHaveBeenCalledWith('/fenetres');
    expect(router.back).not.toHaveBeenCalled();
  });

  it('shows only the back link for a window that is not in the home', () => {
    openWindow('w9');
    // Comparing the whole list of labels shows that the form's title and buttons are absent too,
    // not just that the link is there.
    expect(
      screen.getAllByRole(/button|link|header/).map((node) => node.props.accessibilityLabel),
    ).toEqual(['‹ Retour']);
  });

  it('writes only the fields edited here, so a change made elsewhere meanwhile stays', async () => {
    openWindow('w1');
    // Plays the part of another writer between the opening and the save. Saving the whole form
    // would put back "Chambre" and 225; only the shutters, touched on this screen, may change.
    act(() => {
      useHomeStore.getState().updateWindow('w1', { name: 'Bureau', azimuth: 90 });
    });
    fireEvent.press(screen.getByRole('switch', { name: 'Volets ou stores' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' })));
    expect(storedWindow('w1')).toEqual({
      ...HOME.windows[0],
      name: 'Bureau',
      azimuth: 90,
      hasShutters: false,
    });
  });

  it('goes back to the list, which says so, when the window is deleted elsewhere', () => {
    openWindow('w1');
    // Subscribed before the removal, to see the notice appear along with the way back.
    const notice = renderHook(() => useOtherTabNotice());
    act(() => {
      useHomeStore.getState().removeWindow('w1');
    });
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(notice.result.current).toBe('windowDeleted');
  });

  describe('refused by the phone', () => {
    const SAVE_FAILED = 'Impossible d’enregistrer. Libère de l’espace sur l’appareil et réessaie.';
    // Only the very next write fails, so it is called after the opening and just before the press
    // under test; a write in between would use up the rejection.
    const refuseNextWrite = (): void => {
      jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    };

    it('a deletion keeps the window and the screen, and says so under the button', async () => {
      openWindow('w1');
      jest.mocked(alertService.confirm).mockResolvedValue(true);
      refuseNextWrite();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Supprimer cette fenêtre' }));
      });
      expect(storedWindow('w1')).toEqual(HOME.windows[0]);
      expect(router.back).not.toHaveBeenCalled();
      // Nodes come in the order they are drawn. The alert has no label, so its text stands in, and
      // the last two entries show the message directly after the delete button.
      const actions = screen
        .getAllByRole(/button|alert/)
        .map((node) => node.props.accessibilityLabel ?? node.props.children);
      expect(actions.slice(-2)).toEqual(['Supprimer cette fenêtre', SAVE_FAILED]);
    });

    it('a save keeps what was set and stays, saying so above the button', async () => {
      openWindow('w1');
      fireEvent.press(screen.getByRole('button', { name: 'Nord' }));
      refuseNextWrite();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' })));
      // The store and the form now differ on purpose: the stored window still faces south-west,
      // while north stays selected so that the user can try again.
      expect(storedWindow('w1')).toEqual(HOME.windows[0]);
      expect(screen.getByRole('button', { name: 'Nord' })).toBeSelected();
      expect(screen.getByRole('alert')).toHaveTextContent(SAVE_FAILED);
      expect(router.back).not.toHaveBeenCalled();
    });
  });
});
