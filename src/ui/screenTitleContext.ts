import { createContext, useCallback, useContext, useRef } from 'react';

/** What moves the focus to the title of the screen around it (given by the Screen frame). */
export const TitleFocusContext = createContext<() => void>(() => undefined);

/** Moves the focus to the title of the screen around the caller. */
export function useFocusScreenTitle(): () => void {
  return useContext(TitleFocusContext);
}

/** The headings drawn in a screen, in the order they were shown; the first is its title. */
export type HeadingRegistry = {
  add(heading: unknown): void;
  remove(heading: unknown): void;
};

/** Given by a Screen frame that finds its title through its headings rather than the page. */
export const HeadingRegistryContext = createContext<HeadingRegistry | null>(null);

/**
 * A ref for a text that is a heading, so that the screen around it can find it; nothing for
 * the other texts or outside such a screen.
 */
export function useHeadingRef(isHeading: boolean): ((node: unknown) => void) | undefined {
  const registry = useContext(HeadingRegistryContext);
  const shown = useRef<unknown>(null);
  const ref = useCallback(
    (node: unknown) => {
      if (shown.current !== null) registry?.remove(shown.current);
      shown.current = node;
      if (node !== null) registry?.add(node);
    },
    [registry],
  );
  return isHeading && registry ? ref : undefined;
}
