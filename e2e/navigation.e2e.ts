import { expect, test } from './fixtures';

const signIn = { login: 'ana@demo.example', access: 'a1', token: 'tok-123', orgId: '52' };
const signInQuery = new URLSearchParams(signIn).toString();

test('the app starts on the splash, which hands a newcomer to sign-in', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a sign-in link opens its route with its parameters and keeps them out of the address', async ({
  page,
  pageErrors,
}) => {
  const sent = page.waitForRequest((request) => request.url().endsWith('trova/login/integration'));
  await page.goto(`/integration?${signInQuery}`);
  expect((await sent).postDataJSON()).toEqual({ ...signIn, applicationId: 11 });
  // The fake service knows no such link: the sign-in screen follows.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(page.url()).not.toContain(signIn.token);
  expect(page.url()).not.toContain(signIn.access);
  expect(pageErrors).toEqual([]);
});

test('the program-class link opens the redirect with a checked class id', async ({ page, pageErrors }) => {
  // With nobody signed in the redirect goes on to sign-in (its journeys: genericScreens.e2e.ts).
  await page.goto('/RedirectStack/LMSRedirect?classId=12');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.goto('/RedirectStack/LMSRedirect?classId=12;drop');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('any other path starts the app as usual', async ({ page, pageErrors }) => {
  await page.goto('/mainStack/Achievements/WebView?uri=https%3A%2F%2Fevil.example');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('placeholder-WebView')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
