import { usePrefsStore } from '@/state';

import { setSystemColourScheme } from './systemColourScheme';

type DarkModeSource = {
  getState(): { darkMode: boolean };
  subscribe(
    listener: (state: { darkMode: boolean }, previous: { darkMode: boolean }) => void,
  ): () => void;
};

/**
 * Keeps the system's colour scheme on the app's dark theme setting: set now, then at each change
 * of the setting (the restore of the stored preferences included). Gives the unsubscribe.
 */
export function followDarkMode(source: DarkModeSource = usePrefsStore): () => void {
  setSystemColourScheme(source.getState().darkMode);
  return source.subscribe((state, previous) => {
    if (state.darkMode !== previous.darkMode) setSystemColourScheme(state.darkMode);
  });
}
