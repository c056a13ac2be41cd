/*
 * Covers the path from a raw platform report to the headings callers receive: choosing true or
 * magnetic north, averaging across north, and sharing one platform watch among all callers of a
 * service. Each watch test creates its own fake service, and since shared watches are keyed by
 * service, no listener or pending start carries over between tests.
 */
import { circularMean, headingOfReport, watchHeading } from './compass';
import { createFakeHeadingService } from './platform/heading/fake';

// Distance between two bearings, so that 359.9999999999 and 0 count as equal.
const gap = (a: number, b: number): number => Math.min(Math.abs(a - b), 360 - Math.abs(a - b));

describe('headingOfReport', () => {
  // A negative true heading means it is unknown and the magnetic one is used, while 0 is a valid
  // reading of north. Results are brought into 0 to 360, so -370 becomes 350.
  it.each([
    [-1, 123.4, 123.4],
    [0, 200, 0],
    [87.5, 90, 87.5],
    [360, 10, 0],
    [720.5, 10, 0.5],
    [-1, -5, 355],
    [-1, -370, 350],
    [-1, 360, 0],
  ])('true %p, magnetic %p gives %p', (trueHeading, magneticHeading, expected) => {
    expect(headingOfReport({ trueHeading, magneticHeading })).toBeCloseTo(expected, 9);
  });
});

describe('circularMean', () => {
  it('is null for no bearing', () => {
    expect(circularMean([])).toBeNull();
  });

  it.each([
    [[350, 10], 0],
    [[359, 1, 3], 1],
    [[90, 180], 135],
    [[10, 20, 30], 20],
    [[270, 0], 315],
    [[-90], 270],
    [[725], 5],
  ])('of %p is %p', (bearings, expected) => {
    const mean = circularMean(bearings);
    expect(mean).toBeGreaterThanOrEqual(0);
    expect(mean).toBeLessThan(360);
    // A null mean turns into NaN here, which fails the comparison instead of passing as 0.
    expect(gap(mean ?? NaN, expected)).toBeLessThan(1e-9);
  });

  it.each([[[337, 23]], [[23, 337]], [[350, 370]]])(
    'of %p is north itself, not a rounding error short of 360',
    (bearings) => {
      expect(circularMean(bearings)).toBe(0);
    },
  );

  it('gives whatever atan2 makes of the rounded sums for opposite bearings', () => {
    // The cosines cancel to 0 and the sine of 180° leaves about 1.2e-16, so the angle comes from
    // rounding alone. Only the range is pinned.
    const mean = circularMean([0, 180]);
    expect(mean).toBeGreaterThanOrEqual(0);
    expect(mean).toBeLessThan(360);
  });
});

describe('watchHeading', () => {
  it('delivers the heading of each report until the subscription is removed', async () => {
    const service = createFakeHeadingService();
    const headings: number[] = [];

    const subscription = await watchHeading((heading) => headings.push(heading), service);
    service.emit({ trueHeading: 45, magneticHeading: 43 });
    service.emit({ trueHeading: -1, magneticHeading: -10 });
    subscription.remove();
    service.emit({ trueHeading: 90, magneticHeading: 88 });

    expect(headings).toEqual([45, 350]);
    expect(service.activeWatches).toBe(0);
  });

  it('fails with the platform’s own error and never calls back', async () => {
    const service = createFakeHeadingService();
    const failure = new Error('Compass unavailable');
    service.startFailure = failure;
    const onHeading = jest.fn();

    await expect(watchHeading(onHeading, service)).rejects.toBe(failure);
    service.emit({ trueHeading: 10, magneticHeading: 10 });
    expect(onHeading).not.toHaveBeenCalled();
  });

  it('serves every caller from one watch, which ends only when the last one leaves', async () => {
    const service = createFakeHeadingService();
    const rose: number[] = [];
    const capture: number[] = [];

    // Both calls are made before the start resolves, so the second one joins the pending start
    // instead of opening another watch.
    const [roseWatch, captureWatch] = await Promise.all([
      watchHeading((heading) => rose.push(heading), service),
      watchHeading((heading) => capture.push(heading), service),
    ]);
    expect(service.activeWatches).toBe(1);
    service.emitHeading(90);
    captureWatch.remove();
    // A repeated remove finds its listener already gone and returns early, leaving the rose's
    // watch running.
    captureWatch.remove();
    expect(service.activeWatches).toBe(1);
    service.emitHeading(95);
    roseWatch.remove();
    expect(service.activeWatches).toBe(0);

    expect(rose).toEqual([90, 95]);
    expect(capture).toEqual([90]);
    // A later caller starts the compass again.
    (await watchHeading(jest.fn(), service)).remove();
    expect(service.activeWatches).toBe(0);
  });

  it('lets every waiting caller fail with a start that fails, and tries again for the next', async () => {
    const service = createFakeHeadingService();
    service.startFailure = new Error('Compass unavailable');
    const starts = [watchHeading(jest.fn(), service), watchHeading(jest.fn(), service)];
    // Both callers wait on the same start and so receive the very same error object. Its failure
    // also clears the shared start, without which the next caller would be handed the old
    // rejection.
    await Promise.all(starts.map((start) => expect(start).rejects.toBe(service.startFailure)));

    service.startFailure = null;
    const subscription = await watchHeading(jest.fn(), service);
    expect(service.activeWatches).toBe(1);
    subscription.remove();
  });
});
