/*
 * Drives the create-list form through both of its entrances and checks what is posted, which
 * dialog follows and where the person ends up. Each test signs in, gets the ready screen from
 * openCreateList and works on that one locator until the end. The helper fill completes the form,
 * and isCreate picks the creating POST out of the page's traffic. A request wait has to be armed
 * before the submit click, and the dialog has to be answered before the next screen can be
 * checked.
 */
import type { Page, Request } from '@playwright/test';

import { expect, forceStatus, openMyListsFor, signInAsAna, test } from './fixtures';

/**
 * Creating an own list as Ana, from Mine's "Create new list" (in "My creations"), and from the my-lists
 * picker's "Create new list" for Leading Through Change (content 301), which its options open.
 */

async function openCreateList(page: Page, from: 'mine' | 'content') {
  // Both branches must end on the same screen, since the waits below them are shared.
  if (from === 'mine') {
    await page.getByTestId('tab-Mine').click();
    await page.getByRole('tab', { name: 'My creations' }).click();
    await page.getByTestId('mine-my-creations').getByRole('button', { name: 'Create new list' }).click();
  } else {
    const picker = await openMyListsFor(page, 'leading through change', 'Leading Through Change');
    await picker.getByTestId('my-lists-main').click();
  }
  const screen = page.getByTestId('create-list-screen');
  await expect(screen).toBeVisible();
  // The suggestions are in: the form is ready.
  await expect(screen.getByTestId('list-form-suggested').getByRole('checkbox')).toHaveCount(6);
  // The locator is looked up afresh at each use, so callers can later check with it that the
  // screen has gone.
  return screen;
}

/** A title, the Technology category and the suggested tag "sales". */
async function fill(page: Page, title: string) {
  // The title goes in exactly as given, outer spaces included; the first test relies on that.
  await page.getByTestId('list-form-title').fill(title);
  await page.getByTestId('list-form-category-0').click();
  await page.getByRole('radio', { name: 'Technology' }).click();
  // The options sheet has to be gone before the next click, or it could still lie over the tags.
  await expect(page.getByTestId('options-sheet')).toBeHidden();
  // A click toggles the checkbox, so calling fill twice on one form would take the tag off again.
  await page.getByTestId('list-form-suggested').getByRole('checkbox', { name: 'sales' }).click();
}

/**
 * The end of the address is compared, so any host passes, but a query string or a longer path such
 * as /rest/lms/courses/5 does not.
 */
const isCreate = (request: Request) => request.method() === 'POST' && request.url().endsWith('/rest/lms/courses');
/**
 * Success, discarding and failure all show in this one modal, so the tests tell them apart by its
 * text.
 */
const dialog = (page: Page) => page.getByTestId('confirmation-modal');
/**
 * The arrow is looked up inside this screen's own header: a bare "header-back" would be ambiguous
 * if another mounted screen had one too.
 */
const headerBack = (page: Page) => page.getByTestId('app-header-CreateListScreen').getByTestId('header-back');

test('from Mine: "Next" waits for a complete form, posts the list, and "Yes" opens the add-contents screen', async ({
  page,
  pageErrors,
}) => {
  await signInAsAna(page);
  const screen = await openCreateList(page, 'mine');
  const next = screen.getByTestId('create-list-submit');
  await expect(next).toHaveText('Next');
  await expect(next).toBeDisabled();
  // Faded: the primary colour at half strength.
  expect(await next.evaluate((node) => getComputedStyle(node).backgroundColor)).toMatch(/^rgba\(.*, 0\.5\)$/);

  // The two leading spaces are deliberate test data: the name and the bizId are both expected to
  // carry them untrimmed.
  const title = '  Reading for the trip';
  await fill(page, title);
  await expect(next).toBeEnabled();
  // Lower bound for the time stamp in bizId; the upper bound is read after the request was caught.
  // This holds while the browser and the test share a clock.
  const before = Date.now();
  // Not awaited here: the request leaves only after the click, so awaiting now would block until
  // the timeout.
  const sent = page.waitForRequest(isCreate);
  await next.click();
  const body = (await sent).postDataJSON();
  // toMatchObject lets further fields pass, while the toEqual on the tags below fails on any
  // additional tag or key.
  expect(body).toMatchObject({ name: title, moduleId: 1, type: 'REGULAR', locale: 'en', ownerId: 101 });
  expect(body.tags).toEqual([{ id: 6, name: 'sales' }]);
  expect(body.categories).toMatchObject([{ id: 2, name: 'Technology' }]);
  expect(body).not.toHaveProperty('contentId');
  // With this title the bizId splits into exactly two parts, the title and the milliseconds. An
  // underscore in the title would put a piece of it where the stamp is expected.
  const [head, stamp] = body.bizId.split('_');
  expect(head).toBe(title);
  expect(Number(stamp)).toBeGreaterThanOrEqual(before);
  expect(Number(stamp)).toBeLessThanOrEqual(Date.now());

  await expect(dialog(page).getByText('List created!')).toBeVisible();
  await expect(dialog(page).getByText('Would you like to add contents now?')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('suggested-content-screen').getByText('Add items')).toBeVisible();
  await expect(screen).toBeHidden();
  expect(pageErrors).toEqual([]);
});

test('from content 301: "Done", the language locked, the content id sent, and "OK" returns to the content', async ({
  page,
  pageErrors,
}) => {
  await signInAsAna(page);
  const screen = await openCreateList(page, 'content');
  const done = screen.getByTestId('create-list-submit');
  await expect(done).toHaveText('Done');
  await expect(screen.getByTestId('list-form-language')).toBeDisabled();

  await fill(page, 'Feedback reading');
  const sent = page.waitForRequest(isCreate);
  await done.click();
  expect((await sent).postDataJSON()).toMatchObject({ name: 'Feedback reading', contentId: 301 });
  await expect(dialog(page).getByText('List created!')).toBeVisible();
  await expect(dialog(page).getByText('Access Mine, My creations section to see your list.')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(screen).toBeHidden();
  // The pattern ends at "Content", so the address must carry no query when the form closes.
  await expect(page).toHaveURL(/\/ContentStack\/Content$/);
  // More than one content title may be in the document, so the last one is read.
  await expect(page.getByTestId('content-title').last()).toHaveText('Leading Through Change');
  expect(pageErrors).toEqual([]);
});

test('the header arrow asks before a changed form is dropped; "No" keeps the values', async ({ page, pageErrors }) => {
  await signInAsAna(page);
  const screen = await openCreateList(page, 'mine');
  await page.getByTestId('list-form-title').fill('Half a list');
  await headerBack(page).click();
  await expect(dialog(page).getByText('Changes will be discarded. Do you want to proceed?')).toBeVisible();
  await expect(dialog(page).getByText('You will be canceling the action when you confirm.')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'No' }).click();
  await expect(dialog(page)).toBeHidden();
  await expect(screen.getByTestId('list-form-title')).toHaveValue('Half a list');

  // The question has to come up a second time: answering "No" once must not let the next press
  // through unasked.
  await headerBack(page).click();
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  await expect(screen).toBeHidden();
  await expect(page.getByTestId('mine-my-creations')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a failed creation keeps the filled form after the notice', async ({ page, pageErrors }) => {
  await signInAsAna(page);
  const screen = await openCreateList(page, 'content');
  await fill(page, 'Kept through a failure');
  // Set only after the form is filled, so that opening the screen and loading the suggestions are
  // answered normally.
  await forceStatus(page, { status: 500, pathPrefix: 'lms/courses' });
  await screen.getByTestId('create-list-submit').click();
  await expect(dialog(page).getByText('Oops!')).toBeVisible();
  await expect(dialog(page).getByText('Seems like there is a problem with saving your data.')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toBeHidden();
  await expect(screen.getByTestId('list-form-title')).toHaveValue('Kept through a failure');
  await expect(screen.getByTestId('list-form-suggested').getByRole('checkbox', { name: 'sales' })).toBeChecked();

  // Another try once the service answers again.
  await forceStatus(page);
  // Submitted again without refilling: success here depends on the form having kept every required
  // value.
  await screen.getByTestId('create-list-submit').click();
  await expect(dialog(page).getByText('List created!')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
