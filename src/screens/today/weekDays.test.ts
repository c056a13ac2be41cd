import { nextHotDayText, weekDays } from './weekDays';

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

  it.each(days.map((day) => [long.format(day), day]))(
    'names the next hot %s in full',
    (name, day) => {
      expect(nextHotDayText({ day, max: 27.4 })).toBe(`Prochaine journée chaude : ${name} (27°).`);
    },
  );
});
