/*
 * Checks what the user sees when a route's code fails to load, and that other errors are passed
 * on. Most tests replace one route of the real app with a component that throws while
 * `isNetworkUp` is false, look for the message, then set the flag and press the retry button. The
 * last one renders the boundary alone inside `Catcher`, which shows any error that gets past it.
 */
import { render } from '@testing-library/react-native';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { fr } from '@/i18n/fr';

import { RouteLoadBoundary } from './RouteLoadError';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/services/refreshDayPlan', () => ({
  refreshDayPlan: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('@/services/dailyRefreshTask', () => ({
  registerDailyRefreshTask: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/services/notifications/presentation', () => ({
  configureNotificationHandler: jest.fn(),
  ensureNotificationChannel: jest.fn(() => Promise.resolve()),
}));

/** As Metro's loader rejects when a split script does not come. */
function scriptLoadError(): Error {
  const error = new Error('Loading module /_expo/static/js/web/fenetres-0a1b.js failed.');
  // The other load failure tested below is a plain `Error` known only by its message, so the two
  // cases cover recognition by name and by text.
  error.name = 'AsyncRequireError';
  return error;
}

/** Whether the route's code comes: the routes below throw until it does. */
let isNetworkUp = false;

/** A route that throws `error` while the network is down, and draws `text` once it is back. */
function failingOffline(error: Error, text: string): () => React.JSX.Element {
  // The flag is read at each render rather than when the component is made, so the same component
  // throws first and draws after a retry.
  return function FailingOffline() {
    if (!isNetworkUp) throw error;
    return <Text>{text}</Text>;
  };
}

/** What the app's root would get of an error that goes up past the boundary. */
class Catcher extends Component<{ children?: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error): { error: Error } {
    return { error };
  }
  override render(): ReactNode {
    return this.state.error ? <Text>caught: {this.state.error.message}</Text> : this.props.children;
  }
}

function renderApp(overrides: Record<string, () => React.JSX.Element>, initialUrl: string): void {
  renderRouter({ appDir: 'app', overrides }, { initialUrl });
}

// React reports each error its boundaries catch.
beforeEach(() => {
  // Tests that retry leave the flag true; without this reset the next route would draw at once and
  // no message would appear.
  isNetworkUp = false;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Gives back the real `console.error`, so the silence lasts no longer than each test.
afterEach(() => jest.mocked(console.error).mockRestore());

describe('a route whose code did not come', () => {
  it.each([
    ['a tab keeps the tab bar around the message', '(tabs)/fenetres', '/fenetres', true],
    ['a screen above the tabs keeps its way back', 'fenetre/ajouter', '/fenetre/ajouter', false],
  ])('%s, and "Réessayer" draws the route', async (_, route, address, isTab) => {
    renderApp({ [route]: failingOffline(scriptLoadError(), 'La route est là') }, address);

    expect(await screen.findByRole('header', { name: fr.routeLoad.message })).toBeOnTheScreen();
    expect(screen.queryByText(/Loading module/)).toBeNull();
    if (isTab) {
      // The selected tab can be found only if the tabs layout is still drawn, so the failure
      // stayed inside the tab's own screen.
      expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName(fr.tabs.windows);
    } else {
      expect(screen.getByRole('link', { name: `‹ ${fr.common.back}` })).toBeOnTheScreen();
    }

    // Must come before the press: the retry renders the route again, and it would throw the same
    // error while the flag is false.
    isNetworkUp = true;
    fireEvent.press(screen.getByRole('button', { name: fr.routeLoad.retry }));
    expect(await screen.findByText('La route est là')).toBeOnTheScreen();
    expect(screen.queryByText(fr.routeLoad.message)).toBeNull();
  });

  it.each([
    ['its own script', scriptLoadError()],
    // A module of the start page's later script, read by a script that came without it.
    ['a script it reads', new Error('Requiring unknown module "899".')],
  ])(
    'a layout missing %s takes the whole frame with the message, and "Réessayer" draws it',
    async (_, error) => {
      // The failing part is the layout around `/accueil`, so no tab bar can be drawn and the
      // message has to come from higher up.
      renderApp({ '(tabs)/_layout': failingOffline(error, 'Les onglets') }, '/accueil');

      expect(await screen.findByRole('header', { name: fr.routeLoad.message })).toBeOnTheScreen();
      isNetworkUp = true;
      fireEvent.press(screen.getByRole('button', { name: fr.routeLoad.retry }));
      expect(await screen.findByText('Les onglets')).toBeOnTheScreen();
    },
  );

  it('leaves a screen’s own fault to go up, never saying it is the connection', () => {
    // The network stays down in this test, so the component throws at every render and its empty
    // text is never drawn.
    const Fault = failingOffline(new Error('a fault'), '');
    render(
      <Catcher>
        <RouteLoadBoundary>
          <Fault />
        </RouteLoadBoundary>
      </Catcher>,
    );

    // The error's own message proves that the boundary rethrew it unchanged instead of swallowing
    // or replacing it.
    expect(screen.getByText('caught: a fault')).toBeOnTheScreen();
    expect(screen.queryByText(fr.routeLoad.message)).toBeNull();
  });
});
