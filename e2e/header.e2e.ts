import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Request } from '@playwright/test';

import { expect, signInAsAna, test } from './fixtures';

/** The app header on the demo organisation: the home bar, a back arrow that closes its stack, sign-out. */

test("the home bar shows the organisation's logo and opens search; the arrow closes it", async ({
  page,
  pageErrors,
}) => {
  const logo = page.waitForResponse((response) => response.url().endsWith('/apps/tessal/img/org-logo.png'));
  await signInAsAna(page);
  expect((await logo).status()).toBe(200);
  const header = page.getByTestId('app-header-Home');
  await expect(header.getByTestId('scaled-image')).toBeVisible();

  await header.getByTestId('header-search').click();
  const search = page.getByTestId('app-header-Search');
  await expect(search.getByPlaceholder('What do you want to learn?')).toBeVisible();
  await search.getByTestId('header-back').click();
  await expect(page.getByTestId('app-header-Search')).toHaveCount(0);
  await expect(page.getByTestId('app-header-Home')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('signing out from the profile tab unregisters the device as Ana and ends on sign-in', async ({
  page,
  pageErrors,
}) => {
  await signInAsAna(page);
  const token = await page.evaluate(() => sessionStorage.getItem('learnTrovaAuthorization'));
  expect(token).toMatch(/^bearer /);
  await page.getByTestId('tab-Settings').click();
  await expect(page.getByTestId('app-header-Settings')).toContainText('My profile');

  const unregistration = page.waitForRequest(
    (request: Request) =>
      request.url().endsWith('/trova/push-notification-registrations') && request.method() === 'POST',
  );
  await page.getByTestId('header-sign-out').click();
  const sent = await unregistration;
  expect(await sent.headerValue('authorization')).toBe(token);
  expect(sent.postDataJSON()).toEqual({ personId: 101, token: null, deviceOS: 'WEB' });
  expect((await sent.response())?.status()).toBe(200);

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('app-header-Settings')).toHaveCount(0);
  expect(await page.evaluate(() => sessionStorage.getItem('learnTrovaAuthorization'))).toBeNull();
  const stored = await page.evaluate(() => localStorage.getItem('persist:root'));
  expect(stored ?? '').not.toContain('ana@acme.com');
  expect(pageErrors).toEqual([]);
});

test('the gallery shows every header bar in its states, photographed', async ({ page, pageErrors }) => {
  const shots = join(__dirname, '.out', 'gallery');
  mkdirSync(shots, { recursive: true });
  const failedLoads: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failedLoads.push(`${response.status()} ${response.url()}`);
  });
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto('/Gallery');
  const group = page.getByTestId('gallery-headers');
  await group.scrollIntoViewIfNeeded();
  await expect(group.getByTestId('app-header-Course')).toHaveCount(4);
  // A press is written under its bar instead of leaving the gallery.
  const settings = group.getByTestId('gallery-header-Settings (sign-out)');
  await settings.getByTestId('header-sign-out').click();
  await expect(settings).toContainText('→ logout');
  await group.screenshot({ path: join(shots, 'headers.png') });
  expect(failedLoads).toEqual([]);
  expect(pageErrors).toEqual([]);
});
