// Metro asset plugin: each of the app's TrueType faces goes into the Android app cut to the Unicode
// ranges of the web's Latin file of the same face (tools/fontSubsets.mjs), a twelfth of its whole
// size. The cut files are kept in the temporary folder under their source's hash, so each build
// after the first reuses them; the face's name stays the start of the file's.
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const subsetFont = require('subset-font');

const CACHE = path.join(os.tmpdir(), 'vellira-font-subsets');
const SUBSETTER = `subset-font ${require('subset-font/package.json').version}`;

async function subsetFile(file, ranges, codePointsOf) {
  const source = readFileSync(file);
  const key = createHash('sha256')
    .update(source)
    .update(ranges)
    .update(SUBSETTER)
    .digest('hex')
    .slice(0, 16);
  const subset = path.join(CACHE, `${path.basename(file, '.ttf')}-${key}.ttf`);
  if (!existsSync(subset)) {
    const text = String.fromCodePoint(...codePointsOf(ranges));
    const cut = await subsetFont(source, text, { targetFormat: 'truetype' });
    mkdirSync(CACHE, { recursive: true });
    // Written whole under another name first: Metro's workers may cut the same face at once.
    const partial = `${subset}.${process.pid}`;
    writeFileSync(partial, cut);
    renameSync(partial, subset);
  }
  return subset;
}

module.exports = async function subsetFonts(asset) {
  if (asset.type !== 'ttf') return asset;
  const { codePointsOf, latinRangesOf } = await import('./fontSubsets.mjs');
  const files = await Promise.all(
    asset.files.map((file) => {
      const ranges = latinRangesOf(path.basename(file, '.ttf'));
      return ranges ? subsetFile(file, ranges, codePointsOf) : file;
    }),
  );
  const hash = createHash('md5');
  for (const file of files) hash.update(readFileSync(file));
  return { ...asset, files, hash: hash.digest('hex') };
};
