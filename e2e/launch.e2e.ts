/*
 * Checks where the app opens and what it does first. The stored home decides the route: none, or
 * one without windows, leads to onboarding, and one with windows to the Today tab. Another test
 * lets the start-up refresh run against the forecast server, then fetches the same forecast itself
 * and compares it hour by hour with the stored series. The last one goes round the tab bar.
 */
import type { Page } from '@playwright/test';

import {
  HOME_WITHOUT_WINDOWS,
  HOME_WITH_A_WINDOW,
  LYON,
  homeDocument,
} from '../tools/storedDocuments.mjs';
import { E2E_FORECAST_DAY, E2E_FORECAST_URL } from '../tools/ports.mjs';
import { expect, readStorage, seedStorage, test } from './support';

// What the app asks for: the day before and two days of forecast.
const FORECAST_OF_LYON = `${E2E_FORECAST_URL}/v1/forecast?latitude=${LYON.lat}&longitude=${LYON.lon}&past_days=1&forecast_days=7`;

async function expectHeading(page: Page, name: string): Promise<void> {
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

test.describe('launch', () => {
  test('with nothing stored it opens onboarding', async ({ page }) => {
    await page.goto('/');
    await expectHeading(page, 'Garde ta maison fraîche, sans clim.');
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByText('Étape 1 sur 3')).toBeVisible();
    // Looked for after the step text is on screen, since an absence would also hold on a page that
    // had not rendered yet.
    await expect(page.getByRole('link', { name: 'Passer' })).toHaveCount(0);
  });

  test('with a stored home that has windows it opens the Today tab, for good', async ({ page }) => {
    await seedStorage(page, homeDocument(HOME_WITH_A_WINDOW));
    await page.goto('/');
    await expectHeading(page, 'Vellira');
    await expect(page).toHaveURL(/\/accueil$/);
    await expect(page.getByRole('tab', { name: 'Accueil' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The start route replaced itself: the tab is the app's only entry in the history (after the
    // blank page the browser opened with), so going back leaves the app.
    expect(await page.evaluate(() => history.length)).toBe(2);
    // With a push in place of a replacement the count above would be 3, and this step would land
    // on the start route, which sends the user forward again.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('with a stored home without windows it opens onboarding, with no way to skip', async ({
    page,
  }) => {
    await seedStorage(page, homeDocument(HOME_WITHOUT_WINDOWS));
    await page.goto('/');
    await expectHeading(page, 'Garde ta maison fraîche, sans clim.');
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByRole('link', { name: 'Passer' })).toHaveCount(0);
  });
});

test('the start-up refresh stores the plan of the day with the series of the forecast served', async ({
  page,
  request,
  forecast,
}) => {
  // The forecast server replays its hot spell on the test day; the phone lives that day.
  const today = E2E_FORECAST_DAY;
  // Fixed before the navigation, because the app takes its "today" from this clock at start-up,
  // and the plan's date is compared with it below.
  await page.clock.setFixedTime(new Date(`${today}T12:00:00+02:00`));
  await seedStorage(page, homeDocument(HOME_WITH_A_WINDOW));
  await page.goto('/');
  await expectHeading(page, 'Vellira');

  // The refresh runs on after the heading shows, so the plan is polled for. Until it is stored, a
  // missing document and a null plan both read as falsy.
  await expect
    .poll(
      async () => ((await readStorage(page, 'vellira/plan')) as PlanEnvelope | null)?.state.plan,
    )
    .toBeTruthy();
  const { state } = (await readStorage(page, 'vellira/plan')) as PlanEnvelope;
  expect(state.plan?.date).toBe(today);

  // The app asked the forecast host of the build, with the query Open-Meteo expects.
  expect(await forecast.requests()).toContainEqual({
    path: '/v1/forecast',
    query:
      `latitude=${LYON.lat}&longitude=${LYON.lon}&hourly=temperature_2m%2Cdew_point_2m%2Cwind_speed_10m` +
      '%2Cdirect_normal_irradiance%2Cdiffuse_radiation%2Cprecipitation%2Cprecipitation_probability' +
      '&timezone=auto&past_days=1&forecast_days=7',
  });
  // Fetched after the list of requests was read, so the test's own call cannot be taken for the
  // app's.
  const served = (await (await request.get(FORECAST_OF_LYON)).json()) as Served;
  // Each temperature is paired with its hour by index before the filter. Filtering first would
  // renumber the hours, and today's would take the temperatures of the day before.
  const hoursOfToday = served.hourly.time
    .map((time, index) => ({ time, outdoor: served.hourly.temperature_2m[index] }))
    .filter(({ time }) => time.startsWith(today));
  expect(hoursOfToday).toHaveLength(24);
  // Each served wall-clock hour, read in the phone's zone, is one point of the stored series.
  const expected = await page.evaluate(
    (hours) =>
      hours.map(({ time, outdoor }) => {
        // Served times read "YYYY-MM-DDTHH:MM".
        const part = (from: number, to: number) => Number(time.slice(from, to));
        // The Date constructor reads its parts in the zone of the page, which is why this runs in
        // the browser and not in Node. Months count from 0, hence the minus 1. An hour served as
        // 15:00 becomes 13:00 in UTC when the page's zone is two hours ahead.
        const at = new Date(part(0, 4), part(5, 7) - 1, part(8, 10), part(11, 13)).toISOString();
        return { at, outdoor };
      }),
    hoursOfToday,
  );
  expect(state.series.map(({ at, outdoor }) => ({ at, outdoor }))).toEqual(expected);
  // The indoor values are not part of the forecast served, so they have nothing to be compared
  // with here; they only have to be real numbers. A NaN would have been stored as null by JSON,
  // and null fails this check.
  expect(state.series.every(({ indoor }) => Number.isFinite(indoor))).toBe(true);
});

test('the tab bar switches between the three tabs', async ({ page }) => {
  await seedStorage(page, homeDocument(HOME_WITH_A_WINDOW));
  await page.goto('/');
  await expectHeading(page, 'Vellira');
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['Accueil', 'Mes fenêtres', 'Réglages']);

  // Each move gives the tab's label, its address and the screen's title. The last one returns to
  // the starting tab, whose title differs from its label. `as const` keeps the rows as tuples, so
  // the address stays a RegExp for the compiler.
  const moves = [
    ['Mes fenêtres', /\/fenetres$/, 'Mes fenêtres'],
    ['Réglages', /\/reglages$/, 'Réglages'],
    ['Accueil', /\/accueil$/, 'Vellira'],
  ] as const;
  for (const [label, url, heading] of moves) {
    await page.getByRole('tab', { name: label }).click();
    await expect(page).toHaveURL(url);
    await expectHeading(page, heading);
    await expect(page.getByRole('tab', { selected: true })).toHaveText(label);
  }
});

/**
 * Only the part of the stored plan that the tests read. `plan` is null as long as none has been
 * made.
 */
type PlanEnvelope = {
  state: {
    plan: { date: string } | null;
    series: { at: string; outdoor: number; indoor: number }[];
  };
};

/**
 * Two parallel lists: temperature_2m[i] belongs to the hour time[i].
 */
type Served = { hourly: { time: string[]; temperature_2m: number[] } };
