// npm run screenshots: the README's pictures, taken from the web build against the local
// forecast server on a fixed summer day, so that they show the app as it is now.
import { chromium } from '@playwright/test';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startForecastServer } from '../tools/forecastServer.mjs';
import { CHROMIUM_ARGS, PHONE } from '../tools/phone.mjs';
import { seedStorage } from '../tools/seedStorage.mjs';
import { serveDist } from '../tools/serveDist.mjs';
import { SAMPLE_HOMES, homeDocument, prefsDocument } from '../tools/storedDocuments.mjs';
import { buildWeb } from './buildWeb.mjs';
import { findChromium } from './findChromium.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DOCS = path.join(ROOT, 'docs');
const OUTPUT_DIR = 'dist-screenshots';
const DAY = '2025-07-14';
const WAIT_MS = 15_000;

// A home worth looking at: two floors, windows on every side, one of them in the roof.
function documents({ darkMode }) {
  return {
    ...homeDocument(SAMPLE_HOMES.twoFloors),
    ...prefsDocument({ darkMode, notificationsEnabled: false }),
  };
}

async function waitForText(page, text) {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: WAIT_MS });
}

/** The Today screen once drawn: its tab bar and its header. */
async function waitForToday(page) {
  await page.getByRole('tab', { name: 'Accueil' }).waitFor({ timeout: WAIT_MS });
  await tolerantly('find the header "Vellira"', () => waitForText(page, 'Vellira'));
  // The start-up refresh stores the plan that the screen shows.
  await page
    .waitForFunction(
      () => JSON.parse(localStorage.getItem('vellira/plan') ?? 'null')?.state?.plan,
      null,
      {
        timeout: WAIT_MS,
      },
    )
    .catch(() => console.warn('  no plan was stored'));
}

async function openTab(page, label) {
  await page.getByRole('tab', { name: label }).click();
  await page.waitForURL(/./);
}

/** Runs a step; when the screen does not offer it (yet), says so and goes on with the next. */
async function tolerantly(description, step) {
  try {
    await step();
    return true;
  } catch {
    console.warn(`  could not ${description}`);
    return false;
  }
}

/** The add-window flow, on the step that chooses the direction on the rose. */
async function openRoseStep(page, appUrl) {
  await openTab(page, 'Mes fenêtres');
  const isOpened = await tolerantly('press "+ Fenêtre"', () =>
    page.getByText('+ Fenêtre', { exact: true }).first().click({ timeout: WAIT_MS }),
  );
  if (!isOpened) await page.goto(`${appUrl}/fenetre/ajouter`);
  await tolerantly('choose the path by the rose', () =>
    page.getByText('Pas de boussole ? Choisis sur la rose des vents').click({ timeout: WAIT_MS }),
  );
  await tolerantly('find the rose step', () =>
    page.getByText('Vers où donne ta fenêtre ?').waitFor({ timeout: WAIT_MS }),
  );
  // A direction chosen, as a user sees the step once they have touched the rose.
  await tolerantly('choose the south-west', () =>
    page.getByLabel('Sud-Ouest', { exact: true }).first().click({ timeout: WAIT_MS }),
  );
}

const PICTURES = [
  { file: 'today-day.png', time: '15:00', darkMode: false, open: async () => {} },
  { file: 'today-night.png', time: '22:30', darkMode: true, open: async () => {} },
  {
    file: 'windows.png',
    time: '15:00',
    darkMode: false,
    open: async (page) => {
      await openTab(page, 'Mes fenêtres');
      // The title, not the tab's label of the same words, which is there before the screen.
      await tolerantly('find the title "Mes fenêtres"', () =>
        page.getByRole('heading', { name: 'Mes fenêtres' }).waitFor({ timeout: WAIT_MS }),
      );
    },
  },
  { file: 'add-window-rose.png', time: '15:00', darkMode: false, open: openRoseStep },
  {
    file: 'settings.png',
    time: '15:00',
    darkMode: false,
    open: async (page) => {
      await openTab(page, 'Réglages');
      await tolerantly('find the title "Réglages"', () =>
        page.getByRole('heading', { name: 'Réglages' }).waitFor({ timeout: WAIT_MS }),
      );
    },
  },
];

async function takePicture(browser, appUrl, { file, time, darkMode, open }) {
  const context = await browser.newContext({
    ...PHONE,
    deviceScaleFactor: 2,
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  try {
    await page.clock.setFixedTime(new Date(`${DAY}T${time}:00+02:00`));
    await seedStorage(page, documents({ darkMode }));
    await page.goto(`${appUrl}/`);
    await waitForToday(page);
    await open(page, appUrl);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: path.join(DOCS, file), animations: 'disabled' });
    console.log(`docs/${file}`);
    return true;
  } catch (error) {
    console.warn(`docs/${file} not taken: ${error.message.split('\n')[0]}`);
    return false;
  } finally {
    await context.close();
  }
}

const executablePath = findChromium();
if (!executablePath) {
  console.error(
    'npm run screenshots needs a Chromium (apt-get install chromium, or CHROMIUM_PATH).',
  );
  process.exit(1);
}

// The forecast server first, so that the build can be pointed at the port it was given.
const forecast = await startForecastServer({ today: DAY });
let app;
let browser;
let taken = 0;
try {
  await buildWeb({
    outputDir: OUTPUT_DIR,
    env: { EXPO_PUBLIC_FORECAST_HOST: forecast.url, EXPO_PUBLIC_GEOCODING_HOST: forecast.url },
  });
  app = await serveDist({ dir: path.join(ROOT, OUTPUT_DIR), port: 0 });
  const appUrl = `http://127.0.0.1:${app.address().port}`;
  mkdirSync(DOCS, { recursive: true });
  browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  for (const picture of PICTURES) {
    if (await takePicture(browser, appUrl, picture)) taken += 1;
  }
} finally {
  await browser?.close();
  app?.closeAllConnections();
  app?.close();
  await forecast.close();
  rmSync(path.join(ROOT, OUTPUT_DIR), { recursive: true, force: true });
}
console.log(`${taken} of ${PICTURES.length} pictures saved in docs/`);
process.exit(taken === PICTURES.length ? 0 : 1);
