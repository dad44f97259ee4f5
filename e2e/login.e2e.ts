/*
 * Drives the sign-in screen in a browser and checks where each kind of account ends up: on Home,
 * on an in-between screen, on a SAML page or at an error text. Journeys with a password go mostly
 * through `signInAs`; those that look at the e-mail step itself call `openLogin` and then
 * `typeEmail`, in that order, because `typeEmail` does not navigate. Where a request body matters,
 * the wait for it is set up before the click that sends it. Every test ends by requiring that
 * `pageErrors` is still empty, so an error in the page fails a journey whose screens look right.
 */
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD as PASSWORD, expect, signInAs, test } from './fixtures';

/** The sign-in road of a new user, on the demo organisations of the fake service (README "Demo accounts"). */

const NON_EXISTENT_USER = 'The user does not exist. Please, check if the data is correct or contact support.';

/**
 * Returns only once the login screen shows, so callers can type, or cut the connection, without
 * racing the page load.
 */
async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/**
 * Submits the e-mail step and returns right after the click. What follows depends on the address
 * (password step, SAML page or error line), so the caller has to wait for the one it expects.
 */
async function typeEmail(page: Page, email: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-submit').click();
}

test('a password sign-in of the demo organisation lands on Home', async ({ page, pageErrors }) => {
  await signInAs(page, 'ana@acme.com');
  // A count of 0 means the login screen has left the document, which is stricter than being
  // covered by Home.
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test.describe('the next screen after sign-in', () => {
  // Each row becomes a test of its own. `route` is used in the title only; `screen` is the test id
  // waited for, so the first row gives "... lands on TermsScreen" and looks for `terms-screen`.
  for (const [who, email, route, screen] of [
    ['a person who has not accepted the terms', 'diego@acme.com', 'TermsScreen', 'terms-screen'],
    ['a person who must change the password', 'carla@acme.com', 'ForcePassword', 'password-screen'],
    ['a Portuguese person not onboarded', 'eva@acme.com', 'Onboarding', 'onboarding-screen'],
  ] as const) {
    test(`${who} lands on ${route}`, async ({ page, pageErrors }) => {
      // These people do not land on Home, so the locator of their own screen is handed over as the
      // landing.
      await signInAs(page, email, { landing: page.getByTestId(screen) });
      // The typed password never travels in route parameters.
      await expect(page.getByTestId(screen)).not.toContainText(PASSWORD);
      expect(page.url()).not.toContain(PASSWORD);
      expect(pageErrors).toEqual([]);
    });
  }
});

test('a SAML organisation has no password step: its page signs the person in and Home follows', async ({
  page,
  pageErrors,
}) => {
  await openLogin(page);
  await typeEmail(page, 'bruno@borealis.com');
  await expect(page.getByTestId('login-saml-page')).toBeVisible();
  await expect(page.getByTestId('login-password')).toHaveCount(0);

  // The form sits in a frame, which locators of the outer page do not reach into; the fields and
  // the button have to be found through this frame locator.
  const samlPage = page.frameLocator('[data-testid="login-saml-web-view"]');
  await samlPage.getByLabel('E-mail').fill('bruno@borealis.com');
  await samlPage.getByLabel('Password').fill(PASSWORD);
  // `waitForRequest` sees only requests sent after it is called, so it starts before the click and
  // is awaited later.
  const bearer = page.waitForRequest((request) => request.url().endsWith('trova/login/bearer'));
  await samlPage.getByRole('button', { name: 'Sign in' }).click();

  // The token's value is not fixed, only its shape: "bearer 0a1f" passes, "Bearer 0a1f" or a bare
  // "0a1f" does not. A further key in the body would fail too.
  expect((await bearer).postDataJSON()).toEqual({ token: expect.stringMatching(/^bearer [0-9a-f]+$/) });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a SAML page can be left for the e-mail step', async ({ page, pageErrors }) => {
  await openLogin(page);
  await typeEmail(page, 'bruno@borealis.com');
  await expect(page.getByTestId('login-saml-page')).toBeVisible();
  await page.getByTestId('login-saml-close').click();
  // The address typed earlier survives the closing of the page; the missing password field shows
  // that the e-mail step is back and not a password step.
  await expect(page.getByTestId('login-email')).toHaveValue('bruno@borealis.com');
  await expect(page.getByTestId('login-password')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test.describe('the error line', () => {
  test('a wrong password', async ({ page, pageErrors }) => {
    // `landing: null` because no later screen is expected: the test itself waits for the error
    // line.
    await signInAs(page, 'ana@acme.com', { password: 'wrong-password', landing: null });
    await expect(page.getByTestId('login-error')).toHaveText('Incorrect email, password or both.');
    // A refused password stays in the form as typed, to be corrected.
    await expect(page.getByTestId('login-password')).toHaveValue('wrong-password');
    expect(pageErrors).toEqual([]);
  });

  test('an unknown e-mail', async ({ page, pageErrors }) => {
    await openLogin(page);
    await typeEmail(page, 'nobody@acme.com');
    await expect(page.getByTestId('login-error')).toHaveText(NON_EXISTENT_USER);
    // Checked after the error text on purpose: a count of 0 is also true before the answer
    // arrives, so on its own it would prove nothing.
    await expect(page.getByTestId('login-password')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('an e-mail of the other edition', async ({ page, pageErrors }) => {
    await openLogin(page);
    await typeEmail(page, 'nora@norvik.com');
    await expect(page.getByTestId('login-error')).toHaveText(NON_EXISTENT_USER);
    await expect(page.getByTestId('login-password')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a user whose organisation gives no module', async ({ page, pageErrors }) => {
    // Unlike the two refusals above, this one is looked for after the whole of `signInAs`, not
    // after the e-mail alone, though the text is the same.
    await signInAs(page, 'otto@acme.com', { landing: null });
    await expect(page.getByTestId('login-error')).toHaveText(NON_EXISTENT_USER);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('offline', async ({ page, context, pageErrors }) => {
    await openLogin(page);
    // The connection is cut only once the login screen is loaded; a page load while offline would
    // fail before there was a form to fill.
    await context.setOffline(true);
    await typeEmail(page, 'ana@acme.com');
    await expect(page.getByTestId('login-error')).toHaveText('There is no internet connection.');
    await context.setOffline(false);
    expect(pageErrors).toEqual([]);
  });
});

test('after a reload the signed-in person skips the login screen', async ({ page, pageErrors }) => {
  // Waits for the sign-in to be stored: a reload before that would start signed out.
  await signInAs(page, 'ana@acme.com');
  const shown: string[] = [];
  // An exposed function stays available across navigations and runs on the test's side, so `shown`
  // keeps its entries when the reload throws the page's own state away.
  await page.exposeFunction('__sawLogin', () => shown.push('login'));
  // Init scripts run in each new document before the page's scripts, so this must be registered
  // before the reload. The observer reports a login screen that appears only for a moment, which a
  // check made after Home is visible would miss. It watches `document` itself because the body may
  // not exist yet.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="login-screen"]'))
        (window as unknown as { __sawLogin(): void }).__sawLogin();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Read only after Home is visible, when the start-up that could have shown the login screen is
  // over.
  expect(shown).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a sign-in link signs the person in and carries them on', async ({ page, pageErrors }) => {
  await page.goto('/integration?login=ana%40acme.com&access=ana-link-access&token=ana-link-token&orgId=1');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a refused sign-in link ends on the login screen with the error line', async ({ page, pageErrors }) => {
  // The same link as in the test above but for `access`, so that value alone accounts for the
  // refusal.
  await page.goto('/integration?login=ana%40acme.com&access=wrong&token=ana-link-token&orgId=1');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-error')).toHaveText('Incorrect user data');
  expect(pageErrors).toEqual([]);
});

test('the forgotten-password dialog sends the e-mail and says so', async ({ page, pageErrors }) => {
  await openLogin(page);
  await typeEmail(page, 'ana@acme.com');
  await page.getByTestId('login-forgot-password').click();
  const dialog = page.getByTestId('forgot-password-dialog');
  await expect(dialog).toContainText('Forgot your password?');
  // The dialog takes over the address from the e-mail step; nothing is typed in it before
  // continuing.
  await expect(page.getByTestId('forgot-password-email')).toHaveValue('ana@acme.com');

  const reset = page.waitForRequest((request) => request.url().endsWith('trova/users/forgot-password'));
  await page.getByTestId('forgot-password-continue').click();
  // The whole body is compared, so a missing or an additional key fails the test.
  expect((await reset).postDataJSON()).toEqual({ username: 'ana@acme.com', applicationId: 11 });
  await expect(dialog).toContainText("We've sent you an email!");

  await page.getByTestId('forgot-password-got-it').click();
  await expect(dialog).toHaveCount(0);
  // Back on the password step of the same e-mail.
  await expect(page.getByTestId('login-password')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
