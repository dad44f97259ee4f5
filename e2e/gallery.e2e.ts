import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The UI kit gallery of development and demo builds: every component group is photographed
 * (e2e/.out/gallery/), the dialogs and sheets are opened and answered, and any page error fails it.
 */

const SHOTS = join(__dirname, '.out', 'gallery');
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

test.use({ viewport: { width: 412, height: 915 } });
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

// Dialogs fade and sheets slide in for 300 ms; photographs wait for the end.
const settle = (page: Page) => page.waitForTimeout(500);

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
  expect(await image.boundingBox()).toMatchObject({ width: 80, height: 40 });
  expect(pageErrors).toEqual([]);
  expect(failedLoads).toEqual([]);
});

test('the dialogs open, answer and close', async ({ page, pageErrors }) => {
  const failedLoads: string[] = [];
  await openGallery(page, failedLoads);
  await page.getByTestId('open-dialog-two').click();
  const dialog = page.getByTestId('confirmation-modal');
  await expect(dialog).toBeVisible();
  await settle(page);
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
  await expect(page.getByTestId('sheet-selection')).toHaveText('pt, en');

  await page.getByTestId('open-sheet-single').click();
  await expect(sheet).toBeVisible();
  await settle(page);
  await page.screenshot({ path: join(SHOTS, 'sheet-single.png') });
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
  await expect(text.getByText('Read less')).toBeVisible();
  await text.screenshot({ path: join(SHOTS, 'see-more-open.png') });
  await text.getByText('Read less').click();
  await expect(text.getByText('Read more')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
