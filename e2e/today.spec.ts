/*
 * Exercises the Today screen on a stored home and plan, with the page's clock set by each test.
 * Because the forecast server is told to fail, the seeded plan stays in place and the outcome
 * depends on the chosen hour and theme. The tests go from what is shown by day and by night to
 * marking actions done, the passing minute, the compass and reduced motion. The final group starts
 * from a plan dated the day before: a line announces that the update failed, survives a failed
 * retry and disappears once the forecast answers.
 */
import type { Locator, Page } from '@playwright/test';

import {
  HOME_WITH_OPPOSITE_WINDOWS,
  homeDocument,
  planDocument,
  prefsDocument,
  type SeededAction,
} from '../tools/storedDocuments.mjs';
import { E2E_FORECAST_DAY } from '../tools/ports.mjs';
import { expect, pointPhoneTo, readStorage, seedStorage, test } from './support';

const SHOTS_DIR = 'e2e/.results/today';
/**
 * Used both as the seeded plan's default date and as the day on which the fixed times fall, which
 * keeps the plan current unless a test passes another date.
 */
const DAY = E2E_FORECAST_DAY;
/**
 * This colour and the next two are expected with the same values in the light and the dark theme.
 */
const BRAISE = 'rgb(228, 87, 46)';
const GLACIER = 'rgb(14, 140, 156)';
const MENTHE = 'rgb(87, 199, 154)';

/**
 * Sorted by hour. The storage check further down relies on the positions, since the ids count from
 * 0 in this order.
 */
const ACTIONS: SeededAction[] = [
  {
    clock: '09:00',
    type: 'fermer_volet',
    windowIds: ['w1'],
    title: 'Ferme les volets : Salon',
    body: 'Le soleil arrive sur cette fenêtre dans 20 minutes.',
  },
  {
    clock: '10:00',
    type: 'fermer_fenetres',
    windowIds: [],
    title: 'Ferme toutes les fenêtres',
    body: 'Il fait maintenant plus chaud dehors que chez toi.',
  },
  {
    clock: '18:30',
    type: 'ouvrir_volet',
    windowIds: ['w1'],
    title: 'Rouvre les volets : Salon',
    body: 'Le soleil a quitté cette fenêtre.',
  },
];
/**
 * Outside temperature first, then the home's. The 11:00 pair would show as 33° and ~27°, so the
 * 32° and ~26° expected at 10:30 show that the pair of the hour already begun is used.
 */
const SERIES: Record<string, [number, number]> = {
  '10:00': [31.6, 26.4],
  '11:00': [33.2, 26.9],
  '23:00': [24.2, 25.1],
};

/**
 * The offset is written into the text, so the instant does not depend on the time zone of the
 * machine that runs the tests: "10:30" is 08:30 in UTC. The clock needs two-digit hours.
 */
const instant = (clock: string, date = DAY): Date => new Date(`${date}T${clock}:00+02:00`);

/**
 * Every field is optional, and the opener fills in the usual case. A test passes `date` to make
 * the plan an old one.
 */
type Seed = { isDark?: boolean; done?: string[]; date?: string };

/** A home and a plan in storage, the forecast failing so that the start-up refresh keeps them. */
async function openToday(
  page: Page,
  forecast: { set(scenario: { status?: number }): Promise<void> },
  { isDark = false, done = [], date = DAY }: Seed = {},
): Promise<void> {
  // First the failure, then the storage, then the navigation: a start-up that reached a working
  // forecast could replace the seeded plan.
  await forecast.set({ status: 500 });
  await seedStorage(page, {
    ...homeDocument(HOME_WITH_OPPOSITE_WINDOWS),
    ...prefsDocument({ darkMode: isDark }),
    ...planDocument({ date, actions: ACTIONS, series: SERIES, done }),
  });
  await page.goto('/accueil');
  // Waits for the app to be drawn before a test looks for anything in it.
  await expect(page.getByRole('heading', { name: 'Vellira' })).toBeVisible();
}

function rose(page: Page): Locator {
  return page.getByRole('img', { name: 'Rose des vents' });
}

/**
 * Theme and moment are part of the names passed in, so the images of different cases do not
 * overwrite one another.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS_DIR}/${name}.png`, fullPage: true });
}

for (const isDark of [false, true]) {
  const theme = isDark ? 'dark' : 'light';

  test(`by day (${theme}) the card, the rose, the score and the timeline show the plan`, async ({
    page,
    forecast,
  }) => {
    // Puts the 09:00 and 10:00 actions in the past and leaves the 18:30 one ahead.
    await page.clock.setFixedTime(instant('10:30'));
    await openToday(page, forecast, { isDark });

    await expect(page.getByText('Lyon')).toBeVisible();
    await expect(page.getByText('URGENT')).toHaveCSS('color', BRAISE);
    await expect(
      page.getByText('Il fait maintenant plus chaud dehors que chez toi.'),
    ).toBeVisible();

    // 92 % of the 372-wide column, at the rose's 352 : 344 ratio.
    const box = await rose(page).boundingBox();
    // The width is 0.92 × 372, and the height follows from the ratio. A difference of half a pixel
    // or more fails.
    expect(box?.width).toBeCloseTo(342.24, 0);
    expect(box?.height).toBeCloseTo(334.45, 0);
    await expect(page.getByTestId('rose-sun-halo')).toBeVisible();
    await expect(page.getByTestId('rose-glow')).toBeVisible();
    await expect(page.getByTestId('rose-moon')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Mode boussole' })).toBeVisible();

    await expect(page.getByText('32°', { exact: true })).toBeVisible();
    await expect(page.getByText('~26°')).toHaveCSS('color', GLACIER);
    // Six degrees is the difference of the displayed 32 and 26; the stored values differ by 5.2.
    await expect(page.getByText('−6° gagnés')).toHaveCSS('color', 'rgb(46, 143, 104)');

    await expect(page.getByRole('heading', { name: 'Aujourd’hui' })).toBeVisible();
    await expect(page.getByText('18 h 30')).toHaveCSS('color', GLACIER);
    // The count comes before the loop because listing the rows does not wait. It makes sure that
    // there are two rows whose opacity can be checked.
    await expect(page.getByTestId('timeline-row-past')).toHaveCount(2);
    for (const row of await page.getByTestId('timeline-row-past').all()) {
      await expect(row).toHaveCSS('opacity', '0.42');
    }
    // The refresh did fail, but the plan is today's, so no line announces it.
    await expect(page.getByText('Les prévisions n’ont pas pu être mises à jour.')).toHaveCount(0);
    await shoot(page, `day-${theme}`);
    await page.getByText('18 h 30').scrollIntoViewIfNeeded();
    await shoot(page, `day-${theme}-timeline`);
  });

  test(`by night (${theme}) the rose shows the moon and six stars instead of the sun`, async ({
    page,
    forecast,
  }) => {
    // The three actions are over at this hour, which is why three past rows and no next one are
    // expected below.
    await page.clock.setFixedTime(instant('23:30'));
    await openToday(page, forecast, { isDark });

    await expect(page.getByText('AIR FRAIS')).toHaveCSS('color', GLACIER);
    await expect(page.getByTestId('rose-moon')).toBeVisible();
    await expect(page.getByTestId('rose-star')).toHaveCount(6);
    // Sun and moon exclude each other: the halo must not exist at night.
    await expect(page.getByTestId('rose-sun-halo')).toHaveCount(0);
    await expect(page.getByText('Bien au frais')).toBeVisible();
    await expect(page.getByTestId('timeline-row-past')).toHaveCount(3);
    await expect(page.getByTestId('timeline-row-next')).toHaveCount(0);
    await shoot(page, `night-${theme}`);
  });
}

test('“C’est fait ✓” marks the due actions done and the card turns to all done', async ({
  page,
  forecast,
}) => {
  // At this hour the button stands for two due actions, and one press has to record both.
  await page.clock.setFixedTime(instant('10:30'));
  await openToday(page, forecast);

  await page.getByRole('button', { name: 'C’est fait ✓' }).click();

  await expect(page.getByText('Tout est en ordre.')).toBeVisible();
  await expect(page.getByText('BIEN JOUÉ')).toHaveCSS('color', MENTHE);
  // Once nothing is due the button has no purpose and must disappear.
  await expect(page.getByRole('button', { name: 'C’est fait ✓' })).toHaveCount(0);
  const stored = (await readStorage(page, 'vellira/plan')) as {
    state: { doneActionIds: Record<string, boolean> };
  };
  // The evening's action must be missing from the record, as it was not yet due when the button
  // was pressed.
  expect(stored.state.doneActionIds).toEqual({
    [`${DAY}-0-fermer_volet`]: true,
    [`${DAY}-1-fermer_fenetres`]: true,
  });
});

test('the next action appears at the first minute tick at or after its time', async ({
  page,
  forecast,
}) => {
  // The test moves the time forward, which needs an installed clock. With the first action already
  // done, the 10:00 one is the next change to come.
  await page.clock.install({ time: instant('09:30') });
  await openToday(page, forecast, { done: [`${DAY}-0-fermer_volet`] });
  await expect(page.getByText('Tout est en ordre.')).toBeVisible();

  // 09:30 plus 29 minutes is 09:59, still too early for the action.
  await page.clock.runFor('29:00');
  await expect(page.getByText('Tout est en ordre.')).toBeVisible();
  // Reaches 10:00 by running the page's own timers. The card has to update without any other
  // event.
  await page.clock.runFor('01:00');
  await expect(page.getByText('Il fait maintenant plus chaud dehors que chez toi.')).toBeVisible();
  await expect(page.getByText('URGENT')).toBeVisible();
});

test('compass mode turns the rose to the heading of absolute orientation events', async ({
  page,
  forecast,
}) => {
  await page.clock.setFixedTime(instant('10:30'));
  await openToday(page, forecast);
  const letter = (text: string) =>
    page.getByTestId('wind-rose-drawing').getByText(text, { exact: true });
  // Taken at rest, as the reference for the top of the rose in the checks that follow.
  const northAtRest = await letter('N').boundingBox();

  await page.getByRole('button', { name: 'Mode boussole' }).click();
  // Simulates a phone facing east, which should bring E to the top.
  await pointPhoneTo(page, 90);

  await expect(page.getByRole('button', { name: 'Boussole activée' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Retried until the drawing has come to rest, as a single measure could catch it while it turns.
  await expect
    .poll(async () => (await letter('E').boundingBox())?.y)
    .toBeCloseTo(northAtRest?.y ?? 0, 0);
  const east = await letter('E').boundingBox();
  const north = await letter('N').boundingBox();
  // Centres, as the letters differ in width.
  const centre = (box: { x: number; width: number } | null) => (box ? box.x + box.width / 2 : 0);
  // Less than a pixel between the centres means that E stands where N stood. The heights were
  // compared just above.
  expect(Math.abs(centre(east) - centre(northAtRest))).toBeLessThan(1);
  expect(north?.x ?? 0).toBeLessThan(east?.x ?? 0);
  await shoot(page, 'compass');

  // Off again: north back at the top.
  await page.getByRole('button', { name: 'Boussole activée' }).click();
  await expect
    .poll(async () => (await letter('N').boundingBox())?.y)
    .toBeCloseTo(northAtRest?.y ?? 0, 0);
});

test.describe('with the system asking to reduce motion', () => {
  // Applies from the first load, so no animation gets the chance to start before the preference is
  // known.
  test.use({ reducedMotion: 'reduce' });

  test('nothing on the rose moves and each element keeps its start value', async ({
    page,
    forecast,
  }) => {
    await page.clock.setFixedTime(instant('10:30'));
    await openToday(page, forecast);
    // With the animation off, the elements must keep these fixed opacities.
    for (const [testId, opacity] of [
      ['rose-glow', '0.3'],
      ['rose-sun-halo', '1'],
    ] as const) {
      await expect(page.getByTestId(testId)).toHaveCSS('opacity', opacity);
      await expect(page.getByTestId(testId)).toHaveCSS('animation-name', 'none');
    }
    await expect(page.getByTestId('rose-sun-rays')).toHaveCSS(
      'transform',
      'matrix(1, 0, 0, 1, 0, 0)',
    );
    await expect(page.getByTestId('rose-sun-rays')).toHaveCSS('animation-name', 'none');

    // A second look at the same stored plan by night: after the reload the moon and the stars can
    // be checked under the same preference.
    await page.clock.setFixedTime(instant('23:30'));
    await page.reload();
    await expect(page.getByTestId('rose-moon')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    // The stars are listed at once, without waiting, so the moon's check before it also serves to
    // wait for the night drawing.
    for (const star of await page.getByTestId('rose-star').all()) {
      await expect(star).toHaveCSS('opacity', '0.9');
      await expect(star).toHaveCSS('animation-name', 'none');
    }
  });
});

test('without that request the five loops run', async ({ page, forecast }) => {
  await page.clock.setFixedTime(instant('10:30'));
  await openToday(page, forecast);
  // Looks at the elements drawn at 10:30. A name other than "none" means that an animation is
  // attached.
  for (const testId of ['rose-glow', 'rose-sun-halo', 'rose-sun-rays']) {
    await expect(page.getByTestId(testId)).not.toHaveCSS('animation-name', 'none');
  }
});

test.describe('a plan left from an earlier day', () => {
  // Looked for three times below: on arrival, after a failed retry and, as absent, after a
  // successful one.
  const STALE_LINE = 'Les prévisions n’ont pas pu être mises à jour.';

  test('is announced with a retry that keeps the line while the forecast fails, then replaces the plan', async ({
    page,
    forecast,
  }) => {
    await page.clock.setFixedTime(instant('08:00'));
    // Dated one day back, so the stored plan is out of date while the refresh fails.
    await openToday(page, forecast, { date: '2025-07-13' });
    await expect(page.getByText(STALE_LINE)).toBeVisible();
    await shoot(page, 'stale');

    // Counts the requests made so far, including those of the start-up, so that the next one can
    // be recognised.
    const asked = (await forecast.requests()).length;
    await page.getByRole('link', { name: 'Réessayer' }).click();
    await expect.poll(async () => (await forecast.requests()).length).toBeGreaterThan(asked);
    // Checked after the request has arrived: the retry must be available again before it is used a
    // second time.
    await expect(page.getByRole('link', { name: 'Réessayer' })).toBeEnabled();
    await expect(page.getByText(STALE_LINE)).toBeVisible();

    // Lifts the error, so the following retry can fetch a forecast for the day.
    await forecast.set({});
    await page.getByRole('link', { name: 'Réessayer' }).click();
    // Waiting for the line to go also gives the new plan time to arrive before storage is read.
    await expect(page.getByText(STALE_LINE)).toHaveCount(0);
    const stored = (await readStorage(page, 'vellira/plan')) as {
      state: { plan: { date: string } };
    };
    // The stored date moves from the 13th to the forecast day: the plan itself was replaced, not
    // just the message removed.
    expect(stored.state.plan.date).toBe(DAY);
  });
});
