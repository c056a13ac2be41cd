/*
 * Checks in a real browser that the first load is complete and that the site can be installed as
 * an app. The first test records the responses from before the navigation, then judges their
 * statuses and the font files once the fonts have settled. The second starts from the manifest
 * link in the page, compares the manifest's fields, then decodes each icon to measure it.
 */
import { expect, test } from './support';

type Manifest = {
  name: string;
  lang: string;
  display: string;
  orientation: string;
  start_url: string;
  background_color: string;
  theme_color: string;
  icons: { src: string; sizes: string; type: string; purpose: string }[];
};

test('the first load finds every file it asks for, its favicon and fonts included', async ({
  page,
  request,
}) => {
  const responses: { url: string; status: number }[] = [];
  // Registered before the navigation: a response that came in earlier would be missing from the
  // checks below.
  page.on('response', (response) =>
    responses.push({ url: response.url(), status: response.status() }),
  );
  await page.goto('/');
  await expect(
    page.getByRole('heading', { name: 'Garde ta maison fraîche, sans clim.' }),
  ).toBeVisible();
  // Waits for the faces the page has asked for; without it, the list could be read while font
  // files are still on their way.
  await page.evaluate(() => document.fonts.ready);

  expect(responses.filter(({ status }) => status >= 400)).toEqual([]);
  // Headless Chromium asks for no favicon; a browser with tabs asks for the linked one, or for
  // /favicon.ico when none is linked.
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');
  const favicon = await request.get('/favicon.ico');
  expect(favicon.status()).toBe(200);
  expect(favicon.headers()['content-type']).toBe('image/x-icon');
  // The eight faces come as the French subset in WOFF2, never as the TrueType files.
  const fonts = responses.filter(({ url }) => /\.(woff2?|ttf|otf)$/.test(url));
  // Responses arrive in no fixed order, hence the sort on both sides' alphabetical order. The
  // equality is exact, so a face loaded twice or an extra one fails too.
  expect(fonts.map(({ url }) => new URL(url).pathname).sort()).toEqual(
    [
      'BricolageGrotesque_500Medium',
      'BricolageGrotesque_600SemiBold',
      'BricolageGrotesque_700Bold',
      'BricolageGrotesque_800ExtraBold',
      'Inter_400Regular',
      'Inter_500Medium',
      'Inter_600SemiBold',
      'Inter_700Bold',
    ].map((face) => `/fonts/${face}.woff2`),
  );
});

test('the manifest makes it an installable French app with its icons', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifestUrl = new URL(href ?? '', page.url()).href;
  const response = await request.get(manifestUrl);
  expect(response.ok()).toBe(true);
  const manifest = (await response.json()) as Manifest;
  expect(manifest).toMatchObject({
    name: 'Vellira',
    lang: 'fr',
    display: 'standalone',
    orientation: 'portrait',
    start_url: '/',
    background_color: '#EEF6F8',
    theme_color: '#0E8C9C',
  });
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#0E8C9C');

  // The purpose tells the two 512x512 icons apart; the size alone would not.
  expect(manifest.icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of manifest.icons) {
    // Measured from the decoded pixels, not from what the manifest claims: a file that is no
    // readable image makes decode() reject and fails the test here.
    const size = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return `${image.naturalWidth}x${image.naturalHeight}`;
    }, new URL(icon.src, manifestUrl).href);
    expect(size).toBe(icon.sizes);
  }
});
