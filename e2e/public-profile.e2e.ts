/*
 * Checks following a person from the public profile and from a search row, on the screen and in
 * the posts sent. Request listeners are attached before sign-in and gather into arrays local to
 * each test. In a follow the address holds the follower, 119, and the body the person followed, so
 * comparing the whole array proves both the target and that it was posted once.
 */
import type { Request } from '@playwright/test';

import { expect, searchFromHome, signInAs, test } from './fixtures';

/** A colleague's public profile and the people found by a search, as Paula (README "Demo accounts"). */

const isFollowPost = (request: Request) =>
  request.method() === 'POST' && /\/rest\/social\/persons\/119\/followers$/.test(request.url());

test('the person notification opens Carla’s profile: badges, published lists, a follow and her followers', async ({
  page,
  pageErrors,
}) => {
  // A post without a body is kept as an empty string, so it still counts and fails the comparison.
  const follows: string[] = [];
  page.on('request', (request) => {
    if (isFollowPost(request)) follows.push(request.postData() ?? '');
  });
  await signInAs(page, 'perfil@acme.com');
  await page.getByTestId('header-notifications').click();
  await page.getByTestId('notifications-unread').getByText('Carla Dias publicou uma lista').click();

  const profile = page.getByTestId('public-profile');
  await expect(profile.getByTestId('public-profile-name')).toHaveText('Carla Dias');
  await expect(profile.getByText('Designer instrucional')).toBeVisible();
  await expect(profile.getByTestId('public-profile-badges').getByText('Primeiros Passos')).toBeVisible();
  await expect(profile.getByTestId('public-profile-badges').getByText('Aprendiz Digital')).toBeVisible();
  await expect(profile.getByText('Conteúdos publicados')).toBeVisible();
  await expect(profile.getByText('Design thinking picks')).toBeVisible();

  const count = profile.getByTestId('public-profile-followers');
  // The number and its label are read as one text without a space; the label turns singular at 1.
  await expect(count).toHaveText('0Seguidores');
  await expect(profile.getByTestId('public-profile-follow')).toHaveText('Seguir');
  await profile.getByTestId('public-profile-follow').click();
  await expect(profile.getByTestId('public-profile-follow')).toHaveText('Seguindo');
  await expect(count).toHaveText('1Seguidor');
  // Polled, because the button's new label does not prove that the post has been recorded yet.
  await expect.poll(() => follows).toEqual(['{"personId":103}']);

  await count.click();
  await expect(page.getByTestId('FollowersScreen').locator('[data-testid^="follower-card-"]')).toHaveCount(1);
  await expect(page.getByTestId('follower-card-119')).toBeVisible();
  // Opening the followers list must not post the follow again.
  expect(follows).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a name searched shows the people row with its dots; a follow posts once; a card opens the profile; back reloads the row', async ({
  page,
  pageErrors,
}) => {
  const follows: string[] = [];
  const peoplePages: string[] = [];
  page.on('request', (request) => {
    if (isFollowPost(request)) follows.push(request.postData() ?? '');
    const url = new URL(request.url());
    if (url.pathname === '/rest/trova/searches/people') peoplePages.push(url.search);
  });
  await signInAs(page, 'perfil@acme.com');
  await searchFromHome(page, 'Silva');

  const row = page.getByTestId('people-search-results');
  await expect(row.getByTestId('person-card-321')).toBeVisible();
  await expect(page.getByTestId('people-dots')).toBeVisible();
  // One person is followed and another's card is opened, so the check after the return concerns a
  // card whose profile was not visited.
  await row.getByTestId('person-card-follow-322').click();
  await expect(row.getByTestId('person-card-follow-322')).toHaveText('Seguindo');
  await expect.poll(() => follows).toEqual(['{"personId":322}']);

  const before = peoplePages.length;
  await row.getByTestId('person-card-open-321').click();
  await expect(page.getByTestId('public-profile-name')).toHaveText('Alice Silva');
  // Should several headers with this id be in the page, the last in document order is used.
  await page.locator('[data-testid="app-header-PublicProfile"]').last().getByTestId('header-back').click();
  await expect(page.getByTestId('people-search-results').getByTestId('person-card-321')).toBeVisible();
  // A higher count shows that going back asked the service again; the follow must outlast that
  // reload.
  expect(peoplePages.length).toBeGreaterThan(before);
  await expect(page.getByTestId('person-card-follow-322')).toHaveText('Seguindo');
  expect(pageErrors).toEqual([]);
});
