/*
 * Runs the hook against a fake clock that drives both `Date.now` and the interval, so each tick
 * lands on an exact millisecond. Expected positions come straight from `getSunPosition` for the
 * same instant and place.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getSunPosition, HOUR_MS, MINUTE_MS, type GeoPoint } from '@/core';
import { LYON } from '@/testing/places';

import { useSunClock } from './useSunClock';

/**
 * Twenty seconds past the minute, so a tick counted from the display (09:01:20) differs from one
 * on the clock's minute (09:01:00).
 */
const SHOWN_AT = new Date('2025-07-14T09:00:20+02:00').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: SHOWN_AT });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useSunClock', () => {
  it('reads the sun now and in one hour at the moment the screen shows', () => {
    const { result } = renderHook(() => useSunClock(LYON));

    expect(result.current).toEqual({
      now: SHOWN_AT,
      sunNow: getSunPosition(SHOWN_AT, LYON.lat, LYON.lon),
      sunSoon: getSunPosition(SHOWN_AT + HOUR_MS, LYON.lat, LYON.lon),
    });
  });

  it('moves on every 60 s counted from the first display, and keeps its reading between ticks', () => {
    const { result, rerender } = renderHook(() => useSunClock(LYON));
    const first = result.current;

    // One millisecond short of the tick, `now` is unchanged, so the memo must hand back the very
    // same object even after a rerender; `toBe` checks that identity.
    act(() => jest.advanceTimersByTime(MINUTE_MS - 1));
    rerender({});
    expect(result.current).toBe(first);

    act(() => jest.advanceTimersByTime(1));
    expect(result.current?.now).toBe(SHOWN_AT + MINUTE_MS);

    // Two more ticks fire, at 09:02:20 and 09:03:20, and the last one sets the reading.
    act(() => jest.advanceTimersByTime(2 * MINUTE_MS));
    expect(result.current?.now).toBe(SHOWN_AT + 3 * MINUTE_MS);
    expect(result.current?.sunNow).toEqual(
      getSunPosition(SHOWN_AT + 3 * MINUTE_MS, LYON.lat, LYON.lon),
    );
  });

  it('gives nothing without a home, then a reading at once for its current minute', () => {
    const { result, rerender } = renderHook(
      ({ location }: { location: GeoPoint | null }) => useSunClock(location),
      { initialProps: { location: null } },
    );
    expect(result.current).toBeNull();

    act(() => jest.advanceTimersByTime(MINUTE_MS + 30_000));
    rerender({ location: LYON });

    // The timer kept running without a location; the reading is for the last tick, not 30 s later.
    expect(result.current?.now).toBe(SHOWN_AT + MINUTE_MS);
    expect(result.current?.sunNow).toEqual(
      getSunPosition(SHOWN_AT + MINUTE_MS, LYON.lat, LYON.lon),
    );
  });

  it('recomputes for a moved home and stops its timer when the screen closes', () => {
    const { result, rerender, unmount } = renderHook(
      ({ location }: { location: GeoPoint }) => useSunClock(location),
      { initialProps: { location: LYON } },
    );
    // No time passes here: the new coordinates alone must renew the memoised reading.
    const brest = { lat: 48.39, lon: -4.49 };
    rerender({ location: brest });
    expect(result.current?.sunNow).toEqual(getSunPosition(SHOWN_AT, brest.lat, brest.lon));

    // Still one timer after the move, since the interval does not depend on the location;
    // unmounting clears it.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
