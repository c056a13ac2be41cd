// The fallback faces of the web build. For each of the app's faces, one face over each system
// font that a phone or a computer has in its place (Roboto on Android; Arial elsewhere, or one of
// its metric twins, Liberation Sans and Arimo, on Linux), scaled so that French text takes the
// width it takes in the app's face, with the app face's ascent, descent and line gap: text drawn
// before the app's fonts arrive takes about the room it takes after, and the swap moves little.
// The measures come from the fonts themselves, shaped as the browser shapes them.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const FALLBACK_FONTS = JSON.parse(
  readFileSync(path.join(ROOT, 'src/ui/theme/fallbackFonts.json'), 'utf8'),
);
// What the widths are measured on: the texts of the first screens, which the swap moves most.
const SAMPLE =
  'Garde ta maison fraîche, sans clim. On te dit quand ouvrir ou fermer fenêtres et volets, ' +
  'selon le soleil et ta météo. Utiliser ma position Saisir une ville Ferme les volets : Salon ' +
  'C’est fait Aujourd’hui Il fait maintenant plus chaud dehors que chez toi. 14:30 33°';

/** A font file's metrics per em: the sample's width, its ascent, descent and line gap. */
async function metricsOf(file) {
  const sfnt = await fontverter.convert(readFileSync(require.resolve(file)), 'sfnt');
  const face = new hb.Face(new hb.Blob(sfnt));
  const font = new hb.Font(face);
  const buffer = new hb.Buffer();
  buffer.addText(SAMPLE);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  const width = buffer.getGlyphPositions().reduce((sum, { xAdvance }) => sum + xAdvance, 0);
  const { ascender, descender, lineGap } = font.hExtents();
  return {
    width: width / face.upem,
    ascent: ascender / face.upem,
    descent: -descender / face.upem,
    lineGap: lineGap / face.upem,
  };
}

function percent(value) {
  return `${(value * 100).toFixed(2)}%`;
}

/** The name of the fallback face of `face` over the system font `fallback`. */
export function fallbackFaceName(face, fallback) {
  return `${face}_${fallback}`;
}

/** The @font-face rules of the fallback faces of the given faces (name to font file). */
export async function fallbackFaceRules(faceFiles) {
  const fallbacks = await Promise.all(
    Object.entries(FALLBACK_FONTS).map(async ([name, { local, file }]) => ({
      name,
      local,
      metrics: await metricsOf(file),
    })),
  );
  const rules = [];
  for (const [face, file] of Object.entries(faceFiles)) {
    const own = await metricsOf(file);
    for (const { name, local, metrics } of fallbacks) {
      const scale = own.width / metrics.width;
      const sources = local.map((font) => `local("${font}")`).join(',');
      rules.push(
        `@font-face{font-family:${fallbackFaceName(face, name)};src:${sources};` +
          `size-adjust:${percent(scale)};ascent-override:${percent(own.ascent / scale)};` +
          `descent-override:${percent(own.descent / scale)};` +
          `line-gap-override:${percent(own.lineGap / scale)}}`,
      );
    }
  }
  return rules.join('');
}
