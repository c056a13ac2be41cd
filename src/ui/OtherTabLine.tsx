import { createContext, useContext } from 'react';

import { Text } from '@/ui/controls';

/**
 * What another tab of the browser changed of this tab's changes, as said under a screen's title;
 * given by the app's root, over the stores. Null while there is nothing to say.
 */
export const OtherTabNoteContext = createContext<string | null>(null);

/** Under a screen's title: what another tab changed of this tab's changes. */
export function OtherTabLine(): React.JSX.Element | null {
  const note = useContext(OtherTabNoteContext);
  if (note === null) return null;
  return <Text variant="bodyStrong">{note}</Text>;
}
