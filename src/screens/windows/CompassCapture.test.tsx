import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CompassCapture } from './CompassCapture';
import { CAPTURE_DURATION_MS } from './headingCapture';

const compass = jest.requireMock<typeof import('@/services/platform/heading/mock')>(
  '@/services/platform/heading',
).headingService;
const mockReduced = { value: false };
jest.mock('@/ui/motion/reducedMotion', () => ({ useReducedMotion: () => mockReduced.value }));

// The needle's turn towards a new heading takes a quarter of a second.
const NEEDLE_FOLLOW_MS = 250;

function report(heading: number): void {
  act(() => compass.emitHeading(heading));
}

/**
 * Reports a heading and lets the needle's turn towards it run to its end; the test renderer shows
 * a moved view once drawn again.
 */
async function reportAndFollow(heading: number, element: React.JSX.Element): Promise<void> {
  report(heading);
  await act(() => jest.advanceTimersByTimeAsync(NEEDLE_FOLLOW_MS + 50));
  screen.rerender(element);
}

async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

function needleTurn(): unknown {
  return StyleSheet.flatten(screen.getByTestId('compass-needle').props.style).transform;
}

describe('CompassCapture', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    compass.startFailure = null;
    mockReduced.value = false;
  });
  afterEach(() => jest.useRealTimers());

  it('hands back north for headings either side of it, to the newest callbacks', async () => {
    const first = { onCaptured: jest.fn(), onFailed: jest.fn() };
    const newest = { onCaptured: jest.fn(), onFailed: jest.fn() };
    render(<CompassCapture {...first} />);
    expect(screen.getByText('Capture en cours…')).toBeOnTheScreen();
    expect(screen.getByText('Garde le téléphone face à la fenêtre')).toBeOnTheScreen();
    await advance(0);
    for (const heading of [350, 355, 5, 10]) report(heading);
    screen.rerender(<CompassCapture {...newest} />);

    await advance(CAPTURE_DURATION_MS);

    expect(first.onCaptured).not.toHaveBeenCalled();
    expect(newest.onCaptured).toHaveBeenCalledTimes(1);
    expect(newest.onCaptured.mock.calls[0]?.[0]).toBeCloseTo(0, 9);
    expect(compass.activeWatches).toBe(0);
  });

  it('fails at once without a compass, and after 1700 ms from a silent one', async () => {
    compass.startFailure = new Error('Boussole indisponible');
    const unavailable = { onCaptured: jest.fn(), onFailed: jest.fn() };
    render(<CompassCapture {...unavailable} />);
    await advance(0);
    expect(unavailable.onFailed).toHaveBeenCalledTimes(1);
    screen.unmount();

    compass.startFailure = null;
    const silent = { onCaptured: jest.fn(), onFailed: jest.fn() };
    render(<CompassCapture {...silent} />);
    await advance(CAPTURE_DURATION_MS - 1);
    expect(silent.onFailed).not.toHaveBeenCalled();
    await advance(1);
    expect(silent.onFailed).toHaveBeenCalledTimes(1);
    expect(silent.onCaptured).not.toHaveBeenCalled();
  });

  it('calls nothing and removes the watch when it closes during the capture', async () => {
    const host = { onCaptured: jest.fn(), onFailed: jest.fn() };
    render(<CompassCapture {...host} />);
    await advance(0);
    report(120);
    expect(compass.activeWatches).toBe(1);

    screen.unmount();
    await advance(CAPTURE_DURATION_MS);

    expect(compass.activeWatches).toBe(0);
    expect(host.onCaptured).not.toHaveBeenCalled();
    expect(host.onFailed).not.toHaveBeenCalled();
  });

  it('keeps the needle still during the sweep, then turns it by minus the heading', async () => {
    const capture = <CompassCapture onCaptured={jest.fn()} onFailed={jest.fn()} />;
    render(capture);
    await advance(0);
    report(90);
    expect(needleTurn()).toEqual([{ rotate: '0deg' }]);

    await advance(1200);
    await reportAndFollow(90, capture);
    // The sweep stops at −215°: the inner turn brings the needle to −90°, the dial's "O".
    expect(needleTurn()).toEqual([{ rotate: '125deg' }]);
  });

  it('with reduced motion moves the needle from the first heading, the short way round', async () => {
    mockReduced.value = true;
    const capture = <CompassCapture onCaptured={jest.fn()} onFailed={jest.fn()} />;
    render(capture);
    await advance(0);
    await reportAndFollow(90, capture);
    expect(needleTurn()).toEqual([{ rotate: '-90deg' }]);
    await reportAndFollow(350, capture);
    expect(needleTurn()).toEqual([{ rotate: '10deg' }]);
  });
});
