import { createContext, useContext } from 'react';

/** What moves the focus to the title of the screen around it (given by the Screen frame). */
export const TitleFocusContext = createContext<() => void>(() => undefined);

/** Moves the focus to the title of the screen around the caller. */
export function useFocusScreenTitle(): () => void {
  return useContext(TitleFocusContext);
}
