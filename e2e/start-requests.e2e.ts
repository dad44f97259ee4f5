import type { Page, Request } from '@playwright/test';

import { expect, test, waitForIdle } from './fixtures';

/**
 * What the app fetches from opening to Home: the login screen waits only for the two text faces it
 * draws, no font file is fetched twice (the browser cache is off, so a second fetch would show), the
 * faces no style uses are never fetched, and the service is probed for reachability once.
 */

const fileOf = (url: string) =>
  new URL(url).pathname
    .split('/')
    .pop()
    ?.replace(/\.[0-9a-f]{32}\./, '.') ?? url;

async function recordRequests(page: Page): Promise<Request[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  return requests;
}

const fonts = (requests: Request[]) =>
  requests.filter((request) => request.resourceType() === 'font').map((request) => fileOf(request.url()));

test('the login screen waits for its two faces only; no font is fetched twice on the way to Home', async ({
  page,
  pageErrors,
}) => {
  const requests = await recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('login-email')).toBeVisible();
  const beforeLogin = fonts(requests);
  expect(beforeLogin.slice(0, 2).sort()).toEqual(['Exo2_400Regular.ttf', 'Exo2_600SemiBold.ttf']);

  await page.getByTestId('login-email').fill('ana@acme.com');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-password').fill('demo1234');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Home's calls answered and drawn, and the faces its styles asked for loaded.
  await waitForIdle(page);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));

  const fetched = fonts(requests);
  expect(fetched.filter((file, i) => fetched.indexOf(file) !== i)).toEqual([]);
  // Faces no style uses, and the icon font the tab bar no longer draws.
  for (const unused of ['Thin', 'ExtraLight', 'Light', 'ExtraBold', 'Black']) {
    expect(fetched.some((file) => new RegExp(`^Exo2_\\d+${unused}\\.ttf$`).test(file))).toBe(false);
  }
  expect(fetched).not.toContain('MaterialCommunityIcons.ttf');
  expect(pageErrors).toEqual([]);
});

test('the service is probed for reachability once at start, at its root address', async ({ page, pageErrors }) => {
  const requests = await recordRequests(page);
  const probed = page.waitForRequest((request) => request.method() === 'HEAD');
  await page.goto('/');
  await expect(page.getByTestId('login-email')).toBeVisible();
  await probed;
  await waitForIdle(page);
  const probes = requests.filter((request) => request.method() === 'HEAD');
  expect(probes.map((request) => new URL(request.url()).pathname)).toEqual(['/']);
  expect(pageErrors).toEqual([]);
});
