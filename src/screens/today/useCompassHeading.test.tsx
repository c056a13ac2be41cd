/*
 * Runs the hook against one fake compass that stands in for the platform heading service. Tests
 * emit readings or make the start fail through that shared object, then read the heading the hook
 * returns. Since starting a watch is asynchronous, they flush promises before relying on its
 * outcome.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { HeadingSubscription } from '@/services/compass';
import { headingService } from '@/services/platform/heading';
import type { FakeHeadingService } from '@/services/platform/heading/fake';

import { useCompassHeading } from './useCompassHeading';

jest.mock('@/services/platform/heading', () => {
  const { createFakeHeadingService } = jest.requireActual('@/services/platform/heading/fake');
  return { headingService: createFakeHeadingService() };
});

const compass = headingService as FakeHeadingService;

function reading(heading: number): void {
  act(() => compass.emit({ trueHeading: heading, magneticHeading: heading }));
}

afterEach(() => {
  // The fake outlives each test, so its failure and the spy on `watch` must not leak into the
  // next.
  compass.startFailure = null;
  jest.restoreAllMocks();
});

describe('useCompassHeading', () => {
  it('stores readings more than 2° away, stops when off and keeps the last heading', async () => {
    const { result, rerender } = renderHook(
      ({ isOn }: { isOn: boolean }) => useCompassHeading(isOn),
      {
        initialProps: { isOn: true },
      },
    );
    await act(async () => undefined);
    const stored: number[] = [];
    // Distance is measured from the stored heading, not the previous reading: 11.5 is 1.5° from 10
    // and dropped, then 13 is 3° from 10 and stored.
    for (const heading of [10, 11.5, 13]) {
      reading(heading);
      stored.push(result.current);
    }
    expect(stored).toEqual([10, 10, 13]);

    rerender({ isOn: false });
    expect(compass.activeWatches).toBe(0);
    reading(200);
    expect(result.current).toBe(13);

    rerender({ isOn: true });
    await act(async () => undefined);
    expect(result.current).toBe(13);
    expect(compass.activeWatches).toBe(1);
  });

  it('leaves the heading at 0 when the compass cannot start', async () => {
    compass.startFailure = new Error('Boussole indisponible');
    const { result } = renderHook(() => useCompassHeading(true));
    await act(async () => undefined);
    expect(result.current).toBe(0);
  });

  it('removes a watch whose start completes after the mode was turned off', async () => {
    let completeStart: (subscription: HeadingSubscription) => void = () => undefined;
    let onReport: Parameters<typeof compass.watch>[0] = () => undefined;
    // Holds the start pending until the test calls `completeStart`, and keeps the callback for a
    // late report.
    jest.spyOn(compass, 'watch').mockImplementation((report) => {
      onReport = report;
      return new Promise((resolve) => {
        completeStart = resolve;
      });
    });
    const remove = jest.fn();
    const { result, rerender } = renderHook(
      ({ isOn }: { isOn: boolean }) => useCompassHeading(isOn),
      {
        initialProps: { isOn: true },
      },
    );

    rerender({ isOn: false });
    // The effect's cleanup ran while no subscription existed yet, so only the late completion can
    // remove this one.
    await act(async () => completeStart({ remove }));
    expect(remove).toHaveBeenCalledTimes(1);
    // This `remove` detaches nothing, so the hook's own stopped flag must drop the reading.
    act(() => onReport({ trueHeading: 90, magneticHeading: 90 }));
    expect(result.current).toBe(0);
  });
});
