import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Page } from '@playwright/test';

import { addServiceWorker } from '../tools/finishWebBuild.mjs';
import { startForecastServer } from '../tools/forecastServer.mjs';
import { serveDist } from '../tools/serveDist.mjs';
import { HOME_WITH_A_WINDOW, homeDocument, prefsDocument } from '../tools/storedDocuments.mjs';
import { E2E_FORECAST_DAY, E2E_FORECAST_URL } from '../tools/ports.mjs';
import {
  expect,
  readStorage,
  seedStorage,
  storedPlanDate,
  test,
  untilControlledByServiceWorker,
} from './support';

// Servers of this test alone, on ports the system picks, so that the test can stop them while
// the other tests keep theirs.
const BUILD = fileURLToPath(new URL('../dist-e2e', import.meta.url));
let app: Server;
let appPort: number;
let appUrl: string;
let forecast: { url: string; close: () => Promise<void> };

test.beforeEach(async () => {
  app = await serveDist({ dir: BUILD, port: 0 });
  const address = app.address();
  if (address === null || typeof address === 'string') throw new Error('no app address');
  appPort = address.port;
  appUrl = `http://127.0.0.1:${appPort}`;
  forecast = await startForecastServer({ today: E2E_FORECAST_DAY });
});

test.afterEach(async () => {
  if (app.listening) await stopApp();
  await forecast.close().catch(() => undefined);
});

function stopApp(): Promise<void> {
  return new Promise((resolve) => {
    app.close(() => resolve());
    // A browser keeps its connections open; without this the server would wait for them.
    app.closeAllConnections();
  });
}

test('after one visit the app opens with no network and shows the stored plan', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date(`${E2E_FORECAST_DAY}T12:00:00+02:00`));
  await seedStorage(page, {
    ...homeDocument(HOME_WITH_A_WINDOW),
    ...prefsDocument({ darkMode: false }),
  });
  // The build asks the forecast host of the browser tests; this test answers with its own.
  await page.route(`${E2E_FORECAST_URL}/**`, (route) =>
    route.continue({ url: route.request().url().replace(E2E_FORECAST_URL, forecast.url) }),
  );
  const failedForecasts: string[] = [];
  page.on('requestfailed', (request) => {
    if (new URL(request.url()).pathname === '/v1/forecast') failedForecasts.push(request.url());
  });

  await page.goto(`${appUrl}/`);
  await expect(page).toHaveURL(/\/accueil$/);
  await expect.poll(async () => storedPlanDate(page)).toBe(E2E_FORECAST_DAY);
  const storedPlan = await readStorage(page, 'vellira/plan');
  await untilControlledByServiceWorker(page);

  await stopApp();
  await forecast.close();
  const response = await page.reload();

  expect(response?.fromServiceWorker()).toBe(true);
  await expect(page).toHaveURL(/\/accueil$/);
  await expect(page.getByRole('tab', { name: 'Accueil' })).toHaveAttribute('aria-selected', 'true');
  // The Today screen draws the stored plan: every action of the day on its timeline.
  await expect(page.getByRole('heading', { name: 'Vellira' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Rose des vents' })).toBeVisible();
  const { actions } = (storedPlan as StoredPlan).state.plan;
  expect(actions.length).toBeGreaterThan(0);
  for (const { title } of actions) {
    await expect(page.getByText(title, { exact: true }).first()).toBeAttached();
  }
  // The start-up refresh failed as with any network failure, and the plan stayed as it was.
  await expect.poll(() => failedForecasts.length).toBeGreaterThan(0);
  expect(await readStorage(page, 'vellira/plan')).toEqual(storedPlan);
});

test('a new build replaces the files of the old one in the cache', async ({ page }) => {
  // The next build: the same files but a changed page, with its own service worker.
  const next = mkdtempSync(path.join(tmpdir(), 'vellira-next-build-'));
  try {
    cpSync(BUILD, next, { recursive: true });
    const indexFile = path.join(next, 'index.html');
    const html = readFileSync(indexFile, 'utf8').replace(
      '</title>',
      '</title><meta name="build" content="next" />',
    );
    writeFileSync(indexFile, html);
    await addServiceWorker(next);

    await page.goto(`${appUrl}/`);
    await untilControlledByServiceWorker(page);
    expect(await cachedPages(page)).toEqual([expect.not.stringContaining('content="next"')]);

    await stopApp();
    app = await serveDist({ dir: next, port: appPort });
    // The reload finds the new worker, which takes over at once and drops the old files.
    await page.reload();
    await expect.poll(() => cachedPages(page)).toEqual([expect.stringContaining('content="next"')]);
    await page.reload();
    await expect(page.locator('meta[name="build"]')).toHaveAttribute('content', 'next');
  } finally {
    rmSync(next, { recursive: true, force: true });
  }
});

/** The page's HTML as every cache of the origin holds it, one entry a cached copy. */
function cachedPages(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const pages: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (new URL(request.url).pathname !== '/index.html') continue;
        const response = await cache.match(request);
        pages.push((await response?.text()) ?? '');
      }
    }
    return pages;
  });
}

type StoredPlan = { state: { plan: { date: string; actions: { title: string }[] } } };
