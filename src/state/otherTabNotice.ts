import { create } from 'zustand';

import type { RecordLabel } from './documentMerge';

/**
 * What a tab is told of another tab's change that it had a part in: the same field changed in
 * both (the later kept), or a window or floor it changed that the other deleted.
 */
export type OtherTabNotice = 'changed' | 'windowDeleted' | 'floorDeleted';

const DELETED_NOTICES: Readonly<Record<RecordLabel, OtherTabNotice>> = {
  window: 'windowDeleted',
  floor: 'floorDeleted',
};

const noticeStore = create<{ notice: OtherTabNotice | null }>(() => ({ notice: null }));

export function tellOtherTabChange(notice: OtherTabNotice): void {
  noticeStore.setState({ notice });
}

export function tellRecordDeletedElsewhere(label: RecordLabel): void {
  tellOtherTabChange(DELETED_NOTICES[label]);
}

/** The notice lasts until this tab's next change. */
export function clearOtherTabNotice(): void {
  if (noticeStore.getState().notice !== null) noticeStore.setState({ notice: null });
}

export function useOtherTabNotice(): OtherTabNotice | null {
  return noticeStore((state) => state.notice);
}

/** Calls `listener` with each notice as it is given; gives the unsubscribe. */
export function onOtherTabNotice(listener: (notice: OtherTabNotice) => void): () => void {
  return noticeStore.subscribe(({ notice }, previous) => {
    if (notice !== null && notice !== previous.notice) listener(notice);
  });
}
