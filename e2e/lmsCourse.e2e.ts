/*
 * Opens the formal course screen by class link and checks lessons, certificate, enrolment,
 * evaluation and workshop meetings against both the page and the calls sent. The opener signs in,
 * follows the link and returns the course sheet, in which the tests then look for their texts.
 * Recorders and download listeners are attached before the step they watch. The class id picks the
 * situation: 14 is the passed course, 19 the one still to be started and 20 the workshop.
 */
import { readFile } from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';

import { asSignedIn, expect, recordCalls, test, waitForIdle } from './fixtures';

/**
 * The formal course screen, reached as a program-class link reaches it: a passed course with its
 * certificate, a course the link enrols Ana in, a lesson of each kind opened, and a workshop's
 * meetings resting on the first one to come.
 */

// A phone's width: one meeting card at a time.
test.use({ viewport: { width: 412, height: 915 } });

/**
 * Waits for the sheet only, not for its contents, so a test must await the course's own texts
 * before it counts calls.
 */
async function openClass(page: Page, classId: number): Promise<Locator> {
  await asSignedIn(page);
  await page.goto(`/RedirectStack/LMSRedirect?classId=${classId}`);
  const sheet = page.getByTestId('course-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

const status = (page: Page, lessonId: number) => page.getByTestId(`lesson-${lessonId}`).getByTestId('lesson-status');

test('a passed course: its lessons, attributes and certificate, downloaded as a PDF', async ({ page, pageErrors }) => {
  const calls = recordCalls(page);
  const sheet = await openClass(page, 14);
  await expect(sheet.getByText('Consultative Selling')).toBeVisible();
  await expect(sheet.getByText('Class ID: 14')).toBeVisible();
  // The pattern is anchored at both ends, so an extra attribute would fail. Each \s+ accepts
  // ordinary and non-breaking spaces around the dots.
  await expect(sheet.getByTestId('course-attributes')).toHaveText(
    /^\s*2 lessons\s+•\s+1h 15min\s+•\s+Course with certificate$/,
  );
  await expect(status(page, 4041)).toHaveText('COMPLETED');
  await expect(status(page, 4042)).toHaveText('PASSED');
  await expect(page.getByTestId('lesson-4042').getByText('GRADE: 100')).toBeVisible();

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download the certificate' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Certificate.pdf');
  expect((await readFile(await file.path())).subarray(0, 4).toString('latin1')).toBe('%PDF');
  // The button being enabled again shows that the download's end is handled and a further one can
  // be asked for.
  await expect(page.getByRole('button', { name: 'Download the certificate' })).toBeEnabled();

  // Opened by its class link, no course was current at the opening: no view is counted.
  expect(calls.matching(/^POST lms\/courses\/1005\/views$/)).toEqual([]);
  expect(calls.matching(/start-enrollment$/)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a double click on "Download the certificate" stores the file once', async ({ page, pageErrors }) => {
  const calls = recordCalls(page);
  const downloads: string[] = [];
  // Gathers each download of the page, whereas the wait below ends with the first and could not
  // reveal a second.
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await openClass(page, 14);
  await waitForIdle(page);
  const stored = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download the certificate' }).dblclick();
  await stored;
  // Gives a second download or certificate request, if the double click caused one, time to appear
  // before the counts.
  await waitForIdle(page);
  await expect(page.getByRole('button', { name: 'Download the certificate' })).toBeEnabled();
  expect(downloads).toEqual(['Certificate.pdf']);
  expect(calls.matching(/\/certificate(\?|$)/)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a class whose course is not started: one enrolment, then the lessons; a blocked one ignores the tap, the others open', async ({
  page,
  pageErrors,
}) => {
  const calls = recordCalls(page);
  const sheet = await openClass(page, 19);
  await expect(sheet.getByText('Phishing Awareness')).toBeVisible();
  await expect(status(page, 4023)).toHaveText('BLOCKED');
  await expect(status(page, 4021)).toHaveText('NOT ATTEMPTED');
  await expect(status(page, 4022)).toHaveText('NOT ATTEMPTED');
  // The pattern fits the starts of courses and of lessons alike, so one entry here also proves
  // that no lesson was started by opening the course.
  const starts = calls.matching(/start-enrollment$/);
  expect(starts).toEqual([
    { line: 'POST voridozir/students/101/courses/1003/start-enrollment', body: { classEnrollmentId: 5009 } },
  ]);
  // The record keeps the order of sending: the course is read first and the enrolment follows.
  // Only the first two are compared, so later reads of the course are free to come.
  const voridozir = calls.lines().filter((line) => line.includes('voridozir/'));
  expect(voridozir.slice(0, 2)).toEqual([
    'GET voridozir/students/101/courses/1003?classEnrollmentId=5009',
    'POST voridozir/students/101/courses/1003/start-enrollment',
  ]);

  // Forced, because Playwright otherwise waits for an element to be ready for a click and might
  // never deliver this one to a blocked row.
  await page.getByTestId('lesson-4023').click({ force: true });
  await expect(page.getByTestId('evaluation-lesson')).toHaveCount(0);
  await expect(sheet).toBeVisible();

  // The lesson screen starts the lesson once it has read it: back only after that.
  const lessonStart = page.waitForRequest((request) =>
    /\/rest\/lms\/lessons\/4021\/start-enrollment$/.test(new URL(request.url()).pathname),
  );
  await page.getByTestId('lesson-4021').click();
  await expect(page.getByTestId('lesson-screen')).toBeVisible();
  await lessonStart;
  await page.goBack();
  await expect(sheet).toBeVisible();
  await waitForIdle(page);
  // The course once; the lesson screen started the lesson.
  expect(calls.matching(/courses\/\d+\/start-enrollment$/)).toHaveLength(1);
  // The two patterns divide the starts: one for a course, one for lesson 4021. The looser pattern
  // used earlier would now count both.
  expect(calls.matching(/^POST lms\/lessons\/4021\/start-enrollment$/)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('an evaluation lesson opens the evaluation: passed with no attempt left, its result', async ({
  page,
  pageErrors,
}) => {
  // Class 14 again, whose lesson 4042 the first test sees as passed with grade 100. This is why
  // the result is shown directly.
  await openClass(page, 14);
  await page.getByTestId('lesson-4042').click();
  await expect(page.getByTestId('questionnaire-result')).toBeVisible();
  await expect(page.getByTestId('result-circle')).toContainText('100%');
  expect(pageErrors).toEqual([]);
});

test('a workshop: the meetings rest on the first one to come, those over faded with plain addresses', async ({
  page,
  pageErrors,
}) => {
  const calls = recordCalls(page);
  const sheet = await openClass(page, 20);
  await expect(sheet.getByText('Welcome Meetings')).toBeVisible();
  const carousel = page.getByTestId('workshop-meetings');
  await carousel.scrollIntoViewIfNeeded();
  const third = page.getByTestId('meeting-13');
  // The carousel's left edge and the third meeting's meet once it has moved.
  await expect
    .poll(async () => {
      // Both boxes are read together, as the carousel may still be moving. The card should sit 5 %
      // of the width in from the edge, give or take 8 pixels: in a carousel at 0 and 412 wide that
      // is 20.6, so a card at 15 passes and one at 40 does not. A missing box counts as not there
      // yet.
      const [list, card] = await Promise.all([carousel.boundingBox(), third.boundingBox()]);
      return list && card ? Math.abs(card.x - (list.x + list.width * 0.05)) < 8 : false;
    })
    .toBe(true);
  // A meeting that is over keeps its address as text but has no link role, so it can be read and
  // not followed.
  for (const over of ['meeting-11', 'meeting-12']) {
    await expect(page.getByTestId(over).getByTestId('meeting-ended')).toHaveCSS('opacity', '0.3');
    await expect(page.getByTestId(over).getByRole('link')).toHaveCount(0);
    await expect(page.getByTestId(over).getByText('https://meet.example.com/welcome')).toHaveCount(1);
  }
  await expect(third.getByRole('link', { name: 'https://meet.example.com/welcome' })).toBeVisible();
  // Checks the form of the times and not their values, so the test does not depend on the hours
  // the meeting is set to.
  await expect(third.getByText(/^\d\d:\d\d • \d\d:\d\d • Brasilia Time$/)).toBeVisible();
  await expect(third.getByText('Join five minutes early to test your camera.')).toBeVisible();
  // The number of lessons is a dash here, where the passed course shows a count.
  await expect(sheet.getByTestId('course-attributes')).toHaveText(
    /^\s*- lessons\s+•\s+8 h\s+•\s+Workshop with certificate$/,
  );
  expect(calls.matching(/views$/)).toEqual([]);
  expect(pageErrors).toEqual([]);
});
