/*
 * Exercises the list-building drawer with a real drag and a real removal, checking the drawn rows
 * against the requests sent. Each test signs in afresh, starts its own request record and then
 * opens the drawer through the list's options. Order is judged by position on screen, and the
 * reload in the first test shows that the new order is read back and not just held by the page.
 */
import type { Page, Request } from '@playwright/test';

import { dragBelow, expect, openList, openListDrawer, signInAsAna, test, waitForIdle } from './fixtures';

// The list-building drawer over Ana's own lists, on the list's suggestions: the list found by the
// header's search, its course screen's "..." button and "Manage items". Tech reads (2002) is public
// (its items stay), My onboarding reads (2001) private.

const rows = (page: Page) => page.locator('[data-testid^="draggable-item-"]');

/** The rows' lesson ids from top to bottom, as drawn (the grid places rows by position, not by DOM order). */
async function drawnOrder(page: Page): Promise<number[]> {
  // Reads the rows in one call, so their positions belong to the same moment. It does not wait for
  // rows and gives an empty list when there are none, so callers await the count or poll.
  const placed = await rows(page).evaluateAll((elements) =>
    elements.map((element) => ({
      id: Number(element.getAttribute('data-testid')?.replace('draggable-item-', '')),
      top: element.getBoundingClientRect().top,
    })),
  );
  // Smallest top first: rows with 4111 at 300 and 4112 at 100 give [4112, 4111].
  return placed.sort((a, b) => a.top - b.top).map((row) => row.id);
}

/**
 * The returned array keeps growing as requests go out, so it can be polled. The pattern sees the
 * path without its query and should not have the g flag, which would make repeated tests start
 * from a remembered position.
 */
function recordCalls(page: Page, method: string, path: RegExp): Request[] {
  const calls: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && path.test(new URL(request.url()).pathname)) calls.push(request);
  });
  return calls;
}

/**
 * The count is the list's label as shown, with its leading zero, and is awaited before the drawer
 * is opened.
 */
async function openDrawer(page: Page, term: string, name: string, count: string) {
  const head = await openList(page, term, name);
  await head.getByTestId('course-options-button').click();
  await page.getByTestId('course-more-options').getByRole('button', { name: 'Manage items' }).click();
  await expect(page.getByTestId('suggested-content-screen').getByText('Manage items')).toBeVisible();
  await expect(page.getByTestId('my-list-control-count')).toHaveText(count);
  await openListDrawer(page);
}

const openTechReads = (page: Page) => openDrawer(page, 'tech reads', 'Tech reads', '03 added');

test.beforeEach(async ({ page }) => {
  await signInAsAna(page);
});

test('a public list: no REMOVE on its rows; a row dragged to the third place is saved and kept', async ({ page }) => {
  const moves = recordCalls(page, 'PUT', /\/rest\/lms\/lessons\/\d+\/reorder\/\d+$/);
  await openTechReads(page);
  await expect(rows(page)).toHaveCount(3);
  await expect(page.getByTestId('my-list-control-items').getByRole('button', { name: 'Remove' })).toHaveCount(0);
  expect(await drawnOrder(page)).toEqual([4111, 4112, 4113]);

  await dragBelow(page, page.getByTestId('draggable-item-4111'), page.getByTestId('draggable-item-4113'));
  await expect.poll(() => drawnOrder(page)).toEqual([4112, 4113, 4111]);
  await expect.poll(() => moves.length).toBe(1);
  // The place in the path counts from 0, so the third place is 2. The lesson and its place are
  // both in the path, which is why no body is expected.
  expect(new URL(moves[0].url()).pathname).toBe('/rest/lms/lessons/4111/reorder/2');
  expect(moves[0].postData()).toBeNull();
  await waitForIdle(page);
  // Checked again once idle, because the poll above stops at the first request and would not see a
  // second.
  expect(moves).toHaveLength(1);

  // Opened again after a reload, the list keeps its new order.
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openTechReads(page);
  await expect(rows(page)).toHaveCount(3);
  await expect.poll(() => drawnOrder(page)).toEqual([4112, 4113, 4111]);
});

test('a private list: a row’s REMOVE takes its lesson out, and the arrow closes the drawer', async ({ page }) => {
  const removals = recordCalls(page, 'DELETE', /\/rest\/lms\/lessons\/\d+$/);
  await openDrawer(page, 'onboarding reads', 'My onboarding reads', '02 added');
  await page.getByTestId('draggable-item-4101').getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByTestId('my-list-control-count')).toHaveText('01 added');
  // Read without a poll: the request has to be out by the time the count shows one lesson fewer.
  expect(removals.map((request) => new URL(request.url()).pathname)).toEqual(['/rest/lms/lessons/4101']);
  await expect(rows(page)).toHaveCount(1);

  await page.getByTestId('my-list-control-arrow').click();
  await expect(page.getByTestId('my-list-control-items')).toHaveCount(0);
  // Polled until the panel has reached its closed height. A missing box gives undefined, which
  // simply counts as not there yet.
  await expect.poll(async () => (await page.getByTestId('my-list-control-panel').boundingBox())?.height).toBe(130);
});
