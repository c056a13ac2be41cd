import { chosenTheme, usePrefsStore, type PrefsDocument, type ThemeChoice } from '@/state';

import { setSystemColourScheme } from './systemColourScheme';

type ThemeChoiceState = Pick<PrefsDocument, 'darkMode' | 'hasChosenTheme'>;

type ThemeChoiceSource = {
  getState(): ThemeChoiceState;
  subscribe(listener: (state: ThemeChoiceState, previous: ThemeChoiceState) => void): () => void;
};

// Called from a store listener, which runs inside the store's own changes (its restore among
// them): a platform that refuses the scheme keeps its own rather than breaking that change.
function applyColourScheme(choice: ThemeChoice): void {
  try {
    setSystemColourScheme(choice);
  } catch {
    // The app's own theme is drawn either way.
  }
}

/**
 * Keeps the system's colour scheme for the app on the user's theme choice, or on the system's
 * own until a choice: set now, then at each change of the choice (the restore of the stored
 * preferences included). Gives the unsubscribe.
 */
export function followDarkMode(source: ThemeChoiceSource = usePrefsStore): () => void {
  applyColourScheme(chosenTheme(source.getState()));
  return source.subscribe((state, previous) => {
    const choice = chosenTheme(state);
    if (choice !== chosenTheme(previous)) applyColourScheme(choice);
  });
}
