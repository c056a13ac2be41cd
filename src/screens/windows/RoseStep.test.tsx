/*
 * Checks that the card under the rose plays its entry for a new direction and stays still when the
 * same one is touched again. SequenceView is mocked to record each mount, and a small host holds
 * the choice, so a touch on the rose returns to the step as a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import type { Direction } from '@/core';

import { RoseStep } from './RoseStep';

/**
 * Jest lifts jest.mock above the other statements, and its factory may use an outer variable only
 * if the name begins with mock.
 */
const mockCardEntries: string[] = [];
jest.mock('@/ui/motion', () => ({
  ...jest.requireActual('@/ui/motion'),
  // Counts each time an entry animation starts from the beginning.
  SequenceView: ({ children }: { children: ReactNode }) => {
    jest.requireActual<typeof import('react')>('react').useEffect(() => {
      // The empty dependency list runs this once per mount: a changed key adds an entry, a plain
      // re-render does not.
      mockCardEntries.push('entry');
    }, []);
    return children;
  },
}));

function Host(): React.JSX.Element {
  const [choice, setChoice] = useState<Direction | null>(null);
  return (
    <RoseStep
      choice={choice}
      isCaptureFailed={false}
      onChoose={setChoice}
      onValidate={jest.fn()}
      onBack={jest.fn()}
    />
  );
}

describe('RoseStep', () => {
  it('plays the selection card’s entry for each different direction, not for the same one again', () => {
    render(<Host />);
    const touch = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

    touch('Sud-Ouest');
    touch('Sud-Ouest');
    expect(mockCardEntries).toHaveLength(1);
    expect(screen.getByText('Sud-Ouest')).toBeOnTheScreen();

    touch('Nord');
    touch('Est');
    // One entry from Sud-Ouest, then one each from Nord and Est: 1 + 2 = 3.
    expect(mockCardEntries).toHaveLength(3);
    expect(screen.getByText('Soleil le matin, tranquille l’après-midi.')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Est' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Nord' })).not.toBeChecked();
  });
});
