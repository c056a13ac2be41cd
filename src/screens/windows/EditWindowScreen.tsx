import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import type { Window } from '@/core';
import { useHomeStore } from '@/state';
import { Screen } from '@/ui/Screen';

import { leaveWindowScreen } from './leaveWindowScreen';
import { WindowEditor } from './WindowEditor';

export default function EditWindowScreen(): React.JSX.Element {
  const { id } = useLocalSearchParams<{ id: string }>();
  const stored = useHomeStore(
    (state) => state.home?.windows.find((each) => each.id === id) ?? null,
  );
  // The editor stays while its window is away from the store: a deletion not yet kept by the
  // phone may come back, and one made in another tab is said before the screen is left.
  const [lastFound, setLastFound] = useState<Window | null>(stored);
  if (stored !== null && stored !== lastFound) setLastFound(stored);
  const window = stored ?? lastFound;
  // Keyed by the window, so its edits start from the stored values once it is found.
  return (
    <Screen preset="stacked" onBack={leaveWindowScreen}>
      {window ? <WindowEditor key={window.id} window={window} isStored={stored !== null} /> : null}
    </Screen>
  );
}
