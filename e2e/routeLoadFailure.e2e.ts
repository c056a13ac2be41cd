/*
 * Checks what the app shows when the script of a route cannot be loaded, and how "Réessayer"
 * recovers from it. The failure is produced in several ways: the context goes offline, a route
 * aborts or answers 404, or the script is deleted from the service worker's caches. Most tests
 * first open Today with a stored home, break the loading, then look for the message with the focus
 * on it. The last test instead records the order in which the service worker fetches its files.
 */
import type { Page } from '@playwright/test';

import { HOME_WITH_A_WINDOW, homeDocument, prefsDocument } from '../tools/storedDocuments.mjs';
import { E2E_FORECAST_DAY } from '../tools/ports.mjs';
import {
  expect,
  seedStorage,
  storedPlanDate,
  tabTo,
  test,
  untilControlledByServiceWorker,
} from './support';

const MESSAGE = 'Cette page n’a pas pu être chargée. Vérifie ta connexion.';
// The windows tab's script, as its page names it.
const WINDOWS_SCRIPT = /\/_expo\/static\/js\/web\/fenetres-[0-9a-f]+\.js/;

/** Today opened with a stored home, once the app runs: its plan of the day is stored. */
async function openToday(page: Page, darkMode: boolean): Promise<void> {
  // The clock and the storage must be ready before the page loads, as the app reads both when it
  // starts.
  await page.clock.setFixedTime(new Date(`${E2E_FORECAST_DAY}T12:00:00+02:00`));
  await seedStorage(page, { ...homeDocument(HOME_WITH_A_WINDOW), ...prefsDocument({ darkMode }) });
  await page.goto('/');
  await expect(page).toHaveURL(/\/accueil$/);
  // Waiting for the stored plan lets the start-up forecast finish, so that a test cutting the
  // network afterwards breaks the loading of the route and not this refresh.
  await expect.poll(() => storedPlanDate(page)).toBe(E2E_FORECAST_DAY);
}

/** The message in the windows tab's place, the tab bar still around it, the focus on it. */
async function expectMessageInTheTab(page: Page): Promise<void> {
  // Expects the windows tab to have been pressed already. The focus matters because the pressed
  // tab leads to content that never came: a keyboard or screen reader user is taken to the message
  // instead.
  const message = page.getByRole('heading', { name: MESSAGE });
  await expect(message).toBeVisible();
  await expect(message).toBeFocused();
  await expect(page.getByRole('tab', { name: 'Mes fenêtres' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The loader's own English error text must not reach the user.
  await expect(page.getByText(/Loading module/)).toHaveCount(0);
}

test.describe('before the service worker holds the scripts', () => {
  // With a worker installed, the scripts could come from its cache and the cuts below would break
  // nothing. Requests made by a worker would also escape the handlers set with page.route.
  test.use({ serviceWorkers: 'block' });

  for (const darkMode of [false, true]) {
    test(`a first visit cut off from the network shows the message in the tab, and "Réessayer" opens it once the network is back (${darkMode ? 'dark' : 'light'})`, async ({
      page,
      context,
    }) => {
      await openToday(page, darkMode);
      // Cut after Today is up but before the tab is pressed: the tab's script has to be fetched at
      // that press, and fails.
      await context.setOffline(true);
      await page.getByRole('tab', { name: 'Mes fenêtres' }).click();
      await expectMessageInTheTab(page);
      await page.screenshot({ path: test.info().outputPath('message.png') });

      // Still offline: the press fails and says so, and the page stays as it was.
      const retry = page.getByRole('button', { name: 'Réessayer' });
      await tabTo(page, retry);
      await page.keyboard.press('Enter');
      await expect(page.getByRole('status')).toHaveText(MESSAGE);
      // The focus has to stay on the button, as the next Enter is sent to whatever holds it,
      // without tabbing again. The button must also not remain disabled after the failed try.
      await expect(retry).toBeFocused();
      await expect(retry).not.toHaveAttribute('aria-disabled', 'true');
      await expect(page.getByRole('heading', { name: MESSAGE })).toBeVisible();

      await context.setOffline(false);
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { name: 'Mes fenêtres' })).toBeVisible();
      await expect(page).toHaveURL(/\/fenetres$/);
      await expect(page.getByText('Salon', { exact: true })).toBeVisible();
    });
  }

  test('a start with a home whose later script does not come shows the message in the app’s frame, and "Réessayer" draws Today once it comes', async ({
    page,
  }) => {
    // The modules the start page leaves for later, which Today's scripts read.
    const later = /\/_expo\/static\/js\/web\/__later-[0-9a-f]+\.js$/;
    // Aborting this one script, rather than going offline, lets the start page itself arrive and
    // draw the message.
    await page.route(later, (route) => route.abort('internetdisconnected'));
    await page.clock.setFixedTime(new Date(`${E2E_FORECAST_DAY}T12:00:00+02:00`));
    await seedStorage(page, homeDocument(HOME_WITH_A_WINDOW));
    await page.goto('/');
    const message = page.getByRole('heading', { name: MESSAGE });
    await expect(message).toBeFocused();
    await page.screenshot({ path: test.info().outputPath('start-message.png') });

    // Lifted before the press, or the new try would be aborted as well.
    await page.unroute(later);
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByRole('heading', { name: 'Vellira' })).toBeVisible();
    await page.getByRole('tab', { name: 'Mes fenêtres' }).click();
    await expect(page.getByRole('heading', { name: 'Mes fenêtres' })).toBeVisible();
  });

  test('a tab whose script an update took away opens once "Réessayer" loads the page again', async ({
    page,
  }) => {
    await openToday(page, false);
    // The server of a newer build no longer has the script this page names, neither for the
    // router nor for the press; the page loaded again names the one it has.
    await page.route(WINDOWS_SCRIPT, (route) => route.fulfill({ status: 404 }), { times: 2 });
    // This press uses up the first of the two 404 answers and the first "Réessayer" the second, so
    // the script requested after the reload reaches the server.
    await page.getByRole('tab', { name: 'Mes fenêtres' }).click();
    await expectMessageInTheTab(page);

    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByRole('heading', { name: 'Mes fenêtres' })).toBeVisible();
    await expect(page.getByText('Salon', { exact: true })).toBeVisible();
  });

  test('a screen above the tabs whose script does not come keeps its way back', async ({
    page,
    context,
  }) => {
    await openToday(page, false);
    // Visited while online, so the windows tab is already loaded: the add-window screen is the one
    // left without its script, and the way back has somewhere to lead.
    await page.getByRole('tab', { name: 'Mes fenêtres' }).click();
    await expect(page.getByRole('heading', { name: 'Mes fenêtres' })).toBeVisible();
    await context.setOffline(true);
    await page.getByRole('button', { name: '+ Fenêtre' }).click();

    await expect(page.getByRole('heading', { name: MESSAGE })).toBeFocused();
    await page.getByRole('link', { name: '‹ Retour' }).click();
    await expect(page.getByRole('heading', { name: 'Mes fenêtres' })).toBeVisible();
  });
});

test('an offline start whose service worker lacks a route’s script shows the message there', async ({
  page,
  context,
}) => {
  await openToday(page, false);
  await untilControlledByServiceWorker(page);
  // The worker holds every file but the tab's script, as when it has not fetched it yet.
  const windowsPage = await (await page.request.get('/fenetres.html')).text();
  const script = windowsPage.match(WINDOWS_SCRIPT)?.[0];
  // The page must name the script. With an undefined path the loop below would match no cached
  // request and remove nothing.
  expect(script).toBeDefined();
  const removed = await page.evaluate(async (path) => {
    let count = 0;
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        // The path is compared without its query, and an entry counts when the cache confirms its
        // deletion.
        if (new URL(request.url).pathname === path && (await cache.delete(request))) count += 1;
      }
    }
    return count;
  }, script);
  // Zero would leave the script in the cache, and the tab would open offline instead of showing
  // the message.
  expect(removed).toBe(1);

  await context.setOffline(true);
  await page.reload();
  // Today still opens with no network, from the files left in the worker's cache, so the missing
  // script affects its own tab alone.
  await expect(page.getByRole('heading', { name: 'Vellira' })).toBeVisible();
  await page.getByRole('tab', { name: 'Mes fenêtres' }).click();
  await expectMessageInTheTab(page);

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByRole('heading', { name: 'Mes fenêtres' })).toBeVisible();
});

test('the service worker fetches the routes’ scripts before the rest of its list', async ({
  page,
  context,
}) => {
  const fetched: string[] = [];
  // Listening on the context, and before the first visit, catches the worker's own requests from
  // its installation on; the page's requests are filtered out.
  context.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The worker's own scripts (Workbox's, the presses' handler) come before its list.
    if (request.serviceWorker() !== null && !/^\/[^/]+\.js$/.test(path)) fetched.push(path);
  });
  await page.goto('/');
  await untilControlledByServiceWorker(page);

  const isScript = (path: string): boolean => path.startsWith('/_expo/static/js/');
  const lastScript = fetched.findLastIndex(isScript);
  const firstOther = fetched.findIndex((path) => !isScript(path));
  // These two checks give the comparison below its meaning. Without any script the last index
  // would be -1, and -1 < 0 would pass. With twelve scripts at 0 to 11 and a font at 12, 11 < 12
  // holds; a script fetched after the font would break it.
  expect(fetched.filter(isScript).length).toBeGreaterThan(10);
  expect(fetched.some((path) => path.startsWith('/fonts/'))).toBe(true);
  expect(lastScript).toBeLessThan(firstOther);
});
