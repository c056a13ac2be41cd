import { afterFirstPaint } from './afterFirstPaint';

let isDrawn = false;

/** Whether the page has painted the app's first frame. */
export function isAppFirstFrameDrawn(): boolean {
  return isDrawn;
}

/**
 * Calls `drawn` once the frame being made, the app's first, is painted; gives what stops the
 * call when it is no longer wanted.
 */
export function whenAppFirstFrameDrawn(drawn: () => void): () => void {
  let isWanted = true;
  afterFirstPaint(() => {
    isDrawn = true;
    if (isWanted) drawn();
  });
  return () => {
    isWanted = false;
  };
}
