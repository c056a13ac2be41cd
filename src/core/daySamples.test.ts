/*
 * Checks how hourly samples are matched to a local day, across ordinary days and both clock
 * changes. One helper builds samples by clock label and another by elapsed time; the two part ways
 * on a clock-change day, which is why the completeness check and the missing-hour count are tested
 * separately. The expected 23-hour and 25-hour days hold only if the tests run in a time zone that
 * changes its clocks on those dates.
 */
import type { HourlySample } from './records';
import { hasEveryHourOfDay, missingHoursOfDay, samplesOfDay } from './daySamples';
import { HOUR_MS, startOfNextDay } from './time';

/**
 * Takes the month from 1 to 12, hence the `mo - 1` for `Date`. An hour skipped by the spring
 * change moves forward, so 02:00 on 30 March gives the same instant as 03:00.
 */
const local = (y: number, mo: number, d: number, h = 0): number =>
  new Date(y, mo - 1, d, h).getTime();

/** One sample at each clock hour of the day, as the forecast labels them. */
const clockHoursOf = (y: number, mo: number, d: number): HourlySample[] =>
  Array.from({ length: 24 }, (_, h) => ({
    time: local(y, mo, d, h),
    temperature: 20 + h,
    dewPoint: 12,
    windSpeed: 5,
  }));

describe('the samples of a local day', () => {
  it.each([
    ['a summer day', [2025, 7, 14]],
    ['the 23-hour day of 30 March', [2025, 3, 30]],
    ['the 25-hour day of 26 October', [2025, 10, 26]],
  ] as const)('%s is whole with its 24 clock hours', (_, [y, mo, d]) => {
    expect(hasEveryHourOfDay(clockHoursOf(y, mo, d), local(y, mo, d, 12))).toBe(true);
  });

  it('is not whole when the forecast stops before the last hour or lacks one inside', () => {
    const day = clockHoursOf(2025, 7, 15);
    expect(hasEveryHourOfDay(day.slice(0, 23), local(2025, 7, 15))).toBe(false);
    expect(hasEveryHourOfDay([...day.slice(0, 5), ...day.slice(6)], local(2025, 7, 15))).toBe(
      false,
    );
    // Samples of the 15th end at 23:00, before the midnight that opens the 16th, so they cover
    // none of its hours.
    expect(hasEveryHourOfDay(day, local(2025, 7, 16))).toBe(false);
  });

  it('is whole, or not, the same way for a home whose samples fall at half past', () => {
    const halfPast = clockHoursOf(2025, 7, 15).map((sample) => ({
      ...sample,
      time: sample.time + HOUR_MS / 2,
    }));
    expect(hasEveryHourOfDay(halfPast, local(2025, 7, 15))).toBe(true);
    expect(
      hasEveryHourOfDay([...halfPast.slice(0, 5), ...halfPast.slice(6)], local(2025, 7, 15)),
    ).toBe(false);
  });

  it('are taken in time order from the given list, which is left as it was', () => {
    const both = [...clockHoursOf(2025, 7, 15), ...clockHoursOf(2025, 7, 14)];
    const before = [...both];
    // Asking at 09:00 must still return the samples from 00:00 on, since the instant only picks
    // the day.
    const day = samplesOfDay(both, local(2025, 7, 14, 9));
    expect(day.map(({ time }) => time)).toEqual(clockHoursOf(2025, 7, 14).map(({ time }) => time));
    expect(both).toEqual(before);
  });

  // Adding 24 hours to midnight would miss here: from 26 October it lands on 23:00 of the same
  // day, from 30 March on 01:00 of the 31st.
  it.each([
    [local(2025, 3, 29, 23), local(2025, 3, 30)],
    [local(2025, 3, 30, 12), local(2025, 3, 31)],
    [local(2025, 10, 26, 0), local(2025, 10, 27)],
    [local(2025, 10, 26, 23), local(2025, 10, 27)],
  ])('the next day after %p begins at %p', (instant, expected) => {
    expect(startOfNextDay(instant)).toBe(expected);
  });
});

describe('the hours of a local day without a sample', () => {
  /** Hourly samples of elapsed time from `from` on, as a one-offset answer gives them. */
  const hourly = (from: number, count: number): HourlySample[] =>
    Array.from({ length: count }, (_, i) => ({
      time: from + i * HOUR_MS,
      temperature: 20,
      dewPoint: 12,
      windSpeed: 5,
    }));

  // On 26 October the 24 labels name 02:00 once though it occurs twice, so the fourth elapsed hour
  // stays empty and one is missing. The day before gives hour numbers -24 to -1, all dropped,
  // which leaves 24 missing.
  it.each([
    ['a whole summer day', hourly(local(2025, 7, 14), 24), local(2025, 7, 14), 0],
    ['the 23 hours of 30 March', hourly(local(2025, 3, 30), 23), local(2025, 3, 30), 0],
    ['the 25 hours of 26 October', hourly(local(2025, 10, 26), 25), local(2025, 10, 26), 0],
    ['26 October labelled with 24 clock hours', clockHoursOf(2025, 10, 26), local(2025, 10, 26), 1],
    ['a day whose evening is cut off', hourly(local(2025, 7, 14), 21), local(2025, 7, 14), 3],
    ['only the day before', hourly(local(2025, 7, 13), 24), local(2025, 7, 14), 24],
    // A home half an hour off the phone's zone: its samples fall at half past.
    ['samples at half past', hourly(local(2025, 7, 14) + HOUR_MS / 2, 24), local(2025, 7, 14), 0],
  ])('%s', (_case, samples, day, missing) => {
    expect(missingHoursOfDay(samples, day)).toBe(missing);
  });
});
