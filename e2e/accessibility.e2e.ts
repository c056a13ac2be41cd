/*
 * Runs axe on the app's screens under each colour set of FOUR_THEMES, then checks heading levels
 * once, outside the theme loop. A test first fixes what the app will find (forecast answer, stored
 * documents and, where the day matters, the clock) and only then opens a page, since the app reads
 * these as it starts. It waits for a heading before calling audit, so that axe reads the finished
 * screen. Findings are compared with an empty list, so a failure prints the faults themselves.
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
import { audit, FOUR_THEMES } from './axe';
import { expect, seedStorage, test } from './support';

// Today's plan at 10:30: a past row, the shutter closing on the card (and next in the timeline),
// an opening still to come, and the degrees gained.
const PLAN_OF_TODAY = planDocument({
  date: E2E_FORECAST_DAY,
  actions: [
    { ...SALON_SHUTTER_CLOSING, clock: '08:00', title: 'Ouvre les volets : Salon' },
    SALON_SHUTTER_CLOSING,
    { ...SALON_SHUTTER_CLOSING, clock: '21:00', type: 'ouvrir_fenetres', title: 'Ouvre tout' },
  ],
  series: { '10:00': [31.6, 26.4] },
});

/**
 * The heading is the sign that the route has drawn its screen. The path ending in w1 names a
 * window by its id, so it depends on the home that seedHome stores.
 */
const SCREENS = [
  { path: '/onboarding', heading: 'Garde ta maison fraîche, sans clim.' },
  { path: '/accueil', heading: 'Vellira' },
  { path: '/fenetres', heading: 'Mes fenêtres' },
  { path: '/reglages', heading: 'Réglages' },
  { path: '/fenetre/ajouter', heading: 'Nouvelle fenêtre' },
  { path: '/fenetre/w1', heading: 'Modifier la fenêtre' },
  { path: '/onboarding/fenetres', heading: 'Nouvelle fenêtre' },
  { path: '/onboarding/logement', heading: 'Ton logement, ton rythme' },
  { path: '/logement', heading: 'Ton logement' },
  { path: '/logement/ville', heading: 'Changer de ville' },
  { path: '/confidentialite', heading: 'Confidentialité' },
  { path: '/cgu', heading: 'CGU' },
  { path: '/mentions-legales', heading: 'Mentions légales' },
] as const;

/**
 * Both callers set the forecast to fail before calling this: an answer could replace the seeded
 * plan with one worked out from the fixture. The fixed time holds the date still while timers keep
 * running, so the app's delays still end.
 */
async function seedHome(page: Page): Promise<void> {
  // The day's plan, kept by a failing forecast, so that every screen shows all it can.
  await page.clock.setFixedTime(new Date(`${E2E_FORECAST_DAY}T10:30:00+02:00`));
  await seedStorage(page, {
    ...homeDocument(HOME_WITH_A_WINDOW),
    ...prefsDocument({ darkMode: false }),
    ...PLAN_OF_TODAY,
  });
}

// The tests are declared in a loop, so the theme's name in describe keeps their titles distinct,
// and test.use inside it applies to that theme's group alone.
for (const { name, colorScheme, contrast } of FOUR_THEMES) {
  test.describe(name, () => {
    test.use({ colorScheme, contrast });

    test('every screen opened by its address passes axe, contrast and landmarks included', async ({
      page,
      forecast,
    }) => {
      await forecast.set({ status: 500 });
      await seedHome(page);
      for (const { path, heading } of SCREENS) {
        await page.goto(path);
        await expect(page.getByRole('heading', { name: heading })).toBeVisible();
        // The path stands on both sides of the comparison so that the printed difference names the
        // screen, which the test's title cannot do for a loop over many.
        expect({ path, findings: await audit(page) }).toEqual({ path, findings: [] });
      }
    });

    test('the confirm dialog reads as the app does', async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 760 });
      // A long name, so that the question takes the dialog's whole width.
      const windowName = 'Chambre des enfants au fond du couloir';
      // The windows are copied rather than renamed in place, because HOME_WITH_A_WINDOW is shared
      // with the other tests of this module.
      const windows = HOME_WITH_A_WINDOW.windows.map((window) => ({ ...window, name: windowName }));
      await seedStorage(page, {
        ...homeDocument({ ...HOME_WITH_A_WINDOW, windows }),
        ...prefsDocument({ darkMode: false }),
      });
      await page.goto('/fenetre/w1');
      await page.getByRole('button', { name: 'Supprimer cette fenêtre' }).click();
      const dialog = page.getByRole('dialog', { name: `Supprimer « ${windowName} » ?` });
      await expect(dialog.getByRole('button', { name: 'Annuler' })).toBeFocused();
      // Inside a narrow phone's width, with a margin on each side.
      const box = await dialog.boundingBox();
      // boundingBox gives null for an element that is not visible, and null is not true, so that
      // case fails too. At 360 wide the right edge may reach 344: a dialog starting at 16 can be
      // at most 328 wide.
      expect(box && box.x >= 16 && box.x + box.width <= 360 - 16).toBe(true);
      expect(await audit(page)).toEqual([]);
    });

    test('the home’s day and its details pass axe', async ({ page, forecast }) => {
      await forecast.set({ fixture: 'clear' });
      await page.clock.setFixedTime(new Date(`${E2E_FORECAST_DAY}T14:00:00+02:00`));
      await seedStorage(page, {
        ...homeDocument({
          ...HOME_WITH_A_WINDOW,
          details: { surfaceM2: 70, insulation: 'moyenne', walls: 'moyens' },
        }),
        ...prefsDocument({ darkMode: false }),
      });
      for (const { path, heading } of [
        { path: '/accueil', heading: 'Chez toi, heure par heure' },
        { path: '/logement', heading: 'Détails du logement (facultatif)' },
      ]) {
        await page.goto(path);
        await expect(page.getByRole('heading', { name: heading })).toBeVisible();
        expect({ path, findings: await audit(page) }).toEqual({ path, findings: [] });
      }
    });
  });
}

test('the sections of a screen are headings under its title', async ({ page, forecast }) => {
  await forecast.set({ status: 500 });
  await seedHome(page);
  for (const { path, title, section } of [
    { path: '/accueil', title: 'Vellira', section: 'Aujourd’hui' },
    { path: '/logement', title: 'Ton logement', section: 'Étages' },
    { path: '/cgu', title: 'CGU', section: 'Des conseils, pas une garantie' },
    { path: '/mentions-legales', title: 'Mentions légales', section: 'Données météo' },
  ]) {
    await page.goto(path);
    // No click comes before this check: opening the address must be enough to put the focus on the
    // title.
    await expect(page.getByRole('heading', { name: title, level: 1 })).toBeFocused();
    await expect(page.getByRole('heading', { name: section, level: 2 })).toBeVisible();
  }
});
