/*
 * Builds hourly courses from a function of the hour's index and checks the risk verdict and the
 * daily peaks against them. Most cases sit on a threshold or on the edge of a time window, where a
 * changed comparison would show.
 */
import type { Course } from './course';
import { dayPeak, dayPeaks, isHeatRisk } from './heatRisk';

const HOUR = 3_600_000;
const MIDNIGHT = Date.parse('2025-07-14T00:00:00+02:00');
const DAY = MIDNIGHT + 12 * HOUR;

/** A course of 14 July and the night after, 00:00 to 08:00 on the 15th, felt as `at` says. */
function courseOf(at: (hour: number) => number): Course {
  // Index 24 is the midnight ending the day, 31 is 07:00 the next morning and 32 is 08:00, so the
  // whole night fits with an hour to spare.
  const count = 33;
  const times = Float64Array.from({ length: count }, (_, hour) => MIDNIGHT + hour * HOUR);
  const operative = Float64Array.from({ length: count }, (_, hour) => at(hour));
  // The air and the mass apart from the felt temperature, which alone the thresholds read.
  const offset = (by: number) => operative.map((value) => value + by);
  return {
    times,
    outdoor: new Float64Array(count),
    mass: offset(-1),
    surface: operative,
    air: offset(3),
    operative,
    readingChecks: [],
  };
}

describe('isHeatRisk', () => {
  it.each([
    { name: 'a day at 30°', at: (h: number) => (h >= 7 && h <= 23 ? 30 : 22), isRisk: false },
    { name: 'an hour above 32° at 15:00', at: (h: number) => (h === 15 ? 32.1 : 22), isRisk: true },
    { name: 'exactly 32° at 15:00', at: (h: number) => (h === 15 ? 32 : 22), isRisk: false },
    {
      name: '33° at 06:00, before the day counts',
      at: (h: number) => (h === 6 ? 33 : 22),
      isRisk: false,
    },
    {
      name: '33° at 07:00, the day’s first hour',
      at: (h: number) => (h === 7 ? 33 : 22),
      isRisk: true,
    },
    {
      name: '33° at 23:00, the day’s last hour',
      at: (h: number) => (h === 23 ? 33 : 22),
      isRisk: true,
    },
    {
      name: 'every night hour above 24°',
      // Hours 23 to 31 are nine samples, both ends included, which is the count a complete night
      // needs.
      at: (h: number) => (h >= 23 && h <= 31 ? 24.5 : 22),
      isRisk: true,
    },
    {
      name: 'the night cooling to 24° at 05:00',
      // One hour at exactly 24° is enough to clear the night, since its lowest value must be above
      // 24°.
      at: (h: number) => (h === 29 ? 24 : h >= 23 && h <= 31 ? 25 : 22),
      isRisk: false,
    },
    {
      name: 'a warm night the course does not follow to 07:00',
      // The NaN leaves eight of the nine night hours, so the night is not judged although the rest
      // stay at 25°.
      at: (h: number) => (h === 31 ? Number.NaN : 25),
      isRisk: false,
    },
  ])('$name', ({ at, isRisk }) => {
    expect(isHeatRisk(courseOf(at), DAY)).toBe(isRisk);
  });
});

describe('dayPeaks', () => {
  it('compares the highest hour from 06:00 to midnight with and without the plan', () => {
    // Warmest at 03:00 (left out) and at midnight itself, the day's last hour.
    const withPlan = courseOf((h) => (h === 3 ? 40 : h === 24 ? 28.4 : 26));
    // The 35° at index 25 is 01:00 the next day, past the window, so the 31.6° of 17:00 is the
    // peak.
    const without = courseOf((h) => (h === 17 ? 31.6 : h === 25 ? 35 : 27));
    expect(dayPeaks(withPlan, without, DAY)).toEqual({ withPlan: 28.4, withoutPlan: 31.6 });
  });

  it('gives nothing for a day the course does not reach', () => {
    const course = courseOf(() => 25);
    // Two days on, the window opens after the course's last hour, so no sample is counted and the
    // peak is null.
    expect(dayPeak(course, DAY + 2 * 24 * HOUR)).toBeNull();
    expect(dayPeaks(course, course, DAY + 2 * 24 * HOUR)).toBeNull();
  });
});
