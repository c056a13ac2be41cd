import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { usePrefsStore } from '@/state';
import { darkTheme, lightTheme, useTheme } from '@/ui/theme';

import { PrefsThemeProvider } from './PrefsThemeProvider';

function Probe(): React.JSX.Element {
  const theme = useTheme();
  return <Text>{theme === darkTheme ? 'sombre' : theme === lightTheme ? 'clair' : '?'}</Text>;
}

afterEach(() => {
  act(() => {
    usePrefsStore.getState().setDarkMode(false);
  });
});

describe('PrefsThemeProvider', () => {
  it('follows darkMode and redraws on no other preference', () => {
    const onRender = jest.fn();
    render(
      <PrefsThemeProvider>
        <Profiler id="probe" onRender={onRender}>
          <Probe />
        </Profiler>
      </PrefsThemeProvider>,
    );
    expect(screen.getByText('clair')).toBeOnTheScreen();

    act(() => {
      usePrefsStore.getState().setDarkMode(true);
    });
    expect(screen.getByText('sombre')).toBeOnTheScreen();
    const rendersAfterSwitch = onRender.mock.calls.length;

    act(() => {
      usePrefsStore.getState().setWakeTime('06:00');
      usePrefsStore.getState().setNotificationsEnabled(false);
    });
    expect(onRender).toHaveBeenCalledTimes(rendersAfterSwitch);
  });
});
