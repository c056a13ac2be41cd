import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

import type { HeadingRegistry } from './screenTitleContext';

export type TitleFocus = {
  /** On the screen's main region. */
  regionRef: RefObject<View | null>;
  /** Moves the focus to the title, for a screen whose content changes in place. */
  focusTitle: () => void;
  /** Where the screen's headings are kept, when the frame finds its title through them. */
  headings: HeadingRegistry | null;
};

// After the screen's opening transition, which would otherwise carry the focus along.
const FOCUS_DELAY_MS = 350;

/**
 * Android's screen reader is sent to the screen's title when the screen is first shown: the
 * first of its headings, which the `Text` control adds here (screenTitleFocus.web.ts for the
 * browser).
 */
export function useTitleFocus(): TitleFocus {
  const regionRef = useRef<View | null>(null);
  const shownHeadings = useRef<unknown[]>([]);
  const headings = useMemo<HeadingRegistry>(
    () => ({
      add: (heading) => shownHeadings.current.push(heading),
      remove: (heading) => {
        shownHeadings.current = shownHeadings.current.filter((shown) => shown !== heading);
      },
    }),
    [],
  );
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const focusTitle = useCallback((): void => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const title = shownHeadings.current[0];
      const tag = title ? findNodeHandle(title as View) : null;
      if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
    }, FOCUS_DELAY_MS);
  }, []);
  useEffect(() => {
    focusTitle();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [focusTitle]);
  return { regionRef, focusTitle, headings };
}
