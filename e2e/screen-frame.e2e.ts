/*
 * Measures the app in a real browser, reading computed colours and element boxes and comparing
 * them with fixed numbers. The layout groups set their own viewport first, so a number such as
 * 640, the middle of a 1280-pixel window, is right only inside its group. The phone group acts
 * mainly through the window helpers, because Playwright's own click could scroll a clipped frame
 * and so cause the very shift it looks for. The tests also collect page errors and end by
 * expecting none.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signInAsAna, test, waitForIdle } from './fixtures';
import { boxInWindow, framesScrolled, scrollToSee, tapInWindow } from './scrolling';

/**
 * How the screens sit in a browser window: the edition's colours after sign-out, a phone-width column
 * that the cards keep to, and what a person chose staying in view.
 */

const PRODUCT_RED = 'rgb(235, 0, 69)';
const ACME_BLUE = 'rgb(0, 87, 184)';

/**
 * Computed colours come back as `rgb(r, g, b)` text, which is why the constants above are written
 * that way; a hex value would not match. It reads once without retrying for a colour, so callers
 * first wait until the element shows what they want to measure.
 */
const background = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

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
  // The colour may sit on the control itself or on a text or icon nested in it, so all of them are
  // read and one match is enough.
  const signOutColours = await page
    .getByTestId('header-sign-out')
    .evaluate((el) => [el, ...Array.from(el.querySelectorAll('*'))].map((node) => getComputedStyle(node).color));
  expect(signOutColours).toContain(ACME_BLUE);
  await page.getByTestId('header-sign-out').click();

  await expect(page.getByTestId('login-submit')).toBeVisible();
  expect(await background(page.getByTestId('login-submit'))).toBe(PRODUCT_RED);
  await page.getByTestId('login-email').fill('ana@acme.com');
  await page.getByTestId('login-submit').click();
  // This link marks the step after the e-mail is submitted. Waiting for it makes the colour checks
  // below measure that step and not the first one again.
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
    // `boundingBox` gives null for an element that is not drawn, so the visibility check above is
    // what makes the `!` hold.
    const box = (await field.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(480);
    // The field's centre against the window's: a box at x 420 and 440 wide has its centre at 420 +
    // 220 = 640, a difference of 0. Two pixels are allowed for rounding.
    expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThanOrEqual(2);

    await signInAsAna(page);
    // The tab bar's extent: from its first tab's left edge to its last tab's right edge.
    const tabs = await page
      .locator('[data-testid^="tab-"]')
      .evaluateAll((nodes) =>
        nodes.map((node) => node.getBoundingClientRect()).map(({ left, right }) => ({ left, right })),
      );
    // The smallest left and largest right do not depend on the order of the tabs. If no tab
    // matched, they would be Infinity and -Infinity: the width check would pass, but the centre
    // would be NaN and fail the check after it.
    const left = Math.min(...tabs.map((tab) => tab.left));
    const right = Math.max(...tabs.map((tab) => tab.right));
    expect(right - left).toBeLessThanOrEqual(480);
    expect(Math.abs((left + right) / 2 - 640)).toBeLessThanOrEqual(2);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('on a window wider than a phone, the cards', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  // A kind that a screen does not draw is passed over without failing, so a test that needs a kind
  // must wait for it before calling `expectCardsInColumn`.
  const CARDS = ['program-card', 'lms-course-card', 'playlist-card', 'content-card'];

  /** Each drawn card of a screen: no wider than the column, and the first of each kind starting inside it. */
  async function expectCardsInColumn(page: Page, screenTestId: string) {
    const screen = page.getByTestId(screenTestId);
    const column = (await screen.boundingBox())!;
    expect(column.width).toBeLessThanOrEqual(480);
    for (const card of CARDS) {
      // `evaluateAll` takes the cards present at that moment and does not wait for more, hence the
      // `waitForIdle` before each call.
      const boxes = await screen
        .getByTestId(card)
        .evaluateAll((nodes) =>
          nodes.map((node) => node.getBoundingClientRect()).map(({ x, width }) => ({ x, width })),
        );
      for (const box of boxes) expect(box.width, card).toBeLessThanOrEqual(column.width);
      // Later cards are held to the width alone, since in a sideways row they can start past the
      // column's edge. With a column at x 400 and 480 wide, a first card at 416 and 300 wide ends
      // at 716, inside the limit of 880.
      if (boxes.length > 0) {
        expect(boxes[0].x, card).toBeGreaterThanOrEqual(column.x);
        expect(boxes[0].x + boxes[0].width, card).toBeLessThanOrEqual(column.x + column.width);
      }
    }
  }

  test("of Home's rows and of the Trainings tab keep to the column", async ({ page, pageErrors }) => {
    await signInAsAna(page);
    const essentials = page.getByTestId('home-section-ESSENTIAL_SUCCESS');
    await expect(essentials.getByTestId('program-card').first()).toBeVisible();
    await waitForIdle(page);
    await expectCardsInColumn(page, 'home-screen');

    await page.getByTestId('tab-Trainings').click();
    // Looking inside this screen keeps a card of Home from satisfying the waits below.
    const trainings = page.getByTestId('trainings-screen');
    await expect(trainings.getByTestId('program-card').first()).toBeVisible();
    await expect(trainings.getByTestId('lms-course-card').first()).toBeVisible();
    await waitForIdle(page);
    await expectCardsInColumn(page, 'trainings-screen');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('on a phone, what is chosen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  const title = (page: Page, name: string) => page.getByTestId('mine-menu').getByRole('tab', { name });
  const TITLES = ['Favorites', 'My creations', 'Completed'];

  test("Mine's titles all stay in the window whichever is selected", async ({ page, pageErrors }) => {
    await signInAsAna(page);
    await page.getByTestId('tab-Mine').click();
    // 'Completed' is reached both from the opening state and from 'My creations', and 'Favorites'
    // straight from 'Completed'. The taps check too: `tapInWindow` throws if the previous choice
    // pushed the next title out.
    for (const chosen of ['Completed', 'My creations', 'Completed', 'Favorites']) {
      await tapInWindow(page, title(page, chosen), 'wheel');
      await expect(page.getByRole('tab', { name: chosen, selected: true })).toBeVisible();
      // Once the titles have settled at their sizes, every one lies whole in the window.
      await expect
        .poll(async () => {
          // A title cut off by the edge counts as missing: in this 390-pixel window one at x 300
          // and 95 wide ends at 395, past the half-pixel tolerance, and gives undefined.
          const boxes = await Promise.all(TITLES.map((name) => boxInWindow(page, title(page, name))));
          return boxes.every((box) => box !== undefined);
        })
        .toBe(true);
    }
    expect(await framesScrolled(page)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('a tag chosen on the create-list form leaves the header in place, there and on the next screen', async ({
    page,
    pageErrors,
  }) => {
    await signInAsAna(page);
    await page.getByTestId('tab-Mine').click();
    await tapInWindow(page, title(page, 'My creations'), 'wheel');
    await tapInWindow(page, page.getByTestId('mine-create-list'), 'wheel');
    const screen = page.getByTestId('create-list-screen');
    const suggested = screen.getByTestId('list-form-suggested');
    await expect(suggested.getByRole('checkbox')).toHaveCount(6);
    const header = page.getByTestId('app-header-CreateListScreen');
    const back = header.getByTestId('header-back');
    // The reference position, taken before the form is touched; the same box must come back after
    // the tag is chosen.
    const backAt = (await boxInWindow(page, back))!;

    await page.getByTestId('list-form-title').fill('Trip reads');
    await page.getByTestId('list-form-category-0').click();
    await page.getByRole('radio', { name: 'Technology' }).click();
    // `tapInWindow` clicks bare coordinates without checking what covers them, so a sheet still
    // open would take the next tap.
    await expect(page.getByTestId('options-sheet')).toBeHidden();
    await tapInWindow(page, suggested.getByRole('checkbox', { name: 'sales' }), 'wheel');
    await expect(suggested.getByRole('checkbox', { name: 'sales' })).toBeChecked();
    expect(await boxInWindow(page, back)).toEqual(backAt);
    expect(await framesScrolled(page)).toEqual([]);

    const next = screen.getByTestId('create-list-submit');
    // `tapInWindow` never scrolls and throws for a target outside the window, so the button is
    // brought in by the wheel first.
    await scrollToSee(page, next, 'wheel');
    await tapInWindow(page, next, 'wheel');
    const yes = page.getByTestId('confirmation-modal').getByRole('button', { name: 'Yes' });
    await expect(yes).toBeVisible();
    await tapInWindow(page, yes, 'wheel');
    await expect(page.getByTestId('suggested-content-screen').getByText('Add items')).toBeVisible();
    const nextHeader = page.getByTestId('app-header-SuggestedContentScreen');
    await expect(nextHeader).toBeVisible();
    // A header pushed even partly above the window gives undefined here, which also fails against
    // 0.
    expect((await boxInWindow(page, nextHeader))?.y).toBe(0);
    expect(await framesScrolled(page)).toEqual([]);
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
    // At 412 pixels the window is narrower than the 480 allowed to the column on wide windows, so
    // no margin may remain at either side.
    expect(screen.x).toBe(0);
    expect(screen.width).toBe(412);
    expect(pageErrors).toEqual([]);
  });
});
