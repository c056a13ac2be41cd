/*
 * Draws one screen of controls under the theme provider, turns dark mode on in the preferences
 * store and reads the colours again without a second render call. The switch travels from the
 * store through the provider to the controls. The store outlives a test, so dark mode is turned
 * off again after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usePrefsStore } from '@/state';
import { Button, Card, Chip, HourStepper, Toggle } from '@/ui/controls';
import { darkTheme } from '@/ui/theme';

import { PrefsThemeProvider } from './PrefsThemeProvider';

/**
 * It takes no props and reads no theme, so a new colour can only come from the controls
 * themselves.
 */
function Screen(): React.JSX.Element {
  return (
    <Card testID="card">
      <Chip label="Cuisine" />
      <Toggle value={false} onValueChange={jest.fn()} accessibilityLabel="Thème sombre" />
      <HourStepper value={7} onChange={jest.fn()} accessibilityLabel="Je me lève vers…" />
      <Button label="Continuer" />
      <Button label="Retour" variant="secondary" />
      <Text>Contenu</Text>
    </Card>
  );
}

afterEach(() => {
  act(() => {
    usePrefsStore.getState().setDarkMode(false);
  });
});

describe('switching the dark theme on while a screen is shown', () => {
  it('recolours the theme-drawn controls at once and leaves the filled buttons as they were', () => {
    render(
      <PrefsThemeProvider>
        <Screen />
      </PrefsThemeProvider>,
    );
    // Held across the switch: the later check on it reads this same button, not one found afresh.
    const earlier = screen.getByRole('button', { name: 'Je me lève vers… : une heure plus tôt' });
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(earlier).toHaveStyle({ backgroundColor: '#EEF6F8' });

    // act flushes the updates the store sets off, so the checks below see the redrawn screen.
    act(() => {
      usePrefsStore.getState().setDarkMode(true);
    });

    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: '#16455A' });
    expect(screen.getByRole('button', { name: 'Cuisine' })).toHaveStyle({
      backgroundColor: '#16455A',
      borderColor: 'rgba(215,231,236,0.25)',
    });
    expect(screen.getByText('Cuisine')).toHaveStyle({ color: '#D7E7EC' });
    // The toggle's value is false, so its track takes the off colour.
    expect(screen.getByTestId('toggle-track')).toHaveStyle({
      backgroundColor: darkTheme.trackOff,
    });
    expect(earlier).toHaveStyle({ backgroundColor: '#123A4A' });
    expect(screen.getByText('07 h')).toHaveStyle({ color: '#D7E7EC' });
    expect(screen.getByRole('button', { name: 'Continuer' })).toHaveStyle({
      backgroundColor: darkTheme.fills.glacier,
    });
    // An outlined button takes the accent lightened to 4.5:1 on the dark card.
    expect(screen.getByRole('button', { name: 'Retour' })).toHaveStyle({
      borderColor: darkTheme.accents.glacier,
    });
  });
});
