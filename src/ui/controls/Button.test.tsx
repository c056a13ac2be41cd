/*
 * Checks the button's press reporting, its disabled state and the style of each variant. Expected
 * colours are read from `lightTheme`, so they follow a change of palette, while the heights and
 * the disabled opacity are literal numbers that must be changed here along with the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightTheme } from '@/ui/theme';

import { Button } from './Button';

const { accents, fills, onFill } = lightTheme;

describe('Button', () => {
  it('reports each press while enabled', () => {
    const onPress = jest.fn();
    render(<Button label="Enregistrer" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));

    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('when disabled is dimmed, shows no pressed look and reports no press', () => {
    const onPress = jest.fn();
    render(<Button label="Enregistrer" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Enregistrer' });

    // Starts a press before the full one: the opacity read at the end must be the disabled 0.45,
    // not a pressed look.
    fireEvent(button, 'pressIn');
    fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.45);
  });

  // An undefined fill or edge is an expectation too: primary must set no border colour, and the
  // other two no background. `as const` keeps the variant names literal, as the typed `variant`
  // prop needs.
  it.each([
    ['primary', fills.glacier, undefined, onFill],
    ['secondary', undefined, accents.glacier, accents.glacier],
    ['danger', undefined, accents.braise, accents.braise],
  ] as const)('%s variant: background %p, border %p, caption %p', (variant, fill, edge, ink) => {
    render(<Button label="Supprimer" variant={variant} />);
    // Flattened into one object, so a colour that no style sets reads as undefined and can be
    // compared directly.
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);

    expect(style.backgroundColor).toBe(fill);
    expect(style.borderColor).toBe(edge);
    expect(style.minHeight).toBe(54);
    expect(screen.getByText('Supprimer')).toHaveStyle({ color: ink });
  });

  it('is taller when large, with the caller’s style last', () => {
    // The caller's margin must sit beside the large height, 58 against the usual 54.
    render(<Button label="C’est parti" large style={{ marginTop: 12 }} />);
    expect(screen.getByRole('button')).toHaveStyle({ minHeight: 58, marginTop: 12 });
  });
});
