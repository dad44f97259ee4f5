/*
 * Takes people from sign-in through the screens that stand before Home, and checks the result in
 * the page, the traffic and the browser's storage. The helpers acceptTerms and
 * changeForcedPassword expect their screen to be the one coming up, and run in that order for the
 * account that needs both. The first stops at the answered PUT, so its caller goes on to check the
 * next screen, while the second ends on Home. Signing out and in again then shows whether a
 * changed password took hold.
 */
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, expect, signInAs, test } from './fixtures';

/**
 * The end of the sign-in road for the demo's people who must accept the terms (Diego), change the
 * password (Carla), or both (Fatima), and the chosen change from the settings (Ana).
 */

const NEW_PASSWORD = 'Newpass12';

/** Signs in and waits for the screen the person lands on; `null` when the sign-in is refused. */
const signIn = (page: Page, email: string, landing: string | null, password?: string) =>
  signInAs(page, email, { password, landing: landing === null ? null : page.getByTestId(landing) });

/**
 * Needs the tab bar, so the person must already be past the terms and password screens.
 */
async function signOut(page: Page) {
  await page.getByTestId('tab-Settings').click();
  await page.getByTestId('header-sign-out').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** Reads the terms to their end with the mouse wheel, as a person would. */
async function readTermsToTheEnd(page: Page) {
  const frame = page.getByTestId('terms-web-view');
  // The end mark is in the framed document only once that has loaded; wheel turns sent earlier
  // could scroll nothing.
  await expect(page.frameLocator('[data-testid="terms-web-view"]').locator('#terms-end')).toBeAttached();
  // Wheel events go to wherever the pointer is, so it has to rest on the frame first.
  await frame.hover();
  // 20 turns of 600 make 12,000 pixels in all; terms longer than that would leave the accept
  // button disabled.
  for (let turn = 0; turn < 20; turn += 1) await page.mouse.wheel(0, 600);
}

/**
 * The id must be that of the signed-in person, because the PUT is recognised by it: 115 gives
 * /rest/person/persons/115/terms.
 */
async function acceptTerms(page: Page, personId: number) {
  const accept = page.getByTestId('terms-accept');
  await expect(page.getByTestId('terms-screen')).toBeVisible();
  await expect(accept).toHaveCSS('opacity', '0.5');
  await expect(accept).toBeDisabled();
  await readTermsToTheEnd(page);
  await expect(accept).toHaveCSS('opacity', '1');
  const put = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith(`/rest/person/persons/${personId}/terms`),
  );
  await accept.click();
  // The wait ends when the request is sent, so its response is awaited separately. A request that
  // fails has a null response, which turns into undefined and fails the check.
  expect((await (await put).response())?.status()).toBe(200);
}

/** A new password through the checklist: a departing confirmation first, then the right pair. */
async function changeForcedPassword(page: Page) {
  await expect(page.getByTestId('password-screen')).toBeVisible();
  // The forced change does not ask for the current password, unlike the one from the settings.
  await expect(page.getByTestId('password-current')).toHaveCount(0);
  const checklist = page.getByTestId('password-checklist');
  for (const rule of ['8 Characters', 'Uppercase and lowercase letters', 'Number']) {
    await expect(checklist.getByText(rule, { exact: true })).toBeVisible();
  }
  const submit = page.getByTestId('password-submit');
  // Typed key by key, so the form reacts to each partial value; fill would set the whole text at
  // once.
  await page.getByTestId('password-new').pressSequentially(NEW_PASSWORD);
  // "Newp" is how "Newpass12" begins, so an unfinished confirmation shows no error. The "x" typed
  // next makes "Newpx", which departs at the fifth character and brings the error up.
  await page.getByTestId('password-repeat').pressSequentially('Newp');
  await expect(page.getByTestId('password-error')).toHaveCount(0);
  await page.getByTestId('password-repeat').pressSequentially('x');
  await expect(page.getByTestId('password-error')).toHaveText("Passwords don't match.");
  await expect(submit).toBeDisabled();
  // fill replaces the wrong "Newpx" as a whole instead of adding to it.
  await page.getByTestId('password-repeat').fill(NEW_PASSWORD);
  await expect(page.getByTestId('password-error')).toHaveCount(0);
  await expect(submit).toBeEnabled();
  await expect(submit).toHaveText('Change and continue');
  await submit.click();
  await expect(page.getByTestId('password-success')).toHaveText('Password successfully updated!');
  await expect(page.getByTestId('app-header-Home')).toBeVisible();
}

test('a person who has not accepted the terms reads them to the end, accepts, and reaches Home', async ({
  page,
  pageErrors,
}) => {
  await signIn(page, 'diego@acme.com', 'terms-screen');
  await acceptTerms(page, 115);
  await expect(page.getByTestId('app-header-Home')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a person who must change the password does it through the checklist, and signs in with the new one', async ({
  page,
  pageErrors,
}) => {
  await signIn(page, 'carla@acme.com', 'password-screen');
  await changeForcedPassword(page);
  await signOut(page);
  // No password is passed, so signInAs uses its own; the refusal shows that the former one stopped
  // working. The landing is null because no screen follows.
  await signIn(page, 'carla@acme.com', null);
  await expect(page.getByTestId('login-error')).toHaveText('Incorrect email, password or both.');
  await signIn(page, 'carla@acme.com', 'app-header-Home', NEW_PASSWORD);
  await expect(page.getByTestId('app-header-Home')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the back arrow of the forced change returns to sign-in with the signed-in state cleared', async ({
  page,
  pageErrors,
}) => {
  await signIn(page, 'carla@acme.com', 'password-screen');
  await expect(page.getByTestId('password-screen')).toBeVisible();
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await page.evaluate(() => sessionStorage.getItem('learnTrovaAuthorization'))).toBeNull();
  // Nobody is signed in any more, on the device either.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // The stored root is JSON whose entries are JSON strings themselves, hence two parses:
        // {"identity":"{\"data\":{}}"} ends as {}.
        const stored = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { identity?: string };
        // A missing entry gives "none", which does not equal {}, so the poll goes on until the
        // emptied identity has really been written.
        return stored.identity ? (JSON.parse(stored.identity) as { data: unknown }).data : 'none';
      }),
    )
    .toEqual({});
  // After a reload only stored state is left, so the login screen shows that storage alone does
  // not sign the person back in.
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a new account accepts the terms, then changes the password, and reaches Home', async ({ page, pageErrors }) => {
  await signIn(page, 'fatima@acme.com', 'terms-screen');
  await acceptTerms(page, 118);
  await changeForcedPassword(page);
  expect(pageErrors).toEqual([]);
});

test('the demo user changes the password from the settings: a wrong current one is refused', async ({
  page,
  pageErrors,
}) => {
  await signIn(page, 'ana@acme.com', 'app-header-Home');
  await expect(page.getByTestId('app-header-Home')).toBeVisible();
  await page.getByTestId('tab-Settings').click();
  await page.getByRole('button', { name: 'Change password' }).click();
  await expect(page.getByTestId('password-screen')).toBeVisible();
  await page.getByTestId('password-current').fill('not-my-password');
  await page.getByTestId('password-new').fill(NEW_PASSWORD);
  await page.getByTestId('password-repeat').fill(NEW_PASSWORD);
  await page.getByTestId('password-submit').click();
  await expect(page.getByTestId('password-error')).toHaveText('Incorrect current password');
  // Only the current password is typed again: the refusal must have left both new values in place.
  await page.getByTestId('password-current').fill(DEMO_PASSWORD);
  // Enter in the last field submits the form, the second way besides the button.
  await page.getByTestId('password-repeat').press('Enter');
  await expect(page.getByTestId('password-success')).toHaveText('Password successfully updated!');
  await expect(page.getByTestId('password-error')).toHaveCount(0);
  // Here the arrow leads back to the settings and the person stays signed in, whereas on the
  // forced change it ends at the login screen.
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('settings-menu')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
