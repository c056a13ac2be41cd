/*
 * Exercises two steppers through both routes a step can take: a press on a button, and the
 * accessibility action a screen reader sends to the row. `HourStepper` wraps round midnight,
 * whereas `Stepper` stops at its bounds. Both show only the value they are passed, so a mock is
 * enough to read what they report; the announcement tests need an owner with state, since an hour
 * is spoken only once it has come back as the new value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AnnounceContext } from '@/ui/announce';

import { HourStepper } from './HourStepper';
import { Stepper } from './Stepper';

const LABEL = 'Je me lève vers…';
const EARLIER = `${LABEL} : une heure plus tôt`;
const LATER = `${LABEL} : une heure plus tard`;

/**
 * The value stays fixed whatever is reported, so several steps in one test all start from the same
 * hour.
 */
function renderStepper(value: number): jest.Mock {
  const onChange = jest.fn();
  render(<HourStepper value={value} onChange={onChange} accessibilityLabel={LABEL} />);
  return onChange;
}

/**
 * Sends the action to the row itself, not to a button: this is the route that must stay silent in
 * the announcement tests.
 */
function adjust(actionName: 'increment' | 'decrement'): void {
  fireEvent(screen.getByRole('adjustable', { name: LABEL }), 'accessibilityAction', {
    nativeEvent: { actionName },
  });
}

/** An owner that takes every hour, or none, under an announcer that keeps what it is told. */
function renderOwned(isTaking: boolean): string[] {
  const announced: string[] = [];
  function Owner(): React.JSX.Element {
    const [hour, setHour] = useState(7);
    return (
      <HourStepper
        value={hour}
        onChange={(next) => {
          // When the hour is not taken, the prop stays at 7, so there is no new value to show or
          // announce.
          if (isTaking) setHour(next);
        }}
        accessibilityLabel={LABEL}
      />
    );
  }
  render(
    <AnnounceContext value={(text) => announced.push(text)}>
      <Owner />
    </AnnounceContext>,
  );
  // This is the very array the announcer pushes to, so presses made after the return still show up
  // in it.
  return announced;
}

describe('HourStepper', () => {
  it('is one adjustable control that says its question and its hour', () => {
    renderStepper(7);
    expect(screen.getByRole('adjustable', { name: LABEL })).toHaveAccessibilityValue({
      min: 0,
      max: 23,
      now: 7,
      text: '07 h 00',
    });
    expect(screen.getByText('07 h')).toBeOnTheScreen();
  });

  // From 0, an hour earlier is (0 - 1 + 24) % 24 = 23; from 23, an hour later is (23 + 1 + 24) %
  // 24 = 0. Without the added 24 the first would be -1, since `%` keeps the sign in JavaScript.
  it.each([
    [0, 23, 1],
    [23, 22, 0],
    [12, 11, 13],
  ])('at %i reports %i for an hour earlier and %i for an hour later', (value, earlier, later) => {
    const onChange = renderStepper(value);

    fireEvent.press(screen.getByRole('button', { name: EARLIER }));
    fireEvent.press(screen.getByRole('button', { name: LATER }));
    adjust('decrement');
    adjust('increment');

    // The first pair comes from the buttons and the second from the actions: both routes must
    // report the same hours.
    expect(onChange.mock.calls).toEqual([[earlier], [later], [earlier], [later]]);
  });

  it('shows what its owner passes, not what it reported', () => {
    renderStepper(23);
    fireEvent.press(screen.getByRole('button', { name: LATER }));
    expect(screen.getByText('23 h')).toBeOnTheScreen();
  });

  it('announces the hour a button moved it to, once shown', () => {
    const announced = renderOwned(true);
    fireEvent.press(screen.getByRole('button', { name: LATER }));
    fireEvent.press(screen.getByRole('button', { name: EARLIER }));
    fireEvent.press(screen.getByRole('button', { name: EARLIER }));
    // From 7 the presses lead to 8, 7 and 6. Each one starts from the hour the owner took before
    // it.
    expect(announced).toEqual(['8 h 00', '7 h 00', '6 h 00']);
  });

  it('says nothing of a step the screen reader made, nor of one its owner refused', () => {
    const adjusted = renderOwned(true);
    adjust('increment');
    expect(adjusted).toEqual([]);
    expect(screen.getByText('08 h')).toBeOnTheScreen();

    screen.unmount();
    const refused = renderOwned(false);
    fireEvent.press(screen.getByRole('button', { name: LATER }));
    expect(refused).toEqual([]);
  });
});

describe('Stepper', () => {
  it('holds its bounds: the button and the action past a bound do nothing', () => {
    const onChange = jest.fn();
    render(
      <Stepper
        value={40}
        min={10}
        max={40}
        onChange={onChange}
        accessibilityLabel="Température chez toi"
        lessLabel="Un degré de moins"
        moreLabel="Un degré de plus"
        valueText="40°"
      />,
    );
    const stepper = screen.getByRole('adjustable', { name: 'Température chez toi' });
    expect(stepper).toHaveAccessibilityValue({ min: 10, max: 40, now: 40, text: '40°' });
    expect(
      screen.getByRole('button', { name: 'Température chez toi : Un degré de plus' }),
    ).toBeDisabled();

    // A step up would give 41, past `max`, so it has no handler; the step down gives 39 and is the
    // only call.
    fireEvent(stepper, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(stepper, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChange.mock.calls).toEqual([[39]]);
  });
});
