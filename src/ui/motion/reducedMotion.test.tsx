/*
 * Plays the system's side of the reduce-motion setting through spies on AccessibilityInfo: one
 * answers the start value, the other keeps the hook's listener so that the test can call it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReducedMotion } from './reducedMotion';

jest.unmock('@/ui/motion/reducedMotion');

describe('the reduce-motion setting on Android', () => {
  it('is followed while the app runs, not only read at start-up', async () => {
    let onChange: (isReduced: boolean) => void = () => undefined;
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, listener) => {
      onChange = listener as unknown as (isReduced: boolean) => void;
      return { remove: jest.fn() } as unknown as ReturnType<
        typeof AccessibilityInfo.addEventListener
      >;
    });
    const { result } = renderHook(() => useReducedMotion());
    // Lets the pending answer of isReduceMotionEnabled settle first; arriving later, its false
    // could overwrite a change sent through onChange.
    await act(async () => undefined);
    expect(result.current).toBe(false);

    act(() => onChange(true));
    expect(result.current).toBe(true);
    act(() => onChange(false));
    expect(result.current).toBe(false);
  });
});
