/*
 * Walks from an own list's course screen into its options, then into the edit form or the item
 * manager, and checks what each way out does. The two openers build on each other: the edit form
 * is reached through the options, and each waits for the list's title before handing back its
 * locator. Discarding and deleting ask their questions in the same dialog, so the tests tell them
 * apart by text. Requests are watched beside the screens, to prove that saving and archiving
 * happen once and that backing out sends neither.
 */
import type { Page, Request } from '@playwright/test';

import { expect, openList, openListDrawer, recordCalls, shown, signInAsAna, test } from './fixtures';

/**
 * An own list's options and its edit screen: Ana's list Tech reads (2002) found by the header's search,
 * and its course screen's "..." button.
 */

async function openListOptions(page: Page) {
  // The search term is lower case and the name is as shown. The options button is looked up inside
  // the returned head, so one elsewhere on the page is not taken.
  const head = await openList(page, 'tech reads', 'Tech reads');
  await head.getByTestId('course-options-button').click();
  const options = page.getByTestId('course-more-options');
  await expect(options.getByText('Tech reads')).toBeVisible();
  return options;
}

/**
 * The title having its value means the form is filled. Typing earlier could be overwritten by the
 * list's own data.
 */
async function openEdit(page: Page) {
  const options = await openListOptions(page);
  await options.getByRole('button', { name: 'Edit' }).click();
  const screen = page.getByTestId('edit-list-screen');
  await expect(screen.getByTestId('list-form-title')).toHaveValue('Tech reads');
  return screen;
}

const dialog = (page: Page) => page.getByTestId('confirmation-modal');
const headerBack = (page: Page) => page.getByTestId('app-header-EditListScreen').getByTestId('header-back');
// The course screen of own lists, in the tab the options opened in.
const courseScreen = (page: Page) => shown(page, 'course-screen');
/**
 * Tests the end of the URL, so it accepts list 2002 alone, and only without a query.
 */
const isArchive = (request: Request) =>
  request.method() === 'POST' && request.url().endsWith('/rest/lms/courses/2002/archive');

test('Edit: the form holds the list, Save waits for a change, then one PUT and the course screen', async ({
  page,
  pageErrors,
}) => {
  await signInAsAna(page);
  // Attached after the sign-in, so the record starts with the calls of the list's own screens.
  const calls = recordCalls(page);
  const screen = await openEdit(page);
  await expect(screen.getByTestId('list-form-description')).toHaveValue('Short and useful tech contents.');
  await expect(screen.getByTestId('list-form-language')).toBeDisabled();
  const save = screen.getByRole('button', { name: 'Save' });
  await expect(save).toBeDisabled();

  await screen.getByTestId('list-form-title').fill('Tech reads, renewed');
  await expect(save).toBeEnabled();
  await save.click();
  await expect(courseScreen(page)).toBeVisible();
  await expect(screen).toBeHidden();
  // Takes PUTs to any path, so the comparison below also proves that no other resource was
  // written.
  const puts = calls.matching(/^PUT /);
  expect(puts.map((call) => call.line)).toEqual(['PUT lms/courses/2002']);
  // Fields beyond these may be present. The description, language and visibility were not touched,
  // yet they are expected, so the PUT has to carry the list's unchanged values along with the new
  // name.
  expect(puts[0].body).toMatchObject({
    id: 2002,
    name: 'Tech reads, renewed',
    description: 'Short and useful tech contents.',
    locale: 'en',
    ownerId: 101,
    moduleId: 1,
    type: 'REGULAR',
    visibility: 'PUBLIC',
  });
  expect(pageErrors).toEqual([]);
});

test('the header arrow: back at once without a change; after one it asks, and "Yes" goes to the course screen', async ({
  page,
  pageErrors,
}) => {
  await signInAsAna(page);
  const calls = recordCalls(page);
  const screen = await openEdit(page);
  // With nothing changed, the arrow leads back to the options the form was opened from, not to the
  // course screen that "Yes" leads to further down.
  await headerBack(page).click();
  await expect(page.getByTestId('course-more-options').getByText('Tech reads')).toBeVisible();

  await page.getByTestId('course-more-options').getByRole('button', { name: 'Edit' }).click();
  // A locator looks its element up anew at each use, so the one from the first opening also serves
  // the form opened again.
  await screen.getByTestId('list-form-title').fill('Something else');
  await headerBack(page).click();
  await expect(dialog(page).getByText('Changes will be discarded.')).toBeVisible();
  await expect(dialog(page).getByText('Do you want to proceed?')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  await expect(courseScreen(page)).toBeVisible();
  // Nothing saved or archived (the course screens count their views).
  expect(calls.matching(/^(PUT lms\/courses|POST lms\/courses\/\d+\/archive)/)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('Delete list, "Yes": one archive, then Mine on "My creations" without the list', async ({ page, pageErrors }) => {
  await signInAsAna(page);
  const screen = await openEdit(page);
  await screen.getByRole('button', { name: 'Delete list' }).click();
  await expect(dialog(page).getByText('Do you want to delete your list')).toBeVisible();
  await expect(
    dialog(page).getByText('If you confirm, there will be no possibility to reverse this action.'),
  ).toBeVisible();
  // Collected by a listener attached before "Yes" is clicked, so an archive sent at once is
  // caught, and a repeated one would show as a second entry.
  const archives: Request[] = [];
  page.on('request', (request) => {
    if (isArchive(request)) archives.push(request);
  });
  await dialog(page).getByRole('button', { name: 'Yes' }).click();

  await expect(page.getByRole('tab', { name: 'My creations', selected: true })).toBeVisible();
  const creations = page.getByTestId('mine-my-creations');
  // The two lists that remain are awaited first. Otherwise the absence of Tech reads could be met
  // by a tab that has not loaded its lists yet.
  await expect(creations.getByText('Talks worth hearing')).toBeAttached();
  await expect(creations.getByText('My onboarding reads')).toBeAttached();
  await expect(creations.getByText('Tech reads')).toHaveCount(0);
  expect(archives).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('after a change, Delete list and "No" keep the form; the arrow then asks about discarding', async ({
  page,
  pageErrors,
}) => {
  await signInAsAna(page);
  const calls = recordCalls(page);
  const screen = await openEdit(page);
  await screen.getByTestId('list-form-title').fill('Kept for now');
  await screen.getByRole('button', { name: 'Delete list' }).click();
  await dialog(page).getByRole('button', { name: 'No' }).click();
  await expect(dialog(page)).toBeHidden();
  // "No" has to leave the typed title in place. It also keeps the form in its changed state, which
  // is what makes the arrow ask below.
  await expect(screen.getByTestId('list-form-title')).toHaveValue('Kept for now');

  await headerBack(page).click();
  await expect(dialog(page).getByText('Changes will be discarded.')).toBeVisible();
  // Since both questions share one dialog, this makes sure the delete question from before is not
  // still in it beside the new one.
  await expect(dialog(page).getByText('Do you want to delete your list')).toHaveCount(0);
  await dialog(page).getByRole('button', { name: 'No' }).click();
  await expect(screen.getByTestId('list-form-title')).toHaveValue('Kept for now');
  // The pattern is loose on purpose of the check: a call with "archive" anywhere in its line, for
  // whichever list, would fail it.
  expect(calls.matching(/archive/)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('"Manage items" opens "Manage items" with the list\'s items in the drawer', async ({ page, pageErrors }) => {
  await signInAsAna(page);
  const options = await openListOptions(page);
  await options.getByRole('button', { name: 'Manage items' }).click();
  const screen = page.getByTestId('suggested-content-screen');
  await expect(screen.getByText('Manage items')).toBeVisible();
  await openListDrawer(page);
  const rows = page.getByTestId('my-list-control-items');
  // Exact matching keeps a longer text that merely contains one of these names from passing for
  // the row.
  for (const name of ['Intro to Cloud Computing', 'Git in Ten Minutes', 'Segurança de senhas']) {
    await expect(rows.getByText(name, { exact: true })).toBeVisible();
  }
  expect(pageErrors).toEqual([]);
});
