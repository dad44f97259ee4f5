/*
 * Checks what Ana sees and can change on a user list's screen, which depends on whose list it is
 * and whether it is public. A test signs in and opens a list through openListAsAna, which hands
 * back the list's head; the visibility block and the options sheet are looked up from the page.
 * The steps then follow the controls on screen, and the first test also compares the recorded
 * service calls with the one change it made.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openList, recordCalls, signInAsAna, test } from './fixtures';

/**
 * The screen of a user list, as Ana: each list found from Home's search and opened from its card. Her
 * private list never published, her list published before, Bruno's public list, and an item of a list.
 */

// A phone's width.
test.use({ viewport: { width: 412, height: 915 } });

async function openListAsAna(page: Page, term: string, name: string): Promise<Locator> {
  await signInAsAna(page);
  return openList(page, term, name);
}

const visibilityBlock = (page: Page) => page.getByTestId('course-visibility');
const sheet = (page: Page) => page.getByTestId('options-sheet');

test('her private list: views, options and "Private"; made public after the warning, with one flip', async ({
  page,
}) => {
  // Recording starts before sign-in, so the list compared at the end covers the whole journey and
  // not just the moments after the click.
  const calls = recordCalls(page);
  const head = await openListAsAna(page, 'onboarding reads', 'My onboarding reads');
  await expect(head.getByTestId('course-views')).toContainText('Views');
  await expect(head.getByTestId('course-options-button')).toBeVisible();
  await expect(head.getByRole('checkbox', { name: 'Favorite' })).toHaveCount(0);
  await expect(visibilityBlock(page)).toContainText('Visibility');
  await expect(visibilityBlock(page)).toContainText('Private');

  await visibilityBlock(page).click();
  await expect(sheet(page).getByText('Select visibility:')).toBeVisible();
  const change = sheet(page).getByTestId('visibility-change');
  // The sheet opens with the current value chosen, so there is nothing to change yet and the
  // button stays disabled until another value is picked.
  await expect(change).toBeDisabled();
  await sheet(page)
    .getByRole('radio', { name: /Public/ })
    .click();
  const warning = sheet(page).getByTestId('visibility-warning');
  await expect(warning).toContainText('When you make your list Public');
  await expect(warning).toContainText('change the visibility to Private again');
  // The exact match skips the sentences that merely contain the word and finds the element whose
  // whole text is "Public", so the font checked is that of the emphasised word.
  await expect(warning.getByText('Public', { exact: true })).toHaveCSS('font-family', /Exo2-SemiBold/);
  await expect(warning.getByText('Private', { exact: true })).toHaveCSS('font-family', /Exo2-SemiBold/);
  await expect(change).toBeEnabled();

  await change.click();
  await expect(sheet(page)).toBeHidden();
  await expect(visibilityBlock(page)).toContainText('Public');
  // Comparing the full list makes a second toggle call fail the test, as would a call for a course
  // other than 2001.
  expect(calls.matching(/toggle-visibility$/).map((call) => call.line)).toEqual([
    'POST lms/courses/2001/toggle-visibility',
  ]);
});

test('her published list: choosing the other value shows no warning', async ({ page }) => {
  await openListAsAna(page, 'tech reads', 'Tech reads');
  await expect(visibilityBlock(page)).toContainText('Public');
  await visibilityBlock(page).click();
  const change = sheet(page).getByTestId('visibility-change');
  await expect(change).toBeDisabled();
  await sheet(page)
    .getByRole('radio', { name: /Private/ })
    .click();
  await expect(change).toBeEnabled();
  await sheet(page)
    .getByRole('radio', { name: /Public/ })
    .click();
  // Private and then Public again ends on the value the list already has, so the button must
  // return to disabled.
  await expect(sheet(page).getByTestId('visibility-warning')).toHaveCount(0);
  await expect(change).toBeDisabled();
});

test('another person’s list: the favourite, no views and no visibility; the author opens the profile', async ({
  page,
}) => {
  const head = await openListAsAna(page, 'sales playbook', 'Sales playbook');
  // The favourite is awaited first because the count-of-zero checks below would pass at once on a
  // head not yet drawn.
  await expect(head.getByRole('checkbox', { name: 'Favorite' })).toBeVisible();
  await expect(head.getByTestId('course-views')).toHaveCount(0);
  await expect(head.getByTestId('course-options-button')).toHaveCount(0);
  await expect(visibilityBlock(page)).toHaveCount(0);
  // The anchors make the pattern cover the whole text: "2 items • 30 min" passes, "12 items • 30
  // min" does not.
  await expect(head.getByTestId('course-attributes')).toHaveText(/^\s*2 items\s+•\s+30 min$/);
  await head.getByRole('link', { name: 'Bruno Costa' }).click();
  // The seed's list owners 102 and 103 are no people of it, so their profiles come up empty.
  await expect(page).toHaveURL(/\/PublicProfile(\?|$)/);
});

test('an item opens the content screen with that item; back shows the list again', async ({ page }) => {
  await openListAsAna(page, 'sales playbook', 'Sales playbook');
  const item = page.getByTestId('course-item-4131');
  // The label is read before the click, while the list is still on screen, and then serves as the
  // expected title.
  const name = await item.getAttribute('aria-label');
  await item.click();
  await expect(page.getByTestId('content-title')).toHaveText(name!);
  // A click needs a single match, and last() picks the final back button in document order should
  // several screens have one.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('course-head').getByRole('heading', { name: 'Sales playbook' })).toBeVisible();
});
