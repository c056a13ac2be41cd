/*
 * Checks that ToggleRow is a single control: its label names it, and the track inside adds no
 * second switch for screen readers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ToggleRow } from './ToggleRow';

describe('ToggleRow', () => {
  it('is one switch named by its label, and a press on the label switches it', () => {
    const onValueChange = jest.fn();
    render(
      <ToggleRow
        label="Thème sombre"
        sub="Comme la rose la nuit"
        value={false}
        onValueChange={onValueChange}
      />,
    );
    const row = screen.getByRole('switch', { name: 'Thème sombre' });
    expect(row).not.toBeChecked();
    expect(screen.getAllByRole('switch')).toHaveLength(1);

    // The press lands on the line under the label and reaches the row's handler, as the text has
    // none itself.
    fireEvent.press(screen.getByText('Comme la rose la nuit'));
    expect(onValueChange.mock.calls).toEqual([[true]]);
  });
});
