/*
 * Checks the clock arithmetic of the planner on fixed instants: reading and writing clock texts,
 * rounding, date keys and UTC texts. Expected instants are mostly built with a Date from local
 * parts, so the daylight-saving and date-key cases hold only in the zone that the first test
 * confirms. Several cases sit where local time and elapsed time part, on the days of a clock
 * change.
 */
import {
  DAY_MS,
  addMinutes,
  formatFrenchTime,
  formatHHMM,
  fromIsoText,
  hourLabel,
  hourOfHHMM,
  makeIsoTextWriter,
  roundToNearestMinutes,
  startOfDay,
  timeOnDay,
  toDateKey,
  toIsoText,
} from './time';

// These cases assume the Europe/Paris zone the test script sets.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): number =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

describe('time zone of the test run', () => {
  it('is Europe/Paris', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Paris');
  });
});

describe('timeOnDay', () => {
  const anyTimeOn14July = local(2025, 7, 14, 16, 42, 13, 5);
  // Each part of the text is read by parseInt, with 0 when no digit is found: " 7:5x" gives 7 and
  // 5, "x:30" gives 0 and 30. Hours and minutes past their range carry over, so 90 minutes after
  // 07:00 is 08:30.
  it.each([
    ['07:00', local(2025, 7, 14, 7)],
    ['', local(2025, 7, 14)],
    ['7', local(2025, 7, 14, 7)],
    ['21:45', local(2025, 7, 14, 21, 45)],
    [' 7:5x', local(2025, 7, 14, 7, 5)],
    ['x:30', local(2025, 7, 14, 0, 30)],
    ['24:00', local(2025, 7, 15)],
    ['07:90', local(2025, 7, 14, 8, 30)],
  ])('%j gives the local clock time on that day', (clock, expected) => {
    expect(timeOnDay(anyTimeOn14July, clock)).toBe(expected);
  });

  it('lands on the wall time across the spring change', () => {
    expect(formatHHMM(timeOnDay(local(2025, 3, 30, 12), '07:00'))).toBe('07:00');
    // The clock jumps from 02:00 to 03:00 that night, so 07:00 comes six elapsed hours after
    // midnight; adding seven hours would land on 08:00.
    expect(timeOnDay(local(2025, 3, 30, 12), '07:00') - startOfDay(local(2025, 3, 30, 12))).toBe(
      6 * 3600000,
    );
  });
});

describe('roundToNearestMinutes', () => {
  // 07:02:29.999 lies one millisecond short of the half step and falls back; 07:07:30 lies exactly
  // on it and goes up.
  it.each([
    [local(2025, 7, 14, 7, 2, 29, 999), local(2025, 7, 14, 7, 0)],
    [local(2025, 7, 14, 7, 2, 30), local(2025, 7, 14, 7, 5)],
    [local(2025, 7, 14, 7, 7, 30), local(2025, 7, 14, 7, 10)],
  ])('rounds %p to the nearest 5 minutes, halves upwards', (instant, expected) => {
    expect(roundToNearestMinutes(instant, 5)).toBe(expected);
  });
});

describe('formatting', () => {
  const sevenOhFive = local(2025, 7, 14, 7, 5);
  it('writes local clock times', () => {
    expect(formatHHMM(sevenOhFive)).toBe('07:05');
    expect(formatFrenchTime(sevenOhFive)).toBe('7 h 05');
    expect(formatFrenchTime(local(2025, 7, 14, 14, 30))).toBe('14 h 30');
  });

  it.each([
    [0, '00 h'],
    [7, '07 h'],
    [23, '23 h'],
  ])('hourLabel(%p) is %p', (hour, label) => {
    expect(hourLabel(hour)).toBe(label);
  });

  it.each([
    ['23:00', 23],
    ['07:30', 7],
    ['x', 0],
    ['', 0],
  ])('hourOfHHMM(%j) is %p', (clock, hour) => {
    expect(hourOfHHMM(clock)).toBe(hour);
  });

  it('keys the local date even when the UTC date differs', () => {
    const justAfterMidnight = local(2025, 7, 5, 0, 30);
    // 00:30 in Paris summer time is 22:30 UTC the day before; this line proves that the instant
    // tells the two dates apart.
    expect(new Date(justAfterMidnight).getUTCDate()).toBe(4);
    expect(toDateKey(justAfterMidnight)).toBe('2025-07-05');
  });
});

describe('daylight-saving days', () => {
  // The spring day lasts 23 hours, so 24 hours reach 01:00 of the next date; the autumn day lasts
  // 25, so they stop at 23:00 of the same one.
  it.each([
    ['spring forward, 30 March', local(2025, 3, 30, 15), '2025-03-31', '01:00'],
    ['fall back, 26 October', local(2025, 10, 26, 15), '2025-10-26', '23:00'],
  ])('on %s, midnight plus 1440 minutes is elapsed time', (_label, instant, dateKey, clock) => {
    const midnight = startOfDay(instant);
    expect(formatHHMM(midnight)).toBe('00:00');
    const later = addMinutes(midnight, 1440);
    expect(later).toBe(midnight + DAY_MS);
    expect(toDateKey(later)).toBe(dateKey);
    expect(formatHHMM(later)).toBe(clock);
  });
});

describe('ISO texts', () => {
  it('round-trips a stored instant to the same 24-character text', () => {
    const text = '2025-07-14T05:00:00.000Z';
    expect(toIsoText(fromIsoText(text))).toBe(text);
    expect(toIsoText(local(2025, 7, 14, 7, 5))).toHaveLength(24);
  });

  it('writes a run of instants as toISOString does, across days, before 1970 and at the limits', () => {
    // One writer serves the whole list, because it keeps the day and text of its last call: the
    // order makes it change day, go back a day and cross the epoch.
    const write = makeIsoTextWriter();
    const instants = [
      Date.UTC(2025, 6, 14, 5, 0),
      Date.UTC(2025, 6, 14, 23, 59, 59, 999),
      Date.UTC(2025, 6, 15, 0, 0),
      Date.UTC(2025, 6, 14, 12, 0, 5, 7),
      Date.UTC(2025, 11, 31, 23, 55),
      Date.UTC(2026, 0, 1, 0, 5),
      Date.UTC(1969, 11, 31, 23, 59, 30),
      -1,
      0,
      -0,
      8.64e15,
      -8.64e15,
    ];
    expect(instants.map(write)).toEqual(instants.map((instant) => new Date(instant).toISOString()));
    // What a Date would drop or refuse, the writer treats alike.
    expect(write(1.5)).toBe(new Date(1.5).toISOString());
    expect(() => write(8.64e15 + 1)).toThrow(RangeError);
    // NaN equals nothing, itself included, so it never matches the remembered instant and reaches
    // toISOString, which throws.
    expect(() => write(Number.NaN)).toThrow(RangeError);
  });
});
