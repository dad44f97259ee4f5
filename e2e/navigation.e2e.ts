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
  await expect(page.getByTestId('web-view-screen')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test("the screens after the way in come on demand: Home's while the password is typed, a failed one told with a retry", async ({
  page,
  pageErrors,
}) => {
  const chunks: string[] = [];
  page.on('request', (request) => {
    const chunk = /\/_expo\/static\/js\/web\/([A-Za-z_-]+)-[0-9a-f]+\.js$/.exec(request.url());
    if (chunk) chunks.push(chunk[1]);
  });
  await page.goto('/');
  await expect(page.getByTestId('login-email')).toBeVisible();
  // The page's own scripts only: no screen's chunk.
  for (const chunk of chunks) expect(['index', '__common', '__expo-metro-runtime']).toContain(chunk);
  const atLogin = chunks.length;

  await page.getByTestId('login-email').fill('ana@acme.com');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-password')).toBeVisible();
  await expect.poll(() => chunks.length).toBeGreaterThan(atLogin);

  // Home then shows without fetching anything more.
  const warmed = chunks.length;
  await page.route(/\/SettingsScreen-[0-9a-f]+\.js$/, (route) => route.abort());
  await page.getByTestId('login-password').fill('demo1234');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('app-header-Home')).toBeVisible();
  expect(chunks.slice(warmed)).toEqual([]);

  await page.getByTestId('tab-Settings').click();
  await expect(page.getByText('This screen could not be loaded. Check your connection and try again.')).toBeVisible();
  await page.unroute(/\/SettingsScreen-[0-9a-f]+\.js$/);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(page.getByTestId('screen-not-loaded')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
