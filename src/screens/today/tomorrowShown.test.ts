/*
 * Checks when the Today screen turns to the next day's plan, by moving the clock around the day's
 * last action at 20:20 and, for days without actions of their own, around 18:00.
 */
import { isTomorrowShown } from './tomorrowShown';

const at = (clock: string, day = '2025-07-14'): number => Date.parse(`${day}T${clock}:00+02:00`);
const action = (clock: string, day?: string) => ({ at: new Date(at(clock, day)).toISOString() });
const EVENING = [action('09:30'), action('20:20')];
// The bedtime pushed a 23:00 opening to the next morning's wake-up time.
const MOVED = action('07:00', '2025-07-15');

describe('isTomorrowShown', () => {
  // MOVED lies past the day's end and is left out: beside EVENING the last time remains 20:20, so
  // 21:00 shows the next day, and alone it leaves a day without actions, ruled by 18:00.
  it.each([
    ['before the day’s last action', '20:19', false, EVENING, true],
    ['at the day’s last action', '20:20', true, EVENING, true],
    ['after the day’s last action', '23:59', true, EVENING, true],
    ['with no next day’s plan stored', '23:59', false, EVENING, false],
    ['without actions, just before 18:00', '17:59', false, [], true],
    ['without actions, from 18:00', '18:00', true, [], true],
    ['without actions and no next day’s plan', '21:00', false, [], false],
    [
      'after the day’s last action, one moved to the next morning',
      '21:00',
      true,
      [...EVENING, MOVED],
      true,
    ],
    ['with only an action moved to the next morning', '17:59', false, [MOVED], true],
    ['with only an action moved to the next morning', '18:00', true, [MOVED], true],
  ])('%s, at %s: %p', (_, clock, isShown, actions, hasNextDayPlan) => {
    expect(isTomorrowShown(actions, hasNextDayPlan, at(clock))).toBe(isShown);
  });
});
