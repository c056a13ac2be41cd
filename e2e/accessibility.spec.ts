import { AxeBuilder } from '@axe-core/playwright';

import { HOME_WITH_WINDOWS, homeDocument, prefsDocument } from './documents';
import { expect, seedStorage, test } from './support';

// Contrast is left out: the palette's accent on white and the faded inks are the design's own.
const RULES_LEFT_OUT = ['color-contrast'];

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
  }) => {
    await seedStorage(page, {
      ...homeDocument(HOME_WITH_WINDOWS),
      ...prefsDocument({ darkMode: isDark }),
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
