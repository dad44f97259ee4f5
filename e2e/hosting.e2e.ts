/*
 * Loads the start page once, noting the response headers by path, and then checks those of the
 * script bundle and of the page itself. The favicon is asked for separately.
 */
import { expect, test } from './fixtures';

// The exported build as the browser gets it from the fake service: compressed, cached, with its icon.
test('the bundle comes compressed and immutable, the page revalidated, the favicon from the app icon', async ({
  page,
  pageErrors,
}) => {
  // Keyed by path alone, so host and query play no part and a later reply for the same path
  // replaces the earlier one. Listening starts before the navigation to catch the page's own
  // reply.
  const replies = new Map<string, Record<string, string>>();
  page.on('response', (response) => replies.set(new URL(response.url()).pathname, response.headers()));
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();

  const bundle = [...replies.keys()].find((path) => /^\/_expo\/static\/js\/web\/.+\.js$/.test(path));
  expect(bundle).toBeDefined();
  expect(replies.get(bundle!)).toMatchObject({
    'content-encoding': 'br',
    'cache-control': 'public, max-age=31536000, immutable',
  });
  expect(replies.get('/')).toMatchObject({ 'cache-control': 'no-cache' });

  expect(await page.locator('link[rel="icon"]').getAttribute('href')).toBe('/favicon.ico');
  const icon = await page.request.get('favicon.ico');
  expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/x-icon']);
  expect(pageErrors).toEqual([]);
});
