import type { Page } from '@playwright/test';

import { expect, recordCalls, signInAs, test } from './fixtures';

/**
 * What a page or a link may do on the sign-in road: the organisation's SAML page leads its view to a
 * page of the app's own origin (directly, and through a redirect), whose script reaches for the app's
 * window and would send the token to another host (the service under its other loopback name); a sign-in link for someone else (or with wrong
 * secrets) is opened while a person is signed in.
 */

const PLANTED = 'static/webview-test/planted.html';

/** Bruno's organisation signs in on a page that the journey plants for it. */
async function openOrganisationPage(page: Page, baseURL: string) {
  await page.route(
    (url) => /^\/rest\/security\/login\/saml\/\d+\/\d+$/.test(url.pathname),
    (route) => route.fulfill({ json: { url: new URL('static/webview-test/saml-organisation.html', baseURL).href } }),
  );
  await page.goto('/');
  await page.getByTestId('login-email').fill('bruno@borealis.com');
  await page.getByTestId('login-submit').click();
  const view = page.frameLocator('[data-testid="login-saml-web-view"]');
  await expect(view.locator('#heading')).toHaveText('Organisation sign-in');
  return view;
}

for (const [road, link] of [
  ['directly', '#direct'],
  ['through a redirect', '#through-redirect'],
] as const) {
  test(`a page of the app's origin that the SAML page leads to ${road} runs without that origin`, async ({
    page,
    baseURL,
    workerService,
    pageErrors,
  }) => {
    const planted = page.waitForRequest((request) => request.url().endsWith(PLANTED));
    const view = await openOrganisationPage(page, baseURL!);
    await view.locator(link).click();
    await planted;
    // The page loaded and its script ran, in its own frame, reaching nothing of the app.
    await expect(view.locator('#ran')).toHaveText('Ran; reached nothing.');
    await expect(page.locator('html')).not.toHaveAttribute('data-planted');
    // The other host (the service under "localhost") heard nothing; its log is the server's own.
    expect(workerService.requests.filter((request) => request.url.includes('stolen'))).toEqual([]);
    // The sign-in goes on: the page can be left for the e-mail step.
    await page.getByTestId('login-saml-close').click();
    await expect(page.getByTestId('login-email')).toHaveValue('bruno@borealis.com');
    expect(pageErrors).toEqual([]);
  });
}

test('the SAML sign-in itself still ends on its callback, which its view runs without the app’s origin', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await page.getByTestId('login-email').fill('bruno@borealis.com');
  await page.getByTestId('login-submit').click();
  const view = page.frameLocator('[data-testid="login-saml-web-view"]');
  await expect(view.getByLabel('E-mail')).toBeVisible();
  // The organisation's page has no origin of its own in the view.
  expect(await view.locator('html').evaluate(() => window.origin)).toBe('null');
  await view.getByLabel('E-mail').fill('bruno@borealis.com');
  await view.getByLabel('Password').fill('demo1234');
  const bearer = page.waitForRequest((request) => request.url().endsWith('trova/login/bearer'));
  await view.getByRole('button', { name: 'Sign in' }).click();
  expect((await bearer).postDataJSON()).toEqual({ token: expect.stringMatching(/^bearer [0-9a-f]+$/) });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test.describe('a sign-in link opened while Paula is signed in', () => {
  for (const [name, secrets] of [
    ["Ana's link", 'access=ana-link-access&token=ana-link-token'],
    ["Ana's link with wrong secrets", 'access=wrong&token=ana-link-token'],
  ] as const) {
    test(`${name}: Paula stays signed in and is told, and nothing is sent`, async ({ page, pageErrors }) => {
      await signInAs(page, 'perfil@acme.com');
      const calls = recordCalls(page);
      await page.goto(`/integration?login=ana%40acme.com&${secrets}&orgId=1`);
      await expect(page.getByTestId('home-screen')).toBeVisible();
      const notice = page.getByTestId('notice-modal');
      // Paula reads Portuguese.
      await expect(notice).toContainText(
        'Este link de acesso é de outra pessoa. Você continua conectado como perfil@acme.com; para usar o link, saia da conta antes.',
      );
      await notice.getByRole('button', { name: 'Ok, entendi' }).click();
      await expect(notice).toHaveCount(0);
      expect(calls.matching(/trova\/login\/integration/)).toEqual([]);
      const token = await page.evaluate(() => window.sessionStorage.getItem('learnTrovaAuthorization'));
      const whoami = await page.request.get('rest/__control/whoami', { headers: { authorization: String(token) } });
      expect(await whoami.json()).toEqual({ personId: 119 });
      expect(pageErrors).toEqual([]);
    });
  }
});
