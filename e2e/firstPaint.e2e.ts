import type { Page } from '@playwright/test';

import { HOME_WITH_A_WINDOW, homeDocument, prefsDocument } from '../tools/storedDocuments.mjs';
import { expect, holdRequests, seedStorage, test } from './support';

const LIGHT_SURFACE = 'rgb(238, 246, 248)';
const DARK_SURFACE = 'rgb(18, 58, 74)';
const WELCOME = 'Garde ta maison fraîche, sans clim.';

/**
 * Holds back every script of the app's own until the returned function is called, so that the
 * test sees the page as it paints before any of them has run.
 */
function holdScripts(page: Page): Promise<() => void> {
  return holdRequests(page, '**/_expo/static/js/**');
}

/**
 * Opens the address with the scripts held: the page is then parsed and painted, but the wait for
 * the DOM's readiness would wait for the held scripts, which run before it.
 */
async function openHeld(page: Page, address: string): Promise<void> {
  await page.goto(address, { waitUntil: 'commit' });
  await page.locator('#root').waitFor({ state: 'attached' });
}

/** The colour painted at the page's root and whether its rendered screen is shown. */
function firstPaint(page: Page): Promise<{ background: string; isScreenShown: boolean }> {
  return page.evaluate(() => ({
    background: getComputedStyle(document.documentElement).backgroundColor,
    isScreenShown: getComputedStyle(document.getElementById('root')!).visibility === 'visible',
  }));
}

/**
 * The start's page opened with its scripts held: dark from the first paint with the rendered
 * (light) screen hidden, then the app's welcome drawn dark once the scripts run.
 */
async function expectDarkFromFirstPaint(page: Page): Promise<void> {
  const release = await holdScripts(page);
  await openHeld(page, '/');

  expect(await firstPaint(page)).toEqual({ background: DARK_SURFACE, isScreenShown: false });

  release();
  await expect(page.getByRole('heading', { name: WELCOME })).toBeVisible();
  expect(await firstPaint(page)).toEqual({ background: DARK_SURFACE, isScreenShown: true });
  await expect(page.getByTestId('app-column').locator('..')).toHaveCSS(
    'background-color',
    DARK_SURFACE,
  );
}

test.describe('the first paint', () => {
  test('of a first visit shows onboarding before any script runs, and the app takes it over', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const release = await holdScripts(page);
    await openHeld(page, '/');

    const heading = page.getByRole('heading', { name: WELCOME });
    await expect(heading).toBeVisible();
    expect(await firstPaint(page)).toEqual({ background: LIGHT_SURFACE, isScreenShown: true });
    await heading.evaluate((element) => element.setAttribute('data-painted-first', ''));

    release();
    await expect(page).toHaveURL(/\/onboarding$/);
    // Taken over, not drawn again: the element painted first becomes the app's own.
    await expect
      .poll(() =>
        page
          .locator('[data-painted-first]')
          .evaluate((element) => Object.keys(element).some((key) => key.startsWith('__react'))),
      )
      .toBe(true);
    await expect(page.locator('[data-painted-first]')).toHaveText(WELCOME);
    expect(errors).toEqual([]);
  });

  test('with the dark theme chosen is dark, the light screen of the page never shown', async ({
    page,
  }) => {
    await seedStorage(page, prefsDocument({ darkMode: true }));
    await expectDarkFromFirstPaint(page);
  });

  test('with a stored home hides the onboarding of the page until Today is drawn', async ({
    page,
  }) => {
    await seedStorage(page, homeDocument(HOME_WITH_A_WINDOW));
    const release = await holdScripts(page);
    await openHeld(page, '/');

    expect(await firstPaint(page)).toEqual({ background: LIGHT_SURFACE, isScreenShown: false });

    release();
    await expect(page.getByRole('heading', { name: 'Vellira' })).toBeVisible();
    await expect(page).toHaveURL(/\/accueil$/);
    expect(await firstPaint(page)).toEqual({ background: LIGHT_SURFACE, isScreenShown: true });
  });

  test('of a route opened directly is its own page, rendered ahead', async ({ page }) => {
    const release = await holdScripts(page);
    await openHeld(page, '/onboarding/logement');

    await expect(page.getByText('Étape 3 sur 3')).toBeVisible();
    expect(await firstPaint(page)).toEqual({ background: LIGHT_SURFACE, isScreenShown: true });
    release();
  });
});

test.describe('the first paint in a dark system', () => {
  test.use({ colorScheme: 'dark' });

  test('of a first visit is dark, and the app draws in the dark theme', async ({ page }) => {
    await expectDarkFromFirstPaint(page);
  });
});
