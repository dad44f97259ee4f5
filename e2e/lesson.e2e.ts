/*
 * Drives the lesson screen through one browser session per test and compares the start and finish
 * calls sent with what the screen and the course show. A test attaches its call recorder first,
 * then opens the lab, then a lesson, so that calls sent while these open are counted too. The
 * small helpers build the locators and patterns for a lesson id, and the counts run over the whole
 * test, across repeated visits. Where a test claims that nothing more was sent, it first waits for
 * the app to be idle, since an immediate count could miss a late call.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { asSignedIn, expect, recordCalls, test, waitForIdle } from './fixtures';

/**
 * The lesson screen, reached from the lesson lab's course (class 24, one lesson of each kind): each kind
 * of lesson completed as a person completes it, each finish sent once per visit.
 */

// A phone's size: the short page fits the lesson's list, the long one is many screens.
test.use({ viewport: { width: 412, height: 915 } });

/**
 * The course id stands both in the refresh path and in the body of the SCORM start, so the two
 * expectations move together when it changes.
 */
const LAB = 1013;
const CLASS_ENROLLMENT = 5014;
const lessonStatus = (page: Page, lessonId: number) =>
  page.getByTestId(`lesson-${lessonId}`).getByTestId('lesson-status');
/**
 * Recorded lines have the form "METHOD path". With both ends anchored, finishOf(4051) matches
 * "POST lms/lessons/4051/finish-enrollment" and nothing longer, such as the same path with a
 * query.
 */
const finishOf = (lessonId: number) => new RegExp(`^POST lms/lessons/${lessonId}/finish-enrollment$`);
const startOf = (lessonId: number) => new RegExp(`^POST lms/lessons/${lessonId}/start-enrollment$`);
/**
 * Compared as a whole string, so the order of the query parameters matters. The silent package's
 * test also cuts "GET " off it to recognise the request by the end of its URL.
 */
const REFRESH = `GET voridozir/students/101/courses/${LAB}?moduleId=2&classEnrollmentId=${CLASS_ENROLLMENT}`;

/**
 * Signing in comes before the link is opened, and the wait for the course's title keeps the tests
 * from reading lesson rows of a sheet not yet filled.
 */
async function openLab(page: Page) {
  await asSignedIn(page);
  await page.goto('/RedirectStack/LMSRedirect?classId=24');
  await expect(page.getByTestId('course-sheet').getByText('Lesson Lab')).toBeVisible();
}

async function openLesson(page: Page, lessonId: number) {
  await page.getByTestId(`lesson-${lessonId}`).click();
  await expect(page.getByTestId('lesson-screen')).toBeVisible();
}

/**
 * Uses the browser's history, so it reaches the course only while the lesson screen is the latest
 * entry.
 */
async function backToCourse(page: Page) {
  await page.goBack();
  await expect(page.getByTestId('course-sheet')).toBeVisible();
}

/**
 * Scrolls the lesson's list to a share of what it can scroll (1: the end), waits for the list's scroll
 * event (none comes when it did not move) and then for the app to be idle, so a finish it sends is seen.
 */
async function scrollLesson(page: Page, share: number) {
  // The callback runs inside the page and sees no variable of the test, which is why the share is
  // handed over as an argument. With a scroll height of 5000, a client height of 800 and a share
  // of 0.5, the list is set to 2100.
  await page.getByTestId('lesson-scroll').evaluate(async (list, part) => {
    const before = list.scrollTop;
    list.scrollTop = (list.scrollHeight - list.clientHeight) * part;
    // Without this return the promise below would never settle: a list that fits has nothing to
    // scroll, stays at 0 and fires no event.
    if (list.scrollTop === before) return;
    // Listening after the assignment is still in time, because the browser dispatches the scroll
    // event later, not during the assignment.
    await new Promise((scrolled) => list.addEventListener('scroll', scrolled, { once: true }));
  }, share);
  await waitForIdle(page);
}

test('the short page: one finish per visit, scrolled or not; the course reads it completed; a new visit sends nothing', async ({
  page,
  pageErrors,
}) => {
  const calls = recordCalls(page);
  await openLab(page);
  await expect(lessonStatus(page, 4051)).toHaveText('NOT ATTEMPTED');
  await openLesson(page, 4051);
  await expect(page.frameLocator('[data-testid="lesson-html-page"]').locator('#heading')).toHaveText('A Short Welcome');
  // Polled, since the finish goes out some time after the page is drawn. Later counts need no
  // poll, as they follow a wait for idle.
  await expect.poll(() => calls.matching(finishOf(4051)).length).toBe(1);
  expect(calls.matching(finishOf(4051))[0].body).toEqual({ classEnrollmentId: CLASS_ENROLLMENT });
  expect(calls.matching(startOf(4051))).toHaveLength(1);
  // Goes to the end and back to the top twice, so a finish tied to scrolling would have two
  // chances to be sent again.
  for (const share of [1, 0, 1, 0]) await scrollLesson(page, share);
  expect(calls.matching(finishOf(4051))).toHaveLength(1);

  await backToCourse(page);
  await expect(lessonStatus(page, 4051)).toHaveText('COMPLETED');
  await openLesson(page, 4051);
  await expect(page.getByTestId('lesson-status-label')).toHaveText('Completed');
  await waitForIdle(page);
  // The recorder still holds the first visit's calls, so a count of one means the second visit
  // added neither a start nor a finish.
  expect(calls.matching(startOf(4051))).toHaveLength(1);
  expect(calls.matching(finishOf(4051))).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('the long page: no finish until more than 70 % of the lesson is seen, then one', async ({ page, pageErrors }) => {
  const calls = recordCalls(page);
  await openLab(page);
  await openLesson(page, 4052);
  const frame = page.frameLocator('[data-testid="lesson-html-page"]');
  await expect(frame.locator('#heading')).toHaveText('The Long Read');
  // The page has reported its own height: the player is many screens high.
  await expect.poll(async () => (await page.getByTestId('lesson-html-player').boundingBox())?.height ?? 0).toBeGreaterThan(4000);
  // A share is of the scrollable distance, not of the lesson seen. In a list 4500 high viewed
  // through 900, a share of 0.5 scrolls 1800 and shows down to 2700, which is 60 % and still under
  // the limit. The player must have its full height by now, or the same share would land
  // elsewhere.
  await scrollLesson(page, 0.3);
  await scrollLesson(page, 0.5);
  expect(calls.matching(finishOf(4052))).toEqual([]);
  await scrollLesson(page, 1);
  await expect.poll(() => calls.matching(finishOf(4052)).length).toBe(1);
  // Leaves the end and returns to it, passing the limit a second time in the same visit.
  await scrollLesson(page, 0.2);
  await scrollLesson(page, 1);
  expect(calls.matching(finishOf(4052))).toHaveLength(1);
  expect(pageErrors).toEqual([]);
}); // prettier-ignore

test('the video: started by the play, no finish in its first seconds, one once 70 % of the six seconds has played', async ({
  page,
  pageErrors,
}) => {
  const calls = recordCalls(page);
  await openLab(page);
  await openLesson(page, 4053);
  await expect(page.getByTestId('media-duration')).toHaveText('00:06');
  // Opening the video sends no start, unlike the short page, whose start is sent without a tap.
  expect(calls.matching(startOf(4053))).toEqual([]);
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(() => calls.matching(startOf(4053)).length).toBe(1);
  const video = page.getByTestId('lesson-screen').locator('video');
  const played = () => video.evaluate((element: HTMLVideoElement) => element.currentTime);
  // The player rewinds at the end: the element's own "ended" marks it.
  await video.evaluate((element) =>
    element.addEventListener('ended', () => element.setAttribute('data-ended', ''), { once: true }),
  );
  // The video's own clock: past a second and a half, and no finish sent while it is under 70 %.
  await expect.poll(played).toBeGreaterThan(1.5);
  // The count is read before the position, and the order matters. If the position read afterwards
  // is still under 4.2 (70 % of 6 seconds), the count was surely taken before the limit. Read the
  // other way round, the video could pass the limit in between.
  const early = calls.matching(finishOf(4053)).length;
  expect(await played()).toBeLessThan(4.2);
  expect(early).toBe(0);
  // Up to about 2.7 seconds of play, from 1.5 to 4.2, may still lie ahead here, hence a timeout
  // well above that.
  await expect.poll(() => calls.matching(finishOf(4053)).length, { timeout: 10_000 }).toBe(1);
  // Played to its end, nothing more is sent.
  await expect(video).toHaveAttribute('data-ended', '', { timeout: 10_000 });
  await waitForIdle(page);
  expect(calls.matching(finishOf(4053))).toHaveLength(1);
  expect(calls.matching(startOf(4053))).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('the document: its card, "Attention", "Yes", the PDF downloaded, then one finish', async ({ page, pageErrors }) => {
  const calls = recordCalls(page);
  await openLab(page);
  await openLesson(page, 4055);
  await page.getByTestId('lesson-document-card').click();
  await expect(page.getByText('Attention')).toBeVisible();
  await expect(page.getByText('To complete this lesson it is necessary to download the file. Do you wish to continue?')).toBeVisible();
  expect(calls.matching(finishOf(4055))).toEqual([]);
  // The wait is set up before the click and awaited after it, so a download that begins at once is
  // not missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Yes' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('The Lab Handbook.pdf');
  // The path resolves once the download has ended. Reading the first four bytes as latin1 gives
  // one character per byte, enough to tell a PDF from, say, an error page saved under the same
  // name.
  expect((await readFile(await file.path())).subarray(0, 4).toString('latin1')).toBe('%PDF');
  await expect.poll(() => calls.matching(finishOf(4055)).length).toBe(1);
  await backToCourse(page);
  await expect(lessonStatus(page, 4055)).toHaveText('COMPLETED');
  expect(pageErrors).toEqual([]);
}); // prettier-ignore

test('the SCORM lesson: started by its card, the package without refresh or arrows, its answer to the close refreshes the course and closes', async ({
  page,
  pageErrors,
}) => {
  const calls = recordCalls(page);
  await openLab(page);
  await openLesson(page, 4058);
  expect(calls.matching(startOf(4058))).toEqual([]);
  await page.getByTestId('lesson-scorm-player').click();
  await expect(page.getByTestId('external-screen')).toBeVisible();
  // Comparing with a list of one checks the number of starts and the body together. It does not
  // poll, so it relies on the start having been sent by the time the package's screen shows.
  expect(calls.matching(startOf(4058))).toEqual([
    {
      line: 'POST lms/lessons/4058/start-enrollment',
      body: { personId: 101, courseId: LAB, moduleId: 2, lessonId: 4058, classEnrollmentId: CLASS_ENROLLMENT, isScorm: true },
    },
  ]);
  const header = page.getByTestId('app-header-External');
  await expect(header.getByText('Safety Rules (SCORM)')).toBeVisible();
  await expect(header.getByTestId('header-refresh')).toHaveCount(0);
  await expect(page.getByTestId('external-navigation-bar')).toHaveCount(0);
  const frame = page.frameLocator('[data-testid="external-web-view"]');
  await frame.getByRole('button', { name: 'I have read the rules' }).click();
  await expect(frame.getByRole('status')).toHaveText('Completed.');
  // Marks the end of the record so far, so that an equal GET sent earlier cannot pass for the
  // refresh that follows the close.
  const before = calls.lines().length;
  await header.getByTestId('header-close').click();
  await expect(page.getByTestId('external-screen')).toHaveCount(0);
  await expect(page.getByTestId('lesson-screen')).toBeVisible();
  expect(calls.lines().slice(before)).toContain(REFRESH);
  await backToCourse(page);
  await expect(lessonStatus(page, 4058)).toHaveText('COMPLETED');
  expect(pageErrors).toEqual([]);
}); // prettier-ignore

test('the silent package: the course is refreshed about 5 s after the close, and the package closes', async ({
  page,
  pageErrors,
}) => {
  const calls = recordCalls(page);
  await openLab(page);
  await openLesson(page, 4059);
  await page.getByTestId('lesson-scorm-player').click();
  await expect(page.getByTestId('external-screen')).toBeVisible();
  const frame = page.frameLocator('[data-testid="external-web-view"]');
  await expect(frame.getByRole('heading', { name: 'Silent Package' })).toBeVisible();
  const before = calls.lines().length;
  // Set up before the close so the request cannot slip by. Its limit of 10 seconds lies above the
  // 8 allowed below, so a slow refresh is still measured.
  const refreshed = page.waitForRequest((request) => request.url().endsWith(`/rest/${REFRESH.slice('GET '.length)}`), {
    timeout: 10_000,
  });
  // Taken before the click, so the measured wait includes the time the click itself takes.
  const closedAt = Date.now();
  await page.getByTestId('app-header-External').getByTestId('header-close').click();
  await expect(frame.getByRole('status')).toHaveText('Heard the finish message.');
  // The first refresh comes only after the fallback's wait.
  await refreshed;
  const waited = Date.now() - closedAt;
  // Counts from the mark, so a second refresh sent along with the fallback's would fail here.
  expect(
    calls
      .lines()
      .slice(before)
      .filter((line) => line === REFRESH),
  ).toHaveLength(1);
  // The bounds sit around the 5 seconds: half a second of tolerance below, three above for a slow
  // run. A refresh sent at once on the close would fail the lower one.
  expect(waited).toBeGreaterThan(4500);
  expect(waited).toBeLessThan(8000);
  await expect(page.getByTestId('external-screen')).toHaveCount(0);
  await expect(page.getByTestId('lesson-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
