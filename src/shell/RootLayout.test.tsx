import { useFonts } from 'expo-font';
import { renderRouter, screen } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { registerDailyRefreshTask } from '@/services/dailyRefreshTask';
import { ensureNotificationChannel } from '@/services/notifications';
import { refreshDayPlan } from '@/services/refreshDayPlan';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/services/refreshDayPlan', () => ({
  refreshDayPlan: jest.fn(() => new Promise(() => {})),
}));
jest.mock('@/services/dailyRefreshTask', () => ({
  registerDailyRefreshTask: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/services/notifications', () => ({
  configureNotificationHandler: jest.fn(),
  ensureNotificationChannel: jest.fn(() => Promise.resolve()),
}));

// The app's own routes, with a first screen that shows itself at once.
function renderApp(): void {
  renderRouter(
    { appDir: 'app', overrides: { index: () => <Text>Premier écran</Text> } },
    { initialUrl: '/' },
  );
}

beforeEach(() => jest.clearAllMocks());

describe('RootLayout', () => {
  it.each([
    ['while the fonts load it shows nothing and keeps the splash', [false, null], false],
    ['once they are loaded it hides the splash and shows the stack', [true, null], true],
    [
      'when a face cannot be loaded it goes on with the system faces',
      [false, new Error('font')],
      true,
    ],
  ] as const)('%s', (_, fontState, isShown) => {
    jest.mocked(useFonts).mockReturnValue([...fontState]);
    renderApp();
    expect(screen.queryByText('Premier écran') !== null).toBe(isShown);
    expect(jest.mocked(SplashScreen.hideAsync).mock.calls.length > 0).toBe(isShown);
  });

  it('starts its jobs on first show without waiting for the fonts', () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    renderApp();
    expect(ensureNotificationChannel).toHaveBeenCalled();
    expect(registerDailyRefreshTask).toHaveBeenCalled();
    expect(refreshDayPlan).toHaveBeenCalled();
  });
});
