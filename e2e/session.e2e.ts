import { expect, signInAsAna, test } from './fixtures';

/**
 * On the web the session token lives in the tab (session storage) and the signed-in person in the
 * browser (local storage): a new tab finds the person without a session.
 */

test('a new tab finds the person without a session: the login screen, nothing of the person kept', async ({
  page,
  context,
  pageErrors,
}) => {
  await signInAsAna(page);
  expect(await page.evaluate(() => localStorage.getItem('persist:root'))).toContain('ana@acme.com');

  const tab = await context.newPage();
  const refused: string[] = [];
  tab.on('response', (reply) => {
    if (reply.url().includes('/rest/') && reply.status() === 401) refused.push(reply.url());
  });
  await tab.goto('/');
  await expect(tab.getByTestId('login-screen')).toBeVisible();
  await expect(tab.getByTestId('home-screen')).toHaveCount(0);
  await expect.poll(() => tab.evaluate(() => localStorage.getItem('persist:root') ?? '')).not.toContain('ana@acme.com');
  expect(refused).toEqual([]);
  expect(pageErrors).toEqual([]);
});
