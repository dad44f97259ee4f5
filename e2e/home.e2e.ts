/*
 * Compares what the home draws and what it asks of the service with fixed expectations. LISTS
 * picks the section lists out of all traffic, and requests are recorded from before the step whose
 * calls are judged. settled marks the moment when the home is complete enough to be counted or
 * left. For the order test holdNonFixedLists keeps the first pages back and lets them go one kind
 * at a time, which turns a race into a known order.
 */
import type { Page, Request, Route } from '@playwright/test';

import { expect, signInAs, signInAsAna, test, waitForIdle } from './fixtures';

/**
 * The classic home as Ana sees it: the greeting, the sections in the order their data came, exactly
 * the first pages the sections ask for, the ways out of the home, the offline notice, and the
 * new-version prompt (opened from the gallery: the browser's version check never asks for it).
 */

// The section lists: contents, courses and programs of the person, and the recommendations.
const LISTS = /\/rest\/(lms\/students\/\d+\/(contents|courses|programs)|trova\/students\/contents)(\?|$)/;

/**
 * One section list request, reduced to what the tests compare. Several sections ask the same path,
 * and only `successType`, taken from a request header, tells them apart. `offset` stays text, or
 * null when the address has none, so a first page is '0' and not 0.
 */
interface ListCall {
  path: string;
  offset: string | null;
  successType: string;
}

/**
 * Keeps the order of sending and leaves repeats in, which the check for calls sent twice depends
 * on.
 */
function listCalls(requests: Request[]): ListCall[] {
  return requests
    .filter((request) => LISTS.test(request.url()))
    .map((request) => {
      // An address ending in `/rest/lms/students/101/courses?offset=0` becomes path
      // `lms/students/101/courses` with offset '0'.
      const url = new URL(request.url());
      return {
        path: url.pathname.replace('/rest/', ''),
        offset: url.searchParams.get('offset'),
        successType: request.headers()['requestsuccesstype'] ?? '',
      };
    });
}

/** The header's back arrow of the screen on top. */
async function back(page: Page) {
  // Screens underneath can still be in the page with arrows of their own; the last one belongs to
  // the screen on top.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** The home has settled: its placeholder is gone and no call is out. */
async function settled(page: Page) {
  // The placeholder goes first: a quiet moment while it still shows could lie between two rounds
  // of calls, and waiting for idle alone might end there.
  await expect(page.getByTestId('home-card-skeleton')).toHaveCount(0, { timeout: 15_000 });
  await waitForIdle(page);
}

/**
 * From top to bottom. Essentials stand first although the order test releases them third; for you,
 * in progress and like you follow in the order of their release, and the last four are the fixed
 * sections.
 */
const SECTION_ORDER = [
  'ESSENTIAL_SUCCESS',
  'FOR_YOU_SUCCESS',
  'IN_PROGRESS_SUCCESS',
  'LIKE_YOU_SUCCESS',
  'LAST_PUBLISHED_SUCCESS',
  'CATEGORIZED_SUCCESS',
  'MOST_ACCESSED_SUCCESS',
  'TOP_RATED_SUCCESS',
];

async function sectionOrder(page: Page): Promise<string[]> {
  // The hyphen at the end of the prefix keeps the container `home-sections` out of the match.
  const rows = page.locator('[data-testid^="home-section-"]');
  // evaluateAll reads the page at once without waiting, so the full number of sections has to be
  // there before it runs.
  await expect(rows).toHaveCount(SECTION_ORDER.length);
  const ids = await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
  return ids.map((id) => (id ?? '').replace('home-section-', ''));
}

// The non-fixed sections' first lists (by their success types), held so they arrive in a known order,
// and the section each one draws.
const HELD: [string, (successType: string) => boolean, string][] = [
  ['for you', (type) => type === '@content/FOR_YOU_SUCCESS', 'FOR_YOU_SUCCESS'],
  ['in progress', (type) => type.endsWith('/IN_PROGRESS_SUCCESS'), 'IN_PROGRESS_SUCCESS'],
  ['essentials', (type) => type.endsWith('/ESSENTIAL_SUCCESS'), 'ESSENTIAL_SUCCESS'],
  ['like you', (type) => type === '@content/LIKE_YOU_SUCCESS', 'LIKE_YOU_SUCCESS'],
];

/**
 * Call this before signing in, since a route only catches requests made after it is set. Each kind
 * in HELD gets its own queue, and a queued request stays unanswered until `release` lets it go.
 */
async function holdNonFixedLists(page: Page) {
  const waiting = new Map<string, Route[]>(HELD.map(([name]) => [name, []]));
  await page.route(LISTS, async (route) => {
    const type = route.request().headers()['requestsuccesstype'] ?? '';
    const held = HELD.find(([, matches]) => matches(type));
    // Only first pages of the held kinds wait. Other sections and later pages go straight on, so
    // the fixed four can draw meanwhile.
    if (!held || new URL(route.request().url()).searchParams.get('offset') !== '0') return route.continue();
    waiting.get(held[0])!.push(route);
  });
  return {
    /** Lets one kind's held calls through and waits for their answers and for the home to draw their section. */
    async release(name: string, count: number) {
      // `count` is how many requests the kind sends: three for in progress (contents, courses and
      // programs), two for essentials (courses and programs), one for the others. Releasing before
      // all have come would leave a late one held for good.
      await expect.poll(() => waiting.get(name)!.length).toBe(count);
      // Empties the queue while taking its routes, so a second release cannot continue the same
      // route again, which Playwright refuses.
      const routes = waiting.get(name)!.splice(0);
      for (const route of routes) await route.continue();
      await Promise.all(routes.map((route) => route.request().response()));
      const [, , section] = HELD.find(([held]) => held === name)!;
      // Seeing the section before returning is what fixes the order: the next kind is released
      // only after this one has reached the page.
      await expect(page.getByTestId(`home-section-${section}`)).toBeAttached();
    },
  };
}

test('greets Ana and shows her sections in the order their data came, then the fixed four', async ({
  page,
  pageErrors,
}) => {
  const held = await holdNonFixedLists(page);
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  await signInAsAna(page);
  await expect(page.getByText('Hello, Ana!')).toBeVisible();
  // The start benchmark's sign-in road ends on this view.
  await expect(page.getByTestId('placeholder-Home')).toBeVisible();
  // While the non-fixed lists have not answered, only the fixed four are shown.
  await expect(page.getByTestId('home-section-FOR_YOU_SUCCESS')).toHaveCount(0);

  await held.release('for you', 1);
  await held.release('in progress', 3);
  await held.release('essentials', 2);
  await held.release('like you', 1);
  await settled(page);
  expect(await sectionOrder(page)).toEqual(SECTION_ORDER);
  for (const title of ['For you', 'In progress', 'You may also like', 'Just arrived', 'Topics', 'Most accessed']) {
    await expect(page.getByText(title, { exact: true }).first()).toBeAttached();
  }
  expect(pageErrors).toEqual([]);
});

test('asks each first page of the seven section rows once, the content languages and categories, and no other list', async ({
  page,
  pageErrors,
}) => {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  await signInAsAna(page);
  await settled(page);

  const calls = listCalls(requests);
  const firstPages = calls.filter((call) => call.offset === '0').map((call) => `${call.path} ${call.successType}`);
  // The set shows 14 different requests, the length on the next line that none of them came twice.
  // By section they are 1 for you, 3 in progress, 2 essentials, 1 like you, 3 last published, 2
  // most accessed and 2 top rated.
  expect(new Set(firstPages).size).toBe(14);
  expect(firstPages).toHaveLength(14);
  // Looks at all list calls, not just first pages, so a later page from an unexpected path would
  // fail as well.
  expect([...new Set(calls.map((call) => call.path))].sort()).toEqual([
    'lms/students/101/contents',
    'lms/students/101/courses',
    'lms/students/101/programs',
    'trova/students/contents',
  ]);
  expect(firstPages.map((line) => line.split(' ')[1]).sort()).toEqual(
    [
      '@content/FOR_YOU_SUCCESS',
      '@content/IN_PROGRESS_SUCCESS',
      '@course/IN_PROGRESS_SUCCESS',
      '@program/IN_PROGRESS_SUCCESS',
      '@course/ESSENTIAL_SUCCESS',
      '@program/ESSENTIAL_SUCCESS',
      '@content/LIKE_YOU_SUCCESS',
      '@content/LAST_PUBLISHED_SUCCESS',
      '@course/LAST_PUBLISHED_SUCCESS',
      '@program/LAST_PUBLISHED_SUCCESS',
      '@content/MOST_ACCESSED_SUCCESS',
      '@course/MOST_ACCESSED_SUCCESS',
      '@content/TOP_RATED_SUCCESS',
      '@course/TOP_RATED_SUCCESS',
    ].sort(),
  );
  // Nothing sent twice.
  const sent = calls.map((call) => `${call.path} ${call.offset} ${call.successType}`);
  // indexOf finds the first place of a line, so only second and later copies remain: a, b, a
  // leaves one a. The offset is part of the line, so the next page of a list is no repeat.
  expect(sent.filter((line, index) => sent.indexOf(line) !== index)).toEqual([]);
  const paths = requests.map((request) => new URL(request.url()).pathname);
  // The languages may be asked for more than once, the categories exactly once.
  expect(paths.filter((path) => path === '/rest/lms/students/101/locales').length).toBeGreaterThanOrEqual(1);
  expect(paths.filter((path) => path === '/rest/lms/categories')).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('opens the see-all of a section and of a category, a content and an LMS course from the home', async ({
  page,
  pageErrors,
}) => {
  await signInAsAna(page);
  await settled(page);

  await page.getByText('+Just arrived', { exact: true }).click();
  await expect(page.getByTestId('app-header-CourseAndContent').last()).toContainText('Just arrived');
  await back(page);
  await settled(page);

  // Recording starts after the home has settled again, so its own lists do not mix with those of
  // the category.
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  await page.getByTestId('categories-carousel').getByRole('button', { name: 'Leadership' }).click();
  await expect(page.getByTestId('app-header-CourseAndContent').last()).toContainText('Leadership');
  await waitForIdle(page);
  const categoryLists = listCalls(requests)
    .filter((call) => call.successType.endsWith('/CATEGORIZED_SUCCESS'))
    .map((call) => call.path)
    .sort();
  expect(categoryLists).toEqual(['lms/students/101/contents', 'lms/students/101/courses', 'lms/students/101/programs']);
  expect(requests.filter((request) => LISTS.test(request.url())).every((r) => r.url().includes('categoryId=1'))).toBe(
    true,
  );
  await back(page);
  await settled(page);

  const lastPublished = page.getByTestId('home-section-LAST_PUBLISHED_SUCCESS');
  await lastPublished.getByTestId('content-card').first().click();
  await expect(page.getByTestId('content-title')).toBeVisible();
  await back(page);
  await settled(page);

  await page.getByTestId('home-section-IN_PROGRESS_SUCCESS').getByTestId('lms-course-card').first().click();
  await expect(page.getByTestId('lms-course-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('offline shows only the offline notice; back online, the sections', async ({ page, context, pageErrors }) => {
  await signInAsAna(page);
  await settled(page);
  await context.setOffline(true);
  await expect(page.getByText('There is no internet connection.')).toBeVisible();
  // The sections and the greeting must be taken out of the page, not just covered by the notice.
  await expect(page.getByTestId('home-sections')).toHaveCount(0);
  await expect(page.getByText('Hello, Ana!')).toHaveCount(0);
  await context.setOffline(false);
  await expect(page.getByTestId('home-sections')).toBeVisible();
  await expect(page.getByText('There is no internet connection.')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the new-version prompt: "Yes" closes it and opens the store page in a new page; "Not now" closes it', async ({
  page,
  context,
  pageErrors,
}) => {
  // Set on the context because the store opens in a new page, which a route on this page would not
  // cover. The answer is made up here, so the test needs no access to the real store.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Store</title>' }),
  );
  await signInAs(page, 'ana@acme.com');
  await page.goto('/Gallery');
  const open = page.getByTestId('open-new-version');
  await open.scrollIntoViewIfNeeded();

  await open.click();
  await expect(page.getByText('New app version available', { exact: true }).last()).toBeVisible();
  // The wait for the new page and the click start together; the page can open before the click has
  // returned, and a wait begun afterwards would miss it.
  const [store] = await Promise.all([page.waitForEvent('popup'), page.getByRole('button', { name: 'Yes' }).click()]);
  await store.waitForLoadState();
  expect(store.url()).toBe('https://play.google.com/store/apps/details?id=com.quorvel.tessal');
  await expect(page.getByTestId('new-version-modal')).toHaveCount(0);
  await store.close();

  await open.click();
  await expect(page.getByTestId('new-version-modal')).toBeVisible();
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(page.getByTestId('new-version-modal')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
