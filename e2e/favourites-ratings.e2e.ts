import type { Locator, Page } from '@playwright/test';

import { expect, forceStatus, signInAsAna, test } from './fixtures';

/**
 * Favourites and ratings, entered from the gallery's entries until the detail screens are there:
 * each entry makes a demo item current and shows its heart and rating summary; the summary's link
 * opens the rating screen.
 */

/** The gallery's entry of a kind, with its item loaded. */
async function openEntry(page: Page, kind: 'content' | 'list' | 'course' | 'program', title: string) {
  if (!page.url().endsWith('/Gallery')) await page.goto('/Gallery');
  const tab = page.getByTestId(`entry-tab-${kind}`);
  await tab.scrollIntoViewIfNeeded();
  await tab.click();
  const entry = page.getByTestId(`entry-${kind}`);
  await expect(entry.getByText(title)).toBeVisible();
  return entry;
}

const heart = (entry: Locator) => entry.getByRole('checkbox', { name: 'Favorite' });
const star = (page: Page, n: number) => page.getByTestId('rating-screen').getByRole('radio', { name: String(n) });
const chip = (page: Page, name: string) => page.getByTestId('rating-screen').getByRole('checkbox', { name });

async function openRating(page: Page, entry: Locator, question: string) {
  await entry.getByRole('link', { name: 'Rating' }).click();
  const screen = page.getByTestId('rating-screen');
  await expect(screen.getByText('My rating')).toBeVisible();
  await expect(screen.getByText(question)).toBeVisible();
  return screen;
}

test('a heart fills, stays filled after a reload, and empties', async ({ page, pageErrors }) => {
  await signInAsAna(page);
  let entry = await openEntry(page, 'content', 'The One-on-One Meeting');
  await expect(heart(entry)).not.toBeChecked();
  const added = page.waitForResponse((reply) => reply.url().endsWith('/rest/person/favorites/CONTENT/302'));
  await heart(entry).click();
  await expect(heart(entry)).toBeChecked();
  expect((await added).status()).toBe(204);

  await page.reload();
  entry = await openEntry(page, 'content', 'The One-on-One Meeting');
  await expect(heart(entry)).toBeChecked();
  const removed = page.waitForResponse((reply) => reply.url().endsWith('/rest/person/favorites/CONTENT/302'));
  await heart(entry).click();
  await expect(heart(entry)).not.toBeChecked();
  expect((await removed).status()).toBe(204);
  await page.reload();
  entry = await openEntry(page, 'content', 'The One-on-One Meeting');
  await expect(heart(entry)).not.toBeChecked();
  expect(pageErrors).toEqual([]);
});

test('content 302: the own rating opens, a new one is sent, the summary and the screen show it', async ({
  page,
  pageErrors,
}) => {
  await signInAsAna(page);
  const entry = await openEntry(page, 'content', 'The One-on-One Meeting');
  await expect(entry.getByText('4.0')).toBeVisible();
  await expect(entry.getByText('3 Evaluations')).toBeVisible();

  const screen = await openRating(page, entry, 'How do you rate this content?');
  await expect(star(page, 3)).toBeChecked();
  await expect(chip(page, 'Practical')).toBeChecked();
  await expect(chip(page, 'Basic')).toBeChecked();
  await expect(chip(page, 'Conceptual')).not.toBeChecked();
  const send = screen.getByTestId('rating-send');
  await expect(send).toBeDisabled();

  await star(page, 4).click();
  await chip(page, 'Current').click();
  await expect(send).toBeEnabled();
  await send.click();
  await expect(screen).toBeHidden();
  await expect(entry.getByText('4.3')).toBeVisible();
  await expect(entry.getByText('3 Evaluations')).toBeVisible();

  await openRating(page, entry, 'How do you rate this content?');
  await expect(star(page, 4)).toBeChecked();
  await expect(chip(page, 'Current')).toBeChecked();
  expect(pageErrors).toEqual([]);
});

test('a list has no chips and no Send, and is rated at each star', async ({ page, pageErrors }) => {
  await signInAsAna(page);
  const entry = await openEntry(page, 'list', 'Sales playbook');
  const screen = await openRating(page, entry, 'How do you rate this list?');
  await expect(screen.getByTestId('rating-send')).toHaveCount(0);
  await expect(screen.getByRole('checkbox')).toHaveCount(0);
  await star(page, 2).click();
  await expect(star(page, 2)).toBeChecked();
  await star(page, 3).click();
  await expect(star(page, 3)).toBeChecked();
  await screen.getByTestId('rating-close').click();
  // Bruno's list had 15 ratings of 4.6 on average; Ana's 3 makes 16.
  await expect(entry.getByText('4.5')).toBeVisible();
  await expect(entry.getByText('16 Evaluations')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a course is rated by Send and a program at a star', async ({ page, pageErrors }) => {
  await signInAsAna(page);
  const course = await openEntry(page, 'course', 'Leading People');
  let screen = await openRating(page, course, 'How do you rate this course?');
  await star(page, 5).click();
  await screen.getByTestId('rating-send').click();
  await expect(screen).toBeHidden();
  await expect(course.getByText('41 Evaluations')).toBeVisible();

  const program = await openEntry(page, 'program', 'Leadership Path');
  await expect(program.getByText('12 Evaluations')).toBeVisible();
  screen = await openRating(page, program, 'How do you rate this program?');
  await star(page, 4).click();
  await expect(star(page, 4)).toBeChecked();
  await screen.getByTestId('rating-close').click();
  await expect(program.getByText('4.3')).toBeVisible();
  await expect(program.getByText('13 Evaluations')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a failed post keeps the screen and the choice and says so', async ({ page, pageErrors }) => {
  await signInAsAna(page);
  const entry = await openEntry(page, 'content', 'The One-on-One Meeting');
  const screen = await openRating(page, entry, 'How do you rate this content?');
  await expect(star(page, 3)).toBeChecked();
  await forceStatus(page, { status: 500, pathPrefix: 'social/' });
  await star(page, 5).click();
  await screen.getByTestId('rating-send').click();
  await expect(screen.getByText('Seems like there is a problem with saving your data.')).toBeVisible();
  await expect(star(page, 5)).toBeChecked();
  await expect(screen.getByTestId('rating-send')).toBeEnabled();
  await forceStatus(page);
  await screen.getByTestId('rating-send').click();
  await expect(screen).toBeHidden();
  await expect(entry.getByText('4.7')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
