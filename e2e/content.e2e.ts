/*
 * Opens contents from the white-label home and checks how each kind is shown, finished, downloaded
 * from or switched to another language. One served build, with its database and its list of
 * received requests, is shared by all the tests here, so each begins with signInToHome, which
 * resets the data before signing in. A content is then reached through a home section's rows, a
 * category's list or a "View all" list. The two opening helpers return only when the content's
 * title is on screen, so the steps after them act on the right content.
 */
import type { Page } from '@playwright/test';

import { expect, signInAs, test, waitForIdle } from './fixtures';
import { serveWhiteLabelBuild } from './whiteLabelBuild';

/**
 * The content screen, opened from a row of the home or of a see-all list, as Ana (the demo person):
 * each kind of content played, one marked complete, the content and subtitle languages changed.
 * It goes through the white-label edition's home (its category tiles, rows and see-all lists) and
 * shares the white-label journeys' build.
 */

const service = serveWhiteLabelBuild();

async function signInToHome(page: Page) {
  // Comes before sign-in so that the session starts on fresh data: a content finished or a
  // subtitle chosen by an earlier test would otherwise carry over.
  service.db.reset();
  await signInAs(page, 'ana@acme.com', { url: service.url, landing: page.getByTestId('white-label-home') });
}

/**
 * The section's title is part of its test id, so callers must pass it exactly as the home names
 * it.
 */
const section = (page: Page, title: string) => page.getByTestId(`home-section-${title}`);
const title = (page: Page) => page.getByTestId('content-title');

/** A content of a home section's first rows. */
async function openFromSection(page: Page, sectionTitle: string, name: string) {
  // A string name matches any part of a button's accessible name, so a row that also reads out
  // other details is still found; two matching rows would fail the click.
  await section(page, sectionTitle).getByTestId('white-label-content-rows').getByRole('button', { name }).click();
  await expect(title(page)).toHaveText(name);
}

/** A content of a category's full list. */
async function openFromCategory(page: Page, category: string, name: string) {
  await section(page, 'Explore categories').getByRole('button', { name: category }).click();
  await page.getByTestId('course-and-content-screen').getByRole('button', { name }).click();
  await expect(title(page)).toHaveText(name);
}

/**
 * Screens underneath can keep their headers in the page; the last one in document order is taken
 * as the one on top.
 */
const back = (page: Page) => page.getByTestId('header-back').last().click();

test('a completed video: title, author line, description with its link, the video plays, "Done"', async ({
  page,
  pageErrors,
}) => {
  await signInToHome(page);
  await openFromCategory(page, 'Leadership', 'Leading Through Change');
  const screen = page.getByTestId('content-screen');
  await expect(screen.getByTestId('content-author')).toHaveText('Marta Lima • 12min');
  await expect(screen.getByTestId('content-description').getByRole('link', { name: 'Read more' })).toBeVisible();
  const remaining = page.getByTestId('media-remaining');
  // Waits for the loaded length before playing. Otherwise the "not 00:06" check below could pass
  // on a value shown before the video was ready.
  await expect(remaining).toHaveText('00:06');
  // Without exact, the name would also match any button that merely contains "play".
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(remaining).not.toHaveText('00:06');
  await expect(page.getByTestId('content-completed')).toContainText('Done');
  expect(pageErrors).toEqual([]);
});

test('an HTML page is shown; "Mark as complete" finishes it once and turns "Done"', async ({ page, pageErrors }) => {
  await signInToHome(page);
  await openFromCategory(page, 'Leadership', 'The One-on-One Meeting');
  // The content lives in an iframe, which page locators do not search, hence the frame locator.
  await expect(page.frameLocator('[data-testid="content-html-page"]').locator('#heading')).toHaveText('Sample page');
  // A function, not a value: the request list grows, so it has to be filtered again at each count.
  const finishes = () => service.requests.filter((r) => r.method === 'POST' && r.url === 'lms/contents/302/finish');
  await page.getByTestId('content-mark-complete').click();
  await expect(page.getByTestId('content-completed')).toContainText('Done');
  expect(finishes()).toHaveLength(1);
  // Tapping "Done" must not finish the content again. Waiting for idle gives a second request time
  // to be recorded before the count is repeated.
  await page.getByTestId('content-completed').click();
  await waitForIdle(page);
  expect(finishes()).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a PDF shows its text; the attachments shortcut scrolls to the rows and a row downloads', async ({ page }) => {
  await signInToHome(page);
  await openFromCategory(page, 'Leadership', 'Feedback That Lands');
  await expect(page.getByText('Sample document, page one')).toBeVisible();
  const rows = page.getByTestId('attachments-section').getByRole('button');
  // Only attached, not in view: bringing the rows into the viewport is the shortcut's job below.
  await expect(rows.filter({ hasText: 'Feedback checklist' })).toBeAttached();
  await expect(page.getByTestId('content-attachments-shortcut')).toContainText('5 attachments');
  await page.getByTestId('content-attachments-shortcut').click();
  await expect(page.getByTestId('attachments-section')).toBeInViewport();
  // The wait starts before the click and is awaited after it, so a quick download cannot slip past
  // unheard.
  const download = page.waitForEvent('download');
  await rows.filter({ hasText: 'Feedback checklist' }).click();
  // The row is found by part of its name; the saved file must carry the extension as well.
  expect((await download).suggestedFilename()).toBe('Feedback checklist.xlsx');
});

test('an audio plays', async ({ page }) => {
  await signInToHome(page);
  await openFromSection(page, 'Top rated', 'Active Listening');
  const remaining = page.getByTestId('media-remaining');
  await expect(remaining).toHaveText('00:06');
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(remaining).not.toHaveText('00:06');
});

test('"Change item language" to Portuguese returns past more options in Portuguese; reopened, English', async ({
  page,
  pageErrors,
}) => {
  await signInToHome(page);
  await openFromSection(page, 'Most accessed', 'Welcome to Acme');
  await page.getByTestId('content-more-options').click();
  await page.getByTestId('more-options-screen').getByRole('button', { name: 'Change item language' }).click();
  const conclude = page.getByTestId('content-language-conclude');
  // Nothing can be confirmed until a language has been picked.
  await expect(conclude).toBeDisabled();
  await page.getByTestId('content-language-pt').click();
  await expect(conclude).toBeEnabled();
  await conclude.click();
  await expect(title(page)).toHaveText('Boas-vindas à Acme');
  await expect(page.getByTestId('more-options-screen')).toHaveCount(0);
  // A single step back reaches the home, so neither the language screen nor the options screen was
  // left in between.
  await back(page);
  await expect(page.getByTestId('white-label-home')).toBeVisible();
  // This is also the check for English: the helper finds the row by its English name and expects
  // the same title on the content.
  await openFromSection(page, 'Most accessed', 'Welcome to Acme');
  expect(pageErrors).toEqual([]);
});

test('the Portuguese subtitle shows its cue at once, and still does when the video is opened again', async ({
  page,
}) => {
  await signInToHome(page);
  await openFromCategory(page, 'Technology', 'Intro to Cloud Computing');
  await expect(page.getByTestId('media-duration')).toHaveText('00:06');
  await page.getByTestId('content-more-options').click();
  await page.getByTestId('more-options-screen').getByRole('button', { name: 'Change item language' }).click();
  // There is no confirm step here, unlike the content language: the choice counts as soon as it is
  // checked.
  await page.getByTestId('content-subtitle-pt').click();
  await expect(page.getByTestId('content-subtitle-pt')).toBeChecked();
  // Two screens lie above the video: back leaves the language screen, then the close button leaves
  // the options.
  await back(page);
  await page.getByTestId('header-close').last().click();
  // Play has not been pressed, so the cue has to show with the video still at its start.
  await expect(page.getByTestId('video-subtitle')).toHaveText('Bem-vindo');
  await back(page);
  await expect(page.getByTestId('course-and-content-screen')).toBeVisible();
  await page.getByTestId('course-and-content-screen').getByRole('button', { name: 'Intro to Cloud Computing' }).click();
  // The languages are not visited this time, so the cue appears only if the earlier choice was
  // kept.
  await expect(page.getByTestId('video-subtitle')).toHaveText('Bem-vindo');
});

test('a chart names its type in place of a player', async ({ page }) => {
  await signInToHome(page);
  await section(page, 'Just arrived').getByRole('link', { name: 'View all' }).click();
  // A section's full list carries the same test id as a category's list.
  const seeAll = page.getByTestId('course-and-content-screen');
  await seeAll.getByRole('button', { name: 'Quarterly Results' }).click();
  await expect(page.getByText('Player lição do tipo CHART')).toBeVisible();
});
