/*
 * Drives the app in a browser through onboarding, the Today tab and the settings, and checks both
 * what is drawn and what is kept in storage. The step helpers carry a test from the window step to
 * the Today tab, so each has to be called on the screen where the one before it ended. The
 * forecast server's record of requests serves as a second witness: counting the calls for one pair
 * of coordinates tells how often the plan was refreshed. Before each test a hook fixes the clock
 * at noon of the day the served forecast is for, so the plan's date can be compared exactly.
 */
import type { Page } from '@playwright/test';

import { HOME_WITH_A_WINDOW, homeDocument, prefsDocument } from '../tools/storedDocuments.mjs';
import { E2E_FORECAST_DAY } from '../tools/ports.mjs';
import { audit } from './axe';
import { expect, readStorage, seedStorage, test, type RecordedRequest } from './support';

const SHOTS_DIR = 'e2e/.results/shots';
// Lyon as the local geocoding server knows it.
const LYON_FOUND = { lat: 45.74846, lon: 4.84671 };
/**
 * The keys are those of Playwright's geolocation option; the stored home names them `lat` and
 * `lon`, so the test below maps one to the other.
 */
const TOULOUSE_FIX = { latitude: 43.6043, longitude: 1.4437 };

/**
 * The envelope around each stored document. The type is only asserted on what was read, so a wrong
 * shape shows up as a failed expectation and not as a type error.
 */
type Stored<T> = { state: T } | null;
type HomeState = { home: typeof HOME_WITH_A_WINDOW | null; locationLabel: string | null };
type PrefsState = {
  wakeTime: string;
  sleepTime: string;
  darkMode: boolean;
  notificationsEnabled: boolean;
};

/**
 * Gives undefined when nothing is stored under the key, which the refused-position test relies on
 * to show that no home was saved.
 */
async function stored<T>(page: Page, key: string): Promise<T | undefined> {
  return ((await readStorage(page, key)) as Stored<T>)?.state;
}

/**
 * A string name matches any part of the accessible name, whatever its case: "Ton logement" would
 * also accept "Ton logement, ton rythme". Two matching headings on one screen fail the check, as
 * the locator must find a single element.
 */
async function expectHeading(page: Page, name: string): Promise<void> {
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

/**
 * Finite animations are run to their end before the picture is taken, so a transition is never
 * caught halfway. The picture is compared with nothing here.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS_DIR}/${name}.png`, animations: 'disabled' });
}

/**
 * Matches on the start of the query, so latitude must come first and longitude second, written as
 * JavaScript prints the numbers. The closing ampersand ends the number: without it, a longitude of
 * 1.4437 would also accept 1.44371.
 */
function forecastsOf(requests: RecordedRequest[], lat: number, lon: number): RecordedRequest[] {
  return requests.filter(
    ({ path, query }) =>
      path === '/v1/forecast' && query.startsWith(`latitude=${lat}&longitude=${lon}&`),
  );
}

/** Step 2: a bedroom facing south-west, chosen on the rose, then on to step 3. */
async function addFirstWindow(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/onboarding\/fenetres$/);
  await expect(page.getByText('Étape 2 sur 3')).toBeVisible();
  await page.getByRole('link', { name: 'Pas de boussole ? Choisis sur la rose des vents' }).click();
  const rose = page.getByRole('radiogroup', { name: 'Rose des vents' });
  // The box is null while the rose isn't visible; throwing here stops the test before a click is
  // worked out from nothing.
  const box = await rose.boundingBox();
  if (!box) throw new Error('no rose');
  // Near the rim of the south-west sector, in the rose's 300-wide drawing.
  const scale = box.width / 300;
  // The centre is at 150, 150 and y grows downwards, so 85 left and 85 down is the south-west,
  // about 120 from the centre. For a rose drawn 360 wide the scale is 1.2 and the click falls 78
  // from the left and 282 from the top.
  await page.mouse.click(box.x + (150 - 85) * scale, box.y + (150 + 85) * scale);
  await page.getByRole('button', { name: 'Valider cette orientation' }).click();
  await expect(page.getByText('Orientation captée', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Chambre' }).click();
  await page.getByRole('button', { name: 'Terminé' }).click();
  await expect(page).toHaveURL(/\/onboarding\/logement$/);
}

/** Step 3 and its closing button, which leaves onboarding for the Today tab. */
async function describeHomeAndStart(page: Page): Promise<void> {
  await expectHeading(page, 'Ton logement, ton rythme');
  await page.getByRole('button', { name: 'Dernier étage' }).click();
  await page.getByRole('button', { name: 'Oui', exact: true }).click();
  await page.getByRole('button', { name: 'Un ventilo' }).click();
  // One press has to end on 06 h 00, so this step counts on the hour standing at 07 h 00 when the
  // screen opens.
  await page.getByRole('button', { name: 'Je me lève vers… : une heure plus tôt' }).click();
  await expect(page.getByRole('spinbutton', { name: 'Je me lève vers…' })).toHaveAttribute(
    'aria-valuetext',
    '06 h 00',
  );
  await page.getByRole('button', { name: 'C’est parti' }).click();
  await expectHeading(page, 'Aujourd’hui');
  await expect(page).toHaveURL(/\/accueil$/);
}

/** The Today tab shows the plan made from the served forecast for the new window. */
async function expectPlanOfToday(page: Page): Promise<void> {
  type PlanState = { plan: { date: string; actions: { title: string }[] } | null };
  // The plan is written some time after the screen appears, so its date is polled. Only once the
  // date is right are the actions read, in a second look at the storage.
  await expect
    .poll(async () => (await stored<PlanState>(page, 'vellira/plan'))?.plan?.date)
    .toBe(E2E_FORECAST_DAY);
  const actions = (await stored<PlanState>(page, 'vellira/plan'))?.plan?.actions ?? [];
  expect(actions.some(({ title }) => title.includes('Chambre'))).toBe(true);
  // The empty fallback only satisfies the types: an empty list has already failed the check for
  // "Chambre" above. `first()` allows for a title drawn in more than one place.
  const lastTitle = actions.at(-1)?.title ?? '';
  await expect(page.getByText(lastTitle).first()).toBeVisible();
}

test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  // Only the page's dates stand still; its timers keep running, so a refresh that waits for a
  // pause in the presses still comes. The explicit offset makes the instant the same on a machine
  // in any time zone.
  await page.clock.setFixedTime(new Date(`${E2E_FORECAST_DAY}T12:00:00+02:00`));
});

// The refreshes are counted as a running total: 2 after onboarding, 3 after the bedtime, 4 after
// notifications are switched on again, 5 after the new floor is saved. A step added in between
// that refreshes the plan shifts every later number.
test('a new user sets up the home by a typed city, changes the settings, and a reload keeps it all', async ({
  page,
  forecast,
}) => {
  await page.goto('/');
  await expectHeading(page, 'Garde ta maison fraîche, sans clim.');
  await page.getByRole('link', { name: 'Saisir une ville' }).click();
  const city = page.getByLabel('Saisir une ville');
  await expect(city).toBeFocused();
  // The spaces around the name must not survive: the label stored at the end of the test is
  // compared with exactly "Lyon".
  await city.fill(' Lyon ');
  await page.getByRole('button', { name: 'Valider' }).click();
  await expect(page.getByText('Position trouvée — Lyon')).toBeVisible();
  await page.getByRole('button', { name: 'Continuer' }).click();

  // Asks the server for its record again at each call, so that `expect.poll` sees requests that
  // arrive while it waits.
  const forecastsOfLyon = async (): Promise<number> =>
    forecastsOf(await forecast.requests(), LYON_FOUND.lat, LYON_FOUND.lon).length;
  await addFirstWindow(page);
  // The window added, then "C’est parti": one refresh each.
  await describeHomeAndStart(page);
  await expectPlanOfToday(page);
  await expect.poll(forecastsOfLyon).toBe(2);
  await shoot(page, 'first-run-today');

  await page.getByRole('tab', { name: 'Réglages' }).click();
  await expectHeading(page, 'Réglages');
  await expect(page.getByText('Dernier étage · Traversant : oui')).toBeVisible();
  await page.getByRole('switch', { name: 'Thème sombre' }).click();
  await expect(page.getByRole('switch', { name: 'Thème sombre' })).toBeChecked();

  // Two presses end on 01 h 00, so the hour starts at 23 h 00 and passes midnight: 23, 00, 01. The
  // test thereby covers the wrap as well as the step.
  const later = page.getByRole('button', { name: 'Je me couche vers… : une heure plus tard' });
  await later.click();
  await later.click();
  await expect(page.getByRole('spinbutton', { name: 'Je me couche vers…' })).toHaveAttribute(
    'aria-valuetext',
    '01 h 00',
  );
  // Read once, without polling: the new hour has to be in storage by the time the control shows
  // it. The stored form is "01:00", unlike the spoken "01 h 00".
  expect((await stored<PrefsState>(page, 'vellira/prefs'))?.sleepTime).toBe('01:00');
  // One refresh, once the hours have been left alone for a moment.
  await expect.poll(forecastsOfLyon).toBe(3);

  // The first click must switch off, so the switch has to be on when the settings open.
  const notifications = page.getByRole('switch', { name: 'Notifications' });
  await notifications.click();
  await expect(notifications).not.toBeChecked();
  await notifications.click();
  await expect(notifications).toBeChecked();
  // Switching on makes the plan again, to schedule its notifications; switching off does not.
  await expect.poll(forecastsOfLyon).toBe(4);

  const alerts: string[] = [];
  // The listener has to be in place before the click, and has to answer: an open dialog blocks the
  // page, and the click would wait for it.
  page.once('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.getByRole('button', { name: 'Faire un don' }).click();
  await expect
    .poll(() => alerts)
    .toEqual([
      'Faire un don\n\nBientôt disponible — le lien de don arrive avec la prochaine version.',
    ]);

  await page.getByRole('button', { name: 'Logement' }).click();
  await expectHeading(page, 'Ton logement');
  await page.getByRole('button', { name: 'Rez-de-chaussée' }).click();
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expectHeading(page, 'Réglages');
  await expect(page.getByText('Rez-de-chaussée · Traversant : oui')).toBeVisible();
  await expect.poll(forecastsOfLyon).toBe(5);

  // The reload drops whatever lived only in memory, so the values checked from here on come from
  // storage.
  await page.reload();
  await expectHeading(page, 'Réglages');
  await expect(page.getByRole('switch', { name: 'Thème sombre' })).toBeChecked();
  await expect(page.getByRole('switch', { name: 'Notifications' })).toBeChecked();
  await expect(page.getByRole('spinbutton', { name: 'Je me lève vers…' })).toHaveAttribute(
    'aria-valuetext',
    '06 h 00',
  );
  await expect(page.getByRole('spinbutton', { name: 'Je me couche vers…' })).toHaveAttribute(
    'aria-valuetext',
    '01 h 00',
  );
  await expect(page.getByText('Rez-de-chaussée · Traversant : oui')).toBeVisible();
  // Fields not named here are ignored, but an array must match in length, so this also proves
  // there is exactly one window. Its azimuth of 225 is the south-west clicked on the rose.
  expect(await stored<HomeState>(page, 'vellira/home')).toMatchObject({
    locationLabel: 'Lyon',
    home: {
      location: LYON_FOUND,
      floorPosition: 'rdc',
      isTraversant: true,
      hasCooling: 'ventilateur',
      windows: [{ name: 'Chambre', azimuth: 225 }],
    },
  });
  // With a home stored, the root address leads to Today and no longer to the welcome screen.
  await page.goto('/');
  await expectHeading(page, 'Aujourd’hui');
});

test.describe('with the position shared', () => {
  test.use({ geolocation: TOULOUSE_FIX, permissions: ['geolocation', 'notifications'] });

  test('a new user sets up the home from the phone’s position', async ({ page, forecast }) => {
    // Listening starts before the page is opened, so that the start-up scripts are recorded too
    // and the town list can be shown to be absent from them.
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Utiliser ma position' })).toBeVisible();
    // The list of towns is no part of the start-up script: it loads when a position is asked.
    const isTownList = (path: string): boolean => /townCentres/.test(path);
    expect(scripts.filter(isTownList)).toEqual([]);
    // The baseline counts requests of any path, so a call to look up the place's name would raise
    // it just as a forecast would.
    const requestsBefore = (await forecast.requests()).length;
    await page.getByRole('button', { name: 'Utiliser ma position' }).click();
    // The browser has no reverse geocoder: the nearest town of the list kept in the app names
    // the place, with no request for it.
    await expect(page.getByText('Position trouvée — Toulouse')).toBeVisible();
    // The coordinates kept are the phone's own, unrounded; the list of towns supplies only the
    // label.
    expect(await stored<HomeState>(page, 'vellira/home')).toMatchObject({
      home: { location: { lat: TOULOUSE_FIX.latitude, lon: TOULOUSE_FIX.longitude } },
      locationLabel: 'Toulouse',
    });
    expect((await forecast.requests()).length).toBe(requestsBefore);
    expect(scripts.filter(isTownList)).toHaveLength(1);
    await page.getByRole('button', { name: 'Continuer' }).click();

    await addFirstWindow(page);
    await describeHomeAndStart(page);
    await expectPlanOfToday(page);
    const requests = await forecast.requests();
    expect(forecastsOf(requests, TOULOUSE_FIX.latitude, TOULOUSE_FIX.longitude)).not.toEqual([]);
  });
});

test('a first run with the forecast failing waits for a plan, never saying all is well', async ({
  page,
  forecast,
}) => {
  await forecast.set({ status: 500 });
  // Whether "Tout est en ordre." was ever on the page, however briefly.
  await page.addInitScript(() => {
    // Runs in the page before its own scripts, in each new document. The flag lives on that
    // document's window, so the test opens one address and then moves only within the app: another
    // load would start again from false.
    const seen = { allDone: false };
    Object.assign(window, { seen });
    // The document itself is observed because the body doesn't exist yet at this point, hence also
    // the `?.` below. `innerText` leaves out text that isn't rendered, so a hidden message doesn't
    // count.
    new MutationObserver(() => {
      if (document.body?.innerText.includes('Tout est en ordre.')) seen.allDone = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const wasAllDoneSeen = (): Promise<boolean> =>
    page.evaluate(() => (window as unknown as { seen: { allDone: boolean } }).seen.allDone);

  await page.goto('/');
  await page.getByRole('link', { name: 'Saisir une ville' }).click();
  await page.getByLabel('Saisir une ville').fill('Lyon');
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByRole('button', { name: 'Continuer' }).click();
  await addFirstWindow(page);
  // `describeHomeAndStart` can't be used here: it ends by waiting for the "Aujourd’hui" heading,
  // which is expected to be absent while there is no plan.
  await page.getByRole('button', { name: 'C’est parti' }).click();
  await expect(page).toHaveURL(/\/accueil$/);

  await expect(page.getByText('Pas encore de plan pour aujourd’hui')).toBeVisible();
  await expect(page.getByText('PRÉVISIONS', { exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Rose des vents' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Aujourd’hui' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Réessayer' })).toBeEnabled();
  await shoot(page, 'first-run-waiting');

  // With no status set the server answers with the forecast again, so the retry can make a plan.
  await forecast.set({});
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expectPlanOfToday(page);
  await expect(page.getByText('Pas encore de plan pour aujourd’hui')).toHaveCount(0);
  expect(await wasAllDoneSeen()).toBe(false);
});

// This context is granted notifications but no position, so the browser turns the request down
// without asking anyone.
test('a refused position says so and leaves both ways open', async ({ page }) => {
  await page.goto('/onboarding');
  const locate = page.getByRole('button', { name: 'Utiliser ma position' });
  await locate.click();
  await expect(
    page.getByText('Position introuvable. Vérifie tes réglages ou saisis une ville.'),
  ).toBeVisible();
  await expect(locate).toBeEnabled();
  await expect(page.getByRole('link', { name: 'Saisir une ville' })).toBeVisible();
  await shoot(page, 'welcome-refused');
  expect(await stored<HomeState>(page, 'vellira/home')).toBeUndefined();
});

for (const theme of ['light', 'dark'] as const) {
  test(`the onboarding and settings screens in the ${theme} theme`, async ({ page }) => {
    // Each document sits under its own storage key, so spreading both into one object seeds the
    // home and the theme together.
    await seedStorage(page, {
      ...homeDocument(HOME_WITH_A_WINDOW),
      ...prefsDocument({ darkMode: theme === 'dark' }),
    });
    await page.goto('/onboarding');
    await expectHeading(page, 'Garde ta maison fraîche, sans clim.');
    await shoot(page, `welcome-${theme}`);
    await page.getByRole('link', { name: 'Saisir une ville' }).click();
    await page.getByLabel('Saisir une ville').fill('Marseille');
    await shoot(page, `welcome-city-${theme}`);
    // The city field is named for assistive technology too.
    expect(await audit(page)).toEqual([]);
    await page.getByLabel('Saisir une ville').press('Enter');
    await expect(page.getByText('Position trouvée — Marseille')).toBeVisible();
    await shoot(page, `welcome-found-${theme}`);

    await page.goto('/onboarding/logement');
    await expectHeading(page, 'Ton logement, ton rythme');
    await shoot(page, `home-profile-${theme}`);
    // The screen is taller than the view; scrolling to its last button lets the second picture
    // show the end of it.
    await page.getByRole('button', { name: 'C’est parti' }).scrollIntoViewIfNeeded();
    await shoot(page, `home-profile-end-${theme}`);

    await page.goto('/reglages');
    await expectHeading(page, 'Réglages');
    await shoot(page, `settings-${theme}`);
    await page.getByRole('link', { name: 'Mentions légales' }).scrollIntoViewIfNeeded();
    await shoot(page, `settings-end-${theme}`);

    await page.getByRole('button', { name: 'Logement' }).click();
    await expectHeading(page, 'Ton logement');
    await shoot(page, `home-edit-${theme}`);
  });
}
