import { useCallback } from 'react';

/**
 * A ref that brings its element into view when it is drawn. On the phone a scroll view offers
 * no way to reach one of its children: the screen reader says the element (the announcer), and
 * it stays where the screen draws it (revealWhenShown.web.ts for the browser).
 */
export function useRevealWhenShown(): (element: unknown) => void {
  return useCallback(() => undefined, []);
}
