import type { Locator, Page } from '@playwright/test';

import { E2E_FORECAST_DAY } from '../tools/ports.mjs';
import {
  HOME_WITH_A_WINDOW,
  SALON_SHUTTER_CLOSING,
  homeDocument,
  planDocument,
} from '../tools/storedDocuments.mjs';
import { expect, holdRequests, instantAt, seedStorage, test } from './support';

// Every load starts with nothing cached, as a first visit does.
test.use({ serviceWorkers: 'block' });

// The app's own faces, which the page adds once it has loaded; the page's fallback faces, over
// the system's fonts, are in the page's font set too.
const FACE_COUNT = 8;
const APP_FACE = '^(Inter|BricolageGrotesque)_\\d00[A-Za-z]+$';

type FaceState = 'held' | 'loaded';

/** Whether each of the app's faces is on the page and still awaited, or all have come in. */
async function waitForFaces(page: Page, state: FaceState): Promise<void> {
  await page.waitForFunction(
    ({ pattern, count, wanted }) => {
      const faces = [...document.fonts].filter((face) => new RegExp(pattern).test(face.family));
      const isWanted = (face: FontFace): boolean =>
        wanted === 'loaded' ? face.status === 'loaded' : face.status === 'loading';
      return faces.length === count && faces.every(isWanted);
    },
    { pattern: APP_FACE, count: FACE_COUNT, wanted: state },
  );
}

/**
 * The share of a text's box drawn in ink, read from a screenshot of it taken through the DevTools
 * protocol: Playwright's own screenshots wait for the fonts, which the test holds back.
 */
async function inkShare(page: Page, text: Locator): Promise<number> {
  const box = await text.boundingBox();
  if (!box) throw new Error('the text has no box');
  const cdp = await page.context().newCDPSession(page);
  const { data: png } = await cdp.send('Page.captureScreenshot', {
    format: 'png',
    clip: { ...box, scale: 1 },
  });
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: pixels } = context.getImageData(0, 0, image.width, image.height);
    let ink = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      if (pixels[i]! + pixels[i + 1]! + pixels[i + 2]! < 3 * 128) ink += 1;
    }
    return ink / (pixels.length / 4);
  }, png);
}

const START_PAGES = [
  {
    name: 'the first screen',
    heading: 'Garde ta maison fraîche, sans clim.',
    stored: {},
  },
  {
    name: 'Today with a stored plan',
    heading: 'Vellira',
    stored: {
      ...homeDocument(HOME_WITH_A_WINDOW),
      ...planDocument({ date: E2E_FORECAST_DAY, actions: [SALON_SHUTTER_CLOSING] }),
    },
  },
];

for (const { name, heading, stored } of START_PAGES) {
  test(`${name} reads at once while the fonts are held back, and their coming shifts little`, async ({
    page,
    forecast,
  }) => {
    await forecast.set({ status: 500 });
    await page.clock.setFixedTime(instantAt('08:30'));
    await seedStorage(page, stored);
    const release = await holdRequests(page, '**/fonts/*.woff2');
    await page.addInitScript(() => {
      const page = window as unknown as { layoutShift: number };
      page.layoutShift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          value: number;
          hadRecentInput: boolean;
        })[]) {
          if (!entry.hadRecentInput) page.layoutShift += entry.value;
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/');

    const title = page.getByRole('heading', { name: heading });
    await expect(title).toBeVisible();
    await waitForFaces(page, 'held');
    // Drawn in a fallback face, not hidden while its own face is awaited.
    expect(await inkShare(page, title)).toBeGreaterThan(0.02);

    release();
    await waitForFaces(page, 'loaded');
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const shift = await page.evaluate(
      () => (window as unknown as { layoutShift: number }).layoutShift,
    );
    expect(shift).toBeLessThanOrEqual(0.02);
  });
}
