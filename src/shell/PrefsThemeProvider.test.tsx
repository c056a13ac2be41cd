/*
 * Renders a probe that prints the name of the theme it receives, to check which set the provider
 * picks from the stored preferences and the system's appearance. The store is the real one and the
 * appearance a mock; both outlive a test, so the hooks around each test put them back to light and
 * unchosen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { usePrefsStore } from '@/state';
import {
  darkTheme,
  highContrastDarkTheme,
  highContrastLightTheme,
  lightTheme,
  useTheme,
} from '@/ui/theme';
import { useSystemAppearance } from '@/ui/theme/systemAppearance';

import { PrefsThemeProvider } from './PrefsThemeProvider';

jest.mock('@/ui/theme/systemAppearance', () => ({
  useSystemAppearance: jest.fn(() => ({ isDark: false, isHighContrast: false })),
}));

/**
 * Keyed by the theme objects themselves: a copy with equal colours would not be found and would
 * show as '?'.
 */
const NAMES = new Map([
  [lightTheme, 'clair'],
  [darkTheme, 'sombre'],
  [highContrastLightTheme, 'clair contrasté'],
  [highContrastDarkTheme, 'sombre contrasté'],
]);

function Probe(): React.JSX.Element {
  return <Text>{NAMES.get(useTheme()) ?? '?'}</Text>;
}

/**
 * The profiler sits inside the provider, so it counts renders that reach the children, not those
 * of the provider alone.
 */
function showProbe(onRender = jest.fn()): void {
  render(
    <PrefsThemeProvider>
      <Profiler id="probe" onRender={onRender}>
        <Probe />
      </Profiler>
    </PrefsThemeProvider>,
  );
}

beforeEach(() => {
  jest.mocked(useSystemAppearance).mockReturnValue({ isDark: false, isHighContrast: false });
});

afterEach(() => {
  act(() => {
    usePrefsStore.setState({ darkMode: false, hasChosenTheme: false });
  });
});

describe('PrefsThemeProvider', () => {
  it('follows the chosen theme and redraws on no other preference', () => {
    const onRender = jest.fn();
    showProbe(onRender);
    expect(screen.getByText('clair')).toBeOnTheScreen();

    act(() => {
      usePrefsStore.getState().setDarkMode(true);
    });
    expect(screen.getByText('sombre')).toBeOnTheScreen();
    // Counted after the switch, as the mount and the switch have already rendered the probe.
    const rendersAfterSwitch = onRender.mock.calls.length;

    act(() => {
      usePrefsStore.getState().setWakeTime('06:00');
      usePrefsStore.getState().setNotificationsEnabled(false);
    });
    expect(onRender).toHaveBeenCalledTimes(rendersAfterSwitch);
  });

  // In the second row darkMode is true but hasChosenTheme is false, so the system's light scheme
  // wins: 'clair'. Contrast comes from the system even when the user chose the theme.
  it.each([
    // No choice yet: the system's scheme.
    [{ darkMode: false, hasChosenTheme: false }, { isDark: true, isHighContrast: false }, 'sombre'],
    [{ darkMode: true, hasChosenTheme: false }, { isDark: false, isHighContrast: false }, 'clair'],
    // A choice holds whatever the system says.
    [{ darkMode: false, hasChosenTheme: true }, { isDark: true, isHighContrast: false }, 'clair'],
    [
      { darkMode: true, hasChosenTheme: true },
      { isDark: false, isHighContrast: true },
      'sombre contrasté',
    ],
    [
      { darkMode: false, hasChosenTheme: false },
      { isDark: false, isHighContrast: true },
      'clair contrasté',
    ],
  ])('with the preferences %p and the system %p gives the %s set', (prefs, system, name) => {
    jest.mocked(useSystemAppearance).mockReturnValue(system);
    act(() => {
      usePrefsStore.setState(prefs);
    });
    showProbe();
    expect(screen.getByText(name)).toBeOnTheScreen();
  });
});
