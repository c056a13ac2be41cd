import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import {
  HOME_WITH_A_WINDOW,
  homeDocument,
  planDocument,
  prefsDocument,
  SALON_SHUTTER_CLOSING,
} from '../tools/storedDocuments.mjs';
import { E2E_FORECAST_DAY } from '../tools/ports.mjs';
import { expect, seedStorage, test } from './support';

/** Under this a text is hard to read at all: the floor of the normal themes. */
const READABLE_RATIO = 3;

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

type Finding = { id: string; target: string; ratio?: number };

/** What axe finds on the page: every landmark rule, names and roles, and the contrast of texts. */
async function audit(page: Page): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .options({ rules: { region: { enabled: true } } })
    .analyze();
  return violations.flatMap(({ id, nodes }) =>
    nodes.map((node) => {
      const data = node.any[0]?.data as { contrastRatio?: number } | undefined;
      return { id, target: node.target.join(' '), ratio: data?.contrastRatio };
    }),
  );
}

async function seedHome(page: Page, isDark: boolean): Promise<void> {
  // The day's plan, kept by a failing forecast, so that every screen shows all it can.
  await page.clock.setFixedTime(new Date(`${E2E_FORECAST_DAY}T10:30:00+02:00`));
  await seedStorage(page, {
    ...homeDocument(HOME_WITH_A_WINDOW),
    ...prefsDocument({ darkMode: isDark, hasChosenTheme: true }),
    ...PLAN_OF_TODAY,
  });
}

for (const isDark of [false, true]) {
  const theme = isDark ? 'dark' : 'light';

  test(`with more contrast asked for, axe finds nothing on any screen (${theme})`, async ({
    page,
    forecast,
  }) => {
    await forecast.set({ status: 500 });
    await page.emulateMedia({ contrast: 'more' });
    await seedHome(page, isDark);
    for (const { path, heading } of SCREENS) {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      expect({ path, findings: await audit(page) }).toEqual({ path, findings: [] });
    }
  });

  test(`in the normal theme every text reaches 3:1 and every landmark is there (${theme})`, async ({
    page,
    forecast,
  }) => {
    await forecast.set({ status: 500 });
    await seedHome(page, isDark);
    for (const { path, heading } of SCREENS) {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      // The palette's own pairs between 3:1 and 4.5:1 (its accent on white, 4.0:1) stay.
      const faults = (await audit(page)).filter(
        ({ id, ratio }) =>
          id !== 'color-contrast' || (ratio !== undefined && ratio < READABLE_RATIO),
      );
      expect({ path, faults }).toEqual({ path, faults: [] });
    }
  });
}

test('a plan of an earlier day gives the waiting card and its retry button, readable in both themes', async ({
  page,
  forecast,
}) => {
  await forecast.set({ status: 500 });
  await page.emulateMedia({ contrast: 'more' });
  await seedStorage(page, {
    ...homeDocument(HOME_WITH_A_WINDOW),
    ...planDocument({ date: '2025-07-13', actions: [SALON_SHUTTER_CLOSING] }),
  });
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.goto('/accueil');
    await expect(page.getByText('Pas encore de plan pour aujourd’hui')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
    expect(await audit(page)).toEqual([]);
  }
});

for (const contrast of ['more', 'no-preference'] as const) {
  test(`the welcome step's error and success read well in both themes (contrast: ${contrast})`, async ({
    page,
  }) => {
    await page.emulateMedia({ contrast });
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      await page.goto('/onboarding');
      // No permission for the position: the error line.
      await page.getByRole('button', { name: 'Utiliser ma position' }).click();
      await expect(page.getByText('Position introuvable.', { exact: false })).toBeVisible();
      const refused = await audit(page);
      await page.getByRole('link', { name: 'Saisir une ville' }).click();
      await page.getByLabel('Saisir une ville').fill('Marseille');
      await page.getByLabel('Saisir une ville').press('Enter');
      await expect(page.getByText('Position trouvée — Marseille')).toBeVisible();
      const found = await audit(page);
      const faults = [...refused, ...found].filter(
        ({ id, ratio }) =>
          contrast === 'more' ||
          id !== 'color-contrast' ||
          (ratio !== undefined && ratio < READABLE_RATIO),
      );
      expect({ colorScheme, faults }).toEqual({ colorScheme, faults: [] });
    }
  });
}

for (const contrast of ['more', 'no-preference'] as const) {
  for (const isDark of [false, true]) {
    const theme = isDark ? 'dark' : 'light';
    test(`the confirm dialog reads as the app does (${theme}, contrast: ${contrast})`, async ({
      page,
    }) => {
      await page.emulateMedia({ contrast });
      await page.setViewportSize({ width: 360, height: 760 });
      // A long name, so that the question takes the dialog's whole width.
      const name = 'Chambre des enfants au fond du couloir';
      const windows = HOME_WITH_A_WINDOW.windows.map((window) => ({ ...window, name }));
      await seedStorage(page, {
        ...homeDocument({ ...HOME_WITH_A_WINDOW, windows }),
        ...prefsDocument({ darkMode: isDark, hasChosenTheme: true }),
      });
      await page.goto('/fenetre/w1');
      await page.getByRole('button', { name: 'Supprimer cette fenêtre' }).click();
      const dialog = page.getByRole('dialog', { name: `Supprimer « ${name} » ?` });
      await expect(dialog.getByRole('button', { name: 'Annuler' })).toBeFocused();
      // Inside a narrow phone's width, with a margin on each side.
      const box = await dialog.boundingBox();
      expect(box && box.x >= 16 && box.x + box.width <= 360 - 16).toBe(true);
      const faults = (await audit(page)).filter(
        ({ id, ratio }) =>
          contrast === 'more' ||
          id !== 'color-contrast' ||
          (ratio !== undefined && ratio < READABLE_RATIO),
      );
      expect(faults).toEqual([]);
    });
  }
}

test('the sections of a screen are headings under its title', async ({ page, forecast }) => {
  await forecast.set({ status: 500 });
  await seedHome(page, false);
  for (const { path, title, section } of [
    { path: '/accueil', title: 'Vellira', section: 'Aujourd’hui' },
    { path: '/logement', title: 'Ton logement', section: 'Étages' },
    { path: '/cgu', title: 'CGU', section: 'Des conseils, pas une garantie' },
    { path: '/mentions-legales', title: 'Mentions légales', section: 'Données météo' },
  ]) {
    await page.goto(path);
    await expect(page.getByRole('heading', { name: title, level: 1 })).toBeFocused();
    await expect(page.getByRole('heading', { name: section, level: 2 })).toBeVisible();
  }
});

for (const contrast of ['more', 'no-preference'] as const) {
  for (const isDark of [false, true]) {
    const theme = isDark ? 'dark' : 'light';
    test(`the home's day and its details read well (${theme}, contrast: ${contrast})`, async ({
      page,
      forecast,
    }) => {
      await forecast.set({ fixture: 'clear' });
      await page.emulateMedia({ contrast });
      await page.clock.setFixedTime(new Date(`${E2E_FORECAST_DAY}T14:00:00+02:00`));
      await seedStorage(page, {
        ...homeDocument({
          ...HOME_WITH_A_WINDOW,
          details: { surfaceM2: 70, insulation: 'moyenne', walls: 'moyens' },
        }),
        ...prefsDocument({ darkMode: isDark, hasChosenTheme: true }),
      });
      for (const { path, heading } of [
        { path: '/accueil', heading: 'Chez toi, heure par heure' },
        { path: '/logement', heading: 'Détails du logement (facultatif)' },
      ]) {
        await page.goto(path);
        await expect(page.getByRole('heading', { name: heading })).toBeVisible();
        const faults = (await audit(page)).filter(
          ({ id, ratio }) =>
            contrast === 'more' ||
            id !== 'color-contrast' ||
            (ratio !== undefined && ratio < READABLE_RATIO),
        );
        expect({ path, faults }).toEqual({ path, faults: [] });
      }
    });
  }
}
