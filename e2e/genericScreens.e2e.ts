import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Starts the app as a person signed in before: the stored identity names person 101 and the tab
 * holds a session token the fake service knows.
 */
async function asSignedIn(page: Page) {
  const session = await page.request.post('rest/__control/session', { data: { personId: 101 } });
  const token = session.headers()['authorization'];
  const identity = {
    data: { person: { id: 101 }, user: { id: 1, moduleIds: [2] }, appOrganization: {} },
    loading: false,
    hasError: false,
    success: false,
  };
  await page.addInitScript(
    ([storedToken, storedRoot]) => {
      window.sessionStorage.setItem('learnTrovaAuthorization', storedToken);
      window.localStorage.setItem('persist:root', storedRoot);
    },
    [token, JSON.stringify({ identity: JSON.stringify(identity) })] as const,
  );
}

test('a program-class link opens the program of a class of several courses', async ({ page, pageErrors }) => {
  await asSignedIn(page);
  await page.goto('/RedirectStack/LMSRedirect?classId=11');
  await expect(page.getByTestId('placeholder-Program')).toContainText('"programId":1');
  await expect(page.getByTestId('placeholder-Program')).toContainText('"classEnrollmentId":5001');
  expect(pageErrors).toEqual([]);
});

test('a program-class link opens the course of a class of one course', async ({ page, pageErrors }) => {
  await asSignedIn(page);
  await page.goto('/RedirectStack/LMSRedirect?classId=14');
  await expect(page.getByTestId('placeholder-LMSCourse')).toContainText('"courseId":1005');
  expect(pageErrors).toEqual([]);
});

test('a link to a class the person is not in leads home, still signed in', async ({ page, pageErrors }) => {
  await asSignedIn(page);
  await page.goto('/RedirectStack/LMSRedirect?classId=99');
  await expect(page.getByTestId('placeholder-Home')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a program-class link with nobody signed in leads to sign-in', async ({ page, pageErrors }) => {
  await page.goto('/RedirectStack/LMSRedirect?classId=11');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
