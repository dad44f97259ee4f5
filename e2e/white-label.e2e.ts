/*
 * Runs the white-label build in a browser, first signed out to check the stored colours, then as
 * Ana to check the home, its full lists and the screens its rows open. The journeys share one fake
 * service, whose data is reset before each sign-in while its request log is not. Checks on
 * requests therefore filter the log by address, and some compare it with a mark taken earlier in
 * the same journey.
 */
import type { Page } from '@playwright/test';

import { expect, signInAs, test, waitForIdle } from './fixtures';
import { serveWhiteLabelBuild } from './whiteLabelBuild';

/**
 * The white-label edition of the demo organisation, fixed when the web build is made: its own build,
 * served by its own fake service, beside the standard build that the other journeys use.
 */

const COLORS_KEY = '@whitelabe:org_colors_key';

/**
 * Called at the top level because it registers the hooks that start and stop the service. Its
 * properties are getters that throw until the service runs, so read them inside a journey and
 * don't destructure them here.
 */
const service = serveWhiteLabelBuild();

test('the white-label build fetches its organisation colours once and keeps them', async ({ page, pageErrors }) => {
  await page.goto(service.url);
  // The splash goes on to sign-in once the colours are known.
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // Compared as the exact stored text, so the order and the letter case of the colours count too.
  await expect
    .poll(() => page.evaluate((key) => window.localStorage.getItem(key), COLORS_KEY))
    .toBe('["#0057B8","#FFD700"]');
  // The organisation's address on the service (this page's origin, the key and "/") goes as one segment.
  const asked = service.requests.filter((r) => r.url.startsWith('organization/app-organizations/'));
  // Comparing the whole list proves a single request: none or two would both fail. Encoding turns
  // each slash into %2F, so "acme/" ends the segment as "acme%2F". The log is read from its start,
  // so no earlier journey may have opened the app on this service.
  expect(asked.map((r) => r.url)).toEqual([
    `organization/app-organizations/${encodeURIComponent(`${service.url}acme/`)}`,
  ]);
  expect(pageErrors).toEqual([]);
});

test('the organisation logo is served where the app looks for it', async ({ request }) => {
  const logo = await request.get(`${service.url}static/assets/orgs/acme/apps/tessal/img/org-logo.png`);
  expect(logo.status()).toBe(200);
  expect(logo.headers()['content-type']).toBe('image/png');
});

// ---------------------------------------------------------------------------------------------
// The white-label home and its full lists, as Ana (the demo organisation's person)

async function signInToHome(page: Page) {
  // Must come before the sign-in, as it clears the sessions along with restoring the seeded data.
  service.db.reset();
  await signInAs(page, 'ana@acme.com', { url: service.url, landing: page.getByTestId('white-label-home') });
}

const SECTIONS = ['In progress', 'Just arrived', 'Most accessed', 'Top rated'];
const section = (page: Page, title: string) => page.getByTestId(`home-section-${title}`);

test('the home shows the categories, then the four sections with courses over at most three contents', async ({
  page,
  pageErrors,
}) => {
  await signInToHome(page);
  const categories = section(page, 'Explore categories');
  await expect(categories.getByRole('button', { name: 'Communication' })).toBeVisible();
  await expect(categories.getByRole('button', { name: 'Leadership' })).toBeVisible();

  const headers = page.getByRole('heading');
  // Given an array, toHaveText wants exactly these five headings in this order, so an extra
  // section fails as well.
  await expect(headers).toHaveText(['Explore categories', ...SECTIONS]);
  for (const title of SECTIONS) {
    await expect(section(page, title).getByTestId('white-label-course-row').getByRole('button').first()).toBeVisible();
    await expect(section(page, title).getByTestId('white-label-content-rows').getByRole('button')).toHaveCount(3);
  }
  expect(pageErrors).toEqual([]);
});

test('"View all" of "Just arrived" shows its three contents at once, then asks once for the next ten', async ({
  page,
}) => {
  await signInToHome(page);
  const rows = section(page, 'Just arrived').getByTestId('white-label-content-rows').getByRole('button');
  await expect(rows).toHaveCount(3);
  // Read while the home is still on screen, because the rows are located inside its section.
  const names = await rows.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  // Marks the end of the log before the click, so that requests the home itself made are not
  // counted as next pages.
  const since = service.requests.length;
  const nextPages = () =>
    service.requests
      .slice(since)
      .filter((r) => r.url.startsWith('lms/students/101/contents') && r.url.includes('statusDate'));

  await section(page, 'Just arrived').getByRole('link', { name: 'View all' }).click();
  const seeAll = page.getByTestId('course-and-content-screen');
  await expect(page.getByTestId('header-title')).toHaveText('Just arrived');
  for (const name of names) await expect(seeAll.getByRole('button', { name: name! })).toBeVisible();

  // Three rows do not fill the window, so the list is at its end at once (scrolled there too).
  await seeAll.getByTestId('section-content-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect.poll(() => nextPages().length).toBe(1);
  // The log holds addresses without a host, so URL needs a base, which is then ignored. Offset 3
  // skips the three rows handed over from the home, and limit 10 asks for the ten after them.
  const next = new URL(nextPages()[0].url, 'http://service/').searchParams;
  expect([next.get('offset'), next.get('limit')]).toEqual(['3', '10']);
  // nth counts from zero, so this waits for a fifth named button. It need only be attached, as it
  // may lie below the window.
  await expect(seeAll.getByRole('button', { name: /./ }).nth(4)).toBeAttached();
  // The poll above passes as soon as one request is seen. Counting again once the page is idle
  // catches a second one sent late.
  await waitForIdle(page);
  expect(nextPages()).toHaveLength(1);
});

test('a category tile opens its full list of contents and courses, and asks for no programs', async ({ page }) => {
  await signInToHome(page);
  // Earlier steps may already have asked for programs, so the check at the end compares counts
  // instead of expecting zero.
  const programsBefore = service.requests.filter((r) => r.url.includes('programs')).length;
  await section(page, 'Explore categories').getByRole('button', { name: 'Communication' }).click();
  const seeAll = page.getByTestId('course-and-content-screen');
  await expect(page.getByTestId('header-title')).toHaveText('Communication');
  await expect(seeAll.getByRole('button', { name: 'Writing Clear E-mails' })).toBeVisible();
  await expect
    .poll(() => service.requests.some((r) => r.url.includes('categoryId=4') && r.url.includes('/courses')))
    .toBe(true);
  const contents = service.requests.filter((r) => r.url.includes('/contents') && r.url.includes('categoryId=4'));
  expect(new URL(contents[0].url, 'http://service/').searchParams.get('limit')).toBe('10');
  expect(service.requests.filter((r) => r.url.includes('programs')).length).toBe(programsBefore);
});

test('a content row opens the content, a course card its course', async ({ page }) => {
  await signInToHome(page);
  const content = section(page, 'Top rated').getByTestId('white-label-content-rows').getByRole('button').first();
  const name = await content.getAttribute('aria-label');
  await content.click();
  await expect(page.getByTestId('content-title')).toHaveText(name!);
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('white-label-home')).toBeVisible();

  // The most accessed courses are user lists: their card opens the list's screen.
  const course = section(page, 'Most accessed').getByTestId('white-label-course-row').getByRole('button').first();
  await course.click();
  await expect(page.getByTestId('course-head')).toBeVisible();
});
