import { useEffect } from 'react';

import { FONT_FACES } from '@/web/fontFaces.web';

type FontsState = [boolean, Error | null];
type FaceName = keyof typeof FONT_FACES;

const FACE_NAMES = Object.keys(FONT_FACES) as FaceName[];
const READY: FontsState = [true, null];

function faceOnPage(name: FaceName): FontFace | undefined {
  return [...document.fonts].find((face) => face.family.replace(/^["']|["']$/g, '') === name);
}

/** Registers the faces the page lacks, as on a development server, and starts their loads. */
function registerMissingFaces(): void {
  for (const name of FACE_NAMES) {
    if (faceOnPage(name)) continue;
    const face = new FontFace(name, `url(${FONT_FACES[name].uri}) format('woff2')`, {
      display: 'block',
    });
    document.fonts.add(face);
    face.load().catch(() => undefined);
  }
}

/**
 * In the browser the app draws at once: the page's head registers the eight faces in the
 * "block" display, so a text waits for its face (the browser's short block period, then the
 * system face if the file never comes) instead of the whole app waiting for all of them. The
 * page rendered at build time draws the same first frame, which the app then takes over.
 */
export function useAppFonts(): FontsState {
  useEffect(registerMissingFaces, []);
  return READY;
}
