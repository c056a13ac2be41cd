/*
 * Opens the app with nothing stored and checks that its title is drawn in the app's own font.
 */
import { expect, test } from './support';

test('the built app shows its start screen in the app fonts', async ({ page }) => {
  await page.goto('/');
  const title = page.getByRole('heading', { name: 'Garde ta maison fraîche, sans clim.' });
  await expect(title).toBeVisible();
  await expect(title).toHaveCSS('font-family', /BricolageGrotesque_800ExtraBold/);
  const fontsReady = await page.evaluate(async () => {
    // The CSS check above passes on the family's name even when a fallback is drawn, so the face
    // must also have loaded.
    await document.fonts.ready;
    return [...document.fonts].some(
      (face) => face.family.includes('BricolageGrotesque_800ExtraBold') && face.status === 'loaded',
    );
  });
  expect(fontsReady).toBe(true);
  await page.screenshot({ path: 'e2e/.results/start.png' });
});
