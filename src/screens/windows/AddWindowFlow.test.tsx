import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import type { Home } from '@/core';
import { startPlanSync } from '@/services/planSync';
import { refreshDayPlan } from '@/services/refreshDayPlan';
import { useHomeStore, usePrefsStore, whenRestored } from '@/state';
import { deviceStorage } from '@/state/deviceStorage';
import { aHome, aWindow } from '@/testing/records';

import { AddWindowFlow } from './AddWindowFlow';
import AddWindowScreen from './AddWindowScreen';
import { CAPTURE_DURATION_MS } from './headingCapture';

jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock'));
jest.mock('@/services/refreshDayPlan', () => ({
  refreshDayPlan: jest.fn(() => Promise.reject(new Error('Pas de réseau'))),
}));
const { announced } = jest.requireMock<typeof import('@/services/platform/announcer/mock')>(
  '@/services/platform/announcer',
).announcerService;
const compass = jest.requireMock<typeof import('@/services/platform/heading/mock')>(
  '@/services/platform/heading',
).headingService;

const HOME = aHome({
  floors: [
    { id: 'rdc', name: 'Rez-de-chaussée', order: 0 },
    { id: 'up', name: 'Étage 1', order: 1 },
  ],
});

function setHome(home: Home | null): void {
  act(() => {
    useHomeStore.setState({ home });
  });
}

const storedWindows = () =>
  (useHomeStore.getState().home?.windows ?? []).map(({ id: _id, ...window }) => window);

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/** A direction chosen on the rose. */
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const follow = (name: string) => fireEvent.press(screen.getByRole('link', { name }));
/** A press on a button that saves, and the storage's answer. */
const save = (name: string): Promise<void> => act(async () => press(name));

describe('AddWindowFlow', () => {
  let stopPlanSync: () => void = () => undefined;
  beforeAll(() => whenRestored(useHomeStore, usePrefsStore));
  beforeEach(() => {
    jest.clearAllMocks();
    announced.splice(0);
    compass.startFailure = null;
    setHome(HOME);
    // The flow only writes the store; the app's plan sync makes the plan.
    stopPlanSync = startPlanSync();
  });
  afterEach(() => stopPlanSync());

  it('"Je ne sais pas" then "Jamais" stores a north window on the first floor, then finishes', async () => {
    const onDone = jest.fn();
    render(<AddWindowFlow mode="standalone" onDone={onDone} />);
    expect(screen.getByRole('header', { name: 'Ajoute ta première fenêtre' })).toBeOnTheScreen();

    follow('Je ne sais pas');
    expect(screen.getByText('Quand le soleil entre-t-il dans cette pièce ?')).toBeOnTheScreen();
    press('Jamais');

    expect(screen.getByText('Orientation captée')).toBeOnTheScreen();
    // The direction found is the step's title, and said as the capture's is.
    expect(screen.getByRole('header', { name: 'Nord' })).toBeOnTheScreen();
    expect(announced.splice(0)).toEqual(['Orientation captée. Nord']);
    expect(screen.getByText('Elle reste à l’ombre presque toute la journée.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Salon' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Rez-de-chaussée' })).toBeSelected();
    expect(screen.queryByRole('link', { name: 'Retour' })).toBeNull();

    await save('Terminé');

    expect(storedWindows()).toEqual([
      {
        name: 'Salon',
        azimuth: 0,
        floorId: 'rdc',
        hasShutters: true,
        isRoofWindow: false,
        glassM2: 1.2,
      },
    ]);
    expect(refreshDayPlan).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('in onboarding counts the windows added and starts the next one afresh on the same floor', async () => {
    const onDone = jest.fn();
    render(<AddWindowFlow mode="onboarding" onDone={onDone} />);
    expect(screen.queryByRole('button', { name: 'Terminé' })).toBeNull();

    follow('Pas de boussole ? Choisis sur la rose des vents');
    expect(screen.getByText('Touche la direction sur la rose des vents.')).toBeOnTheScreen();
    expect(screen.getByText('Aucune direction choisie pour l’instant')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Valider cette orientation' })).toBeDisabled();
    // A group of options, not one element, so that each direction stays reachable on its own.
    expect(screen.getByLabelText('Rose des vents')).toHaveProp('role', 'radiogroup');
    choose('Sud-Ouest');
    expect(screen.getByRole('radio', { name: 'Sud-Ouest' })).toBeChecked();
    expect(screen.getByText('ORIENTATION CHOISIE')).toBeOnTheScreen();
    expect(
      screen.getByText('Plein soleil l’après-midi — souvent la pièce la plus chaude.'),
    ).toBeOnTheScreen();
    announced.splice(0);
    press('Valider cette orientation');
    expect(announced.splice(0)).toEqual(['Orientation captée. Sud-Ouest']);

    press('Autre…');
    fireEvent.changeText(screen.getByLabelText('Comment s’appelle cette pièce ?'), '   ');
    fireEvent.press(screen.getByRole('switch', { name: 'Fenêtre de toit (Velux)' }));
    press('Étage 1');
    await save('Ajouter une autre fenêtre');

    expect(screen.getByRole('header', { name: 'Nouvelle fenêtre' })).toBeOnTheScreen();
    expect(screen.getByText('1 fenêtre ajoutée')).toBeOnTheScreen();
    follow('Je ne sais pas');
    press('Le matin');
    expect(screen.getByRole('button', { name: 'Chambre' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Étage 1' })).toBeSelected();
    expect(screen.getByRole('switch', { name: 'Volets ou stores' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Fenêtre de toit (Velux)' })).not.toBeChecked();
    await save('Ajouter une autre fenêtre');

    expect(screen.getByText('2 fenêtres ajoutées')).toBeOnTheScreen();
    expect(storedWindows()).toEqual([
      {
        name: 'Pièce',
        azimuth: 225,
        floorId: 'up',
        hasShutters: true,
        isRoofWindow: true,
        glassM2: 1.2,
      },
      {
        name: 'Chambre',
        azimuth: 90,
        floorId: 'up',
        hasShutters: true,
        isRoofWindow: false,
        glassM2: 1.2,
      },
    ]);
    expect(refreshDayPlan).toHaveBeenCalledTimes(2);
    expect(onDone).not.toHaveBeenCalled();
    press('Terminé');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('never shows the count in the standalone screen', () => {
    setHome({ ...HOME, windows: [aWindow({ azimuth: 180, floorId: 'rdc' })] });
    render(<AddWindowFlow mode="standalone" onDone={jest.fn()} />);
    expect(screen.getByRole('header', { name: 'Nouvelle fenêtre' })).toBeOnTheScreen();
    expect(screen.queryByText('1 fenêtre ajoutée')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Terminé' })).toBeNull();
  });

  describe('with the compass', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('snaps a captured bearing of 200 to Sud', async () => {
      render(<AddWindowFlow mode="standalone" onDone={jest.fn()} />);
      press('Capturer l’orientation');
      // No title of the flow: the capture's own line is the step's title.
      expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
        'Capture en cours…',
      ]);
      await act(() => jest.advanceTimersByTimeAsync(0));
      act(() => compass.emitHeading(200));
      await act(() => jest.advanceTimersByTimeAsync(CAPTURE_DURATION_MS));

      expect(screen.getByText('Sud')).toBeOnTheScreen();
      expect(screen.getByText('Elle chauffe au milieu de la journée.')).toBeOnTheScreen();
      // Said at once, to a user who holds the phone towards the window.
      expect(announced.splice(0)).toEqual(['Orientation captée. Sud']);
      await save('Terminé');
      expect(storedWindows()[0]?.azimuth).toBe(180);
    });

    it('opens the rose after a failed capture and says so until a direction is validated', async () => {
      compass.startFailure = new Error('Boussole indisponible');
      const failedText = 'Boussole indisponible — choisis une direction.';
      render(<AddWindowFlow mode="standalone" onDone={jest.fn()} />);
      press('Capturer l’orientation');
      await act(() => jest.advanceTimersByTimeAsync(0));

      expect(screen.getByText(failedText)).toBeOnTheScreen();
      expect(announced.splice(0)).toEqual([failedText]);
      follow('Retour');
      follow('Pas de boussole ? Choisis sur la rose des vents');
      expect(screen.getByText(failedText)).toBeOnTheScreen();
      choose('Est');
      press('Valider cette orientation');
      expect(screen.getByText('Est')).toBeOnTheScreen();
      await save('Ajouter une autre fenêtre');
      follow('Pas de boussole ? Choisis sur la rose des vents');
      expect(screen.getByText('Touche la direction sur la rose des vents.')).toBeOnTheScreen();
      // A new visit starts with nothing chosen.
      expect(screen.getByRole('button', { name: 'Valider cette orientation' })).toBeDisabled();
    });
  });

  it('keeps the form filled and says so when the phone refuses to store the window', async () => {
    const onDone = jest.fn();
    jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    render(<AddWindowFlow mode="standalone" onDone={onDone} />);
    follow('Je ne sais pas');
    press('Le matin');
    press('Chambre');

    await save('Terminé');
    expect(
      screen.getByText('Impossible d’enregistrer. Libère de l’espace sur l’appareil et réessaie.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Chambre' })).toBeSelected();
    expect(storedWindows()).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();

    await save('Terminé');
    expect(storedWindows()).toEqual([expect.objectContaining({ name: 'Chambre', azimuth: 90 })]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('goes one step back on Android’s back, keeping what was filled, and leaves only from the start', () => {
    const pressBack = (): void => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // The navigator's own handler, registered before any screen.
    const navigatorBack = jest.fn(() => true);
    const navigator = BackHandler.addEventListener('hardwareBackPress', navigatorBack);
    render(<AddWindowFlow mode="standalone" onDone={jest.fn()} />);
    follow('Pas de boussole ? Choisis sur la rose des vents');
    choose('Est');
    press('Valider cette orientation');
    press('Chambre');
    press('Étage 1');

    pressBack();
    expect(screen.getByRole('radio', { name: 'Est' })).toBeChecked();
    press('Valider cette orientation');
    expect(screen.getByRole('button', { name: 'Chambre' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Étage 1' })).toBeSelected();

    pressBack();
    pressBack();
    expect(screen.getByRole('header', { name: 'Ajoute ta première fenêtre' })).toBeOnTheScreen();
    expect(navigatorBack).not.toHaveBeenCalled();
    // From the first step the flow lets the navigator take the press.
    pressBack();
    navigator.remove();
    expect(navigatorBack).toHaveBeenCalledTimes(1);
    expect(storedWindows()).toEqual([]);
  });
});

describe('AddWindowScreen', () => {
  beforeAll(() => whenRestored(useHomeStore));

  it('stores nothing when left by "‹ Retour", and goes back once a window is done', async () => {
    setHome(HOME);
    render(<AddWindowScreen />);
    follow('Je ne sais pas');
    press('Vers midi');
    follow('‹ Retour');
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(storedWindows()).toEqual([]);

    await save('Terminé');
    expect(storedWindows()).toHaveLength(1);
    expect(router.back).toHaveBeenCalledTimes(2);
  });
});
