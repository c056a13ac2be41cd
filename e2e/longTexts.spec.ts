/*
 * Seeds a home whose window names and place label are far longer than usual, then checks in both
 * themes that the Today and windows screens still hold together. Window names are shortened in the
 * text itself, while the place keeps its full text and is judged by the box it takes up.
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
    await expect(place).toBeVisible();
    // `boundingBox` gives null for an element that is not visible, so the wait above has to come
    // first.
    const box = await place.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // Left edge plus width is the right edge, which may touch the side of the screen but not pass
    // it.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(width);
    // One line of the label's size.
    expect(box?.height ?? 0).toBeLessThan(24);
    // The cut text has 39 characters of the name and the ellipsis, 40 in all.
    await expect(page.getByText('Chambre des enfants au fond du couloir,…').first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS_DIR}/long-texts-today-${theme}.png` });

    await page.getByRole('tab', { name: 'Fenêtres' }).click();
    // The card's label, read out, keeps the whole name; its text is cut.
    await expect(page.getByRole('button', { name: new RegExp(`^${LONG_NAME}`) })).toContainText(
      'Chambre des enfants au fond du couloir,…',
    );
    await page.screenshot({ path: `${SHOTS_DIR}/long-texts-windows-${theme}.png` });
  });
}
