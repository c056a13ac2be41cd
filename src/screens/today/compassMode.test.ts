/*
 * Runs followHeading over a fake compass with fake timers, so the wait for a first reading can be
 * tested to the millisecond. Each test starts the mode through a watch function of its own, moves
 * the clock, then checks which handler was called and, in most cases, how many watches the fake
 * still holds.
 */
import { watchHeading } from '@/services/compass';

import { FIRST_READING_WAIT_MS, followHeading } from './compassMode';

const { createFakeHeadingService } = jest.requireActual<
  typeof import('@/services/platform/heading/fake')
>('@/services/platform/heading/fake');

/** The compass mode over a fake compass whose start takes `startMs`, as a permission asked. */
function setUp(startMs = 0) {
  const compass = createFakeHeadingService();
  const handlers = { onHeading: jest.fn(), onUnavailable: jest.fn() };
  // The watch begins only once the delay has passed, so startMs pushes back the start from which
  // silence is counted.
  const stop = followHeading(handlers, (onHeading) =>
    new Promise((resolve) => setTimeout(resolve, startMs)).then(() =>
      watchHeading(onHeading, compass),
    ),
  );
  return { compass, handlers, stop };
}

describe('the compass mode’s wait for a first reading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up after 3 s of silence from the compass’s start, and stops it', async () => {
    const { compass, handlers } = setUp(5000);
    // The start takes 5000 ms and the silence timer is set only then, so it is due at 8000; this
    // stops at 7999.
    await jest.advanceTimersByTimeAsync(5000 + FIRST_READING_WAIT_MS - 1);
    expect(handlers.onUnavailable).not.toHaveBeenCalled();
    expect(compass.activeWatches).toBe(1);

    await jest.advanceTimersByTimeAsync(1);
    expect(handlers.onUnavailable).toHaveBeenCalledTimes(1);
    expect(compass.activeWatches).toBe(0);
    compass.emitHeading(10);
    expect(handlers.onHeading).not.toHaveBeenCalled();
  });

  it('keeps following once a reading came in time, however long the phone is then still', async () => {
    const { compass, handlers, stop } = setUp();
    await jest.advanceTimersByTimeAsync(FIRST_READING_WAIT_MS - 1);
    compass.emitHeading(42);
    // The silence timer still fires during this stretch, but finds that a reading came and does
    // nothing.
    await jest.advanceTimersByTimeAsync(10 * FIRST_READING_WAIT_MS);

    expect(handlers.onHeading).toHaveBeenCalledWith(42);
    expect(handlers.onUnavailable).not.toHaveBeenCalled();
    stop();
    expect(compass.activeWatches).toBe(0);
  });

  it('gives up at once when the compass cannot start, and never after a stop', async () => {
    const failing = createFakeHeadingService();
    failing.startFailure = new Error('no compass');
    const onUnavailable = jest.fn();
    followHeading({ onHeading: jest.fn(), onUnavailable }, (onHeading) =>
      watchHeading(onHeading, failing),
    );
    // Advancing by zero lets the pending promise callbacks run, so the failed start reaches
    // giveUp.
    await jest.advanceTimersByTimeAsync(0);
    expect(onUnavailable).toHaveBeenCalledTimes(1);

    // The stop comes before the delayed start completes, so no silence timer is ever set.
    const { handlers, stop } = setUp();
    stop();
    await jest.advanceTimersByTimeAsync(FIRST_READING_WAIT_MS);
    expect(handlers.onUnavailable).not.toHaveBeenCalled();
  });
});
