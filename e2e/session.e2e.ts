import type { Page } from '@playwright/test';

import { expect, recordCalls, signInAsAna, test, waitForIdle } from './fixtures';

/**
 * On the web the session token lives in the tab (session storage) and the signed-in person in the
 * browser (local storage), shared by every tab of the address: a new tab has no session of its own.
 */

const refusals = (page: Page) => {
  const refused: string[] = [];
  page.on('response', (reply) => {
    if (reply.url().includes('/rest/') && reply.status() === 401) refused.push(reply.url());
  });
  return refused;
};

test('a second tab asks for the sign-in and leaves the first signed in, also after its own reload', async ({
  page,
  context,
  pageErrors,
}) => {
  await signInAsAna(page);
  const refusedFirst = refusals(page);

  const tab = await context.newPage();
  const refusedSecond = refusals(tab);
  await tab.goto('/');
  await expect(tab.getByTestId('login-screen')).toBeVisible();
  await expect(tab.getByTestId('home-screen')).toHaveCount(0);
  await waitForIdle(tab);
  // What the first tab stored is still there, untouched by the second's start.
  expect(await tab.evaluate(() => localStorage.getItem('persist:root'))).toContain('ana@acme.com');

  await page.bringToFront();
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await waitForIdle(page);
  await tab.reload();
  await expect(tab.getByTestId('login-screen')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await waitForIdle(page);
  expect([refusedFirst, refusedSecond]).toEqual([[], []]);
  expect(pageErrors).toEqual([]);
});

test('signed out from the profile, the browser’s Back stays on the sign-in and asks nothing for anyone', async ({
  page,
  pageErrors,
}) => {
  await signInAsAna(page);
  await page.getByTestId('tab-Settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await waitForIdle(page);
  await page.getByTestId('header-sign-out').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await waitForIdle(page);

  const calls = recordCalls(page);
  const refused = refusals(page);
  await page.goBack();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await waitForIdle(page);
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  expect(calls.lines().filter((line) => /\/0\/|\/0$|\/0\?|moduleIds=(&|$)/.test(line))).toEqual([]);
  expect(refused).toEqual([]);
  expect(pageErrors).toEqual([]);
});
