/*
 * Lives through a cool day on a clock the test moves by hand. Notifications are recorded from
 * before the page loads, so the test can prove a silence of many hours and then, once the "hot
 * days only" preference is off, that they come back. The card on the Today tab has to follow the
 * same preference, going from the calm text to an action to do.
 */
import type { Page } from '@playwright/test';

import { HOME_WITH_A_WINDOW, homeDocument, prefsDocument } from '../tools/storedDocuments.mjs';
import { expect, instantAt, recordNotifications, seedStorage, test } from './support';

const SHOTS_DIR = 'e2e/.results/weather';

// Without the permission no notification could be shown, and the silence checked below would prove
// nothing.
test.use({ permissions: ['notifications'] });

/**
 * The clock and the forecast have to be set by the caller first, since the app reads both as soon
 * as it opens.
 */
async function openToday(page: Page, isDark = false): Promise<void> {
  await seedStorage(page, {
    ...homeDocument(HOME_WITH_A_WINDOW),
    ...prefsDocument({ darkMode: isDark }),
  });
  await page.goto('/accueil');
  await expect(page.getByRole('heading', { name: 'Aujourd’hui' })).toBeVisible();
}

for (const isDark of [false, true]) {
  const theme = isDark ? 'dark' : 'light';

  test(`a 16 °C day (${theme}) stays quiet until the preference is switched off`, async ({
    page,
    forecast,
  }) => {
    const shownTitles = await recordNotifications(page);
    // Installed, not merely fixed, so that runFor can later fire the page's timers as the hours go
    // by.
    await page.clock.install({ time: instantAt('07:30') });
    await forecast.set({ fixture: 'spring' });
    await openToday(page, isDark);

    await expect(page.getByText('JOURNÉE DOUCE')).toBeVisible();
    await expect(page.getByText('Rien à fermer aujourd’hui')).toBeVisible();
    // The week's highs are 16, 17, 19, 23, 27, 31 and 29: Friday's 27° is the first to reach the
    // 25° threshold, so it is the day the card names.
    await expect(
      page.getByText(
        '16° au plus chaud. Vellira te préviendra dès qu’une journée atteint 25°. ' +
          'Prochaine journée chaude : vendredi (27°).',
      ),
    ).toBeVisible();
    await expect(page.getByText('Pour info, si tu veux quand même :')).toBeVisible();
    await expect(page.getByRole('button', { name: 'C’est fait ✓' })).toHaveCount(0);
    // The week from the same forecast: today and six days, each with its maximum.
    await expect(page.getByTestId('week-day')).toHaveCount(7);
    await expect(
      page.getByText(
        'Cette semaine : Auj. 16°, mar. 17°, mer. 19°, jeu. 23°, ven. 27°, sam. 31°, dim. 29°',
      ),
    ).toBeAttached();
    await page.screenshot({ path: `${SHOTS_DIR}/mild-${theme}.png`, fullPage: true });
    await page.getByText('Pour info, si tu veux quand même :').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS_DIR}/mild-${theme}-week.png`, fullPage: true });

    // The whole day goes by without a word.
    await page.clock.runFor('14:00:00');
    // The clock has gone from 07:30 to 21:30.
    expect(await shownTitles()).toEqual([]);

    await page.getByRole('tab', { name: 'Réglages' }).click();
    await page.getByRole('switch', { name: 'Seulement les jours chauds' }).click();
    // Waits for the switch to show its new state before leaving the tab, so the Today screen is
    // judged under the new preference.
    await expect(
      page.getByRole('switch', { name: 'Seulement les jours chauds', checked: false }),
    ).toBeVisible();
    await page.screenshot({ path: `${SHOTS_DIR}/settings-${theme}.png`, fullPage: true });
    await page.getByRole('tab', { name: 'Accueil' }).click();
    await expect(page.getByText('JOURNÉE DOUCE')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'C’est fait ✓' })).toBeVisible();
    await expect(page.getByText('Pour info, si tu veux quand même :')).toHaveCount(0);

    // Runs from 21:30 to 07:30 the next morning. The count is polled because a notification may be
    // recorded slightly after the timer that raised it.
    await page.clock.runFor('10:00:00');
    await expect.poll(async () => (await shownTitles()).length).toBeGreaterThan(0);
  });
}
