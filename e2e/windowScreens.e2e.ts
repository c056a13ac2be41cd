/*
 * Walks the window screens once in the light theme and once in the dark one, stopping at each
 * screen to save a full-page picture and run the accessibility audit. Each theme is a single long
 * test in a fixed order: every step starts from the screen the previous one left, so a step that
 * moves or fails takes the later ones with it. The home is seeded before the app opens, and the
 * add-window steps are left without confirming a window.
 */
import type { Page } from '@playwright/test';

import { HOME_WITH_A_WINDOW, homeDocument, prefsDocument } from '../tools/storedDocuments.mjs';
import { E2E_FORECAST_DAY } from '../tools/ports.mjs';
import { audit } from './axe';
import { expect, pointPhoneTo, seedStorage, test } from './support';

const SHOTS_DIR = 'e2e/.results/shots/windows';

/**
 * The two extra windows vary what the list draws: one without shutters, one in the roof. Both
 * point to floor `f2` by its id, so the floor has to be added with them.
 */
const HOME = {
  ...HOME_WITH_A_WINDOW,
  floors: [...HOME_WITH_A_WINDOW.floors, { id: 'f2', name: 'Étage 1', order: 1 }],
  windows: [
    ...HOME_WITH_A_WINDOW.windows,
    {
      id: 'w2',
      name: 'Chambre',
      azimuth: 90,
      floorId: 'f2',
      hasShutters: false,
      isRoofWindow: false,
    },
    {
      id: 'w3',
      name: 'Bureau',
      azimuth: 270,
      floorId: 'f2',
      hasShutters: true,
      isRoofWindow: true,
    },
  ],
};

/** A screenshot to look at, and axe's word on what it shows, contrast included. */
async function shoot(page: Page, name: string): Promise<void> {
  // The picture comes before the audit, so it exists even when the audit fails; `name` in the
  // message tells which stop it was.
  await page.screenshot({ path: `${SHOTS_DIR}/${name}.png`, fullPage: true });
  expect(await audit(page), name).toEqual([]);
}

for (const theme of ['light', 'dark'] as const) {
  test(`the window screens and every add-window step in the ${theme} theme`, async ({ page }) => {
    // The explicit offset pins the same instant whatever the machine's time zone. Only the date is
    // frozen: timers go on running, which the waits below need.
    await page.clock.setFixedTime(new Date(`${E2E_FORECAST_DAY}T17:30:00+02:00`));
    await seedStorage(page, {
      ...homeDocument(HOME),
      ...prefsDocument({ darkMode: theme === 'dark' }),
    });
    await page.goto('/fenetres');
    await expect(page.getByRole('heading', { name: 'Mes fenêtres' })).toBeVisible();
    await shoot(page, `list-${theme}`);

    await page.getByRole('button', { name: '+ Fenêtre' }).click();
    await expect(page.getByRole('heading', { name: 'Nouvelle fenêtre' })).toBeVisible();
    await shoot(page, `idle-${theme}`);

    await page
      .getByRole('link', { name: 'Pas de boussole ? Choisis sur la rose des vents' })
      .click();
    await expect(page.getByText('Aucune direction choisie pour l’instant')).toBeVisible();
    await shoot(page, `rose-empty-${theme}`);
    await page.getByRole('radio', { name: 'Sud-Ouest' }).click();
    await expect(page.getByText('ORIENTATION CHOISIE')).toBeVisible();
    await page.waitForTimeout(400);
    await shoot(page, `rose-chosen-${theme}`);
    // Without `exact`, "Retour" would also match a link named "‹ Retour".
    await page.getByRole('link', { name: 'Retour', exact: true }).click();

    await page.getByRole('link', { name: 'Je ne sais pas' }).click();
    await expect(page.getByText('Quand le soleil entre-t-il dans cette pièce ?')).toBeVisible();
    await shoot(page, `when-${theme}`);
    await page.getByRole('button', { name: 'L’après-midi' }).click();
    await page.getByRole('button', { name: 'Autre…' }).click();
    await page.getByLabel('Comment s’appelle cette pièce ?').fill('Véranda');
    await shoot(page, `result-${theme}`);
    await page.getByRole('link', { name: '‹ Retour' }).click();

    // The name matches as a substring, so the sun part of the label can be left out.
    await page.getByRole('button', { name: 'Salon, Sud · Volets' }).click();
    await expect(page.getByRole('heading', { name: 'Modifier la fenêtre' })).toBeVisible();
    await shoot(page, `edit-${theme}`);

    await page.goto('/onboarding/fenetres');
    await expect(page.getByText('Étape 2 sur 3')).toBeVisible();
    await shoot(page, `onboarding-${theme}`);
    await page.getByRole('button', { name: 'Capturer l’orientation' }).click();
    await pointPhoneTo(page, 100);
    // The picture is taken while readings come in; the end of the capture is awaited only after
    // it.
    await page.waitForTimeout(1400);
    await shoot(page, `capturing-${theme}`);
    await expect(page.getByText('Orientation captée', { exact: true })).toBeVisible();
  });
}
