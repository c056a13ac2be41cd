/*
 * Follows the indoor temperature on Today through three homes' worth of situations: a home with
 * its surface, the same home corrected by readings, and a home that has yet to give its surface. A
 * shared opener fixes the clock, seeds the storage and loads the page, in that order, so the first
 * render already has the hour and the home of the test. The figures are then read from the texts
 * on the screen, and a later step often starts from a figure read earlier.
 */
import type { Page } from '@playwright/test';

import {
  HOME_WITH_A_WINDOW,
  homeDocument,
  prefsDocument,
  type SeededHome,
} from '../tools/storedDocuments.mjs';
import { expect, instantAt, seedStorage, tabTo, test } from './support';

const SHOTS_DIR = 'e2e/.results/homeCourse';

// The sample home with its surface given, a large south-south-west bay window and a bedroom
// window facing the other way.
const FLOOR_ID = HOME_WITH_A_WINDOW.floors[0]?.id ?? 'f1';
/**
 * The spread comes first, so the windows and details given here replace any of the sample's, while
 * its floors are kept. Both windows hang on the first of those floors, and their azimuths, 200 and
 * 20, are exactly 180° apart.
 */
const HOME_WITH_DETAILS: SeededHome = {
  ...HOME_WITH_A_WINDOW,
  windows: [
    {
      id: 'w1',
      name: 'Salon',
      azimuth: 200,
      floorId: FLOOR_ID,
      hasShutters: true,
      isRoofWindow: false,
      glassM2: 4,
    },
    {
      id: 'w2',
      name: 'Chambre',
      azimuth: 20,
      floorId: FLOOR_ID,
      hasShutters: true,
      isRoofWindow: false,
      glassM2: 1.2,
    },
  ],
  details: { surfaceM2: 70, insulation: 'moyenne', walls: 'moyens' },
};

/**
 * The first group is the peak with the plan, the second the peak without it. The closing anchor
 * keeps out the longer text for screen readers, which starts with the same words and goes on with
 * the hours.
 */
const PEAKS = /^Au plus chaud : (\d+)° chez toi avec le plan, (\d+)° sans\.$/;

async function openToday(
  page: Page,
  home: SeededHome,
  { clock, isDark = false }: { clock: string; isDark?: boolean },
): Promise<void> {
  // Only the date is held still: timers go on running, so the page can still do its delayed work.
  await page.clock.setFixedTime(instantAt(clock));
  await seedStorage(page, { ...homeDocument(home), ...prefsDocument({ darkMode: isDark }) });
  await page.goto('/accueil');
}

/** The indoor temperature the score card shows, in degrees ("~27°" is 27). */
async function shownIndoor(page: Page): Promise<number> {
  return Number((await page.getByText(/^~\d+°$/).textContent())?.slice(1, -1));
}

// The theme is in both the test's name and the screenshot's, so the two runs don't overwrite each
// other's picture.
for (const isDark of [false, true]) {
  const theme = isDark ? 'dark' : 'light';

  test(`a home with its surface (${theme}) shows its day on a hot day, the plan below doing nothing`, async ({
    page,
    forecast,
  }) => {
    await forecast.set({ fixture: 'clear' });
    await openToday(page, HOME_WITH_DETAILS, { clock: '14:00', isDark });

    const card = page.getByRole('heading', { name: 'Chez toi, heure par heure' });
    await card.scrollIntoViewIfNeeded();
    await expect(card).toBeVisible();
    const summary = page.getByText(PEAKS);
    await expect(summary).toBeVisible();
    // The leading comma skips the whole match. With no match both values are undefined, Number
    // turns them into NaN, and the comparison below fails.
    const [, withPlan, withoutPlan] = PEAKS.exec((await summary.textContent()) ?? '') ?? [];
    // The comparison is strict and made on the whole degrees shown: 27 against 27 would fail.
    expect(Number(withPlan)).toBeLessThan(Number(withoutPlan));
    // A screen reader reads the summary and every hour from 06:00.
    await expect(
      page.getByText(/^Au plus chaud : .* sans\. 06:00 : dehors \d+°, avec le plan \d+°/),
    ).toBeAttached();
    await expect(page.getByRole('link', { name: /Donne la surface/ })).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS_DIR}/day-${theme}.png`, fullPage: true });
  });
}

test('a reading moves “Chez toi” to the reading, and the second gives the estimate’s error', async ({
  page,
  forecast,
}) => {
  await forecast.set({ fixture: 'clear' });
  await openToday(page, HOME_WITH_DETAILS, { clock: '14:00' });
  await expect(page.getByRole('heading', { name: 'Chez toi, heure par heure' })).toBeAttached();
  const before = await shownIndoor(page);
  // Three degrees is far enough from the estimate that the figure shown must change: from 27 the
  // test expects 30.
  const reading = before + 3;

  // `from` has to be the figure the stepper opens on, since the clicks are counted from it and the
  // sheet's own value is never read.
  const readAt = async (degrees: number, from: number): Promise<void> => {
    await page.getByRole('link', { name: 'Corriger la température de chez toi' }).click();
    const sheet = page.getByRole('dialog', { name: 'Il fait combien chez toi ?' });
    const more = sheet.getByRole('button', { name: 'Température chez toi : Un degré de plus' });
    const less = sheet.getByRole('button', { name: 'Température chez toi : Un degré de moins' });
    // At most one of the two loops clicks. From 27 to 30 this one clicks three times and the next
    // not at all; with equal figures neither does.
    for (let shown = from; shown < degrees; shown += 1) await more.click();
    for (let shown = from; shown > degrees; shown -= 1) await less.click();
    await sheet.getByRole('button', { name: 'Enregistrer' }).click();
    // Waiting for the sheet to go leaves the caller with Today's own texts to look at.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  };
  await readAt(reading, before);
  await expect(page.getByText(`~${reading}°`, { exact: true })).toBeVisible();
  // The plan made again on the course the reading set still shows it.
  await expect.poll(async () => (await forecast.requests()).length).toBeGreaterThan(1);
  await expect(page.getByText(`~${reading}°`, { exact: true })).toBeVisible();

  // An hour later the household reads again: the sheet says how far the course was from both.
  await page.clock.setFixedTime(instantAt('15:30'));
  await page.reload();
  const shown = await shownIndoor(page);
  // One degree below what is shown, so this time the other loop does the clicking, once.
  await readAt(shown - 1, shown);
  // The sheet is opened again because saving closed it, and the error is looked for only once both
  // readings are in.
  await page.getByRole('link', { name: 'Corriger la température de chez toi' }).click();
  const sheet = page.getByRole('dialog', { name: 'Il fait combien chez toi ?' });
  // The mean itself is left open, with one decimal after a comma, but the count must be 2: the
  // first reading has to outlast the reload.
  await expect(
    sheet.getByText(/^Écart moyen de l’estimation : \d+,\d° sur 2 relevés$/),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS_DIR}/reading-error.png` });
});

test('a home without its surface shows the estimate and the way to give it', async ({
  page,
  forecast,
}) => {
  await forecast.set({ fixture: 'clear' });
  await openToday(page, HOME_WITH_A_WINDOW, { clock: '14:00' });
  await expect(page.getByText(/^~\d+°$/)).toBeVisible();
  // The estimate of the outdoor temperatures, as before the model: the mean of the 24 hours to
  // 14:00 of the recorded day, 27.8°, on an intermediate floor.
  expect(await shownIndoor(page)).toBe(28);
  // The hourly card is absent while the surface is unknown, and the end of the test expects it
  // once the surface is given.
  await expect(page.getByRole('heading', { name: 'Chez toi, heure par heure' })).toHaveCount(0);

  await page
    .getByRole('link', { name: 'Donne la surface de ton logement pour une estimation plus juste.' })
    .click();
  await expect(page.getByRole('heading', { name: 'Ton logement' })).toBeVisible();
  // With the keyboard alone: the stepper takes the place, and the focus, of "Renseigner".
  await tabTo(page, page.getByRole('button', { name: 'Renseigner' }));
  await page.keyboard.press('Enter');
  const surface = page.getByRole('spinbutton', { name: 'Surface' });
  // Keys go to whatever has the focus, so the stepper must hold it before the arrow is pressed.
  await expect(surface).toBeFocused();
  await expect(surface).toHaveAttribute('aria-valuetext', '70 m²');
  // One press adds 5 m², from 70 to 75.
  await page.keyboard.press('ArrowUp');
  await expect(surface).toHaveAttribute('aria-valuetext', '75 m²');
  await tabTo(page, page.getByRole('button', { name: 'Faible, avant 1975' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Faible, avant 1975' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.screenshot({ path: `${SHOTS_DIR}/details.png`, fullPage: true });
  await page.getByRole('link', { name: '‹ Retour' }).click();

  // The plan follows once the answers have settled.
  await page.goto('/accueil');
  // The full load drops whatever the page held in memory, so the card shows that the answers were
  // stored.
  await expect(page.getByRole('heading', { name: 'Chez toi, heure par heure' })).toBeAttached();
  await expect(page.getByRole('link', { name: /Donne la surface/ })).toHaveCount(0);
});
