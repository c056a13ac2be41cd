import { render, screen } from '@testing-library/react-native';

import type { PlanAction } from '@/core';
import { aPlanAction } from '@/testing/records';

import { Timeline } from './Timeline';

function actionAt(clock: string, title: string): PlanAction {
  return aPlanAction({
    id: `2025-07-14-${clock}`,
    at: new Date(`2025-07-14T${clock}:00+02:00`).toISOString(),
    title,
    body: 'Le corps ne se montre pas ici.',
  });
}

const ACTIONS = [
  actionAt('07:00', 'Ouvre tout'),
  actionAt('12:00', 'Ferme les fenêtres'),
  actionAt('18:30', 'Rouvre les volets'),
];
const at = (clock: string): number => Date.parse(`2025-07-14T${clock}:00+02:00`);

describe('Timeline', () => {
  it.each([
    ['06:59', 0, '7 h 00', 2],
    ['12:00', 2, '18 h 30', 0],
    ['19:00', 3, null, 0],
  ])('at %s shows %i past rows, %s next and %i upcoming', (clock, past, next, upcoming) => {
    render(<Timeline actions={ACTIONS} now={at(clock)} />);
    expect(screen.queryAllByTestId('timeline-row-past')).toHaveLength(past);
    expect(screen.queryAllByTestId('timeline-row-upcoming')).toHaveLength(upcoming);
    if (next === null) {
      expect(screen.queryByTestId('timeline-row-next')).toBeNull();
    } else {
      expect(screen.getByText(next)).toHaveStyle({ color: '#0E8C9C' });
    }
    for (const row of screen.queryAllByTestId('timeline-row-past')) {
      expect(row).toHaveStyle({ opacity: 0.42 });
    }
  });

  it('writes the times the French way, under its title, without the bodies', () => {
    render(<Timeline actions={[actionAt('09:05', 'Ferme les volets')]} now={at('08:00')} />);
    expect(screen.getByRole('header', { name: 'Aujourd’hui' })).toBeOnTheScreen();
    expect(screen.getByText('9 h 05')).toBeOnTheScreen();
    expect(screen.queryByText('Le corps ne se montre pas ici.')).toBeNull();
  });

  it('draws nothing for a plan without actions', () => {
    render(<Timeline actions={[]} now={at('08:00')} />);
    expect(screen.toJSON()).toBeNull();
  });
});
