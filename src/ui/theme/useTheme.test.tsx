/*
 * Drives `useTheme` through the preferences store: a probe shows which theme object it received,
 * and a Profiler counts its commits as preferences change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { usePrefsStore } from '@/state';

import { darkTheme, lightTheme } from './themes';
import { useTheme } from './useTheme';

function Probe(): React.JSX.Element {
  const theme = useTheme();
  // Compared by identity: even an equal copy of a set would show "?" and fail the text queries.
  return <Text>{theme === darkTheme ? 'sombre' : theme === lightTheme ? 'clair' : '?'}</Text>;
}

// The store outlives a test, so `darkMode` goes back to light for the next one.
afterEach(() => {
  act(() => {
    usePrefsStore.getState().setDarkMode(false);
  });
});

describe('useTheme', () => {
  it('follows darkMode and redraws on no other preference', () => {
    const onRender = jest.fn();
    render(
      <Profiler id="probe" onRender={onRender}>
        <Probe />
      </Profiler>,
    );
    expect(screen.getByText('clair')).toBeOnTheScreen();

    act(() => {
      usePrefsStore.getState().setDarkMode(true);
    });
    expect(screen.getByText('sombre')).toBeOnTheScreen();
    // Counted after the switch, so the mount and the theme's own redraw don't hide an extra one.
    const rendersAfterSwitch = onRender.mock.calls.length;

    act(() => {
      usePrefsStore.getState().setWakeTime('06:00');
      usePrefsStore.getState().setNotificationsEnabled(false);
    });
    expect(onRender).toHaveBeenCalledTimes(rendersAfterSwitch);
  });
});
