/*
 * Checks the Today screen against plans whose content and hour the tests choose. A home,
 * preferences and a plan are seeded while the forecast server answers with an error, so the
 * start-up refresh cannot replace the plan; the clock then decides which actions are due. From
 * that state the tests cover the day and night display in both themes, marking actions done, the
 * minute tick, the compass, reduced motion and the order of the advice. The last group seeds a
 * plan of an earlier date and expects a waiting card, then lets the forecast succeed so that a
 * retry brings today's plan.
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
import { expect, instantAt, pointPhoneTo, readStorage, seedStorage, test } from './support';

const SHOTS_DIR = 'e2e/.results/today';
/**
 * Plans are seeded under this date by default, and it is also the start of the action ids checked
 * in storage.
 */
const DAY = E2E_FORECAST_DAY;
// The meaning colours as texts, each at 4.5:1 on its card: darker than the palette's on the light
// one, lighter on the dark one.
const ACCENTS = {
  light: { braise: 'rgb(199, 65, 26)', glacier: 'rgb(12, 118, 132)', gain: 'rgb(39, 122, 89)' },
  dark: { braise: 'rgb(255, 142, 107)', glacier: 'rgb(19, 190, 211)', gain: 'rgb(140, 217, 186)' },
} as const;
/**
 * Equal to the light theme's gain colour. The test that uses it opens the page with the default
 * light theme.
 */
const MENTHE = 'rgb(39, 122, 89)';

/**
 * The order matters: an action's place in this list and its type make up its id, as in
 * `-0-fermer_volet` for the first. The hours put two actions before 10:30 and one after it, and
 * all three before 23:30.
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
 * The pairs hold the outside temperature first and the home's second. At 10:30 the 10:00 pair
 * counts: 31.6 shows as 32° and 26.4 as ~26°. At 23:30 it is the 23:00 pair, cooler outside than
 * in.
 */
const SERIES: Record<string, [number, number]> = {
  '10:00': [31.6, 26.4],
  '11:00': [33.2, 26.9],
  '23:00': [24.2, 25.1],
};

/**
 * What a test may vary. Left out, the values mean light theme, nothing done and a plan of the
 * forecast day.
 */
type Seed = { isDark?: boolean; done?: string[]; date?: string };

/** A home and a plan in storage, the forecast failing so that the start-up refresh keeps them. */
async function openToday(
  page: Page,
  forecast: { set(scenario: { status?: number }): Promise<void> },
  { isDark = false, done = [], date = DAY }: Seed = {},
): Promise<void> {
  // Must come before the navigation, since the app asks for the forecast as it starts.
  await forecast.set({ status: 500 });
  await seedStorage(page, {
    ...homeDocument(HOME_WITH_OPPOSITE_WINDOWS),
    ...prefsDocument({ darkMode: isDark }),
    ...planDocument({ date, actions: ACTIONS, series: SERIES, done }),
  });
  await page.goto('/accueil');
  await expect(page.getByRole('heading', { name: 'Vellira' })).toBeVisible();
}

/**
 * Found by its accessible name, so the check on its size also needs the drawing to be exposed as
 * an image.
 */
function rose(page: Page): Locator {
  return page.getByRole('img', { name: 'Rose des vents' });
}

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS_DIR}/${name}.png`, fullPage: true });
}

for (const isDark of [false, true]) {
  const theme = isDark ? 'dark' : 'light';
  // The expected colours depend on the theme, so they are picked here once for the two tests
  // below.
  const { braise: BRAISE, glacier: GLACIER, gain: GAIN } = ACCENTS[theme];

  test(`by day (${theme}) the card, the rose, the score and the timeline show the plan`, async ({
    page,
    forecast,
  }) => {
    // Half an hour after the 10:00 closing and well before 18:30: two actions are due and one is
    // still to come.
    await page.clock.setFixedTime(instantAt('10:30'));
    await openToday(page, forecast, { isDark });

    await expect(page.getByText('Lyon')).toBeVisible();
    await expect(page.getByText('URGENT')).toHaveCSS('color', BRAISE);
    await expect(
      page.getByText('Il fait maintenant plus chaud dehors que chez toi.'),
    ).toBeVisible();

    // 92 % of the 372-wide column, at the rose's 352 : 344 ratio.
    const box = await rose(page).boundingBox();
    // 372 × 0.92 = 342.24, and × 344 / 352 gives about 334.46. With 0 digits the check tolerates
    // less than half a pixel. A rose without a box gives undefined and fails.
    expect(box?.width).toBeCloseTo(342.24, 0);
    expect(box?.height).toBeCloseTo(334.45, 0);
    await expect(page.getByTestId('rose-sun-halo')).toBeVisible();
    await expect(page.getByTestId('rose-glow')).toBeVisible();
    // By day the moon must be absent from the page, not just hidden.
    await expect(page.getByTestId('rose-moon')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Mode boussole' })).toBeVisible();

    await expect(page.getByText('32°', { exact: true })).toBeVisible();
    // The exact match matters: the sentence for screen readers also contains "~26°", and a partial
    // match would find two elements.
    await expect(page.getByText('~26°', { exact: true })).toHaveCSS('color', GLACIER);
    // The gain fits the rounded figures, 32 − 26 = 6. The raw difference, 31.6 − 26.4 = 5.2, would
    // round to 5.
    await expect(page.getByText('−6° gagnés', { exact: true })).toHaveCSS('color', GAIN);
    // A screen reader hears the figures as one sentence.
    await expect(page.getByText('Dehors 32°, chez toi ~26°, −6° gagnés')).toBeAttached();

    await expect(page.getByRole('heading', { name: 'Aujourd’hui' })).toBeVisible();
    // The one action still to come has its time in the accent colour.
    await expect(page.getByText('18 h 30')).toHaveCSS('color', GLACIER);
    // Both past actions are left undone and still hold: in full ink, with "À faire".
    await expect(page.getByTestId('timeline-row-toDo')).toHaveCount(2);
    // Listing the rows does not wait for them, so the count just above has to come first. Without
    // it the loop could run over an empty list and check nothing.
    for (const row of await page.getByTestId('timeline-row-toDo').all()) {
      await expect(row).toHaveCSS('opacity', '1');
    }
    await expect(page.getByText('À faire', { exact: true }).first()).toHaveCSS('color', BRAISE);
    await expect(
      page.getByRole('listitem', { name: '18 h 30, Rouvre les volets : Salon, prochain' }),
    ).toBeVisible();
    // The forecast has failed, yet today's stored plan is enough to keep the waiting card away.
    await expect(page.getByText('Pas encore de plan pour aujourd’hui')).toHaveCount(0);
    await shoot(page, `day-${theme}`);
    await page.getByText('18 h 30').scrollIntoViewIfNeeded();
    await shoot(page, `day-${theme}-timeline`);
  });

  test(`by night (${theme}) the rose shows the moon and six stars instead of the sun`, async ({
    page,
    forecast,
  }) => {
    // Later than the three seeded actions, so none is next.
    await page.clock.setFixedTime(instantAt('23:30'));
    await openToday(page, forecast, { isDark });

    // The evening's reopening of the shutters: the sun has gone, the air may still be warm.
    await expect(page.getByText('SOLEIL PARTI')).toHaveCSS('color', GLACIER);
    await expect(page.getByTestId('rose-moon')).toBeVisible();
    await expect(page.getByTestId('rose-star')).toHaveCount(6);
    await expect(page.getByTestId('rose-sun-halo')).toHaveCount(0);
    // 24° outside, ~25° inside: the time to let the night in.
    await expect(page.getByText('Plus frais dehors', { exact: true })).toBeVisible();
    // The morning's closing no longer holds once the shutters were due to reopen: dimmed, yet
    // read at 4.5:1.
    await expect(page.getByTestId('timeline-row-past')).toHaveCount(1);
    // The pattern picks the row's time, as in "9 h 00". The dimming is checked as a translucent
    // text colour that differs by theme.
    await expect(page.getByTestId('timeline-row-past').getByText(/ h /)).toHaveCSS(
      'color',
      isDark ? 'rgba(215, 231, 236, 0.68)' : 'rgba(15, 58, 71, 0.69)',
    );
    // With the single past row this accounts for the three seeded actions. The closing of the
    // windows and the evening's reopening are the two still to do.
    await expect(page.getByTestId('timeline-row-toDo')).toHaveCount(2);
    await expect(page.getByTestId('timeline-row-next')).toHaveCount(0);
    await shoot(page, `night-${theme}`);
  });
}

test('“C’est fait ✓” marks the due actions done and the card turns to all done', async ({
  page,
  forecast,
}) => {
  // Two actions are due at this time, and the single press below must mark both.
  await page.clock.setFixedTime(instantAt('10:30'));
  await openToday(page, forecast);

  await page.getByRole('button', { name: 'C’est fait ✓' }).click();

  // Exact, because the status message for screen readers contains the same sentence after "Bien
  // joué."
  await expect(page.getByText('Tout est en ordre.', { exact: true })).toBeVisible();
  await expect(page.getByText('BIEN JOUÉ', { exact: true })).toHaveCSS('color', MENTHE);
  // With nothing due any more there is nothing to confirm, so the button has to go.
  await expect(page.getByRole('button', { name: 'C’est fait ✓' })).toHaveCount(0);
  // The button gone with its card, a screen reader hears the new one.
  await expect(page.getByRole('status')).toHaveText('Bien joué. Tout est en ordre.');
  const stored = (await readStorage(page, 'vellira/plan')) as {
    state: { doneActionIds: Record<string, boolean> };
  };
  // The whole record is compared, so the 18:30 action must not be marked: the press covers what is
  // due and leaves the rest.
  expect(stored.state.doneActionIds).toEqual({
    [`${DAY}-0-fermer_volet`]: true,
    [`${DAY}-1-fermer_fenetres`]: true,
  });
});

test('the next action appears at the first minute tick at or after its time', async ({
  page,
  forecast,
}) => {
  // Installed, not fixed, because the test has to make the page's minute timer fire. The 09:00
  // closing is seeded as done, so the card starts with nothing left to do.
  await page.clock.install({ time: instantAt('09:30') });
  await openToday(page, forecast, { done: [`${DAY}-0-fermer_volet`] });
  await expect(page.getByText('Tout est en ordre.', { exact: true })).toBeVisible();

  // Brings the page to 09:59, one minute short of the next action, where the card must not have
  // changed.
  await page.clock.runFor('29:00');
  await expect(page.getByText('Tout est en ordre.', { exact: true })).toBeVisible();
  // The last minute reaches 10:00, and the card has to change without a reload or a press.
  await page.clock.runFor('01:00');
  await expect(page.getByText('Il fait maintenant plus chaud dehors que chez toi.')).toBeVisible();
  await expect(page.getByText('URGENT')).toBeVisible();
});

test('compass mode turns the rose to the heading of absolute orientation events', async ({
  page,
  forecast,
}) => {
  await page.clock.setFixedTime(instantAt('10:30'));
  await openToday(page, forecast);
  // Exact, so that a one-letter search does not match a longer text that contains the letter.
  const letter = (text: string) =>
    page.getByTestId('wind-rose-drawing').getByText(text, { exact: true });
  // Measured before the compass is turned on: this is the top position that the later checks
  // compare with.
  const northAtRest = await letter('N').boundingBox();

  await page.getByRole('button', { name: 'Mode boussole' }).click();
  // A heading of 90 degrees is due east, so E has to come to the top, where N was.
  await pointPhoneTo(page, 90);

  // The button's name changes with the mode, so finding it under the new name is part of the
  // check.
  await expect(page.getByRole('button', { name: 'Boussole activée' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Polled, as the rose may still be turning. The height of E has to settle within half a pixel of
  // where N was at rest.
  await expect
    .poll(async () => (await letter('E').boundingBox())?.y)
    .toBeCloseTo(northAtRest?.y ?? 0, 0);
  const east = await letter('E').boundingBox();
  const north = await letter('N').boundingBox();
  // Centres, as the letters differ in width.
  const centre = (box: { x: number; width: number } | null) => (box ? box.x + box.width / 2 : 0);
  expect(Math.abs(centre(east) - centre(northAtRest))).toBeLessThan(1);
  // With east at the top, north lies a quarter turn to its left.
  expect(north?.x ?? 0).toBeLessThan(east?.x ?? 0);
  await shoot(page, 'compass');

  // Off again: north back at the top.
  await page.getByRole('button', { name: 'Boussole activée' }).click();
  // The height is polled again for N, as the way back may take time too.
  await expect
    .poll(async () => (await letter('N').boundingBox())?.y)
    .toBeCloseTo(northAtRest?.y ?? 0, 0);
});

test.describe('with the system asking to reduce motion', () => {
  // Set for the group's browser context, so the preference is already there when the page first
  // loads.
  test.use({ reducedMotion: 'reduce' });

  test('nothing on the rose moves and each element keeps its start value', async ({
    page,
    forecast,
  }) => {
    await page.clock.setFixedTime(instantAt('10:30'));
    await openToday(page, forecast);
    // The opacities are the resting values the elements must hold when no animation drives them.
    for (const [testId, opacity] of [
      ['rose-glow', '0.3'],
      ['rose-sun-halo', '1'],
    ] as const) {
      await expect(page.getByTestId(testId)).toHaveCSS('opacity', opacity);
      await expect(page.getByTestId(testId)).toHaveCSS('animation-name', 'none');
    }
    // The identity matrix means the rays are neither turned, moved nor scaled.
    await expect(page.getByTestId('rose-sun-rays')).toHaveCSS(
      'transform',
      'matrix(1, 0, 0, 1, 0, 0)',
    );
    await expect(page.getByTestId('rose-sun-rays')).toHaveCSS('animation-name', 'none');

    // The new time takes effect through the reload, which draws the night version of the rose from
    // the stored plan.
    await page.clock.setFixedTime(instantAt('23:30'));
    await page.reload();
    await expect(page.getByTestId('rose-moon')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    // The moon's check above has waited for the night drawing, so the stars are there when they
    // are listed.
    for (const star of await page.getByTestId('rose-star').all()) {
      await expect(star).toHaveCSS('opacity', '0.9');
      await expect(star).toHaveCSS('animation-name', 'none');
    }
  });
});

// The counterpart of the group above: it shows that the missing animations there come from the
// system's request.
test('without that request the five loops run', async ({ page, forecast }) => {
  await page.clock.setFixedTime(instantAt('10:30'));
  await openToday(page, forecast);
  // These belong to the rose as drawn by day, which is why the clock is set to 10:30.
  for (const testId of ['rose-glow', 'rose-sun-halo', 'rose-sun-rays']) {
    await expect(page.getByTestId(testId)).not.toHaveCSS('animation-name', 'none');
  }
});

test('at 15:00 the card leads with the 12:00 closing left undone while the sun is on its window, the later reopening listed after it', async ({
  page,
  forecast,
}) => {
  // Both seeded actions, at 12:00 and 14:30, are past due by now, so their order on the card
  // cannot come from one of them being still to come.
  await page.clock.setFixedTime(instantAt('15:00'));
  await forecast.set({ status: 500 });
  // Seeded directly instead of through the opener, because this plan has its own two actions. The
  // first is the usual shutter closing with a new hour and text; the second concerns the other
  // window.
  await seedStorage(page, {
    ...homeDocument(HOME_WITH_OPPOSITE_WINDOWS),
    ...prefsDocument({ darkMode: false }),
    ...planDocument({
      date: DAY,
      actions: [
        { ...ACTIONS[0]!, clock: '12:00', body: 'Le soleil arrive sur Salon vers 12:20.' },
        {
          clock: '14:30',
          type: 'ouvrir_volet',
          windowIds: ['w2'],
          title: 'Tu peux rouvrir les volets : Chambre',
          body: 'Le soleil ne tape plus sur Chambre.',
        },
      ],
      series: SERIES,
    }),
  });
  await page.goto('/accueil');

  // The sun is on the Salon now: its closing matters more than the later reopening.
  await expect(page.getByText('URGENT')).toBeVisible();
  // The stored text announces the sun for 12:20. At 15:00 that moment has passed, so the card must
  // say that the sun has been there since then.
  await expect(page.getByText('Le soleil est sur Salon depuis 12:20.')).toBeVisible();
  await expect(page.getByText('Aussi à faire :')).toBeVisible();
  // The secondary entry shows its time and title on one line, without its explanatory text.
  await expect(page.getByText('14 h 30 Tu peux rouvrir les volets : Chambre')).toBeVisible();
  await expect(
    page.getByRole('listitem', { name: '12 h 00, Ferme les volets : Salon, à faire' }),
  ).toBeVisible();
  await shoot(page, 'also-to-do');

  // One press clears the leading action and the list under it together.
  await page.getByRole('button', { name: 'C’est fait ✓' }).click();
  await expect(page.getByText('Aussi à faire :')).toHaveCount(0);
  // The state is given twice: as the last word of the row's accessible name and as a tick in its
  // visible text.
  await expect(
    page.getByRole('listitem', { name: '12 h 00, Ferme les volets : Salon, fait' }),
  ).toContainText('✓ Ferme les volets : Salon');
});

test.describe('with no plan of the day', () => {
  // Also used to check that the card is gone, so a changed wording has to be updated here for both
  // checks to keep their meaning.
  const WAITING_TITLE = 'Pas encore de plan pour aujourd’hui';

  for (const isDark of [false, true]) {
    const theme = isDark ? 'dark' : 'light';
    const { glacier: GLACIER } = ACCENTS[theme];

    test(`a plan stored nine days earlier gives the waiting card, not its advice (${theme})`, async ({
      page,
      forecast,
    }) => {
      await page.clock.setFixedTime(instantAt('15:05'));
      // The plan is complete and readable; its date alone makes it unusable today.
      await openToday(page, forecast, { isDark, date: '2025-07-05' });

      await expect(page.getByText('PRÉVISIONS', { exact: true })).toHaveCSS('color', GLACIER);
      await expect(page.getByText(WAITING_TITLE)).toBeVisible();
      await expect(
        page.getByText('Les prévisions n’ont pas pu être chargées. Vérifie ta connexion.'),
      ).toBeVisible();
      // Neither titles nor texts of the old plan may remain, as their hours were worked out for
      // another day's sun and heat.
      for (const { title, body } of ACTIONS) {
        await expect(page.getByText(title)).toHaveCount(0);
        await expect(page.getByText(body)).toHaveCount(0);
      }
      await expect(page.getByText('Tout est en ordre.')).toHaveCount(0);
      // Without a plan of the day the timeline and the score have nothing to show, while the rose
      // stays.
      await expect(page.getByRole('heading', { name: 'Aujourd’hui' })).toHaveCount(0);
      await expect(page.getByText('Dehors')).toHaveCount(0);
      await expect(rose(page)).toBeVisible();
      await shoot(page, `waiting-${theme}`);
    });
  }

  test('a retry that fails says when it was tried, and one that succeeds brings the plan', async ({
    page,
    forecast,
  }) => {
    // The fixed hour is what the failure message must quote as "8 h 00".
    await page.clock.setFixedTime(instantAt('08:00'));
    await openToday(page, forecast, { date: '2025-07-13' });
    await expect(page.getByText(WAITING_TITLE)).toBeVisible();

    // The start-up has already asked for the forecast, so the retry is proved by a count above
    // this one, not by a fixed number.
    const asked = (await forecast.requests()).length;
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect.poll(async () => (await forecast.requests()).length).toBeGreaterThan(asked);
    await expect(
      page.getByText(
        'Les prévisions n’ont pas pu être chargées (dernier essai à 8 h 00). Vérifie ta connexion.',
      ),
    ).toBeVisible();
    // The button has to be usable again after the failure, or the second attempt below could not
    // be made.
    await expect(page.getByRole('button', { name: 'Réessayer' })).toBeEnabled();

    // An empty scenario drops the error status, so the next request can succeed.
    await forecast.set({});
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByText(WAITING_TITLE)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Aujourd’hui' })).toBeVisible();
    // Read after the waiting card has gone, when the new plan has replaced the old one.
    const stored = (await readStorage(page, 'vellira/plan')) as {
      state: { plan: { date: string } };
    };
    expect(stored.state.plan.date).toBe(DAY);
  });
});
