/*
 * Runs the browser compass on a window whose orientation support is set per test, with events
 * dispatched by hand and a fake clock. Order matters: support is offered before watch, which
 * chooses its event name from it, and flush comes before any event or clock move, because the
 * listener and the timeout are set only after the permission step.
 */
import { ABSOLUTE_READING_WAIT_MS, headingService } from './index.web';
import type { HeadingReport } from './types';

jest.unmock('./index.web');

type Capability = 'absolute-event' | 'orientation-event' | 'none';

const browser = window as unknown as Record<string, unknown>;

/**
 * The service tests support with `in`, so a missing feature must be deleted, not set to undefined,
 * and a null value is enough to offer one. The empty class has no requestPermission, so the
 * permission step passes without asking.
 */
function offer(capability: Capability): void {
  delete browser.ondeviceorientationabsolute;
  delete browser.DeviceOrientationEvent;
  if (capability === 'absolute-event') browser.ondeviceorientationabsolute = null;
  if (capability !== 'none') browser.DeviceOrientationEvent = class {};
}

function orient(type: string, fields: Record<string, unknown>): void {
  window.dispatchEvent(Object.assign(new Event(type), fields));
}

// The start awaits a permission step before it listens; let it get there.
async function flush(): Promise<void> {
  // Promise turns still run under fake timers, whereas a wait on setTimeout would hang until the
  // clock is moved.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  offer('none');
});

describe('headingService in the browser', () => {
  it('starts on the first absolute event and reports 360 − alpha against magnetic north', async () => {
    offer('absolute-event');
    const reports: HeadingReport[] = [];
    const started = headingService.watch((report) => reports.push(report));
    await flush();

    // Ignored, since the absolute event exists here. The next one starts the watch and is itself
    // the first report: 360 − 90 = 270.
    orient('deviceorientation', { alpha: 10, absolute: false });
    orient('deviceorientationabsolute', { alpha: 90, absolute: true });
    const subscription = await started;
    // An alpha of 0 gives 360, which is not folded back to 0.
    orient('deviceorientationabsolute', { alpha: 0, absolute: true });
    subscription.remove();
    orient('deviceorientationabsolute', { alpha: 45, absolute: true });

    expect(reports).toEqual([
      { trueHeading: -1, magneticHeading: 270 },
      { trueHeading: -1, magneticHeading: 360 },
    ]);
  });

  // A null expectation means that the start must fail. In the Safari row, alpha would have given
  // 360 − 5 = 355, so 212 shows which field won.
  it.each<[string, Record<string, unknown>, number | null]>([
    ['an absolute reading', { alpha: 30, absolute: true }, 330],
    ['Safari’s compass heading, preferred to alpha', { alpha: 5, webkitCompassHeading: 212 }, 212],
    ['a reading relative to the start pose', { alpha: 30, absolute: false }, null],
    ['a reading without alpha', { alpha: null, absolute: true }, null],
  ])('without the absolute event, reads %s', async (_case, fields, expected) => {
    offer('orientation-event');
    const onReport = jest.fn();
    const started = headingService.watch(onReport);
    await flush();

    orient('deviceorientation', fields);
    // Reaches the deadline for rows whose reading was ignored; an accepted reading has already
    // cleared the timer, so nothing happens then.
    jest.advanceTimersByTime(ABSOLUTE_READING_WAIT_MS);

    if (expected === null) {
      await expect(started).rejects.toThrow();
      expect(onReport).not.toHaveBeenCalled();
    } else {
      (await started).remove();
      expect(onReport).toHaveBeenCalledWith({ trueHeading: -1, magneticHeading: expected });
    }
  });

  it('fails at once when the browser has no orientation events', async () => {
    offer('none');
    await expect(headingService.watch(jest.fn())).rejects.toThrow();
  });

  it('fails, and stops listening, when no reading referred to north comes in time', async () => {
    offer('absolute-event');
    const onReport = jest.fn();
    const started = headingService.watch(onReport);
    await flush();

    // At 999 of the 1000 ms the start must still be pending; the last millisecond below makes it
    // fail.
    jest.advanceTimersByTime(ABSOLUTE_READING_WAIT_MS - 1);
    let isSettled = false;
    // The catch covers only this derived promise, so `started` itself can still be checked for its
    // rejection below.
    started.catch(() => undefined).finally(() => (isSettled = true));
    await flush();
    expect(isSettled).toBe(false);

    jest.advanceTimersByTime(1);
    await expect(started).rejects.toThrow();
    orient('deviceorientationabsolute', { alpha: 90, absolute: true });
    expect(onReport).not.toHaveBeenCalled();
  });

  it('fails when the browser asks for a permission and it is refused', async () => {
    offer('orientation-event');
    // Adds the permission function that the plain class lacks. The refusal throws before the
    // timeout is set, so the clock need not move.
    browser.DeviceOrientationEvent = { requestPermission: () => Promise.resolve('denied') };
    await expect(headingService.watch(jest.fn())).rejects.toThrow();
  });
});
