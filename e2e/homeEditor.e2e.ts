import {
  HOME_WITH_OPPOSITE_WINDOWS,
  homeDocument,
  prefsDocument,
} from '../tools/storedDocuments.mjs';
import { E2E_FORECAST_DAY } from '../tools/ports.mjs';
import { expect, seedStorage, test } from './support';

// A traversant home with two windows facing opposite ways, on an intermediate floor: on the
// served hot spell the evening's opening comes at 22:00 with a through-draught between them.
const TRAVERSANT_HOME = { ...HOME_WITH_OPPOSITE_WINDOWS, isTraversant: true };
const DRAUGHT = "Crée un courant d'air entre Salon et Chambre";

test('the answers of the home editor reach the Today screen when it is left by “‹ Retour”', async ({
  page,
  forecast,
}) => {
  await page.clock.setFixedTime(new Date(`${E2E_FORECAST_DAY}T22:30:00+02:00`));
  await forecast.set({ today: E2E_FORECAST_DAY });
  await seedStorage(page, {
    ...homeDocument(TRAVERSANT_HOME),
    ...prefsDocument({ darkMode: false }),
  });
  const forecastRequests = async (): Promise<number> =>
    (await forecast.requests()).filter(({ path }) => path === '/v1/forecast').length;

  await page.goto('/accueil');
  const card = page.getByText(
    'Fenêtres opposées ouvertes en même temps = la chaleur sort beaucoup plus vite.',
  );
  await expect(card).toBeVisible();
  await expect(page.getByText(DRAUGHT).first()).toBeVisible();
  await expect.poll(forecastRequests).toBe(1);

  await page.getByRole('tab', { name: 'Réglages' }).click();
  await page.getByRole('button', { name: 'Logement' }).click();
  await expect(page.getByRole('heading', { name: 'Ton logement' })).toBeVisible();
  await page.getByRole('button', { name: 'Rez-de-chaussée' }).click();
  await page.getByRole('button', { name: 'Non', exact: true }).click();
  await page.getByRole('link', { name: '‹ Retour' }).click();
  await expect(page.getByText('Rez-de-chaussée · Traversant : non')).toBeVisible();

  // One refresh for the two answers, once they have been left alone for a moment.
  await expect.poll(forecastRequests).toBe(2);
  await page.getByRole('tab', { name: 'Accueil' }).click();
  // On the ground floor the evening's opening comes later: the reopened shutters are the advice.
  await expect(page.getByText('Tu peux rouvrir les volets : Chambre').first()).toBeVisible();
  await expect(card).toHaveCount(0);
  await expect(page.getByText(DRAUGHT)).toHaveCount(0);
  expect(await forecastRequests()).toBe(2);
});
