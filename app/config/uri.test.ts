/*
 * Compares the addresses built by the URI helpers with whole literal strings, so filling, encoding
 * and joining are checked together. The templates come in through `config`. Relative results are
 * compared as they stand, while full addresses are rebuilt in the expectations from `ROOT_URL`,
 * `REST_BASE_URL` and `settings`, so no host is written here. Several cases also decode the result
 * to show that a value survives the round trip.
 */
import { config } from './config';
import {
  REST_BASE_URL,
  ROOT_URL,
  appendPath,
  fillUri,
  getAttachmentFileUri,
  getBadgeCertificateUri,
  getCourseCertificateUri,
  getOrgColorsUri,
  getOrgLogoUri,
  getProgramCertificateUri,
  getStaticFileUri,
  withQuery,
} from './uri';
import { settings } from './settings';

/**
 * `URL` accepts only an absolute address, hence the REST base in front. `searchParams` decodes the
 * escapes and reads a bare "+" as a space, so a badly encoded value comes back changed.
 */
const queryOf = (address: string) => new URL(`${REST_BASE_URL}${address}`).searchParams;

describe('fillUri', () => {
  // The tuple type widens each template to `string`, so `fillUri` takes any placeholder names
  // here. A wrong name in a row therefore shows up as a thrown TypeError when the test runs, not
  // at compile time.
  test.each<[string, string, Record<string, string | number | boolean>, string]>([
    [
      'program class view, "%p" before "%programId"',
      config.VORIDOZIR_GET_PROGRAM_CLASS_STUDENT_VIEW,
      { '%p': 7, '%c': 12, '%programId': 3 },
      'voridozir/students/7/program-student-views/12/programs/3',
    ],
    [
      'the same, values given in another order',
      config.VORIDOZIR_GET_PROGRAM_CLASS_STUDENT_VIEW,
      { '%programId': 3, '%c': 12, '%p': 7 },
      'voridozir/students/7/program-student-views/12/programs/3',
    ],
    [
      'course view without a course id',
      config.COURSE_STUDENT_VIEW_URI,
      { '%p': 5, '%c': 0 },
      'lms/students/5/courses/0',
    ],
    ['%s', config.START_LESSON_URI, { '%s': 41 }, 'lms/lessons/41/start-enrollment'],
    ['%o', config.PASSWORD_RULES_URI, { '%o': 2 }, 'security/password-configurations/organizations/2'],
    ['%l and %o', config.LESSONS_REORDER_URI, { '%l': 9, '%o': 0 }, 'lms/lessons/9/reorder/0'],
    ['%e', config.ATTACHMENTS_ENTITY_URI, { '%e': 15 }, 'lms/attachments/contents/15'],
    ['%n', config.MESSAGE_CHECK_NOTIFICATION_URI, { '%n': 8 }, 'message/notifications/8'],
    [
      '%r and %c',
      config.TROVA_BOTS_SELECT_RECOMMENDATION_URI,
      { '%r': 4, '%c': 5 },
      'trova/bots/recommendations/4/contents/5',
    ],
    [
      '%p, %s, %c',
      config.SOCIAL_OWN_RATE_URI,
      { '%p': 1, '%s': 'courses', '%c': 2 },
      'social/people/1/contents/courses/2',
    ],
    [
      '%p as an event name',
      config.TROVA_BOTS_EVENTS_URI,
      { '%p': 'LEARNING_MAP_80' },
      'trova/bots/events/LEARNING_MAP_80',
    ],
    ['%courseId', config.LMS_COURSES_VISIBILITY_URI, { '%courseId': 77 }, 'lms/courses/77/toggle-visibility'],
    [
      '%evaluationId',
      config.EVALUATION_QUESTIONNAIRES_RESOURCE_LIST_URI,
      { '%evaluationId': 6 },
      'evaluation/evaluations/6/questionnaires',
    ],
    [
      '%personBadgeId',
      config.TROVA_ACHIEVEMENTS_NOTIFICATION_READ_URI,
      { '%personBadgeId': 31 },
      'trova/person-badges/31/notification-read',
    ],
    [
      '%term and %fields',
      config.TROVA_PEOPLE_ATTRIBUTES_SEARCH_URI,
      { '%term': 'ana', '%fields': 'id,displayName' },
      'trova/searches/people/attributes?term=ana&fields=id%2CdisplayName',
    ],
    [
      'SAML sign-in, the callback address encoded',
      config.LOGIN_SAML_URI,
      { '%applicationId': 11, '%organizationId': 3, '%callback': 'https://x.test/cb?a=1' },
      'security/login/saml/11/3?callback=https%3A%2F%2Fx.test%2Fcb%3Fa%3D1',
    ],
  ])('%s', (_name, template, values, expected) => {
    // Each placeholder looks up its own value, so the key order of the record has no effect: "%p",
    // "%c" and "%programId" give 7, 12 and 3 in both of the first two rows. A 0 is a value like
    // any other, as only undefined and null are refused.
    expect(fillUri(template, values)).toBe(expected);
  });

  test('"%c" does not eat "%ce"', () => {
    // The run of letters after "%" is matched whole, so "%ce" finds 2. A match that stopped at
    // "%c" would find no value and throw.
    expect(fillUri(config.DOWNLOAD_CERTIFICATE_URI, { '%p': 1, '%ce': 2, '%t': 'tok' })).toBe(
      'voridozir/students/1/course-enrollments/2/certificate?token=tok',
    );
  });

  test('a plus sign in an e-mail reaches the service as %2B', () => {
    const address = fillUri(config.APP_ORGANIZATION_BY_EMAIL_URI, { '%email': 'ana+lab@acme.com' });
    expect(address).toBe('trova/app-organizations/persons?email=ana%2Blab%40acme.com');
    expect(queryOf(address).get('email')).toBe('ana+lab@acme.com');
  });

  // The `$` forms have a special meaning in a replacement string, but `fillUri` replaces through a
  // function, whose result is inserted literally. "%p" is also a placeholder of the template, and
  // "%25" looks encoded already yet must be encoded again, to "%2525".
  test.each(['a$&b', '$1', "$'", '$`x', '%p', '%25'])('the value %p stays itself', (value) => {
    const address = fillUri('x/%s/%p', { '%s': value, '%p': 1 });
    expect(address).toBe(`x/${encodeURIComponent(value)}/1`);
    expect(decodeURIComponent(address.split('/')[1])).toBe(value);
  });

  test('a placeholder given twice fills its occurrences in order', () => {
    // A record cannot hold "%s" twice, so pairs are passed. Values of one name wait in a queue and
    // are taken from its front.
    expect(
      fillUri('a/%s/b/%s', [
        ['%s', 'first'],
        ['%s', 'second'],
      ]),
    ).toBe('a/first/b/second');
  });

  test('flags are written as true and false', () => {
    expect(fillUri('x?a=%s&b=%p', { '%s': true, '%p': false })).toBe('x?a=true&b=false');
  });

  test('a missing or a stray value is refused', () => {
    // The cast to `string` switches off the placeholder check of the types, which leaves the
    // runtime check to report the unfilled "%c".
    expect(() => fillUri(config.CONTENT_STUDENT_VIEW_URI as string, { '%p': 1 })).toThrow(/%c/);
    // Both real placeholders are filled first; the error comes from the value still queued under
    // "%personId" afterwards.
    expect(() =>
      // @ts-expect-error '%personId' is not a placeholder of this template
      fillUri(config.CONTENT_STUDENT_VIEW_URI, { '%p': 1, '%c': 2, '%personId': 1 }),
    ).toThrow(/%personId/);
    // An undefined value is refused while the values are collected, before the template is
    // scanned.
    expect(() => fillUri(config.ACCEPT_TERMS_URI, { '%p': undefined as unknown as number })).toThrow(/%p/);
  });
});

describe('withQuery and appendPath', () => {
  test('a term holding "&" stays one term; pairs keep their order', () => {
    const address = withQuery(config.TROVA_CONTENTS_SEARCH_URI, [
      ['term', 'a&b c'],
      ['page', 1],
    ]);
    expect(address).toBe('trova/searches/contents?term=a%26b%20c&page=1');
    // Reading the query back gives two entries, so the "&" inside the term did not start a third.
    // The number 1 returns as text.
    expect([...queryOf(address).entries()]).toEqual([
      ['term', 'a&b c'],
      ['page', '1'],
    ]);
  });

  test('skips absent values, continues an existing query, joins lists with commas', () => {
    const base = fillUri(config.COURSE_STUDENT_VIEW_URI, { '%p': 5, '%c': 9 });
    expect(
      withQuery(base, [
        ['moduleId', 2],
        ['classEnrollmentId', undefined],
      ]),
    ).toBe('lms/students/5/courses/9?moduleId=2');
    // The address already has a "?", so the first pair kept follows "&". Null drops the pair
    // together with its name, but false is sent.
    expect(
      withQuery('x?a=1', [
        ['b', null],
        ['c', false],
      ]),
    ).toBe('x?a=1&c=false');
    // The separator is written only along with a pair that is kept, so no "?" is left dangling.
    expect(withQuery('x', [['a', undefined]])).toBe('x');
    // Commas between elements stay bare and a comma inside an element becomes "%2C", which keeps
    // "a,b" and "c" two elements.
    expect(
      withQuery(config.TROVA_BOTS_RECOMMENDATIONS_URI, [
        ['categoryIds', [1, 2]],
        ['contentTypes', ['a,b', 'c']],
      ]),
    ).toBe('trova/bots/recommendations?categoryIds=1,2&contentTypes=a%2Cb,c');
  });

  test('appended segments are encoded', () => {
    expect(appendPath(config.PERSON_URI, 7)).toBe('person/persons/7');
    // The slash in "a/b" is encoded, so the value stays one segment.
    expect(appendPath(config.VORIDOZIR_STUDENTS_URI, 7, 'courses', 'a/b')).toBe('voridozir/students/7/courses/a%2Fb');
  });
});

describe('certificate addresses', () => {
  test.each(['bearer ', 'Bearer ', ''])('the token loses "%s" and is encoded once', (prefix) => {
    const uri = getCourseCertificateUri({ personId: 7, courseEnrollmentId: 9, token: `${prefix}ab+c/d==%` });
    // One encoding turns "+" into "%2B"; a second would give "%252B", and the decoded token below
    // would no longer match.
    expect(uri).toBe(`${REST_BASE_URL}voridozir/students/7/course-enrollments/9/certificate?token=ab%2Bc%2Fd%3D%3D%25`);
    expect(new URL(uri).searchParams.get('token')).toBe('ab+c/d==%');
  });

  test('program certificate of an absent person goes to person 0', () => {
    // The 0 is put in before filling, since `fillUri` throws on undefined.
    expect(getProgramCertificateUri({ personId: undefined, classEnrollmentId: 4, token: 'bearer t' })).toBe(
      `${REST_BASE_URL}voridozir/students/0/class-enrollments/4/certificate?token=t`,
    );
  });

  test('badge certificate is the explorer prefix and the token', () => {
    expect(getBadgeCertificateUri('0xabc')).toBe(`${settings.badgeAuthCertificateLink}0xabc`);
  });
});

describe('static addresses', () => {
  test('organisation logo', () => {
    expect(getOrgLogoUri('acme', 'Tessal')).toBe(`${ROOT_URL}static/assets/orgs/acme/apps/tessal/img/org-logo.png`);
    // The missing key becomes an empty segment. `onRoot` strips only leading slashes, so the
    // double slash inside the path remains.
    expect(getOrgLogoUri(undefined, 'tessal')).toBe(`${ROOT_URL}static/assets/orgs//apps/tessal/img/org-logo.png`);
  });

  test('organisation colours: the organisation address is one encoded segment', () => {
    const uri = getOrgColorsUri('K');
    expect(uri).toBe(`${REST_BASE_URL}organization/app-organizations/${encodeURIComponent(`${ROOT_URL}K/`)}`);
    // The base is cut off first because its scheme has a colon of its own. With the inner slashes
    // encoded too, the last segment holds the whole organisation address.
    expect(uri.slice(REST_BASE_URL.length)).not.toMatch(/:/);
    expect(decodeURIComponent(uri.split('/').pop() ?? '')).toBe(`${ROOT_URL}K/`);
  });

  // "httpdocs/a.png" begins with "http" but lacks "://", so it counts as a relative path. Empty
  // text and null both give undefined, not the bare root address.
  test.each<[string | null | undefined, string | undefined]>([
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['http://cdn.test/a.png', 'http://cdn.test/a.png'],
    ['static/img/a.png', `${ROOT_URL}static/img/a.png`],
    ['/static/img/a.png', `${ROOT_URL}static/img/a.png`],
    ['httpdocs/a.png', `${ROOT_URL}httpdocs/a.png`],
    ['', undefined],
    [null, undefined],
  ])('media path %p', (mediaPath, expected) => {
    expect(getStaticFileUri(mediaPath)).toBe(expected);
  });

  test('attachment files keep their separators and encode the rest', () => {
    expect(getAttachmentFileUri('attachments/12/my file #1?.pdf')).toBe(
      `${ROOT_URL}attachments/12/my%20file%20%231%3F.pdf`,
    );
    // The leading slash is dropped before the root is joined on, and letters outside ASCII are
    // escaped as their UTF-8 bytes.
    expect(getAttachmentFileUri('/a/ção.txt')).toBe(`${ROOT_URL}a/%C3%A7%C3%A3o.txt`);
  });
});
