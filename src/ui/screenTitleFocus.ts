import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

export type TitleFocus = {
  /** On the screen's main region, where its title is looked for. */
  regionRef: RefObject<View | null>;
  /** Moves the focus to the title, for a screen whose content changes in place. */
  focusTitle: () => void;
};

/**
 * Where the focus goes when a screen is shown. Android's screen reader moves to a new screen by
 * itself; the browser build sends it to the screen's title (screenTitleFocus.web.ts).
 */
export function useTitleFocus(): TitleFocus {
  const regionRef = useRef<View | null>(null);
  return { regionRef, focusTitle: () => undefined };
}
