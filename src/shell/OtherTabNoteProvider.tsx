import type { ReactNode } from 'react';

import { fr } from '@/i18n/fr';
import { useOtherTabNotice } from '@/state';
import { OtherTabNoteContext } from '@/ui/OtherTabLine';

/** Gives the screens' titles what another tab changed of this tab's changes, in words. */
export function OtherTabNoteProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const notice = useOtherTabNotice();
  return (
    <OtherTabNoteContext value={notice === null ? null : fr.otherTab[notice]}>
      {children}
    </OtherTabNoteContext>
  );
}
