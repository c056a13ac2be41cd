import type { Page } from '@playwright/test';

import { HOME_WITH_A_WINDOW, homeDocument, prefsDocument } from '../tools/storedDocuments.mjs';
import { E2E_FORECAST_DAY } from '../tools/ports.mjs';
import { audit } from './axe';
import { expect, frenchTime, instantAt, readStorage, seedStorage, test } from './support';

const SHOTS_DIR = 'e2e/.results/tomorrow';
const DAY = E2E_FORECAST_DAY;
const NEXT_DAY = '2025-07-15';
const WAITING_TITLE = 'Pas encore de plan pour aujourd’hui';

type StoredAction = { id: string; at: string; title: string; body: string };
type StoredPlans = {
  state: {
    plan: { date: string; actions: StoredAction[] };
    tomorrow: { plan: { date: string; actions: StoredAction[] } } | null;
  };
};

/**
 * A home and no plan: the start-up refresh plans the forecast server's hot spell, today and the
 * next day. The 22:00 bedtime moves the evening's opening of the windows to the next morning, so
 * that the day has nothing left to do once its shutters are reopened at 20:20.
 */
async function openWithForecast(
  page: Page,
  forecast: { set(scenario: { today?: string }): Promise<void> },
  { isDark = false }: { isDark?: boolean } = {},
): Promise<StoredPlans['state']> {
  await forecast.set({ today: DAY });
  await seedStorage(page, {
    ...homeDocument(HOME_WITH_A_WINDOW),
    ...prefsDocument({ darkMode: isDark, sleepTime: '22:00' }),
  });
  await page.goto('/accueil');
  await expect(page.getByRole('heading', { name: 'Aujourd’hui' })).toBeVisible();
  await expect
    .poll(async () => ((await readStorage(page, 'vellira/plan')) as StoredPlans | null)?.state)
    .toMatchObject({ plan: { date: DAY }, tomorrow: { plan: { date: NEXT_DAY } } });
  return ((await readStorage(page, 'vellira/plan')) as StoredPlans).state;
}

for (const isDark of [false, true]) {
  const theme = isDark ? 'dark' : 'light';

  test(`at 21:00 (${theme}) the Demain block lists the next day’s planned actions`, async ({
    page,
    forecast,
  }) => {
    await page.clock.setFixedTime(instantAt('21:00'));
    const { plan, tomorrow } = await openWithForecast(page, forecast, { isDark });
    // The next day's rows: the opening the evening moved to its morning, then its own actions;
    // not the opening it moves on to the day after.
    const nextDayStart = instantAt('00:00', NEXT_DAY).toISOString();
    const dayAfterStart = instantAt('00:00', '2025-07-16').toISOString();
    const moved = plan.actions.filter(({ at }) => at >= nextDayStart);
    const own = (tomorrow?.plan.actions ?? []).filter(({ at }) => at < dayAfterStart);
    expect(moved).toHaveLength(1);
    expect(own.length).toBeGreaterThan(0);
    const actions = [...moved, ...own];

    const block = page.getByTestId('tomorrow-row');
    await expect(page.getByRole('heading', { name: 'Demain' })).toBeVisible();
    await expect(block).toHaveCount(actions.length);
    for (const [index, action] of actions.entries()) {
      await expect(block.nth(index)).toContainText(frenchTime(action.at));
      await expect(block.nth(index)).toContainText(action.title);
      await expect(block.nth(index)).toHaveCSS('opacity', '1');
    }
    // The day's timeline stays above it, every row of the day itself past.
    await expect(page.getByRole('heading', { name: 'Aujourd’hui' })).toBeVisible();
    await expect(page.getByText(WAITING_TITLE)).toHaveCount(0);

    expect(await audit(page)).toEqual([]);

    await page.getByRole('heading', { name: 'Demain' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS_DIR}/demain-${theme}.png` });
  });
}

test('kept open past midnight with the forecast failing, the day turn asks again and the morning’s card shows the next day’s first action', async ({
  page,
  forecast,
}) => {
  await page.clock.install({ time: instantAt('21:00') });
  const { tomorrow } = await openWithForecast(page, forecast);
  const first = tomorrow?.plan.actions[0];
  expect(first).toBeDefined();
  await forecast.set({ status: 500 });

  // A minute past the first action of the next day: the sun clock's next tick brings it in.
  const target = new Date(Date.parse(first?.at ?? '') + 60_000);
  await page.clock.fastForward(target.getTime() - instantAt('21:00').getTime());
  await page.clock.runFor('01:00');

  await expect(page.getByText(first?.body ?? '')).toBeVisible();
  await expect(page.getByText(WAITING_TITLE)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Demain' })).toHaveCount(0);
  await expect(page.getByText(frenchTime(first?.at ?? '')).first()).toBeVisible();
  // The day turn asked for the forecast; failing, it planned again from the evening's forecast.
  const requests = (await forecast.requests()).filter(({ path }) => path === '/v1/forecast');
  expect(requests).toHaveLength(1);
});
