/*
 * Walks Eva through the five onboarding pages in a browser, on a white-label build that its own
 * fake service serves. The service is asked to reset before each journey, because finishing the
 * onboarding in one would leave the next without a welcome page to land on. Both journeys sign in
 * through the same helper and move on by the page's buttons. Each page must be seen before its
 * picture or dots are read.
 */
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, signInAs, test } from './fixtures';
import { serveWhiteLabelBuild } from './whiteLabelBuild';

/** The white-label onboarding of Eva, Portuguese and not onboarded, in the demo organisation's build. */

const OUT = resolve(__dirname, '.out');
/**
 * Written as getComputedStyle reports a colour: #0057B8 gives 0, 87 and 184, and the hex form
 * would never match.
 */
const ACME_BLUE = 'rgb(0, 87, 184)';

const service = serveWhiteLabelBuild();

test.beforeEach(async ({ request }) => {
  await request.post(`${service.url}rest/__control/reset`);
});

async function signInAsEva(page: Page) {
  await signInAs(page, 'eva@acme.com', { url: service.url, landing: page.getByText('Boas-vindas!') });
}

/** The page's picture, and the colour its tinted shapes are drawn in. */
async function expectTintedPicture(page: Page, viewBox: string) {
  const picture = page.locator(`svg[viewBox="${viewBox}"]`);
  await expect(picture).toBeVisible();
  const tinted = picture.locator('[fill="currentColor"]').first();
  // The computed fill resolves currentColor to an rgb value. Polling allows for a colour that
  // settles after the picture is visible.
  await expect.poll(() => tinted.evaluate((node) => getComputedStyle(node).fill)).toBe(ACME_BLUE);
}

const dots = (page: Page) => page.getByTestId('onboarding-dots');
/**
 * Gives the zero-based place of the current dot, or -1 when none is marked. It reads the row once
 * without retrying, so wait for the page's title first.
 */
const markedDot = (page: Page) =>
  dots(page).evaluate((row) =>
    Array.from(row.children).findIndex((dot) => dot.getAttribute('data-testid') === 'page-dot-current'),
  );

test('the five pages in the organisation’s colour, and Finish opens Home and completes the onboarding', async ({
  page,
  pageErrors,
}) => {
  await signInAsEva(page);
  await expectTintedPicture(page, '0 0 232.449 218.368');
  await expect(page.getByRole('button', { name: 'Começar' })).toBeVisible();
  await expect(page.getByTestId('onboarding-back')).toHaveCount(0);
  await page.screenshot({ path: `${OUT}/white-label-onboarding-1.png` });

  await page.getByRole('button', { name: 'Começar' }).click();
  const pages: [string, string][] = [
    ['Você no comando', '0 0 253.5 224'],
    ['Recomendações', '0 0 248.73 224'],
    ['Parceira virtual', '0 0 237.307 227.803'],
  ];
  // The pages here are 2 to 4: index 0 is page 2, with dot 0 marked and picture file 2. The last
  // round's click leads to the closing page.
  for (const [index, [title, viewBox]] of pages.entries()) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expectTintedPicture(page, viewBox);
    await expect(page.getByRole('button', { name: 'Voltar' })).toBeVisible();
    expect(await markedDot(page)).toBe(index);
    await page.screenshot({ path: `${OUT}/white-label-onboarding-${index + 2}.png` });
    await page.getByRole('button', { name: 'Avançar' }).click();
  }

  await expect(page.getByText('Tudo pronto!')).toBeVisible();
  await expectTintedPicture(page, '0 0 224 224.673');
  await expect(page.getByTestId('onboarding-back')).toHaveCount(0);
  await expect(dots(page)).toHaveCount(0);
  await page.screenshot({ path: `${OUT}/white-label-onboarding-5.png` });

  // Starts listening before the click, since a request sent before the wait began would be missed.
  const completion = page.waitForRequest((request) => request.url().endsWith('/rest/trova/persons/onboard'));
  await page.getByRole('button', { name: 'Finalizar' }).click();
  const sent = await completion;
  expect(sent.method()).toBe('POST');
  expect(sent.postDataJSON()).toEqual([]);
  await expect(page.getByTestId('white-label-home')).toBeVisible();
  expect((await sent.response())?.status()).toBe(204);
  // The 204 has arrived by now, so the reload cannot cut the completion short, and Home must come
  // from what was kept.
  await page.reload();
  await expect(page.getByTestId('white-label-home')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('back from page 2 shows page 1 without arrows; Começar shows page 2 with the first dot', async ({
  page,
  pageErrors,
}) => {
  await signInAsEva(page);
  await page.getByRole('button', { name: 'Começar' }).click();
  await expect(page.getByText('Você no comando')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByText('Boas-vindas!')).toBeVisible();
  await expect(page.getByTestId('onboarding-back')).toHaveCount(0);
  await expect(page.getByTestId('onboarding-next')).toHaveCount(0);
  await page.getByRole('button', { name: 'Começar' }).click();
  await expect(page.getByText('Você no comando')).toBeVisible();
  // Going back and forward again must not advance the count: page 2 still marks dot 0.
  expect(await markedDot(page)).toBe(0);
  expect(pageErrors).toEqual([]);
});
