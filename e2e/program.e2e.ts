/*
 * Opens programs by a class link or through the Trainings tab, and checks the screens together
 * with the calls behind them. Where calls are counted, recordCalls runs before sign-in, so the
 * counts start from the first request. The patterns are matched against lines made of the method,
 * a space and a path without a leading slash. A count that must not grow is read after
 * waitForIdle, because a late extra call would otherwise go unnoticed.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { asSignedIn, expect, recordCalls, signInAsAna, test, waitForIdle } from './fixtures';

/**
 * Programs and the Trainings tab, signed in as Ana: the program of class 11 (Leadership Path: Leading
 * People completed, Giving Feedback started) with its course trail, a course, a lesson and an
 * evaluation opened from the trail; the completed class 13, whose certificate downloads; the Trainings
 * tab with its seven workshops (pages of five) and the trainings section.
 */

test.use({ viewport: { width: 412, height: 915 } });

/**
 * Anchored at both ends, so a longer path or an added query is not counted. This read and the view
 * below go in step: one of each on opening, a second of each on the return from a course.
 */
const READ_11 = /^GET voridozir\/students\/101\/program-student-views\/5001\/programs\/1$/;
const VIEW_1 = /^POST lms\/programs\/1\/views$/;

/**
 * Signs in by itself, so a test that counts calls has to start recording before this. The wait
 * covers the redirect, and callers can use the trail straight away.
 */
async function openProgram(page: Page, classId: number) {
  await asSignedIn(page);
  await page.goto(`/RedirectStack/LMSRedirect?classId=${classId}`);
  await expect(page.getByTestId('program-info')).toBeVisible();
}

const trailRow = (page: Page, index: number) => page.getByTestId(`trail-row-${index}`);
/**
 * Reads the scrolling element, not the window, and only once, so callers poll it while the screen
 * may still be moving.
 */
const scrollTop = (page: Page) => page.getByTestId('program-scroll').evaluate((element) => element.scrollTop);

test('class link 11: the program, its trail opened at the course under way, a course and back', async ({
  page,
  pageErrors,
}) => {
  const calls = recordCalls(page);
  await openProgram(page, 11);
  const info = page.getByTestId('program-info');
  await expect(info.getByText('Leadership Path')).toBeVisible();
  await expect(info.getByText('Class ID: #11')).toBeVisible();
  await expect(page.getByTestId('program-status-line')).toHaveText(
    'Acme Academy • Incomplete • Program with certificate',
  );
  await expect(page.getByTestId('program-course-count')).toHaveText(/^2 courses • 2h 15min$/);

  // The started course is opened, and the screen scrolls down to it.
  await expect(trailRow(page, 1).getByText('Hide lessons')).toBeVisible();
  await expect(trailRow(page, 0).getByText('Show lessons')).toBeVisible();
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(100);
  await expect(trailRow(page, 1).getByTestId('lesson-4011')).toBeInViewport();

  // Opening one course must leave the other open: the rows fold independently of each other.
  await trailRow(page, 0).getByText('Show lessons').click();
  await expect(trailRow(page, 0).getByText('Hide lessons')).toBeVisible();
  await expect(trailRow(page, 1).getByText('Hide lessons')).toBeVisible();
  // Closed by hand here, so that finding it open after the return shows the trail was opened anew
  // at the started course.
  await trailRow(page, 1).getByText('Hide lessons').click();
  await expect(trailRow(page, 1).getByText('Show lessons')).toBeVisible();

  expect(calls.matching(READ_11)).toHaveLength(1);
  expect(calls.matching(VIEW_1)).toHaveLength(1);

  await page.getByTestId('trail-course-1001').click();
  await expect(page.getByTestId('course-sheet').getByText('Leading People')).toBeVisible();
  await page.getByTestId('app-header-LMSCourse').getByTestId('header-back').click();
  await expect(trailRow(page, 1).getByText('Hide lessons')).toBeVisible();
  // The poll passes as soon as the second read arrives. The count is taken again once the page is
  // idle, which catches a third.
  await expect.poll(() => calls.matching(READ_11).length).toBe(2);
  await waitForIdle(page);
  expect(calls.matching(READ_11)).toHaveLength(2);
  expect(calls.matching(VIEW_1)).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});

test('a lesson of the trail opens the lesson; its evaluation opens, and its close returns to the program', async ({
  page,
  pageErrors,
}) => {
  await openProgram(page, 11);
  const lessons = page.getByTestId('trail-lessons-1');
  await lessons.getByTestId('lesson-4011').click();
  await expect(page.getByTestId('lesson-screen')).toBeVisible();
  // Uses the browser's history, while the evaluation below is left by its own close button.
  await page.goBack();
  await expect(page.getByTestId('trail-lessons-1').getByTestId('lesson-4013')).toBeVisible();

  await page.getByTestId('trail-lessons-1').getByTestId('lesson-4013').click();
  await expect(page.getByTestId('evaluation-intro')).toBeVisible();
  await page.getByTestId('app-header-EvaluationLesson').getByTestId('header-close').click();
  await expect(page.getByTestId('program-info').getByText('Leadership Path')).toBeVisible();
  await expect(trailRow(page, 1).getByText('Hide lessons')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the completed class: its certificate downloads under the person’s and the class’s names', async ({
  page,
  pageErrors,
}) => {
  // Signed in by the sign-in screens, so that the person's names are known.
  await signInAsAna(page);
  await page.goto('/RedirectStack/LMSRedirect?classId=13');
  await expect(page.getByTestId('program-info')).toBeVisible();
  await expect(page.getByTestId('program-status-line')).toHaveText(
    'Acme Academy • Completed • Program with certificate',
  );
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download the certificate' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Ana Souza - Data 20261 Foundations - Certificate.pdf');
  // A PDF begins with these four characters. Latin-1 turns each byte into one character, so the
  // first four bytes compare directly with the string.
  expect((await readFile(await file.path())).subarray(0, 4).toString('latin1')).toBe('%PDF');
  await expect(page.getByRole('button', { name: 'Download the certificate' })).toBeEnabled();
  expect(pageErrors).toEqual([]);
});

test('the Trainings tab: the workshops, paged once at their end, the trainings, a workshop opened, a return', async ({
  page,
  pageErrors,
}) => {
  const calls = recordCalls(page);
  await signInAsAna(page);
  await page.getByTestId('tab-Trainings').click();
  await expect(page.getByText('Check here for all the trainings you have been enrolled.')).toBeVisible();
  await expect(page.getByText('Workshops', { exact: true })).toBeVisible();
  await expect(page.getByText('Programs and courses')).toBeVisible();
  const mixed = page.getByTestId('trainings-lists').getByTestId('mixed-section');
  await expect(mixed.getByText('Leadership Path')).toBeVisible();

  // Counts the calls so far for one page. With seven workshops in pages of five, offset 0 brings
  // five, offset 5 the last two, and offset 10 would lie past the end.
  const workshopPage = (offset: number) =>
    calls.matching(
      new RegExp(`^GET lms/students/101/courses\\?moduleIds=2&section=WORKSHOP&offset=${offset}&limit=5$`),
    );
  const row = page.getByTestId('workshop-list');
  await expect(row.getByRole('button').first()).toBeVisible();
  // Showing the row reads the first page alone; the second has to wait for the swipe.
  expect([workshopPage(0).length, workshopPage(5).length]).toEqual([1, 0]);
  // Swiped to the end three times: the rest is asked for once, and nothing once all seven are there.
  const atEnd = () => row.evaluate((list) => list.scrollLeft + list.clientWidth >= list.scrollWidth - 1);
  // Wheel events go to whatever lies under the pointer, so the row is hovered before each turn of
  // the wheel.
  await row.hover();
  await page.mouse.wheel(2000, 0);
  await expect(row.getByRole('button', { name: 'Writing Clear E-mails' })).toBeAttached();
  for (let turn = 0; turn < 2; turn += 1) {
    await row.hover();
    await page.mouse.wheel(2000, 0);
    // The end is accepted within one pixel, since scrollLeft can be fractional while the widths
    // are whole: 987.5 + 412 = 1399.5 still passes for a list 1400 wide.
    await expect.poll(atEnd).toBe(true);
    await waitForIdle(page);
  }
  expect(workshopPage(5)).toHaveLength(1);
  expect(workshopPage(10)).toHaveLength(0);

  // A workshop opens its course inside the tab.
  await row.getByRole('button', { name: 'Welcome Meetings' }).click();
  await expect(page.getByTestId('course-sheet').getByText('Welcome Meetings')).toBeVisible();
  await expect(page).toHaveURL(/Trainings/);
  await page.getByTestId('app-header-LMSCourse').getByTestId('header-back').click();

  // Leaving and coming back fetches both lists and the workshops again.
  await page.getByTestId('tab-Settings').click();
  // The section keeps the workshops' own course calls, which carry section=WORKSHOP, out of the
  // count.
  const trainings = (kind: 'programs' | 'courses') =>
    calls.matching(new RegExp(`^GET lms/students/101/${kind}\\?.*section=TRAINING`)).length;
  // Taken after leaving the tab and before coming back, as the baseline for the calls of the
  // return.
  const before = { programs: trainings('programs'), courses: trainings('courses'), first: workshopPage(0).length };
  await page.getByTestId('tab-Trainings').click();
  await expect(mixed.getByText('Leadership Path')).toBeVisible();
  await expect.poll(() => trainings('programs')).toBe(before.programs + 1);
  await expect.poll(() => trainings('courses')).toBe(before.courses + 1);
  // Only a rise is asked for here, while the two trainings lists must each reach one more than
  // before.
  await expect.poll(() => workshopPage(0).length).toBeGreaterThan(before.first);
  expect(pageErrors).toEqual([]);
});
