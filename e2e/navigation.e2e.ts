/*
 * Checks the ways into the app by address, and which scripts of the build are fetched on the way.
 * The address tests run with nobody signed in, so they end on the login screen, and what differs
 * is the request sent or the screens that must not appear. The script tests collect requests
 * through a listener that has to be attached before `goto`, or the first scripts would be missed.
 * The last one compares the collected file names with a manifest read from disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';

import { expect, test, waitForIdle } from './fixtures';

/**
 * One object feeds both the link and the expected request body, so the two cannot drift apart. The
 * values are strings, and `orgId` is expected in the body as the string '52', not as a number.
 */
const signIn = { login: 'ana@demo.example', access: 'a1', token: 'tok-123', orgId: '52' };
/**
 * Encodes the values for the address: the `@` of the login becomes `%40`.
 */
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
  // The page was opened with these values in its address, so their absence is checked only once
  // the login screen has replaced the link's route.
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
  // The path names a web view and an address for it. The count is taken once the login screen
  // shows, when the start-up has settled on a screen.
  await expect(page.getByTestId('web-view-screen')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test("the screens after the way in come on demand: Home's while the password is typed, a failed one told with a retry", async ({
  page,
  pageErrors,
}) => {
  const chunks: string[] = [];
  page.on('request', (request) => {
    // Keeps the chunk's name without its hash: `/_expo/static/js/web/SettingsScreen-0a1b.js` gives
    // "SettingsScreen". The name part allows letters, `_` and `-` only.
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
  // Polled because the fetch may start a little after the password field shows. Nothing has been
  // typed in that field yet, so the growth comes from the e-mail step alone.
  await expect.poll(() => chunks.length).toBeGreaterThan(atLogin);

  // Home then shows without fetching anything more.
  const warmed = chunks.length;
  // Set before the Settings tab is opened, so its first fetch fails. A blocked request is still
  // reported to the listener, so fetching this chunk too early would show up in `chunks`.
  await page.route(/\/SettingsScreen-[0-9a-f]+\.js$/, (route) => route.abort());
  await page.getByTestId('login-password').fill('demo1234');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('app-header-Home')).toBeVisible();
  expect(chunks.slice(warmed)).toEqual([]);

  await page.getByTestId('tab-Settings').click();
  await expect(page.getByText('This screen could not be loaded. Check your connection and try again.')).toBeVisible();
  // The block is lifted before "Try again", which must then fetch the chunk anew.
  await page.unroute(/\/SettingsScreen-[0-9a-f]+\.js$/);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(page.getByTestId('screen-not-loaded')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

// What each script of the build holds, by package: written from the export's source maps when the
// journeys' build is exported (scripts/chunk-manifest.mjs).
function chunkPackages(): Record<string, string[]> {
  // `WEB_DIR` is taken relative to the folder above this one; an absolute path replaces that base
  // altogether. Unset, it falls back to `dist`.
  const file = resolve(__dirname, '..', process.env.WEB_DIR ?? 'dist', 'chunk-packages.json');
  if (!existsSync(file)) throw new Error(`no ${file}: export the journeys' build with \`npm run test:e2e\``);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string[]>;
}

// Libraries of later screens only: the list drawer's drag (and the gesture handler's, with its legacy
// recogniser), the players' file types.
const LATER_LIBRARIES = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-sortables',
  'semver',
  '@egjs/hammerjs',
  'mime',
];

test("the sign-in screen downloads none of the later screens' libraries", async ({ page }, testInfo) => {
  // Read first, so that a missing manifest ends the test with its own message before any page is
  // opened.
  const packages = chunkPackages();
  const scripts: string[] = [];
  page.on('request', (request) => {
    // Only the file name is kept, without folders or query, because the manifest is looked up by
    // that name.
    if (request.resourceType() === 'script') scripts.push(basename(new URL(request.url()).pathname));
  });
  await page.goto('/');
  await expect(page.getByTestId('login-email')).toBeVisible();
  await waitForIdle(page);
  // Attached before the expectations, so the report has the list even when one of them fails.
  await testInfo.attach('scripts fetched by the sign-in screen', { body: scripts.join('\n') });

  // With no scripts recorded the loop below would pass without checking anything.
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    // Fails with the script's name; without it, an unknown script would end in a bare TypeError at
    // the `filter` below.
    expect(packages[script], `${script} is a script of the build`).toBeDefined();
    expect(
      packages[script].filter((name) => LATER_LIBRARIES.includes(name)),
      script,
    ).toEqual([]);
  }
  // The build holds each of them somewhere: they come with the screens that use them.
  for (const library of LATER_LIBRARIES) {
    // This also guards the list itself: a misspelt or dropped package would never be found in the
    // scripts above, and that check would pass for the wrong reason.
    expect(
      Object.values(packages).some((held) => held.includes(library)),
      library,
    ).toBe(true);
  }
});
