/*
 * Opens one content of each kind and checks that its player really works: media by the clock
 * moving away from 00:06, documents and web pages by the text they show. Signing in and searching
 * are both done by openPlayer, so a test calls it once and starts on the content screen. Framed
 * pages are read through two helpers, one for the page within the content and one for the in-app
 * browser, and which of them shows a heading tells where a link was opened.
 */
import type { Page } from '@playwright/test';

import { expect, openContent, signInAsAna, test } from './fixtures';

/** The player of each kind on the content screen of Ana's seeded contents, each found by the header's search. */

async function openPlayer(page: Page, term: string, name: string) {
  await signInAsAna(page);
  return openContent(page, term, name);
}

/**
 * A frame locator finds the frame again at each use, so it stays valid after a link has loaded
 * another page in it.
 */
const pageFrame = (page: Page) => page.frameLocator('[data-testid="content-html-page"]');
const browserFrame = (page: Page) => page.frameLocator('[data-testid="external-web-view"]');

test('the video plays from a click, with the Portuguese cue once the subtitle language is Portuguese', async ({
  page,
  pageErrors,
}) => {
  await openPlayer(page, 'cloud', 'Intro to Cloud Computing');
  await page.getByTestId('content-more-options').click();
  await page.getByTestId('more-options-screen').getByRole('button', { name: 'Change item language' }).click();
  await page.getByTestId('content-subtitle-pt').click();
  await expect(page.getByTestId('content-subtitle-pt')).toBeChecked();
  // The arrow leaves the language choice and the cross then closes the options. The last match is
  // taken, as screens below may have the same buttons.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('header-close').last().click();
  // The options have to be gone before playing, or they could still cover the player's button.
  await expect(page.getByTestId('more-options-screen')).toHaveCount(0);
  const remaining = page.getByTestId('media-remaining');
  // The six-second sample has loaded: its length, and the cue of its first three seconds.
  await expect(page.getByTestId('media-duration')).toHaveText('00:06');
  // Time left equal to the full length means nothing has played yet, so the cue below is the one
  // at the very start.
  await expect(remaining).toHaveText('00:06');
  await expect(page.getByTestId('video-subtitle')).toHaveText('Bem-vindo');
  // Without exact, the name would also match any longer label that contains "Play".
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  // The check retries until the clock moves, which proves playback and not just a pressed button.
  await expect(remaining).not.toHaveText('00:06');
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the audio plays from a click', async ({ page }) => {
  await openPlayer(page, 'active listening', 'Active Listening');
  const remaining = page.getByTestId('media-remaining');
  // Waiting for the length first makes sure that the later change comes from playing and not from
  // loading.
  await expect(remaining).toHaveText('00:06');
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(remaining).not.toHaveText('00:06');
});

test('a PDF shows its text, page under page', async ({ page }) => {
  await openPlayer(page, 'feedback that lands', 'Feedback That Lands');
  await expect(page.getByText('Sample document, page one')).toBeVisible();
  // The second page only has to be in the document; it is not required to be visible.
  await expect(page.getByText('Sample document, page two')).toBeAttached();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
});

test('a link to the same page stays in place; another page opens the in-app browser with its arrows', async ({
  page,
}) => {
  await openPlayer(page, 'one-on-one', 'The One-on-One Meeting');
  await expect(pageFrame(page).locator('#heading')).toHaveText('Sample page');
  await pageFrame(page).locator('#same-page').click();
  // The sample page prints its query, so "part=2" proves that the link was followed inside the
  // frame.
  await expect(pageFrame(page).locator('#query')).toHaveText('part=2');
  await pageFrame(page).locator('#same-page-mark').click();
  await pageFrame(page).locator('#blank').click();
  // Checked after two more links, a mark on the same page and a blank one: neither may replace the
  // page or open the in-app browser.
  await expect(pageFrame(page).locator('#heading')).toHaveText('Sample page');
  await expect(page.getByTestId('external-screen')).toHaveCount(0);

  await pageFrame(page).locator('#other-page').click();
  await expect(page.getByTestId('external-screen')).toBeVisible();
  await expect(browserFrame(page).locator('#heading')).toHaveText('Another page');
  await expect(page.getByRole('button', { name: 'Previous page' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next page' })).toBeVisible();
  // Closing goes back to where the link was.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('external-screen')).toHaveCount(0);
  // The content's own frame must still show its page, as the other one was loaded only in the
  // in-app browser.
  await expect(pageFrame(page).locator('#heading')).toHaveText('Sample page');
});

test('the processing box goes once the service has the processed video, after two reads', async ({ page }) => {
  await openPlayer(page, 'apresenta', 'Apresentações que prendem');
  const box = page.getByText('The video is processing');
  // Seen first, so that the check for its going cannot pass merely because the box had not come up
  // yet.
  await expect(box).toBeVisible();
  // The longer limit leaves time for the repeated reads of the service.
  await expect(box).toBeHidden({ timeout: 15_000 });
  await expect(page.getByTestId('media-duration')).toHaveText('00:06');
});

test("the external card opens the in-app browser on the link's page", async ({ page }) => {
  await openPlayer(page, 'product tour', 'Product Tour');
  const card = page.getByTestId('content-external-player');
  await expect(card).toContainText('A walk through the Acme product');
  await card.click();
  await expect(page.getByTestId('external-screen')).toBeVisible();
  // This heading belongs to the framed page. The next check finds one of the same name in the app
  // around it, since a page locator does not look into frames.
  await expect(browserFrame(page).locator('#heading')).toHaveText('Product Tour');
  await expect(page.getByRole('heading', { name: 'Product Tour' })).toBeVisible();
});
