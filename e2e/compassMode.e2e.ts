/*
 * Checks how the compass button of the Today screen ends in two cases: no reading arrives, or the
 * user leaves the tab. Both tests fix the clock, the forecast's day and the stored home before
 * opening the page, then follow the button through its accessible name, which changes with its
 * state.
 */
import { HOME_WITH_A_WINDOW, homeDocument, prefsDocument } from '../tools/storedDocuments.mjs';
import { E2E_FORECAST_DAY } from '../tools/ports.mjs';
import { expect, pointPhoneTo, seedStorage, test } from './support';

const SHOTS_DIR = 'e2e/.results/today';

for (const isDark of [false, true]) {
  const theme = isDark ? 'dark' : 'light';

  test(`a compass that gives nothing leaves the button disabled as unavailable (${theme})`, async ({
    page,
    forecast,
  }) => {
    await page.clock.setFixedTime(new Date(`${E2E_FORECAST_DAY}T10:30:00+02:00`));
    await forecast.set({ today: E2E_FORECAST_DAY });
    await seedStorage(page, {
      ...homeDocument(HOME_WITH_A_WINDOW),
      ...prefsDocument({ darkMode: isDark }),
    });
    await page.goto('/accueil');
    // No orientation event ever comes: a desktop's browser. Pressed with the keyboard.
    await page.getByRole('button', { name: 'Mode boussole' }).focus();
    await page.keyboard.press('Enter');

    const unavailable = page.getByRole('button', { name: 'Boussole indisponible' });
    // The button changes once the app stops waiting for a reading, so this check is given up to
    // five seconds.
    await expect(unavailable).toBeDisabled({ timeout: 5000 });
    // The keyboard user stays where they were, not sent back to the top of the page.
    await expect(unavailable).toBeFocused();
    await expect(page.getByRole('button', { name: 'Boussole activée' })).toHaveCount(0);
    await unavailable.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS_DIR}/compass-unavailable-${theme}.png` });
  });
}

test('the compass mode ends when the Today tab is left', async ({ page, forecast }) => {
  await page.clock.setFixedTime(new Date(`${E2E_FORECAST_DAY}T10:30:00+02:00`));
  await forecast.set({ today: E2E_FORECAST_DAY });
  await seedStorage(page, homeDocument(HOME_WITH_A_WINDOW));
  await page.goto('/accueil');
  await page.getByRole('button', { name: 'Mode boussole' }).click();
  // The reading is sent after the press, once the app has been asked to listen; the name Boussole
  // activée then shows that it arrived.
  await pointPhoneTo(page, 90);
  await expect(page.getByRole('button', { name: 'Boussole activée' })).toBeVisible();

  await page.getByRole('tab', { name: 'Fenêtres' }).click();
  await expect(page.getByRole('heading', { name: 'Mes fenêtres' })).toBeVisible();
  await page.getByRole('tab', { name: 'Accueil' }).click();
  // Coming back by the tab bar keeps the same page loaded, so an unpressed button shows that
  // leaving ended the mode, and not a reload.
  await expect(page.getByRole('button', { name: 'Mode boussole' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
});
