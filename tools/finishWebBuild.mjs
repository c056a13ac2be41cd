// The steps of a web build after Metro's export: each route's page marked with the address it
// was rendered for, the start's page, the shared script cut to what the start page uses with the
// rest for later, the French subset of the fonts with their fallback faces, the start script cut
// into parts that the browser parses side by side, and the service worker that keeps every built
// file for a visit offline and hears the presses on the notifications.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

import { fallbackFaceRules } from './fallbackFaces.mjs';
import { pageFiles } from './exportedPages.mjs';
import { splitCommonChunk } from './splitCommonChunk.mjs';
import { splitEntryScript } from './splitEntryScript.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const FONT_FILES = JSON.parse(readFileSync(path.join(ROOT, 'src/web/webFontFiles.json'), 'utf8'));
// Metro's chunk of the town list (src/services/places/townCentres.json), named with its hash.
const TOWN_LIST_GLOB = '_expo/static/js/web/townCentres-*.js';
const TOWN_LIST_URL = /\/_expo\/static\/js\/web\/townCentres-[0-9a-f]+\.js$/;
// The app's one script is larger than Workbox's default limit of 2 MB.
const MAX_PRECACHED_BYTES = 8 * 1024 * 1024;
// The page of the first screen a first visit sees.
const START_SCREEN_PAGE = path.join('onboarding', 'index.html');
const TODAY_PAGE = 'accueil.html';
// The presses on the plan's notifications, which the service worker takes in.
const NOTIFICATION_CLICKS = path.join(ROOT, 'src/web/notificationClicks.sw.js');

/** The address a page was rendered for: onboarding/index.html is /onboarding. */
function renderedPath(file) {
  const route = `/${file.replace(/\.html$/, '').replace(/(^|\/)index$/, '')}`;
  return route.length > 1 ? route.replace(/\/$/, '') : '/';
}

const SCRIPT_TAG = /<script src="[^"]+" defer><\/script>/g;

/**
 * A launch at the start opens onboarding or, with a home, the Today screen. The start's page is
 * onboarding's, with its route scripts; it names those of Today that it lacks, which the head's
 * first-paint script asks for at once when a home is stored (src/web/firstPaint.ts), so that a
 * first run loads no script of a screen it does not show and a launch with a home does not wait
 * for Today's code to be asked for once the app runs.
 */
function startPage(outputDir) {
  const first = readFileSync(path.join(outputDir, START_SCREEN_PAGE), 'utf8');
  const today = readFileSync(path.join(outputDir, TODAY_PAGE), 'utf8');
  const own = first.match(SCRIPT_TAG) ?? [];
  const entry = own.at(-1);
  if (!entry?.includes('/entry-')) throw new Error(`${START_SCREEN_PAGE}: no entry script last`);
  const homeScripts = (today.match(SCRIPT_TAG) ?? [])
    .filter((tag) => !own.includes(tag))
    .map((tag) => tag.match(/src="([^"]+)"/)[1]);
  if (homeScripts.length === 0) throw new Error(`${TODAY_PAGE}: no route script of its own`);
  return first.replace('<html ', `<html data-home-scripts="${homeScripts.join(' ')}" `);
}

/**
 * Marks each page with the address it was rendered for, which the head's first-paint script
 * compares with the page's own address (a page served in place of another is never taken over).
 * The start route renders nothing of its own: a first visit there goes to onboarding's first
 * step at once (openStartScreen.web.ts), so the start's page is that step's, rendered ahead.
 * The helmet's empty title, which would hide the page's own, goes.
 */
function markPages(outputDir) {
  writeFileSync(path.join(outputDir, 'index.html'), startPage(outputDir));
  for (const file of pageFiles(outputDir)) {
    const pageFile = path.join(outputDir, file);
    const html = readFileSync(pageFile, 'utf8');
    if (!html.includes('<html ')) throw new Error(`${pageFile} has no <html> element`);
    // React's mark of a part that failed to render at build time (a module that reads the
    // browser as it loads, for one): the page would come without it, and the app would
    // draw it again over the page with an error.
    if (html.includes('<!--$!-->')) throw new Error(`${pageFile}: a part failed to render`);
    const address = file === 'index.html' ? '/' : renderedPath(file);
    writeFileSync(
      pageFile,
      html
        .replace('<title data-rh="true"></title>', '')
        .replace('<html ', `<html data-rendered-path="${address}" `),
    );
  }
}

/**
 * Copies the WOFF2 faces to /fonts under their face names and registers them from every page's
 * head, with the fallback faces that draw the text until they arrive.
 */
async function addFonts(outputDir) {
  mkdirSync(path.join(outputDir, 'fonts'), { recursive: true });
  for (const [face, file] of Object.entries(FONT_FILES)) {
    copyFileSync(require.resolve(file), path.join(outputDir, 'fonts', `${face}.woff2`));
  }
  const fallbacks = `<style id="fallback-faces">${await fallbackFaceRules(FONT_FILES)}</style>`;
  const faces = Object.fromEntries(
    Object.keys(FONT_FILES).map((face) => [face, `/fonts/${face}.woff2`]),
  );
  // Each face is added to the page once the page has loaded: with the fallbacks in their place
  // the text reads at once, and the faces' files come after the scripts instead of before them,
  // on a phone's network about half a second sooner usable. The page's root says the faces come
  // from here, so the app does not add them itself.
  const register = `<script>document.documentElement.setAttribute('data-font-faces','page');(function(faces){function add(){for(var name in faces){var face=new FontFace(name,'url('+faces[name]+') format("woff2")',{display:'swap'});document.fonts.add(face);face.load().catch(function(){});}}if(document.readyState==='complete')add();else addEventListener('load',add);})(${JSON.stringify(faces)});</script>`;
  for (const file of pageFiles(outputDir)) {
    const pageFile = path.join(outputDir, file);
    const html = readFileSync(pageFile, 'utf8');
    if (!html.includes('</title>')) throw new Error(`${pageFile} has no <title>`);
    writeFileSync(pageFile, html.replace('</title>', `</title>${fallbacks}${register}`));
  }
}

/**
 * Copies the worker's handler of notification presses beside it, named after its content: a
 * changed handler changes the worker's own script, which the browser then installs anew.
 */
function addNotificationClicks(outputDir) {
  const source = readFileSync(NOTIFICATION_CLICKS);
  const hash = createHash('sha256').update(source).digest('hex').slice(0, 8);
  const name = `notification-clicks-${hash}.js`;
  writeFileSync(path.join(outputDir, name), source);
  return name;
}

// The worker fetches its list one file at a time, in this order: the scripts that draw the
// screens (each route's, the layouts', the entry's parts) before the pages, then the fonts and
// the pictures, which the app can do without (the fallback faces draw the text).
const PRECACHE_RANKS = [/^_expo\/static\/js\//, /\.html$/];

/** The precache list with the routes' scripts first, each kind in the order Workbox found it. */
function scriptsFirst(entries) {
  const rank = ({ url }) => {
    const index = PRECACHE_RANKS.findIndex((pattern) => pattern.test(url));
    return index === -1 ? PRECACHE_RANKS.length : index;
  };
  return { manifest: entries.toSorted((a, b) => rank(a) - rank(b)), warnings: [] };
}

export async function addServiceWorker(outputDir) {
  const notificationClicks = addNotificationClicks(outputDir);
  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*.{html,js,css,woff2,png,ico,svg,json,webmanifest}'],
    // Not part of the page: the export's own metadata and the source maps. The list of towns
    // that names a position is loaded only when a position is asked for, and kept from then on.
    globIgnores: ['metadata.json', '**/*.map', TOWN_LIST_GLOB, 'notification-clicks-*.js'],
    // The browser keeps the worker's imported scripts with the worker itself.
    importScripts: [notificationClicks],
    manifestTransforms: [scriptsFirst],
    swDest: path.join(outputDir, 'sw.js'),
    maximumFileSizeToCacheInBytes: MAX_PRECACHED_BYTES,
    // A route opened offline gets its own page (/accueil is accueil.html), and an address with
    // no page of its own the start's page, in which the app draws the screen of the address.
    navigateFallback: '/index.html',
    // Workbox's own, and the press of "C’est fait ✓" that Today's address carries when a
    // notification opens it: still Today's page.
    ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^fait$/],
    // A new build takes over at once and drops the files of the old one.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // No other runtime caching: the forecast and geocoding answers always come from the network.
    runtimeCaching: [
      {
        urlPattern: TOWN_LIST_URL,
        handler: 'CacheFirst',
        // Its name carries its content's hash: the list of an earlier build is dropped.
        options: { cacheName: 'town-centres', expiration: { maxEntries: 1 } },
      },
    ],
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: ${count} files precached (${(size / 1024).toFixed(0)} KB)`);
}

/** `splitEntry: false` keeps Metro's one entry script, for the start-up bench to compare. */
export async function finishWebBuild(outputDir, { splitEntry = true } = {}) {
  markPages(outputDir);
  splitCommonChunk(outputDir);
  if (splitEntry) splitEntryScript(outputDir);
  await addFonts(outputDir);
  await addServiceWorker(outputDir);
}
