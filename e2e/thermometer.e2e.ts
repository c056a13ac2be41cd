/*
 * Drives the indoor temperature correction in the browser, by pointer and then by keyboard alone.
 * The tests start from the same stored home at a frozen 08:00, open the sheet through its link and
 * step the value up with its plus button. The first test saves 31° and checks that the score shows
 * it and that the timeline's closing time moves later. The other two follow the focus: into the
 * sheet, through its controls and back to the link, then on the plus button once it reaches its
 * bound. The helpers turn the page's French labels into numbers, so expectations are relative to
 * what the page showed first.
 */
import type { Page } from '@playwright/test';

import { HOME_WITH_A_WINDOW, homeDocument, prefsDocument } from '../tools/storedDocuments.mjs';
import { expect, instantAt, seedStorage, test } from './support';

const SHOTS_DIR = 'e2e/.results/weather';

/** The time the timeline gives the closing of the windows, as "10 h 25". */
async function closingTime(page: Page): Promise<string> {
  // The row's accessible name is a comma-separated list that begins with the time, so the part
  // before the first comma is the clock text. A change in the order of that label would break this
  // helper.
  const row = page.getByRole('listitem', { name: /Ferme toutes les fenêtres/ });
  const label = (await row.getAttribute('aria-label')) ?? '';
  return label.split(',')[0] ?? '';
}

const minutesOf = (time: string): number => {
  // "10 h 25" splits into 10 and 25 and gives 10 × 60 + 25 = 625, so two times of the same day
  // compare as plain numbers.
  const [hours = 0, minutes = 0] = time.split(' h ').map(Number);
  return hours * 60 + minutes;
};

/** The indoor estimate the score card shows, in degrees ("~27°" is 27). */
async function shownEstimate(page: Page): Promise<number> {
  // The anchored pattern matches a text made of the estimate and nothing else, and the slice drops
  // the leading "~" and the trailing "°". A text that could not be read would become NaN, which
  // fails the comparison with 31 in the test below.
  return Number((await page.getByText(/^~\d+°$/).textContent())?.slice(1, -1));
}

/** Today at 08:00 for the home with a window, before the windows are closed for the day. */
async function openTodayAtEight(page: Page, isDark: boolean): Promise<void> {
  // The clock is fixed and the storage seeded before the page loads, as the app must find both at
  // start-up. A fixed time freezes the date the page reads while its timers keep running.
  await page.clock.setFixedTime(instantAt('08:00'));
  await seedStorage(page, {
    ...homeDocument(HOME_WITH_A_WINDOW),
    ...prefsDocument({ darkMode: isDark }),
  });
  await page.goto('/accueil');
}

// The theme is part of the title and of the screenshot names, so the two runs stay distinct and do
// not overwrite each other's images.
for (const isDark of [false, true]) {
  const theme = isDark ? 'dark' : 'light';

  test(`a reading of 31 °C (${theme}) shows at once and moves the closing of the windows`, async ({
    page,
  }) => {
    await openTodayAtEight(page, isDark);
    await expect(page.getByRole('listitem', { name: /Ferme toutes les fenêtres/ })).toBeVisible();
    // Both values are taken before the correction, as the later checks compare against them.
    const before = await closingTime(page);
    const estimate = await shownEstimate(page);
    // The loop below climbs from the estimate to 31. At 31 or more it would not click at all and
    // the test would prove nothing, so this start is required.
    expect(estimate).toBeLessThan(31);

    await page.getByRole('link', { name: 'Corriger la température de chez toi' }).click();
    await expect(page.getByRole('heading', { name: 'Il fait combien chez toi ?' })).toBeVisible();
    const sheet = page.getByRole('dialog');
    // The sheet has to open on the estimate the score shows, because the number of clicks is
    // computed from it.
    await expect(sheet.getByText(`${estimate}°`, { exact: true })).toBeVisible();
    const more = sheet.getByRole('button', { name: 'Température chez toi : Un degré de plus' });
    // From 27 this makes four clicks: 27, 28, 29 and 30 each add one degree. The clicks are
    // awaited one by one so that none starts before the previous one is done.
    for (let degrees = estimate; degrees < 31; degrees += 1) await more.click();
    await expect(sheet.getByText('31°', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS_DIR}/reading-${theme}.png` });
    await sheet.getByRole('button', { name: 'Enregistrer' }).click();

    // Waits for the sheet to be gone, so that what follows is read from the page itself.
    await expect(page.getByRole('heading', { name: 'Il fait combien chez toi ?' })).toHaveCount(0);
    await expect(page.getByText('~31°', { exact: true })).toBeVisible();
    // Warmer inside, the outside overtakes the home later in the morning.
    await expect
      .poll(async () => minutesOf(await closingTime(page)))
      .toBeGreaterThan(minutesOf(before));
    await page.getByText('~31°', { exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS_DIR}/reading-${theme}-after.png` });
  });
}

test('the thermometer with the keyboard alone: the sheet takes the focus and gives it back', async ({
  page,
}) => {
  await openTodayAtEight(page, false);
  const link = page.getByRole('link', { name: 'Corriger la température de chez toi' });
  // Focus is put on the link by hand, since it is also where the focus must return at the end.
  await link.focus();
  // Read before the sheet opens, as the last check expects exactly one degree more than this.
  const estimate = await shownEstimate(page);
  await page.keyboard.press('Enter');

  // A screen reader hears where it is; the next Tab is in the sheet, not the page behind it.
  await expect(page.getByRole('dialog', { name: 'Il fait combien chez toi ?' })).toBeVisible();
  // The focus starts on the heading, not on a control, so the first Tab leads to the stepper's
  // value.
  await expect(page.getByRole('heading', { name: 'Il fait combien chez toi ?' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('spinbutton', { name: 'Température chez toi' })).toBeFocused();
  // Two presses, as one more stop lies between the value and the plus button.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  const more = page.getByRole('button', { name: 'Température chez toi : Un degré de plus' });
  await expect(more).toBeFocused();
  await page.keyboard.press('Space');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Enregistrer' })).toBeFocused();
  await page.keyboard.press('Enter');

  await expect(page.getByRole('dialog')).toHaveCount(0);
  // One press of Space has to give one degree: an estimate of 27 ends as "~28°".
  await expect(page.getByText(`~${estimate + 1}°`, { exact: true })).toBeVisible();
  await expect(link).toBeFocused();
});

test('the stepper’s button that reaches the bound keeps the keyboard’s focus, disabled', async ({
  page,
}) => {
  await openTodayAtEight(page, false);
  await page.getByRole('link', { name: 'Corriger la température de chez toi' }).focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Il fait combien chez toi ?' });
  await expect(sheet).toBeVisible();
  const more = sheet.getByRole('button', { name: 'Température chez toi : Un degré de plus' });
  await more.focus();
  // A fixed count, so the starting value need not be known: 31 steps reach 40 from any start of 9
  // or more. From 27 the bound comes after 13 presses and the other 18 must change nothing.
  for (let presses = 0; presses < 31; presses += 1) await page.keyboard.press('Space');

  await expect(sheet.getByText('40°', { exact: true })).toBeVisible();
  // Focus and the disabled state have to hold together. If the button lost the focus on reaching
  // the bound, a keyboard user would lose their place in the sheet.
  await expect(more).toBeFocused();
  await expect(more).toBeDisabled();
  // The next Tab moves on to the save button, which shows that the tab order still continues from
  // the disabled one.
  await page.keyboard.press('Tab');
  await expect(sheet.getByRole('button', { name: 'Enregistrer' })).toBeFocused();
});
