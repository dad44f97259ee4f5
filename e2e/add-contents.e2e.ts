/*
 * Creates a fresh list for each journey and fills it in a different way: from the suggestions,
 * from a search, or from a content's own screen. The id the server gives the new list is carried
 * into the expected queries and request bodies, so the checks hold whatever lists exist already.
 * Calls are recorded from before the list is created, which lets the first suggestions request be
 * checked too. Screen state and recorded calls are compared together: a card must disappear, the
 * count must rise and one matching add must have been sent.
 */
import type { Page, Route } from '@playwright/test';

import { dragBelow, expect, openListDrawer, recordCalls, signInAsAna, test } from './fixtures';

/**
 * Filling a new own list as Ana: created from Mine's "Create new list" (in "My creations"), with the
 * Technology category and the tag "onboarding", then "Yes" to add contents now.
 */

async function createList(page: Page, title: string) {
  // Needs a signed-in page with the tab bar showing. It returns right after "Yes" is clicked,
  // without waiting for the suggestions, so callers wait for the cards themselves.
  await page.getByTestId('tab-Mine').click();
  await page.getByRole('tab', { name: 'My creations' }).click();
  await page.getByTestId('mine-my-creations').getByRole('button', { name: 'Create new list' }).click();
  const form = page.getByTestId('create-list-screen');
  await expect(form.getByTestId('list-form-suggested').getByRole('checkbox')).toHaveCount(6);
  await page.getByTestId('list-form-title').fill(title);
  await page.getByTestId('list-form-category-0').click();
  await page.getByRole('radio', { name: 'Technology' }).click();
  // The category sheet has to be gone before the form behind it is used again for the tag.
  await expect(page.getByTestId('options-sheet')).toBeHidden();
  await form.getByTestId('list-form-suggested').getByRole('checkbox', { name: 'onboarding' }).click();
  // The wait starts before the submit, or a quick answer could be missed. Matching the end of the
  // URL leaves out calls to paths below courses.
  const created = page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().endsWith('/rest/lms/courses'),
  );
  await form.getByTestId('create-list-submit').click();
  const { id } = (await (await created).json()) as { id: number };
  const dialog = page.getByTestId('confirmation-modal');
  await expect(dialog.getByText('Would you like to add contents now?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  return id;
}

/**
 * These helpers return locators, which look the page up again at each use, so the same expression
 * stays right after cards are added or removed.
 */
const cards = (page: Page) => page.getByTestId('add-contents-row');
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The search for "Add" stays inside the named card, because each suggestion offers a button of
 * that name.
 */
const addOn = (page: Page, name: string) => card(page, name).getByRole('button', { name: 'Add', exact: true });
const drawer = (page: Page) => page.getByTestId('my-list-control-panel');
// The suggestions' own search glyph (Home's header, in its tab, has one too).
const glyph = (page: Page) =>
  page.getByTestId('app-header-SuggestedContentScreen').getByTestId('header-search').filter({ visible: true });

test('"Add items": six suggestions, two added leave the list, the next page from 4, the drawer, then CONCLUDE opens the list', async ({
  page,
  pageErrors,
}) => {
  await signInAsAna(page);
  const calls = recordCalls(page);
  const listId = await createList(page, 'First week reads');
  const screen = page.getByTestId('suggested-content-screen');
  await expect(screen.getByText('Add items')).toBeVisible();
  await expect(screen.getByText("Add the items we've selected for you or search for others.")).toBeVisible();
  await expect(cards(page)).toHaveCount(6);
  // Comparing the whole array also proves there was a single request. The query carries the new
  // list's id with one category and one tag, as many as createList picks, and %2C is the encoded
  // comma between the two locales.
  expect(calls.matching(/^GET trova\/searches\/contents/).map((call) => call.line)).toEqual([
    `GET trova/searches/contents?offset=0&limit=6&type=SUGGESTED_CONTENTS_TO_PLAYLIST&courseId=${listId}&categoryIds=2&tagIds=1&locales=pt%2Cen`,
  ]);
  // A new list has no drawer.
  await expect(drawer(page)).toBeHidden();

  // Each add is followed through to the new count before the next begins, so the two requests go
  // out in a known order.
  await addOn(page, 'Welcome to Acme').click();
  await expect(card(page, 'Welcome to Acme')).toBeHidden();
  await expect(page.getByTestId('my-list-control-count')).toHaveText('01 added');
  await addOn(page, 'Our Values').click();
  await expect(card(page, 'Our Values')).toBeHidden();
  await expect(page.getByTestId('my-list-control-count')).toHaveText('02 added');
  const adds = calls.matching(/^POST lms\/lessons\/batch-create$/).map((call) => call.body);
  // Two clicks make two calls, each with an array of one lesson; adding both in one batch would
  // fail here.
  expect(adds).toEqual([
    [{ mediaLesson: { '@class': '.LessonContentTO', id: 313, course: { id: listId }, locale: 'en' } }],
    [{ mediaLesson: { '@class': '.LessonContentTO', id: 314, course: { id: listId }, locale: 'en' } }],
  ]);
  // Scrolled to the end: the next page starts where the visible list ends, and is asked once.
  await card(page, 'Intro to Cloud Computing').hover();
  // The wheel acts on whatever lies under the pointer, which is why a card is hovered first.
  await page.mouse.wheel(0, 3000);
  // Drops the leading "GET " (four characters) and supplies a dummy base, since the recorded paths
  // are relative and URL needs an absolute address. Six cards loaded less two added leaves 4, the
  // second offset; the seven rows expected below are those four and three more.
  const pages = () =>
    calls
      .matching(/^GET trova\/searches\/contents/)
      .map((call) => new URL(call.line.slice(4), 'http://x/').searchParams.get('offset'));
  await expect.poll(pages).toEqual(['0', '4']);
  // Nine in her two content languages, two of them added.
  await expect(cards(page)).toHaveCount(7);
  await expect(card(page, 'Phishing Simulator')).toBeVisible();

  // The drawer: opened, its items dragged, closed again.
  await openListDrawer(page);
  const rows = page.getByTestId('my-list-control-items');
  await expect(rows.getByText('Welcome to Acme', { exact: true })).toBeVisible();
  // The search glyph goes away while the drawer is open and must come back once it is closed.
  await expect(glyph(page)).toHaveCount(0);
  // The wait is created before the drag, because the reorder may be sent as soon as the row is
  // dropped.
  const reorder = page.waitForRequest((request) => request.method() === 'PUT' && request.url().includes('/reorder/'));
  const row = (index: number) => rows.locator('[data-testid^="draggable-item-"]').nth(index);
  await dragBelow(page, row(0), row(1));
  await reorder;
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(rows).toBeHidden();
  await expect(glyph(page)).toHaveCount(1);

  // CONCLUDE: one read of the list's student view while the spinner shows, then the list's course screen.
  const viewPath = new RegExp(`/rest/lms/students/101/courses/${listId}$`);
  // The handler keeps the route without answering it, so the read stays pending and the spinner
  // can be checked without a race. Once the poll sees that one request, continue lets it through,
  // and unroute leaves later reads of the same path alone.
  const held: Route[] = [];
  await page.route(viewPath, (route) => {
    held.push(route);
  });
  await drawer(page).getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByTestId('add-contents-concluding')).toBeVisible();
  await expect.poll(() => held.length).toBe(1);
  await held[0].continue();
  await page.unroute(viewPath);
  await expect(page.getByTestId('app-header-Course').filter({ visible: true })).toHaveCount(1);
  await expect(screen).toBeHidden();
  expect(pageErrors).toEqual([]);
});

test('the search glyph: "Results for" and the term, one added; nothing found shows its text', async ({
  page,
  pageErrors,
}) => {
  await signInAsAna(page);
  const calls = recordCalls(page);
  const listId = await createList(page, 'Things to search');
  await expect(cards(page)).toHaveCount(6);
  await glyph(page).click();
  const search = page.getByTestId('search-content-screen');
  // Nothing before the first search.
  await expect(search.getByTestId('add-contents-header')).toHaveCount(0);

  await page.getByTestId('app-header-SearchContentScreen').getByTestId('search-input').fill('git');
  await page.getByTestId('app-header-SearchContentScreen').getByTestId('search-input').press('Enter');
  await expect(search.getByText('Results for')).toBeVisible();
  await expect(search.getByText('"git"')).toBeVisible();
  await expect(search.getByTestId('add-contents-row')).toHaveCount(1);
  // The pattern matches type=SEARCH but not type=SUGGESTED, so the suggestions loaded earlier stay
  // out. One entry means that typing and pressing Enter made a single search, and its query has no
  // category or tag.
  expect(calls.matching(/^GET trova\/searches\/contents\?.*type=SEARCH/).map((call) => call.line)).toEqual([
    `GET trova/searches/contents?offset=0&limit=6&orderBy=con.name&type=SEARCH_CONTENTS_TO_PLAYLIST&term=git&courseId=${listId}&locales=pt%2Cen`,
  ]);
  await search.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(search.getByTestId('add-contents-row')).toHaveCount(0);
  // Read within the search screen, because the suggestions beneath may hold a count with the same
  // id.
  await expect(search.getByTestId('my-list-control-count')).toHaveText('01 added');
  expect(calls.matching(/^POST lms\/lessons\/batch-create$/).map((call) => call.body)).toEqual([
    [{ mediaLesson: { '@class': '.LessonContentTO', id: 306, course: { id: listId }, locale: 'en' } }],
  ]);
  // Nothing left of that term: the list has an item, so the text shows at once.
  await expect(search.getByText('There are no results for this search')).toBeVisible();

  await page.getByTestId('app-header-SearchContentScreen').getByTestId('search-input').fill('zebra');
  await page.getByTestId('app-header-SearchContentScreen').getByTestId('search-input').press('Enter');
  // The "no results" text is already on screen from the previous term, so the new term has to be
  // seen first; otherwise the next check could pass on the old state.
  await expect(search.getByText('"zebra"')).toBeVisible();
  await expect(search.getByText('There are no results for this search')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a card opens its content with the drawer: "Add" there puts it in the list, and back on the suggestions it is gone', async ({
  page,
  pageErrors,
}) => {
  await signInAsAna(page);
  const calls = recordCalls(page);
  const listId = await createList(page, 'Read before adding');
  await expect(cards(page)).toHaveCount(6);
  // Clicks the card itself and not the "Add" inside it: the first opens the content, the second
  // would add it at once.
  await card(page, 'Git in Ten Minutes').click();
  await expect(page.getByTestId('content-title')).toHaveText('Git in Ten Minutes');
  // The drawer's id is used on more than one screen, so this one is looked up inside the content
  // screen.
  const contentDrawer = page.getByTestId('content-screen').getByTestId('my-list-control-panel');
  // The drawer's ADD and REMOVE carry a glyph beside their text.
  await contentDrawer.getByText('Add', { exact: true }).click();
  await expect(contentDrawer.getByTestId('my-list-control-count')).toHaveText('01 added');
  await expect(contentDrawer.getByText('Remove', { exact: true })).toBeVisible();
  await contentDrawer.getByRole('button', { name: 'Back', exact: true }).click();

  const screen = page.getByTestId('suggested-content-screen');
  await expect(screen.getByText('Add items')).toBeVisible();
  await expect(card(page, 'Git in Ten Minutes')).toBeHidden();
  // Each content once, whatever pages came in meanwhile.
  const names = await cards(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
  // A repeated name would make the set smaller than the array: five cards with one name twice give
  // 4 against 5.
  expect(new Set(names).size).toBe(names.length);
  // An add from the content's screen sends the same body as one from a card, and coming back does
  // not send it again.
  expect(calls.matching(/^POST lms\/lessons\/batch-create$/).map((call) => call.body)).toEqual([
    [{ mediaLesson: { '@class': '.LessonContentTO', id: 306, course: { id: listId }, locale: 'en' } }],
  ]);
  // The visible filter picks the drawer of the screen now in front, should another still be
  // mounted.
  await expect(drawer(page).filter({ visible: true }).getByRole('button', { name: 'Done', exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
