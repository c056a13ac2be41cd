/*
 * Checks when `isPlanOutdated` asks for a new plan, by writing the plan's and the forecast's times
 * straight into the shared plan store. Times are set relative to a fixed `NOW`, which is also
 * passed as the argument, so the real clock plays no part.
 */
import { usePlanStore, whenRestored } from '@/state';
import { PARIS } from '@/testing/places';

import { isPlanOutdated } from './planAge';

const NOW = Date.parse('2025-07-14T12:00:00.000Z');
const HOUR_MS = 3_600_000;
const iso = (instant: number): string => new Date(instant).toISOString();
const forecastFetchedAt = (instant: number) => ({
  location: PARIS,
  fetchedAt: iso(instant),
  hourly: [],
});

// Until the store is restored a plan never counts as too old, so "never made" would wrongly give
// false.
beforeAll(() => whenRestored(usePlanStore));

describe('isPlanOutdated', () => {
  // The limit itself is still fresh: 6 hours passes, 6 hours and 1 ms does not.
  it.each<[string, number | null, number | null, boolean]>([
    // case, plan made at, its forecast fetched at, outdated
    ['never made', null, null, true],
    ['made 6 hours ago', NOW - 6 * HOUR_MS, NOW - 6 * HOUR_MS, false],
    ['made just over 6 hours ago', NOW - 6 * HOUR_MS - 1, null, true],
    ['made an hour ago from a forecast of 7 hours ago', NOW - HOUR_MS, NOW - 7 * HOUR_MS, true],
    ['made “in an hour” (the clock set back)', NOW + HOUR_MS, NOW - HOUR_MS, true],
    ['made from a forecast fetched “in an hour”', NOW - HOUR_MS, NOW + HOUR_MS, true],
    ['made an hour ago, before forecasts were kept', NOW - HOUR_MS, null, false],
  ])('%s', (_case, computedAt, fetchedAt, expected) => {
    usePlanStore.setState({
      computedAt: computedAt === null ? null : iso(computedAt),
      forecast: fetchedAt === null ? null : forecastFetchedAt(fetchedAt),
    });
    expect(isPlanOutdated(NOW)).toBe(expected);
  });
});
