import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A ref that always holds the latest value given, for timers and subscriptions that must call
 * the newest callback of their host without starting again.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
