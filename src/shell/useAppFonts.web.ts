import { useEffect, useState } from 'react';

import { FONT_FACES } from '@/shell/fontFaces.web';

type FontsState = [boolean, Error | null];

let loading: Promise<void> | null = null;

/**
 * Registers the faces with the page and waits for them. The page's head has already asked for
 * their files, so this only adopts what arrived alongside the script; registered once for the
 * page, whichever screen asks.
 */
function loadFaces(): Promise<void> {
  loading ??= Promise.all(
    Object.entries(FONT_FACES).map(async ([name, { uri }]) => {
      const face = new FontFace(name, `url(${uri}) format('woff2')`, { display: 'block' });
      document.fonts.add(face);
      await face.load();
    }),
  ).then(() => undefined);
  return loading;
}

/** Whether the app's eight faces are loaded, and the error of one that could not be. */
export function useAppFonts(): FontsState {
  const [state, setState] = useState<FontsState>([false, null]);
  useEffect(() => {
    let isMounted = true;
    loadFaces().then(
      () => isMounted && setState([true, null]),
      (error: unknown) =>
        isMounted && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      isMounted = false;
    };
  }, []);
  return state;
}
