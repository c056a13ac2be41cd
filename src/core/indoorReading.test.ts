/*
 * Pins how one thermometer reading bends the indoor estimate and, through it, the hours of the
 * day's plan. The weight is checked alone first, then whole plans are computed from one fixed
 * weather series and compared with the plan made without a reading. Each reading is built as an
 * offset from the estimate at its own instant, so a test chooses only an hour and a number of
 * degrees.
 */
import { estimateIndoorTemperature } from './indoorEstimate';
import { readingCorrection, readingWeight, type IndoorReading } from './indoorReading';
import { computeDayPlan } from './planner';
import type { DayPlan, HourlySample } from './records';
import { HOUR_MS, formatHHMM } from './time';
import { aHome, anHourlySample, aWindow } from '@/testing/records';

/**
 * Months count from zero in `Date`, so 6 is July.
 */
const local = (d: number, h = 0, mi = 0): number => new Date(2025, 6, d, h, mi).getTime();

describe('readingWeight', () => {
  const at = local(14, 9);
  it.each([
    [-1, 0],
    [0, 1],
    [36, 0.5],
    [72, 0],
    [100, 0],
  ])('%p hours after the reading weighs %p', (hours, weight) => {
    // At 36 hours the weight is 1 - 36/72 = 0.5; at 100 hours the line would fall below zero, and
    // the floor holds it at 0.
    expect(readingWeight(at + hours * HOUR_MS, at)).toBeCloseTo(weight, 12);
  });
});

describe('a plan made with the household’s thermometer', () => {
  // The same hot day three times: 19 °C at dawn, 35 °C at 16:00; the estimate sits near 27 °C.
  const DAY_TEMPS = [
    23, 22, 21, 20, 19.5, 19, 19.5, 21, 23, 25, 27, 29, 31, 32.5, 34, 34.8, 35, 34.5, 33.5, 32, 30,
    28, 26, 24.5,
  ];
  // The 13th fills the 24 hours behind a morning on the 14th. As the days are identical, that
  // window holds each hour's temperature once, and the mean stays about 26.9 °C whatever the hour.
  const weather: HourlySample[] = [13, 14, 15].flatMap((d) =>
    DAY_TEMPS.map((temperature, hour) => anHourlySample({ time: local(d, hour), temperature })),
  );
  const home = aHome({ windows: [aWindow({ id: 'Salon', azimuth: 180, hasShutters: false })] });
  const prefs = { wakeTime: '06:00', sleepTime: '23:30' };
  const readingAt = (h: number, degreesAbove: number): IndoorReading => {
    const at = local(14, h);
    const estimate = estimateIndoorTemperature(weather, at, home.floorPosition) ?? 0;
    return { at: new Date(at).toISOString(), celsius: estimate + degreesAbove, estimate };
  };
  const planWith = (indoorReading?: IndoorReading | null): DayPlan =>
    computeDayPlan({ day: local(14, 12), weather, home, prefs, indoorReading });
  const timeOf = (dayPlan: DayPlan, type: string): string =>
    formatHHMM(Date.parse(dayPlan.actions.find((a) => a.type === type)?.at ?? ''));

  it('without a reading is the plan of the estimate alone', () => {
    expect(planWith(null)).toEqual(planWith());
  });

  it('closes later in a home that runs hotter, earlier in one that runs cooler', () => {
    const plain = timeOf(planWith(), 'fermer_fenetres');
    const hotter = timeOf(planWith(readingAt(6, 4)), 'fermer_fenetres');
    const cooler = timeOf(planWith(readingAt(6, -4)), 'fermer_fenetres');
    expect(plain).toBe('09:55');
    // Zero-padded hours sort as text in time order, so comparing the strings compares the times.
    expect(hotter > plain).toBe(true);
    expect(cooler < plain).toBe(true);
  });

  it('leaves the hours before the reading alone: a noon reading moves only the evening', () => {
    const plain = planWith();
    const noon = planWith(readingAt(12, 4));
    expect(timeOf(noon, 'fermer_fenetres')).toBe(timeOf(plain, 'fermer_fenetres'));
    // A warmer indoor estimate is met sooner by the falling evening temperature, hence the earlier
    // opening.
    expect(timeOf(noon, 'ouvrir_fenetres') < timeOf(plain, 'ouvrir_fenetres')).toBe(true);
    // The peak at 16:00 comes four hours after the reading: 68/72 of its 4 degrees.
    expect((noon.indoorAtPeak ?? 0) - (plain.indoorAtPeak ?? 0)).toBeCloseTo((4 * 68) / 72, 10);
  });

  // Without a reading the windows close at 09:55, between the samples of 09:00 and 10:00.
  it.each<[string, number, number, string]>([
    ['a cooler home read at 10:00 leaves the 09:55 closing where it was', 10, -4, '09:55'],
    ['a hotter home read at 10:00 leaves it too', 10, 4, '09:55'],
    ['a cooler home read at 09:00, already warmer outside, closes at the reading', 9, -4, '09:00'],
    ['a cooler home read at 06:00 closes earlier', 6, -4, '08:00'],
  ])('never reaches back before its instant: %s', (_case, hour, degreesAbove, closing) => {
    // For the 06:00 reading, 70/72 of the 4 degrees remain at 08:00: about 26.9 - 3.9 = 23 °C,
    // which is the outdoor temperature at that hour.
    expect(timeOf(planWith(readingAt(hour, degreesAbove)), 'fermer_fenetres')).toBe(closing);
  });

  it('adds nothing once the reading has faded', () => {
    const reading = readingAt(6, 4);
    // Exactly 72 hours after the reading, the weight is 1 - 72/72 = 0.
    expect(readingCorrection(reading, local(17, 6))).toBe(0);
    expect(readingCorrection(null, local(14, 6))).toBe(0);
  });
});
