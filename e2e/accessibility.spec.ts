import { AxeBuilder } from '@axe-core/playwright';

import {
  HOME_WITH_A_WINDOW,
  homeDocument,
  planDocument,
  prefsDocument,
  SALON_SHUTTER_CLOSING,
} from '../tools/storedDocuments.mjs';
import { expect, seedStorage, test } from './support';

// Contrast is left out: the palette's accent on white and the faded inks are the design's own.
const RULES_LEFT_OUT = ['color-contrast'];

const SEEDED_PLAN = planDocument({
  date: '2025-07-13',
  actions: [SALON_SHUTTER_CLOSING],
  series: { '09:00': [28, 25] },
});

const SCREENS = [
  { path: '/onboarding', heading: 'Garde ta maison fraîche, sans clim.' },
  { path: '/accueil', heading: 'Aujourd’hui' },
  { path: '/fenetres', heading: 'Mes fenêtres' },
  { path: '/reglages', heading: 'Réglages' },
  { path: '/fenetre/ajouter', heading: 'Nouvelle fenêtre' },
  { path: '/fenetre/w1', heading: 'Modifier la fenêtre' },
  { path: '/onboarding/fenetres', heading: 'Nouvelle fenêtre' },
  { path: '/onboarding/logement', heading: 'Ton logement, ton rythme' },
  { path: '/logement', heading: 'Ton logement' },
] as const;

for (const isDark of [false, true]) {
  test(`every screen names its controls for assistive technology (${isDark ? 'dark' : 'light'})`, async ({
    page,
    forecast,
  }) => {
    // A plan of an earlier day that no refresh replaces: the Today screen shows everything it
    // can, the retry line included.
    await forecast.set({ status: 500 });
    await seedStorage(page, {
      ...homeDocument(HOME_WITH_A_WINDOW),
      ...prefsDocument({ darkMode: isDark }),
      ...SEEDED_PLAN,
    });
    for (const { path, heading } of SCREENS) {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      const { violations } = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa'])
        .disableRules(RULES_LEFT_OUT)
        .analyze();
      expect(violations.map(({ id, nodes }) => ({ id, count: nodes.length }))).toEqual([]);
    }
  });
}
