import { useEffect, useState } from 'react';

import { FONT_FACES } from '@/web/fontFaces.web';

type FontsState = [boolean, Error | null];
type FaceName = keyof typeof FONT_FACES;

const FACE_NAMES = Object.keys(FONT_FACES) as FaceName[];

// One load for the page, whichever screen asks.
const loadingByPage = new WeakMap<FontFaceSet, Promise<void>>();

function faceOnPage(name: FaceName): FontFace | undefined {
  return [...document.fonts].find((face) => face.family.replace(/^["']|["']$/g, '') === name);
}

/**
 * The page's head registers the faces and starts decoding them as soon as their files arrive
 * (the web build writes that script beside the preloads); this waits for them, and registers
 * any face the page does not have, as on a development server.
 */
function loadFaces(): Promise<void> {
  let loading = loadingByPage.get(document.fonts);
  if (!loading) {
    loading = Promise.all(
      FACE_NAMES.map((name) => {
        let face = faceOnPage(name);
        if (!face) {
          face = new FontFace(name, `url(${FONT_FACES[name].uri}) format('woff2')`, {
            display: 'block',
          });
          document.fonts.add(face);
        }
        return face.load();
      }),
    ).then(() => undefined);
    loadingByPage.set(document.fonts, loading);
  }
  return loading;
}

function areFacesLoaded(): boolean {
  return FACE_NAMES.every((name) => faceOnPage(name)?.status === 'loaded');
}

/** Whether the app's eight faces are loaded, and the error of one that could not be. */
export function useAppFonts(): FontsState {
  // Usually already so when the app first draws, which then needs no second pass.
  const [state, setState] = useState<FontsState>(() => [areFacesLoaded(), null]);
  useEffect(() => {
    let isMounted = true;
    loadFaces().then(
      () => isMounted && setState((current) => (current[0] ? current : [true, null])),
      (error: unknown) =>
        isMounted && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      isMounted = false;
    };
  }, []);
  return state;
}
