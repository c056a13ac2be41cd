import { fireEvent, render, screen } from '@testing-library/react-native';

import { aPlanAction } from '@/testing/records';
import { palette } from '@/ui/theme';

import { ActionCard } from './ActionCard';

const ACTION = aPlanAction({
  windowIds: ['w1'],
  title: 'Ferme les volets du Salon',
  body: 'Le soleil arrive sur la façade sud.',
});

describe('ActionCard', () => {
  it.each([
    ['urgent', 'URGENT', palette.braise],
    ['warm', 'ÇA CHAUFFE', palette.soleil],
    ['fresh', 'AIR FRAIS', palette.glacier],
  ] as const)('with urgency %s tags the action %s in its colour', (urgency, tag, colour) => {
    render(
      <ActionCard
        card={{ kind: 'action', action: ACTION }}
        urgency={urgency}
        onMarkDone={jest.fn()}
      />,
    );
    expect(screen.getByText(tag)).toHaveStyle({ color: colour });
    expect(screen.getByText(ACTION.title)).toBeOnTheScreen();
    expect(screen.getByText(ACTION.body)).toBeOnTheScreen();
  });

  it('calls onMarkDone at each press of its button', () => {
    const onMarkDone = jest.fn();
    render(
      <ActionCard
        card={{ kind: 'action', action: ACTION }}
        urgency="warm"
        onMarkDone={onMarkDone}
      />,
    );
    const button = screen.getByRole('button', { name: 'C’est fait ✓' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onMarkDone).toHaveBeenCalledTimes(2);
  });

  it('when all is done says so in menthe, with no button, whatever the urgency', () => {
    render(<ActionCard card={{ kind: 'allDone' }} urgency="urgent" onMarkDone={jest.fn()} />);
    expect(screen.getByText('BIEN JOUÉ')).toHaveStyle({ color: palette.menthe });
    expect(screen.getByText('Tout est en ordre.')).toBeOnTheScreen();
    expect(screen.getByText('On te prévient au prochain changement.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
