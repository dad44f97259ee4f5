/*
 * Pins the display and decision rules of the student service by feeding small hand-made records to
 * its functions and comparing the exact label, flag, number or address that comes back. Most
 * groups are tables, where a row holds the arguments followed by the expected result. Label
 * functions read the active string table, so tests that need Portuguese switch it first and a hook
 * after each test puts English back. That table is the one piece of state the tests change; the
 * fixtures shared between rows are only read.
 */
import { config } from '../config/config';
import { en, pt, setStringsSource, type StringTable } from '../i18n';
import {
  attemptsLeftInEvaluation,
  canItShowCourseCertificate,
  canItShowProgramCertificate,
  contentAlreadyExistsInTheCourse,
  disableCard,
  formatWorkload,
  getContentMetadata,
  getContentPathInLessonByLanguageType,
  contentTextsIn,
  getContentTranslationInLessonByLanguageType,
  getCourseMainImageUri,
  getCourseStatus,
  getFormattedExpirationDate,
  getLessonStatus,
  getLessonStatusIsCompleted,
  getMainImageUri,
  getModuleIdsForRequest,
  getProgramProgressPercentage,
  getProgramStatus,
  getProgramWorkload,
  getTotalRating,
  getTotalWorkload,
  isCourseContent,
  isFavorited,
  lessonIsBlocked,
  roundHalfUp,
  showCourseFavoriteSection,
} from './studentService';

/**
 * Takes effect for the label functions called afterwards, because they ask for the strings on each
 * call instead of holding on to them.
 */
function inLanguage(table: StringTable) {
  setStringsSource(() => table);
}

// Without this reset, a test that ends in Portuguese would make later rows that expect English
// labels fail.
afterEach(() => inLanguage(en));

describe('course, program and lesson labels', () => {
  // The only workshop belongs to course 9, so a workshop course with id 8 finds no match.
  const workshopClass = { workshops: [{ course: { id: 9 }, meetings: [{}] }] };
  // Both fields matter to the course label: a class counts as expired there only with a finish
  // date and the flag set.
  const expiredClass = { finishDate: '2020-01-01T12:00:00Z', isExpired: true };

  // The order of the checks shows in these rows. A workshop course absent from its class reads
  // "Soon" even when its enrolment is completed, and a course without enrolment reads "Not
  // Started" before expiry is looked at. An expired class blanks only the not started and started
  // labels, so finished and blocked courses keep theirs. A status outside the known ones falls to
  // "Blocked".
  it.each([
    [
      'a workshop with no workshop in its class',
      { id: 8, type: 'WORKSHOP' },
      { status: 'COMPLETED' },
      workshopClass,
      'Soon',
    ],
    ['a workshop that has one', { id: 9, type: 'WORKSHOP' }, { status: 'COMPLETED' }, workshopClass, 'Completed'],
    ['no enrolment', { id: 1 }, undefined, undefined, 'Not Started'],
    ['not started', { id: 1 }, { status: 'NOT_STARTED' }, undefined, 'Not Started'],
    ['not started, class expired', { id: 1 }, { status: 'NOT_STARTED' }, expiredClass, ''],
    ['started, class expired', { id: 1 }, { status: 'STARTED' }, expiredClass, ''],
    ['started, expired flag without finish date', { id: 1 }, { status: 'STARTED' }, { isExpired: true }, 'Started'],
    ['passed, class expired', { id: 1 }, { status: 'PASSED' }, expiredClass, 'Passed'],
    ['failed', { id: 1 }, { status: 'FAILED' }, undefined, 'Failed'],
    ['blocked', { id: 1 }, { status: 'BLOCKED' }, expiredClass, 'Blocked'],
    ['an unknown status', { id: 1 }, { status: 'WHATEVER' }, undefined, 'Blocked'],
  ])('course status: %s', (_case, course, enrollment, programClass, label) => {
    expect(getCourseStatus(course, enrollment, programClass)).toBe(label);
  });

  // Unlike a course, a program with an absent or unknown status gets an empty label, not
  // "Blocked".
  it.each([
    [undefined, '', ''],
    ['NOT_STARTED', 'Not Attempted', 'Não iniciado'],
    ['NOT_COMPLETED', 'Incomplete', 'Em andamento'],
    ['COMPLETED', 'Completed', 'Concluído'],
    ['PASSED', 'Passed', 'Aprovado'],
    ['FAILED', 'Failed', 'Reprovado'],
    ['EXPIRED', 'Expired', 'Expirado'],
    ['OTHER', '', ''],
  ])('program status %s', (status, english, portuguese) => {
    expect(getProgramStatus(status)).toBe(english);
    inLanguage(pt);
    expect(getProgramStatus(status)).toBe(portuguese);
  });

  // The empty prerequisites array is deliberate: without a course enrolment, a lesson is blocked
  // as soon as the field is an array, whatever its length.
  const lesson = { id: 3, prerequisites: [] as number[] };
  // Builds an enrolment whose single entry is for lesson 3, the id of the lesson above; another id
  // would end in "Not Attempted" before its status was read.
  const enrolled = (status: string, prerequisitesMet = true) => ({
    lessonEnrollments: [{ lesson: { id: 3 }, status, prerequisitesMet }],
  });

  // Label and blocked flag come from two separate functions and may differ. The status "toString"
  // reads "Blocked" because the label map is searched for own keys only, so the name inherited by
  // every object is not taken for a label. The flag stays false there, since it looks at the
  // prerequisites and not at the status.
  it.each([
    ['no course enrolment, empty prerequisites', undefined, lesson, 'Blocked', true],
    ['no course enrolment, no prerequisites', undefined, { id: 3 }, 'Not Attempted', false],
    ['enrolled, no lesson enrolments', {}, lesson, 'Not Attempted', false],
    [
      'enrolled, none for this lesson',
      { lessonEnrollments: [{ lesson: { id: 4 }, status: 'COMPLETED' }] },
      lesson,
      'Not Attempted',
      false,
    ],
    ['prerequisites not met', enrolled('COMPLETED', false), lesson, 'Blocked', true],
    ['completed', enrolled('COMPLETED'), lesson, 'Completed', false],
    ['passed', enrolled('PASSED'), lesson, 'Passed', false],
    ['incomplete', enrolled('INCOMPLETE'), lesson, 'Incomplete', false],
    ['an unknown status', enrolled('toString'), lesson, 'Blocked', false],
  ])('lesson: %s', (_case, courseEnrollment, item, label, blocked) => {
    expect(getLessonStatus(courseEnrollment, item)).toBe(label);
    expect(lessonIsBlocked(courseEnrollment, item)).toBe(blocked);
  });

  // Stricter than the certificate rules, which accept a passed lesson as well as a completed one.
  it('counts only COMPLETED as a completed lesson', () => {
    expect(getLessonStatusIsCompleted(enrolled('COMPLETED').lessonEnrollments, 3)).toBe(true);
    expect(getLessonStatusIsCompleted(enrolled('PASSED').lessonEnrollments, 3)).toBe(false);
    expect(getLessonStatusIsCompleted(undefined, 3)).toBe(false);
  });

  it('follows the active table at each call', () => {
    expect(getCourseStatus({ id: 1 }, undefined)).toBe('Not Started');
    inLanguage(pt);
    expect(getCourseStatus({ id: 1 }, undefined)).toBe('Não Iniciado');
  });
});

describe('certificates, cards and favourites', () => {
  const mandatory = (status: string) => ({ lesson: { mandatory: true }, status });
  const optional = (status: string) => ({ lesson: { mandatory: false }, status });

  // An empty lesson list satisfies the mandatory check, so the second row is shown. In the first
  // row the incomplete lesson is optional and is filtered out before the check. The offer must be
  // exactly true, which is why undefined hides the certificate.
  it.each([
    [true, 'PASSED', [mandatory('PASSED'), mandatory('COMPLETED'), optional('INCOMPLETE')], true],
    [true, 'COMPLETED', [], true],
    [true, 'COMPLETED', [mandatory('INCOMPLETE')], false],
    [false, 'COMPLETED', [], false],
    [undefined, 'PASSED', [], false],
    [true, 'FAILED', [], false],
    [true, 'STARTED', undefined, false],
  ])('course certificate offered %s, status %s', (offered, status, lessons, shown) => {
    expect(canItShowCourseCertificate(offered, status, lessons)).toBe(shown);
  });

  const certified = (status: string, has = true) => ({ status, programClass: { hasProgramCertification: has } });
  // The class itself must be COMPLETED, while its courses may be PASSED or COMPLETED. No courses
  // at all counts as all done, but a course view without an enrolment does not.
  it.each([
    [
      'all courses done',
      certified('COMPLETED'),
      [{ courseEnrollment: { status: 'PASSED' } }, { courseEnrollment: { status: 'COMPLETED' } }],
      true,
    ],
    ['no courses', certified('COMPLETED'), [], true],
    ['a course without enrolment', certified('COMPLETED'), [{}], false],
    ['a course failed', certified('COMPLETED'), [{ courseEnrollment: { status: 'FAILED' } }], false],
    ['class passed, not completed', certified('PASSED'), [], false],
    ['no certificate', certified('COMPLETED', false), [], false],
  ])('program certificate: %s', (_case, classEnrollment, views, shown) => {
    expect(canItShowProgramCertificate(classEnrollment, views)).toBe(shown);
  });

  // Expiry is read from the view's own class and needs no finish date here, unlike in the course
  // label. The workshops come from the second argument; when it is left out, the meetings check is
  // skipped and the card stays enabled.
  it.each([
    [
      'expired, not started',
      { programClass: { isExpired: true }, courseEnrollment: { status: 'STARTED' } },
      undefined,
      true,
    ],
    ['expired, no enrolment', { programClass: { isExpired: true } }, undefined, true],
    [
      'expired but passed',
      { programClass: { isExpired: true }, courseEnrollment: { status: 'PASSED' } },
      undefined,
      false,
    ],
    ['blocked', { courseEnrollment: { status: 'BLOCKED' } }, undefined, true],
    [
      'workshop without meetings',
      { course: { id: 2, type: 'WORKSHOP' } },
      { workshops: [{ course: { id: 2 }, meetings: [] }] },
      true,
    ],
    [
      'workshop with a meeting',
      { course: { id: 2, type: 'WORKSHOP' } },
      { workshops: [{ course: { id: 2 }, meetings: [{}] }] },
      false,
    ],
    ['workshop, no class given', { course: { id: 2, type: 'WORKSHOP' } }, undefined, false],
  ])('card disabled: %s', (_case, view, programClass, disabled) => {
    expect(disableCard(view, programClass)).toBe(disabled);
  });

  // A live class means the expired flag is exactly false. A failed course counts as finished, so
  // it keeps the section after expiry.
  it('shows the favourite section only when allowed and the class is live or the course finished', () => {
    expect(showCourseFavoriteSection(false, 'STARTED', true)).toBe(true);
    expect(showCourseFavoriteSection(true, 'FAILED', true)).toBe(true);
    expect(showCourseFavoriteSection(true, 'STARTED', true)).toBe(false);
    expect(showCourseFavoriteSection(false, 'STARTED', false)).toBe(false);
  });

  it('compares favourites exactly: a number never equals its text', () => {
    const favorites = [{ contentType: 'COURSE', contentId: 7 }];
    expect(isFavorited(7, 'COURSE', favorites)).toBe(true);
    expect(isFavorited('7', 'COURSE', favorites)).toBe(false);
    expect(isFavorited(7, 'PROGRAM', favorites)).toBe(false);
    expect(isFavorited(7, 'COURSE', undefined)).toBe(false);
  });
});

describe('expiry texts', () => {
  // 01:30 UTC on 2 March is still 1 March in the service's time zone.
  const finish = '2030-03-02T01:30:00Z';

  // Only 0 to 30 days are worded as a countdown. Values on either side, such as 31 and -2, fall
  // through to the date, written month first in English and day first in Portuguese.
  it.each([
    [31, 'Until 03/01/2030', 'Até 01/03/2030'],
    [-2, 'Until 03/01/2030', 'Até 01/03/2030'],
    [30, 'Expires in 30 days', 'Expira em 30 dias'],
    [2, 'Expires in 2 days', 'Expira em 2 dias'],
    [1, 'Expires in 1 day', 'Expira em 1 dia'],
    [0, 'Expires Today', 'Expira Hoje'],
  ])('%i days left', (days, english, portuguese) => {
    expect(getFormattedExpirationDate(finish, false, days)).toBe(english);
    inLanguage(pt);
    expect(getFormattedExpirationDate(finish, false, days)).toBe(portuguese);
  });

  // The expired flag is checked before the days left, so 0 days does not read as expiring today.
  // The last argument defaults to the course wording; false picks the other form.
  it('words an expired course and an expired program apart in Portuguese', () => {
    inLanguage(pt);
    expect(getFormattedExpirationDate(finish, true, 0)).toBe('Expirado');
    expect(getFormattedExpirationDate(finish, true, 0, false)).toBe('Expirada');
  });

  // The missing date is tested first, so even the expired flag yields no text.
  it('has no text without a finish date', () => {
    expect(getFormattedExpirationDate(null, true, 3)).toBeUndefined();
  });
});

describe('workloads, ratings and progress', () => {
  // Minutes are rounded before being split into hours: 119.5 becomes 120, hence 2 hours and a rest
  // of 0. Splitting first would leave 59.5 minutes over, which rounds to 60.
  it.each([
    [59, '59 min', '59 min'],
    [60, '1 h', '01:00 h'],
    [90, '1h 30min', '01:30 h'],
    [120, '2 h', '02:00 h'],
    [600, '10 h', '10:00 h'],
    // a total just under the hour: the rest must never read 60
    [119.5, '2 h', '02:00 h'],
    [179.6, '3 h', '03:00 h'],
    [59.5, '1 h', '01:00 h'],
  ])('%d minutes', (minutes, plain, clock) => {
    for (const table of [en, pt]) {
      expect(formatWorkload(minutes, table)).toBe(plain);
      expect(formatWorkload(minutes, table, true)).toBe(clock);
    }
  });

  // A rating of 0 with one vote is a real value and prints "0.0"; a dash appears when there are no
  // votes or no rating. For 4.35 the digits shift to 43.5, round to 44 and come back as 4.4.
  it.each([
    [{ rating: 3.96, totalRating: 10 }, '4.0'],
    [{ rating: 4.25, totalRating: 3 }, '4.3'],
    [{ rating: 4.35, totalRating: 3 }, '4.4'],
    [{ rating: 1.005, totalRating: 3 }, '1.0'],
    [{ rating: 4, totalRating: 1 }, '4.0'],
    [{ rating: 0, totalRating: 1 }, '0.0'],
    [{ rating: 4.35, totalRating: 0 }, '-'],
    [{ totalRating: 5 }, '-'],
    [undefined, '-'],
  ])('rating %j', (record, text) => {
    expect(getTotalRating(record)).toBe(text);
  });

  // In binary, 1.005 * 100 falls just below 100.5 and would round down to 1. Shifting the exponent
  // in the text gives exactly 100.5, so the result is 1.01. The 1e-7 case covers numbers whose
  // text already has an exponent: -7 plus 1 gives 1e-6, which rounds to 0.
  it('rounds halves up on the decimal text', () => {
    expect([roundHalfUp(1.005, 2), roundHalfUp(2.5), roundHalfUp(8.345, 2), roundHalfUp(1e-7, 1)]).toEqual([
      1.01, 3, 8.35, 0,
    ]);
  });

  it('sums program workloads with workshops, missing ones counting 0', () => {
    const views = [{ course: { workload: 30 } }, { course: {} }, {}];
    expect(getProgramWorkload(views, { workshops: [{ workload: 45 }, {}] })).toBe(75);
    expect(getProgramWorkload(undefined, undefined)).toBe(0);
    expect(getTotalWorkload(30, 0)).toBe(30);
    expect(getTotalWorkload(30, 15)).toBe(45);
  });

  // One of 8 is 12.5 percent and rounds up to 13. Zero courses returns 0 before the division,
  // which would otherwise give NaN.
  it.each([
    [0, 0, 0],
    [8, 1, 13],
    [3, 1, 33],
    [3, 2, 67],
    [4, 4, 100],
  ])('progress of %i courses with %i completed', (amount, completed, percent) => {
    expect(getProgramProgressPercentage(amount, completed)).toBe(percent);
  });

  // Reaching the mastery score exactly, 70 of 70, locks the lesson, while 69 leaves 3 - 1 = 2
  // attempts. A best score of 100 leaves none even without the lock. The result is not clamped, so
  // 3 attempts made of 2 allowed gives -1.
  it.each([
    [{ lockAfterApproval: true, masteryScore: 70, maxTries: 3 }, 1, 70, 0],
    [{ lockAfterApproval: true, masteryScore: 70, maxTries: 3 }, 1, 69, 2],
    [{ lockAfterApproval: false, masteryScore: 70, maxTries: 3 }, 1, 90, 2],
    [{ maxTries: 3 }, 1, 100, 0],
    [{ maxTries: 2 }, 3, 10, -1],
  ])('attempts left for %j', (lesson, made, best, left) => {
    expect(attemptsLeftInEvaluation(lesson, made, best)).toBe(left);
  });
});

describe('addresses and media', () => {
  it.each([
    ['https://cdn.example/x.png', 'https://cdn.example/x.png'],
    ['HTTP://cdn.example/x.png', 'HTTP://cdn.example/x.png'],
    ['static/x.png', `${config.BASE_URL}static/x.png`],
    ['httpdocs/x.png', `${config.BASE_URL}httpdocs/x.png`],
    ['http:evil', `${config.BASE_URL}http:evil`],
    [undefined, ''],
  ])('picture %s', (path, address) => {
    expect(getMainImageUri(path)).toBe(address);
  });

  it('falls back to the course thumbnail by business id', () => {
    expect(getCourseMainImageUri({ mainImage: 'img/c.png', bizId: 'B1' })).toBe(`${config.BASE_URL}img/c.png`);
    expect(getCourseMainImageUri({ bizId: 'B 1' })).toBe(
      `${config.BASE_URL}assets/courses/B%201/img/course-thumbnail-mobile.jpeg`,
    );
  });

  const content = {
    path: 'media/own.mp4',
    defaultLocale: 'pt',
    availableLanguages: [
      { locale: 'en', path: 'media/a.mp4.mp4' },
      { locale: 'es', path: 'media/b.MP4' },
      { locale: 'fr', path: 'media/c.mp4?x=1' },
    ],
    availableTranslations: [{ locale: 'pt', title: 'Título' }],
  };

  // Android swaps only a final lowercase ".mp4" for ".webm", so the doubled extension loses just
  // its last part, and ".MP4" or a query string leaves the path alone. A locale with no variant,
  // such as "de", uses the content's own path, which then goes through the same swap.
  it.each([
    ['en', 'android', 'media/a.mp4.webm'],
    ['en', 'ios', 'media/a.mp4.mp4'],
    ['es', 'android', 'media/b.MP4'],
    ['fr', 'android', 'media/c.mp4?x=1'],
    ['de', 'android', 'media/own.webm'],
    ['de', 'web', 'media/own.mp4'],
  ])('media path for %s on %s', (locale, platform, path) => {
    expect(getContentPathInLessonByLanguageType(content, locale, platform)).toBe(path);
  });

  it('falls back once to the default locale for a translation', () => {
    expect(getContentTranslationInLessonByLanguageType(content, 'en')).toEqual({ locale: 'pt', title: 'Título' });
    expect(getContentTranslationInLessonByLanguageType({ ...content, defaultLocale: 'it' }, 'en')).toBeUndefined();
  });

  // The identity check with toBe matters: without a translation the content object itself is
  // returned, not a copy.
  it('shows a content in one language (no translations, as the service sends null) in its own texts', () => {
    const single = { name: 'Product Tour', locale: 'en', availableTranslations: null };
    expect(contentTextsIn(single, 'pt')).toBe(single);
    expect(contentTextsIn(content, 'en')).toEqual({ locale: 'pt', title: 'Título' });
    expect(contentTextsIn(undefined, 'en')).toBeUndefined();
  });

  // The type inside the dynamic attributes wins over the media type, so an external item of type
  // VIDEO is labelled as a video. An unlisted kind has no labels.
  it.each([
    [{ mediaType: 'AUDIO' }, { typeName: 'Podcast', changeLanguageLabel: 'Áudio' }],
    [{ mediaType: 'VIDEO' }, { typeName: 'Vídeo', changeLanguageLabel: 'Áudio' }],
    [
      { mediaType: 'EXTERNAL', dynamicAttributes: { type: 'VIDEO' } },
      { typeName: 'Vídeo', changeLanguageLabel: 'Áudio' },
    ],
    [{ mediaType: 'CHART' }, { typeName: 'Artigo', changeLanguageLabel: 'Texto' }],
    [{ mediaType: 'SCORM' }, undefined],
  ])('media labels of %j', (item, labels) => {
    inLanguage(pt);
    expect(getContentMetadata(item)).toEqual(labels);
  });
});

describe('course membership and module filter', () => {
  it('takes a non-empty current course view as a course content', () => {
    expect(isCourseContent({ course: { id: 1 } })).toBe(true);
    expect(isCourseContent({})).toBe(false);
    // Passing undefined triggers the parameter's default, which asks the registered source for the
    // current course. These tests register none, so the initial source answers undefined.
    expect(isCourseContent(undefined)).toBe(false);
  });

  it('finds a content among the course lessons', () => {
    const course = { lessons: [{ content: { id: 4 } }, {}] };
    expect(contentAlreadyExistsInTheCourse(4, course)).toBe(true);
    expect(contentAlreadyExistsInTheCourse(5, course)).toBe(false);
    expect(contentAlreadyExistsInTheCourse(4, {})).toBe(false);
  });

  // The order follows the modules and not the wanted ids: wanting 1 and 2 from modules 2 and 1
  // gives "2,1". No match and no module list both give an empty string.
  it.each([
    [[{ id: 2 }, { id: 1 }], [1, 2], '2,1'],
    [[{ id: 2 }, { id: 1 }], [2], '2'],
    [[{ id: 1 }], [2], ''],
    [[], [2], ''],
    [undefined, [1, 2], ''],
  ])('modules %j wanted %j', (modules, wanted, text) => {
    expect(getModuleIdsForRequest(modules, wanted)).toBe(text);
  });
});
