/*
 * Checks what assistive technology is told by the steppers of the settings screen and by the
 * compass rose of Today. Each test goes through openAt, which fixes the hour, stores the
 * two-window home and opens the page. The steppers are then driven by keys or clicks and read
 * through their ARIA values, while the rose is read through its accessible description.
 */
import type { Page } from '@playwright/test';

import { HOME_WITH_A_WINDOW, homeDocument, prefsDocument } from '../tools/storedDocuments.mjs';
import { expect, instantAt, seedStorage, test } from './support';

// The sample home in Lyon with a kitchen facing east beside its south-south-west living room.
const HOME = {
  ...HOME_WITH_A_WINDOW,
  windows: HOME_WITH_A_WINDOW.windows.flatMap((window) => [
    window,
    { ...window, id: 'w2', name: 'Cuisine', azimuth: 90 },
  ]),
};

/**
 * The clock is fixed, not just started at this hour: the date stands still while timers go on, so
 * the sun cannot move during a test.
 */
async function openAt(page: Page, clock: string, path: string): Promise<void> {
  await page.clock.setFixedTime(instantAt(clock));
  await seedStorage(page, { ...homeDocument(HOME), ...prefsDocument({ darkMode: false }) });
  await page.goto(path);
}

test('an hour stepper is a spin button that says its hour, steps by the arrows and announces a press', async ({
  page,
}) => {
  await openAt(page, '12:00', '/reglages');
  const wake = page.getByRole('spinbutton', { name: 'Je me lève vers…' });
  await expect(wake).toHaveAttribute('aria-valuetext', '07 h 00');
  await expect(wake).toHaveAttribute('aria-valuenow', '7');

  await wake.focus();
  await page.keyboard.press('ArrowUp');
  await expect(wake).toHaveAttribute('aria-valuetext', '08 h 00');
  await expect(wake).toContainText('08 h');
  // From 08, the first press undoes the step up and the second goes below the starting hour, to
  // 06.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(wake).toHaveAttribute('aria-valuetext', '06 h 00');
  // A single read of localStorage could come before the write, so it is repeated until the new
  // hour is there. The empty string gives toContain a text to search while nothing is stored.
  await expect
    .poll(async () => (await page.evaluate(() => localStorage['vellira/prefs'])) ?? '')
    .toContain('"wakeTime":"06:00"');

  // The buttons keep the focus while the hour beside them changes: the new one is said.
  await page.getByRole('button', { name: 'Je me lève vers… : une heure plus tard' }).click();
  await expect(wake).toHaveAttribute('aria-valuetext', '07 h 00');
  // The announcement drops the leading zero that the stepper's own value text keeps: "7 h 00"
  // against "07 h 00".
  await expect(page.getByRole('status')).toHaveText('7 h 00');
  await page.getByRole('button', { name: 'Je me lève vers… : une heure plus tard' }).click();
  await expect(page.getByRole('status')).toHaveText('8 h 00');
});

test('the degree steppers step by the arrows and hold their bounds', async ({ page }) => {
  await openAt(page, '12:00', '/reglages');
  const threshold = page.getByRole('spinbutton', { name: /^À partir de/ });
  await expect(threshold).toHaveAttribute('aria-valuetext', '25°');
  await threshold.focus();
  // More presses than the range needs: at one degree each, the seventh goes from 25 to 32 and the
  // last three must change nothing.
  for (let presses = 0; presses < 10; presses += 1) await page.keyboard.press('ArrowUp');
  await expect(threshold).toHaveAttribute('aria-valuetext', '32°');
  await expect(threshold).toHaveAttribute('aria-valuemax', '32');
  await expect(page.getByText('À partir de 32°')).toBeVisible();
});

// One clock for each window and one for neither: the morning sun in the east faces the kitchen's
// azimuth of 90, the afternoon sun reaches the living room, and after sunset no window is named.
for (const { clock, description } of [
  { clock: '10:00', description: 'Soleil à l’Est, à 38° ; il éclaire Cuisine.' },
  { clock: '15:00', description: 'Soleil au Sud-Ouest, à 62° ; il éclaire Salon.' },
  { clock: '23:00', description: 'Soleil couché.' },
]) {
  test(`the Today rose says where the sun is and what it lights at ${clock}`, async ({ page }) => {
    await openAt(page, clock, '/accueil');
    await expect(page.getByRole('img', { name: 'Rose des vents' })).toHaveAccessibleDescription(
      description,
    );
  });
}
