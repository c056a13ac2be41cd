import { useCallback } from 'react';

/**
 * Moves the keyboard's focus to a drawn element, a text included, so that the focus never falls
 * back to the page when the control just used goes away. A text is focusable by script only:
 * no stop of the Tab key, and no ring (the page's style leaves it out).
 */
export function focusElement(element: unknown): void {
  requestAnimationFrame(() => {
    if (!(element instanceof HTMLElement) || !element.isConnected) return;
    if (!element.hasAttribute('tabindex')) {
      element.tabIndex = -1;
      element.dataset.focusTarget = '';
    }
    element.focus();
  });
}

export function useFocusWhenShown(): (element: unknown) => void {
  return useCallback((element: unknown) => {
    if (element !== null) focusElement(element);
  }, []);
}
