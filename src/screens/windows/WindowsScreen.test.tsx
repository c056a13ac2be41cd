import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRouter } from 'expo-router';

import type { Home } from '@/core';
import { useHomeStore, whenRestored } from '@/state';
import { aHome, aWindow } from '@/testing/records';
import { NAVIGATION_SETTLE_MS } from '@/ui/useNavigateOnce';

import WindowsScreen from './WindowsScreen';

jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock'));

const EMPTY_HINT = 'Ajoute ta première fenêtre pour recevoir tes premiers conseils.';

/**
 * The floors are stored out of display order, "up" with order 1 before "rdc" with order 0, so a
 * list that ignored the order field would fail. The three windows differ in bearing, shutters and
 * roof flag to cover the variants of the detail text.
 */
const HOME = aHome({
  floors: [
    { id: 'up', name: 'Étage 1', order: 1 },
    { id: 'rdc', name: 'Rez-de-chaussée', order: 0 },
  ],
  windows: [
    aWindow({ id: 'w1', name: 'Salon', azimuth: 180, floorId: 'rdc' }),
    aWindow({ id: 'w2', name: 'Chambre', azimuth: 0, floorId: 'up', hasShutters: false }),
    aWindow({ id: 'w3', name: 'Combles', azimuth: 90, floorId: 'up', isRoofWindow: true }),
  ],
});

/**
 * Wrapped in act because a screen still mounted would re-render on the store change.
 */
function setHome(home: Home | null): void {
  act(() => {
    useHomeStore.setState({ home });
  });
}

describe('WindowsScreen', () => {
  // Waits for the store to be restored before the first test sets a home, so the two don't
  // overlap.
  beforeAll(() => whenRestored(useHomeStore));
  beforeEach(() => {
    // A summer afternoon in Lyon: the sun is high in the south-west.
    jest.useFakeTimers({ now: new Date('2026-07-15T14:00:00+02:00') });
    // The push mock is shared between tests, and the call counts below need to start from zero.
    jest.mocked(useRouter().push).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('lists the windows by floor in display order, each named with its detail and sun state', () => {
    setHome(HOME);
    render(<WindowsScreen />);

    expect(screen.getByRole('header', { name: 'Mes fenêtres' })).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_HINT)).toBeNull();
    // Buttons come back in the order they are rendered, so this one list checks floor order,
    // window order and the place of the two actions.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual([
      'Salon, Sud · Volets, En plein soleil',
      'Chambre, Nord, À l’ombre',
      // A roof window sees the high sun whatever its bearing.
      'Combles, Est · Volets · Velux, En plein soleil',
      '+ Fenêtre',
      '+ Étage',
    ]);
    // The visible heading is in capitals while its accessible name keeps the written form, hence
    // separate queries for text and role.
    expect(screen.getByText('REZ-DE-CHAUSSÉE')).toBeOnTheScreen();
    expect(screen.getByText('ÉTAGE 1')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Rez-de-chaussée' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Étage 1' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /^Chambre/ }));
    expect(useRouter().push).toHaveBeenCalledWith({
      pathname: '/fenetre/[id]',
      params: { id: 'w2' },
    });
    // The stand-in router leaves the screen in front; the guard lets go after its delay.
    act(() => jest.advanceTimersByTime(NAVIGATION_SETTLE_MS));
    // This second press gets through only because the delay has passed; otherwise the guard would
    // still be holding it back.
    fireEvent.press(screen.getByRole('button', { name: '+ Fenêtre' }));
    expect(useRouter().push).toHaveBeenLastCalledWith('/fenetre/ajouter');
  });

  // Run for the add button and for a card, since both go through the same guard. The timers are
  // not advanced between the presses.
  it.each([['+ Fenêtre'], [/^Salon/]])('pushes once for a double press on %s', (name) => {
    setHome(HOME);
    render(<WindowsScreen />);
    fireEvent.press(screen.getByRole('button', { name }));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(useRouter().push).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no home', null],
    ['a home whose floors have no window', { ...HOME, windows: [] }],
  ])('shows only the hint and the two buttons with %s', (_, home) => {
    // Floors without windows form no group, so a home with two empty floors looks the same as no
    // home at all.
    setHome(home);
    render(<WindowsScreen />);
    expect(screen.getByText(EMPTY_HINT)).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      '+ Fenêtre',
      '+ Étage',
    ]);
  });

  it('cuts names stored before the 40-character limit, floor and window alike', () => {
    const longName = 'Grande chambre du fond, celle qui donne sur le jardin';
    setHome({
      ...HOME,
      floors: [{ id: 'rdc', name: `${longName} et la rue`, order: 0 }],
      windows: [aWindow({ id: 'w1', name: longName, floorId: 'rdc' })],
    });
    render(<WindowsScreen />);
    // The visible name is 39 characters plus the ellipsis, 40 in all. The floor's longer name
    // starts with the same words, so it is cut at the same place and then put in capitals.
    expect(screen.getByText('Grande chambre du fond, celle qui donne…')).toBeOnTheScreen();
    expect(screen.getByText('GRANDE CHAMBRE DU FOND, CELLE QUI DONNE…')).toBeOnTheScreen();
  });

  it('adds "Étage 1" then "Étage 2" on a new home, without listing them or leaving', () => {
    setHome({ ...HOME, floors: [{ id: 'rdc', name: 'Rez-de-chaussée', order: 0 }], windows: [] });
    render(<WindowsScreen />);

    // The second press must see the floor added by the first, or both would be given the same
    // name.
    fireEvent.press(screen.getByRole('button', { name: '+ Étage' }));
    fireEvent.press(screen.getByRole('button', { name: '+ Étage' }));

    expect(useHomeStore.getState().home?.floors.map(({ name, order }) => [name, order])).toEqual([
      ['Rez-de-chaussée', 0],
      ['Étage 1', 1],
      ['Étage 2', 2],
    ]);
    // The new floors are in the store but have no window yet, so no heading appears for them.
    expect(screen.queryByText('ÉTAGE 1')).toBeNull();
    expect(useRouter().push).not.toHaveBeenCalled();
  });
});
