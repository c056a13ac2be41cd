import fallbackFonts from './fallbackFonts.json';

// The fallback faces the web build writes into every page's head (tools/fallbackFaces.mjs), one
// over each system font in the list, sized to the face they stand in for.
const FALLBACKS = Object.keys(fallbackFonts);

/**
 * In the browser a text style names its face, then the fallback faces that draw the text until
 * the face's file has arrived (the faces swap in), then the system's sans-serif.
 */
export function fontStack(face: string): string {
  return [face, ...FALLBACKS.map((fallback) => `${face}_${fallback}`), 'sans-serif'].join(', ');
}
