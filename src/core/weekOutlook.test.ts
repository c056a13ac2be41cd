import type { HourlySample } from './records';
import { HOUR_MS, toDateKey } from './time';
import { nextHotDay, weekOutlook } from './weekOutlook';
import { anHourlySample } from '@/testing/records';

describe('weekOutlook', () => {
  // A week's answer with one past day, across the end of summer time on Sunday 26 October 2025:
  // hourly samples in elapsed time, so that Sunday holds 25 of them.
  const first = new Date(2025, 9, 23).getTime();
  const last = new Date(2025, 9, 31).getTime();
  const hours: HourlySample[] = [];
  for (let time = first; time < last; time += HOUR_MS) {
    const date = new Date(time);
    // Each day peaks at 15:00 at 20 °C plus its date's distance from the 24th.
    const peak = 20 + (date.getDate() - 24);
    hours.push(anHourlySample({ time, temperature: peak - Math.abs(date.getHours() - 15) / 2 }));
  }
  const now = new Date(2025, 9, 24, 9, 30).getTime();

  it('gives seven days from today, midnight to midnight, each with its maximum', () => {
    const outlook = weekOutlook(hours, now);
    expect(outlook.map(({ day }) => toDateKey(day))).toEqual([
      '2025-10-24',
      '2025-10-25',
      '2025-10-26',
      '2025-10-27',
      '2025-10-28',
      '2025-10-29',
      '2025-10-30',
    ]);
    expect(outlook.map(({ max }) => max)).toEqual([20, 21, 22, 23, 24, 25, 26]);
    // The Sunday ends at the next midnight, 25 hours after its own.
    const sunday = outlook[2]?.day ?? 0;
    expect((outlook[3]?.day ?? 0) - sunday).toBe(25 * HOUR_MS);
  });

  it('stops where the forecast ends, and names the next day that reaches the threshold', () => {
    const shortened = hours.filter(({ time }) => time < new Date(2025, 9, 27).getTime());
    const outlook = weekOutlook(shortened, now);
    expect(outlook).toHaveLength(3);
    expect(nextHotDay(outlook, 21)?.max).toBe(21);
    // Today does not count: it is the day already shown.
    expect(nextHotDay(outlook, 20)?.max).toBe(21);
    expect(nextHotDay(outlook, 23)).toBeNull();
    expect(weekOutlook([], now)).toEqual([]);
  });
});
