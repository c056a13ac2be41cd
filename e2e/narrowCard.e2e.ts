/*
 * Checks, once in the light theme and once in the dark, that a window card on a 320 px wide phone
 * shows a 40-character name in full. Each run stores a home and a theme, opens the windows page at
 * a fixed 14:00, then compares the bounding boxes of the card's parts. Clock, storage and viewport
 * are set before the page loads, so its first drawing already uses them.
 */
import { HOME_WITH_A_WINDOW, homeDocument, prefsDocument } from '../tools/storedDocuments.mjs';
import { expect, instantAt, seedStorage, test } from './support';

// As long as a name may be typed.
const NAME = 'Chambre des enfants au fond du couloir !';

for (const isDark of [false, true]) {
  const theme = isDark ? 'dark' : 'light';

  test(`a window card on a 320 px phone shows a 40-character name whole (${theme})`, async ({
    page,
  }) => {
    expect(NAME).toHaveLength(40);
    await page.clock.setFixedTime(instantAt('14:00'));
    // Each stored window becomes two: one takes the long name, the other becomes a roof window
    // with its own id, since the spread would otherwise repeat the first one's.
    const windows = HOME_WITH_A_WINDOW.windows.flatMap((window) => [
      { ...window, name: NAME },
      { ...window, id: 'w2', name: 'Salon', isRoofWindow: true },
    ]);
    await seedStorage(page, {
      ...homeDocument({ ...HOME_WITH_A_WINDOW, windows }),
      ...prefsDocument({ darkMode: isDark }),
    });
    await page.setViewportSize({ width: 320, height: 640 });
    await page.goto('/fenetres');

    const card = page.getByRole('button', { name: `${NAME}, Sud · Volets, En plein soleil` });
    const name = card.getByText(NAME, { exact: true });
    const detail = card.getByText('Sud · Volets', { exact: true });
    await expect(name).toBeVisible();
    // Wrapped on two lines, nothing hidden; its details and its sun below it, inside the card.
    const [cardBox, nameBox, detailBox, pillBox] = await Promise.all(
      [card, name, detail, card.getByText('En plein soleil')].map((part) => part.boundingBox()),
    );
    // Text cut at the edge, even behind an ellipsis, leaves scrollWidth larger than clientWidth.
    expect(await name.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
    expect(nameBox?.height).toBeGreaterThan(30);
    expect(nameBox?.height).toBeLessThan(50);
    expect(detailBox?.y).toBeGreaterThanOrEqual((nameBox?.y ?? 0) + (nameBox?.height ?? 0));
    expect(pillBox?.y).toBeGreaterThan(detailBox?.y ?? 0);
    // No part may pass the card's right edge. A card without a box would count as an edge at 0,
    // which the visible parts exceed, so the check still fails.
    for (const box of [nameBox, detailBox, pillBox]) {
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(
        (cardBox?.x ?? 0) + (cardBox?.width ?? 0),
      );
    }
    await expect(
      page.getByRole('button', { name: 'Salon, Sud · Volets · Velux, En plein soleil' }),
    ).toBeVisible();
    await page.screenshot({ path: `e2e/.results/shots/narrow-card-${theme}.png` });
  });
}
