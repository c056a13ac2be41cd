/*
 * Photographs the hour-by-hour card of the home screen at four times of day, then offline and with
 * the forecast server failing. The checks only establish that the card is there; the temperatures
 * go to the console to be read by eye. The second test runs in order: a normal start, then a
 * reload without network, then a reload with the server answering 500.
 */
import { HOME_WITH_A_WINDOW, homeDocument, prefsDocument, type SeededHome } from '../tools/storedDocuments.mjs';
import { expect, instantAt, seedStorage, test } from './support';

const HOME: SeededHome = {
  ...HOME_WITH_A_WINDOW,
  details: { surfaceM2: 70, insulation: 'moyenne', walls: 'moyens' },
};
// 00:30 names its date because it falls after midnight; the other times take the default of
// `instantAt`.
for (const [clock, date] of [['06:30', undefined], ['15:00', undefined], ['23:30', undefined], ['00:30', '2025-07-15']] as const) {
  test(`review at ${clock} ${date ?? ''}`, async ({ page, forecast }) => {
    await forecast.set({ fixture: 'clear' });
    // Installed before the page opens, so the app starts on this clock, which runs on from the
    // given time.
    await page.clock.install({ time: instantAt(clock, date) });
    await seedStorage(page, { ...homeDocument(HOME), ...prefsDocument({ darkMode: false }) });
    await page.goto('/accueil');
    const card = page.getByRole('heading', { name: 'Chez toi, heure par heure' });
    await card.scrollIntoViewIfNeeded();
    await expect(card).toBeVisible();
    await page.waitForTimeout(300);
    // The colon is dropped for the file name: 06:30 gives `at-0630.png`.
    await page.screenshot({ path: `e2e/.results/review/at-${clock.replace(':', '')}.png` });
    // The anchors keep to a text that is nothing but a figure such as "~27°". `textContent` fails
    // if several elements match.
    console.log(clock, await page.getByText(/^Au plus chaud/).textContent(), await page.getByText(/^~\d+°$/).textContent());
  });
}
test('review offline then failing', async ({ page, forecast, context }) => {
  await forecast.set({ fixture: 'clear' });
  await page.clock.install({ time: instantAt('15:00') });
  await seedStorage(page, { ...homeDocument(HOME), ...prefsDocument({ darkMode: true }) });
  await page.goto('/accueil');
  await expect(page.getByRole('heading', { name: 'Chez toi, heure par heure' })).toBeAttached();
  await page.waitForTimeout(1500);
  await context.setOffline(true);
  // The reload happens with the network cut, so the app has to start without it.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Chez toi, heure par heure' })).toBeAttached();
  // A reading offline: the card shows it, the plan made again from the stored forecast.
  await page.getByRole('link', { name: 'Corriger la température de chez toi' }).click();
  const sheet = page.getByRole('dialog', { name: 'Il fait combien chez toi ?' });
  // Two taps raise the reading by two degrees before it is saved.
  await sheet.getByRole('button', { name: 'Température chez toi : Un degré de plus' }).click();
  await sheet.getByRole('button', { name: 'Température chez toi : Un degré de plus' }).click();
  await sheet.getByRole('button', { name: 'Enregistrer' }).click();
  await page.waitForTimeout(800);
  console.log('offline', await page.getByText(/^~\d+°$/).textContent());
  await page.getByRole('heading', { name: 'Chez toi, heure par heure' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `e2e/.results/review/offline-dark.png` });
  // The network returns before the server starts failing, so this reload meets an error answer
  // instead of no connection.
  await context.setOffline(false);
  await forecast.set({ status: 500 });
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Chez toi, heure par heure' })).toBeAttached();
  console.log('failing', await page.getByText(/^~\d+°$/).textContent());
});
