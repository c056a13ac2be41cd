import { useLocalSearchParams } from 'expo-router';

import { useHomeStore } from '@/state';
import { Screen } from '@/ui/Screen';

import { leaveWindowScreen } from './leaveWindowScreen';
import { WindowEditor } from './WindowEditor';

export default function EditWindowScreen(): React.JSX.Element {
  const { id } = useLocalSearchParams<{ id: string }>();
  const window = useHomeStore(
    (state) => state.home?.windows.find((each) => each.id === id) ?? null,
  );
  // Keyed by the window, so its edits start from the stored values once it is found.
  return (
    <Screen preset="stacked" onBack={leaveWindowScreen}>
      {window ? <WindowEditor key={window.id} window={window} /> : null}
    </Screen>
  );
}
