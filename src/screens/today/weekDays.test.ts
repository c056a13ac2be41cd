import { nextHotDay } from '@/core';

import { weekDays } from './weekDays';

/** Wednesday 16 April 2025, local midnight in Paris, and the days after it. */
const DAY = new Date('2025-04-16T00:00:00').getTime();
const dayAfter = (n: number): number => new Date(2025, 3, 16 + n).getTime();

describe('the week strip at its bounds', () => {
  // A dot says what the figure beside it says: a "25°" day reaches "À partir de 25°".
  it.each([
    [24.4, '24', 'glacier'],
    [24.5, '25', 'soleil'],
    [29.4, '29', 'soleil'],
    [29.5, '30', 'braise'],
  ] as const)('marks a %p° maximum, shown as %s°, in %s', (max, shown, colour) => {
    const [day] = weekDays([{ day: DAY, max }], 25);
    expect(day).toMatchObject({ max: Number(shown), colour });
  });

  it('names as the next hot day the first one shown at the threshold', () => {
    const outlook = [16, 24.4, 24.5, 27].map((max, i) => ({ day: dayAfter(i), max }));
    expect(nextHotDay(outlook, 25)?.day).toBe(dayAfter(2));
  });
});
