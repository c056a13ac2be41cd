/*
 * Walks through the app's states as a user would reach them, and has axe audit each one under
 * every colour set of FOUR_THEMES. A walk is a function that drives the page and calls check with
 * a state's name once that state is on screen; WALKS pairs it with the forecast it needs. The loop
 * at the end turns each pair into a test, sets the forecast, runs the walk and gathers the
 * findings. Within a walk the order of steps matters, since a state often starts from what the
 * previous one left on the page.
 */
import type { Page } from '@playwright/test';

import { E2E_FORECAST_DAY } from '../tools/ports.mjs';
import {
  HOME_WITH_A_WINDOW,
  HOME_WITH_OPPOSITE_WINDOWS,
  SAMPLE_HOMES,
  homeDocument,
  planDocument,
  prefsDocument,
  SALON_SHUTTER_CLOSING,
} from '../tools/storedDocuments.mjs';
import { audit, FOUR_THEMES, type Finding } from './axe';
import {
  answerSearch,
  expect,
  instantAt,
  pointPhoneTo,
  refuseWrites,
  seedStorage,
  test,
} from './support';

/**
 * Compared with the alert's whole text, so the wording and the curly apostrophes must match the
 * app's exactly.
 */
const SAVE_FAILED = 'Impossible d’enregistrer. Libère de l’espace sur l’appareil et réessaie.';
const SCRIPT_NOT_COME = 'Cette page n’a pas pu être chargée. Vérifie ta connexion.';

/**
 * The part of the forecast fixture that a walk may use midway; the starting fixture and status are
 * set by the test itself, from WALKS.
 */
type Forecast = { set(scenario: { status?: number }): Promise<void> };

/** Goes through states of the app as a household would, `check` auditing each one reached. */
type Walk = (
  page: Page,
  check: (state: string) => Promise<void>,
  forecast: Forecast,
) => Promise<void>;

/**
 * Works on a field already open, and fill replaces what it holds, so it can be called several
 * times in a row on the same step.
 */
async function searchCity(page: Page, city: string): Promise<void> {
  const field = page.getByLabel('Saisir une ville');
  await field.fill(city);
  await field.press('Enter');
}

/**
 * Goes through the three steps on one page without reloading, so each search failure has to be
 * undone before the next state: the connection is restored and the arranged answers removed.
 */
const walkOnboarding: Walk = async (page, check) => {
  await page.goto('/onboarding');
  await expect(
    page.getByRole('heading', { name: 'Garde ta maison fraîche, sans clim.' }),
  ).toBeVisible();
  await check('welcome');
  // No permission for the position: the error line.
  await page.getByRole('button', { name: 'Utiliser ma position' }).click();
  await expect(page.getByText('Position introuvable.', { exact: false })).toBeVisible();
  await check('position refused');
  await page.getByRole('link', { name: 'Saisir une ville' }).click();
  await page.getByLabel('Saisir une ville').fill('Lyo');
  await check('city typed');
  await searchCity(page, 'Xyzzy');
  await expect(page.getByText('Ville introuvable.', { exact: false })).toBeVisible();
  await check('city not found');
  // The connection is cut only now, with the page loaded, and restored right after the audit, as
  // the searches that follow need it.
  await page.context().setOffline(true);
  await searchCity(page, 'Lyon');
  await expect(page.getByText('Pas de connexion.', { exact: false })).toBeVisible();
  await check('search offline');
  await page.context().setOffline(false);
  await answerSearch(page, 500, { error: true });
  await searchCity(page, 'Lyon');
  await expect(
    page.getByText('La recherche de villes ne répond pas.', { exact: false }),
  ).toBeVisible();
  await check('search failed');
  // Removes the answers set on this page, so that the failing one does not stay in force. The same
  // call after the namesakes lets the search for Marseille be answered as usual instead of with
  // the two villages.
  await page.unrouteAll();
  const village = {
    name: 'Saint-Martin',
    country_code: 'FR',
    country: 'France',
    admin1: 'Occitanie',
  };
  // Two places with the same name and region make the app ask which one is meant; only the second
  // has an admin2, so the audit covers labels of both kinds.
  await answerSearch(page, 200, {
    results: [
      { ...village, latitude: 43.15, longitude: 1.03 },
      { ...village, latitude: 42.6, longitude: 2.4, admin2: 'Pyrénées-Orientales' },
    ],
  });
  await searchCity(page, 'Saint-Martin');
  await expect(page.getByRole('heading', { name: 'Choisis ta ville :' })).toBeVisible();
  await check('namesakes');
  await page.unrouteAll();
  await searchCity(page, 'Marseille');
  await expect(page.getByText('Position trouvée — Marseille')).toBeVisible();
  await check('city found');

  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByText('Étape 2 sur 3')).toBeVisible();
  await check('add a window');
  await page.getByRole('button', { name: 'Capturer l’orientation' }).click();
  // The heading is sent once the capture has been asked for. The walk then waits for the running
  // capture and for its result in turn, so that each is audited under its own name.
  await pointPhoneTo(page, 100);
  await expect(page.getByRole('heading', { name: 'Capture en cours…' })).toBeVisible();
  await check('capturing');
  await expect(page.getByText('Orientation captée', { exact: true })).toBeVisible();
  await check('captured');
  await page.getByRole('button', { name: 'Autre…' }).click();
  // Forty characters reach the limit exactly, which is enough to bring up the message.
  await page.getByLabel('Comment s’appelle cette pièce ?').fill('A'.repeat(40));
  await expect(page.getByText('40 caractères au plus')).toBeVisible();
  await check('name at its limit');
  await page.getByRole('button', { name: 'Chambre' }).click();
  await page.getByRole('button', { name: 'Ajouter une autre fenêtre' }).click();
  await expect(page.getByText('1 fenêtre ajoutée')).toBeVisible();
  await check('a window added');
  await page.getByRole('link', { name: 'Pas de boussole ? Choisis sur la rose des vents' }).click();
  await expect(page.getByText('Aucune direction choisie pour l’instant')).toBeVisible();
  await check('rose, nothing chosen');
  await page.getByRole('radio', { name: 'Sud-Ouest' }).click();
  await expect(page.getByText('ORIENTATION CHOISIE')).toBeVisible();
  await check('rose, a direction chosen');
  await page.getByRole('link', { name: 'Retour', exact: true }).click();
  await page.getByRole('link', { name: 'Je ne sais pas' }).click();
  await expect(page.getByText('Quand le soleil entre-t-il dans cette pièce ?')).toBeVisible();
  await check('when the sun comes in');
  await page.getByRole('button', { name: 'L’après-midi' }).click();
  await expect(page.getByRole('button', { name: 'Terminé' })).toBeVisible();
  await check('orientation from the sun');
  // The second window needs its room too before Terminé leads on to the last step.
  await page.getByRole('button', { name: 'Cuisine' }).click();
  await page.getByRole('button', { name: 'Terminé' }).click();

  await expect(page.getByRole('heading', { name: 'Ton logement, ton rythme' })).toBeVisible();
  await check('home and hours');
  const earlierSleep = page.getByRole('button', {
    name: 'Je me couche vers… : une heure plus tôt',
  });
  // Each press asks for a bedtime one hour earlier. From 23:00, say, twelve would lead to 11:00,
  // four hours after a 07:00 waking and under the six that the message requires. The button has to
  // stay enabled throughout, since click waits for that.
  for (let press = 0; press < 12; press += 1) await earlierSleep.click();
  await expect(page.getByText('Au moins 6 h entre le lever et le coucher.')).toBeVisible();
  await check('waking day too short');
};

const walkCaptureFailure: Walk = async (page, check) => {
  // No compass reading comes: the capture gives up.
  await page.goto('/onboarding/fenetres');
  await page.getByRole('button', { name: 'Capturer l’orientation' }).click();
  // Looked for inside the app's column, because a text found twice on the page would make the
  // locator fail rather than pick one. The longer timeout leaves the capture time to give up.
  await expect(
    page.getByTestId('app-column').getByText('Boussole indisponible — choisis une direction.'),
  ).toBeVisible({ timeout: 10_000 });
  await check('capture failed');
};

/** Today at `clock`, planned by the app from the forecast server's day. */
async function openHome(
  page: Page,
  clock: string,
  { sleepTime = '23:00', home = HOME_WITH_OPPOSITE_WINDOWS } = {},
): Promise<void> {
  // The clock and the documents come before the page opens. No plan is seeded, so the app must
  // work one out from the forecast: a walk that starts here needs a forecast that answers, and the
  // wait for the heading tells that the plan is there.
  await page.clock.setFixedTime(instantAt(clock));
  await seedStorage(page, {
    ...homeDocument(home),
    ...prefsDocument({ darkMode: false, sleepTime }),
  });
  await page.goto('/accueil');
  await expect(page.getByRole('heading', { name: 'Aujourd’hui' })).toBeVisible();
}

const walkToday: Walk = async (page, check) => {
  await openHome(page, '10:30');
  await check('the day');
  await page.getByRole('button', { name: 'C’est fait ✓' }).click();
  await expect(page.getByText('BIEN JOUÉ', { exact: true })).toBeVisible();
  await check('done');
  await page.getByRole('link', { name: 'Corriger la température de chez toi' }).click();
  await expect(page.getByRole('heading', { name: 'Il fait combien chez toi ?' })).toBeVisible();
  await check('the thermometer');
  // Closes the thermometer's sheet, which would otherwise stand over the compass button pressed
  // next.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Mode boussole' }).click();
  await pointPhoneTo(page, 120);
  await expect(page.getByRole('button', { name: 'Boussole activée' })).toBeVisible();
  await check('compass mode');
};

const walkEvening: Walk = async (page, check) => {
  // An early night moves the evening's opening to the next morning: the day is done.
  await openHome(page, '21:00', { sleepTime: '22:00' });
  await check('the evening and the next day');
  await page.getByRole('heading', { name: 'Demain' }).scrollIntoViewIfNeeded();
  await check('the next day');
};

const walkSunOnItsWay: Walk = async (page, check) => {
  // The shutters' closing is due, the sun not yet on the window: the warm card.
  await page.clock.setFixedTime(instantAt('09:05'));
  // The plan is seeded for the forecast's own day, and WALKS makes the forecast fail for this
  // walk, so this plan stays in place with its single action.
  await seedStorage(page, {
    ...homeDocument(HOME_WITH_A_WINDOW),
    ...prefsDocument({ darkMode: false }),
    ...planDocument({ date: E2E_FORECAST_DAY, actions: [SALON_SHUTTER_CLOSING] }),
  });
  await page.goto('/accueil');
  await expect(page.getByText('ÇA CHAUFFE', { exact: true })).toBeVisible();
  await check('the sun on its way');
};

const walkClouds: Walk = async (page, check) => {
  await openHome(page, '06:30', { home: SAMPLE_HOMES.twoFloors });
  // Matched by its beginning, as the rest of the line depends on the forecast.
  await expect(page.getByText(/^Nuages prévus/)).toBeVisible();
  await check('an overcast day');
};

const walkOldForecast: Walk = async (page, check, forecast) => {
  // Fetched at 06:00, then no answer all morning: the plan stays, its age said in braise.
  await openHome(page, '06:00');
  await expect(page.getByText('Prévisions de 6 h 00')).toBeVisible();
  // The failure starts only once the first forecast is on screen and stored; set earlier, there
  // would be no plan to grow old.
  await forecast.set({ status: 500 });
  // Seven hours pass at once, from 06:00 to 13:00, and the reload makes the app ask again and meet
  // the failure.
  await page.clock.setFixedTime(instantAt('13:00'));
  await page.reload();
  await expect(page.getByText(/la mise à jour n’a pas pu se faire\.$/)).toBeVisible();
  await check('a forecast left old');
};

const walkNight: Walk = async (page, check) => {
  await openHome(page, '23:30');
  await check('the night');
};

const walkMildDay: Walk = async (page, check) => {
  await openHome(page, '07:30');
  await expect(page.getByText('JOURNÉE DOUCE')).toBeVisible();
  await check('a mild day');
};

/**
 * The stored plan belongs to another day, so it does not count for today, and the failing forecast
 * set in WALKS gives nothing to replace it.
 */
const walkWaiting: Walk = async (page, check) => {
  await seedStorage(page, {
    ...homeDocument(HOME_WITH_A_WINDOW),
    ...prefsDocument({ darkMode: false }),
    ...planDocument({ date: '2025-07-13', actions: [SALON_SHUTTER_CLOSING] }),
  });
  await page.clock.setFixedTime(instantAt('10:30'));
  await page.goto('/accueil');
  await expect(page.getByText('Pas encore de plan pour aujourd’hui')).toBeVisible();
  await check('waiting for a plan');
  await page.getByRole('button', { name: 'Réessayer' }).click();
  // The hour comes from the fixed clock, so the line shows that the retry was made and recorded,
  // even though the time did not move.
  await expect(page.getByText(/dernier essai à 10 h 30/)).toBeVisible();
  await check('a retry that failed');
};

const walkRefusals: Walk = async (page, check) => {
  await page.clock.setFixedTime(instantAt('10:30'));
  await seedStorage(page, {
    ...homeDocument(HOME_WITH_A_WINDOW),
    ...prefsDocument({ darkMode: false }),
    ...planDocument({
      date: E2E_FORECAST_DAY,
      actions: [SALON_SHUTTER_CLOSING],
      series: { '10:00': [31.6, 26.4] },
    }),
  });
  await page.goto('/accueil');
  // Writes are refused only after the page has opened, so the seeded home and plan are already
  // stored and read; from here on the page works but can save nothing.
  await refuseWrites(page);
  await page.getByRole('button', { name: 'C’est fait ✓' }).click();
  await expect(page.getByRole('alert')).toHaveText(SAVE_FAILED);
  await check('a mark the storage refused');
  await page.getByRole('link', { name: 'Corriger la température de chez toi' }).click();
  // The alert is looked for inside the sheet, since the one raised by the refused mark may still
  // be on the screen behind it.
  const sheet = page.getByRole('dialog', { name: 'Il fait combien chez toi ?' });
  await sheet.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(sheet.getByRole('alert')).toHaveText(SAVE_FAILED);
  await check('a reading the storage refused');
  await page.keyboard.press('Escape');
  // By the tab bar: a new page would find the storage writing again.
  await page.getByRole('tab', { name: 'Réglages' }).click();
  await page.getByRole('button', { name: 'Je me lève vers… : une heure plus tard' }).click();
  await expect(page.getByRole('alert')).toHaveText(SAVE_FAILED);
  await check('an hour the storage refused');
};

const walkWindows: Walk = async (page, check) => {
  // Windows in the sun, about to get it and in the shade.
  await page.clock.setFixedTime(instantAt('13:00'));
  await seedStorage(page, {
    ...homeDocument(SAMPLE_HOMES.twoFloors),
    ...prefsDocument({ darkMode: false }),
  });
  await page.goto('/fenetres');
  // This label shows that the sun has been worked out for the windows, so the audit covers the
  // list with its sun states and not just the names.
  await expect(page.getByText('Soleil < 1 h')).toBeVisible();
  await check('the windows');
  await page.getByRole('button', { name: '+ Fenêtre' }).click();
  await expect(page.getByRole('heading', { name: 'Nouvelle fenêtre' })).toBeVisible();
  await check('a new window');
  await page.goto('/fenetre/w1');
  await expect(page.getByRole('heading', { name: 'Modifier la fenêtre' })).toBeVisible();
  await check('a window edited');
  await page.getByRole('button', { name: 'Supprimer cette fenêtre' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await check('deleting a window');
  // The deletion is cancelled, so the window is still there for the save that must fail next.
  await page.getByRole('dialog').getByRole('button', { name: 'Annuler' }).click();
  // Comes after the last page load of this walk, for the same reason as in walkRefusals: a new
  // page would write again.
  await refuseWrites(page);
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('alert')).toHaveText(SAVE_FAILED);
  await check('a window not saved');
};

const walkSettings: Walk = async (page, check) => {
  await page.clock.setFixedTime(instantAt('10:30'));
  await seedStorage(page, {
    ...homeDocument(HOME_WITH_OPPOSITE_WINDOWS),
    ...prefsDocument({ darkMode: false }),
  });
  await page.goto('/reglages');
  await expect(page.getByRole('heading', { name: 'Réglages' })).toBeVisible();
  await check('the settings');
  await page.getByRole('button', { name: 'Logement' }).click();
  await expect(page.getByRole('heading', { name: 'Ton logement' })).toBeVisible();
  await check('the home');
  const floorName = page.getByLabel('Nom de l’étage « Rez-de-chaussée »');
  // An empty name sent with Enter must be refused with a message. The walk then moves on by the
  // link, leaving the field as it is.
  await floorName.fill('');
  await floorName.press('Enter');
  await expect(page.getByText('Donne un nom à cet étage.')).toBeVisible();
  await check('a floor without a name');
  await page.getByRole('link', { name: 'Changer' }).click();
  await expect(page.getByRole('heading', { name: 'Changer de ville' })).toBeVisible();
  await check('moving');
  // The titles differ from page to page, so any level-one heading tells that the page is drawn,
  // and the path serves as the state's name.
  for (const path of ['/confidentialite', '/cgu', '/mentions-legales']) {
    await page.goto(path);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await check(path);
  }
  await page.goto('/confidentialite');
  await page.getByRole('button', { name: 'Tout effacer' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await check('erasing everything');
};

/**
 * The scripts are blocked before the first page opens, so an early fetch of them fails too. The
 * pattern takes any hexadecimal suffix, such as fenetres-0a1b.js, because that part of the name
 * changes with the build; a script under another name would load as usual and the message would
 * not come.
 */
const walkScriptsNotCome: Walk = async (page, check) => {
  await page.clock.setFixedTime(instantAt('13:00'));
  await seedStorage(page, {
    ...homeDocument(HOME_WITH_A_WINDOW),
    ...prefsDocument({ darkMode: false }),
  });
  // The scripts of the windows tab and of the new window never come.
  await page
    .context()
    .route(/\/_expo\/static\/js\/web\/(fenetres|ajouter)-[0-9a-f]+\.js$/, (route) => route.abort());
  const message = page.getByRole('heading', { name: SCRIPT_NOT_COME });
  await page.goto('/accueil');
  await expect(page.getByRole('heading', { name: 'Vellira' })).toBeVisible();
  // Reached through the tab bar, so the failure happens inside an app already running; the new
  // window's screen is then opened by its address, which covers a failure at the start.
  await page.getByRole('tab', { name: 'Mes fenêtres' }).click();
  await expect(message).toBeVisible();
  await check('a tab whose script did not come');
  await page.goto('/fenetre/ajouter');
  await expect(message).toBeVisible();
  await check('a screen above the tabs whose script did not come');
};

/**
 * The keys become test titles, so they must stay distinct. A status of 500 keeps a seeded plan
 * from being replaced, or leaves the app without one; an entry with neither field keeps the
 * forecast as the test support sets it up.
 */
const WALKS: Record<string, { walk: Walk; fixture?: string; status?: number }> = {
  'the first run': { walk: walkOnboarding },
  'a compass that gives nothing': { walk: walkCaptureFailure },
  'Today by day': { walk: walkToday },
  'Today in the evening': { walk: walkEvening },
  'Today at night': { walk: walkNight },
  'Today on a forecast left old': { walk: walkOldForecast },
  'Today with the sun on its way': { walk: walkSunOnItsWay, status: 500 },
  'an overcast day': { walk: walkClouds, fixture: 'overcast' },
  'a mild day': { walk: walkMildDay, fixture: 'spring' },
  'a plan that cannot be had': { walk: walkWaiting, status: 500 },
  'a storage that refuses to write': { walk: walkRefusals, status: 500 },
  'the windows': { walk: walkWindows },
  'the settings, the home and the legal pages': { walk: walkSettings },
  'screens whose script did not come': { walk: walkScriptsNotCome },
};

for (const { name: themeName, colorScheme, contrast } of FOUR_THEMES) {
  test.describe(themeName, () => {
    test.use({ colorScheme, contrast });

    for (const [walkName, { walk, fixture, status }] of Object.entries(WALKS)) {
      test(`axe finds nothing in ${walkName}`, async ({ page, forecast }) => {
        if (fixture || status) await forecast.set({ fixture, status });
        const faults: (Finding & { state: string })[] = [];
        await walk(
          page,
          async (state) => {
            // Findings are gathered with the name of their state instead of failing at once, so
            // one run lists the faults of the whole walk: two faults on the first screen give two
            // entries marked welcome, and the walk goes on.
            faults.push(...(await audit(page)).map((finding) => ({ state, ...finding })));
          },
          forecast,
        );
        // Reached only if the walk itself succeeds: a step that fails ends the test first, and the
        // findings gathered until then are not printed.
        expect(faults).toEqual([]);
      });
    }
  });
}
