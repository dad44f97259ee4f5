import type { Page } from '@playwright/test';

import { expect, signInAs, test, waitForIdle } from './fixtures';

/**
 * A talk with the assistant longer than the browser stores for the site (Marcos, "pt"): the sign-in
 * is still written and read back, and so is the newest part of the talk.
 */

const MARCOS = 'meta@acme.com';

const chat = (page: Page) => page.getByTestId('chat-screen');
const stored = (page: Page) => page.evaluate(() => localStorage.getItem('persist:root') ?? '');

/** The assistant's answer to a message: 60 texts of 100,000 characters each, six megabytes in all. */
async function answerAtLength(page: Page) {
  await page.route('**/rest/trova/bots/messages', async (route) => {
    const answers = Array.from({ length: 60 }, (_, i) => ({
      messageType: 'MESSAGE',
      message: `Resposta ${i} ${'palavra '.repeat(12_500)}`,
    }));
    await route.fulfill({ json: { chatbotMessagesData: answers } });
  });
}

test('six megabytes of dialogue: still signed in after a reload, and after signing out and in again', async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  await signInAs(page, MARCOS);
  await answerAtLength(page);
  await page.getByTestId('bot-bubble-avatar').click();
  await expect(chat(page)).toBeVisible();
  await page.getByTestId('bot-message-field').fill('conte tudo');
  await page.getByTestId('bot-message-send').click();
  await expect(chat(page).getByText('Resposta 0 ')).toBeVisible();
  await waitForIdle(page);
  // The browser refuses more than about five million characters for the site: the entry stays well below.
  await expect.poll(() => stored(page)).toContain('Resposta 59 ');
  const entry = await stored(page);
  expect(entry.length).toBeLessThan(1_000_000);
  expect(entry).toContain('meta@acme.com');

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('bot-bubble-avatar').click();
  await expect(chat(page).getByText('Resposta 59 ')).toBeVisible();

  await page.getByTestId('app-header-Chat').last().getByTestId('header-back').click();
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('header-sign-out').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await signInAs(page, MARCOS);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
