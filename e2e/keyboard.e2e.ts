/*
 * Uses the app with the keyboard alone and follows where the focus goes. The long test walks
 * through the first run and then the tab bar, with tabTo bringing the focus to a control and a key
 * press acting on it; page errors gather along the way and are judged at the end. The shorter
 * tests start from a seeded home and look at the focus ring and at a button that is disabled while
 * it works. A screen's title taking the focus is the sign that the next screen is ready for keys.
 */
import type { Page } from '@playwright/test';

import {
  HOME_WITH_A_WINDOW,
  homeDocument,
  planDocument,
  prefsDocument,
  SALON_SHUTTER_CLOSING,
} from '../tools/storedDocuments.mjs';
import { E2E_FORECAST_DAY } from '../tools/ports.mjs';
import { expect, readStorage, seedStorage, tabTo, test } from './support';

/**
 * Retries until the heading holds the focus, so it also waits for the screen change to end before
 * the next key is sent.
 */
async function expectTitleFocused(page: Page, name: string): Promise<void> {
  await expect(page.getByRole('heading', { name })).toBeFocused();
}

test('a first run done with the keyboard alone, tabs included, raises no page error', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  // Listening starts before the first navigation, so that errors thrown during start-up count as
  // well.
  page.on('pageerror', (error) => errors.push(error.message));
  // Granted beforehand: a permission prompt belongs to the browser, and the keys sent to the page
  // could not answer it.
  await context.grantPermissions(['notifications']);
  await page.clock.setFixedTime(new Date(`${E2E_FORECAST_DAY}T12:00:00+02:00`));
  await page.goto('/');
  await expect(
    page.getByRole('heading', { name: 'Garde ta maison fraîche, sans clim.' }),
  ).toBeVisible();

  // A link answers Enter; the field it opens takes the focus.
  await tabTo(page, page.getByRole('link', { name: 'Saisir une ville' }));
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Saisir une ville')).toBeFocused();
  await page.keyboard.type('Lyon');
  await tabTo(page, page.getByRole('button', { name: 'Valider' }));
  await page.keyboard.press('Space');
  await tabTo(page, page.getByRole('button', { name: 'Continuer' }));
  await page.keyboard.press('Enter');

  // The next screen starts at its title, then a link answers Space.
  await expectTitleFocused(page, 'Ajoute ta première fenêtre');
  await tabTo(
    page,
    page.getByRole('link', { name: 'Pas de boussole ? Choisis sur la rose des vents' }),
  );
  await page.keyboard.press('Space');
  // The rose is one stop, north while nothing is chosen; the arrows go round it.
  await tabTo(page, page.getByRole('radio', { name: 'Nord', exact: true }));
  // End goes to the last of the points, Nord-Ouest; two steps left pass Ouest and stop at
  // Sud-Ouest.
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('radio', { name: 'Sud-Ouest' })).toBeChecked();
  await tabTo(page, page.getByRole('button', { name: 'Valider cette orientation' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Orientation captée', { exact: true })).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: 'Chambre' }));
  await page.keyboard.press('Enter');
  // The row is one switch: Space on it turns the roof window on.
  const roofWindow = page.getByRole('switch', { name: 'Fenêtre de toit (Velux)' });
  await tabTo(page, roofWindow);
  await page.keyboard.press('Space');
  await expect(roofWindow).toBeChecked();
  await tabTo(page, page.getByRole('button', { name: 'Terminé' }));
  await page.keyboard.press('Enter');

  await expectTitleFocused(page, 'Ton logement, ton rythme');
  await tabTo(page, page.getByRole('button', { name: 'Dernier étage' }));
  await page.keyboard.press('Space');
  const wake = page.getByRole('spinbutton', { name: 'Je me lève vers…' });
  await tabTo(page, wake);
  // One press down moves the hour back to six. The check reads aria-valuetext, the wording a
  // screen reader announces, and not the bare number.
  await page.keyboard.press('ArrowDown');
  await expect(wake).toHaveAttribute('aria-valuetext', '06 h 00');
  await tabTo(page, page.getByRole('button', { name: 'C’est parti' }));
  await page.keyboard.press('Enter');

  await expect(page).toHaveURL(/\/accueil$/);
  await expectTitleFocused(page, 'Vellira');
  type HomeState = { state: { home: { windows: { name: string; isRoofWindow: boolean }[] } } };
  const stored = (await readStorage(page, 'vellira/home')) as HomeState;
  // The array has to match in length, so exactly one window was stored, with the room name and the
  // roof switch chosen by keyboard two screens earlier.
  expect(stored.state.home.windows).toMatchObject([{ name: 'Chambre', isRoofWindow: true }]);

  // The bar is one stop, the open tab's; the arrows reach the others, which answer Enter and
  // Space, and each screen starts at its title.
  await tabTo(page, page.getByRole('tab', { name: 'Accueil' }));
  // The arrow only moves the focus along the bar; the screen changes with the key after it.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Mes fenêtres' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectTitleFocused(page, 'Mes fenêtres');
  await tabTo(page, page.getByRole('tab', { name: 'Mes fenêtres' }));
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Space');
  await expectTitleFocused(page, 'Réglages');
  await tabTo(page, page.getByRole('tab', { name: 'Réglages' }));
  // Home jumps from the last tab, Réglages, straight to the first, Accueil, whose screen has
  // "Vellira" as its title.
  await page.keyboard.press('Home');
  await page.keyboard.press('Enter');
  await expectTitleFocused(page, 'Vellira');
  // Checked last, so an error raised on any of the screens above fails the test.
  expect(errors).toEqual([]);
});

// Written as rgb() because that is how the browser reports a computed colour. The accent differs
// by theme, so each theme brings its own.
for (const [theme, accent] of [
  ['light', 'rgb(12, 118, 132)'],
  ['dark', 'rgb(19, 190, 211)'],
] as const) {
  test(`the control the keyboard reaches shows a ring in the accent (${theme})`, async ({
    page,
  }) => {
    await seedStorage(page, {
      ...homeDocument(HOME_WITH_A_WINDOW),
      ...prefsDocument({ darkMode: theme === 'dark', hasChosenTheme: true }),
    });
    await page.goto('/reglages');
    await expectTitleFocused(page, 'Réglages');
    // One control of each kind: a spinbutton, a plain button, a switch and a tab. The outline is
    // read on the element that has the focus, so a ring drawn on a parent would not pass.
    for (const control of [
      page.getByRole('spinbutton', { name: 'Je me lève vers…' }),
      page.getByRole('button', { name: 'Je me lève vers… : une heure plus tôt' }),
      page.getByRole('switch', { name: 'Thème sombre' }),
      page.getByRole('tab', { name: 'Réglages' }),
    ]) {
      await tabTo(page, control);
      await expect(control).toHaveCSS('outline-style', 'solid');
      await expect(control).toHaveCSS('outline-color', accent);
    }
    // A press anywhere on the row, its label included, switches it.
    await page.getByText('Thème sombre').click();
    // The click inverts the seeded choice: the light run starts with the switch off and ends with
    // it on, the dark run the other way round.
    await expect(page.getByRole('switch', { name: 'Thème sombre' })).toBeChecked({
      checked: theme === 'light',
    });
  });
}

test('a button pressed with the keyboard keeps the focus while it waits, disabled', async ({
  page,
  forecast,
}) => {
  await page.clock.setFixedTime(new Date(`${E2E_FORECAST_DAY}T10:30:00+02:00`));
  // Both the start-up refresh and the retry get this failure, so the retry button is still there
  // after the press.
  await forecast.set({ status: 500 });
  await seedStorage(page, {
    ...homeDocument(HOME_WITH_A_WINDOW),
    ...planDocument({ date: '2025-07-13', actions: [SALON_SHUTTER_CLOSING] }),
  });
  await page.goto('/accueil');
  const retry = page.getByRole('button', { name: 'Réessayer' });
  // The start-up refresh, which fails too, asks for the forecast and ends first: until then the
  // retry waits, disabled.
  await expect.poll(async () => (await forecast.requests()).length).toBeGreaterThan(0);
  // Only meaningful after the poll above: checked alone, it could pass before the start-up refresh
  // had begun, and the button would then be disabled under the keys that follow.
  await expect(retry).toBeEnabled();
  await tabTo(page, retry);
  await page.keyboard.press('Enter');
  await expect(page.getByText('dernier essai à', { exact: false })).toBeVisible();
  // Checked once the attempt is over. A button that lost the focus while disabled would leave the
  // next Tab to start from somewhere else on the page.
  await expect(retry).toBeFocused();
  await expect(retry).toBeEnabled();
});
