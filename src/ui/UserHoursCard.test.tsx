/*
 * Presses the card's stepper buttons and checks two things together: which callback fires and
 * whether the line stating the six-hour rule is drawn. The hours are fixed props and the callbacks
 * are mocks, so an accepted press never moves the card's own hours, and each press is judged from
 * the hours first given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UserHoursCard } from './UserHoursCard';

const RULE = 'Au moins 6 h entre le lever et le coucher.';
const WAKE_EARLIER = 'Je me lève vers… : une heure plus tôt';
const WAKE_LATER = 'Je me lève vers… : une heure plus tard';
const SLEEP_EARLIER = 'Je me couche vers… : une heure plus tôt';

function showHours(wakeTime: string, sleepTime: string) {
  const changes = { onWakeTimeChange: jest.fn(), onSleepTimeChange: jest.fn() };
  render(<UserHoursCard wakeTime={wakeTime} sleepTime={sleepTime} {...changes} />);
  return changes;
}

describe('the hours card', () => {
  it('refuses a press that leaves less than 6 h awake, says so, and takes the next good one', () => {
    // 07:00 to 13:00 is exactly 6 h, which the rule still accepts, so no line shows at first. Bed
    // at 12:00 or rising at 08:00 would each leave 5 h.
    const changes = showHours('07:00', '13:00');
    expect(screen.queryByText(RULE)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: SLEEP_EARLIER }));
    fireEvent.press(screen.getByRole('button', { name: WAKE_LATER }));
    expect(changes.onSleepTimeChange).not.toHaveBeenCalled();
    expect(changes.onWakeTimeChange).not.toHaveBeenCalled();
    expect(screen.getByText(RULE)).toBeOnTheScreen();

    // Rising at 06:00 gives 7 h. The accepted press also resets the refusal state, which removes
    // the line.
    fireEvent.press(screen.getByRole('button', { name: WAKE_EARLIER }));
    expect(changes.onWakeTimeChange).toHaveBeenCalledWith('06:00');
    expect(screen.queryByText(RULE)).toBeNull();
  });

  it('keeps stored hours that break the rule, says so, and lets them lengthen only', () => {
    // With 2 h between them, the line comes from the stored span itself, before any press. Bed at
    // 10:00 would cut it to 1 h and is refused; rising at 08:00 gives 3 h, still too short but
    // longer, so it is taken.
    const changes = showHours('09:00', '11:00');
    expect(screen.getByText(RULE)).toBeOnTheScreen();
    expect(screen.getByRole('adjustable', { name: 'Je me lève vers…' })).toHaveAccessibilityValue({
      text: '09 h 00',
    });

    fireEvent.press(screen.getByRole('button', { name: SLEEP_EARLIER }));
    expect(changes.onSleepTimeChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: WAKE_EARLIER }));
    expect(changes.onWakeTimeChange).toHaveBeenCalledWith('08:00');
  });
});
