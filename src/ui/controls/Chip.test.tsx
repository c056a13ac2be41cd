/*
 * Checks what a chip reports, how it is announced and which of its three looks it takes: plain,
 * selected or dashed. A chip keeps no selection of its own, so the tests set it by prop, and a
 * press has only to reach `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lightTheme } from '@/ui/theme';

import { Chip } from './Chip';

describe('Chip', () => {
  it('reports a press on a selected chip again and stays selected', () => {
    const onPress = jest.fn();
    render(<Chip label="Salon" selected onPress={onPress} />);
    const chip = screen.getByRole('button', { name: 'Salon' });

    fireEvent.press(chip);
    fireEvent.press(chip);

    expect(onPress).toHaveBeenCalledTimes(2);
    expect(chip).toBeSelected();
    expect(chip).toHaveStyle({ backgroundColor: lightTheme.fills.glacier });
    expect(screen.getByText('Salon')).toHaveStyle({ color: lightTheme.onFill });
  });

  it('can be announced by a longer name than its caption', () => {
    // `name` matches the accessibility label while the text content stays the drawn caption, so
    // one button is found by the first and checked for the second.
    render(<Chip label="SO" accessibilityLabel="Sud-Ouest" />);
    expect(screen.getByRole('button', { name: 'Sud-Ouest' })).toHaveTextContent('SO');
  });

  it('is announced as not selected by default, on the card colour', () => {
    render(<Chip label="Cuisine" />);
    const chip = screen.getByRole('button', { name: 'Cuisine' });
    expect(chip).not.toBeSelected();
    // These literals pin the light look: the border is the ink at 0.15, where a dark theme would
    // take 0.25.
    expect(chip).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderColor: 'rgba(15,58,71,0.15)',
      minHeight: 48,
    });
  });

  it('draws the dashed look even when selected', () => {
    // `chipLook` tests `dashed` before `selected`, so with both set the background stays
    // transparent and the caption takes the accent colour instead of `onFill`.
    render(<Chip label="+ Ajouter un étage" dashed selected />);
    expect(screen.getByRole('button', { name: '+ Ajouter un étage' })).toHaveStyle({
      backgroundColor: 'transparent',
      borderStyle: 'dashed',
      borderColor: lightTheme.tints.addOutline,
    });
    expect(screen.getByText('+ Ajouter un étage')).toHaveStyle({
      color: lightTheme.accents.glacier,
    });
  });
});
