/*
 * Checks the length of the day between two whole hours, which may run past midnight, and the
 * six-hour minimum that decides which changes of those hours are taken.
 */
import { isHoursChangeAllowed, isWakingSpanTooShort, wakingSpanHours } from './wakingSpan';

describe('the waking span', () => {
  // A bedtime not later than the wake-up gains 24 hours: 9 to 2 is 2 + 24 − 9 = 17, and equal
  // hours make a full day.
  it.each([
    [7, 23, 16],
    [9, 2, 17],
    [7, 7, 24],
    [9, 10, 1],
    [22, 4, 6],
  ])('from %p h to %p h is %p h', (wake, sleep, span) => {
    expect(wakingSpanHours(wake, sleep)).toBe(span);
  });

  // Below six hours a change passes only if it lengthens the day: 1 h to 2 h does, 2 h to 1 h does
  // not.
  it.each([
    [
      'a change that keeps 6 h',
      { wakeHour: 7, sleepHour: 14 },
      { wakeHour: 8, sleepHour: 14 },
      true,
    ],
    ['a change to 5 h', { wakeHour: 7, sleepHour: 13 }, { wakeHour: 7, sleepHour: 12 }, false],
    [
      'a wake-up moved past the bedtime',
      { wakeHour: 7, sleepHour: 13 },
      { wakeHour: 8, sleepHour: 13 },
      false,
    ],
    [
      'stored hours of 1 h, lengthened',
      { wakeHour: 9, sleepHour: 10 },
      { wakeHour: 9, sleepHour: 11 },
      true,
    ],
    [
      'stored hours of 1 h, the wake-up moved onto the bedtime (then the next night’s)',
      { wakeHour: 9, sleepHour: 10 },
      { wakeHour: 10, sleepHour: 10 },
      true,
    ],
    [
      'stored hours of 2 h, shortened',
      { wakeHour: 9, sleepHour: 11 },
      { wakeHour: 9, sleepHour: 10 },
      false,
    ],
  ])('%s is taken: %p', (_, from, to, isAllowed) => {
    expect(isHoursChangeAllowed(from, to)).toBe(isAllowed);
  });

  it('says when stored hours leave less than 6 h', () => {
    expect(isWakingSpanTooShort(9, 10)).toBe(true);
    // Exactly six hours is enough.
    expect(isWakingSpanTooShort(17, 23)).toBe(false);
  });
});
