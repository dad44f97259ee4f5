/*
 * Follows the header bars through three journeys that each begin with signInAsAna: home and
 * search, sign-out, and the way through a search into a course and one of its contents. A bar is
 * found by `app-header-` and its route name. Waits for a request or response are set up before the
 * action that causes it and awaited afterwards, so a quick one is not missed.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Request } from '@playwright/test';

import { expect, scrollByWheel, searchFromHome, signInAsAna, test } from './fixtures';

/**
 * The app header on the demo organisation: the home bar, a back arrow that closes its stack, sign-out, and
 * the bar of each screen on the way through a list and one of its contents.
 */

test("the home bar shows the organisation's logo and opens search; the arrow closes it", async ({
  page,
  pageErrors,
}) => {
  // Not awaited yet on purpose: the logo can arrive while sign-in is still running, and a wait
  // begun after it would then never end.
  const logo = page.waitForResponse((response) => response.url().endsWith('/apps/tessal/img/org-logo.png'));
  await signInAsAna(page);
  expect((await logo).status()).toBe(200);
  const header = page.getByTestId('app-header-Home');
  await expect(header.getByTestId('scaled-image')).toBeVisible();

  await header.getByTestId('header-search').click();
  const search = page.getByTestId('app-header-Search');
  await expect(search.getByPlaceholder('What do you want to learn?')).toBeVisible();
  await search.getByTestId('header-back').click();
  // A count of 0 asks that the search screen has left the page, not merely that another screen
  // covers it.
  await expect(page.getByTestId('app-header-Search')).toHaveCount(0);
  await expect(page.getByTestId('app-header-Home')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('signing out from the profile tab unregisters the device as Ana and ends on sign-in', async ({
  page,
  pageErrors,
}) => {
  await signInAsAna(page);
  // Read while still signed in, because sign-out removes this entry, as checked further down, and
  // the unregistration has to be compared with it.
  const token = await page.evaluate(() => sessionStorage.getItem('learnTrovaAuthorization'));
  expect(token).toMatch(/^bearer /);
  await page.getByTestId('tab-Settings').click();
  await expect(page.getByTestId('app-header-Settings')).toContainText('My profile');

  const unregistration = page.waitForRequest(
    (request: Request) =>
      request.url().endsWith('/trova/push-notification-registrations') && request.method() === 'POST',
  );
  await page.getByTestId('header-sign-out').click();
  const sent = await unregistration;
  // The call must go out under the session being ended, so sign-out may drop the token only after
  // this request has been built.
  expect(await sent.headerValue('authorization')).toBe(token);
  // `token` has to be sent as an explicit null; a body without the key would not be equal.
  expect(sent.postDataJSON()).toEqual({ personId: 101, token: null, deviceOS: 'WEB' });
  expect((await sent.response())?.status()).toBe(200);

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('app-header-Settings')).toHaveCount(0);
  expect(await page.evaluate(() => sessionStorage.getItem('learnTrovaAuthorization'))).toBeNull();
  const stored = await page.evaluate(() => localStorage.getItem('persist:root'));
  // When nothing is stored at all, getItem gives null, and that is as good as a stored state
  // without the address.
  expect(stored ?? '').not.toContain('ana@acme.com');
  expect(pageErrors).toEqual([]);
});

test('the bar of each screen on the way, photographed; over a picture it fills in as the screen scrolls', async ({
  page,
  pageErrors,
}) => {
  const shots = join(__dirname, '.out', 'headers');
  mkdirSync(shots, { recursive: true });
  const failedLoads: string[] = [];
  // Pictures, fonts and code: the service's own refusals (Ana has no learning map) are not loads.
  page.on('response', (response) => {
    if (response.status() >= 400 && !response.url().includes('/rest/')) {
      failedLoads.push(`${response.status()} ${response.url()}`);
    }
  });
  await page.setViewportSize({ width: 412, height: 915 });
  // Screens further down the stack can stay in the page, so the last bar of the route is taken.
  // The second argument keeps two photographs of one route apart, as with the course at the top
  // and scrolled.
  const photograph = async (route: string, name = route) => {
    const bar = page.getByTestId(`app-header-${route}`).last();
    await expect(bar).toBeVisible();
    await bar.screenshot({ path: join(shots, `${name}.png`) });
  };
  await signInAsAna(page);
  await photograph('Home');
  await page.getByTestId('tab-Settings').click();
  await expect(page.getByTestId('app-header-Settings').getByTestId('header-sign-out')).toBeVisible();
  await photograph('Settings');
  // The search starts from the home, so the tab is switched back first.
  await page.getByTestId('tab-DefaultStack').click();

  await searchFromHome(page, 'tech reads');
  await photograph('SearchResult');
  await page
    .getByTestId('search-result-screen')
    .getByTestId('playlist-card')
    .filter({ hasText: 'Tech reads' })
    .first()
    .click();
  // The course's bar lies over its picture: its line and title show as the list scrolls up under it.
  const line = page.getByTestId('app-header-Course').getByTestId('header-line');
  // toHaveCSS tries again until the value fits, so this photograph and the scrolled one below wait
  // for the end of the fade, at exactly 0 and 1.
  await expect(line).toHaveCSS('opacity', '0');
  await photograph('Course', 'Course at the top');
  await scrollByWheel(page, page.getByTestId('course-list'), 400);
  await expect(line).toHaveCSS('opacity', '1');
  await photograph('Course', 'Course scrolled');

  await page.getByTestId('course-item-4111').click();
  await expect(page.getByTestId('content-title')).toBeVisible();
  await photograph('Content');
  await page.getByTestId('content-more-options').click();
  await expect(page.getByTestId('more-options-screen')).toBeVisible();
  await photograph('MoreOptions');
  expect(failedLoads).toEqual([]);
  expect(pageErrors).toEqual([]);
});
