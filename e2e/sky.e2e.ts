/*
 * Reads the advice that the Today screen gives one home under three forecast fixtures, each in the
 * light and the dark theme. Every test installs the page's clock, sets the forecast on the server,
 * and only then calls openToday, so that both are in place when the app loads. The advice is
 * asserted before the full-page screenshot is taken.
 */
import type { Page } from '@playwright/test';

import { HOME_WITH_A_WINDOW, homeDocument, prefsDocument } from '../tools/storedDocuments.mjs';
import { expect, instantAt, seedStorage, test } from './support';

const SHOTS_DIR = 'e2e/.results/sky';

// An east bedroom with shutters and a roof window without: the first is closed only when the sun
// heats its glass, the second is the one rain comes in by.
const FLOOR_ID = HOME_WITH_A_WINDOW.floors[0]?.id ?? 'f1';
const HOME = {
  ...HOME_WITH_A_WINDOW,
  windows: [
    {
      id: 'chambre',
      name: 'Chambre',
      azimuth: 90,
      floorId: FLOOR_ID,
      hasShutters: true,
      isRoofWindow: false,
    },
    {
      id: 'velux',
      name: 'Velux',
      azimuth: 180,
      floorId: FLOOR_ID,
      hasShutters: false,
      isRoofWindow: true,
    },
  ],
};

/**
 * Storage is filled before the navigation, so the first load already finds the home and the theme.
 * The visible heading marks the point from which a test may read the screen.
 */
async function openToday(page: Page, isDark: boolean): Promise<void> {
  await seedStorage(page, { ...homeDocument(HOME), ...prefsDocument({ darkMode: isDark }) });
  await page.goto('/accueil');
  await expect(page.getByRole('heading', { name: 'Aujourd’hui' })).toBeVisible();
}

// The theme goes into the titles and the shot names: Playwright rejects duplicate titles within a
// file, and the second shot would overwrite the first.
for (const isDark of [false, true]) {
  const theme = isDark ? 'dark' : 'light';

  test(`an overcast day (${theme}) closes no shutter and says why`, async ({ page, forecast }) => {
    await page.clock.install({ time: instantAt('06:30') });
    await forecast.set({ fixture: 'overcast' });
    await openToday(page, isDark);

    await expect(page.getByText('Ferme toutes les fenêtres').first()).toBeVisible();
    // A count of zero also passes on a screen still empty, so it proves something only after the
    // advice above has appeared.
    await expect(page.getByText(/ferme les volets/i)).toHaveCount(0);
    const line = page.getByText('Nuages prévus : pas de volets à fermer pour Chambre.');
    await line.scrollIntoViewIfNeeded();
    await expect(line).toBeVisible();
    await page.screenshot({ path: `${SHOTS_DIR}/overcast-${theme}.png`, fullPage: true });
  });

  test(`a clear day (${theme}) with the same home closes the shutters`, async ({
    page,
    forecast,
  }) => {
    await page.clock.install({ time: instantAt('06:30') });
    await forecast.set({ fixture: 'clear' });
    await openToday(page, isDark);

    await expect(page.getByText(/ferme les volets : Chambre/i).first()).toBeVisible();
    await expect(page.getByText(/Nuages prévus/)).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS_DIR}/clear-${theme}.png`, fullPage: true });
  });

  test(`an evening (${theme}) before rain at 02:00 keeps the roof window shut`, async ({
    page,
    forecast,
  }) => {
    // The rain lies past midnight: 02:00 is on the next date, just under four hours after this
    // clock.
    await page.clock.install({ time: instantAt('22:05') });
    await forecast.set({ fixture: 'storm' });
    await openToday(page, isDark);

    await expect(
      page.getByText(
        'Dehors (28°) est repassé sous la température de chez toi (~28°). Fais entrer la ' +
          'fraîcheur. Pluie prévue vers 02:00 : laisse les fenêtres de toit fermées cette nuit.',
      ),
    ).toBeVisible();
    await page.screenshot({ path: `${SHOTS_DIR}/storm-${theme}.png`, fullPage: true });
  });
}
