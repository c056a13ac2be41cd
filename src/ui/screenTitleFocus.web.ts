import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import type { TitleFocus } from './screenTitleFocus';

export type { TitleFocus } from './screenTitleFocus';

function focusFirstHeading(region: HTMLElement | null): void {
  const title = region?.querySelector<HTMLElement>('[role="heading"]');
  if (!title) return;
  // A control of this screen already holds the focus (a field opened by a press focuses itself,
  // a keyboard user was quicker than the frame): the user has moved on, and the title does not
  // take the focus back. The control pressed on another screen, or on a step now gone, is not in
  // this region.
  const focused = document.activeElement;
  if (focused !== null && focused !== title && region?.contains(focused)) return;
  // Focusable by script only: the title is no stop of the Tab key.
  title.tabIndex = -1;
  title.focus({ preventScroll: true });
}

/**
 * Each time the screen is shown (a navigation to it, a tab chosen, a return to it), the focus
 * moves to its title, which a screen reader announces as a heading; otherwise it falls back to
 * the page and a keyboard starts again from the top.
 */
export function useTitleFocus(): TitleFocus {
  const regionRef = useRef<View | null>(null);
  const focusTitle = useCallback((): void => {
    // After the frame: the screen's content, a step shown in place included, is in the page.
    requestAnimationFrame(() => focusFirstHeading(regionRef.current as unknown as HTMLElement));
  }, []);
  useFocusEffect(focusTitle);
  // The page itself says where the headings are.
  return { regionRef, focusTitle, headings: null };
}
