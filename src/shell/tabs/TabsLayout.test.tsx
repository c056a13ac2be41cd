/*
 * Renders the tab layout in an in-memory router and checks the bar's size against the bottom
 * inset, then the tabs' order, names and colours. Each test sets the mocked inset before
 * rendering, since the layout reads it as it draws.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { fr } from '@/i18n/fr';
import { lightTheme } from '@/ui/theme';

import TabsLayout from './TabsLayout';

// Until a test gives it a value the hook returns undefined, from which the layout cannot read
// bottom.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: jest.fn(),
}));

function insets(bottom: number): EdgeInsets {
  return { top: 0, left: 0, right: 0, bottom };
}

function renderTabs(): void {
  renderRouter(
    {
      '(tabs)/_layout': TabsLayout,
      '(tabs)/accueil': () => <Text>accueil</Text>,
      '(tabs)/fenetres': () => <Text>fenetres</Text>,
      '(tabs)/reglages': () => <Text>reglages</Text>,
    },
    { initialUrl: '/accueil' },
  );
}

describe('TabsLayout', () => {
  // The inset adds to the bar's 84, so 84 + 24 = 108, and returns as bottom padding.
  it.each([
    [24, 108],
    [0, 84],
  ])('with a bottom inset of %i the bar is %i high, its lowest strip empty', (bottom, height) => {
    jest.mocked(useSafeAreaInsets).mockReturnValue(insets(bottom));
    renderTabs();
    expect(screen.getByTestId('tab-bar')).toHaveStyle({
      height,
      paddingBottom: bottom,
      paddingTop: 10,
    });
  });

  it('offers the three tabs in order, the first one active on opening', () => {
    jest.mocked(useSafeAreaInsets).mockReturnValue(insets(0));
    renderTabs();
    const labels = [fr.tabs.home, fr.tabs.windows, fr.tabs.settings];
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(labels.length);
    tabs.forEach((tab, index) => expect(tab).toHaveAccessibleName(labels[index]));
    // getByRole throws on a second match, so this also proves that one tab alone is selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName(fr.tabs.home);
    expect(screen.getByText(fr.tabs.home)).toHaveStyle({ color: lightTheme.accents.glacier });
    expect(screen.getByText(fr.tabs.windows)).toHaveStyle({ color: lightTheme.inkMuted });
  });
});
