import { useEffect, useState } from 'react';

import { isAppFirstFrameDrawn, whenAppFirstFrameDrawn } from './appFirstFrame';

/**
 * False while the app makes its first frame on the web, true from the next one: what a screen
 * draws only then (what lies below the fold) does not hold back the first screen a user sees.
 * True at once on Android, and on a screen opened once the first frame is on the page.
 */
export function useAfterAppFirstFrame(): boolean {
  const [isAfter, setAfter] = useState(isAppFirstFrameDrawn);
  useEffect(() => {
    if (isAfter) return undefined;
    return whenAppFirstFrameDrawn(() => setAfter(true));
  }, [isAfter]);
  return isAfter;
}
