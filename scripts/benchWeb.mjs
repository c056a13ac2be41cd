// npm run bench:web: how soon the web build shows its first screen, against a blank Expo app
// (bench/blank-expo, the same SDK with one text) loaded alternately with it in the same run, since
// absolute times vary from machine to machine and run to run. The app is built as it ships and,
// beside it, without the module copies of metro.config.js and without its start script cut into
// parts, all loaded in the same rounds, so the run shows what each still wins over Expo's own
// means. Then the same cold loads under a phone's network and processor, against the blank Expo
// app and a blank expo-router app (bench/blank-router, one static route with one text): when the
// first text shows, when a press on the screen's main button is first handled, the scripts the
// page asked for while it loaded (its own and those its head asked for, before DOMContentLoaded)
// and all it had asked for once usable, and how far the page's layout shifts until the app's
// faces have come in. Prints the medians of cold loads and their ratios, the bytes of script and
// fonts, where the script's bytes come from, and the long tasks on the Today screen once it is
// drawn; then checks the start-up budgets on the app as it ships.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { startForecastServer } from '../tools/forecastServer.mjs';
import { CHROMIUM_ARGS, PHONE } from '../tools/phone.mjs';
import { seedStorage } from '../tools/seedStorage.mjs';
import { serveDist } from '../tools/serveDist.mjs';
import { SAMPLE_HOMES, homeDocument, parisSummerInstant } from '../tools/storedDocuments.mjs';
import { buildWeb } from './buildWeb.mjs';
import { findChromium } from './findChromium.mjs';
import { bytesBySource } from './sourceMapSizes.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// `--phone` measures only the phone profile, on the app as it ships (a quicker run while working
// on the start; it checks the phone's budgets alone), and `--loads N` sets its loads of each.
const { values: OPTIONS } = parseArgs({
  options: { phone: { type: 'boolean', default: false }, loads: { type: 'string' } },
});
const LOADS = 15;
const LONG_TASK_LOADS = 3;
const LONG_TASK_WINDOW_MS = 10_000;
const LOAD_TIMEOUT_MS = 30_000;
const PHONE_LOADS = OPTIONS.loads ? Number(OPTIONS.loads) : 9;
const BUDGET = {
  fontKB: 300,
  scriptGzipKB: 420,
  firstTextRatio: 1.5,
  todayRatio: 3,
  longTasks: 0,
  // Under the phone profile: the start page's scripts, and each screen usable within this many
  // times the blank router app, with little layout shift on the way.
  phoneScriptGzipKB: 250,
  usableRatio: 1.3,
  layoutShift: 0.02,
};
// A phone on a mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up (in bytes per
// second, as the DevTools protocol takes them), and a processor four times slower than this one.
const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 200_000,
  uploadThroughput: 93_750,
};
const PHONE_CPU_SLOWDOWN = 4;
// The faces of the app, all of which a page adds once it has loaded.
const FONT_FACE_COUNT = 8;
const LAYOUT_SHIFT_LOADS = 3;
// The builds compared: the shipped one first (the one the budgets hold), with every copy of
// metro.config.js (VELLIRA_WEB_SHIMS unset) unless the build names the ones it takes.
const VARIANTS = [
  { name: 'as shipped', shims: null, splitEntry: true },
  { name: 'without the module copies', shims: 'none', splitEntry: true },
  { name: 'with its start script whole', shims: null, splitEntry: false },
];
// What each measured screen shows once drawn: the blank app's one text; Vellira's onboarding
// title with nothing stored; with a stored home and plan, the Today screen's header and tab.
const BLANK_TEXT = ['Open up App.tsx to start working on your app!'];
const BLANK_ROUTER_TEXT = ['Edit app/index.tsx to edit this screen.'];
const FIRST_SCREEN_TEXT = ['Garde ta maison fraîche, sans clim.'];
const TODAY_TEXTS = [
  ['Accueil', 'Vellira'],
  ['Accueil', 'Aujourd’hui'],
];
// The phone of the browser tests, with no service worker so that every load is cold, and the
// home's position granted, as the first screen's main button asks for it.
const COLD_PHONE = {
  ...PHONE,
  serviceWorkers: 'block',
  permissions: ['geolocation'],
  geolocation: { latitude: 45.764, longitude: 4.8357 },
};
// The forecast's day and the hour the phone's clock shows, so that Today always has an action to
// mark done: the hot spell's day, mid-morning in Paris.
const BENCH_DAY = '2025-07-14';
const BENCH_CLOCK = parisSummerInstant(BENCH_DAY, '10:30');

// Each screen's main button, and the effect that shows a press on it was handled: the blank
// apps' text changes; the first screen's "Utiliser ma position" turns busy (or the place is
// found); Today's "C’est fait ✓" stores the actions marked done.
const PRESS = {
  blank: {
    button: 'text="Open up App.tsx to start working on your app!"',
    handled: () => document.body.innerText.includes('Pressed.'),
  },
  blankRouter: {
    button: 'text="Edit app/index.tsx to edit this screen."',
    handled: () => document.body.innerText.includes('Pressed.'),
  },
  first: {
    button: '[aria-label="Utiliser ma position"]',
    handled: () =>
      document.querySelector('[aria-label="Utiliser ma position"][aria-disabled="true"]') !==
        null || document.body.innerText.includes('Continuer'),
  },
  today: {
    button: '[aria-label="C’est fait ✓"]',
    handled: () => {
      const plan = JSON.parse(localStorage.getItem('vellira/plan') ?? 'null');
      return Object.keys(plan?.state?.doneActionIds ?? {}).length > 0;
    },
  },
};

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };

/** Builds a baseline of bench/ as the app is built: Metro's web export, on the app's packages. */
function buildBlankApp(work, name) {
  const project = path.join(work, name);
  cpSync(path.join(ROOT, 'bench', name), project, { recursive: true });
  // Its packages are the app's own, at the same versions.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { cwd: project, stdio: ['ignore', 'ignore', 'inherit'], env },
  );
  if (result.status !== 0) throw new Error(`bench/${name} did not build`);
  return path.join(project, 'dist');
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, name))
    .filter((file) => statSync(file).isFile());
}

function kilobytes(bytes) {
  return bytes / 1024;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The scripts the page loads, their gzipped size, and their bytes by package. */
function scriptFigures(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) =>
    path.join(dist, src),
  );
  const gzipBytes = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return { scripts, gzipBytes };
}

/** The gzipped bytes of the given files of a build (addresses under its root). */
function gzippedBytes(dist, addresses) {
  return [...new Set(addresses)].reduce(
    (sum, address) => sum + gzipSync(readFileSync(path.join(dist, address))).length,
    0,
  );
}

function fontBytes(dist) {
  return filesUnder(dist)
    .filter((file) => /\.(woff2?|ttf|otf)$/.test(file))
    .reduce((sum, file) => sum + statSync(file).size, 0);
}

/**
 * Loads a page in a fresh context (nothing cached, nothing stored but the given documents) and
 * gives the time from the start of navigation to the frame in which all the given texts of one
 * set are in the page; optionally counts the long tasks over a window after that frame. On the
 * phone profile it also presses the screen's main button as soon as it is in the page, again and
 * again until the press is handled, and gives when it was (usable) and the layout shift until then.
 */
async function coldLoad(
  browser,
  url,
  {
    texts,
    storage = {},
    longTaskWindowMs = 0,
    press = null,
    untilFontsLoaded = false,
    isPhone = false,
  },
) {
  const context = await browser.newContext(COLD_PHONE);
  try {
    const page = await context.newPage();
    if (isPhone) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN });
    }
    await seedStorage(page, storage);
    await page.addInitScript(
      ({ textSets, clock, handled }) => {
        // The phone's clock at the bench's hour, moving on from there; the page's own timings
        // (performance.now) are left as they are.
        const RealDate = Date;
        const shift = clock - RealDate.now();
        window.Date = class extends RealDate {
          constructor(...args) {
            super(...(args.length > 0 ? args : [RealDate.now() + shift]));
          }
          static now() {
            return RealDate.now() + shift;
          }
        };
        window.__longTasks = [];
        window.__layoutShifts = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
          }
        }).observe({ type: 'longtask', buffered: true });
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            if (!entry.hadRecentInput) {
              window.__layoutShifts.push({ start: entry.startTime, value: entry.value });
            }
          }
        }).observe({ type: 'layout-shift', buffered: true });
        const isHandled = handled ? new Function(`return (${handled})();`) : null;
        const watch = () => {
          const shown = document.body?.innerText ?? '';
          if (
            window.__drawnAt === undefined &&
            textSets.some((set) => set.every((text) => shown.includes(text)))
          ) {
            window.__drawnAt = performance.now();
          }
          if (isHandled && window.__handledAt === undefined && document.body && isHandled()) {
            window.__handledAt = performance.now();
          }
          if (window.__drawnAt === undefined || (isHandled && window.__handledAt === undefined)) {
            requestAnimationFrame(watch);
          }
        };
        requestAnimationFrame(watch);
      },
      {
        textSets: texts.map((set) => (Array.isArray(set) ? set : [set])),
        clock: Date.parse(BENCH_CLOCK),
        handled: press?.handled.toString() ?? null,
      },
    );
    // The scripts the page asks for, in the order it asks.
    const scripts = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    const navigation = page.goto(url, { waitUntil: 'commit' });
    let usableAt;
    let scriptsUntilUsable;
    let scriptsWhileLoading;
    if (press) {
      await navigation;
      const button = page.locator(press.button).first();
      await button.waitFor({ state: 'visible', timeout: LOAD_TIMEOUT_MS });
      const deadline = Date.now() + LOAD_TIMEOUT_MS;
      while ((usableAt = await page.evaluate(() => window.__handledAt)) === undefined) {
        if (Date.now() > deadline) throw new Error(`${url}: no press was handled`);
        const box = await button.boundingBox();
        if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      }
      scriptsUntilUsable = [...scripts];
      // The scripts whose request started while the page loaded (before DOMContentLoaded): its
      // own, and those its head asked for. All of them have come by the time it is usable.
      scriptsWhileLoading = await page.evaluate(() => {
        const loaded = performance.getEntriesByType('navigation')[0].domContentLoadedEventStart;
        return performance
          .getEntriesByType('resource')
          .filter(({ name, startTime }) => startTime < loaded && /\.js(\?|$)/.test(name))
          .map(({ name }) => new URL(name).pathname);
      });
    }
    await navigation;
    await page.waitForFunction(() => window.__drawnAt !== undefined, null, {
      timeout: LOAD_TIMEOUT_MS,
    });
    const drawnAt = await page.evaluate(() => window.__drawnAt);
    let layoutShift;
    if (untilFontsLoaded) {
      await page.waitForFunction(
        (count) => {
          // The page's fallback faces, over the system's fonts, are in its font set too.
          const faces = [...document.fonts].filter((face) =>
            /^(Inter|BricolageGrotesque)_\d00[A-Za-z]+$/.test(face.family),
          );
          return faces.length === count && faces.every((face) => face.status === 'loaded');
        },
        FONT_FACE_COUNT,
        { timeout: LOAD_TIMEOUT_MS },
      );
      // The frame after the last face came in, which draws the text in it.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      layoutShift = await page.evaluate(() =>
        window.__layoutShifts.reduce((sum, { value }) => sum + value, 0),
      );
    }
    if (longTaskWindowMs === 0) {
      return { drawnAt, usableAt, layoutShift, scriptsUntilUsable, scriptsWhileLoading };
    }
    await page.waitForTimeout(longTaskWindowMs);
    const longTasks = await page.evaluate(
      (from) => window.__longTasks.filter(({ start }) => start >= from),
      drawnAt,
    );
    return { drawnAt, longTasks };
  } finally {
    await context.close();
  }
}

function printTopSources(scripts, count) {
  const totals = new Map();
  for (const file of scripts) {
    const mapFile = `${file}.map`;
    const sizes = bytesBySource(
      readFileSync(file, 'utf8'),
      JSON.parse(readFileSync(mapFile, 'utf8')),
    );
    for (const [source, bytes] of sizes) totals.set(source, (totals.get(source) ?? 0) + bytes);
  }
  const all = [...totals.values()].reduce((a, b) => a + b, 0);
  console.log(`\nWhere the script's bytes come from (minified, before gzip):`);
  for (const [source, bytes] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, count)) {
    console.log(
      `  ${kilobytes(bytes).toFixed(0).padStart(6)} KB  ${((100 * bytes) / all).toFixed(1).padStart(4)} %  ${source}`,
    );
  }
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('npm run bench:web needs a Chromium (apt-get install chromium, or CHROMIUM_PATH).');
  process.exit(1);
}

const work = mkdtempSync(path.join(tmpdir(), 'vellira-bench-web-'));
// The forecast of the bench's day, the day its pages' clock shows, so that the stored plan is
// the day's.
const forecast = await startForecastServer({ today: BENCH_DAY });
const servers = [];
let browser;
let isWithinBudget = false;
try {
  const hosts = {
    EXPO_PUBLIC_FORECAST_HOST: forecast.url,
    EXPO_PUBLIC_GEOCODING_HOST: forecast.url,
  };
  const dists = [];
  // The phone's run builds only the app as it ships, the build the budgets hold.
  const variants = OPTIONS.phone ? VARIANTS.slice(0, 1) : VARIANTS;
  for (const [index, { shims, splitEntry }] of variants.entries()) {
    const dist = path.join(work, `app-${index}`);
    await buildWeb({
      outputDir: dist,
      sourceMaps: index === 0,
      splitEntry,
      env: shims === null ? hosts : { ...hosts, VELLIRA_WEB_SHIMS: shims },
    });
    dists.push(dist);
  }
  const appDist = dists[0];
  const blankDist = buildBlankApp(work, 'blank-expo');
  const blankRouterDist = buildBlankApp(work, 'blank-router');
  const serve = async (dir) => {
    const server = await serveDist({ dir, port: 0 });
    servers.push(server);
    return `http://127.0.0.1:${server.address().port}/`;
  };
  const appUrls = [];
  for (const dist of dists) appUrls.push(await serve(dist));
  const appUrl = appUrls[0];
  const blankUrl = await serve(blankDist);
  const blankRouterUrl = await serve(blankRouterDist);
  browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });

  // One visit with a stored home lets the app's own refresh store today's plan; every Today
  // load then starts from that home and that plan, as a returning user's would (the same phone,
  // so the same time zone and the same local day).
  const homeOnly = homeDocument(SAMPLE_HOMES.southAndWest);
  const setup = await browser.newContext(COLD_PHONE);
  const setupPage = await setup.newPage();
  await seedStorage(setupPage, homeOnly);
  await setupPage.clock.setSystemTime(new Date(BENCH_CLOCK));
  await setupPage.goto(appUrl);
  await setupPage.waitForFunction(
    () => JSON.parse(localStorage.getItem('vellira/plan') ?? 'null')?.state?.plan,
    null,
    { timeout: LOAD_TIMEOUT_MS },
  );
  const withPlan = {
    ...homeOnly,
    'vellira/plan': await setupPage.evaluate(() => localStorage.getItem('vellira/plan')),
  };
  await setup.close();

  const checks = [];
  const fonts = fontBytes(appDist);
  const { scripts } = scriptFigures(appDist);
  if (!OPTIONS.phone) checks.push(...(await loopbackRun()));
  checks.push(...(await phoneRun()));
  printTopSources(scripts, 15);
  console.log('\nBudgets:');
  for (const [label, isMet] of checks) console.log(`  ${isMet ? '✓' : '✗'} ${label}`);
  isWithinBudget = checks.every(([, isMet]) => isMet);

  /** The cold loads on loopback, each build against the blank app; gives their budgets' checks. */
  async function loopbackRun() {
    const times = { blank: [] };
    const kinds = [['blank', () => coldLoad(browser, blankUrl, { texts: BLANK_TEXT })]];
    for (const [index, url] of appUrls.entries()) {
      times[`first${index}`] = [];
      times[`today${index}`] = [];
      kinds.push(
        [`first${index}`, () => coldLoad(browser, url, { texts: FIRST_SCREEN_TEXT })],
        [`today${index}`, () => coldLoad(browser, url, { texts: TODAY_TEXTS, storage: withPlan })],
      );
    }
    for (let round = 0; round < LOADS; round += 1) {
      // Interleaved, in an order that turns each round, so no kind always goes first.
      for (let k = 0; k < kinds.length; k += 1) {
        const [kind, load] = kinds[(round + k) % kinds.length];
        times[kind].push((await load()).drawnAt);
      }
    }
    const longTasks = [];
    for (let i = 0; i < LONG_TASK_LOADS; i += 1) {
      const result = await coldLoad(browser, appUrl, {
        texts: TODAY_TEXTS,
        storage: withPlan,
        longTaskWindowMs: LONG_TASK_WINDOW_MS,
      });
      longTasks.push(result.longTasks);
    }

    const blank = median(times.blank);
    const first = median(times.first0);
    const today = median(times.today0);
    const figures = dists.map(scriptFigures);
    const { gzipBytes } = figures[0];
    const blankScript = scriptFigures(blankDist).gzipBytes;
    const worstLongTasks = longTasks.reduce((worst, tasks) =>
      tasks.length > worst.length ? tasks : worst,
    );

    const line = (label, ms) =>
      `  ${label.padEnd(62)} ${ms.toFixed(0).padStart(5)} ms  ${(ms / blank).toFixed(2)} × blank`;
    console.log(
      `\nCold loads in Chromium at ${PHONE.viewport.width} × ${PHONE.viewport.height}, ${LOADS} of each, interleaved (medians):`,
    );
    console.log(`  ${'blank Expo app, its text'.padEnd(62)} ${blank.toFixed(0).padStart(5)} ms`);
    for (const [index, { name }] of VARIANTS.entries()) {
      console.log(line(`Vellira ${name}, first screen's text`, median(times[`first${index}`])));
      console.log(
        line(`Vellira ${name}, Today with home and plan`, median(times[`today${index}`])),
      );
    }
    console.log(`Scripts of the start's page, gzipped:`);
    for (const [index, { name }] of VARIANTS.entries()) {
      console.log(
        `  ${name.padEnd(44)} ${kilobytes(figures[index].gzipBytes).toFixed(0).padStart(5)} KB`,
      );
    }
    console.log(`Bytes:`);
    console.log(
      `  script, gzipped                   ${kilobytes(gzipBytes).toFixed(0).padStart(5)} KB  (blank app ${kilobytes(blankScript).toFixed(0)} KB)`,
    );
    console.log(
      `  fonts                             ${kilobytes(fonts).toFixed(0).padStart(5)} KB`,
    );
    console.log(
      `Long tasks (> 50 ms) on Today within ${LONG_TASK_WINDOW_MS / 1000} s of being drawn, worst of ${LONG_TASK_LOADS} loads: ${worstLongTasks.length}${worstLongTasks.length ? ` (${worstLongTasks.map(({ duration }) => `${duration.toFixed(0)} ms`).join(', ')})` : ''}`,
    );
    return [
      [`fonts at most ${BUDGET.fontKB} KB`, kilobytes(fonts) <= BUDGET.fontKB],
      [
        `gzipped script at most ${BUDGET.scriptGzipKB} KB`,
        kilobytes(gzipBytes) <= BUDGET.scriptGzipKB,
      ],
      [
        `first screen's text at most ${BUDGET.firstTextRatio} × the blank app's`,
        first / blank <= BUDGET.firstTextRatio,
      ],
      [
        `Today with home and plan at most ${BUDGET.todayRatio} × the blank app's`,
        today / blank <= BUDGET.todayRatio,
      ],
      ['no long task on Today once drawn', worstLongTasks.length <= BUDGET.longTasks],
    ];
  }

  /** The cold loads on the phone's profile, against both blank apps; gives their budgets' checks. */
  async function phoneRun() {
    const phoneKinds = [
      ['blank', blankUrl, { texts: BLANK_TEXT, press: PRESS.blank }],
      ['blankRouter', blankRouterUrl, { texts: BLANK_ROUTER_TEXT, press: PRESS.blankRouter }],
      ['first', appUrl, { texts: FIRST_SCREEN_TEXT, press: PRESS.first }],
      ['today', appUrl, { texts: TODAY_TEXTS, storage: withPlan, press: PRESS.today }],
    ];
    const phone = Object.fromEntries(phoneKinds.map(([kind]) => [kind, []]));
    for (let round = 0; round < PHONE_LOADS; round += 1) {
      for (let k = 0; k < phoneKinds.length; k += 1) {
        const [kind, url, options] = phoneKinds[(round + k) % phoneKinds.length];
        phone[kind].push(await coldLoad(browser, url, { ...options, isPhone: true }));
      }
    }

    // The layout shift of each start page until every face has come in, pressing nothing.
    const shifts = { first: [], today: [] };
    for (let i = 0; i < LAYOUT_SHIFT_LOADS; i += 1) {
      for (const [kind, , options] of phoneKinds.filter(([name]) => name in shifts)) {
        const { layoutShift } = await coldLoad(browser, appUrl, {
          texts: options.texts,
          storage: options.storage,
          untilFontsLoaded: true,
          isPhone: true,
        });
        shifts[kind].push(layoutShift);
      }
    }

    const phoneMedian = (kind, field) => median(phone[kind].map((load) => load[field]));
    const worstShift = (kind) => Math.max(...shifts[kind]);
    const phoneBlank = {
      drawnAt: phoneMedian('blank', 'drawnAt'),
      usableAt: phoneMedian('blank', 'usableAt'),
    };
    const phoneRouter = {
      drawnAt: phoneMedian('blankRouter', 'drawnAt'),
      usableAt: phoneMedian('blankRouter', 'usableAt'),
    };
    const ratios = (ms, field) =>
      `${ms.toFixed(0).padStart(5)} ms ${(ms / phoneRouter[field]).toFixed(2).padStart(5)} × router ${(ms / phoneBlank[field]).toFixed(2).padStart(5)} × blank`;
    // The scripts each kind's page asked for while it loaded, and all those it had asked for
    // when it was first usable (with what it starts once its first screen is drawn), the most of
    // its loads.
    const dirOf = {
      blank: blankDist,
      blankRouter: blankRouterDist,
      first: appDist,
      today: appDist,
    };
    const scriptKB = (kind, field = 'scriptsWhileLoading') =>
      Math.max(...phone[kind].map((load) => kilobytes(gzippedBytes(dirOf[kind], load[field]))));
    console.log(
      `\nOn a phone's network and processor (${PHONE_NETWORK.latency} ms round trip, ${(PHONE_NETWORK.downloadThroughput * 8) / 1e6} Mbit/s down, ${(PHONE_NETWORK.uploadThroughput * 8) / 1000} kbit/s up, processor ${PHONE_CPU_SLOWDOWN}× slower), ${PHONE_LOADS} cold loads of each, interleaved (medians):`,
    );
    console.log(
      `  ${''.padEnd(34)} ${'first text'.padEnd(36)} ${'usable (a press handled)'.padEnd(36)} scripts, gzipped: of the start, until usable`,
    );
    for (const [label, kind] of [
      ['blank Expo app', 'blank'],
      ['blank router app', 'blankRouter'],
      ['Vellira, first screen', 'first'],
      ['Vellira, Today with home and plan', 'today'],
    ]) {
      console.log(
        `  ${label.padEnd(34)} ${ratios(phoneMedian(kind, 'drawnAt'), 'drawnAt')}   ${ratios(phoneMedian(kind, 'usableAt'), 'usableAt')}   ${scriptKB(kind).toFixed(0).padStart(5)} KB ${scriptKB(kind, 'scriptsUntilUsable').toFixed(0).padStart(5)} KB`,
      );
    }
    console.log(
      `  layout shift until the app's faces are in, worst of ${LAYOUT_SHIFT_LOADS} loads: first screen ${worstShift('first').toFixed(3)}, Today ${worstShift('today').toFixed(3)}`,
    );
    const usableRatio = (kind) => phoneMedian(kind, 'usableAt') / phoneRouter.usableAt;
    return [
      [
        `phone: the start page's scripts at most ${BUDGET.phoneScriptGzipKB} KB gzipped (a first run's)`,
        scriptKB('first') <= BUDGET.phoneScriptGzipKB,
      ],
      [
        `phone: first screen usable within ${BUDGET.usableRatio} × the blank router app`,
        usableRatio('first') <= BUDGET.usableRatio,
      ],
      [
        `phone: Today with home and plan usable within ${BUDGET.usableRatio} × the blank router app`,
        usableRatio('today') <= BUDGET.usableRatio,
      ],
      [
        `phone: layout shift at most ${BUDGET.layoutShift} on the first screen and on Today`,
        Math.max(worstShift('first'), worstShift('today')) <= BUDGET.layoutShift,
      ],
    ];
  }
} finally {
  await browser?.close();
  for (const server of servers) {
    server.closeAllConnections();
    server.close();
  }
  await forecast.close();
  rmSync(work, { recursive: true, force: true });
}
process.exit(isWithinBudget ? 0 : 1);
