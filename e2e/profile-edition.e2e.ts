/*
 * Drives the profile form in a browser and checks both the PUT the app sends and the screens that
 * follow it. The locator helpers take the page and find their element anew at each use, so they
 * hold across screen changes. openEdition needs a signed-in page, so signInAs runs before it.
 * Waits for a request, a response or the file chooser are set up before the click that causes them
 * and awaited after it. Each test ends by expecting pageErrors to be empty.
 */
import type { Page, Request } from '@playwright/test';

import { expect, forceStatus, signInAs, test } from './fixtures';

/**
 * The own profile's edition, from the profile tab's edit button. Ana Lima (`ana+lms@acme.com`) has
 * never chosen what others may see: she has no visibility record yet.
 */

const ANA_LIMA = 'ana+lms@acme.com';
// The smallest picture a canvas decodes: a 1 × 1 PNG.
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The pattern ends at the person's number, so a PUT to a longer path or with a query string does
 * not match, nor does a read of the same address.
 */
const isPut = (request: Request) => request.method() === 'PUT' && /\/rest\/person\/persons\/\d+$/.test(request.url());
const form = (page: Page) => page.getByTestId('profile-edition-screen');
const displayName = (page: Page) => page.getByTestId('profile-edition-display-name');
const headerBack = (page: Page) => page.getByTestId('app-header-ProfileEdition').getByTestId('header-back');
const dialog = (page: Page) => page.getByTestId('confirmation-modal');

/**
 * The name is awaited before the edit button is pressed, so the form is opened from a profile
 * already on screen. The last wait lets callers fill the field at once.
 */
async function openEdition(page: Page) {
  await page.getByTestId('tab-Settings').click();
  await expect(page.getByTestId('settings-screen').getByText('Ana Lima')).toBeVisible();
  await page.getByTestId('edit-button').click();
  await expect(page.getByTestId('app-header-ProfileEdition')).toContainText('Edit my data');
  await expect(displayName(page)).toBeVisible();
}

test('a new name and a public e-mail are saved with the first visibility record, and the profile shows them', async ({
  page,
  pageErrors,
}) => {
  await signInAs(page, ANA_LIMA);
  await openEdition(page);
  const profile = page.getByTestId('settings-screen');
  await expect(form(page).getByLabel('Full name')).toHaveValue('Ana Lima');
  await expect(page.getByTestId('profile-edition-save')).toBeDisabled();

  await displayName(page).fill('Aninha');
  await page.getByRole('button', { name: 'E-mail: Private' }).click();
  await expect(page.getByText('Select visibility')).toBeVisible();
  await page.getByRole('radio', { name: /Public/ }).click();
  await expect(page.getByTestId('options-sheet')).toBeHidden();
  await expect(page.getByRole('button', { name: 'E-mail: Public' })).toBeVisible();

  // A wait begun after the click could miss a quick request and run until the timeout.
  const sent = page.waitForRequest(isPut);
  await page.getByTestId('profile-edition-save').click();
  const request = await sent;
  expect(request.url()).toMatch(/\/rest\/person\/persons\/111$/);
  // Further fields in the body are allowed, but a listed one must be there: a flag left out
  // instead of sent as false fails. E-mail, the one switched above, is the only true flag.
  expect(request.postDataJSON()).toMatchObject({
    id: 111,
    displayName: 'Aninha',
    personDataVisibility: {
      personId: 111,
      email: true,
      departmentName: false,
      division: false,
      regional: false,
      position: false,
      gender: false,
      registration: false,
      admissionDate: false,
    },
  });
  await expect(page.getByTestId('result-window')).toContainText('Successfully saved changes!');
  await expect(profile).toBeVisible();
  await expect(profile.getByText('Aninha')).toBeVisible();
  await expect(profile.getByText(ANA_LIMA)).toBeVisible();
  // Position and department stayed private.
  await expect(profile.getByText('Course tutor')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a photo picked in the file chooser goes to the object store and the profile shows it from the root address', async ({
  page,
  pageErrors,
}) => {
  await signInAs(page, ANA_LIMA);
  await openEdition(page);
  const chooser = page.waitForEvent('filechooser');
  const stored = page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.status() === 204,
  );
  await page.getByRole('button', { name: 'Insert photo' }).click();
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: TINY_PNG });
  await stored;
  await expect(page.getByRole('button', { name: 'Update photo' })).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  const sent = page.waitForRequest(isPut);
  // Taken after the upload and before Save, so a stamp made later, while saving, would exceed it.
  // With before at 1,000,000 the stamps 940,001 to 1,000,000 pass.
  const before = Date.now();
  await page.getByTestId('profile-edition-save').click();
  const { thumbnail } = (await sent).postDataJSON() as { thumbnail: string };
  // The group keeps all that follows the first hyphen: "17-my-face.png" would give "17" and
  // "my-face.png", so hyphens in a file name survive.
  const [stamp, name] = thumbnail.split(/-(.*)/);
  expect(name).toBe('face.png');
  expect(Number(stamp)).toBeLessThanOrEqual(before);
  expect(Number(stamp)).toBeGreaterThan(before - 60_000);

  const avatar = page.getByTestId('settings-screen').getByTestId('my-profile-avatar').locator('img');
  await expect(avatar).toHaveAttribute('src', `${new URL(page.url()).origin}/${thumbnail}`);
  // Gives false while the picture loads and 0 if it failed, so only a decoded picture reaches 1,
  // the width of TINY_PNG.
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1);
  expect(pageErrors).toEqual([]);
});

test('leaving asks only after a change, and "Yes" drops it', async ({ page, pageErrors }) => {
  await signInAs(page, ANA_LIMA);
  // Listening starts before the form opens, so the empty list at the end covers both visits to it.
  const puts: Request[] = [];
  page.on('request', (request) => {
    if (isPut(request)) puts.push(request);
  });
  await openEdition(page);
  await headerBack(page).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);

  await page.getByTestId('edit-button').click();
  await displayName(page).fill('Someone else');
  await headerBack(page).click();
  await expect(dialog(page)).toContainText('Do you want to leave?');
  await expect(dialog(page)).toContainText('Changes in your profile were not saved.');
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  const profile = page.getByTestId('settings-screen');
  await expect(profile).toBeVisible();
  await expect(profile.getByText('Ana Lima')).toBeVisible();
  await expect(profile.getByText('Someone else')).toHaveCount(0);
  expect(puts).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a failed save shows the error and keeps the form', async ({ page, pageErrors }) => {
  await signInAs(page, ANA_LIMA);
  await openEdition(page);
  await displayName(page).fill('Aninha');
  // Set only once the form is filled, so sign-in and the opening of the form come before it.
  await forceStatus(page, { status: 500, pathPrefix: 'person/persons' });
  await page.getByTestId('profile-edition-save').click();
  await expect(page.getByTestId('result-window')).toContainText('Error on saving changes!');
  await expect(page.getByTestId('result-window')).toHaveCount(0);
  await forceStatus(page);
  await expect(form(page)).toBeVisible();
  await expect(displayName(page)).toHaveValue('Aninha');
  // The typed name still counts as an unsaved change, so Save can be pressed again.
  await expect(page.getByTestId('profile-edition-save')).toBeEnabled();
  expect(pageErrors).toEqual([]);
});
