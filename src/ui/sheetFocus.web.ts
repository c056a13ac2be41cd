import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

/**
 * When the sheet opens, the page's dialog takes the sheet's question as its name and the focus
 * moves to that question: a screen reader says where it is, and the next Tab reaches the sheet's
 * first control instead of the page left behind it. When it closes, the focus goes back to the
 * control that opened it, not to the top of the page. Given as the sheet's ref: a modal puts its
 * content in the page after its own owner is drawn.
 */
export function useSheetFocus(name: string): (sheet: View | null) => void {
  const opener = useRef<HTMLElement | null>(null);
  return useCallback(
    (sheet: View | null): void => {
      const node = sheet as unknown as HTMLElement | null;
      if (!node) {
        const previous = opener.current;
        opener.current = null;
        if (previous?.isConnected) previous.focus({ preventScroll: true });
        return;
      }
      opener.current =
        document.activeElement instanceof HTMLElement ? document.activeElement : null;
      node.closest('[aria-modal="true"]')?.setAttribute('aria-label', name);
      const heading = node.querySelector<HTMLElement>('[role="heading"]');
      if (!heading) return;
      // Focusable by script only: the question is no stop of the Tab key.
      heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
    },
    [name],
  );
}
