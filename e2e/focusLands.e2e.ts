/*
 * Walks through the app with the keyboard and checks where the focus lands after each step, so
 * that a screen reader's user is never left on the bare page. Most tests seed the storage, open an
 * address, reach a control with `tabTo`, press a key, and then expect the focus on the new
 * screen's title or message. The last group holds back the script of the next screen and samples
 * the focus until its title takes it. There the requests must be held before the page is opened,
 * and released only after the control has been pressed.
 */
import type { Locator, Page } from '@playwright/test';

import {
  HOME_WITH_A_WINDOW,
  homeDocument,
  planDocument,
  prefsDocument,
  SALON_SHUTTER_CLOSING,
} from '../tools/storedDocuments.mjs';
import { E2E_FORECAST_DAY, E2E_FORECAST_URL } from '../tools/ports.mjs';
import { expect, holdRequests, instantAt, pointPhoneTo, seedStorage, tabTo, test } from './support';

/** What a screen reader would say of the focused element: its label, else its text. */
function focusedName(page: Page): Promise<string> {
  // The function runs in the browser and can't see the constants of this module, so "(the page)"
  // is written out here and must stay equal to `PAGE`. An `aria-label` that is present but empty
  // wins over the text and gives an empty name.
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return '(the page)';
    return (focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim();
  });
}

/**
 * Waits for the focus first, then reads its name once: an element may hold the focus and still
 * have nothing to be read out, which the second check refuses.
 */
async function expectFocused(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeFocused();
  expect(await focusedName(page)).not.toBe('');
}

/**
 * Used with `toHaveText`, which needs a single match, so a second status region on the page would
 * fail the tests.
 */
const announcement = (page: Page): Locator => page.getByRole('status');

test('each step of adding a window, whichever way, leaves the focus on its title', async ({
  page,
}) => {
  await seedStorage(page, homeDocument(HOME_WITH_A_WINDOW));
  await page.goto('/fenetre/ajouter');
  await expectFocused(page, page.getByRole('heading', { name: 'Nouvelle fenêtre' }));

  // The control is reached by Tab and pressed by key throughout, because a mouse click moves the
  // focus by itself and would hide where the app had left it.
  await tabTo(page, page.getByRole('button', { name: 'Capturer l’orientation' }));
  await page.keyboard.press('Enter');
  await expectFocused(page, page.getByRole('heading', { name: 'Capture en cours…' }));
  // With eight directions each sector is 45 degrees wide, so west runs from 247.5 to 292.5 and 262
  // falls inside it without being its centre.
  await pointPhoneTo(page, 262);
  await expectFocused(page, page.getByRole('heading', { name: 'Ouest' }));
  await expect(announcement(page)).toHaveText('Orientation captée. Ouest');
  await tabTo(page, page.getByRole('button', { name: 'Ajouter une autre fenêtre' }));
  await page.keyboard.press('Enter');
  await expectFocused(page, page.getByRole('heading', { name: 'Nouvelle fenêtre' }));

  // The rose is one stop of the Tab key; the arrows go round it, choosing as they go.
  await tabTo(page, page.getByRole('link', { name: /^Pas de boussole/ }));
  await page.keyboard.press('Enter');
  await expectFocused(page, page.getByRole('heading', { name: 'Vers où donne ta fenêtre ?' }));
  // `exact` is needed because "Nord" is also part of "Nord-Est" and "Nord-Ouest".
  const direction = (name: string): Locator => page.getByRole('radio', { name, exact: true });
  // With nothing chosen yet, north is the direction that takes the Tab key.
  await tabTo(page, direction('Nord'));
  // Each row starts where the one before it ended, so the order matters. Right and down go
  // clockwise, left and up the other way, and both wrap: from Nord-Ouest, down gives Nord; from
  // Nord, left gives Nord-Ouest. Home on Nord stays there.
  for (const [key, name] of [
    ['ArrowRight', 'Nord-Est'],
    ['End', 'Nord-Ouest'],
    ['ArrowDown', 'Nord'],
    ['Home', 'Nord'],
    ['ArrowLeft', 'Nord-Ouest'],
    ['ArrowUp', 'Ouest'],
    ['ArrowLeft', 'Sud-Ouest'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(direction(name)).toBeFocused();
    // Checked as well as focused: an arrow chooses the direction it reaches, with no further key.
    await expect(direction(name)).toBeChecked();
  }
  await expect(page.getByText('ORIENTATION CHOISIE')).toBeVisible();
  // One press must go from the direction chosen straight to the button; if the directions were
  // separate stops, the focus would land on another of them.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Valider cette orientation' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expectFocused(page, page.getByRole('heading', { name: 'Sud-Ouest' }));
  await expect(announcement(page)).toHaveText('Orientation captée. Sud-Ouest');
  await tabTo(page, page.getByRole('button', { name: 'Ajouter une autre fenêtre' }));
  await page.keyboard.press('Enter');

  await tabTo(page, page.getByRole('link', { name: 'Je ne sais pas' }));
  await page.keyboard.press('Enter');
  await expectFocused(
    page,
    page.getByRole('heading', { name: 'Quand le soleil entre-t-il dans cette pièce ?' }),
  );
  // Morning sun stands for a window facing east, which is the title expected next.
  await tabTo(page, page.getByRole('button', { name: 'Le matin' }));
  await page.keyboard.press('Enter');
  await expectFocused(page, page.getByRole('heading', { name: 'Est' }));
  await expect(announcement(page)).toHaveText('Orientation captée. Est');
});

test('“Autre…” sends the keyboard into the name field it opens, and what is typed is the name', async ({
  page,
}) => {
  await seedStorage(page, homeDocument(HOME_WITH_A_WINDOW));
  await page.goto('/fenetre/ajouter');
  await tabTo(page, page.getByRole('link', { name: 'Je ne sais pas' }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'Le matin' }));
  await page.keyboard.press('Enter');
  await expectFocused(page, page.getByRole('heading', { name: 'Est' }));
  await tabTo(page, page.getByRole('button', { name: 'Autre…' }));
  await page.keyboard.press('Enter');
  // A locator is looked up afresh at each use, so the same one serves for the field here and for
  // the field of the editing screen at the end.
  const name = page.getByRole('textbox', { name: 'Comment s’appelle cette pièce ?' });
  await expect(name).toBeFocused();
  // The keys go to whatever holds the focus. `fill` would focus the field itself and so prove
  // nothing about where the app had put it.
  await page.keyboard.type('Véranda');
  await tabTo(page, page.getByRole('button', { name: 'Terminé' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: /^Véranda, Est/ })).toBeVisible();

  // Opening that window again leaves the focus on the screen's title, not in its name.
  await page.getByRole('button', { name: /^Véranda, Est/ }).click();
  await expectFocused(page, page.getByRole('heading', { name: 'Modifier la fenêtre' }));
  await expect(name).toHaveValue('Véranda');
  // Checked after the title has taken the focus, when the field is already on the screen and
  // filled, so it can't pass merely because the field is missing.
  await expect(name).not.toBeFocused();
});

test('the tab bar is one stop of the Tab key, and the arrows move along it', async ({ page }) => {
  await seedStorage(page, {
    ...homeDocument(HOME_WITH_A_WINDOW),
    ...prefsDocument({ darkMode: false }),
  });
  await page.goto('/accueil');
  const tab = (name: string): Locator => page.getByRole('tab', { name });
  await tabTo(page, tab('Accueil'));
  // From the bar, Tab leaves it.
  await page.keyboard.press('Tab');
  // Had the other tabs been stops of their own, this press would have landed on one of them.
  expect(await focusedName(page)).not.toMatch(/^(Mes fenêtres|Réglages)$/);
  await page.keyboard.press('Shift+Tab');
  await expect(tab('Accueil')).toBeFocused();

  // The moves follow on from one another and wrap at both ends: right from Réglages gives Accueil,
  // and left from Accueil gives Réglages. End leaves the focus on Réglages for the Enter below.
  for (const [key, name] of [
    ['ArrowRight', 'Mes fenêtres'],
    ['ArrowRight', 'Réglages'],
    ['ArrowRight', 'Accueil'],
    ['ArrowLeft', 'Réglages'],
    ['Home', 'Accueil'],
    ['End', 'Réglages'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(tab(name)).toBeFocused();
  }
  // Moving along does not open a tab: Enter does, and its screen starts at its title.
  await expect(tab('Accueil')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Enter');
  await expect(tab('Réglages')).toHaveAttribute('aria-selected', 'true');
  await expectFocused(page, page.getByRole('heading', { name: 'Réglages' }));
  // The bar's single stop follows the open tab: it was Accueil at the start and is Réglages now.
  await tabTo(page, tab('Réglages'));
});

test('after “C’est fait ✓” the focus goes to the card’s new title', async ({ page, forecast }) => {
  // With the server failing, no fresh plan can take the place of the stored one while the test
  // looks at its card.
  await forecast.set({ status: 500 });
  // Half past ten is later than the 10:00 of the second action below, so that action's time has
  // already come.
  await page.clock.setFixedTime(instantAt('10:30'));
  await seedStorage(page, {
    ...homeDocument(HOME_WITH_A_WINDOW),
    ...prefsDocument({ darkMode: false }),
    ...planDocument({
      date: E2E_FORECAST_DAY,
      actions: [
        SALON_SHUTTER_CLOSING,
        {
          ...SALON_SHUTTER_CLOSING,
          clock: '10:00',
          type: 'fermer_fenetres',
          windowIds: [],
          title: 'Ferme toutes les fenêtres',
          body: 'Il fait maintenant plus chaud dehors que chez toi.',
        },
      ],
    }),
  });
  await page.goto('/accueil');
  await tabTo(page, page.getByRole('button', { name: 'C’est fait ✓' }));
  await page.keyboard.press('Enter');
  await expectFocused(page, page.getByText('Tout est en ordre.', { exact: true }));
});

test('a city typed and sent keeps the focus in its field until the place found takes it', async ({
  page,
}) => {
  // Starts as a function that does nothing so that the variable is assigned for the types. The
  // promise runs its callback at once, so from the next line on it holds the real `resolve`.
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  // The search is stopped at the browser until `answer` is called, which leaves time to look at
  // the screen while it waits.
  await page.route(`${E2E_FORECAST_URL}/**/v1/search?*`, async (route) => {
    await answered;
    await route.continue();
  });
  await page.goto('/onboarding');
  await page.getByRole('link', { name: 'Saisir une ville' }).click();
  const field = page.getByLabel('Saisir une ville');
  await field.fill('Lyon');
  await field.press('Enter');
  await expect(page.getByRole('button', { name: 'Valider' })).toBeDisabled();
  // The button is disabled by now, so the search is under way, and the focus must still be where
  // the person was typing.
  await expect(field).toBeFocused();

  answer();
  await expectFocused(page, page.getByText('Position trouvée — Lyon'));
  // The next stop after the message is the way on, so nobody has to go through the page again from
  // its top.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Continuer' })).toBeFocused();
});

test('a position refused leaves the focus on the message that says so', async ({ page }) => {
  await page.goto('/onboarding');
  await tabTo(page, page.getByRole('button', { name: 'Utiliser ma position' }));
  await page.keyboard.press('Enter');
  // The sentence is only the start of the message, hence the match on a part of the text.
  await expectFocused(page, page.getByText('Position introuvable.', { exact: false }));
});

test('the thermometer sheet’s Tab cycle has only named controls of its own', async ({ page }) => {
  await page.clock.setFixedTime(instantAt('08:00'));
  await seedStorage(page, {
    ...homeDocument(HOME_WITH_A_WINDOW),
    ...prefsDocument({ darkMode: false }),
  });
  await page.goto('/accueil');
  await page.getByRole('link', { name: 'Corriger la température de chez toi' }).click();
  const sheet = page.getByRole('dialog', { name: 'Il fait combien chez toi ?' });
  // The sheet opens with the focus on its title, which takes no part in the Tab cycle: it doesn't
  // appear among the names gathered below.
  await expect(sheet.getByRole('heading', { name: 'Il fait combien chez toi ?' })).toBeFocused();

  const forward: string[] = [];
  // The sheet has five stops, so the sixth press must come back to the first. That is why
  // "Température chez toi" stands at both ends of the expected list.
  for (let presses = 0; presses < 6; presses += 1) {
    await page.keyboard.press('Tab');
    expect(await sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    forward.push(await focusedName(page));
  }
  expect(forward).toEqual([
    'Température chez toi',
    'Température chez toi : Un degré de moins',
    'Température chez toi : Un degré de plus',
    'Enregistrer',
    'Annuler',
    'Température chez toi',
  ]);
  // Going backwards from the first stop must wrap to the last and stay in the sheet.
  await page.keyboard.press('Shift+Tab');
  expect(await focusedName(page)).toBe('Annuler');
});

/**
 * Must be the same text as `focusedName` returns when the body, or nothing, has the focus;
 * otherwise the check that it was never seen would always pass.
 */
const PAGE = '(the page)';
const LOADING = 'Chargement de la page…';
// Long enough for many looks at the focus before the held script comes.
const SCRIPT_HELD_MS = 700;

/** Holds back a screen's script (its route file's name), the router's request and any earlier one. */
function holdScript(page: Page, routeFile: string): Promise<() => void> {
  // The star after the name stands for the rest of the file name. The pattern tells nothing of the
  // folder, so "logement" serves both for the onboarding step and for the home's settings.
  return holdRequests(page, `**/_expo/static/js/web/${routeFile}-*.js`);
}

/**
 * Presses Enter on `control`, lets the held script come a moment later, and looks at the focus
 * until the next screen's title holds it: what held it on the way.
 */
async function focusOnTheWay(
  page: Page,
  control: Locator,
  release: () => void,
  title: string,
): Promise<string[]> {
  await tabTo(page, control);
  await page.keyboard.press('Enter');
  // This is the clock of the test process. The page's own is fixed in these tests, and no time
  // would ever pass on it.
  const pressedAt = Date.now();
  const seen: string[] = [];
  let isReleased = false;
  for (;;) {
    const name = await focusedName(page);
    // A name is added only when it differs from the last one, so the list is the path of the
    // focus, for instance "Continuer", "Chargement de la page…", "Ajoute ta première fenêtre".
    if (seen.at(-1) !== name) seen.push(name);
    // The title ends the walk only once the script has been let through, so every walk covers the
    // whole time of waiting.
    if (isReleased && name === title) return seen;
    if (!isReleased && Date.now() - pressedAt > SCRIPT_HELD_MS) {
      release();
      isReleased = true;
    }
    // Counted from the key press, the held time included. The message lists the path so far, which
    // shows where the focus got stuck.
    if (Date.now() - pressedAt > 10_000) throw new Error(`the focus went ${seen.join(' › ')}`);
  }
}

async function expectFocusNeverOnThePage(
  page: Page,
  control: Locator,
  release: () => void,
  title: string,
): Promise<void> {
  const seen = await focusOnTheWay(page, control, release, title);
  // Both checks compare whole names, not parts of them. Without the second, a screen that opened
  // at once would pass without having been put to the test.
  expect(seen).not.toContain(PAGE);
  // The screen did wait for its script: what held the focus meanwhile says so.
  expect(seen).toContain(LOADING);
}

test.describe('a screen opened before its script has come keeps the focus off the page', () => {
  test('through the first run: “Continuer”, “Terminé”, “Passer”', async ({ page }) => {
    await page.clock.setFixedTime(new Date(`${E2E_FORECAST_DAY}T12:00:00+02:00`));
    // The three holds are set before the page is opened and each has its own release, so letting
    // one step through leaves the later screens waiting.
    const windowStep = await holdScript(page, 'fenetres');
    const homeStep = await holdScript(page, 'logement');
    const today = await holdScript(page, 'accueil');
    await page.goto('/');
    await page.getByRole('link', { name: 'Saisir une ville' }).click();
    await page.getByLabel('Saisir une ville').fill('Lyon');
    // `fill` has left the focus in the field, so Enter sends the city from there.
    await page.keyboard.press('Enter');
    await expect(page.getByText('Position trouvée — Lyon')).toBeVisible();
    await expectFocusNeverOnThePage(
      page,
      page.getByRole('button', { name: 'Continuer' }),
      windowStep,
      'Ajoute ta première fenêtre',
    );

    // Between the watched steps the mouse is good enough: only the moves from one screen to the
    // next are measured.
    await page.getByRole('link', { name: /^Pas de boussole/ }).click();
    await page.getByRole('radio', { name: 'Sud', exact: true }).click();
    await page.getByRole('button', { name: 'Valider cette orientation' }).click();
    await page.getByRole('button', { name: 'Chambre' }).click();
    await expectFocusNeverOnThePage(
      page,
      page.getByRole('button', { name: 'Terminé' }),
      homeStep,
      'Ton logement, ton rythme',
    );

    await expectFocusNeverOnThePage(
      page,
      page.getByRole('link', { name: 'Passer' }),
      today,
      'Vellira',
    );
  });

  // `as const` keeps each role as its literal text, which `getByRole` requires; a plain string
  // would not be accepted.
  for (const { from, control, routeFile, title } of [
    {
      from: '/accueil',
      control: { role: 'link', name: /^Donne la surface de ton logement/ },
      routeFile: 'logement',
      title: 'Ton logement',
    },
    {
      from: '/reglages',
      control: { role: 'button', name: 'Logement' },
      routeFile: 'logement',
      title: 'Ton logement',
    },
    {
      from: '/fenetres',
      control: { role: 'button', name: '+ Fenêtre' },
      routeFile: 'ajouter',
      title: 'Nouvelle fenêtre',
    },
  ] as const) {
    // The name may be a pattern and not a text, so `String` turns either into something that can
    // stand in the test's title.
    test(`from ${from}, “${String(control.name)}”`, async ({ page }) => {
      await page.clock.setFixedTime(new Date(`${E2E_FORECAST_DAY}T12:00:00+02:00`));
      await seedStorage(page, homeDocument(HOME_WITH_A_WINDOW));
      const release = await holdScript(page, routeFile);
      await page.goto(from);
      const target = page.getByRole(control.role, { name: control.name });
      // Waiting for the control first means that the Tab presses begin on a screen that is already
      // drawn.
      await expect(target).toBeVisible();
      await expectFocusNeverOnThePage(page, target, release, title);
    });
  }
});
