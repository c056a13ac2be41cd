// The Unicode ranges of the web's Latin files (@fontsource's "latin" subset of each face's
// family), to which the Android app's TrueType faces are cut too, so that the same texts (every
// French word, a typed name, a place's name in Latin letters) draw in the app's own faces on both.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const WEB_FONT_FILES = JSON.parse(
  readFileSync(path.join(ROOT, 'src/web/webFontFiles.json'), 'utf8'),
);

/** The "U+0000-00FF,U+0131,…" ranges of the web's Latin file of `face`, or null for another face. */
export function latinRangesOf(face) {
  const webFile = WEB_FONT_FILES[face];
  if (!webFile) return null;
  const fontPackage = webFile.split('/').slice(0, 2).join('/');
  return require(`${fontPackage}/unicode.json`).latin;
}

/** Each code point of the ranges. */
export function codePointsOf(ranges) {
  const codePoints = [];
  for (const range of ranges.split(',')) {
    const [first, last = first] = range.replace(/^U\+/, '').split('-');
    for (let point = parseInt(first, 16); point <= parseInt(last, 16); point += 1) {
      codePoints.push(point);
    }
  }
  return codePoints;
}
