/*
 * Checks that a planned action is still notified after the page is reloaded while the forecast
 * server answers 500. The stored plan is the one source of the action, and the page's clock is
 * driven by hand from 08:50 past the action's time.
 */
import {
  HOME_WITH_A_WINDOW,
  SALON_SHUTTER_CLOSING,
  homeDocument,
  planDocument,
  prefsDocument,
} from '../tools/storedDocuments.mjs';
import { E2E_FORECAST_DAY } from '../tools/ports.mjs';
import { expect, instantAt, recordNotifications, seedStorage, test } from './support';

test.use({ permissions: ['notifications'] });

test('a reload with the forecast failing still delivers the next notification in the page', async ({
  page,
  forecast,
}) => {
  const shownTitles = await recordNotifications(page);
  await page.clock.install({ time: instantAt('08:50') });
  await forecast.set({ status: 500 });
  await seedStorage(page, {
    ...homeDocument(HOME_WITH_A_WINDOW),
    ...prefsDocument({ darkMode: false }),
    ...planDocument({ date: E2E_FORECAST_DAY, actions: [SALON_SHUTTER_CLOSING] }),
  });
  const forecastsAsked = async (): Promise<number> => (await forecast.requests()).length;
  await page.goto('/accueil');
  await expect(page.getByRole('heading', { name: 'Aujourd’hui' })).toBeVisible();
  await expect.poll(forecastsAsked).toBe(1);

  // The reload's refresh fails too: only what the page arms at start-up can show the action.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Aujourd’hui' })).toBeVisible();
  await expect.poll(forecastsAsked).toBe(2);
  // Nothing may have shown before the clock moves, so the title found below comes from the time
  // run after the reload.
  expect(await shownTitles()).toEqual([]);

  // Eleven minutes from 08:50 lead to 09:01, just past the closing planned for 09:00.
  await page.clock.runFor('11:00');
  await expect.poll(shownTitles).toEqual([SALON_SHUTTER_CLOSING.title]);
});
