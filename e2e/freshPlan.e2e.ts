/*
 * Keeps one Today page open across two nights on a driven clock, and checks that the forecast
 * requests, the stored plan and the drawn rows all move on to the new day. The plan is read back
 * from storage, and what it holds is then the measure of what the page must show. The days have to
 * run in order, since each turn of the loop jumps from the instant where the last one left the
 * clock.
 */
import type { Page } from '@playwright/test';

import { HOME_WITH_A_WINDOW, homeDocument, prefsDocument } from '../tools/storedDocuments.mjs';
import { E2E_FORECAST_DAY } from '../tools/ports.mjs';
import { expect, instantAt, readStorage, seedStorage, test } from './support';

const SHOTS_DIR = 'e2e/.results/freshPlan';
const DAYS = [E2E_FORECAST_DAY, '2025-07-15', '2025-07-16'];
const STALE_LINE = 'Les prévisions n’ont pas pu être mises à jour.';

type StoredAction = { id: string; at: string; title: string };
type StoredPlans = { state: { plan: { date: string; actions: StoredAction[] } | null } };

async function storedPlan(page: Page): Promise<StoredPlans['state']['plan']> {
  // A missing document and a document whose plan is null both come out as null, so the polls go on
  // asking until a plan is there.
  return ((await readStorage(page, 'vellira/plan')) as StoredPlans | null)?.state.plan ?? null;
}

test('Today left open from 06:30 to 07:30 two days later asks for the forecast each day and shows each day’s plan', async ({
  page,
  forecast,
}) => {
  const [first, second, third] = DAYS as [string, string, string];
  await page.clock.install({ time: instantAt('06:30', first) });
  await forecast.set({ today: first });
  await seedStorage(page, {
    ...homeDocument(HOME_WITH_A_WINDOW),
    ...prefsDocument({ darkMode: false }),
  });
  await page.goto('/accueil');
  await expect(page.getByRole('heading', { name: 'Aujourd’hui' })).toBeVisible();
  await expect.poll(async () => (await storedPlan(page))?.date).toBe(first);
  let openedAt = instantAt('06:30', first).getTime();

  const forecastRequests = async (): Promise<number> =>
    (await forecast.requests()).filter(({ path }) => path === '/v1/forecast').length;
  expect(await forecastRequests()).toBeGreaterThan(0);

  for (const day of [second, third]) {
    // The server answers for the new day; its log starts again with it.
    await forecast.set({ today: day });
    // Just past midnight: the minute tick sees the day turn.
    const midnight = instantAt('00:00', day).getTime() + 30_000;
    // On the last turn the page stands at 07:31, so the jump to 00:00:30 is 16 h 29 min 30 s.
    await page.clock.fastForward(midnight - openedAt);
    await expect.poll(forecastRequests).toBeGreaterThan(0);
    await expect.poll(async () => (await storedPlan(page))?.date).toBe(day);

    const morning = instantAt('07:30', day).getTime();
    await page.clock.fastForward(morning - midnight);
    // This is one minute, not one hour. fastForward fires a due timer at most once, while runFor
    // goes through the time and fires each tick on its way.
    await page.clock.runFor('01:00');
    openedAt = morning + 60_000;

    const plan = await storedPlan(page);
    expect(plan?.date).toBe(day);
    // The day's rows are its own; the evening before's actions still holding come before it.
    const dayStart = instantAt('00:00', day).toISOString();
    // The instants are compared as text, which follows their order in time as long as `at` has the
    // UTC form that toISOString gives.
    const onDay = plan?.actions.filter(({ at }) => at >= dayStart) ?? [];
    expect(onDay.length).toBeGreaterThan(0);
    expect(onDay.every(({ id }) => id.startsWith(day))).toBe(true);
    await expect(page.getByText(STALE_LINE)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Aujourd’hui' })).toBeVisible();
    await expect(page.locator('[data-testid^="timeline-row-"]')).toHaveCount(onDay.length);
    // The first action may be one still holding from the evening before, which the row count above
    // leaves out.
    await expect(page.getByText(plan?.actions[0]?.title ?? '').first()).toBeVisible();
  }
  await page.screenshot({ path: `${SHOTS_DIR}/third-morning.png`, fullPage: true });
});
