/*
 * Drives the city search of the first onboarding step through its failures and through an answer
 * with several places of one name. The failures are rows of a table, each arranging the network
 * its own way before the same search is typed. Besides the text shown, the tests check where the
 * focus lands, since the message or the list takes the place of what the user was waiting for.
 */
import type { Page } from '@playwright/test';

import { answerSearch, expect, test } from './support';

const NOT_FOUND = 'Ville introuvable. Vérifie l’orthographe ou essaie une ville proche.';
const OFFLINE = 'Pas de connexion. Réessaie quand tu es en ligne.';
const FAILED = 'La recherche de villes ne répond pas. Réessaie dans un moment.';

/** On the first step, the city field opened and `city` typed, sent with the keyboard's key. */
async function searchCity(page: Page, city: string): Promise<void> {
  await page.getByRole('link', { name: 'Saisir une ville' }).click();
  const field = page.getByLabel('Saisir une ville');
  await field.fill(city);
  await field.press('Enter');
}

// A null arrange leaves the search answered as the test support sets it up; the other rows change
// the network for their own page.
for (const { situation, arrange, city, text } of [
  { situation: 'a name no place bears', arrange: null, city: 'Xyzzy', text: NOT_FOUND },
  {
    situation: 'no connection',
    arrange: (page: Page) => page.context().setOffline(true),
    city: 'Lyon',
    text: OFFLINE,
  },
  {
    situation: 'a service that fails',
    arrange: (page: Page) => answerSearch(page, 500, { error: true, reason: 'Internal error' }),
    city: 'Lyon',
    text: FAILED,
  },
]) {
  test(`the city search says why it found nothing: ${situation}`, async ({ page }) => {
    await page.goto('/onboarding');
    // This comes after the page has loaded: with the connection cut first, the onboarding itself
    // could not be fetched.
    await arrange?.(page);
    await searchCity(page, city);

    const message = page.getByText(text, { exact: true });
    await expect(message).toBeVisible();
    // The message takes the focus, in the place of the answer awaited.
    await expect(message).toBeFocused();
    // The other messages are looked for as part of any text, not exactly, so one would be caught
    // even inside a longer line.
    for (const other of [NOT_FOUND, OFFLINE, FAILED].filter((shown) => shown !== text)) {
      await expect(page.getByText(other)).toHaveCount(0);
    }
    // The typed name must survive the failure, so that a retry does not start from an empty field.
    await expect(page.getByLabel('Saisir une ville')).toHaveValue(city);
  });
}

test('namesakes of one name and region are told apart by their coordinates', async ({ page }) => {
  const village = {
    name: 'Saint-Martin',
    country_code: 'FR',
    country: 'France',
    admin1: 'Occitanie',
  };
  // The first two places differ by their coordinates alone as far as the label goes, shown to two
  // decimals with a comma: 43.1537 and 1.0321 become 43,15° N, 1,03° E. The third has an admin2,
  // which is expected to tell it apart without coordinates.
  await answerSearch(page, 200, {
    results: [
      { ...village, latitude: 43.1537, longitude: 1.0321 },
      { ...village, latitude: 43.6512, longitude: 0.3898, postcodes: ['32300'] },
      { ...village, latitude: 42.6, longitude: 2.4, admin2: 'Pyrénées-Orientales' },
    ],
  });
  await page.setViewportSize({ width: 320, height: 700 });
  await page.goto('/onboarding');
  await searchCity(page, 'Saint-Martin');

  // The list takes the focus on its first place.
  await expect(
    page.getByRole('button', { name: 'Saint-Martin, Occitanie, 43,15° N, 1,03° E' }),
  ).toBeFocused();
  await expect(page.getByText('Occitanie, 43,65° N, 0,39° E')).toBeVisible();
  await expect(page.getByText('Pyrénées-Orientales, Occitanie', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/.results/namesakes-320.png', fullPage: true });

  // The full label is needed here, as the town and region alone would match more than one button.
  await page.getByRole('button', { name: 'Saint-Martin, Occitanie, 43,65° N, 0,39° E' }).click();
  // The list gone with the press, its place found takes the focus.
  const found = page.getByText('Position trouvée — Saint-Martin');
  await expect(found).toBeFocused();
  await expect(page.getByRole('button', { name: 'Continuer' })).toBeVisible();
});
