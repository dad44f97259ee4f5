/*
 * Follows one kind of link, `/RedirectStack/LMSRedirect`, with different class ids and checks the
 * screen it ends on. For a signed-in person that is a program, a course or the home; with nobody
 * signed in it is the sign-in screen. asSignedIn comes before the navigation because the link
 * decides by who is signed in.
 */
import { asSignedIn, expect, test } from './fixtures';

test('a program-class link opens the program of a class of several courses', async ({ page, pageErrors }) => {
  await asSignedIn(page);
  await page.goto('/RedirectStack/LMSRedirect?classId=11');
  await expect(page.getByTestId('program-info').getByText('Leadership Path')).toBeVisible();
  await expect(page.getByText('Class ID: #11')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a program-class link opens the course of a class of one course', async ({ page, pageErrors }) => {
  await asSignedIn(page);
  await page.goto('/RedirectStack/LMSRedirect?classId=14');
  await expect(page.getByTestId('course-sheet').getByText('Consultative Selling')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a link to a class the person is not in leads home, still signed in', async ({ page, pageErrors }) => {
  await asSignedIn(page);
  await page.goto('/RedirectStack/LMSRedirect?classId=99');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a program-class link with nobody signed in leads to sign-in', async ({ page, pageErrors }) => {
  // Class 11 again, which opens a program above: only the missing session makes the difference.
  await page.goto('/RedirectStack/LMSRedirect?classId=11');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
