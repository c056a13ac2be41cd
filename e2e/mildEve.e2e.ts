import type { Page } from '@playwright/test';

import { HOME_WITH_A_WINDOW, homeDocument, prefsDocument } from '../tools/storedDocuments.mjs';
import { expect, instantAt, recordNotifications, seedStorage, test } from './support';

const SHOTS_DIR = 'e2e/.results/weather';
const OPENING = 'Ouvre tout, il fait plus frais dehors';

test.use({ permissions: ['notifications'] });

async function openToday(page: Page, isDark: boolean): Promise<void> {
  await seedStorage(page, {
    ...homeDocument(HOME_WITH_A_WINDOW),
    ...prefsDocument({ darkMode: isDark }),
  });
  await page.goto('/accueil');
  await expect(page.getByRole('heading', { name: 'Aujourd’hui' })).toBeVisible();
}

/** The colour a timeline row's title is drawn in. */
async function titleColour(page: Page, title: string): Promise<string> {
  return page
    .getByRole('listitem')
    .filter({ hasText: title })
    .getByText(title, { exact: true })
    .evaluate((element) => getComputedStyle(element).color);
}

for (const isDark of [false, true]) {
  const theme = isDark ? 'dark' : 'light';

  test(`a 23 °C day before a 31 °C one (${theme}) still airs the home tonight, and says so`, async ({
    page,
    forecast,
  }) => {
    const shownTitles = await recordNotifications(page);
    await page.clock.install({ time: instantAt('19:00') });
    await forecast.set({ fixture: 'mild-eve' });
    await openToday(page, isDark);

    await expect(page.getByText('JOURNÉE DOUCE')).toBeVisible();
    await expect(
      page.getByText(
        '23° au plus chaud. Vellira te préviendra dès qu’une journée atteint 25°. ' +
          'Prochaine journée chaude : demain (31°).',
      ),
    ).toBeVisible();
    await expect(page.getByText('Ce soir, aère pour demain (31°).')).toBeVisible();
    await page.screenshot({ path: `${SHOTS_DIR}/mild-eve-${theme}.png`, fullPage: true });

    // The evening's opening is the row to follow; the shutters' reopening before it is only for
    // information, drawn as a passed row.
    const opening = page.getByRole('listitem', { name: `22 h 00, ${OPENING}, à venir` });
    await opening.scrollIntoViewIfNeeded();
    await expect(opening).toBeVisible();
    await expect(page.getByText('Pour info, si tu veux quand même :')).toBeVisible();
    const reopening = 'Tu peux rouvrir les volets : Salon';
    expect(await titleColour(page, OPENING)).not.toBe(await titleColour(page, reopening));
    await page.screenshot({ path: `${SHOTS_DIR}/mild-eve-${theme}-timeline.png`, fullPage: true });

    // Nothing at the shutters' reopening at 20:20; the opening at its own minute.
    await page.clock.runFor('02:59:00');
    expect(await shownTitles()).toEqual([]);
    await page.clock.runFor('01:00');
    await expect.poll(shownTitles).toEqual([OPENING]);

    // The card asks for it, then is calm again.
    const done = page.getByRole('button', { name: 'C’est fait ✓' });
    await expect(done).toBeVisible();
    await expect(page.getByText('JOURNÉE DOUCE')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS_DIR}/mild-eve-${theme}-opening.png`, fullPage: true });
    await done.click();
    await expect(page.getByText('JOURNÉE DOUCE')).toBeVisible();

    // After midnight the hot day's card asks nothing of the evening: its airing is done, and its
    // shutters were never to be closed.
    await page.clock.runFor('02:30:00');
    await expect(page.getByText('Tout est en ordre.')).toBeVisible();
    await expect(page.getByText('Aussi à faire :')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS_DIR}/mild-eve-${theme}-after-midnight.png` });
  });
}
