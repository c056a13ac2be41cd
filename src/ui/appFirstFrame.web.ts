let isDrawn = false;
const waiting = new Set<() => void>();

/** Whether the page has painted the app's first frame. */
export function isAppFirstFrameDrawn(): boolean {
  return isDrawn;
}

/**
 * Calls `drawn` once the app's first frame is painted; gives what stops the call when it is no
 * longer wanted.
 */
export function whenAppFirstFrameDrawn(drawn: () => void): () => void {
  if (isDrawn) {
    drawn();
    return () => undefined;
  }
  waiting.add(drawn);
  return () => {
    waiting.delete(drawn);
  };
}

/**
 * Called by the root layout once the page has painted the app's first frame, whichever screen
 * it showed: a screen opened later draws whole at once.
 */
export function setAppFirstFrameDrawn(): void {
  isDrawn = true;
  for (const drawn of waiting) drawn();
  waiting.clear();
}
