/*
 * Checks hearts and ratings against the service by changing them on screen and reading back the
 * result. Each journey signs in, opens a detail screen, and for ratings goes through its summary
 * to the shared rating screen and back. Content and courses send a rating with a button, while
 * lists and programs save at the tap of a star. Averages and counts in the summary show whether a
 * rating was added or replaced an earlier one.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, forceStatus, openContent, openList, signInAsAna, test } from './fixtures';

/**
 * Favourites and ratings on the detail screens, as Ana: The One-on-One Meeting (content 302) and Bruno's
 * list Sales playbook (2004) found by the header's search, the formal course Leading People (1001) and
 * the program Leadership Path opened by their class links. Each shows its heart and rating summary; the
 * summary's link opens the rating screen.
 */

/** The content screen of The One-on-One Meeting, from the header's search. */
const openOneOnOne = (page: Page) => openContent(page, 'one-on-one', 'The One-on-One Meeting');

/** Bruno's list's screen, from its card among the search results. */
const openSalesPlaybook = (page: Page) => openList(page, 'sales playbook', 'Sales playbook');

/** The screen a class link opens: the formal course's sheet or the program's. */
async function openClass(page: Page, classId: number, screenTestId: string, title: string): Promise<Locator> {
  await page.goto(`/RedirectStack/LMSRedirect?classId=${classId}`);
  const screen = page.getByTestId(screenTestId);
  // The title may be drawn more than once on the screen, and Playwright rejects an assertion that
  // matches several elements, so the first is taken.
  await expect(screen.getByText(title, { exact: true }).first()).toBeVisible();
  return screen;
}

const summary = (screen: Locator) => screen.getByTestId('rating-summary');
const star = (page: Page, n: number) => page.getByTestId('rating-screen').getByRole('radio', { name: String(n) });
const chip = (page: Page, name: string) => page.getByTestId('rating-screen').getByRole('checkbox', { name });

/**
 * The question's wording differs for content, list, course and program, so waiting for it also
 * proves that the screen opened for the right kind.
 */
async function openRating(page: Page, screen: Locator, question: string) {
  await summary(screen).getByRole('link', { name: 'Rating' }).click();
  const rating = page.getByTestId('rating-screen');
  await expect(rating.getByText('My rating')).toBeVisible();
  await expect(rating.getByText(question)).toBeVisible();
  return rating;
}

test('a heart fills, stays filled after a reload, and empties', async ({ page, pageErrors }) => {
  await signInAsAna(page);
  let screen = await openOneOnOne(page);
  // A function, because screen is assigned again after each reload and the heart has to be looked
  // up in the current one.
  const heart = () => screen.getByTestId('content-favorite');
  await expect(heart()).not.toBeChecked();
  // Waits from before the click so that a quick reply is not missed. Adding and removing use the
  // same address, so each wait is set up just before its own click.
  const added = page.waitForResponse((reply) => reply.url().endsWith('/rest/person/favorites/CONTENT/302'));
  await heart().click();
  await expect(heart()).toBeChecked();
  expect((await added).status()).toBe(204);

  // A full page load drops what the app held in memory, so the heart found next has outlived the
  // page.
  await page.goto('/');
  screen = await openOneOnOne(page);
  await expect(heart()).toBeChecked();
  const removed = page.waitForResponse((reply) => reply.url().endsWith('/rest/person/favorites/CONTENT/302'));
  await heart().click();
  await expect(heart()).not.toBeChecked();
  expect((await removed).status()).toBe(204);
  await page.goto('/');
  screen = await openOneOnOne(page);
  await expect(heart()).not.toBeChecked();
  expect(pageErrors).toEqual([]);
});

test('content 302: the own rating opens, a new one is sent, the summary and the screen show it', async ({
  page,
  pageErrors,
}) => {
  await signInAsAna(page);
  const screen = await openOneOnOne(page);
  await expect(summary(screen).getByText('4.0')).toBeVisible();
  await expect(summary(screen).getByText('3 Evaluations')).toBeVisible();

  const rating = await openRating(page, screen, 'How do you rate this content?');
  await expect(star(page, 3)).toBeChecked();
  await expect(chip(page, 'Practical')).toBeChecked();
  await expect(chip(page, 'Basic')).toBeChecked();
  await expect(chip(page, 'Conceptual')).not.toBeChecked();
  const send = rating.getByTestId('rating-send');
  // Send stays disabled while the choice is the one already saved, and is enabled below once a
  // star and a chip change.
  await expect(send).toBeDisabled();

  await star(page, 4).click();
  await chip(page, 'Current').click();
  await expect(send).toBeEnabled();
  await send.click();
  await expect(rating).toBeHidden();
  // Three ratings averaging 4.0 add up to 12. Ana's 3 becomes 4, and 13 / 3 shows as 4.3. The
  // count stays at 3 because her rating is replaced, not added.
  await expect(summary(screen).getByText('4.3')).toBeVisible();
  await expect(summary(screen).getByText('3 Evaluations')).toBeVisible();

  // Opened again to see that the star and the chip were kept, not just the average.
  await openRating(page, screen, 'How do you rate this content?');
  await expect(star(page, 4)).toBeChecked();
  await expect(chip(page, 'Current')).toBeChecked();
  expect(pageErrors).toEqual([]);
});

test('a list has no chips and no Send, and is rated at each star', async ({ page, pageErrors }) => {
  await signInAsAna(page);
  const screen = await openSalesPlaybook(page);
  const rating = await openRating(page, screen, 'How do you rate this list?');
  await expect(rating.getByTestId('rating-send')).toHaveCount(0);
  await expect(rating.getByRole('checkbox')).toHaveCount(0);
  await star(page, 2).click();
  await expect(star(page, 2)).toBeChecked();
  await star(page, 3).click();
  await expect(star(page, 3)).toBeChecked();
  await rating.getByTestId('rating-close').click();
  // Bruno's list had 15 ratings of 4.6 on average; Ana's 3 makes 16.
  await expect(summary(screen).getByText('4.5')).toBeVisible();
  // 15 × 4.6 is 69, and 72 / 16 gives 4.5. Two stars were tapped, yet the count grows by one: the
  // second tap replaces the first.
  await expect(summary(screen).getByText('16 Evaluations')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a course is rated by Send and a program at a star', async ({ page, pageErrors }) => {
  await signInAsAna(page);
  const course = await openClass(page, 22, 'course-sheet', 'Leading People');
  let rating = await openRating(page, course, 'How do you rate this course?');
  await star(page, 5).click();
  await rating.getByTestId('rating-send').click();
  await expect(rating).toBeHidden();
  await expect(summary(course).getByText('41 Evaluations')).toBeVisible();

  const program = await openClass(page, 11, 'program-screen', 'Leadership Path');
  // Read before rating, so that the 13 below is known to be one more than before.
  await expect(summary(program).getByText('12 Evaluations')).toBeVisible();
  rating = await openRating(page, program, 'How do you rate this program?');
  await star(page, 4).click();
  await expect(star(page, 4)).toBeChecked();
  // A program's screen stays open after the star, unlike the course's after Send, so it is closed
  // by hand.
  await rating.getByTestId('rating-close').click();
  await expect(summary(program).getByText('4.3')).toBeVisible();
  await expect(summary(program).getByText('13 Evaluations')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a failed post keeps the screen and the choice and says so', async ({ page, pageErrors }) => {
  await signInAsAna(page);
  const screen = await openOneOnOne(page);
  const rating = await openRating(page, screen, 'How do you rate this content?');
  // Waits for the saved rating to arrive before replies under social/ start to fail, so that the
  // error shown comes from the sending alone.
  await expect(star(page, 3)).toBeChecked();
  await forceStatus(page, { status: 500, pathPrefix: 'social/' });
  await star(page, 5).click();
  await rating.getByTestId('rating-send').click();
  await expect(rating.getByText('Seems like there is a problem with saving your data.')).toBeVisible();
  await expect(star(page, 5)).toBeChecked();
  // Send stays enabled, so the same choice can be sent again without tapping a star.
  await expect(rating.getByTestId('rating-send')).toBeEnabled();
  await forceStatus(page);
  await rating.getByTestId('rating-send').click();
  await expect(rating).toBeHidden();
  // The 5 replaces Ana's 3: 12 - 3 + 5 = 14, and 14 / 3 shows as 4.7. The failed post left no
  // trace in the average.
  await expect(summary(screen).getByText('4.7')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
