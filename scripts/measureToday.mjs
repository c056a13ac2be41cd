// npm run measure:today: the Today screen by day with a hot arc, every loop running, watched for
// 10 s in Chromium: long tasks (over 50 ms) and changes to the rose's vector drawing, then the
// same across one minute tick of the screen's clock; the same 10 s with motion reduced is the
// baseline. Also the gzipped size of the web script, against a baseline build when one is named
// (MEASURE_BASELINE_DIST=<an exported dist folder>).
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { startForecastServer } from '../tools/forecastServer.mjs';
import { CHROMIUM_ARGS, PHONE } from '../tools/phone.mjs';
import { seedStorage } from '../tools/seedStorage.mjs';
import { serveDist } from '../tools/serveDist.mjs';
import { SAMPLE_HOMES, homeDocument, planDocument } from '../tools/storedDocuments.mjs';
import { buildWeb } from './buildWeb.mjs';
import { findChromium } from './findChromium.mjs';

// Built outside the checkout, so nothing of it is ever committed or linted.
const DIST = mkdtempSync(join(tmpdir(), 'vellira-measure-'));
const DAY = '2025-07-14';
const WATCH_MS = 10_000;
const MINUTE_MS = 60_000;

// At 10:30 in Lyon the morning sun is on the north-east window: its arc glows.
const DOCUMENTS = {
  ...homeDocument(SAMPLE_HOMES.threeWindows),
  ...planDocument({
    date: DAY,
    actions: [
      {
        clock: '09:00',
        type: 'fermer_volet',
        windowIds: ['w2'],
        title: 'Ferme les volets : Chambre',
      },
      {
        clock: '10:00',
        type: 'fermer_fenetres',
        windowIds: [],
        title: 'Ferme toutes les fenêtres',
      },
      {
        clock: '18:30',
        type: 'ouvrir_volet',
        windowIds: ['w2'],
        title: 'Rouvre les volets : Chambre',
      },
    ].map((action) => ({ ...action, body: 'Mesure.' })),
    series: { '10:00': [31.6, 26.4] },
  }),
};

function gzippedScriptSize(dir) {
  const scripts = join(dir, '_expo/static/js/web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .reduce(
      (total, name) => total + gzipSync(readFileSync(join(scripts, name)), { level: 9 }).length,
      0,
    );
}

/** Counts long tasks and the batches of changes to the rose's drawing from now on. */
function startWatching() {
  const drawing = document.querySelector('[data-testid="wind-rose-drawing"]');
  window.__measure = { longTasks: 0, longTaskMs: 0, drawingChanges: 0 };
  const drawingsAtStart = window.__roseDrawings ?? 0;
  window.__drawingsSinceStart = () => (window.__roseDrawings ?? 0) - drawingsAtStart;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__measure.longTasks += 1;
      window.__measure.longTaskMs += entry.duration;
    }
  }).observe({ type: 'longtask' });
  new MutationObserver(() => {
    window.__measure.drawingChanges += 1;
  }).observe(drawing, { subtree: true, childList: true, attributes: true, characterData: true });
}

async function measure(browser, appUrl, reducedMotion) {
  const context = await browser.newContext({ ...PHONE, reducedMotion });
  const page = await context.newPage();
  await page.clock.install({ time: new Date(`${DAY}T10:30:00+02:00`) });
  await seedStorage(page, DOCUMENTS);
  await page.goto(`${appUrl}/accueil`);
  await page.getByTestId('rose-sun-halo').waitFor();
  await page.getByTestId('rose-glow').waitFor();
  await page.evaluate(startWatching);
  // The page's clock runs with the wall clock here, so the loops play as on a phone.
  await page.waitForTimeout(WATCH_MS);
  const watched = await page.evaluate(() => ({
    ...window.__measure,
    drawings: window.__drawingsSinceStart(),
  }));
  await page.clock.runFor(MINUTE_MS);
  await page.waitForTimeout(500);
  const withTick = await page.evaluate(() => window.__drawingsSinceStart());
  // A task known to be long, to show that the observer hears them in this browser.
  const isObserverWorking = await page.evaluate(async () => {
    const before = window.__measure.longTasks;
    setTimeout(() => {
      const end = performance.now() + 120;
      while (performance.now() < end);
    }, 0);
    await new Promise((resolve) => setTimeout(resolve, 400));
    return window.__measure.longTasks > before;
  });
  await context.close();
  return { ...watched, drawingsWithTick: withTick, isObserverWorking };
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('measure:today needs a Chromium (apt-get install chromium).');
  process.exit(1);
}

// The servers on ports the system picks, the forecast's first so that the build can name it.
const forecast = await startForecastServer({ today: DAY });
await buildWeb({
  outputDir: DIST,
  env: {
    EXPO_PUBLIC_FORECAST_HOST: forecast.url,
    EXPO_PUBLIC_GEOCODING_HOST: forecast.url,
    EXPO_PUBLIC_COUNT_DRAWINGS: '1',
  },
});
const app = await serveDist({ dir: DIST, port: 0 });
const appUrl = `http://127.0.0.1:${app.address().port}`;
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
const moving = await measure(browser, appUrl, 'no-preference');
const still = await measure(browser, appUrl, 'reduce');
await browser.close();
app.closeAllConnections();
app.close();
await forecast.close();

const ratio = (value, base) =>
  base === 0 ? (value === 0 ? '1.00' : '∞') : (value / base).toFixed(2);
const line = (name, run) =>
  `  ${name}: ${run.longTasks} long tasks (${Math.round(run.longTaskMs)} ms), ` +
  `${run.drawings} drawings of the rose (${run.drawingChanges} DOM changes), ` +
  `${run.drawingsWithTick} drawings with one minute tick` +
  (run.isObserverWorking ? '' : ' [long-task observer heard no test task]');
console.log(`Today screen by day, hot arc, ${WATCH_MS / 1000} s watched:`);
console.log(line('loops running ', moving));
console.log(line('motion reduced', still));
console.log(`  long tasks, loops against reduced: ${ratio(moving.longTasks, still.longTasks)}`);

// The measuring build carries the drawing counter; the script's size is that of a plain build.
await buildWeb({ outputDir: DIST });
const size = gzippedScriptSize(DIST);
console.log(`Web script, gzipped: ${(size / 1024).toFixed(1)} KB`);
const baselineDir = process.env.MEASURE_BASELINE_DIST;
if (baselineDir) {
  const baseline = gzippedScriptSize(baselineDir);
  console.log(
    `  baseline ${(baseline / 1024).toFixed(1)} KB, ratio ${ratio(size, baseline)} ` +
      `(+${((size - baseline) / 1024).toFixed(1)} KB)`,
  );
}
process.exit(0);
