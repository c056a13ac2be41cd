/*
 * Plays the owner of a controlled switch: each test passes `value` in, presses or rerenders, then
 * reads the checked state from the switch role and the position from the thumb's animated style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { lightTheme } from '@/ui/theme';

import { Toggle } from './Toggle';

const LABEL = 'Notifications';

/**
 * The style is flattened because the thumb's arrives as nested arrays; `translateX` is the first
 * transform since the toggle animates no other track.
 */
function thumbOffset(): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId('toggle-thumb').props.style);
  return transform[0].translateX;
}

describe('Toggle', () => {
  it('first shows on at the right end and reports the opposite of its value once per press', () => {
    const onValueChange = jest.fn();
    render(<Toggle value onValueChange={onValueChange} accessibilityLabel={LABEL} />);
    // 54 wide less the 26 thumb and 3 of padding on both sides leaves 22, reached without a slide
    // because the animated value starts at its target.
    expect(thumbOffset()).toBe(22);

    fireEvent.press(screen.getByRole('switch', { name: LABEL }));

    expect(onValueChange.mock.calls).toEqual([[false]]);
  });

  it('stays off, unmoved, when its owner ignores the change', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <Toggle value={false} onValueChange={onValueChange} accessibilityLabel={LABEL} />,
    );
    fireEvent.press(screen.getByRole('switch', { name: LABEL }));
    rerender(<Toggle value={false} onValueChange={onValueChange} accessibilityLabel={LABEL} />);

    expect(onValueChange).toHaveBeenCalledWith(true);
    const toggle = screen.getByRole('switch', { name: LABEL });
    expect(toggle).not.toBeChecked();
    expect(thumbOffset()).toBe(0);
  });

  it('turns on with the accent track and the thumb 22 to the right once the owner says so', () => {
    const { rerender } = render(
      <Toggle value={false} onValueChange={jest.fn()} accessibilityLabel={LABEL} />,
    );
    // The clock is replaced before the rerender, whose effect starts the 180 ms slide.
    jest.useFakeTimers();
    rerender(<Toggle value onValueChange={jest.fn()} accessibilityLabel={LABEL} />);
    // The slide runs to its end; the test renderer shows a moved view once drawn again.
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    // With `value` unchanged the thumb's target is too, so this render starts no new slide.
    rerender(<Toggle value onValueChange={jest.fn()} accessibilityLabel={LABEL} />);

    expect(screen.getByRole('switch', { name: LABEL })).toBeChecked();
    expect(thumbOffset()).toBe(22);
    expect(screen.getByTestId('toggle-track')).toHaveStyle({
      backgroundColor: lightTheme.fills.glacier,
    });
  });
});
