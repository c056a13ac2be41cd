/*
 * Opens the app in a desktop-sized window, without touch, and checks that it stays a centred
 * column and still passes axe there.
 */
import { HOME_WITH_A_WINDOW, homeDocument } from '../tools/storedDocuments.mjs';
import { audit } from './axe';
import { expect, instantAt, seedStorage, test } from './support';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

test('a computer’s window keeps a phone’s column, centred on the surface colour', async ({
  page,
}) => {
  await seedStorage(page, homeDocument(HOME_WITH_A_WINDOW));
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();

  const column = await page.getByTestId('app-column').boundingBox();
  const bar = await page.getByTestId('tab-bar').boundingBox();
  // The column is centred: (1280 - 480) / 2 leaves 400 on each side, and the tab bar must keep to
  // the same edges.
  expect(column).toMatchObject({ x: 400, width: 480, height: 800 });
  expect(bar?.width).toBe(480);
  expect(bar?.x).toBe(400);
  const sideColour = await page.evaluate(() => {
    const column = document.querySelector('[data-testid="app-column"]');
    return getComputedStyle(column!.parentElement!).backgroundColor;
  });
  expect(sideColour).toBe('rgb(238, 246, 248)');
});

test('in a computer’s window, Today passes axe, its title the page’s heading of level one', async ({
  page,
}) => {
  await page.clock.setFixedTime(instantAt('10:30'));
  await seedStorage(page, homeDocument(HOME_WITH_A_WINDOW));
  await page.goto('/accueil');
  await expect(page.getByRole('heading', { name: 'Aujourd’hui' })).toBeVisible();
  // The locator above gives no level; the level-one heading is covered by audit, whose
  // best-practice rules ask the page to have one.
  expect(await audit(page)).toEqual([]);
});
