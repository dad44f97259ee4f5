/*
 * Follows one person through the notifications in a single journey: the bell, the unread tab, one
 * notification opened, and the tab with all of them. The steps build on each other, as the counts
 * show: five unread cards, seven after scrolling, six after one is opened, ten in all. Request
 * listeners fill arrays alongside, which prove that a page or a read mark was asked for when
 * expected and not before.
 */
import type { Page, Request } from '@playwright/test';

import { expect, signInAs, test, waitForIdle } from './fixtures';

/** In-app notifications of the profile demo person, Paula (README "Demo accounts"). */

const cardsIn = (page: Page, list: string) => page.getByTestId(list).locator('[data-testid^="notification-"]');
/**
 * A read mark is a PUT whose address ends in the notification's number, such as
 * `/rest/message/notifications/9001`; the list itself is a GET without a number.
 */
const isReadCall = (request: Request) =>
  request.method() === 'PUT' && /\/rest\/message\/notifications\/\d+$/.test(request.url());

test('Paula: the bell’s dot, the unread tab in two pages, a content opened and marked read, all ten', async ({
  page,
  pageErrors,
}) => {
  // Five cards are well more than the list shows: the second page waits for a scroll.
  const height = 340;
  await page.setViewportSize({ width: 412, height });
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The exact path keeps calls for single notifications out, and `slice(1)` drops the leading
    // "?", so entries start with "offset=".
    if (request.method() === 'GET' && url.pathname === '/rest/message/notifications') pages.push(url.search.slice(1));
  });
  await signInAs(page, 'perfil@acme.com');
  await expect(page.getByTestId('notification-dot')).toBeVisible();

  await page.getByTestId('header-notifications').click();
  await expect(page.getByTestId('app-header-NotificationStack')).toContainText('Notificações');
  // The tab is found by its accessible name, which is English, while its visible text is
  // Portuguese.
  await expect(page.getByRole('tab', { name: 'Unread' })).toContainText('Não lidas');
  // The first page holds five; the list is held to the screen, so the second (the last two) waits
  // until it is scrolled near its end.
  const unread = page.getByTestId('notifications-unread');
  await expect(unread.getByText('Bem-vinda à plataforma')).toBeVisible();
  const box = await unread.boundingBox();
  // The list's lower edge must lie within the window: a top of 100 and a height of 240 just fit
  // into 340. A list as tall as its content would leave nothing to scroll.
  expect(box!.y + box!.height).toBeLessThanOrEqual(height);
  // Gives a second page asked for too early the time to show up before the cards are counted.
  await waitForIdle(page);
  await expect(cardsIn(page, 'notifications-unread')).toHaveCount(5);
  expect(pages.filter((address) => address.includes('uncheckedOnly=true'))).toEqual([
    'offset=0&limit=5&uncheckedOnly=true',
  ]);
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // first.
  await unread.hover();
  await page.mouse.wheel(0, 2000);
  await expect(cardsIn(page, 'notifications-unread')).toHaveCount(7);
  expect(pages.filter((address) => address.includes('uncheckedOnly=true'))).toEqual([
    'offset=0&limit=5&uncheckedOnly=true',
    'offset=5&limit=5&uncheckedOnly=true',
  ]);

  // Collected from here on, so that only calls following the opening of the card are held.
  const reads: string[] = [];
  const contentReads: string[] = [];
  page.on('request', (request) => {
    if (isReadCall(request)) reads.push(new URL(request.url()).pathname);
    if (request.method() === 'GET' && /\/contents?\b/.test(request.url())) contentReads.push(request.url());
  });
  await page.getByTestId('notifications-unread').getByText('Novo conteúdo para você').click();
  await expect(page.getByTestId('content-screen').last()).toBeVisible();
  // The screen may show before it asks for its content.
  await expect.poll(() => contentReads.some((address) => /\b305\b/.test(address))).toBe(true);
  // Polled because the call may come after the screen shows; the list must equal this one path, so
  // marking a second notification as well would not match.
  await expect.poll(() => reads).toEqual(['/rest/message/notifications/9001']);

  await page.locator('[data-testid^="app-header-Content"]').last().getByTestId('header-back').click();
  // Seven less the one just opened.
  await expect(cardsIn(page, 'notifications-unread')).toHaveCount(6);
  await expect(page.getByTestId('notifications-unread').getByText('Novo conteúdo para você')).toHaveCount(0);

  await expect(page.getByRole('tab', { name: 'All' })).toContainText('Todas');
  await page.getByRole('tab', { name: 'All' }).click();
  await expect(cardsIn(page, 'notifications-all')).toHaveCount(5);
  await page.getByTestId('notifications-all').hover();
  await page.mouse.wheel(0, 2000);
  await expect(cardsIn(page, 'notifications-all')).toHaveCount(10);
  await expect(page.getByTestId('notifications-all').getByText('Fê Esteves segue você')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
