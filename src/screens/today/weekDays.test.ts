import { nextHotDay } from '@/core';

import { nextHotDayText, weekDays } from './weekDays';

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

describe('week day names', () => {
  // A week from Monday 20 October 2025, across the end of summer time on Sunday the 26th: the
  // names are the browser's own French ones, day by day.
  const days = Array.from({ length: 8 }, (_, index) => new Date(2025, 9, 20 + index).getTime());
  const short = new Intl.DateTimeFormat('fr-FR', { weekday: 'short' });
  const long = new Intl.DateTimeFormat('fr-FR', { weekday: 'long' });

  it('names each day after today as the French short weekday', () => {
    const names = weekDays(
      days.map((day) => ({ day, max: 25 })),
      22,
    ).map(({ name }) => name);
    expect(names).toEqual(['Auj.', ...days.slice(1).map((day) => short.format(day))]);
  });

  // A week before them, none of them is tomorrow.
  const weekBefore = new Date(2025, 9, 13, 9).getTime();
  it.each(days.map((day) => [long.format(day), day]))(
    'names the next hot %s in full',
    (name, day) => {
      expect(nextHotDayText({ day, max: 27.4 }, weekBefore)).toBe(
        `Prochaine journée chaude : ${name} (27°).`,
      );
    },
  );

  it('names the next hot day “demain” when it is tomorrow, across the clock change too', () => {
    // Sunday 26 October has 25 hours: 23 hours after its midnight it is still Sunday.
    const [, , , , , , sunday = 0, monday = 0] = days;
    expect(nextHotDayText({ day: monday, max: 30.6 }, sunday + 23 * 3_600_000)).toBe(
      'Prochaine journée chaude : demain (31°).',
    );
  });
});
