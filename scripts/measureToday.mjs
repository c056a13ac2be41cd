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
import { buildWeb } from './buildWeb.mjs';
import { findChromium } from './findChromium.mjs';
import { serveDist } from '../tools/serveDist.mjs';

const APP_PORT = Number(process.env.MEASURE_APP_PORT ?? 8180);
const FORECAST_PORT = Number(process.env.MEASURE_FORECAST_PORT ?? 8880);
// Built outside the checkout, so nothing of it is ever committed or linted.
const DIST = mkdtempSync(join(tmpdir(), 'vellira-measure-'));
const DAY = '2025-07-14';
const WATCH_MS = 10_000;
const MINUTE_MS = 60_000;

const stored = (state) => JSON.stringify({ state, version: 1 });
const at = (clock) => new Date(`${DAY}T${clock}:00+02:00`).toISOString();
const window = (id, name, azimuth) => ({
  id,
  name,
  azimuth,
  floorId: 'f1',
  hasShutters: true,
  isRoofWindow: false,
});
const action = (index, clock, type, windowIds, title) => ({
  id: `${DAY}-${index}-${type}`,
  type,
  at: at(clock),
  windowIds,
  title,
  body: 'Mesure.',
  movedFromSleep: false,
});

// At 10:30 in Lyon the morning sun is on the north-east window: its arc glows.
const DOCUMENTS = {
  'vellira/home': stored({
    home: {
      floors: [{ id: 'f1', name: 'Rez-de-chaussée', order: 0 }],
      windows: [
        window('w1', 'Salon', 200),
        window('w2', 'Chambre', 20),
        window('w3', 'Bureau', 95),
      ],
      isTraversant: false,
      floorPosition: 'intermediaire',
      hasCooling: 'aucun',
      location: { lat: 45.764, lon: 4.8357 },
    },
    locationLabel: 'Lyon',
  }),
  'vellira/plan': stored({
    plan: {
      date: DAY,
      actions: [
        action(0, '09:00', 'fermer_volet', ['w2'], 'Ferme les volets : Chambre'),
        action(1, '10:00', 'fermer_fenetres', [], 'Ferme toutes les fenêtres'),
        action(2, '18:30', 'ouvrir_volet', ['w2'], 'Rouvre les volets : Chambre'),
      ],
      outdoorMax: 34,
      indoorAtPeak: 27,
    },
    computedAt: at('06:00'),
    series: [{ at: at('10:00'), outdoor: 31.6, indoor: 26.4 }],
    doneActionIds: {},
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

async function measure(browser, reducedMotion) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    reducedMotion,
  });
  const page = await context.newPage();
  await page.clock.install({ time: new Date(`${DAY}T10:30:00+02:00`) });
  await page.addInitScript((documents) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(documents)) localStorage.setItem(key, value);
  }, DOCUMENTS);
  await page.goto(`http://127.0.0.1:${APP_PORT}/accueil`);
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

await buildWeb({
  outputDir: DIST,
  env: {
    EXPO_PUBLIC_FORECAST_HOST: `http://127.0.0.1:${FORECAST_PORT}`,
    EXPO_PUBLIC_GEOCODING_HOST: `http://127.0.0.1:${FORECAST_PORT}`,
    EXPO_PUBLIC_COUNT_DRAWINGS: '1',
  },
});
await startForecastServer({ port: FORECAST_PORT, today: DAY });
await serveDist({ dir: DIST, port: APP_PORT });
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const moving = await measure(browser, 'no-preference');
const still = await measure(browser, 'reduce');
await browser.close();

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
