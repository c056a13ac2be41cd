/*
 * Holds the styles' faces, the web module's faces and the JSON's font files to one another, so
 * that a face added to one must be added to all.
 */
import { faces } from '@/ui/theme';
import { FONT_FACES } from '@/web/fontFaces.web';
import webFontFiles from '@/web/webFontFiles.json';

const facesInStyles = Object.values(faces).flatMap((family) => Object.values(family));

describe('the web faces', () => {
  it('cover every face the styles name, each from a WOFF2 file the build can copy', () => {
    // Sorted lists are compared whole: a missing face fails, and so does an extra one or one the
    // styles name twice.
    expect(Object.keys(FONT_FACES).sort()).toEqual([...facesInStyles].sort());
    expect(Object.keys(webFontFiles).sort()).toEqual([...facesInStyles].sort());
    for (const file of Object.values(webFontFiles)) {
      expect(file).toMatch(/-latin-\d00-normal\.woff2$/);
      expect(() => require.resolve(file)).not.toThrow();
    }
  });

  it.each(Object.entries(webFontFiles))('%s is the weight its name says', (face, file) => {
    const weight = face.match(/_(\d00)/)?.[1];
    expect(file).toContain(`-latin-${weight}-normal`);
    expect(file).toContain(
      face.startsWith('Inter_') ? '@fontsource/inter/' : '@fontsource/bricolage-grotesque/',
    );
    expect(FONT_FACES[face as keyof typeof FONT_FACES].uri).toBe(`/fonts/${face}.woff2`);
  });
});
