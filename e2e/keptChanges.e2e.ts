/*
 * Shows what becomes of a change when storage refuses it, or when a second tab works on the same
 * storage. The first group seeds a home, lets the screen appear, turns writes off and then acts:
 * the screen has to keep its former state beside the error message, and storage has to agree. The
 * second group opens two pages of one browser context, which share localStorage, and checks that
 * neither undoes what the other did. The order of the steps matters throughout, since each test
 * needs a page that read the storage before the change.
 */
import type { BrowserContext, Page } from '@playwright/test';

import {
  HOME_WITH_A_WINDOW,
  SALON_SHUTTER_CLOSING,
  homeDocument,
  planDocument,
  prefsDocument,
  type SeededAction,
} from '../tools/storedDocuments.mjs';
import { E2E_FORECAST_DAY } from '../tools/ports.mjs';
import { expect, instantAt, readStorage, refuseWrites, seedStorage, test } from './support';

const SHOTS_DIR = 'e2e/.results/kept';
const DAY = E2E_FORECAST_DAY;
const SAVE_FAILED = 'Impossible d’enregistrer. Libère de l’espace sur l’appareil et réessaie.';
/**
 * Due at 10:00, so it is already the action to do when a test sets the clock to 10:30.
 */
const CLOSE_ALL: SeededAction = {
  clock: '10:00',
  type: 'fermer_fenetres',
  windowIds: [],
  title: 'Ferme toutes les fenêtres',
  body: 'Il fait maintenant plus chaud dehors que chez toi.',
};

type StoredState<T> = { state: T };

/**
 * Unwraps the `state` that stored documents keep their fields in. Gives null both when the key is
 * absent and when the document has no state. T is a cast, not a check: the caller answers for the
 * shape it names.
 */
async function storedState<T>(page: Page, key: string): Promise<T | null> {
  return ((await readStorage(page, key)) as StoredState<T> | null)?.state ?? null;
}

test.describe('a storage that refuses to write', () => {
  for (const isDark of [false, true]) {
    const theme = isDark ? 'dark' : 'light';

    test(`leaves "C’est fait ✓" on its action, with the refusal under the card (${theme})`, async ({
      page,
      forecast,
    }) => {
      await page.clock.setFixedTime(instantAt('10:30'));
      // The forecast fails, so that the start-up refresh keeps the stored plan.
      await forecast.set({ status: 500 });
      await seedStorage(page, {
        ...homeDocument(HOME_WITH_A_WINDOW),
        ...prefsDocument({ darkMode: isDark }),
        ...planDocument({ date: DAY, actions: [SALON_SHUTTER_CLOSING, CLOSE_ALL] }),
      });
      await page.goto('/accueil');
      await expect(page.getByText(CLOSE_ALL.body)).toBeVisible();

      // The refusal starts once the action is on screen, so the write that fails is the one made
      // by the press and not the seeding.
      await refuseWrites(page);
      await page.getByRole('button', { name: 'C’est fait ✓' }).click();

      await expect(page.getByRole('alert')).toHaveText(SAVE_FAILED);
      await expect(page.getByText(CLOSE_ALL.body)).toBeVisible();
      await expect(page.getByRole('button', { name: 'C’est fait ✓' })).toBeVisible();
      // Neither the praise nor the calm card may show: either would mean that the screen went
      // ahead of a write that failed.
      await expect(page.getByText('BIEN JOUÉ')).toHaveCount(0);
      await expect(page.getByText('Tout est en ordre.')).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS_DIR}/mark-done-refused-${theme}.png` });
      expect(await storedState(page, 'vellira/plan')).toMatchObject({ doneActionIds: {} });

      // A reload drops what the page holds in memory. An action marked done there alone would now
      // differ from the one read back from storage.
      await page.reload();
      await expect(page.getByText(CLOSE_ALL.body)).toBeVisible();
      await expect(page.getByText('BIEN JOUÉ')).toHaveCount(0);
    });
  }

  test('keeps the thermometer sheet open on the reading set, with the refusal inside', async ({
    page,
    forecast,
  }) => {
    await page.clock.setFixedTime(instantAt('08:00'));
    await forecast.set({ today: DAY });
    await seedStorage(page, homeDocument(HOME_WITH_A_WINDOW));
    await page.goto('/accueil');
    await page.getByRole('link', { name: 'Corriger la température de chez toi' }).click();
    const sheet = page.getByRole('dialog', { name: 'Il fait combien chez toi ?' });
    await sheet.getByRole('button', { name: 'Température chez toi : Un degré de plus' }).click();
    // Read after the press on the plus button, so it is the changed value and not the one the
    // sheet opened on. The pattern takes a whole number with its degree sign and nothing else,
    // such as "26°".
    const shown = await sheet.getByText(/^\d+°$/).textContent();

    await refuseWrites(page);
    await sheet.getByRole('button', { name: 'Enregistrer' }).click();

    await expect(sheet.getByRole('alert')).toHaveText(SAVE_FAILED);
    // The reading survives the refusal, so the user can free some space and press again without
    // setting it anew. The exact match keeps longer texts that contain the same degrees from
    // passing.
    await expect(sheet.getByText(shown ?? '', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS_DIR}/reading-refused.png` });
    const stored = await storedState<{ readings?: unknown[] }>(page, 'vellira/home');
    // A list that is absent and a list that is empty both mean that no reading was stored.
    expect(stored?.readings ?? []).toEqual([]);
  });

  test('keeps a floor whose deletion it refused, with its windows', async ({ page }) => {
    const [salon] = HOME_WITH_A_WINDOW.windows;
    // Destructuring an empty list gives undefined; the guard stops with a clear message and lets
    // the copies below spread a window the compiler knows is there.
    if (!salon) throw new Error('The sample home has its window');
    // The second floor holds two copies of the sample window, w2 and w3, under ids and names of
    // their own. They are the "2 fenêtres" expected after the refusal; a deletion that went
    // halfway would lose them or leave them without a floor.
    const home = {
      ...HOME_WITH_A_WINDOW,
      floors: [...HOME_WITH_A_WINDOW.floors, { id: 'f2', name: 'Étage', order: 1 }],
      windows: [
        ...HOME_WITH_A_WINDOW.windows,
        { ...salon, id: 'w2', name: 'Chambre', floorId: 'f2' },
        { ...salon, id: 'w3', name: 'Bureau', floorId: 'f2' },
      ],
    };
    await seedStorage(page, homeDocument(home));
    await page.goto('/logement');
    await refuseWrites(page);
    await page.getByRole('link', { name: 'Supprimer « Étage »' }).click();
    // The name "Supprimer" is looked up inside the dialog, since the page behind it has deletion
    // controls of its own.
    await page.getByRole('dialog').getByRole('button', { name: 'Supprimer' }).click();

    await expect(page.getByRole('alert')).toHaveText(SAVE_FAILED);
    await expect(page.getByLabel('Nom de l’étage « Étage »')).toHaveValue('Étage');
    await expect(page.getByText('2 fenêtres')).toBeVisible();
    await page.screenshot({ path: `${SHOTS_DIR}/floor-removal-refused.png`, fullPage: true });

    // A full navigation, so the list is built again from storage and not from the memory of the
    // page before.
    await page.goto('/fenetres');
    await expect(page.getByRole('button', { name: /^Chambre, / })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Bureau, / })).toBeVisible();
  });

  test('shows the whole refusal under a window’s deletion on a small phone', async ({ page }) => {
    // Set before the page opens, so the layout is made for this height from the start: at 568
    // pixels a message under the last button can easily fall below the edge.
    await page.setViewportSize({ width: 320, height: 568 });
    await seedStorage(page, homeDocument(HOME_WITH_A_WINDOW));
    await page.goto('/fenetre/w1');
    await refuseWrites(page);
    await page.getByRole('button', { name: 'Supprimer cette fenêtre' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Supprimer' }).click();

    await expect(page.getByRole('alert')).toHaveText(SAVE_FAILED);
    // Being visible is not enough, as an element scrolled out of view still counts as visible. A
    // ratio of 1 asks for the whole message inside the viewport.
    await expect(page.getByRole('alert')).toBeInViewport({ ratio: 1 });
    // With the dialog closed, the focus is back on the button that opened it, so the keyboard user
    // can try again from there.
    await expect(page.getByRole('button', { name: 'Supprimer cette fenêtre' })).toBeFocused();
    await page.screenshot({ path: `${SHOTS_DIR}/window-removal-refused-320.png` });
  });
});

test.describe('two tabs', () => {
  /** The privacy page in `page`, the settings in a second tab that `prepare` may set up first. */
  async function settingsBesideErase(
    page: Page,
    context: BrowserContext,
    prepare: (other: Page) => Promise<unknown> = async () => undefined,
  ): Promise<Page> {
    // Seeded once for both tabs: pages of the same context and origin read the same localStorage.
    await seedStorage(page, {
      ...homeDocument(HOME_WITH_A_WINDOW),
      ...prefsDocument({ darkMode: true }),
    });
    await page.goto('/confidentialite');
    const other = await context.newPage();
    // Has to come before the navigation, because an init script acts only on the documents loaded
    // after it was added.
    await prepare(other);
    await other.goto('/reglages');
    // The hour on screen proves that the second tab has read the settings, so it holds a copy in
    // memory by the time the first one erases.
    await expect(other.getByText('07 h')).toBeVisible();
    return other;
  }

  // Confirms in the dialog, whose button has the same name as the one that opens it. Returns once
  // the page has reached the first run, so callers can take the erase as finished.
  async function eraseEverything(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Tout effacer' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Tout effacer' }).click();
    await expect(page).toHaveURL(/\/onboarding$/);
  }

  test('"Tout effacer" in one sends the other to the first run, which writes nothing back', async ({
    page,
    context,
  }) => {
    const other = await settingsBesideErase(page, context);
    await eraseEverything(page);

    await expect(other).toHaveURL(/\/onboarding$/);
    await expect(
      other.getByRole('heading', { name: 'Garde ta maison fraîche, sans clim.' }),
    ).toBeVisible();
    // No position allowed here: the press finds none, and writes nothing.
    await other.getByRole('button', { name: 'Utiliser ma position' }).click();
    await expect(other.getByText('Position introuvable.', { exact: false })).toBeVisible();
    const keys = await other.evaluate(() => Object.keys(localStorage));
    // The erase leaves its own mark, `vellira/erased`, and nothing else under the prefix. A second
    // tab that wrote its copy back would add `vellira/home` or `vellira/prefs` to this list.
    expect(keys.filter((key) => key.startsWith('vellira/'))).toEqual(['vellira/erased']);
  });

  test('a tab that has not heard of the erase finds it at its next press, and writes nothing', async ({
    page,
    context,
  }) => {
    // The other tab hears nothing of the storage's changes: only its own reads tell it.
    const other = await settingsBesideErase(page, context, (tab) =>
      tab.addInitScript(() => {
        // Added before the page's own scripts run, and in the capture phase, so it comes first on
        // window; stopImmediatePropagation then keeps the event from the listeners after it.
        window.addEventListener('storage', (event) => event.stopImmediatePropagation(), true);
      }),
    );
    await eraseEverything(page);
    // The settings are still shown after the erase, which confirms that the tab is out of date
    // before the press that follows.
    await expect(other.getByText('07 h')).toBeVisible();

    // This press would normally change the stored waking hour. Here it has to find the erase
    // first: the tab goes to the first run, and neither document comes back.
    await other.getByRole('button', { name: 'Je me lève vers… : une heure plus tard' }).click();
    await expect(other).toHaveURL(/\/onboarding$/);
    expect(await readStorage(other, 'vellira/prefs')).toBeNull();
    expect(await readStorage(other, 'vellira/home')).toBeNull();
  });

  test('a rename in one and the shutters in the other are both stored', async ({
    page,
    context,
  }) => {
    await seedStorage(page, homeDocument(HOME_WITH_A_WINDOW));
    await page.goto('/fenetre/w1');
    const other = await context.newPage();
    await other.goto('/fenetre/w1');
    // Both tabs have the form open before either saves, so the second one still holds the old name
    // when its turn comes.
    await expect(other.getByRole('heading', { name: 'Modifier la fenêtre' })).toBeVisible();

    await page.getByRole('button', { name: 'Chambre' }).click();
    await page.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(page).toHaveURL(/\/fenetres$/);

    await other.getByRole('switch', { name: 'Volets ou stores' }).click();
    await other.getByRole('button', { name: 'Enregistrer' }).click();
    await expect(other).toHaveURL(/\/fenetres$/);

    // The name comes from the first tab and the shutters from the second. Had the second save
    // written the whole form as it was opened, the name "Chambre" would be lost.
    const stored = await storedState<{ home: { windows: object[] } }>(other, 'vellira/home');
    expect(stored?.home.windows).toEqual([
      // The window's glass, which the sample home predates, written at its medium.
      { ...HOME_WITH_A_WINDOW.windows[0], name: 'Chambre', hasShutters: false, glassM2: 1.2 },
    ]);
    await expect(page.getByRole('button', { name: /^Chambre, / })).toBeVisible();
    // This tab never made the rename, yet its list has to show it.
    await expect(other.getByRole('button', { name: /^Chambre, / })).toBeVisible();
  });
});
