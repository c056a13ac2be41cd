import { watchHeading } from '@/services/compass';

import { CAPTURE_DURATION_MS, startHeadingCapture } from './headingCapture';

/** A capture over the app's heading watch on a fake compass whose start can be held back. */
function setUp({ startDelayMs = 0, startFailure = null as Error | null } = {}) {
  const compass = jest
    .requireActual<typeof import('@/services/platform/heading/fake')>(
      '@/services/platform/heading/fake',
    )
    .createFakeHeadingService();
  compass.startFailure = startFailure;
  const handlers = { onHeading: jest.fn(), onCaptured: jest.fn(), onFailed: jest.fn() };
  const watch: typeof watchHeading = (onHeading) =>
    new Promise((resolve, reject) =>
      setTimeout(() => watchHeading(onHeading, compass).then(resolve, reject), startDelayMs),
    );
  const stop = startHeadingCapture(handlers, watch);
  return { compass, handlers, stop };
}

async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('heading capture', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands back the circular mean of every heading heard, across north', async () => {
    const { compass, handlers } = setUp();
    await advance(0);
    for (const heading of [350, 355, 5, 10]) compass.emitHeading(heading);

    await advance(CAPTURE_DURATION_MS);

    expect(handlers.onHeading.mock.calls).toEqual([[350], [355], [5], [10]]);
    expect(handlers.onCaptured).toHaveBeenCalledTimes(1);
    expect(handlers.onCaptured.mock.calls[0]?.[0]).toBeCloseTo(0, 9);
    expect(handlers.onFailed).not.toHaveBeenCalled();
    expect(compass.activeWatches).toBe(0);
  });

  it('counts its time from the moment the compass has started', async () => {
    const { compass, handlers } = setUp({ startDelayMs: 300 });
    await advance(300);
    compass.emitHeading(93);

    await advance(CAPTURE_DURATION_MS - 1);
    expect(handlers.onCaptured).not.toHaveBeenCalled();
    await advance(1);
    // 2000 ms after it was started.
    expect(handlers.onCaptured.mock.calls[0]?.[0]).toBeCloseTo(93, 9);
  });

  it('fails at once when the compass cannot start, and when it stays silent', async () => {
    const unavailable = setUp({ startFailure: new Error('no compass') });
    await advance(0);
    expect(unavailable.handlers.onFailed).toHaveBeenCalledTimes(1);
    await advance(CAPTURE_DURATION_MS);
    expect(unavailable.handlers.onFailed).toHaveBeenCalledTimes(1);

    const silent = setUp();
    await advance(CAPTURE_DURATION_MS - 1);
    expect(silent.handlers.onFailed).not.toHaveBeenCalled();
    await advance(1);
    expect(silent.handlers.onFailed).toHaveBeenCalledTimes(1);
    expect(silent.handlers.onCaptured).not.toHaveBeenCalled();
  });

  it('calls nothing once stopped, and removes the watch even when it starts after the stop', async () => {
    const running = setUp();
    await advance(0);
    running.compass.emitHeading(90);
    running.stop();
    expect(running.compass.activeWatches).toBe(0);
    running.compass.emitHeading(91);

    const late = setUp({ startDelayMs: 500 });
    late.stop();
    await advance(500);
    expect(late.compass.activeWatches).toBe(1);
    late.compass.emitHeading(10);
    await advance(CAPTURE_DURATION_MS);
    expect(late.compass.activeWatches).toBe(0);

    for (const { handlers } of [running, late]) {
      expect(handlers.onHeading.mock.calls.flat()).toEqual(
        handlers === running.handlers ? [90] : [],
      );
      expect(handlers.onCaptured).not.toHaveBeenCalled();
      expect(handlers.onFailed).not.toHaveBeenCalled();
    }
  });
});
