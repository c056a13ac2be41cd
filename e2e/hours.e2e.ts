/*
 * Tries to bring bedtime under the six-hour minimum from the settings, in both themes, and checks
 * that the step is refused on the screen and in storage alike.
 */
import { HOME_WITH_A_WINDOW, homeDocument, prefsDocument } from '../tools/storedDocuments.mjs';
import { E2E_FORECAST_DAY } from '../tools/ports.mjs';
import { expect, readStorage, seedStorage, test } from './support';

const RULE = 'Au moins 6 h entre le lever et le coucher.';

for (const isDark of [false, true]) {
  const theme = isDark ? 'dark' : 'light';

  test(`the settings keep at least 6 h between getting up and going to bed (${theme})`, async ({
    page,
    forecast,
  }) => {
    await page.clock.setFixedTime(new Date(`${E2E_FORECAST_DAY}T14:00:00+02:00`));
    await forecast.set({ today: E2E_FORECAST_DAY });
    // 13:00 is the earliest bedtime the rule still allows here: it shows no warning on load, while
    // an hour earlier is refused.
    await seedStorage(page, {
      ...homeDocument(HOME_WITH_A_WINDOW),
      ...prefsDocument({ darkMode: isDark, sleepTime: '13:00' }),
    });
    await page.goto('/reglages');
    await expect(page.getByText(RULE)).toHaveCount(0);

    await page.getByRole('button', { name: 'Je me couche vers… : une heure plus tôt' }).click();
    await expect(page.getByText(RULE)).toBeVisible();
    // The refused step must leave the old hour on show, not a flash of 12 h.
    await expect(page.getByText('13 h')).toBeVisible();
    expect(await readStorage(page, 'vellira/prefs')).toMatchObject({
      state: { sleepTime: '13:00' },
    });
    await page.screenshot({ path: `e2e/.results/shots/hours-rule-${theme}.png` });
  });
}
