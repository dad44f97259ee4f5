import type { Page } from '@playwright/test';

import { expect, signInAs, test } from './fixtures';
import { scrollToSee, tapInWindow, type ScrollWay } from './scrolling';
import { serveWhiteLabelBuild } from './whiteLabelBuild';

/**
 * At phone size every screen scrolls in its own list: the content screen down to its comments with its
 * bottom bar in the window, and the full lists of a category or of "View all" down to their last card,
 * their next page asked once. Scrolled by the wheel, and by a finger in a phone's browser.
 */

const service = serveWhiteLabelBuild();

const PHONE = { width: 390, height: 844 };

async function signInToHome(page: Page) {
  service.db.reset();
  await signInAs(page, 'ana@acme.com', { url: service.url, landing: page.getByTestId('white-label-home') });
}

const section = (page: Page, title: string) => page.getByTestId(`home-section-${title}`);

async function openFromCategory(page: Page, category: string, name: string) {
  await section(page, 'Explore categories').getByRole('button', { name: category }).click();
  await page.getByTestId('course-and-content-screen').getByRole('button', { name }).click();
  await expect(page.getByTestId('content-title')).toHaveText(name);
}

/** The category's contents asked for since a point of the journey, by their offset. */
const categoryPages = (categoryId: number, since: number) =>
  service.requests
    .slice(since)
    .filter((r) => r.url.startsWith('lms/students/101/contents') && r.url.includes(`categoryId=${categoryId}`))
    .map((r) => new URL(r.url, 'http://service/').searchParams.get('offset'));

function journeys(way: ScrollWay) {
  test('the content screen: its bottom bar in the window, its attachments and comments reached', async ({
    page,
    pageErrors,
  }) => {
    await signInToHome(page);
    await openFromCategory(page, 'Leadership', 'Leading Through Change');
    const screen = page.getByTestId('content-screen');
    // The bar stays at the foot of the window while the page scrolls under it.
    const bar = await scrollToSee(page, screen.getByTestId('content-completed'), way);
    expect(bar.y + bar.height).toBeLessThanOrEqual(PHONE.height);
    await scrollToSee(page, screen.getByTestId('attachments-section').getByRole('button').first(), way);
    await scrollToSee(page, screen.getByTestId('comment-input'), way, { bottom: bar.y });
    await expect(screen.getByTestId('content-completed')).toBeInViewport();
    expect(pageErrors).toEqual([]);
  });

  test('"Mark as complete" is in the window and a tap there finishes the content', async ({ page, pageErrors }) => {
    await signInToHome(page);
    await openFromCategory(page, 'Leadership', 'The One-on-One Meeting');
    await expect(page.frameLocator('[data-testid="content-html-page"]').locator('#heading')).toHaveText('Sample page');
    const mark = page.getByTestId('content-mark-complete');
    await scrollToSee(page, mark, way);
    await tapInWindow(page, mark, way);
    await expect(page.getByTestId('content-completed')).toContainText('Done');
    expect(pageErrors).toEqual([]);
  });

  test("a category's full list: scrolled to its last card, its next page asked once", async ({ page, pageErrors }) => {
    await signInToHome(page);
    const since = service.requests.length;
    // Communication holds 12 contents: a page of 10, then one of 2.
    await section(page, 'Explore categories').getByRole('button', { name: 'Communication' }).click();
    const list = page.getByTestId('course-and-content-screen');
    const cards = list.getByTestId('content-card');
    await expect(cards).toHaveCount(10);
    expect(categoryPages(4, since)).toEqual(['0']);
    await scrollToSee(page, cards.nth(11), way);
    await expect(cards).toHaveCount(12);
    expect(categoryPages(4, since)).toEqual(['0', '10']);
    expect(pageErrors).toEqual([]);
  });

  test('"View all": scrolled past its first page, the next one asked once', async ({ page, pageErrors }) => {
    await signInToHome(page);
    const since = service.requests.length;
    // The list's own pages are of ten; the home asks for three.
    const nextPages = () =>
      service.requests
        .slice(since)
        .filter((r) => r.url.startsWith('lms/students/101/contents') && r.url.includes('statusDate'))
        .map((r) => new URL(r.url, 'http://service/').searchParams)
        .filter((query) => query.get('limit') === '10')
        .map((query) => query.get('offset'));
    await section(page, 'Just arrived').getByRole('link', { name: 'View all' }).click();
    const cards = page.getByTestId('course-and-content-screen').getByTestId('content-card');
    // The home's three, then the next ten as the list reaches its end.
    await expect.poll(nextPages).toEqual(['3']);
    await expect(cards).toHaveCount(13);
    await scrollToSee(page, cards.nth(12), way);
    await expect(cards).toHaveCount(23);
    expect(nextPages()).toEqual(['3', '13']);
    expect(pageErrors).toEqual([]);
  });
}

test.describe('by the wheel', () => {
  test.use({ viewport: PHONE });
  journeys('wheel');
});

test.describe('by touch', () => {
  test.use({ viewport: PHONE, hasTouch: true, isMobile: true });
  journeys('touch');
});
