/*
 * Changes a stored home in the ways the settings allow: moving to another town, deleting a window,
 * renaming or removing a floor, and erasing everything. Each test starts from the same seeded
 * home, acts through the screens, then reads the storage back to see what was kept as well as what
 * changed. The move also follows the new place into the forecast requests and the shutter times of
 * the plan. The order within a test matters, as cancelling is tried before confirming on the same
 * data.
 */
import { HOME_WITH_A_WINDOW, homeDocument, prefsDocument } from '../tools/storedDocuments.mjs';
import { E2E_FORECAST_DAY } from '../tools/ports.mjs';
import { expect, readStorage, seedStorage, test } from './support';

// The sample home with a second window upstairs and an empty floor above it.
const HOME = {
  ...HOME_WITH_A_WINDOW,
  floors: [
    ...HOME_WITH_A_WINDOW.floors,
    { id: 'f2', name: 'Étage 1', order: 1 },
    { id: 'f3', name: 'Étage 2', order: 2 },
  ],
  windows: [
    ...HOME_WITH_A_WINDOW.windows,
    {
      id: 'w2',
      name: 'Chambre',
      azimuth: 0,
      floorId: 'f2',
      hasShutters: true,
      isRoofWindow: false,
    },
  ],
};
const REUNION = { lat: -20.88231, lon: 55.4504 };

test.beforeEach(async ({ page, forecast }) => {
  await forecast.set({ today: E2E_FORECAST_DAY });
  // Seeding comes before any test opens a page, so the first load already finds the home.
  await seedStorage(page, { ...homeDocument(HOME), ...prefsDocument({ darkMode: false }) });
});

test.describe('in La Réunion', () => {
  // This sets the browser's time zone, not that of the test's own process, which is why the clock
  // times further down name their zone.
  test.use({ timezoneId: 'Indian/Reunion' });

  test('the home moves from Lyon to the Saint-Denis of La Réunion, and Today follows', async ({
    page,
    forecast,
  }) => {
    // Noon with this offset is 08:00 UTC.
    await page.clock.setFixedTime(new Date(`${E2E_FORECAST_DAY}T12:00:00+04:00`));
    await page.goto('/reglages');
    await page.getByRole('button', { name: 'Logement' }).click();
    await expect(page.getByRole('heading', { name: 'Ton logement' })).toBeVisible();
    await expect(page.getByText('Lyon', { exact: true })).toBeVisible();
    await page.getByRole('link', { name: 'Changer' }).click();
    await expect(page.getByRole('heading', { name: 'Changer de ville' })).toBeVisible();
    await page.getByRole('link', { name: 'Saisir une ville' }).click();
    await page.getByLabel('Saisir une ville').fill('Saint-Denis');
    await page.getByRole('button', { name: 'Valider' }).click();
    await expect(page.getByText('Choisis ta ville :')).toBeVisible();
    // The typed name has namesakes, so the app must list them and wait for a choice rather than
    // take one itself.
    await expect(page.getByText('Seine-Saint-Denis, Île-de-France')).toBeVisible();
    await page.screenshot({ path: 'e2e/.results/namesakes.png' });
    await page.getByRole('button', { name: 'Saint-Denis, La Réunion' }).click();

    await expect(page.getByRole('heading', { name: 'Ton logement' })).toBeVisible();
    // An exact match keeps out longer texts that merely contain the town's name.
    await expect(page.getByText('Saint-Denis', { exact: true })).toBeVisible();
    // The windows are part of the check because a move must change the place and its label and
    // leave them as they were. Arrays must agree in length too, so a lost window would fail.
    expect(await readStorage(page, 'vellira/home')).toMatchObject({
      state: { home: { location: REUNION, windows: HOME.windows }, locationLabel: 'Saint-Denis' },
    });
    const search = (await forecast.requests()).find(({ path }) => path === '/v1/search');
    // If no search was sent, the query is undefined and gives an empty object, which fails here.
    expect(Object.fromEntries(new URLSearchParams(search?.query))).toMatchObject({
      name: 'Saint-Denis',
      count: '5',
      language: 'fr',
    });

    await page.getByRole('link', { name: '‹ Retour' }).click();
    await page.getByRole('tab', { name: 'Accueil' }).click();
    await expect(page.getByText('Saint-Denis', { exact: true })).toBeVisible();
    // The log may hold other forecast requests, so one with the new latitude is enough. The
    // latitude is compared as text, digit for digit.
    await expect
      .poll(async () =>
        (await forecast.requests()).some(
          ({ path, query }) =>
            path === '/v1/forecast' && new URLSearchParams(query).get('latitude') === '-20.88231',
        ),
      )
      .toBe(true);
    await page.screenshot({ path: 'e2e/.results/reunion-today.png', fullPage: true });
    // The north-facing bedroom gets the winter sun of the southern tropics from its rise to its
    // setting: its shutters close in the Réunion morning and reopen before its early sunset.
    const stored = (await readStorage(page, 'vellira/plan')) as {
      state: { plan: { actions: { type: string; at: string; windowIds: string[] }[] } };
    };
    // Gives the local time of the first stored action of this type that concerns the bedroom
    // window. An action at 02:30 UTC comes out as 06:30. With no such action the result is
    // undefined, which fails the match.
    const shutterClock = (type: string): string | undefined => {
      const action = stored.state.plan.actions.find(
        (each) => each.type === type && each.windowIds.includes('w2'),
      );
      return action
        ? new Date(action.at).toLocaleTimeString('fr-FR', {
            timeZone: 'Indian/Reunion',
            hour: '2-digit',
            minute: '2-digit',
          })
        : undefined;
    };
    expect(shutterClock('fermer_volet')).toMatch(/^0[67]:\d\d$/);
    expect(shutterClock('ouvrir_volet')).toMatch(/^17:\d\d$/);
  });
});

test('a window deletion cancelled, then confirmed', async ({ page }) => {
  await page.goto('/fenetre/w2');
  // A locator is looked up afresh at each use, so this one serves for all three openings of the
  // dialog.
  const remove = page.getByRole('button', { name: 'Supprimer cette fenêtre' });
  await remove.click();
  const dialog = page.getByRole('dialog', { name: 'Supprimer « Chambre » ?' });
  await expect(dialog).toBeVisible();
  // The focus starts on the button that changes nothing, so an Enter pressed too soon deletes
  // nothing.
  await expect(dialog.getByRole('button', { name: 'Annuler' })).toBeFocused();
  await page.screenshot({ path: 'e2e/.results/confirm-window.png' });
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await remove.click();
  await dialog.getByRole('button', { name: 'Annuler' }).click();
  await expect(dialog).toHaveCount(0);
  // Checked after both ways out, Escape and the button, so neither may have touched the windows.
  expect(await readStorage(page, 'vellira/home')).toMatchObject({
    state: { home: { windows: HOME.windows } },
  });

  await remove.click();
  await dialog.getByRole('button', { name: 'Supprimer' }).click();
  await expect(page.getByRole('heading', { name: 'Mes fenêtres' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Chambre' })).toHaveCount(0);
  // The array's length counts, so the bedroom left in storage beside the sample's windows would
  // fail.
  expect(await readStorage(page, 'vellira/home')).toMatchObject({
    state: { home: { windows: HOME_WITH_A_WINDOW.windows } },
  });
});

test('a floor renamed and an empty floor removed', async ({ page }) => {
  await page.goto('/logement');
  // Two of the three floors hold one window each, and the third, which is empty, is the one
  // removed below.
  await expect(page.getByText('1 fenêtre')).toHaveCount(2);
  await expect(page.getByText('Aucune fenêtre')).toBeVisible();
  // The screen has sent the focus to its title, which would otherwise leave the field mid-typing.
  await expect(page.getByRole('heading', { name: 'Ton logement' })).toBeFocused();
  // The field's label carries the floor's name, so this locator stops matching once the new name
  // is taken, and the next check needs a locator of its own.
  const name = page.getByLabel('Nom de l’étage « Étage 1 »');
  await name.fill('Mezzanine');
  await name.press('Enter');
  await expect(page.getByLabel('Nom de l’étage « Mezzanine »')).toBeVisible();
  // Removed with the keyboard: the focus goes to the screen's title, not back to the page.
  await page.getByRole('link', { name: 'Supprimer « Étage 2 »' }).focus();
  await page.keyboard.press('Enter');
  // No dialog comes between: unlike a window, an empty floor goes at a single key press.
  await expect(page.getByLabel('Nom de l’étage « Étage 2 »')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Ton logement' })).toBeFocused();
  await page.screenshot({ path: 'e2e/.results/floors.png', fullPage: true });
  // The renamed floor keeps its id, f2, and so the bedroom window that refers to it keeps its
  // floor.
  expect(await readStorage(page, 'vellira/home')).toMatchObject({
    state: {
      home: {
        floors: [
          { id: 'f1', name: 'Rez-de-chaussée', order: 0 },
          { id: 'f2', name: 'Mezzanine', order: 1 },
        ],
        windows: HOME.windows,
      },
    },
  });
  // Another screen, loaded in full, has to show the new name, which it can only take from what was
  // stored.
  await page.goto('/fenetres');
  await expect(page.getByText('Mezzanine').first()).toBeVisible();
});

test('the three legal pages open and go back, and « Tout effacer » starts again from nothing', async ({
  page,
}) => {
  await page.goto('/reglages');
  await expect(page.getByText('Données météo : Open-Meteo.com, licence CC BY 4.0')).toBeVisible();
  for (const [link, heading] of [
    ['Confidentialité', 'Confidentialité'],
    ['CGU', 'CGU'],
    ['Mentions légales', 'Mentions légales'],
  ] as const) {
    await page.getByRole('link', { name: link, exact: true }).click();
    // Accepts a level 1 heading or, failing that, the first heading of that name. When both sides
    // find the same element it counts once.
    await expect(
      page
        .getByRole('heading', { name: heading, level: 1 })
        .or(page.getByRole('heading', { name: heading }).first()),
    ).toBeVisible();
    await page.screenshot({ path: `e2e/.results/legal-${link}.png`, fullPage: true });
    // Going back is also what puts the next turn's link on the screen.
    await page.getByRole('link', { name: '‹ Retour' }).click();
    await expect(page.getByRole('heading', { name: 'Réglages' })).toBeVisible();
  }
  await page.getByRole('link', { name: 'Mentions légales' }).click();
  await expect(page.getByText('Vellira, version 1.0.0.')).toBeVisible();
  await page.getByRole('link', { name: '‹ Retour' }).click();

  await page.getByRole('link', { name: 'Confidentialité' }).click();
  // The dialog's confirming button has the same name, so this locator is used only while the
  // dialog is closed, and the other is looked up inside the dialog.
  const erase = page.getByRole('button', { name: 'Tout effacer' });
  await erase.click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Annuler' }).click();
  // Opening the dialog and cancelling must not have erased anything yet.
  expect(await readStorage(page, 'vellira/home')).not.toBeNull();
  await erase.click();
  await dialog.getByRole('button', { name: 'Tout effacer' }).click();
  await expect(
    page.getByRole('heading', { name: 'Garde ta maison fraîche, sans clim.' }),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding$/);
  // Nothing kept but the erase's time, which the other tabs of the browser read.
  const keys = await page.evaluate(() => Object.keys(localStorage));
  // Only the app's own prefix is looked at, but there the list must be exact: one more key left
  // behind fails.
  expect(keys.filter((key) => key.startsWith('vellira/'))).toEqual(['vellira/erased']);
});
