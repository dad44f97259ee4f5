import { asSignedIn, expect, signInAsAna, test, waitForIdle } from './fixtures';

/**
 * Offline, a screen says so rather than showing an empty list: Mine and the Trainings tab show the
 * offline notice and their lists once the connection is back; a lesson page opened offline is loaded
 * again when the connection returns.
 */

const OFFLINE = 'There is no internet connection.';
const EMPTY = 'This section is empty.';

test('offline, Mine and Trainings show the offline notice; back online, their lists', async ({
  page,
  context,
  pageErrors,
}) => {
  await signInAsAna(page);
  // Both tabs seen once (their screens are fetched when first drawn), then back on Home.
  await page.getByTestId('tab-Trainings').click();
  await expect(page.getByTestId('trainings-screen')).toBeVisible();
  await page.getByTestId('tab-Mine').click();
  await expect(page.getByTestId('mine-screen')).toBeVisible();
  await page.getByTestId('tab-DefaultStack').click();
  await waitForIdle(page);
  await context.setOffline(true);
  await expect(page.getByTestId('placeholder-Home').getByText(OFFLINE)).toBeVisible();

  await page.getByTestId('tab-Mine').click();
  const mine = page.getByTestId('mine-screen');
  await expect(mine.getByText(OFFLINE)).toBeVisible();
  await expect(mine.getByText(EMPTY)).toHaveCount(0);
  await page.getByTestId('tab-Trainings').click();
  const trainings = page.getByTestId('trainings-screen');
  await expect(trainings.getByText(OFFLINE)).toBeVisible();
  await expect(trainings.getByText(EMPTY)).toHaveCount(0);

  await context.setOffline(false);
  await expect(trainings.getByText('Programs and courses')).toBeVisible();
  await expect(trainings.getByTestId('workshops-section')).toBeVisible();
  await expect(trainings.getByText(OFFLINE)).toHaveCount(0);
  await page.getByTestId('tab-Mine').click();
  await expect(mine.getByTestId('mine-favorites').getByText('Sales playbook')).toBeVisible();
  await expect(mine.getByText(OFFLINE)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a lesson page opened offline is loaded again when the connection comes back', async ({
  page,
  context,
  pageErrors,
}) => {
  await asSignedIn(page);
  await page.goto('/RedirectStack/LMSRedirect?classId=24');
  await expect(page.getByTestId('course-sheet').getByText('Lesson Lab')).toBeVisible();
  // A first lesson online, so the lesson screen itself has been fetched.
  await page.getByTestId('lesson-4051').click();
  await expect(page.frameLocator('[data-testid="lesson-html-page"]').locator('#heading')).toHaveText('A Short Welcome');
  await page.goBack();
  await expect(page.getByTestId('course-sheet')).toBeVisible();
  await waitForIdle(page);
  await context.setOffline(true);
  await page.getByTestId('lesson-4052').click();
  await expect(page.getByTestId('lesson-screen')).toBeVisible();
  const heading = page.frameLocator('[data-testid="lesson-html-page"]').locator('#heading');
  // The frame holds the browser's own error page meanwhile.
  await expect.poll(() => page.frames().some((frame) => frame.url().startsWith('chrome-error:'))).toBe(true);
  await expect(heading).toHaveCount(0);

  await context.setOffline(false);
  await expect(heading).toHaveText('The Long Read');
  expect(pageErrors).toEqual([]);
});
