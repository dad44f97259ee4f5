import { expect, forceStatus, test } from './fixtures';

/**
 * A sign-in the service never answers. The journeys' build times its calls out after a few seconds
 * (EXPO_PUBLIC_REQUEST_TIMEOUT_MS, set by the test runner), so the wait here is short.
 */

const PASSWORD = 'demo1234';
const TIMED_OUT = 'The service is taking too long to answer. Please try again.';

test('a sign-in that never answers ends with the time-out text, the form usable and the password kept', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await page.getByTestId('login-email').fill('ana@acme.com');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-password')).toBeVisible();
  await page.getByTestId('login-password').fill(PASSWORD);

  await forceStatus(page, { status: 0, hang: true, pathPrefix: 'trova/login' });
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-submit-spinner')).toBeVisible();

  await expect(page.getByText(TIMED_OUT)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('login-submit-spinner')).toHaveCount(0);
  await expect(page.getByTestId('login-password')).toHaveValue(PASSWORD);

  // The service answers again: the same form signs in.
  await forceStatus(page);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
