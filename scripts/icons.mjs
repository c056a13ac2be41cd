// npm run icons: renders every PNG of the app's icon from its vector source, so that the
// launcher, the notifications and the browser all show the same drawing.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE = path.join(ROOT, 'assets/icon/vellira.svg');
const GLACIER = '#0E8C9C';
// The source is drawn on a 108 grid whose central 66 units survive any launcher mask.
const GRID = 108;
// The part of the grid that holds the mark, for the icons that no launcher crops.
const MARK_BOX = { x: 27, y: 22, size: 58 };

const source = readFileSync(SOURCE, 'utf8');
const defs = source.match(/<defs>[\s\S]*<\/defs>/)?.[0];
if (!defs) throw new Error(`${SOURCE} has no <defs> with the mark`);

/** An SVG document that shows the source's symbols in a view box of the grid. */
function document({ viewBox = `0 0 ${GRID} ${GRID}`, background = '', symbol }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="${viewBox}">${defs}${background}<use xlink:href="#${symbol}" width="${GRID}" height="${GRID}"/></svg>`;
}

const fullBleed = `<rect width="${GRID}" height="${GRID}" fill="${GLACIER}"/>`;
// A square with the corners a tab or a home screen would give it, for icons shown as they are.
const rounded = `<rect x="${MARK_BOX.x - 4}" y="${MARK_BOX.y - 4}" width="${MARK_BOX.size + 8}" height="${MARK_BOX.size + 8}" rx="14" fill="${GLACIER}"/>`;
const roundedBox = `${MARK_BOX.x - 4} ${MARK_BOX.y - 4} ${MARK_BOX.size + 8} ${MARK_BOX.size + 8}`;
const markBox = `${MARK_BOX.x} ${MARK_BOX.y} ${MARK_BOX.size} ${MARK_BOX.size}`;

const OUTPUTS = [
  // Android: the legacy launcher icon, then the three layers of the adaptive icon (its
  // background is the colour set in app.json).
  {
    file: 'assets/images/icon.png',
    size: 1024,
    svg: document({ background: fullBleed, symbol: 'mark' }),
  },
  { file: 'assets/images/adaptive-foreground.png', size: 1024, svg: document({ symbol: 'mark' }) },
  {
    file: 'assets/images/adaptive-monochrome.png',
    size: 1024,
    svg: document({ symbol: 'silhouette' }),
  },
  // Android draws a notification's small icon from its alpha alone: white on transparent.
  {
    file: 'assets/images/notification-icon.png',
    size: 96,
    svg: document({ viewBox: markBox, symbol: 'silhouette' }),
  },
  // The browser: the tab's icon, the home-screen icons of the manifest (one that a launcher may
  // crop to any shape) and the one iOS puts on its home screen.
  {
    file: 'assets/images/favicon.png',
    size: 48,
    svg: document({ viewBox: roundedBox, background: rounded, symbol: 'mark' }),
  },
  {
    file: 'public/icons/icon-192.png',
    size: 192,
    svg: document({ viewBox: roundedBox, background: rounded, symbol: 'mark' }),
  },
  {
    file: 'public/icons/icon-512.png',
    size: 512,
    svg: document({ viewBox: roundedBox, background: rounded, symbol: 'mark' }),
  },
  {
    file: 'public/icons/icon-maskable-512.png',
    size: 512,
    svg: document({ background: fullBleed, symbol: 'mark' }),
  },
  {
    file: 'public/icons/apple-touch-icon.png',
    size: 180,
    svg: document({ background: fullBleed, symbol: 'mark' }),
  },
];

for (const { file, size, svg } of OUTPUTS) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
  const target = path.join(ROOT, file);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, png);
  console.log(`${file} (${size} × ${size}, ${(png.length / 1024).toFixed(1)} KB)`);
}
