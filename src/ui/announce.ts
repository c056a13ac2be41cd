import { createContext, useContext } from 'react';

/**
 * Says a text with the screen reader without moving its focus. Given by the app's root, over
 * the announcer service; nothing is said without it (in a test that gives none).
 */
export const AnnounceContext = createContext<(text: string) => void>(() => undefined);

export function useAnnounce(): (text: string) => void {
  return useContext(AnnounceContext);
}
