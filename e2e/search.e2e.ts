/*
 * Drives search through the page and checks it twice over: by what the screen shows and by the
 * requests that went out. The tests open the screen with `openSearch`, and those that look at
 * requests start recording only after it, so the home's own loading is not counted. One search
 * sends three requests, so `searchesOf` reads a later round by skipping three for each round
 * before it. A round must therefore be complete before the next begins, or a late request would be
 * counted in the wrong one.
 */
import type { Page } from '@playwright/test';

import { expect, recordCalls, signInAsAna, test, waitForIdle } from './fixtures';

/**
 * Search from the Home header's glyph, as Ana (README "Demo accounts"): her eleven recent searches,
 * the results of a term with its three searches, the content-language filter, a term that finds nothing.
 */

const SEARCHES = /^GET trova\/searches\/(courses|contents|programs)\?/;

async function openSearch(page: Page, { withContentLanguages = false } = {}) {
  // Her content languages, which the home loads as it comes.
  const loaded = withContentLanguages
    ? page.waitForResponse((response) => /\/lms\/students\/101\/locales$/.test(response.url()))
    : undefined;
  // The wait for the languages is set up before signing in, as a reply that came before the wait
  // existed would be missed. Without the option `loaded` is undefined and awaiting it does
  // nothing.
  await signInAsAna(page);
  await loaded;
  await page.getByTestId('app-header-Home').getByTestId('header-search').click();
  await expect(page.getByTestId('app-header-Search')).toBeVisible();
  // The screen empties the field as it comes: typing starts once it is drawn.
  await expect(page.getByTestId('search-screen')).toBeVisible();
}

/** The field of the header shown: the search screen's, or the results' once they are open. */
const fieldOf = (page: Page) =>
  page
    .getByTestId(/^app-header-Search(Result)?$/)
    .last()
    .getByTestId('search-input');

/**
 * Works from the search screen and from open results alike, since the locator is resolved anew at
 * each use. The heading proves that the results screen has the term, not that any result has
 * arrived; callers wait for a card or for the empty message themselves.
 */
async function searchFor(page: Page, term: string) {
  const field = fieldOf(page);
  await field.fill(term);
  await field.press('Enter');
  await expect(page.getByRole('heading', { name: `Search results "${term}"` })).toBeVisible();
}

/** The three searches asked since `from`, each as its kind and query. */
function searchesOf(calls: ReturnType<typeof recordCalls>, from = 0) {
  return calls
    .matching(SEARCHES)
    .slice(from)
    .map(({ line }) => {
      // The recorded path is relative and `URL` needs a base, so a dummy one is given. 'GET
      // trova/searches/courses?offset=0&term=lead' becomes kind 'courses' with query { offset:
      // '0', term: 'lead' }; values stay strings, and an absent parameter reads as undefined.
      const url = new URL(line.slice('GET '.length), 'http://x/');
      return { kind: url.pathname.split('/').pop(), query: Object.fromEntries(url.searchParams) };
    });
}

const lines = (page: Page) => page.getByTestId('recent-searches').locator('[data-testid^="recent-search-line-"]');

test('the recent searches show three, ten after See more, and three after See less', async ({ page, pageErrors }) => {
  await openSearch(page);
  await expect(fieldOf(page)).toBeFocused();
  const recent = page.getByTestId('recent-searches');
  await expect(recent.getByText('Recent searches')).toBeVisible();
  await expect(lines(page)).toHaveCount(3);
  await recent.getByText('See more').click();
  // Ten of her eleven: the longer list is capped too and does not show the whole history.
  await expect(lines(page)).toHaveCount(10);
  await recent.getByText('See less').click();
  await expect(lines(page)).toHaveCount(3);
  expect(pageErrors).toEqual([]);
});

test('a term typed and Enter: one page of each search, the cards found, a content opened', async ({
  page,
  pageErrors,
}) => {
  await openSearch(page);
  const calls = recordCalls(page);
  await searchFor(page, 'lead');

  // The home's own cards stay under the search stack: the results are read in their screen.
  const results = page.getByTestId('search-result-screen');
  await expect(results.getByRole('button', { name: 'Leading Through Change' })).toBeVisible();
  await expect(results.getByTestId('lms-course-card').first()).toContainText('Leading People');
  await expect(results.getByTestId('program-card').first()).toContainText('Leadership Path');
  // A card from each kind of search is already on screen, so the three requests have been sent and
  // one reading is enough. The exact length then catches a repeated search or a second page asked
  // too early.
  const asked = searchesOf(calls);
  expect(asked).toHaveLength(3);
  // The three may go out in any order, so the list is matched without regard to it;
  // `objectContaining` lets a request carry further parameters.
  expect(asked).toEqual(
    expect.arrayContaining([
      { kind: 'courses', query: expect.objectContaining({ offset: '0', limit: '5', orderBy: '', term: 'lead' }) },
      { kind: 'contents', query: expect.objectContaining({ offset: '0', limit: '10', term: 'lead' }) },
      { kind: 'programs', query: expect.objectContaining({ offset: '0', limit: '5', term: 'lead', moduleIds: '2' }) },
    ]),
  );
  // Either '1,2' or '2' alone is accepted for courses, while programs must ask for exactly '2'.
  expect(asked.find((call) => call.kind === 'courses')?.query.moduleIds).toMatch(/^1,2$|^2$/);
  // With no language chosen the parameter must be left out altogether; one sent empty would read
  // as '' and fail.
  expect(asked.every((call) => call.query.locales === undefined)).toBe(true);
  // The results read the recent searches again, which now begin with the new term.
  await expect.poll(() => calls.matching(/^GET person\/searches$/).length).toBeGreaterThan(0);

  await results.getByRole('button', { name: 'Leading Through Change' }).click();
  await expect(page.getByTestId('content-title')).toHaveText('Leading Through Change');
  expect(pageErrors).toEqual([]);
});

test('the language filter searches again with the chosen languages, and without them once removed', async ({
  page,
  pageErrors,
}) => {
  await openSearch(page, { withContentLanguages: true });
  const calls = recordCalls(page);
  await searchFor(page, 'lead');
  await expect(page.getByRole('button', { name: 'Leading Through Change' })).toBeVisible();
  // The first round has to be complete here, because the check after filtering skips exactly three
  // requests.
  await expect.poll(() => searchesOf(calls).length).toBe(3);

  const bar = page.getByTestId('search-filter-bar');
  await expect(bar.getByText('Filter by:')).toBeVisible();
  await bar.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('checkbox', { name: 'English' }).click();
  await page.getByRole('checkbox', { name: 'Portuguese' }).click();
  await page.getByRole('button', { name: 'Filtrar' }).click();
  await expect(page.getByTestId('options-sheet')).toHaveCount(0);

  await expect.poll(() => searchesOf(calls, 3).length).toBe(3);
  // Sorting puts the kinds in alphabetical order, whatever order they were sent in. Both ticks
  // must arrive in one round as 'pt,en', though English was ticked first, and offset '0' shows
  // that the filtered search starts from the first page.
  expect(
    searchesOf(calls, 3)
      .map((call) => [call.kind, call.query.offset, call.query.locales])
      .sort(),
  ).toEqual([
    ['contents', '0', 'pt,en'],
    ['courses', '0', 'pt,en'],
    ['programs', '0', 'pt,en'],
  ]);
  await expect(page.getByRole('button', { name: 'Leading Through Change' })).toBeVisible();

  await bar.getByRole('button', { name: 'Portuguese, Remove' }).click();
  // Two rounds of three came before, so this one starts at index 6, and the one after the next
  // removal at 9.
  await expect.poll(() => searchesOf(calls, 6).length).toBe(3);
  expect(searchesOf(calls, 6).every((call) => call.query.locales === 'en')).toBe(true);
  await bar.getByRole('button', { name: 'English, Remove' }).click();
  await expect.poll(() => searchesOf(calls, 9).length).toBe(3);
  // Removing the last language drops the parameter again, as in the search before any filter.
  expect(searchesOf(calls, 9).every((call) => call.query.locales === undefined)).toBe(true);
  await expect(bar.getByRole('button', { name: 'Clear' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Leading Through Change' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a term that finds nothing says so; with a language chosen the filter stays', async ({ page, pageErrors }) => {
  await openSearch(page, { withContentLanguages: true });
  await searchFor(page, 'quantum');
  await expect(page.getByText('No results found.')).toBeVisible();
  // Nothing found and no language chosen: no filter bar. The end of this test is the counterpart,
  // where English is chosen and the bar stays, so the choice can still be removed.
  await expect(page.getByTestId('search-filter-bar')).toHaveCount(0);

  // This search is typed in the results' own header, with the empty message still showing, so that
  // message has to give way to the cards.
  await searchFor(page, 'lead');
  await expect(page.getByRole('button', { name: 'Leading Through Change' })).toBeVisible();
  await expect(page.getByText('No results found.')).toHaveCount(0);
  const bar = page.getByTestId('search-filter-bar');
  await bar.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('checkbox', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Filtrar' }).click();
  await expect(page.getByTestId('options-sheet')).toHaveCount(0);
  await expect(bar.getByRole('button', { name: 'English, Remove' })).toBeVisible();

  await searchFor(page, 'quantum');
  await expect(page.getByText('No results found.')).toBeVisible();
  await expect(bar.getByRole('button', { name: 'English, Remove' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a recent search opens its results; back on Search the field is empty; Clear deletes the history', async ({
  page,
  pageErrors,
}) => {
  // The page's clock, so the history's one-second wait before a read can be run through at the end.
  await page.clock.install();
  await openSearch(page);
  const calls = recordCalls(page);
  await expect(lines(page)).toHaveCount(3);
  await lines(page).first().click();
  await expect(page.getByRole('heading', { name: 'Search results "lead"' })).toBeVisible();
  await expect(fieldOf(page)).toHaveValue('lead');
  await expect(page.getByRole('button', { name: 'Leading Through Change' })).toBeVisible();
  await expect.poll(() => searchesOf(calls).length).toBe(3);

  // The button is looked up in the results' header by name, as the search screen's header can
  // still be in the page beneath it.
  await page.getByTestId('app-header-SearchResult').getByTestId('header-back').click();
  await expect(page.getByTestId('recent-searches')).toBeVisible();
  await expect(fieldOf(page)).toHaveValue('');

  // Earlier steps may have read the history themselves, so the count just before Clear is the one
  // to compare with at the end.
  const reads = calls.matching(/^GET person\/searches$/).length;
  await page.getByTestId('recent-searches').getByText('Clear').click();
  await expect(page.getByTestId('recent-searches')).toHaveCount(0);
  expect(calls.matching(/^DELETE person\/searches$/)).toHaveLength(1);
  // No read of the history follows, not even after its wait.
  await waitForIdle(page);
  // Runs the page's timers 1.5 seconds on, past the one-second wait, without the test really
  // waiting. A read still pending would go out now, and the `waitForIdle` after it gives that read
  // time to be recorded before the count.
  await page.clock.runFor(1500);
  await waitForIdle(page);
  expect(calls.matching(/^GET person\/searches$/)).toHaveLength(reads);
  expect(pageErrors).toEqual([]);
});
