/*
 * Runs five journeys over the gallery page that share one shape: open the page, act on elements
 * found by test id or text, save photographs under SHOTS, and end by asserting that nothing went
 * wrong. openGallery starts collecting failed responses before it navigates, so the very first
 * loads count too. settle stands between opening a dialog or sheet and photographing it, since a
 * picture taken mid-movement would differ from run to run. Every photograph relies on the output
 * directory made before the tests.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The UI kit gallery of development and demo builds: every component group is photographed
 * (e2e/.out/gallery/), the dialogs and sheets are opened and answered, and any page error fails it.
 */

const SHOTS = join(__dirname, '.out', 'gallery');
/**
 * Each entry is both the end of a section's test id and the name of its picture: 'icons' is looked
 * up as `gallery-icons` and saved as icons.png. An entry without a matching section fails the
 * first test.
 */
const GROUPS = [
  'icons',
  'buttons',
  'dialogs',
  'sheets',
  'progress',
  'media',
  'texts',
  'placeholders',
  'skeletons',
  'favorites-ratings',
  'cards',
  'evaluation',
];
// The font names the eight icon families ask for.
const ICON_FONTS = [
  'material',
  'material-community',
  'octicons',
  'anticon',
  'FontAwesome',
  'feather',
  'ionicons',
  'entypo',
];

// The height matters beyond the look of the photographs: settle compares an open sheet's bottom
// with it, 915 here.
test.use({ viewport: { width: 412, height: 915 } });
// With `recursive` the parent directories are made as well, and a directory left from an earlier
// run is no error.
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

/**
 * Dialogs fade in by a CSS animation and sheets slide up, frame by frame, to the window's bottom:
 * a photograph waits until the fades have ended (the skeletons' endless shimmer aside) and an open
 * sheet rests at the bottom.
 */
async function settle(page: Page) {
  // An endless animation has an infinite end time and its `finished` promise would never resolve,
  // hence the filter. `finished` rejects when an animation is cancelled, for instance because its
  // element went away, so the catch counts that as ended too. The last `then` drops the array of
  // animations, which the test has no use for.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime))
        .map((animation) => animation.finished.catch(() => undefined)),
    ).then(() => undefined),
  );
  const sheet = page.getByTestId('options-sheet');
  // With a dialog there is no sheet in the page, so the wait is over here.
  if ((await sheet.count()) === 0) return;
  const bottom = async () => {
    const box = await sheet.boundingBox();
    // -1 can never equal the viewport height, so a sheet without a box keeps the poll going.
    // Rounding absorbs fractions of a pixel: y 514.6 and height 400 make 914.6, which counts as
    // 915.
    return box ? Math.round(box.y + box.height) : -1;
  };
  await expect.poll(bottom).toBe(page.viewportSize()!.height);
}

/**
 * The caller owns the array. The listener stays on the page for the rest of the test and goes on
 * pushing, so the array is only worth asserting at the test's end. An entry reads like "404"
 * followed by the address.
 */
async function openGallery(page: Page, failedLoads: string[]) {
  page.on('response', (response) => {
    if (response.status() >= 400) failedLoads.push(`${response.status()} ${response.url()}`);
  });
  await page.goto('/Gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();
}

test('every component group draws, with its icon fonts, and is photographed', async ({ page, pageErrors }) => {
  const failedLoads: string[] = [];
  await openGallery(page, failedLoads);
  // The function runs in the browser, where this module's constants are out of reach, so the names
  // travel as its argument. A family name can come back in double quotes, which are removed before
  // the case-sensitive comparison.
  await page.waitForFunction((fonts) => {
    const loaded: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.push(face.family.replace(/"/g, ''));
    });
    return fonts.every((font) => loaded.includes(font));
  }, ICON_FONTS);
  for (const group of GROUPS) {
    const section = page.getByTestId(`gallery-${group}`);
    await section.scrollIntoViewIfNeeded();
    await expect(section).toBeVisible();
    await section.screenshot({ path: join(SHOTS, `${group}.png`) });
  }
  // The scaled picture: 200 × 100 drawn 40 high is 80 wide.
  const image = page.getByTestId('scaled-image').first();
  await expect(image).toBeVisible();
  // Only the size is compared; the box also carries x and y, which toMatchObject ignores.
  expect(await image.boundingBox()).toMatchObject({ width: 80, height: 40 });
  expect(pageErrors).toEqual([]);
  expect(failedLoads).toEqual([]);
});

test('the cards draw every state with their pictures, and a row of 30 courses draws only what is near', async ({
  page,
  pageErrors,
}) => {
  const failedLoads: string[] = [];
  const pictures: string[] = [];
  // Has to be registered before openGallery navigates, or pictures arriving with the first load
  // would be missing from the count at the end.
  page.on('response', (response) => {
    if (/\/(static\/images|assets\/courses)\//.test(response.url())) pictures.push(response.url());
  });
  await openGallery(page, failedLoads);
  const cards = page.getByTestId('gallery-cards');
  await cards.scrollIntoViewIfNeeded();
  // Every picture of the group has loaded and been drawn.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="gallery-cards"] img')).every(
      (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
    ),
  );
  // The first of each pair names the photograph, the second is the card's test id: 'lms' with
  // 'lms-course-card' gives cards-lms.png.
  for (const [kind, name] of [
    ['lms', 'lms-course-card'],
    ['playlist', 'playlist-card'],
    ['program', 'program-card'],
    ['content', 'content-card'],
  ]) {
    const first = cards.getByTestId(name).first();
    await first.scrollIntoViewIfNeeded();
    await expect(first).toBeVisible();
    await page.screenshot({ path: join(SHOTS, `cards-${kind}.png`), fullPage: false });
  }
  const row = page.getByTestId('gallery-course-row');
  await row.scrollIntoViewIfNeeded();
  await expect(row.getByText('Reading list 1', { exact: true })).toBeVisible();
  await row.screenshot({ path: join(SHOTS, 'cards-row.png') });
  // Two cards a page, 30 courses: a swipe of two cards shows the second of 15 pages. (The gallery's
  // skeletons shimmer all the time, which holds the row's first report back until it is scrolled.)
  await row.getByText('Reading list 1', { exact: true }).hover();
  // The wheel acts on whatever lies under the mouse, so the hover above must come first. 2 × 180
  // scrolls 360 pixels sideways and none down.
  await page.mouse.wheel(2 * 180, 0);
  await expect(row.getByText('Reading list 3', { exact: true })).toBeVisible();
  await expect(row.getByTestId('page-dot-current')).toHaveCount(1);
  // 30 courses at two a page make 15 pages: one current dot and 14 others.
  await expect(row.getByTestId('page-dot')).toHaveCount(14);
  // Takes the dots by position, whichever of the two test ids they carry, so index 1 is the second
  // page.
  const dots = row.getByTestId('page-dots').locator('> *');
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'page-dot-current');
  await row.screenshot({ path: join(SHOTS, 'cards-row-page-2.png') });
  const drawn = await row.locator('[data-testid="lms-course-card"], [data-testid="playlist-card"]').count();
  // Bounds instead of an exact number: more than the two cards of a page are drawn, yet fewer than
  // all 30, so the row may change how far ahead it draws without failing this.
  expect(drawn).toBeGreaterThan(2);
  expect(drawn).toBeLessThan(30);
  expect(pictures.length).toBeGreaterThan(10);
  expect(pageErrors).toEqual([]);
  expect(failedLoads).toEqual([]);
});

test('the dialogs open, answer and close', async ({ page, pageErrors }) => {
  const failedLoads: string[] = [];
  await openGallery(page, failedLoads);
  await page.getByTestId('open-dialog-two').click();
  // One locator serves all three dialogs, since it is looked up anew at each use. Each dialog must
  // therefore be seen hidden before the next one opens, or a visibility check could pass on the
  // old one.
  const dialog = page.getByTestId('confirmation-modal');
  await expect(dialog).toBeVisible();
  await settle(page);
  // Given a list, toHaveText checks the number of buttons as well as their order, so the close
  // button has to be filtered out first.
  const buttons = dialog.getByRole('button');
  // The close glyph, then "No" and "Yes" in that order.
  await expect(buttons.filter({ hasText: /^(No|Yes)$/ })).toHaveText(['No', 'Yes']);
  await page.screenshot({ path: join(SHOTS, 'dialog-two-buttons.png') });
  await dialog.getByText('No', { exact: true }).click();
  await expect(dialog).toBeHidden();

  await page.getByTestId('open-dialog-full').click();
  await expect(dialog).toBeVisible();
  await settle(page);
  await page.screenshot({ path: join(SHOTS, 'dialog-full-size.png') });
  await dialog.getByText('Yes', { exact: true }).click();
  await expect(dialog).toBeHidden();

  // The exit guard: with unsaved changes the back arrow asks; without them it leaves at once.
  await page.getByTestId('guard-back').click();
  await expect(dialog).toBeVisible();
  await settle(page);
  await page.screenshot({ path: join(SHOTS, 'dialog-exit-guard.png') });
  // Closing by the glyph does not leave, so the guard is still on afterwards and has to be
  // switched off before the arrow is tried again.
  await page.getByTestId('confirmation-modal-close').click();
  await expect(dialog).toBeHidden();
  await page.getByTestId('guard-toggle').click();
  await page.getByTestId('guard-back').click();
  await expect(page.getByText('ExitWithoutSavingGuard (avoidGoBack: false, goBack: 1)')).toBeVisible();
  await expect(dialog).toBeHidden();
  expect(pageErrors).toEqual([]);
  expect(failedLoads).toEqual([]);
});

test('the options sheets report the choice and close', async ({ page, pageErrors }) => {
  const failedLoads: string[] = [];
  await openGallery(page, failedLoads);
  await page.getByTestId('open-sheet-multiple').click();
  const sheet = page.getByTestId('options-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByText('English', { exact: true }).click();
  await settle(page);
  await page.screenshot({ path: join(SHOTS, 'sheet-multiple.png') });
  await sheet.getByText('Filtrar', { exact: true }).click();
  await expect(sheet).toBeHidden();
  // Only English was clicked, so `pt` was already chosen when the sheet opened and the click added
  // to it.
  await expect(page.getByTestId('sheet-selection')).toHaveText('pt, en');

  await page.getByTestId('open-sheet-single').click();
  await expect(sheet).toBeVisible();
  await settle(page);
  await page.screenshot({ path: join(SHOTS, 'sheet-single.png') });
  // This sheet needs no confirming button: picking the option closes it. The pattern is tied to
  // the start only, so more text may follow the word.
  await sheet.getByText(/^Private/).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('sheet-selection')).toHaveText('PRIVATE');
  expect(pageErrors).toEqual([]);
  expect(failedLoads).toEqual([]);
});

test('the read-more text opens and closes', async ({ page, pageErrors }) => {
  await openGallery(page, []);
  const text = page.getByTestId('see-more-long');
  await text.scrollIntoViewIfNeeded();
  await text.getByText('Read more').click();
  // The label is the sign of the state: "Read less" shows only once the text is open, so the
  // photograph cannot catch it closed.
  await expect(text.getByText('Read less')).toBeVisible();
  await text.screenshot({ path: join(SHOTS, 'see-more-open.png') });
  await text.getByText('Read less').click();
  await expect(text.getByText('Read more')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
