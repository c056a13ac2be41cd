/*
 * Checks the colours that the app really paints, in both themes, and where the choice of theme
 * comes from. The first tests store a theme and walk through the screens, comparing sampled points
 * and the tab bar with one palette. The next follows the system's scheme until the switch is used,
 * and the last samples a first run frame by frame. A painted point is read once, without retrying,
 * so a heading or another sign of the new screen is awaited before it.
 */
import type { Locator, Page } from '@playwright/test';

import {
  HOME_WITH_A_WINDOW,
  homeDocument,
  planDocument,
  prefsDocument,
  SALON_SHUTTER_CLOSING,
} from '../tools/storedDocuments.mjs';
import { E2E_FORECAST_DAY } from '../tools/ports.mjs';
import { expect, seedStorage, test } from './support';

const SHOTS_DIR = 'e2e/.results/shots';

type Colours = {
  surface: string;
  card: string;
  line: string;
  inactive: string;
  inkLabel: string;
  accent: string;
};

/**
 * Written exactly as getComputedStyle returns colours, spaces and alpha included, because they are
 * compared as strings.
 */
const COLOURS: Record<'light' | 'dark', Colours> = {
  light: {
    surface: 'rgb(238, 246, 248)',
    card: 'rgb(255, 255, 255)',
    line: 'rgba(15, 58, 71, 0.08)',
    // The inks and the accent at 4.5:1 on the bar and the surface.
    inactive: 'rgba(15, 58, 71, 0.69)',
    inkLabel: 'rgba(15, 58, 71, 0.71)',
    accent: 'rgb(12, 118, 132)',
  },
  dark: {
    surface: 'rgb(18, 58, 74)',
    card: 'rgb(22, 69, 90)',
    line: 'rgba(215, 231, 236, 0.12)',
    inactive: 'rgba(215, 231, 236, 0.68)',
    inkLabel: 'rgba(215, 231, 236, 0.72)',
    accent: 'rgb(19, 190, 211)',
  },
};

/** The colour painted under a point: the first ancestor of the element there with a background. */
function paintedAt(page: Page, x: number, y: number): Promise<string> {
  // The function runs in the browser and cannot see x and y from here, so they are passed as its
  // one serialised argument.
  return page.evaluate(
    ({ px, py }) => {
      // Most elements have no background of their own, so the walk goes up until one paints. If
      // even the root has none, the answer is 'none', which matches no palette colour and fails
      // the test.
      let element = document.elementFromPoint(px, py);
      while (element) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        element = element.parentElement;
      }
      return 'none';
    },
    { px: x, py: y },
  );
}

async function expectTabBar(page: Page, colours: Colours, activeLabel: string): Promise<void> {
  const bar = page.getByTestId('tab-bar');
  // At the foot of the screen, the content above it taking the rest.
  const viewport = page.viewportSize();
  // The bar must end exactly at the viewport's lower edge: in a window 900 high it would start at
  // 816. boundingBox is read once, so the bar has to be laid out by now.
  expect(await bar.boundingBox()).toMatchObject({ y: (viewport?.height ?? 0) - 84, height: 84 });
  await expect(bar).toHaveCSS('background-color', colours.card);
  await expect(bar).toHaveCSS('border-top-color', colours.line);
  // all() does not wait for matches; the retried checks on the bar above ensure that it is drawn
  // before its tabs are listed.
  for (const tab of await page.getByRole('tab').all()) {
    // The colour is read from the element holding the text, since the tab around it may compute
    // another.
    const label = tab.getByText(await tab.innerText());
    const isActive = (await tab.getAttribute('aria-selected')) === 'true';
    await expect(label).toHaveCSS('color', isActive ? colours.accent : colours.inactive);
  }
  await expect(page.getByRole('tab', { selected: true })).toHaveText(activeLabel);
}

async function openTab(page: Page, label: string, heading: string): Promise<void> {
  await page.getByRole('tab', { name: label }).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

async function shoot(target: Page | Locator, name: string): Promise<void> {
  // Disabling animations brings finite ones to their end, so a shot does not catch a transition
  // halfway.
  await target.screenshot({ path: `${SHOTS_DIR}/${name}.png`, animations: 'disabled' });
}

for (const theme of ['light', 'dark'] as const) {
  test(`the ${theme} theme paints every screen and the tab bar`, async ({ page, forecast }) => {
    // The offset is written out, so the instant is 08:30 UTC whatever zone the test runner is in.
    // It falls half an hour after the plan's 10:00 entry.
    const colours = COLOURS[theme];
    // The day's plan, kept by a failing forecast, so the Today screen is drawn in full.
    await page.clock.setFixedTime(new Date(`${E2E_FORECAST_DAY}T10:30:00+02:00`));
    await forecast.set({ status: 500 });
    await seedStorage(page, {
      ...homeDocument(HOME_WITH_A_WINDOW),
      ...prefsDocument({ darkMode: theme === 'dark' }),
      ...planDocument({
        date: E2E_FORECAST_DAY,
        actions: [SALON_SHUTTER_CLOSING],
        series: { '10:00': [31.6, 26.4] },
      }),
    });
    // Opened at the root, not at Today's address: with a home stored, the app must get to Today by
    // itself.
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Aujourd’hui' })).toBeVisible();
    expect(await paintedAt(page, 200, 400)).toBe(colours.surface);
    await expectTabBar(page, colours, 'Accueil');
    await shoot(page.getByTestId('tab-bar'), `tab-bar-${theme}`);
    await shoot(page, `today-${theme}`);

    await openTab(page, 'Mes fenêtres', 'Mes fenêtres');
    expect(await paintedAt(page, 200, 600)).toBe(colours.surface);
    await expectTabBar(page, colours, 'Mes fenêtres');
    await shoot(page, `windows-${theme}`);

    // The window's name is the button that opens its form, so this relies on the stored home
    // having a window called Salon.
    await page.getByRole('button', { name: 'Salon' }).click();
    await expect(page.getByRole('heading', { name: 'Modifier la fenêtre' })).toBeVisible();
    // The form fills the column: the surface shows in its side margin.
    expect(await paintedAt(page, 406, 800)).toBe(colours.surface);
    // Screens above the tabs cover the bar.
    await expect(page.getByTestId('tab-bar')).not.toBeInViewport();
    await shoot(page, `edit-window-${theme}`);
    // The form covers the tab bar, so the test has to go back before it can press the next tab.
    await page.getByRole('link', { name: '‹ Retour' }).click();

    await openTab(page, 'Réglages', 'Réglages');
    // The cards fill the column: the side margin shows the screen itself.
    expect(await paintedAt(page, 8, 600)).toBe(colours.surface);
    await expect(page.getByText('Étage intermédiaire · Traversant : non')).toHaveCSS(
      'color',
      colours.inkLabel,
    );
    await expectTabBar(page, colours, 'Réglages');
    await shoot(page, `settings-${theme}`);

    // A full load by address leaves the tabs behind; the theme must come from storage again, and
    // no tab bar is checked from here on.
    await page.goto('/onboarding/logement');
    await expect(page.getByRole('heading', { name: 'Ton logement, ton rythme' })).toBeVisible();
    // Beside the cards, in the column's margin.
    expect(await paintedAt(page, 8, 880)).toBe(colours.surface);
    // The step header's link and step text take the accent, readable on either surface.
    await expect(page.getByText('Passer')).toHaveCSS('color', colours.accent);
    await expect(page.getByText('Étape 3 sur 3')).toHaveCSS('color', colours.accent);
    await shoot(page, `onboarding-home-${theme}`);

    await page.goto('/onboarding');
    await expect(
      page.getByRole('heading', { name: 'Garde ta maison fraîche, sans clim.' }),
    ).toBeVisible();
    expect(await paintedAt(page, 200, 880)).toBe(colours.surface);
    await shoot(page, `onboarding-welcome-${theme}`);
  });
}

test('the system’s scheme holds until the user switches the dark theme, then the choice holds', async ({
  page,
}) => {
  // No preferences are stored here, unlike in the tests above, so the system's scheme is all the
  // app has to go by.
  await seedStorage(page, homeDocument(HOME_WITH_A_WINDOW));
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/reglages');
  await expect(page.getByRole('heading', { name: 'Réglages' })).toBeVisible();
  await expectTabBar(page, COLOURS.dark, 'Réglages');
  const themeSwitch = page.getByRole('switch', { name: 'Thème sombre' });
  await expect(themeSwitch).toBeChecked();
  // A function, not a value, because the root's inline color-scheme is read again after the
  // switch.
  const pageColourScheme = () => page.evaluate(() => document.documentElement.style.colorScheme);
  expect(await pageColourScheme()).toBe('dark');

  // Followed as it changes, while nothing is chosen.
  await page.emulateMedia({ colorScheme: 'light' });
  await expectTabBar(page, COLOURS.light, 'Réglages');
  await expect(themeSwitch).not.toBeChecked();

  // The system is light at this moment, so the dark colours that follow can only come from the
  // user's choice.
  await themeSwitch.click();
  await expect(themeSwitch).toBeChecked();
  await expectTabBar(page, COLOURS.dark, 'Réglages');
  expect(await paintedAt(page, 8, 600)).toBe(COLOURS.dark.surface);
  await expect(page.getByText('Faire un don').first()).toHaveCSS('color', 'rgb(215, 231, 236)');
  expect(await pageColourScheme()).toBe('dark');

  // Chosen: the system's changes no longer count, a reload included.
  await page.emulateMedia({ colorScheme: 'light' });
  // The choice has to survive in storage: a page that forgot it would come back light, as the
  // emulated system is.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Réglages' })).toBeVisible();
  await expectTabBar(page, COLOURS.dark, 'Réglages');
});

test.describe('under a dark system', () => {
  // Set through the context's options, so the dark scheme is in force before the page exists;
  // emulating it after the load would miss the first frames.
  test.use({ colorScheme: 'dark' });

  test('a first run is dark from its first frame', async ({ page }) => {
    // The colour painted in the middle of the page, at every frame from the very first.
    await page.addInitScript(() => {
      // The list is published on window, so the evaluate call after the load can read what this
      // script gathered.
      const painted: string[] = [];
      (window as unknown as { painted: string[] }).painted = painted;
      const sample = (): void => {
        // Early in the load there may be no element at the point yet, so the root stands in for
        // it.
        let element = document.elementFromPoint(200, 400) ?? document.documentElement;
        let colour = 'none';
        while (element) {
          const background = getComputedStyle(element).backgroundColor;
          if (background !== 'rgba(0, 0, 0, 0)') {
            colour = background;
            break;
          }
          // Null above the root ends the loop; the cast only quiets the type checker.
          element = element.parentElement as Element;
        }
        painted.push(colour);
        // Sampling stops at 300 frames, about five seconds at 60 frames a second, so it does not
        // run for the page's whole life.
        if (painted.length < 300) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.goto('/');
    await expect(
      page.getByRole('heading', { name: 'Garde ta maison fraîche, sans clim.' }),
    ).toBeVisible();
    const painted = await page.evaluate(() => (window as unknown as { painted: string[] }).painted);
    // Guards the next check against a page where no frame was sampled.
    expect(painted.length).toBeGreaterThan(0);
    // Turning the samples into a set ignores how many there are: one light frame, or one without a
    // background, adds a second member and fails the test.
    expect(new Set(painted)).toEqual(new Set([COLOURS.dark.surface]));
  });
});
