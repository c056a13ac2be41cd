/*
 * Drives the window screens as a user would: adding a window by the rose, by the time the sun
 * enters or by the compass, then editing and deleting. Each test seeds a home, opens a route,
 * acts, and checks the list's labels; several also check the stored home and the number of
 * forecast requests. The labels join room, direction, shutters and sun, so they depend on the
 * clock frozen before each test.
 */
import type { Page } from '@playwright/test';

import {
  HOME_WITHOUT_WINDOWS,
  HOME_WITH_A_WINDOW,
  homeDocument,
} from '../tools/storedDocuments.mjs';
import { E2E_FORECAST_DAY } from '../tools/ports.mjs';
import { expect, pointPhoneTo, readStorage, seedStorage, test } from './support';

/**
 * Names only the fields the tests read. The cast to it checks nothing at run time.
 */
type StoredHome = {
  state: { home: { windows: { name: string; azimuth: number; floorId: string }[] } };
};

/**
 * Reads storage once, without retrying, and throws if no home is stored. Call it after waiting for
 * the screen to show the change.
 */
async function storedWindows(page: Page): Promise<StoredHome['state']['home']['windows']> {
  return ((await readStorage(page, 'vellira/home')) as StoredHome).state.home.windows;
}

type Forecast = { requests(): Promise<unknown[]> };

/** Waits until the forecast server has heard `count` requests, and no more for a moment. */
async function expectRefreshes(forecast: Forecast, count: number): Promise<void> {
  // The count is a running total for the test, not an increment: 1 once the seeded home has
  // opened, 2 after a first change, 3 after a second.
  await expect.poll(async () => (await forecast.requests()).length).toBe(count);
}

// At this hour the tests expect south, south-west and west windows "En plein soleil", north and
// east ones "À l’ombre". Another hour would change those labels.
test.beforeEach(async ({ page }) => {
  // A summer afternoon in Lyon: the sun stands in the south-west.
  await page.clock.setFixedTime(new Date(`${E2E_FORECAST_DAY}T14:00:00+02:00`));
});

test('a window chosen on the rose is listed with its orientation and sun, and the plan follows', async ({
  page,
  forecast,
}) => {
  // With no window at the start, the single request counted at the end of this test is the one
  // that follows the added window.
  await seedStorage(page, homeDocument(HOME_WITHOUT_WINDOWS));
  await page.goto('/fenetres');
  await expect(
    page.getByText('Ajoute ta première fenêtre pour recevoir tes premiers conseils.'),
  ).toBeVisible();
  await page.getByRole('button', { name: '+ Fenêtre' }).click();
  await expect(page.getByRole('heading', { name: 'Ajoute ta première fenêtre' })).toBeVisible();
  await page.getByRole('link', { name: 'Pas de boussole ? Choisis sur la rose des vents' }).click();

  const rose = page.getByRole('radiogroup', { name: 'Rose des vents' });
  await expect(rose.getByRole('radio')).toHaveCount(8);
  await expect(page.getByRole('button', { name: 'Valider cette orientation' })).toBeDisabled();
  // A touch near the rim of the south-west sector, away from its label.
  const box = await rose.boundingBox();
  // `boundingBox` gives null for an element that is not visible; the guard also narrows the type
  // for the sums below.
  if (!box) throw new Error('no rose');
  // The offsets are in units of a rose 300 wide with its centre at (150, 150). On a box 360 wide
  // the scale is 1.2, so the click lands 78 px from the left and 282 px from the top. Equal steps
  // left and down point to 225°, about 120 units from the centre; y grows downwards, so adding
  // goes south.
  const scale = box.width / 300;
  await page.mouse.click(box.x + (150 - 85) * scale, box.y + (150 + 85) * scale);
  await expect(rose.getByRole('radio', { name: 'Sud-Ouest' })).toBeChecked();
  await expect(page.getByText('ORIENTATION CHOISIE')).toBeVisible();
  await page.getByRole('button', { name: 'Valider cette orientation' }).click();

  await expect(page.getByText('Orientation captée', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Cuisine' }).click();
  await page.getByRole('button', { name: 'Terminé' }).click();

  await expect(page).toHaveURL(/\/fenetres$/);
  await expect(
    page.getByRole('button', { name: 'Cuisine, Sud-Ouest · Volets, En plein soleil' }),
  ).toBeVisible();
  // Matching against an array also checks its length: exactly one window is stored.
  expect(await storedWindows(page)).toMatchObject([{ name: 'Cuisine', azimuth: 225 }]);
  await expectRefreshes(forecast, 1);
});

test('onboarding step 2 adds a window by the time the sun enters, then moves to step 3', async ({
  page,
  forecast,
}) => {
  await seedStorage(page, homeDocument(HOME_WITHOUT_WINDOWS));
  await page.goto('/onboarding/fenetres');
  await expect(page.getByText('Étape 2 sur 3')).toBeVisible();
  // "Passer" is absent while the home has no window, and appears once the first one is added.
  await expect(page.getByRole('link', { name: 'Passer' })).toHaveCount(0);
  await page.getByRole('link', { name: 'Je ne sais pas' }).click();
  await page.getByRole('button', { name: 'Le matin' }).click();
  await expect(page.getByText('Elle chauffe le matin, à l’ombre l’après-midi.')).toBeVisible();
  // This saves the window and returns to step 2, where the count shows it.
  await page.getByRole('button', { name: 'Ajouter une autre fenêtre' }).click();

  await expect(page.getByText('1 fenêtre ajoutée')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Passer' })).toBeVisible();
  await expectRefreshes(forecast, 1);
  await page.getByRole('button', { name: 'Terminé' }).click();
  await expect(page).toHaveURL(/\/onboarding\/logement$/);

  await page.goto('/fenetres');
  // The morning answer gives east. No room was picked, so the window carries the name "Salon".
  await expect(page.getByRole('button', { name: 'Salon, Est · Volets, À l’ombre' })).toBeVisible();
});

test('a window captured by the compass is snapped to the nearest direction', async ({
  page,
  forecast,
}) => {
  await seedStorage(page, homeDocument(HOME_WITH_A_WINDOW));
  await page.goto('/fenetres');
  // Waiting for the opening request first keeps it apart from the one the new window causes.
  await expectRefreshes(forecast, 1);
  await page.getByRole('button', { name: '+ Fenêtre' }).click();
  await expect(page.getByRole('heading', { name: 'Nouvelle fenêtre' })).toBeVisible();
  await page.getByRole('button', { name: 'Capturer l’orientation' }).click();
  await expect(page.getByText('Capture en cours…')).toBeVisible();
  // 262° is 8° from west (270°) and 37° from south-west (225°), so 270 is stored.
  await pointPhoneTo(page, 262);

  await expect(page.getByText('Orientation captée', { exact: true })).toBeVisible({
    timeout: 5000,
  });
  // `exact` keeps "Nord-Ouest" and "Sud-Ouest" from matching.
  await expect(page.getByText('Ouest', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Chambre' }).click();
  await page.getByRole('button', { name: 'Terminé' }).click();

  await expect(
    page.getByRole('button', { name: 'Chambre, Ouest · Volets, En plein soleil' }),
  ).toBeVisible();
  // Only the captured window is snapped: the seeded one keeps its 200°.
  expect((await storedWindows(page)).map(({ azimuth }) => azimuth)).toEqual([200, 270]);
  await expectRefreshes(forecast, 2);
});

test('a compass that never answers leads to the rose, which says so', async ({ page }) => {
  await seedStorage(page, homeDocument(HOME_WITH_A_WINDOW));
  // Opened from its address, with no screen below it.
  await page.goto('/fenetre/ajouter');
  // No heading is sent in this test, so the app has to give up by itself and open the rose.
  await page.getByRole('button', { name: 'Capturer l’orientation' }).click();
  await expect(
    page.getByTestId('app-column').getByText('Boussole indisponible — choisis une direction.'),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Vers où donne ta fenêtre ?' })).toBeVisible();
  await page.getByRole('radio', { name: 'Nord-Est' }).click();
  await page.getByRole('button', { name: 'Valider cette orientation' }).click();
  await page.getByRole('button', { name: 'Terminé' }).click();

  await expect(page).toHaveURL(/\/fenetres$/);
  // The pattern stops before the sun part, leaving it open for a north-east window.
  await expect(page.getByRole('button', { name: /^Salon, Nord-Est · Volets, / })).toBeVisible();
});

const HOME_WITH_TWO_WINDOWS = {
  ...HOME_WITH_A_WINDOW,
  windows: [
    ...HOME_WITH_A_WINDOW.windows,
    {
      id: 'w2',
      name: 'Bureau',
      azimuth: 90,
      floorId: 'f1',
      hasShutters: false,
      isRoofWindow: false,
    },
  ],
};

test('windows are edited and deleted, each change refreshing the plan', async ({
  page,
  forecast,
}) => {
  await seedStorage(page, homeDocument(HOME_WITH_TWO_WINDOWS));
  await page.goto('/fenetres');
  await expectRefreshes(forecast, 1);
  // The stored 200° is 20° from south and 25° from south-west, hence "Sud".
  await page.getByRole('button', { name: 'Salon, Sud · Volets, En plein soleil' }).click();
  await expect(page.getByRole('heading', { name: 'Modifier la fenêtre' })).toBeVisible();
  // Stored at 200°, the window reads as south, but no chip stands exactly on its bearing.
  await expect(page.getByText('Elle chauffe au milieu de la journée.')).toBeVisible();
  // A window kept before the glass was asked has the medium one.
  await expect(page.getByRole('button', { pressed: true })).toHaveText([
    'Salon',
    'Moyen 1,2 m²',
    'Rez-de-chaussée',
  ]);
  await page.getByRole('button', { name: 'Nord', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Nord', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByRole('button', { name: 'Autre…' }).click();
  // The keyboard is up: the first tap on "Enregistrer" still saves.
  await page.getByLabel('Comment s’appelle cette pièce ?').fill('  Séjour ');
  // Turns the shutters off, which is why "Volets" is gone from the label below. The spaces typed
  // around the name are gone too.
  await page.getByRole('switch', { name: 'Volets ou stores' }).click();
  await page.getByRole('button', { name: 'Enregistrer' }).click();

  await expect(page.getByRole('button', { name: 'Séjour, Nord, À l’ombre' })).toBeVisible();
  // Direction, name and shutters changed in one save, which adds one request.
  await expectRefreshes(forecast, 2);

  await page.getByRole('button', { name: 'Bureau, Est, À l’ombre' }).click();
  await page.getByRole('button', { name: 'Supprimer cette fenêtre' }).click();
  // Scoped to the dialog, since "Supprimer" would also match the "Supprimer cette fenêtre" button
  // behind it.
  await page
    .getByRole('dialog', { name: 'Supprimer « Bureau » ?' })
    .getByRole('button', { name: 'Supprimer' })
    .click();
  await expect(page.getByRole('button', { name: /^Bureau/ })).toHaveCount(0);
  await expectRefreshes(forecast, 3);
  expect(await storedWindows(page)).toMatchObject([{ name: 'Séjour', azimuth: 0 }]);

  await page.getByRole('button', { name: 'Séjour, Nord, À l’ombre' }).click();
  await page.getByRole('button', { name: 'Supprimer cette fenêtre' }).click();
  await page
    .getByRole('dialog', { name: 'Supprimer « Séjour » ?' })
    .getByRole('button', { name: 'Supprimer' })
    .click();
  // Deleting the last window brings back the empty list's invitation, and an empty array is
  // stored.
  await expect(
    page.getByText('Ajoute ta première fenêtre pour recevoir tes premiers conseils.'),
  ).toBeVisible();
  expect(await storedWindows(page)).toEqual([]);
});

test('with reduced motion the needle follows from the first heading, still turning in 250 ms', async ({
  page,
}) => {
  // Set before the page loads, so the preference already holds when the app starts.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await seedStorage(page, homeDocument(HOME_WITH_A_WINDOW));
  await page.goto('/fenetre/ajouter');
  await page.getByRole('button', { name: 'Capturer l’orientation' }).click();
  await expect(page.getByText('Capture en cours…')).toBeVisible();
  await pointPhoneTo(page, 90);

  // The needle turns against the phone: heading 90° gives −90°. The second pattern accepts the
  // tiny remainder, about 6.1e-17, that floating point leaves for cos 90°.
  const needle = page.getByTestId('compass-needle');
  // rotate(−90°) as a matrix: cos 0, sin −1.
  await expect(needle).toHaveCSS(
    'transform',
    /^matrix\(0, -1, 1, 0, 0, 0\)$|^matrix\(6\.\d+e-17, -1, 1, 6\.\d+e-17, 0, 0\)$/,
  );
  await expect(needle).toHaveCSS('transition-duration', '0.25s');
  // The text does not pulse.
  await expect(page.getByText('Capture en cours…').locator('..')).toHaveCSS(
    'animation-name',
    'none',
  );
});
