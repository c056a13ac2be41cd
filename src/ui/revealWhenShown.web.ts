import { useCallback } from 'react';

/**
 * A ref that scrolls the page just enough to show its element whole once it is drawn: a line
 * that appears under the control just used, below the fold of a small phone, would otherwise be
 * cut by the screen's edge. The focus stays where it is.
 */
export function useRevealWhenShown(): (element: unknown) => void {
  return useCallback((element: unknown) => {
    if (!(element instanceof HTMLElement)) return;
    requestAnimationFrame(() => {
      if (element.isConnected) element.scrollIntoView({ block: 'nearest' });
    });
  }, []);
}
