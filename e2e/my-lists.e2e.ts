/*
 * Drives the picker that puts a content into one of the person's own lists, and the filter above
 * those lists. `openPicker` returns the picker's screen, within which most of the controls are
 * looked up. The first test reads the state of the selection from the main button's label and then
 * checks the body sent; the second pairs each filter change with the request it causes and the
 * cards that remain.
 */
import type { Page } from '@playwright/test';

import { expect, openMyListsFor, recordCalls, signInAsAna, test } from './fixtures';

/** The my-lists picker, opened from content 305's options; and the visibility filter of its own lists. */

const openPicker = (page: Page) => openMyListsFor(page, 'cloud', 'Intro to Cloud Computing');

/**
 * `exact` matters: without it, any button whose name contains the list's name would match too.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('picking list 2001 and "Done" adds content 305 in English; a list holding it is refused; a second tap unpicks', async ({
  page,
  pageErrors,
}) => {
  await signInAsAna(page);
  const calls = recordCalls(page);
  const screen = await openPicker(page);
  const main = screen.getByTestId('my-lists-main');
  await expect(main).toHaveText('Create new list');

  // This list already holds the content, so the tap only brings the message; the main button keeps
  // its label because nothing was picked.
  await card(page, 'Tech reads').click();
  await expect(screen.getByText('You cannot select a list that already contains the item.')).toBeVisible();
  await expect(main).toHaveText('Create new list');

  await card(page, 'My onboarding reads').click();
  await expect(main).toHaveText('Done');
  // Taps toggle the pick, and the label follows: "Done", "Create new list", "Done". The third tap
  // is needed so that a list is picked when the main button is clicked.
  await card(page, 'My onboarding reads').click();
  await expect(main).toHaveText('Create new list');
  await card(page, 'My onboarding reads').click();
  await expect(main).toHaveText('Done');

  await main.click();
  const notice = page.getByTestId('confirmation-modal');
  await expect(notice.getByText('List created!')).toBeVisible();
  // Read after the notice shows, so the call is already in the log. Comparing the bodies of all
  // matching calls also proves there was one call, holding one item: content 305 for list 2001.
  const adds = calls.matching(/^POST lms\/lessons\/batch-create$/);
  expect(adds.map((call) => call.body)).toEqual([
    [{ mediaLesson: { '@class': '.LessonContentTO', id: 305, course: { id: 2001 }, locale: 'en' } }],
  ]);
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(screen).toBeHidden();
  expect(pageErrors).toEqual([]);
});

test('"Filter by visibility", "Public" asks visibility=PUBLIC and shows only public lists; "Clear" asks without it', async ({
  page,
  pageErrors,
}) => {
  await signInAsAna(page);
  const screen = await openPicker(page);
  await expect(card(page, 'My onboarding reads')).toBeVisible();

  // The wait covers the whole opening of the filter, so it is registered before the first click.
  const filtered = page.waitForRequest((request) => request.url().includes('visibility=PUBLIC'));
  await screen.getByRole('button', { name: /Filter by visibility/ }).click();
  await page.getByRole('radio', { name: /Everyone in my organization/ }).click();
  await filtered;
  // The public card is awaited first: a list emptied while it reloads would also hide the other
  // card.
  await expect(card(page, 'Tech reads')).toBeVisible();
  await expect(card(page, 'My onboarding reads')).toBeHidden();
  await expect(screen.getByTestId('visibility-chip')).toHaveText(/Public/);

  // The predicate leaves the visibility out on purpose. A request still carrying it is caught and
  // shown by the expectation below, instead of being passed over until the wait times out.
  const cleared = page.waitForRequest(
    (request) => request.url().includes('/courses?') && request.url().includes('onlyMine=true'),
  );
  await screen.getByTestId('visibility-clear').click();
  expect((await cleared).url()).not.toContain('visibility=');
  await expect(card(page, 'My onboarding reads')).toBeVisible();
  await expect(screen.getByTestId('visibility-chip')).toBeHidden();
  expect(pageErrors).toEqual([]);
});
