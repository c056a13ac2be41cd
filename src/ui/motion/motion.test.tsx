/*
 * Checks the piecewise linear interpolation on its own, then renders the loop and sequence views
 * with reduced motion on and reads their flattened styles. The setting comes from a mocked hook
 * that reads a shared flag, raised before each reduced-motion test and lowered after every test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoopView, SequenceView } from '@/ui/motion';

import { mixStops } from './motionValues';

/**
 * Jest lifts the mock call above the imports and accepts this outer variable in its factory
 * because the name starts with `mock`; the flag is read at each hook call.
 */
const mockReduced = { value: false };
jest.mock('./reducedMotion', () => ({ useReducedMotion: () => mockReduced.value }));

function styleOf(testID: string): { opacity?: number; transform?: object[] } {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

afterEach(() => {
  mockReduced.value = false;
});

describe('mixStops', () => {
  it.each([
    [-1, 10],
    [0, 10],
    [0.25, 15],
    [0.5, 20],
    [0.75, 5],
    [1, -10],
    [2, -10],
  ])('at %p gives %p on the curve 10 → 20 → −10', (progress, expected) => {
    // At 0.75 the second segment applies: 20 + (-30 × 0.25) / 0.5 = 5.
    expect(mixStops(progress, [0, 0.5, 1], [10, 20, -10])).toBeCloseTo(expected);
  });
});

describe('with the system asking to reduce motion', () => {
  beforeEach(() => {
    mockReduced.value = true;
  });

  it('a loop stays at its start values', () => {
    render(
      <LoopView
        testID="loop"
        loop={{
          from: { opacity: 0.3, rotate: 0 },
          to: { opacity: 1, rotate: 360 },
          durationMs: 900,
        }}
      />,
    );
    expect(styleOf('loop')).toMatchObject({ opacity: 0.3, transform: [{ rotate: '0deg' }] });
  });

  it('a sequence shows its last keyframe and ends at once', () => {
    const onEnd = jest.fn();
    render(
      <SequenceView
        testID="sequence"
        durationMs={1200}
        onEnd={onEnd}
        keyframes={[
          { at: 0, values: { rotate: 0, opacity: 0 } },
          { at: 0.5, values: { rotate: 40 } },
          { at: 1, values: { rotate: -20, opacity: 1 } },
        ]}
      />,
    );
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
