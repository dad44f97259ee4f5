/*
 * Checks the program rules and the trail reducer as plain functions, with nothing rendered. Small
 * helpers build course views and fold events through trailStep; the tests then read the resulting
 * state and what trailReport gives for it. Expected numbers are written out as literals, so a
 * change to a margin, bar, connector or band height in programRules has to be matched here.
 */
import type { CourseStudentView } from '../../store/catalogue/records';
import { en } from '../../i18n/en';
import {
  connectorBelowLength,
  courseCountLine,
  hasCertificateMark,
  openedCourseIndex,
  programCertificateFileName,
  routeId,
  scrollTargetOf,
  trailCourses,
} from './programRules';
import { initialTrail, trailReport, trailStep, type TrailEvent, type TrailState } from './trailState';

/**
 * Without a status the view has no enrollment at all; with one, its progress is 40. The extra
 * fields are spread last, so they can replace either part.
 */
const view = (id: number, status?: string, extra: Partial<CourseStudentView> = {}): CourseStudentView => ({
  course: { id, name: `Course ${id}`, lessons: [] },
  courseEnrollment: status ? { status, progressPercentage: 40 } : undefined,
  ...extra,
});
/**
 * Ids count from 1 by position, so two lists of equal length hold the same course ids and the
 * trail treats them as the same rows.
 */
const views = (...statuses: string[]) => statuses.map((status, index) => view(index + 1, status));

/**
 * Folds the events from left to right. Each step returns a new state or the same one untouched, so
 * a test can branch off an earlier state and still use it.
 */
const run = (state: TrailState, ...events: TrailEvent[]) => events.reduce(trailStep, state);
/**
 * The row index is fixed before any slicing: the third event of layouts(0, 300, 560) still belongs
 * to row 2 after slice(2).
 */
const layouts = (...ys: number[]) => ys.map((y, index): TrailEvent => ({ kind: 'layout', index, y }));

describe('the course the trail opens', () => {
  // A started course wins even behind one not started, as in the fourth case, where index 2 beats
  // index 0. With neither status present both searches fail and the first course opens.
  it.each([
    [['COMPLETED', 'STARTED', 'NOT_STARTED'], 1],
    [['COMPLETED', 'NOT_STARTED', 'NOT_STARTED'], 1],
    [['COMPLETED', 'COMPLETED', 'COMPLETED'], 0],
    [['NOT_STARTED', 'PASSED', 'STARTED'], 2],
    [['FAILED', 'BLOCKED'], 0],
  ])('%j opens course %i', (statuses, index) => {
    expect(openedCourseIndex(views(...statuses))).toBe(index);
    // Not loading and not empty, so the list is taken at once, with no store event.
    const trail = initialTrail(views(...statuses), false);
    expect([trail.opened, trail.scrollIndex]).toEqual([[index], index]);
  });
});

describe('the trail state', () => {
  // The started course is at index 1, so the second row's offset is the one reported in the tests
  // below.
  const list = views('COMPLETED', 'STARTED', 'NOT_STARTED');

  it('reports the opened row’s offset less 19, once every row is measured', () => {
    let trail = initialTrail(list, false);
    // Two of three rows are measured: the opened row's offset is already known, yet the report
    // waits for the third.
    trail = run(trail, ...layouts(0, 300).slice(0, 2));
    expect(trailReport(trail)).toBeUndefined();
    trail = run(trail, ...layouts(0, 300, 560).slice(2));
    // 300 less the row margin of 32, plus the bars of 7 and 6, gives 281.
    expect(trailReport(trail)).toBe(281);
    // Later layouts of a measured row change nothing until a reset.
    expect(trailReport(run(trail, { kind: 'layout', index: 1, y: 999 }))).toBe(281);
  });

  it('takes nothing and reports nothing while a course request runs, then takes the list it missed', () => {
    let trail = initialTrail([], false);
    // The list is remembered as seen but not shown, because the loading flag holds it back.
    trail = run(trail, { kind: 'store', views: list, loading: true });
    expect(trail.shown).toEqual([]);
    // The store event must come before the layouts: a layout for an index beyond the shown courses
    // is dropped.
    trail = run(trail, { kind: 'store', views: list, loading: false }, ...layouts(0, 300, 560));
    expect(trailReport(trail)).toBe(281);
    // A new request leaves the drawn rows in place and only withholds the offset.
    trail = run(trail, { kind: 'store', views: list, loading: true });
    expect([trail.shown, trailReport(trail)]).toEqual([list, undefined]);
  });

  it('starts over on each focus and hides on each blur, measuring the rows again', () => {
    let trail = run(initialTrail(list, false), ...layouts(0, 300, 560), { kind: 'toggle', index: 0 });
    expect(trail.opened).toEqual([1, 0]);
    trail = run(trail, { kind: 'blur' });
    expect([trail.visible, trail.shown, trailReport(trail)]).toEqual([false, [], undefined]);
    // Blur emptied the shown rows but kept the list last seen, so focus refills from it without a
    // store event. The lessons opened by hand at index 0 are closed again.
    trail = run(trail, { kind: 'focus' });
    expect([trail.visible, trail.shown, trail.opened, trail.arrival]).toEqual([true, list, [1], 1]);
    expect(trailReport(trail)).toBeUndefined();
    // The cleared offsets accept new layouts: 280 less 19 is 261.
    expect(trailReport(run(trail, ...layouts(0, 280, 540)))).toBe(261);
  });

  it('keeps the open lessons of one course when another is opened, and closes only the one tapped', () => {
    let trail = run(initialTrail(list, false), { kind: 'toggle', index: 2 });
    expect(trail.opened).toEqual([1, 2]);
    trail = run(trail, { kind: 'toggle', index: 1 });
    expect(trail.opened).toEqual([2]);
  });

  it('measures anew the rows of other courses, and keeps those of the same courses', () => {
    const measured = run(initialTrail(list, false), ...layouts(0, 300, 560));
    // The copy is a new array, so the event is not skipped as unchanged, but its ids match and the
    // offsets survive.
    const again = run(measured, { kind: 'store', views: [...list], loading: false });
    expect(trailReport(again)).toBe(281);
    const other = run(measured, { kind: 'store', views: [view(9, 'STARTED'), view(8)], loading: false });
    expect([other.opened, trailReport(other)]).toEqual([[0], undefined]);
  });

  it('draws nothing and reports nothing for a class without courses', () => {
    // With no shown courses even index 0 is out of range, so the layout is dropped.
    const trail = run(initialTrail([], false), ...layouts(0));
    expect([trail.shown, trailReport(trail)]).toEqual([[], undefined]);
  });
});

describe('trail rows', () => {
  // Opened is decided first, so being disabled changes the length only for a closed course.
  it.each([
    [true, false, 111],
    [true, true, 111],
    [false, true, 240],
    [false, false, 260],
  ])('opened %s, disabled %s: a connector of %i points', (opened, disabled, length) => {
    expect(connectorBelowLength(opened, disabled)).toBe(length);
  });

  it('shows 0 % for a course not started and leaves the store’s record as it came', () => {
    // Writing to a frozen object throws in strict mode, so a rule that changed the record in place
    // would fail here.
    const record = Object.freeze({
      course: Object.freeze({ id: 1 }),
      courseEnrollment: Object.freeze({ status: 'NOT_STARTED', progressPercentage: 35 }),
    }) as CourseStudentView;
    // Three ways to a percentage: a course not started is forced from 35 to 0, a started one keeps
    // its 40, and one without enrollment falls back to 0.
    const [shown, started, none] = trailCourses([record, view(2, 'STARTED'), view(3)]);
    expect([shown.percentAsStr, started.percentAsStr, none.percentAsStr]).toEqual(['0%', '40%', '0%']);
    expect(record.courseEnrollment?.progressPercentage).toBe(35);
  });

  it('disables a workshop course whose workshop in the class has no meetings', () => {
    const workshop = { ...view(7, 'STARTED'), course: { id: 7, type: 'WORKSHOP' } };
    const withMeetings = { workshops: [{ course: { id: 7 }, meetings: [{ id: 1, startDate: 'a', endDate: 'b' }] }] };
    expect(trailCourses([workshop], { workshops: [{ course: { id: 7 }, meetings: [] }] })[0].disabled).toBe(true);
    // No entry for course 7 counts the same as an entry with an empty meetings list.
    expect(trailCourses([workshop], { workshops: [] })[0].disabled).toBe(true);
    expect(trailCourses([workshop], withMeetings)[0].disabled).toBe(false);
  });
});

describe('program rules', () => {
  it('scrolls below the info block and the picture band', () => {
    expect(scrollTargetOf(320, 281)).toBe(320 + 175 + 281);
    // An offset of 0 is a real target: 320 plus 175.
    expect(scrollTargetOf(320, 0)).toBe(495);
  });

  // Both conditions are needed, and an absent class counts as giving no certificate.
  it.each([
    [{ hasProgramCertification: true }, { type: 'READY' }, true],
    [{ hasProgramCertification: true }, { type: 'BUILDING' }, false],
    [{ hasProgramCertification: false }, { type: 'READY' }, false],
    [undefined, { type: 'READY' }, false],
  ])('certificate mark of %j and %j: %s', (programClass, program, marked) => {
    expect(hasCertificateMark(programClass, program)).toBe(marked);
  });

  const ana = { firstName: 'Ana', lastName: 'Souza' };
  // Refused characters are removed, not replaced, so "2026/1" becomes "20261". In the long case
  // "Ana Souza - " takes 12 characters and 88 of the class name remain, 100 in all, before the
  // certificate word and extension are added.
  it.each([
    ['a plain class', 'Data 2026', 'Ana Souza - Data 2026 - Certificate.pdf'],
    ['a slash and a colon', 'Data 2026/1: Foundations', 'Ana Souza - Data 20261 Foundations - Certificate.pdf'],
    ['the other refused characters', 'a\\b?c%d*e@f#g,h;i=j|k"l<m>n', 'Ana Souza - abcdefghijklmn - Certificate.pdf'],
    ['a long name', 'x'.repeat(200), `Ana Souza - ${'x'.repeat(88)} - Certificate.pdf`],
  ])('certificate file name with %s', (_case, className, fileName) => {
    expect(programCertificateFileName(ana, className, en)).toBe(fileName);
  });

  it('names the certificate in Portuguese with the Portuguese word', () => {
    expect(programCertificateFileName(ana, 'Turma', { CERTIFICATE: 'Certificado' })).toBe(
      'Ana Souza - Turma - Certificado.pdf',
    );
  });

  // A count of 0 yields no course text, which leaves the line starting with the space before the
  // point.
  it.each([
    [1, '1 course • 45 min'],
    [3, '3 courses • 45 min'],
    [0, ' • 45 min'],
  ])('%i courses: "%s"', (count, line) => {
    expect(courseCountLine(count, '45 min', en)).toBe(line);
  });

  // Text must be digits throughout, so "1x" is refused instead of being read as 1.
  it.each([
    [12, 12],
    ['12', 12],
    ['1x', undefined],
    [-1, undefined],
    [1.5, undefined],
    [undefined, undefined],
  ])('route id %j is %j', (value, id) => {
    expect(routeId(value)).toBe(id);
  });
});
