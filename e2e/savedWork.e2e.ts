/*
 * Checks that edits to the home survive what a browser can do to them: a reload in the middle of
 * editing, a second tab writing the same home, and a write the storage refuses. Each test starts
 * from a stored home with one window, "Salon", at a fixed 14:00. The tests act through the
 * screens, and those that save then read the stored home back, since a screen could show a change
 * that was never written.
 */
import type { Page } from '@playwright/test';

import { HOME_WITH_A_WINDOW, homeDocument } from '../tools/storedDocuments.mjs';
import { E2E_FORECAST_DAY } from '../tools/ports.mjs';
import { acceptWrites, expect, readStorage, refuseWrites, seedStorage, test } from './support';

type StoredHome = {
  state: { home: { floorPosition: string; windows: { name: string }[] } };
};

/**
 * Reads the storage itself, not the app's memory. The cast checks nothing: it types just the
 * fields these tests compare.
 */
async function storedHome(page: Page): Promise<StoredHome['state']['home']> {
  return ((await readStorage(page, 'vellira/home')) as StoredHome).state.home;
}

/** The add-window screen up to its result, a window facing east named "Cuisine". */
async function describeEastKitchen(page: Page): Promise<void> {
  // The user does not know the direction, so it is worked out from when the sun comes in: morning
  // gives east, which the card later shows as "Est".
  await page.getByRole('link', { name: 'Je ne sais pas' }).click();
  await page.getByRole('button', { name: 'Le matin' }).click();
  await page.getByRole('button', { name: 'Cuisine' }).click();
}

test.beforeEach(async ({ page, forecast }) => {
  await page.clock.setFixedTime(new Date(`${E2E_FORECAST_DAY}T14:00:00+02:00`));
  await forecast.set({ today: E2E_FORECAST_DAY });
  await seedStorage(page, homeDocument(HOME_WITH_A_WINDOW));
});

test('the home editor reloaded in the browser still leads back to the settings', async ({
  page,
}) => {
  await page.goto('/reglages');
  await page.getByRole('button', { name: 'Logement' }).click();
  await expect(page).toHaveURL(/\/logement$/);
  // The reload drops what the app held in memory about coming from the settings, so the way back
  // cannot depend on it.
  await page.reload();

  await expect(page.getByRole('heading', { name: 'Ton logement' })).toBeVisible();
  await page.getByRole('link', { name: '‹ Retour' }).click();
  await expect(page).toHaveURL(/\/reglages$/);
  await expect(page.getByRole('heading', { name: 'Réglages' })).toBeVisible();
});

test('a window added in a second tab stays when the first tab saves the home', async ({
  page,
  context,
}) => {
  await page.goto('/logement');
  await expect(page.getByRole('heading', { name: 'Ton logement' })).toBeVisible();

  // A page of the same context shares the first one's storage. The first tab was opened earlier,
  // so it read the home before "Cuisine" existed.
  const second = await context.newPage();
  await second.goto('/fenetre/ajouter');
  await describeEastKitchen(second);
  await second.getByRole('button', { name: 'Terminé' }).click();
  await expect(second).toHaveURL(/\/fenetres$/);

  await page.getByRole('button', { name: 'Rez-de-chaussée' }).click();
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page).toHaveURL(/\/reglages$/);

  const home = await storedHome(page);
  // Both edits must be there: the floor from the first tab and the window from the second. Saving
  // the first tab's older copy whole would lose "Cuisine".
  expect(home.floorPosition).toBe('rdc');
  expect(home.windows.map((window) => window.name)).toEqual(['Salon', 'Cuisine']);
  await page.getByRole('tab', { name: 'Fenêtres' }).click();
  await expect(page.getByRole('button', { name: /^Cuisine, Est/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Salon, / })).toBeVisible();
});

test('a write the browser refuses is said where the window was saved, and the form stays', async ({
  page,
}) => {
  await page.goto('/fenetre/ajouter');
  await describeEastKitchen(page);
  // Refused once the form is filled, so that the save is the write that fails.
  await refuseWrites(page);
  await page.getByRole('button', { name: 'Terminé' }).click();

  const refusal = 'Impossible d’enregistrer. Libère de l’espace sur l’appareil et réessaie.';
  await expect(page.getByRole('alert')).toHaveText(refusal);
  // Said too, politely, to a screen reader.
  await expect(page.getByRole('status')).toHaveText(refusal);
  await expect(page).toHaveURL(/\/fenetre\/ajouter$/);
  await page.screenshot({ path: 'e2e/.results/shots/save-refused.png', fullPage: true });
  // The chosen name is still pressed: the refusal did not empty the form.
  await expect(page.getByRole('button', { name: 'Cuisine' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  expect((await storedHome(page)).windows.map((window) => window.name)).toEqual(['Salon']);

  // Space freed, the same press saves the window once.
  await acceptWrites(page);
  // Nothing is filled in again. The exact list also rules out a duplicate, which would appear as a
  // third name had the refused try been kept.
  await page.getByRole('button', { name: 'Terminé' }).click();
  await expect(page).toHaveURL(/\/fenetres$/);
  expect((await storedHome(page)).windows.map((window) => window.name)).toEqual([
    'Salon',
    'Cuisine',
  ]);
});
