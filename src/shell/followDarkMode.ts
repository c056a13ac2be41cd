import { usePrefsStore } from '@/state';

import { setSystemColourScheme } from './systemColourScheme';

type DarkModeSource = {
  getState(): { darkMode: boolean };
  subscribe(
    listener: (state: { darkMode: boolean }, previous: { darkMode: boolean }) => void,
  ): () => void;
};

// Called from a store listener, which runs inside the store's own changes (its restore among
// them): a platform that refuses the scheme keeps its own rather than breaking that change.
function applyColourScheme(isDark: boolean): void {
  try {
    setSystemColourScheme(isDark);
  } catch {
    // The app's own theme is drawn either way.
  }
}

/**
 * Keeps the system's colour scheme on the app's dark theme setting: set now, then at each change
 * of the setting (the restore of the stored preferences included). Gives the unsubscribe.
 */
export function followDarkMode(source: DarkModeSource = usePrefsStore): () => void {
  applyColourScheme(source.getState().darkMode);
  return source.subscribe((state, previous) => {
    if (state.darkMode !== previous.darkMode) applyColourScheme(state.darkMode);
  });
}
