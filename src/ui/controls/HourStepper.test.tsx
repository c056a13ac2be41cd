/*
 * Checks the hour HourStepper shows and the hours its two buttons report, including the wrap at
 * midnight. The value is fixed by each render, since the stepper leaves it to its owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HourStepper } from './HourStepper';

const LABEL = 'Je me lève vers…';

function renderStepper(value: number): jest.Mock {
  const onChange = jest.fn();
  render(<HourStepper value={value} onChange={onChange} accessibilityLabel={LABEL} />);
  return onChange;
}

describe('HourStepper', () => {
  it('announces the question and the hour shown', () => {
    renderStepper(7);
    expect(screen.getByLabelText('Je me lève vers… : 07 h')).toBeOnTheScreen();
    expect(screen.getByText('07 h')).toBeOnTheScreen();
  });

  // The first two rows cover the wrap: 0 goes back to 23, and 23 goes on to 0. Nothing re-renders
  // between the presses, so both count from the same value: 12 gives 11, then 13, not 12 again.
  it.each([
    [0, 23, 1],
    [23, 22, 0],
    [12, 11, 13],
  ])('at %i reports %i for an hour earlier and %i for an hour later', (value, earlier, later) => {
    const onChange = renderStepper(value);

    fireEvent.press(screen.getByRole('button', { name: `${LABEL} : une heure plus tôt` }));
    fireEvent.press(screen.getByRole('button', { name: `${LABEL} : une heure plus tard` }));

    expect(onChange.mock.calls).toEqual([[earlier], [later]]);
  });

  it('shows what its owner passes, not what it reported', () => {
    renderStepper(23);
    fireEvent.press(screen.getByRole('button', { name: `${LABEL} : une heure plus tard` }));
    expect(screen.getByText('23 h')).toBeOnTheScreen();
  });
});
