import type { Page } from '@playwright/test';

import { HOME_WITH_A_WINDOW, homeDocument } from '../tools/storedDocuments.mjs';
import { expect, holdRequests, seedStorage, test } from './support';

/** Records the address of every script the page asks for, in the order it asks. */
function recordScripts(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') asked.push(new URL(request.url()).pathname);
  });
  return asked;
}

/** The route scripts of Today that the start's page names for a launch with a home. */
function homeScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (document.documentElement.getAttribute('data-home-scripts') ?? '').split(' '),
  );
}

test.describe('the start page', () => {
  test('of a first run loads none of the Today screen’s scripts', async ({ page }) => {
    const asked = recordScripts(page);
    await page.goto('/');
    await expect(
      page.getByRole('heading', { name: 'Garde ta maison fraîche, sans clim.' }),
    ).toBeVisible();

    // The router asks for every layout's script itself as it reads its routes once the first
    // screen is drawn, a screen's only when it opens it.
    const screen = (await homeScripts(page)).filter((src) => src.includes('/accueil-'));
    expect(screen).toHaveLength(1);
    expect(asked.filter((src) => screen.includes(src))).toEqual([]);
  });

  test('of a first run works before its later script has come, which then brings the next screen', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 45.764, longitude: 4.8357 });
    const release = await holdRequests(page, '**/_expo/static/js/web/__later-*.js');
    await page.goto('/');

    const locate = page.getByRole('button', { name: 'Utiliser ma position' });
    await locate.click();
    // The press is handled: the button waits for the town the position is in.
    await expect(locate).toHaveAttribute('aria-disabled', 'true');

    release();
    await page.getByRole('button', { name: 'Continuer' }).click();
    await expect(page.getByText('Étape 2 sur 3')).toBeVisible();
  });

  test('with a home stored asks for Today’s scripts from its head, once', async ({ page }) => {
    await seedStorage(page, homeDocument(HOME_WITH_A_WINDOW));
    const asked = recordScripts(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Vellira' })).toBeVisible();

    // The head asked for them beside the page's own scripts; each once, the router finding
    // Today's code already there.
    const today = await homeScripts(page);
    const preloaded = await page.evaluate(() =>
      [...document.head.querySelectorAll('link[rel="preload"][as="script"]')].map((link) =>
        link.getAttribute('href'),
      ),
    );
    expect(preloaded).toEqual(today);
    expect(asked.filter((src) => today.includes(src)).sort()).toEqual([...today].sort());
  });
});
