import type { Page, Request } from '@playwright/test';

import { asSignedIn, dragBelow, expect, openListDrawer, test } from './fixtures';

// The list-building drawer over Ana's own lists, through the development harness (`?harness=listDrawer`)
// until the screens that build a list embed it. List 2002 is public (its items stay), 2001 private.

const rows = (page: Page) => page.locator('[data-testid^="draggable-item-"]');

/** The rows' lesson ids from top to bottom, as drawn (the grid places rows by position, not by DOM order). */
async function drawnOrder(page: Page): Promise<number[]> {
  const placed = await rows(page).evaluateAll((elements) =>
    elements.map((element) => ({
      id: Number(element.getAttribute('data-testid')?.replace('draggable-item-', '')),
      top: element.getBoundingClientRect().top,
    })),
  );
  return placed.sort((a, b) => a.top - b.top).map((row) => row.id);
}

function recordCalls(page: Page, method: string, path: RegExp): Request[] {
  const calls: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && path.test(new URL(request.url()).pathname)) calls.push(request);
  });
  return calls;
}

async function openDrawer(page: Page, listId: number, count: string) {
  await page.goto(`/?harness=listDrawer&list=${listId}`);
  await expect(page.getByTestId('my-list-control-count')).toHaveText(count);
  await openListDrawer(page);
}

test.beforeEach(async ({ page }) => {
  await asSignedIn(page);
});

test('a public list: no REMOVE on its rows; a row dragged to the third place is saved and kept', async ({ page }) => {
  const moves = recordCalls(page, 'PUT', /\/rest\/lms\/lessons\/\d+\/reorder\/\d+$/);
  await openDrawer(page, 2002, '03 added');
  await expect(rows(page)).toHaveCount(3);
  await expect(page.getByTestId('my-list-control-items').getByRole('button', { name: 'Remove' })).toHaveCount(0);
  expect(await drawnOrder(page)).toEqual([4111, 4112, 4113]);

  await dragBelow(page, page.getByTestId('draggable-item-4111'), page.getByTestId('draggable-item-4113'));
  await expect.poll(() => drawnOrder(page)).toEqual([4112, 4113, 4111]);
  await expect.poll(() => moves.length).toBe(1);
  expect(new URL(moves[0].url()).pathname).toBe('/rest/lms/lessons/4111/reorder/2');
  expect(moves[0].postData()).toBeNull();
  await page.waitForTimeout(300);
  expect(moves).toHaveLength(1);

  await page.reload();
  await expect(page.getByTestId('my-list-control-count')).toHaveText('03 added');
  await openListDrawer(page);
  await expect(rows(page)).toHaveCount(3);
  await expect.poll(() => drawnOrder(page)).toEqual([4112, 4113, 4111]);
});

test('a private list: a row’s REMOVE takes its lesson out, and the arrow closes the drawer', async ({ page }) => {
  const removals = recordCalls(page, 'DELETE', /\/rest\/lms\/lessons\/\d+$/);
  await openDrawer(page, 2001, '02 added');
  await page.getByTestId('draggable-item-4101').getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByTestId('my-list-control-count')).toHaveText('01 added');
  expect(removals.map((request) => new URL(request.url()).pathname)).toEqual(['/rest/lms/lessons/4101']);
  await expect(rows(page)).toHaveCount(1);

  await page.getByTestId('my-list-control-arrow').click();
  await expect(page.getByTestId('my-list-control-items')).toHaveCount(0);
  await expect.poll(async () => (await page.getByTestId('my-list-control-panel').boundingBox())?.height).toBe(130);
});
