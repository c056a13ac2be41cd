import { useState } from 'react';

import { fr } from '@/i18n/fr';
import { announcerService } from '@/services/announcer';
import { saveChange, type SaveOptions } from '@/state';

export type SavedChanges<Place extends string> = {
  /** Where the last change that the storage refused was made; null once a change is kept. */
  refusedAt: Place | null;
  /**
   * Makes a change through the stores' one change path, made at `place` (the control used);
   * gives whether it was kept. Refused, it is taken back, shown at `place` and said.
   */
  save(place: Place, store: object, change: () => void, options?: SaveOptions): Promise<boolean>;
  /** No refusal shown any more, as when the sheet that showed it opens again. */
  forget(): void;
};

/** The changes a person makes on one screen, and where the phone last refused to keep one. */
export function useSavedChanges<Place extends string>(): SavedChanges<Place> {
  const [refusedAt, setRefusedAt] = useState<Place | null>(null);
  const save = async (
    place: Place,
    store: object,
    change: () => void,
    options?: SaveOptions,
  ): Promise<boolean> => {
    const isSaved = await saveChange(store, change, options);
    setRefusedAt(isSaved ? null : place);
    if (!isSaved) announcerService.announce(fr.limits.saveFailed);
    return isSaved;
  };
  return { refusedAt, save, forget: () => setRefusedAt(null) };
}
