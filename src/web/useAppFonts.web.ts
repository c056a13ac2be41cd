import { useEffect } from 'react';

import { FONT_FACES } from '@/web/fontFaces.web';

type FontsState = [boolean, Error | null];
type FaceName = keyof typeof FONT_FACES;

const FACE_NAMES = Object.keys(FONT_FACES) as FaceName[];
const READY: FontsState = [true, null];

function faceOnPage(name: FaceName): FontFace | undefined {
  return [...document.fonts].find((face) => face.family.replace(/^["']|["']$/g, '') === name);
}

/**
 * Adds the faces the page lacks and starts their loads, where no script of the page's head adds
 * them (a development server); a built page adds them itself once it has loaded.
 */
function registerMissingFaces(): void {
  if (document.documentElement.getAttribute('data-font-faces') === 'page') return;
  for (const name of FACE_NAMES) {
    if (faceOnPage(name)) continue;
    const face = new FontFace(name, `url(${FONT_FACES[name].uri}) format('woff2')`, {
      display: 'swap',
    });
    document.fonts.add(face);
    face.load().catch(() => undefined);
  }
}

/**
 * In the browser the app draws at once: each face is in the "swap" display, so a text is drawn
 * at once in the fallback face sized to stand in for it (the theme's font stacks) and takes its
 * own face when the file arrives, instead of the whole app waiting for all of them. The page
 * rendered at build time draws the same first frame, which the app then takes over.
 */
export function useAppFonts(): FontsState {
  useEffect(registerMissingFaces, []);
  return READY;
}
