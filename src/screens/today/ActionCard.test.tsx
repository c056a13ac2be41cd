/*
 * Renders the today screen's cards on their own, with fixed actions and a fixed instant, and
 * checks their tag, colour, texts and button. The expected strings are written as the user reads
 * them, so tags appear in capitals although the component upper-cases them itself. Colours are
 * compared with the light theme's accents.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { aPlanAction } from '@/testing/records';
import { lightTheme } from '@/ui/theme';

import { ActionCard, WaitingCard } from './ActionCard';

const { accents } = lightTheme;
/**
 * A UTC instant, as are the action times below, while the card shows French summer time, two hours
 * ahead: 05:00Z reads "7 h 00" and 10:05Z reads "12 h 05".
 */
const NOW = Date.parse('2025-07-14T08:30:00.000Z');
/**
 * Its type must not be ouvrir_volet, which has a tag of its own and would hide the urgency tags
 * under test.
 */
const ACTION = aPlanAction({
  windowIds: ['w1'],
  title: 'Ferme les volets du Salon',
  body: 'Le soleil arrive sur la façade sud.',
});

describe('ActionCard', () => {
  it.each([
    ['urgent', 'URGENT', accents.braise],
    ['warm', 'ÇA CHAUFFE', accents.soleil],
    ['fresh', 'AIR FRAIS', accents.glacier],
  ] as const)('with urgency %s tags the action %s in its colour', (urgency, tag, colour) => {
    render(
      <ActionCard
        now={NOW}
        card={{ kind: 'action', action: ACTION }}
        urgency={urgency}
        onMarkDone={jest.fn()}
      />,
    );
    expect(screen.getByText(tag)).toHaveStyle({ color: colour });
    expect(screen.getByText(ACTION.title)).toBeOnTheScreen();
    expect(screen.getByText(ACTION.body)).toBeOnTheScreen();
  });

  // The urgency is the same in all three cases, so only the action type can change the tag:
  // reopening a shutter says the sun has gone, while the two airing actions keep the tag of the
  // fresh urgency.
  it.each([
    ['ouvrir_volet', 'SOLEIL PARTI'],
    ['ouvrir_fenetres', 'AIR FRAIS'],
    ['courant_air', 'AIR FRAIS'],
  ] as const)('a fresh %s is tagged %s in glacier', (type, tag) => {
    render(
      <ActionCard
        now={NOW}
        card={{ kind: 'action', action: aPlanAction({ type, title: 'Rouvre' }) }}
        urgency="fresh"
        onMarkDone={jest.fn()}
      />,
    );
    expect(screen.getByText(tag)).toHaveStyle({ color: accents.glacier });
  });

  it('calls onMarkDone at each press of its button', () => {
    const onMarkDone = jest.fn();
    render(
      <ActionCard
        now={NOW}
        card={{ kind: 'action', action: ACTION }}
        urgency="warm"
        onMarkDone={onMarkDone}
      />,
    );
    const button = screen.getByRole('button', { name: 'C’est fait ✓' });
    fireEvent.press(button);
    fireEvent.press(button);
    // The card does not filter repeated presses; each one reaches the caller.
    expect(onMarkDone).toHaveBeenCalledTimes(2);
  });

  it('when all is done says so in menthe, with no button, whatever the urgency', () => {
    render(
      <ActionCard now={NOW} card={{ kind: 'allDone' }} urgency="urgent" onMarkDone={jest.fn()} />,
    );
    expect(screen.getByText('BIEN JOUÉ')).toHaveStyle({ color: lightTheme.accents.menthe });
    expect(screen.getByText('Tout est en ordre.')).toBeOnTheScreen();
    expect(screen.getByText('On te prévient au prochain changement.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lists the earlier actions left undone after “Aussi à faire :”, each with its time', () => {
    // The card lists what it is given without comparing it with now: b, at 10:05Z, is later than
    // the 08:30Z instant and still appears. Both fall on the same day as now, so neither time is
    // marked as yesterday's.
    const missed = [
      aPlanAction({ id: 'a', at: '2025-07-14T05:00:00.000Z', title: 'Ouvre tout' }),
      aPlanAction({ id: 'b', at: '2025-07-14T10:05:00.000Z', title: 'Ferme les volets : Salon' }),
    ];
    render(
      <ActionCard
        now={NOW}
        card={{ kind: 'action', action: ACTION }}
        urgency="warm"
        alsoToDo={missed}
        onMarkDone={jest.fn()}
      />,
    );
    expect(screen.getByText('Aussi à faire :')).toBeOnTheScreen();
    expect(screen.getByText('7 h 00 Ouvre tout')).toBeOnTheScreen();
    expect(screen.getByText('12 h 05 Ferme les volets : Salon')).toBeOnTheScreen();
  });
});

describe('WaitingCard', () => {
  // The second value is the expected number of calls: a disabled button is still found by its
  // role, but the press must not reach onRetry.
  it.each([
    [false, 1],
    [true, 0],
  ])('with the retry disabled %p, calls onRetry %i times on a press', (isDisabled, calls) => {
    const onRetry = jest.fn();
    render(
      <WaitingCard
        text="Je récupère les prévisions…"
        isRetryDisabled={isDisabled}
        onRetry={onRetry}
      />,
    );
    // The waiting tag has a fixed colour, as this card takes no urgency.
    expect(screen.getByText('PRÉVISIONS')).toHaveStyle({ color: accents.glacier });
    expect(screen.getByText('Pas encore de plan pour aujourd’hui')).toBeOnTheScreen();
    expect(screen.getByText('Je récupère les prévisions…')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(onRetry).toHaveBeenCalledTimes(calls);
  });
});
