/*
 * Checks that texts at or beyond the usual length do not break the layout. Names are seeded
 * straight into storage, past the limit the forms set, and the screens are then measured through
 * their bounding boxes as well as read. The first test runs in both themes over the Today and
 * windows tabs; the second puts a name of exactly 40 characters on a narrow phone.
 */
import { HOME_WITH_A_WINDOW, homeDocument, prefsDocument } from '../tools/storedDocuments.mjs';
import { E2E_FORECAST_DAY } from '../tools/ports.mjs';
import { expect, seedStorage, test } from './support';

const SHOTS_DIR = 'e2e/.results/shots';
// Stored before names were kept to 40 characters.
const LONG_NAME = 'Chambre des enfants au fond du couloir, côté jardin et potager';
const LONG_PLACE = 'Saint-Rémy-de-Provence, Bouches-du-Rhône, Provence-Alpes-Côte d’Azur';

for (const isDark of [false, true]) {
  const theme = isDark ? 'dark' : 'light';

  test(`long names from before are cut, and the place keeps to one line (${theme})`, async ({
    page,
    forecast,
  }) => {
    await page.clock.setFixedTime(new Date(`${E2E_FORECAST_DAY}T14:00:00+02:00`));
    await forecast.set({ today: E2E_FORECAST_DAY });
    const home = {
      ...HOME_WITH_A_WINDOW,
      windows: HOME_WITH_A_WINDOW.windows.map((window) => ({ ...window, name: LONG_NAME })),
    };
    await seedStorage(page, {
      ...homeDocument(home, LONG_PLACE),
      ...prefsDocument({ darkMode: isDark }),
    });
    await page.goto('/accueil');

    const place = page.getByText(LONG_PLACE);
    // Needed before the measures: a missing box counts as 0 below and would meet both limits.
    await expect(place).toBeVisible();
    const box = await place.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // The right edge is the left one plus the width; within the viewport, the text has not pushed
    // the page sideways.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(width);
    // One line of the label's size.
    expect(box?.height ?? 0).toBeLessThan(24);
    // The 62 characters of the name are cut to 40: the 39 up to the comma, then the ellipsis.
    // Several places can show it, hence first().
    await expect(page.getByText('Chambre des enfants au fond du couloir,…').first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS_DIR}/long-texts-today-${theme}.png` });

    // Names given as strings match a part of the label and ignore case, so this finds the tab "Mes
    // fenêtres".
    await page.getByRole('tab', { name: 'Fenêtres' }).click();
    // The card's label, read out, keeps the whole name; its text is cut.
    await expect(page.getByRole('button', { name: new RegExp(`^${LONG_NAME}`) })).toContainText(
      'Chambre des enfants au fond du couloir,…',
    );
    await page.screenshot({ path: `${SHOTS_DIR}/long-texts-windows-${theme}.png` });
  });
}

test('a floor of 40 characters keeps its chip inside a narrow phone', async ({ page }) => {
  const floorName = 'Étage des chambres du fond, vers le parc';
  // Guards the sample itself: if its wording changes, the test stops here instead of going on with
  // a name that is no longer at the limit.
  expect(floorName).toHaveLength(40);
  await seedStorage(page, {
    ...homeDocument({
      ...HOME_WITH_A_WINDOW,
      floors: [...HOME_WITH_A_WINDOW.floors, { id: 'f-long', name: floorName, order: 5 }],
    }),
    ...prefsDocument({ darkMode: false }),
  });
  await page.setViewportSize({ width: 360, height: 760 });
  await page.goto('/fenetre/w1');
  const chip = page.getByRole('button', { name: floorName });
  const save = page.getByRole('button', { name: 'Enregistrer' });
  // Both boxes are measured from the viewport, so the scroll comes first and the two are then read
  // from the same position.
  await save.scrollIntoViewIfNeeded();
  // The chip ends where the screen's column does, as the full-width button does.
  const [chipBox, saveBox] = await Promise.all([chip.boundingBox(), save.boundingBox()]);
  // Compares right edges, each being x plus width: a chip that grew with its text would go past
  // the button's.
  expect((chipBox?.x ?? 0) + (chipBox?.width ?? 0)).toBeLessThanOrEqual(
    (saveBox?.x ?? 0) + (saveBox?.width ?? 0),
  );
  await page.screenshot({ path: `${SHOTS_DIR}/long-texts-floor-chip.png` });
});
