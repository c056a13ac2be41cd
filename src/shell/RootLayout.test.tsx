/*
 * Renders the app's own route tree and checks what decides the first frame and the end of the
 * splash. Each test sets the font state through the mocked `useFonts`, then renders; the second
 * also holds back the real prefs store by blocking its storage reads. The background services are
 * mocks that resolve at once, so the last test only has to look at whether they were called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFonts } from 'expo-font';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { registerDailyRefreshTask } from '@/services/dailyRefreshTask';
import { ensureNotificationChannel } from '@/services/notifications/presentation';
import { refreshDayPlan } from '@/services/refreshDayPlan';
import { PREFS_STORAGE_KEY, usePrefsStore } from '@/state';
import { storedDocument } from '@/testing/storedDocument';
import { useTheme } from '@/ui/theme';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
// A refresh that ends at once: the plan sync runs one at a time, so one that never ended would
// hold back the refresh of every later first show.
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

// The app's own routes, with a first screen that shows itself at once.
function renderApp(): void {
  renderRouter(
    { appDir: 'app', overrides: { index: () => <Text>Premier écran</Text> } },
    { initialUrl: '/' },
  );
}

// Clears recorded calls only: the resolving implementations given to `jest.fn` above stay, and so
// does the last `useFonts` return value, which is why each test sets its own.
beforeEach(() => jest.clearAllMocks());

describe('RootLayout', () => {
  // The layout goes on when the fonts are loaded or have an error: `[false, null]` gives false,
  // `[false, Error]` gives true.
  it.each([
    ['while the fonts load it shows nothing and keeps the splash', [false, null], false],
    ['once they are loaded it hides the splash and shows the stack', [true, null], true],
    [
      'when a face cannot be loaded it goes on with the system faces',
      [false, new Error('font')],
      true,
    ],
  ] as const)('%s', (_, fontState, isShown) => {
    // Copied because `as const` makes the tuple readonly, while the hook's return type is a
    // mutable one.
    jest.mocked(useFonts).mockReturnValue([...fontState]);
    renderApp();
    expect(screen.queryByText('Premier écran') !== null).toBe(isShown);
    expect(jest.mocked(SplashScreen.hideAsync).mock.calls.length > 0).toBe(isShown);
  });

  it('keeps the splash until the stores are restored, so the first frame has the stored theme', async () => {
    jest.mocked(useFonts).mockReturnValue([true, null]);
    await AsyncStorage.setItem(PREFS_STORAGE_KEY, storedDocument('prefs', { darkMode: true }));
    let release = (): void => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Kept before the override, both to answer reads once the gate opens and to put back at the
    // end.
    const read = getItem.getMockImplementation();
    getItem.mockImplementation(async (key) => {
      await gate;
      return read?.(key) ?? null;
    });
    // Not awaited here: the read is stuck at the gate until `release()` below, so awaiting would
    // hang the test.
    const restoring = usePrefsStore.persist.rehydrate();
    try {
      function ThemeName(): React.JSX.Element {
        return <Text>{useTheme().dark ? 'Thème sombre' : 'Thème clair'}</Text>;
      }
      renderRouter({ appDir: 'app', overrides: { index: ThemeName } }, { initialUrl: '/' });
      expect(screen.queryByText(/Thème/)).toBeNull();
      expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

      release();
      await act(() => restoring);
      expect(screen.getByText('Thème sombre')).toBeOnTheScreen();
      expect(SplashScreen.hideAsync).toHaveBeenCalled();
    } finally {
      getItem.mockImplementation(read);
      // The store is shared by the whole module, so the dark choice would leak into later tests.
      // The storage is cleared last, as changing a persisted store writes to it again.
      await act(async () => usePrefsStore.getState().setDarkMode(false));
      await AsyncStorage.clear();
    }
  });

  it('starts its jobs on first show without waiting for the fonts', () => {
    // With this state the layout returns null, yet its effects still run because they come before
    // that return.
    jest.mocked(useFonts).mockReturnValue([false, null]);
    renderApp();
    expect(ensureNotificationChannel).toHaveBeenCalled();
    expect(registerDailyRefreshTask).toHaveBeenCalled();
    expect(refreshDayPlan).toHaveBeenCalled();
  });
});
