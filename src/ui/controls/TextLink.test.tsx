/*
 * Renders a link alone and checks what its props turn into: role and name, touch area, text colour
 * and disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lightTheme } from '@/ui/theme';

import { TextLink } from './TextLink';

describe('TextLink', () => {
  it('is a link named by its text that reports each press, its touch area 6 beyond it', () => {
    const onPress = jest.fn();
    render(<TextLink label="Mentions légales" onPress={onPress} />);
    const link = screen.getByRole('link', { name: 'Mentions légales' });

    fireEvent.press(link);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(link.props.hitSlop).toEqual({ top: 6, bottom: 6, left: 6, right: 6 });
  });

  // `mutedColor` counts only together with `muted`: the last row passes it alone and keeps the
  // accent, while the second, muted without it, falls back to `inkLabel`.
  it.each([
    [{}, lightTheme.accents.glacier],
    [{ muted: true }, lightTheme.inkLabel],
    [{ muted: true, mutedColor: 'rgba(215,231,236,0.6)' }, 'rgba(215,231,236,0.6)'],
    [{ mutedColor: 'rgba(215,231,236,0.6)' }, lightTheme.accents.glacier],
  ])('with %p is drawn in %s, the caller’s style last', (props, color) => {
    // Size 13 replaces the link's own 15 because `style` comes last in the text's style array.
    render(<TextLink label="Passer" {...props} style={{ fontSize: 13 }} />);
    expect(screen.getByText('Passer')).toHaveStyle({ color, fontSize: 13 });
  });
});

describe('a disabled TextLink', () => {
  it('says so, is drawn faded and ignores presses', () => {
    const onPress = jest.fn();
    render(<TextLink label="Réessayer" onPress={onPress} disabled />);
    const link = screen.getByRole('link', { name: 'Réessayer' });
    fireEvent.press(link);
    expect(onPress).not.toHaveBeenCalled();
    expect(link).toBeDisabled();
    // The fade sits on the pressable, not on its text, and comes from Button's `DISABLED_OPACITY`,
    // so changing that constant breaks this line.
    expect(link).toHaveStyle({ opacity: 0.45 });
  });
});
