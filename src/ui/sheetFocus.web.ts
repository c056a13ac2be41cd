import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

// What the Tab key stops at inside the sheet.
const TAB_STOPS = 'button, input, [href], [tabindex="0"]';

/**
 * Tab and Shift+Tab go round the sheet's own controls. The modal's own trap lets the focus out
 * onto the unnamed boxes it keeps at the sheet's two ends, and from there to the page behind.
 */
function keepTabInside(sheet: HTMLElement): () => void {
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Tab') return;
    const stops = Array.from(sheet.querySelectorAll<HTMLElement>(TAB_STOPS));
    const first = stops[0];
    const last = stops[stops.length - 1];
    if (!first || !last) return;
    const focused = document.activeElement;
    const isAtEnd = event.shiftKey
      ? focused === first || !stops.includes(focused as HTMLElement)
      : focused === last;
    if (!isAtEnd) return;
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  };
  sheet.addEventListener('keydown', onKeyDown);
  return () => sheet.removeEventListener('keydown', onKeyDown);
}

/**
 * When the sheet opens, the page's dialog takes the sheet's question as its name and the focus
 * moves to that question: a screen reader says where it is, and the next Tab reaches the sheet's
 * first control instead of the page left behind it. When it closes, the focus goes back to the
 * control that opened it, not to the top of the page. Given as the sheet's ref: a modal puts its
 * content in the page after its own owner is drawn.
 */
export function useSheetFocus(name: string): (sheet: View | null) => void {
  const opener = useRef<HTMLElement | null>(null);
  const stopKeepingTab = useRef<(() => void) | null>(null);
  return useCallback(
    (sheet: View | null): void => {
      const node = sheet as unknown as HTMLElement | null;
      stopKeepingTab.current?.();
      stopKeepingTab.current = null;
      if (!node) {
        const previous = opener.current;
        opener.current = null;
        if (previous?.isConnected) previous.focus({ preventScroll: true });
        return;
      }
      opener.current =
        document.activeElement instanceof HTMLElement ? document.activeElement : null;
      node.closest('[aria-modal="true"]')?.setAttribute('aria-label', name);
      stopKeepingTab.current = keepTabInside(node);
      const heading = node.querySelector<HTMLElement>('[role="heading"]');
      if (!heading) return;
      // Focusable by script only: the question is no stop of the Tab key.
      heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
    },
    [name],
  );
}
