/*
 * Follows a plan as the hours pass, across a sleeping page and across midnight. The shared opener
 * makes the forecast server serve its hot day, seeds a home and preferences, and returns the plans
 * that the app itself computed and stored, for today and for tomorrow. The tests take their
 * expected titles and times from those plans instead of fixed hours. One test drives the page's
 * timers to check that notifications missed during sleep are not shown late; the other freezes the
 * evening and checks on which day's list an action after midnight appears.
 */
import type { Page } from '@playwright/test';

import { HOME_WITH_A_WINDOW, homeDocument, prefsDocument } from '../tools/storedDocuments.mjs';
import { E2E_FORECAST_DAY } from '../tools/ports.mjs';
import {
  expect,
  frenchTime,
  instantAt,
  readStorage,
  recordNotifications,
  seedStorage,
  test,
} from './support';

const SHOTS_DIR = 'e2e/.results/throughTheDay';
const DAY = E2E_FORECAST_DAY;
/**
 * Written out by hand, so it has to stay the day after the forecast day: the opener waits for
 * tomorrow's plan under this very date.
 */
const NEXT_DAY = '2025-07-15';

/**
 * The part of a stored action that the tests read. The text in `at` is an instant, parsed as a
 * date in one test and compared as text in the other.
 */
type StoredAction = { id: string; at: string; title: string; body: string };
/**
 * Tomorrow's plan may be null in storage, so readers have to allow for it even though the opener
 * waits until it is there.
 */
type StoredPlans = {
  plan: { date: string; actions: StoredAction[] };
  tomorrow: { plan: { date: string; actions: StoredAction[] } } | null;
};

// The living room faces south-south-west and the bedroom east, as in a flat on two sides.
const [SALON] = HOME_WITH_A_WINDOW.windows;
/**
 * The second window copies the first and changes its id, name and azimuth, so the other properties
 * stay equal. The empty list covers a destructured window that the types allow to be undefined.
 */
const HOME = {
  ...HOME_WITH_A_WINDOW,
  windows: SALON ? [SALON, { ...SALON, id: 'w2', name: 'Chambre', azimuth: 95 }] : [],
};

/** Opens Today on the forecast server's hot day and waits for the start-up's plans. */
async function openToday(
  page: Page,
  forecast: { set(scenario: { today?: string }): Promise<void> },
  { sleepTime = '23:00', isDark = false, home = HOME_WITH_A_WINDOW } = {},
): Promise<StoredPlans> {
  // The scenario and the storage come before the navigation, as the start-up fetches the forecast
  // and computes the plans from both.
  await forecast.set({ today: DAY });
  await seedStorage(page, {
    ...homeDocument(home),
    ...prefsDocument({ darkMode: isDark, sleepTime }),
  });
  await page.goto('/accueil');
  await expect(page.getByRole('heading', { name: 'Aujourd’hui' })).toBeVisible();
  // The plans reach storage some time after the heading shows. Until then the read gives null or
  // an incomplete state, which does not match, and the poll tries again.
  await expect
    .poll(
      async () =>
        ((await readStorage(page, 'vellira/plan')) as { state: StoredPlans } | null)?.state,
    )
    .toMatchObject({ plan: { date: DAY }, tomorrow: { plan: { date: NEXT_DAY } } });
  // The poll returns no value, so the state is read once more now that both plans are known to be
  // there.
  return ((await readStorage(page, 'vellira/plan')) as { state: StoredPlans }).state;
}

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });

  test('a page asleep from 08:30 to 14:30 shows no stale notification on waking, and the card lists what was missed', async ({
    page,
    forecast,
  }) => {
    // The recorder has to be in place before the page loads, or a notification shown early would
    // be missed.
    const shownTitles = await recordNotifications(page);
    // An installed clock lets the test move the page's timers, which a merely fixed time would
    // not.
    await page.clock.install({ time: instantAt('08:00') });
    const { plan } = await openToday(page, forecast, { home: HOME });
    // Fetched a moment ago, after the screen's minute began: fresh, and said plainly.
    await expect(page.getByText('Prévisions de 8 h 00', { exact: true })).toBeVisible();
    // Fails with the title as its message when the plan lacks the action, which makes the cast
    // after it sound.
    const byTitle = (title: string): StoredAction => {
      const action = plan.actions.find((each) => each.title === title);
      expect(action, title).toBeDefined();
      return action as StoredAction;
    };
    const windowsClose = byTitle('Ferme toutes les fenêtres');
    const salonCloses = byTitle('Ferme les volets : Salon');
    const chambreReopens = byTitle('Tu peux rouvrir les volets : Chambre');
    const salonReopens = byTitle('Tu peux rouvrir les volets : Salon');
    // Checks the premise: these three fall strictly between 08:30 and 14:30, while the page
    // sleeps. Otherwise the empty list of notifications below would prove nothing.
    for (const missed of [windowsClose, salonCloses, chambreReopens]) {
      expect(Date.parse(missed.at)).toBeGreaterThan(instantAt('08:30').getTime());
      expect(Date.parse(missed.at)).toBeLessThan(instantAt('14:30').getTime());
    }

    // Runs the timers normally from 08:00 to 08:30. The jump that follows fires a due timer at
    // most once, as after a real sleep, and one more minute brings the page to 14:31.
    await page.clock.runFor('30:00');
    // The computer sleeps: the page's timers stand still until it wakes, six hours later.
    await page.clock.fastForward('06:00:00');
    await page.clock.runFor('01:00');
    // The page has run for a minute after waking, so overdue notifications have had their chance
    // to appear.
    expect(await shownTitles()).toEqual([]);

    // The living room in full sun and 36° outside: its closing leads, the rest in time order.
    await expect(page.getByText('URGENT')).toBeVisible();
    await expect(page.getByText(salonCloses.title, { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Le soleil est sur Salon depuis', { exact: false })).toBeVisible();
    await expect(page.getByText('Aussi à faire :')).toBeVisible();
    // The card joins the French time and the title into one line for these two, and the exact
    // match checks both at once.
    for (const missed of [windowsClose, chambreReopens]) {
      await expect(
        page.getByText(`${frenchTime(missed.at)} ${missed.title}`, { exact: true }),
      ).toBeVisible();
    }
    await page.screenshot({ path: `${SHOTS_DIR}/awake-14h31.png`, fullPage: true });

    // What comes after the wake is shown at its instant.
    const pageNow = await page.evaluate(() => Date.now());
    // Runs for the time left until the reopening plus one minute of margin. With the page at 14:31
    // and a reopening at 18:00, that would be 3 h 29 plus 1 minute. The reopening must therefore
    // lie after the wake.
    await page.clock.runFor(Date.parse(salonReopens.at) - pageNow + 60_000);
    // The whole list is compared, so a missed title turning up late would fail here too.
    await expect.poll(shownTitles).toEqual([salonReopens.title]);
  });
});

test('with bedtime at 21:30, the evening’s opening moved to 07:00 is the first row of Demain, not the last of the day', async ({
  page,
  forecast,
}) => {
  // Five minutes after bedtime, when the opening has already been moved to the morning.
  await page.clock.setFixedTime(instantAt('21:35'));
  const { plan, tomorrow } = await openToday(page, forecast, { sleepTime: '21:30' });
  // The day bounds become UTC text and are compared with `at` as strings. That follows time order
  // as long as `at` has the same ISO form.
  const nextDayStart = instantAt('00:00', NEXT_DAY).toISOString();
  const dayAfterStart = instantAt('00:00', '2025-07-16').toISOString();
  // Takes from today's plan what falls after midnight: exactly one action, the moved opening.
  const [opening, ...others] = plan.actions.filter(({ at }) => at >= nextDayStart);
  expect(others).toEqual([]);
  expect(opening?.title).toMatch(/^Ce matin en te levant : ouvre tout/);
  // Keeps tomorrow's actions that happen before the following midnight. The length check below
  // also fails if tomorrow is null, as 0 is not less than 0.
  const ownRows = (tomorrow?.plan.actions ?? []).filter(({ at }) => at < dayAfterStart);
  // The next day's own opening moves on to the day after: it is not of the next day.
  expect(ownRows.length).toBeLessThan(tomorrow?.plan.actions.length ?? 0);

  // The prefix matches the rows of today's timeline whatever their state. One fewer than the
  // plan's actions is expected, because the moved opening is listed under tomorrow.
  const dayRows = page.getByTestId(/^timeline-row-/);
  await expect(dayRows).toHaveCount(plan.actions.length - 1);
  await expect(dayRows.filter({ hasText: opening?.title ?? '' })).toHaveCount(0);

  const rows = page.getByTestId('tomorrow-row');
  await expect(page.getByRole('heading', { name: 'Demain' })).toBeVisible();
  await expect(rows).toHaveCount(1 + ownRows.length);
  // Time and title stand side by side with no space in the row's text, hence the joined "7 h 00"
  // and title.
  await expect(rows.first()).toContainText(`7 h 00${opening?.title ?? ''}`);
  // The moved opening takes row 0, so tomorrow's own action 0 is in row 1, action 1 in row 2, and
  // so on.
  for (const [index, action] of ownRows.entries()) {
    await expect(rows.nth(index + 1)).toContainText(`${frenchTime(action.at)}${action.title}`);
  }
  await page.getByRole('heading', { name: 'Demain' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS_DIR}/demain-21h35.png` });
});
