/*
 * Checks the pure rules of the lesson screen by tables, without drawing anything: when a scroll or
 * a new height finishes a lesson, and which status label follows the author. Rows sit on both
 * sides of each limit, so a change from "more than" to "at least" breaks one of them.
 */
import { en } from '../../i18n/en';
import type { CourseEnrollment, LessonEnrollment } from '../../store/catalogue/records';
import { finishesOnHeight, finishesOnScroll, nextStatusLabel } from './lessonRules';

describe('the completion of page-like lessons', () => {
  // The list's content is 1,000 high; `seen` sets the offset so that ceil((visible + offset) / 1000 × 100) is it.
  const scrolled = (seen: number, visibleHeight = 500) => ({
    offset: seen * 10 - visibleHeight,
    visibleHeight,
    contentHeight: 1000,
  });

  it.each<[string, string, number, number, number, boolean, boolean]>([
    // label, media, seen %, viewport, reported height, completed, finishes
    ['a page seen 71 %', 'HTML', 71, 400, 2000, false, true],
    ['a page seen 70 %', 'HTML', 70, 400, 2000, false, false],
    ['a document seen 71 % (it reports no height)', 'DOCUMENT', 71, 400, 0, false, false],
    ['a chart seen 96 %', 'CHART', 96, 400, 2000, false, true],
    ['a chart seen 95 %', 'CHART', 95, 400, 2000, false, false],
    ['a page no taller than the list, barely scrolled', 'HTML', 10, 600, 600, false, true],
    ['a page that reported no height yet', 'HTML', 100, 600, 0, false, false],
    ['a completed page', 'HTML', 100, 600, 300, true, false],
    ['a video seen to its end', 'VIDEO', 100, 600, 300, false, false],
  ])('on a scroll: %s', (_label, mediaType, seen, viewportHeight, reportedHeight, completed, finishes) => {
    // The row's viewport and the scroll's own visible height of 500 are separate inputs: the first
    // is compared with the page's height, the second gives the percentage. A viewport of 400
    // against a page of 2000 leaves the percentage to decide.
    const page = { mediaType, completed, reportedHeight, viewportHeight };
    // For 71 % the offset is 710 - 500 = 210, and (500 + 210) / 1000 gives 71 back. For 10 % it is
    // -400, which serves the sum though a list would hardly rest there.
    expect(finishesOnScroll(page, scrolled(seen))).toBe(finishes);
  });

  it.each<[string, string, number, number, boolean, boolean]>([
    ['a page shorter than the list', 'HTML', 700, 300, false, true],
    ['a chart as high as the list', 'CHART', 500, 500, false, true],
    ['a page taller than the list', 'HTML', 700, 701, false, false],
    ['before the list is laid out', 'HTML', 0, 300, false, false],
    ['a reported height of 0', 'HTML', 700, 0, false, false],
    ['a completed lesson', 'HTML', 700, 300, true, false],
    ['an external lesson', 'EXTERNAL', 700, 300, false, false],
  ])('on a new height: %s', (_label, mediaType, viewportHeight, reportedHeight, completed, finishes) => {
    // No scroll is passed: only the two heights count, and equal ones finish. 700 against 701 is a
    // single unit short and does not.
    expect(finishesOnHeight({ mediaType, completed, reportedHeight, viewportHeight })).toBe(finishes);
  });
});

describe('the status label', () => {
  // Its empty list plays no part in the label; the rule asks only whether a course enrolment
  // exists.
  const course: CourseEnrollment = { lessonEnrollments: [] };
  it.each<[string, string, CourseEnrollment | undefined, LessonEnrollment | undefined, string]>([
    ['no course enrolment', 'Passed', undefined, undefined, 'Not Attempted'],
    ['a course enrolment without the lesson’s', 'Passed', course, undefined, 'Passed'],
    ['COMPLETED', '', course, { status: 'COMPLETED' }, 'Completed'],
    ['FAILED', '', course, { status: 'FAILED' }, 'Failed'],
    ['INCOMPLETE', '', course, { status: 'INCOMPLETE' }, 'Incomplete'],
    ['NOT_ATTEMPTED', '', course, { status: 'NOT_ATTEMPTED' }, 'Not Attempted'],
    ['PASSED', '', course, { status: 'PASSED' }, 'Passed'],
    ['an unknown status', 'Passed', course, { status: 'BLOCKED' }, ''],
    ['a status named like an inherited field', 'Passed', course, { status: 'toString' }, ''],
  ])('%s', (_label, previous, courseEnrollment, lessonEnrollment, label) => {
    // A previous label of "Passed" tells the cases apart: it is kept when only the lesson's
    // enrolment is absent, replaced without a course enrolment, and emptied by an unknown status.
    // "toString" exists on every plain object, so a lookup that ignored ownership would find a
    // function there.
    expect(nextStatusLabel(previous, courseEnrollment, lessonEnrollment, en)).toBe(label);
  });
});
