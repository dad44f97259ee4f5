/*
 * Checks the profile tab for two accounts, then follows the second one into the followers and
 * following lists and on to another person's profile. What is drawn is compared with what is sent:
 * a follow first changes the button and the tab's count, and the tab switch then posts it and
 * reloads both lists. The request listener is attached between those two steps, so the calls it
 * gathers start with the switch. Later checks count from a position in that same array.
 */
import type { Page, Request } from '@playwright/test';

import { expect, signInAs, test, waitForIdle } from './fixtures';

/** The own profile tab and its followers screens, on the demo organisation (README "Demo accounts"). */

const signIn = (page: Page, email: string) => signInAs(page, email, { landing: page.getByTestId('app-header-Home') });

/**
 * Takes reads and writes alike from both areas, so the tests filter by method where only posts
 * matter.
 */
const isListCall = (request: Request) => /\/rest\/(trova|social)\/persons\//.test(request.url());
// The rows end with a glyph of the icon font: their names are read from their labels.
const rowTitles = (page: Page) =>
  page
    .locator('[data-testid^="settings-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
/**
 * Scoped to one tab, because the cards of both lists share the same test id prefix.
 */
const cardsIn = (page: Page, tab: string) => page.getByTestId(tab).locator('[data-testid^="follower-card-"]');

test("Ana's profile in English: her name, the three English rows, no topics row and no overlay", async ({
  page,
  pageErrors,
}) => {
  await signIn(page, 'ana@acme.com');
  await page.getByTestId('tab-Settings').click();
  const profile = page.getByTestId('settings-screen');
  await expect(profile.getByText('Ana Souza')).toBeVisible();
  await expect(profile.getByText('Learning designer')).toBeVisible();
  await expect(page.locator('[data-testid^="settings-row-"]')).toHaveCount(3);
  // The titles are read once, without retrying, so the row count above has to be settled first.
  expect(await rowTitles(page)).toEqual(['Change password', 'Change the language', 'Send application feedback']);
  await expect(page.getByText('Temas de interesse')).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  // Nobody to list: a count of 0 opens nothing.
  const following = page.getByTestId('profile-following');
  // The number and its label are separate texts, read together without a space.
  await expect(following).toHaveText('0Following');
  // force skips the wait for the element to be enabled, so the click is tried even on an inactive
  // count.
  await following.click({ force: true });
  await expect(page.getByTestId('app-header-FollowersStack')).toHaveCount(0);
  await expect(profile).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("Paula's profile in Portuguese: her followers, a follow posted in one batch on the tab switch, a row opening a profile", async ({
  page,
  pageErrors,
}) => {
  // Ten rows are more than a screen and a half: the second page waits for a scroll.
  await page.setViewportSize({ width: 412, height: 560 });
  await signIn(page, 'perfil@acme.com');
  await expect(page.getByTestId('tab-Settings')).toContainText('Perfil');
  await page.getByTestId('tab-Settings').click();
  const profile = page.getByTestId('settings-screen');
  await expect(profile.getByText('Paula Ferreira')).toBeVisible();
  await expect(profile.getByText('Analista de treinamento')).toBeVisible();
  await expect(profile.getByText('Recursos Humanos')).toBeVisible();
  await expect(profile.getByText('perfil@acme.com')).toHaveCount(0);
  await expect(page.locator('[data-testid^="settings-row-"]')).toHaveCount(4);
  expect((await rowTitles(page))[0]).toBe('Temas de interesse');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  await page.getByRole('button', { name: '12 Seguidores' }).click();
  const followers = cardsIn(page, 'FollowersScreen');
  // The first page holds 10 of the 12 followers; the wheel below brings the remaining 2.
  await expect(followers).toHaveCount(10);
  await page.getByTestId('FollowersScreen').hover();
  await page.mouse.wheel(0, 2000);
  await expect(followers).toHaveCount(12);

  // Undoes the scroll to the end, so the top of the list is back in view.
  await page.getByTestId('FollowersScreen').locator('[data-testid^="follower-card-"]').first().scrollIntoViewIfNeeded();
  const follow = page.getByTestId('FollowersScreen').getByTestId('follow-button-301');
  await expect(follow).toHaveText('Seguir');
  await expect(page.getByRole('tab', { name: '3 seguindo' })).toBeVisible();
  await follow.click();
  await expect(follow).toHaveText('Seguindo');
  // One follow on top of 3 makes 4, shown in the tab's title before the lists are read again.
  await expect(page.getByRole('tab', { name: '4 seguindo' })).toBeVisible();

  // The switch posts the change once, then both lists come again from the service.
  const listCalls: Request[] = [];
  page.on('request', (request) => {
    if (isListCall(request)) listCalls.push(request);
  });
  // Both waits are armed before the click, or a quick reply could be missed. Each asks for a first
  // page, offset 0 and limit 10.
  const reloaded = Promise.all(
    ['followers', 'following'].map((list) =>
      page.waitForResponse((reply) => reply.url().includes(`/trova/persons/119/${list}?offset=0&limit=10`)),
    ),
  );
  await page.getByRole('tab', { name: '4 seguindo' }).click();
  await reloaded;
  // Comparing the whole array with a single entry also proves that the change was not posted
  // twice.
  const posts = listCalls.filter((request) => request.method() === 'POST');
  expect(posts.map((request) => request.url())).toEqual([
    expect.stringMatching(/\/social\/persons\/119\/batch-following-update$/),
  ]);
  // The batch carries only the person whose state changed, not the whole list.
  expect(posts[0].postDataJSON()).toEqual([{ personId: 301, followedByMe: true }]);
  await expect(cardsIn(page, 'FollowingScreen')).toHaveCount(4);

  // A row opens that person's profile in place of the lists, and sends nothing more.
  const sentBefore = listCalls.length;
  await page.getByTestId('FollowingScreen').getByTestId('follower-row-305').click();
  await expect(page.getByTestId('public-profile').getByText('Fê Esteves')).toBeVisible();
  // The calls are compared only once the page is idle, so that a late one would still be caught.
  await waitForIdle(page);
  // Only the profile's own read of her first follower.
  expect(
    listCalls
      .slice(sentBefore)
      .map((request) => `${request.method()} ${new URL(request.url()).pathname}${new URL(request.url()).search}`),
  ).toEqual(['GET /rest/trova/persons/305/followers?offset=0&limit=1']);

  // The arrow goes straight to the settings, because the opened profile took the place of the
  // lists.
  await page.getByTestId('app-header-PublicProfile').getByTestId('header-back').click();
  await expect(page.getByTestId('app-header-Settings')).toBeVisible();
  await expect(profile).toBeVisible();
  await expect(page.getByTestId('app-header-FollowersStack')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
