/*
 * Checks the Mine tab both by what it draws and by what it asks for. `recordCalls` keeps a growing
 * log of calls; a test notes the log's length as a mark, acts, and reads only the lines after the
 * mark, which separates one inner tab's calls from earlier ones. The patterns below sort those
 * lines by kind of list. `openMine` serves for the first visit and for every return, so what shows
 * after it is what the tab remembered or reset.
 */
import type { Page } from '@playwright/test';

import { expect, recordCalls, signInAs, signInAsAna, test } from './fixtures';

/** The Mine tab: its three inner tabs, each drawn (and loading) alone, and which one shows on a return. */

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * Matches only while the tab is the selected one, so it serves for expectations; `tab` matches in
 * either state and serves for clicks.
 */
const selected = (page: Page, name: string) => page.getByRole('tab', { name, selected: true });
const mine = (page: Page) => page.getByTestId('mine-screen');

/** The lists a call asks for, by what names them (the other tabs' lists among them). */
const FAVORITE_LISTS = /contentIds=|courseIds=|programIds=/;
/**
 * The own-lists pattern tells these calls from those of the other two tabs; the tests use it both
 * to demand such a call and to rule it out.
 */
const OWN_LISTS = /onlyMine=true/;
const COMPLETED_LISTS = /Status=COMPLETED/;

async function openMine(page: Page) {
  await page.getByTestId('tab-Mine').click();
  await expect(mine(page)).toBeVisible();
}

test('favourites first, then own lists and completed items: each tab asks only for its own lists', async ({
  page,
  pageErrors,
}) => {
  await signInAsAna(page);
  // Recording starts after the sign-in, so the calls made up to then stay out of the log.
  const calls = recordCalls(page);
  await openMine(page);
  await expect(selected(page, 'Favorites')).toBeVisible();
  const favorites = page.getByTestId('mine-favorites');
  for (const name of [
    'Leadership Path',
    'Sales playbook',
    'Leading People',
    'Leading Through Change',
    'Intro to Cloud Computing',
  ]) {
    // Being in the document is enough here. `exact` keeps longer texts that contain the name out,
    // and `first()` is needed because a name found twice would make the locator ambiguous and
    // fail.
    await expect(favorites.getByText(name, { exact: true }).first()).toBeAttached();
  }
  expect(calls.matching(/^GET person\/favorites$/)).toHaveLength(1);
  // A lower bound, so further calls for lists named by ids do not fail the test; the two zeros
  // below are strict.
  expect(calls.matching(FAVORITE_LISTS).length).toBeGreaterThanOrEqual(3);
  expect(calls.matching(OWN_LISTS)).toHaveLength(0);
  expect(calls.matching(COMPLETED_LISTS)).toHaveLength(0);

  // The mark is the index of the next line to come: with 12 lines logged, `slice(12)` starts at
  // the thirteenth. It is moved on again before the next tab.
  let mark = calls.lines().length;
  await tab(page, 'My creations').click();
  await expect(selected(page, 'My creations')).toBeVisible();
  const creations = page.getByTestId('mine-my-creations');
  for (const name of ['Talks worth hearing', 'Tech reads', 'My onboarding reads']) {
    await expect(creations.getByText(name)).toBeAttached();
  }
  // The favourites are taken out of the document, not just hidden, when another inner tab is
  // chosen.
  await expect(page.getByTestId('mine-favorites')).toHaveCount(0);
  // One page of own lists, and nothing of the other tabs.
  expect(calls.lines().slice(mark)).toEqual([
    'GET lms/students/101/courses?offset=0&limit=5&orderBy=pc.createdOn%20desc&excludeEnrollments=true&onlyMine=true&ignoreLocale=true&moduleIds=1',
  ]);

  mark = calls.lines().length;
  await tab(page, 'Completed').click();
  const completed = page.getByTestId('mine-completed');
  for (const name of ['Data Literacy', 'Design thinking picks', 'Leading Through Change', 'Intro to Cloud Computing']) {
    await expect(completed.getByText(name, { exact: true }).first()).toBeAttached();
  }
  await expect(page.getByTestId('mine-my-creations')).toHaveCount(0);
  const sent = calls.lines().slice(mark);
  expect(sent).toHaveLength(3);
  // `every` is true for an empty array, so the length check above has to stand beside it: together
  // they say three calls, all for completed items.
  expect(sent.every((line) => COMPLETED_LISTS.test(line))).toBe(true);
  expect(pageErrors).toEqual([]);
});

test('"Create new list" opens the create screen', async ({ page, pageErrors }) => {
  await signInAsAna(page);
  await openMine(page);
  await tab(page, 'My creations').click();
  await page.getByRole('button', { name: 'Create new list' }).click();
  await expect(page.getByTestId('create-list-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a person without favourites sees the empty section', async ({ page, pageErrors }) => {
  await signInAs(page, 'ana+lms@acme.com');
  await openMine(page);
  await expect(page.getByTestId('mine-favorites').getByText('This section is empty.')).toBeVisible();
  // The home's own sections stay mounted under the tab.
  await expect(page.getByTestId('mine-screen').getByTestId('mixed-section')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('Home and back brings back the favourites; Trainings and back keeps the tab', async ({ page, pageErrors }) => {
  await signInAsAna(page);
  const calls = recordCalls(page);
  await openMine(page);
  await tab(page, 'My creations').click();
  // Waits for the first load to finish before leaving; a late answer or call from this visit could
  // otherwise be mistaken for the reload counted below.
  await expect(page.getByTestId('mine-my-creations').getByText('Tech reads')).toBeAttached();

  await page.getByTestId('tab-Trainings').click();
  await expect(page.getByTestId('trainings-screen')).toBeVisible();
  const mark = calls.lines().length;
  await openMine(page);
  await expect(selected(page, 'My creations')).toBeVisible();
  // Emptied on leaving, loaded again from the first page on the return.
  await expect(page.getByTestId('mine-my-creations').getByText('Tech reads')).toBeAttached();
  // Calls of the Trainings tab may still arrive after the mark, so only own-list lines are
  // counted. Exactly one means the first page was asked for again, and asked for once.
  expect(
    calls
      .lines()
      .slice(mark)
      .filter((line) => OWN_LISTS.test(line)),
  ).toHaveLength(1);

  // Going through Home resets the inner tab to Favorites, whereas the way through Trainings above
  // kept "My creations".
  await page.getByTestId('tab-DefaultStack').click();
  await expect(page.getByTestId('placeholder-Home')).toBeVisible();
  await openMine(page);
  await expect(selected(page, 'Favorites')).toBeVisible();
  await expect(page.getByTestId('mine-favorites').getByText('Sales playbook')).toBeAttached();
  expect(pageErrors).toEqual([]);
});
