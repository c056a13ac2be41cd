import { useCallback } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

// After the frame that draws it, and after the screen reader has read what changed there.
const FOCUS_DELAY_MS = 200;

/** Sends the screen reader to a drawn element: a message, a title, the first of a new list. */
export function focusElement(element: unknown): void {
  setTimeout(() => {
    const tag = element ? findNodeHandle(element as View) : null;
    if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
  }, FOCUS_DELAY_MS);
}

/**
 * A ref that moves the focus to its element when the element is drawn: what appears in the
 * place of the control just used (focusWhenShown.web.ts for the browser's keyboard focus).
 */
export function useFocusWhenShown(): (element: unknown) => void {
  return useCallback((element: unknown) => {
    if (element !== null) focusElement(element);
  }, []);
}
