// The steps of a web build after Metro's export: the French subset of the fonts, preloaded from
// the page's head, and the service worker that keeps every built file for a visit offline.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const FONT_FILES = JSON.parse(readFileSync(path.join(ROOT, 'src/web/webFontFiles.json'), 'utf8'));
// The app's one script is larger than Workbox's default limit of 2 MB.
const MAX_PRECACHED_BYTES = 8 * 1024 * 1024;

/** Copies the WOFF2 faces to /fonts under their face names and preloads them. */
function addFonts(outputDir) {
  mkdirSync(path.join(outputDir, 'fonts'), { recursive: true });
  const preloads = Object.entries(FONT_FILES).map(([face, file]) => {
    copyFileSync(require.resolve(file), path.join(outputDir, 'fonts', `${face}.woff2`));
    // crossorigin: fonts are always fetched in CORS mode, and a preload only serves a request
    // made in the same mode.
    return `<link rel="preload" href="/fonts/${face}.woff2" as="font" type="font/woff2" crossorigin />`;
  });
  // Registers the faces with the page and decodes each as soon as its file is in, long before
  // the app's script has run, so the first screen never waits for them.
  const faces = Object.fromEntries(
    Object.keys(FONT_FILES).map((face) => [face, `/fonts/${face}.woff2`]),
  );
  const register = `<script>(function(faces){for(var name in faces){var face=new FontFace(name,'url('+faces[name]+') format("woff2")',{display:'block'});document.fonts.add(face);face.load().catch(function(){});}})(${JSON.stringify(faces)});</script>`;
  const indexFile = path.join(outputDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (!html.includes('</title>')) throw new Error(`${indexFile} has no <title>`);
  // Right after the title, so the fonts are asked for before the script is.
  writeFileSync(
    indexFile,
    html.replace('</title>', `</title>\n    ${[...preloads, register].join('\n    ')}`),
  );
}

export async function addServiceWorker(outputDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*.{html,js,css,woff2,png,ico,svg,json,webmanifest}'],
    // Not part of the page: the export's own metadata and the source maps.
    globIgnores: ['metadata.json', '**/*.map'],
    swDest: path.join(outputDir, 'sw.js'),
    maximumFileSizeToCacheInBytes: MAX_PRECACHED_BYTES,
    // Every route of the app is the one page: opened offline, any of them gets it.
    navigateFallback: '/index.html',
    // A new build takes over at once and drops the files of the old one.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // No runtime caching: the forecast and geocoding answers always come from the network.
    runtimeCaching: [],
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: ${count} files precached (${(size / 1024).toFixed(0)} KB)`);
}

export async function finishWebBuild(outputDir) {
  addFonts(outputDir);
  await addServiceWorker(outputDir);
}
