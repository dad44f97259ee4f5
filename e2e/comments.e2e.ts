import type { Page } from '@playwright/test';

import { expect, forceStatus, openContent, scrollByWheel, signInAsAna, test, waitForIdle } from './fixtures';

/**
 * Comments with mentions on the content screen of Leading Through Change (content 301, 12 comments),
 * found by the header's search as Ana and scrolled down to its comments.
 */

// A phone's size: the comments lie below the fold and are reached by the wheel.
test.use({ viewport: { width: 390, height: 844 } });

async function openEmbedded(page: Page) {
  // The page's clock, to run through the scroll view's wait at the end of a scroll (below).
  await page.clock.install();
  await signInAsAna(page);
  const screen = await openContent(page, 'leading through change', 'Leading Through Change');
  const group = screen.getByTestId('content-comments');
  await expect(group.getByTestId(/^comment-\d+$/)).toHaveCount(4);
  // Below the player and the attachments: the field is measured once the screen's calls are answered and
  // its video laid out, then scrolled to the middle of the window by the wheel, as a person scrolls to it.
  await expect(screen.getByTestId('media-duration')).toHaveText('00:06');
  await waitForIdle(page);
  const field = group.getByTestId('comment-input');
  const { y } = (await field.boundingBox())!;
  const middle = page.viewportSize()!.height / 2;
  await scrollByWheel(page, screen.getByTestId('content-scroll'), y - middle, screen.getByTestId('content-title'));
  await expect(field).toBeInViewport({ ratio: 1 });
  // A scroll view on the web hears a scroll's end 100 ms after its last event, and lets the keyboard go
  // then: a person's tap comes later than that, so the test lets that time pass before it taps.
  await page.clock.runFor(200);
  return group;
}

const posted = (page: Page) =>
  page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/rest/social/highlights'));

async function type(scope: ReturnType<Page['getByTestId']>, text: string) {
  const field = scope.getByTestId('comment-input');
  await field.click();
  await field.pressSequentially(text);
}

test('four rows and "8 more comments"; the full screen shows 10, then 12 after scrolling', async ({ page }) => {
  const group = await openEmbedded(page);
  const seeMore = group.getByTestId('see-more-comments');
  await expect(seeMore.getByText('8 more comments')).toBeVisible();
  await expect(seeMore.getByTestId('see-more-circle')).toHaveCount(5);

  await seeMore.click();
  const screen = page.getByTestId('comments-screen');
  await expect(screen.getByRole('heading', { name: 'Comments' })).toBeVisible();
  const rows = screen.getByTestId(/^comment-\d+$/);
  await expect(rows).toHaveCount(10);
  const nextPage = page.waitForRequest(
    (request) => request.url().includes('trova/highlights') && request.url().includes('offset=10'),
  );
  await rows.last().scrollIntoViewIfNeeded();
  await screen.getByTestId('comments-list').hover();
  await page.mouse.wheel(0, 3000);
  await nextPage;
  await expect(rows).toHaveCount(12);
});

test('a mention picked from the box posts as a token and comes back as a coloured name that opens the profile', async ({
  page,
}) => {
  const group = await openEmbedded(page);
  await type(group, 'Thanks @Car');
  const suggestion = group.getByTestId('mention-suggestion-114');
  await expect(suggestion).toBeVisible();
  await suggestion.click();
  await expect(group.getByTestId('comment-input')).toHaveValue('Thanks @Carla');

  const request = posted(page);
  await group.getByTestId('comment-post').click();
  expect((await request).postDataJSON()).toMatchObject({
    id: 0,
    comment: 'Thanks #{person_114}#',
    externalPerson: { personId: 101 },
    content: { id: 301, type: 'contents' },
  });
  await expect(group.getByTestId('comment-input')).toHaveValue('');
  const newest = group.getByTestId(/^comment-\d+$/).first();
  await expect(newest).toContainText('Thanks @Carla Mendes');
  const mention = newest.getByRole('link', { name: /@Carla Mendes/ });
  await expect(mention).toHaveCSS('color', 'rgb(0, 87, 184)');
  await expect(group.getByText('9 more comments')).toBeVisible();

  await mention.click();
  const profile = page.getByTestId('public-profile');
  await expect(profile).toBeVisible();
  await expect(profile.getByText('Carla Mendes')).toBeVisible();
});

test('look-alikes of a mention post as typed, with no mention', async ({ page }) => {
  const group = await openEmbedded(page);
  const typed = 'see [notes](page 2) x[Boss](999) #{person_42}#';
  await type(group, typed);
  const request = posted(page);
  await group.getByTestId('comment-post').click();
  expect((await request).postDataJSON().comment).toBe('see [notes](page 2) x[Boss](999) #\u2060{person_42}#');
  const newest = group.getByTestId(/^comment-\d+$/).first();
  await expect(newest).toContainText('see [notes](page 2) x[Boss](999)');
  await expect(newest.getByRole('link')).toHaveCount(0);
});

test('a failed post keeps the text and says so', async ({ page }) => {
  const group = await openEmbedded(page);
  await type(group, 'Worth it');
  await forceStatus(page, { status: 500, pathPrefix: 'social/highlights' });
  await group.getByTestId('comment-post').click();
  await expect(group.getByRole('alert')).toHaveText('Seems like there is a problem with saving your data.');
  await expect(group.getByTestId('comment-input')).toHaveValue('Worth it');

  await forceStatus(page);
  const request = posted(page);
  await group.getByTestId('comment-post').click();
  expect((await request).postDataJSON().comment).toBe('Worth it');
  await expect(group.getByTestId('comment-input')).toHaveValue('');
  await expect(group.getByRole('alert')).toHaveCount(0);
});
