/*
 * Checks that a day's series keeps only that local day's samples, in time order, while each indoor
 * estimate may still draw on hours before midnight.
 */
import { aHome, anHourlySample } from '@/testing/records';

import type { HourlySample } from './records';
import { buildDaySeries } from './daySeries';

const HOME = aHome({ floorPosition: 'dernier_etage' });

/**
 * Text without an offset is read as local time, so the UTC instants expected below hold where
 * local time is two hours ahead of UTC.
 */
function sample(localText: string, temperature: number): HourlySample {
  return anHourlySample({ time: new Date(localText).getTime(), temperature });
}

describe('buildDaySeries', () => {
  it('keeps the samples of the local day, sorted, with the indoor estimate of each hour', () => {
    const samples = [
      sample('2025-07-15T00:00', 30),
      sample('2025-07-14T01:00', 22),
      sample('2025-07-13T23:00', 20),
      sample('2025-07-14T00:00', 18),
    ];
    // Any instant of the day will do. For 01:00, the mean of 20, 18 and 22 is 20, and the top
    // floor makes it 21.5.
    const series = buildDaySeries(samples, HOME, new Date('2025-07-14T15:30').getTime());
    expect(series).toEqual([
      // 13 July 23:00 and 14 July 00:00 averaged, plus 1.5 °C for the top floor.
      { at: '2025-07-13T22:00:00.000Z', outdoor: 18, indoor: 20.5 },
      { at: '2025-07-13T23:00:00.000Z', outdoor: 22, indoor: 21.5 },
    ]);
  });

  it('is empty for a day without samples', () => {
    const samples = [sample('2025-07-13T12:00', 25)];
    expect(buildDaySeries(samples, HOME, new Date('2025-07-14T12:00').getTime())).toEqual([]);
  });
});
