/*
 * Reads the browser's reduce-motion query for the first render, then keeps the answer in state and
 * updates it on each change event until unmount.
 */
import { useEffect, useState } from 'react';

const REDUCE_QUERY = '(prefers-reduced-motion: reduce)';

function prefersReducedMotion(): boolean {
  // Without a window or `matchMedia` the answer is false, so motion runs.
  return typeof window !== 'undefined' && window.matchMedia?.(REDUCE_QUERY).matches === true;
}

/** Whether the browser asks to reduce motion, followed while the component is shown. */
export function useReducedMotion(): boolean {
  const [isReduced, setReduced] = useState(prefersReducedMotion);
  useEffect(() => {
    const query = window.matchMedia?.(REDUCE_QUERY);
    if (!query) return;
    const onChange = (): void => setReduced(query.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, []);
  return isReduced;
}
