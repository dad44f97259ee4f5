import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** How the screens sit in a browser window: the edition's colours after sign-out, a phone-width column. */

const PRODUCT_RED = 'rgb(235, 0, 69)';
const ACME_BLUE = 'rgb(0, 87, 184)';

const background = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

async function signInAsAna(page: Page) {
  await page.goto('/');
  await page.getByTestId('login-email').fill('ana@acme.com');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-password').fill('demo1234');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('app-header-Home')).toBeVisible();
}

test("after a sign-out the standard edition's login screen is in the product's colour again", async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible();
  expect(await background(page.getByTestId('login-submit'))).toBe(PRODUCT_RED);

  await signInAsAna(page);
  // Signed in, the app takes the organisation's colour.
  await page.getByTestId('tab-Settings').click();
  const signOutColours = await page
    .getByTestId('header-sign-out')
    .evaluate((el) => [el, ...Array.from(el.querySelectorAll('*'))].map((node) => getComputedStyle(node).color));
  expect(signOutColours).toContain(ACME_BLUE);
  await page.getByTestId('header-sign-out').click();

  await expect(page.getByTestId('login-submit')).toBeVisible();
  expect(await background(page.getByTestId('login-submit'))).toBe(PRODUCT_RED);
  await page.getByTestId('login-email').fill('ana@acme.com');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-forgot-password')).toBeVisible();
  expect(await background(page.getByTestId('login-submit'))).toBe(PRODUCT_RED);
  expect(await page.getByText('Forgot your password?').evaluate((el) => getComputedStyle(el).color)).toBe(PRODUCT_RED);
  expect(pageErrors).toEqual([]);
});

test.describe('on a window wider than a phone', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the screens keep a phone-width column, centred', async ({ page, pageErrors }) => {
    await page.goto('/');
    const field = page.getByTestId('login-email');
    await expect(field).toBeVisible();
    const box = (await field.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(480);
    expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThanOrEqual(2);

    await signInAsAna(page);
    // The tab bar's extent: from its first tab's left edge to its last tab's right edge.
    const tabs = await page
      .locator('[data-testid^="tab-"]')
      .evaluateAll((nodes) =>
        nodes.map((node) => node.getBoundingClientRect()).map(({ left, right }) => ({ left, right })),
      );
    const left = Math.min(...tabs.map((tab) => tab.left));
    const right = Math.max(...tabs.map((tab) => tab.right));
    expect(right - left).toBeLessThanOrEqual(480);
    expect(Math.abs((left + right) / 2 - 640)).toBeLessThanOrEqual(2);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('on a phone-wide window', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('the screens use the whole width', async ({ page, pageErrors }) => {
    await page.goto('/');
    const field = page.getByTestId('login-email');
    await expect(field).toBeVisible();
    const screen = (await page.getByTestId('login-screen').boundingBox())!;
    expect(screen.x).toBe(0);
    expect(screen.width).toBe(412);
    expect(pageErrors).toEqual([]);
  });
});
