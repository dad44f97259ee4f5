import { settings } from './settings';

/**
 * REST address templates (relative to the REST base) and the few static paths on the root address,
 * with the one set of helpers that fills them. Every value that goes into an address passes through
 * `encodeUriValue` exactly once.
 */

/** A value that may be placed into an address: ids in decimal, flags as "true"/"false". */
type UriValue = string | number | boolean;
/** A query value; a list is sent comma-separated, each element encoded. */
export type QueryValue = UriValue | readonly UriValue[];
export type QueryPair = readonly [name: string, value: QueryValue | null | undefined];

export const uriTemplates = {
  // Sign-in, organisation and account
  APP_ORG_URI: 'organization/app-organizations',
  APP_ORGANIZATION_BY_EMAIL_URI: 'trova/app-organizations/persons?email=%email',
  LOGIN_SAML_URI: 'security/login/saml/%applicationId/%organizationId?callback=%callback',
  LOGIN_URI: 'trova/login',
  LOGIN_BEARER_URI: 'trova/login/bearer',
  LOGIN_INTEGRATION_URI: 'trova/login/integration',
  FORGOT_PASSWORD_URI: 'trova/users/forgot-password',
  CHANGE_PASSWORD_URI: 'security/users/%s',
  PASSWORD_RULES_URI: 'security/password-configurations/organizations/%o',
  ACCEPT_TERMS_URI: 'person/persons/%p/terms',
  PERSON_SET_LOCALE_URI: 'person/persons/%p/locale',
  TROVA_PERSONS_ONBOARD_URI: 'trova/persons/onboard',
  SEND_FEEDBACK_URI: 'trova/email',
  TROVA_PUSH_NOTIFICATION_REGISTRATIONS_URI: 'trova/push-notification-registrations',
  S3_SECURITY_URI: 'security/s3/credentials',
  // Contents, categories and languages
  LMS_STUDENT_CONTENTS_URI: 'lms/students/%p/contents',
  CONTENTS_URI: 'trova/students/contents',
  TROVA_CONTENTS_SEARCH_URI: 'trova/searches/contents',
  CONTENT_STUDENT_VIEW_URI: 'lms/students/%p/contents/%c',
  LMS_CONTENTS_URI: 'lms/contents',
  START_CONTENT_URI: 'lms/contents/%s/start',
  FINISH_CONTENT_URI: 'lms/contents/%s/finish',
  TRACKING_METADATA_URI: 'tracking/metadata',
  LMS_CONTENT_LOCALE_URI: 'lms/students/%p/locales',
  ATTACHMENTS_ENTITY_URI: 'lms/attachments/contents/%e',
  ATTACHMENTS_LESSON_URI: 'lms/attachments/lesson',
  LMS_CATEGORIES_URI: 'lms/categories',
  SOCIAL_CLASSIFICATIONS_URI: 'social/classifications',
  LMS_TAGS_URI: 'lms/tags',
  RECOMMENDATION_LIST_URI: 'person/recommendations',
  // Courses, lessons and own lists
  LMS_STUDENT_COURSES_URI: 'lms/students/%s/courses',
  TROVA_COURSES_SEARCH_URI: 'trova/searches/courses',
  COURSE_STUDENT_VIEW_URI: 'lms/students/%p/courses/%c',
  VORIDOZIR_COURSE_STUDENT_VIEW_URI: 'voridozir/students/%p/courses/%c',
  VORIDOZIR_STUDENTS_URI: 'voridozir/students',
  LMS_START_ENROLLMENT: 'lms/students/%p/courses/%c/start-enrollment',
  VORIDOZIR_START_ENROLLMENT: 'voridozir/students/%p/courses/%c/start-enrollment',
  START_LESSON_URI: 'lms/lessons/%s/start-enrollment',
  FINISH_LESSON_URI: 'lms/lessons/%s/finish-enrollment',
  LMS_LESSON_S3_KEYS_URI: 'lms/lessons/%s/s3-keys',
  LMS_COURSES_VIEWS: 'lms/courses/%s/views',
  LMS_COURSES_URI: 'lms/courses',
  LMS_ARCHIVE_COURSE: 'lms/courses/%c/archive',
  LMS_COURSES_VISIBILITY_URI: 'lms/courses/%courseId/toggle-visibility',
  LESSONS_URI: 'lms/lessons',
  LESSONS_REORDER_URI: 'lms/lessons/%l/reorder/%o',
  VORIDOZIR_LESSONS_URI: 'voridozir/lessons',
  DOWNLOAD_CERTIFICATE_URI: 'voridozir/students/%p/course-enrollments/%ce/certificate?token=%t',
  // Programs
  LMS_GET_PROGRAM_LIST_STUDENT_VIEW: 'lms/students/%p/programs',
  TROVA_PROGRAMS_SEARCH_URI: 'trova/searches/programs',
  VORIDOZIR_GET_PROGRAM_CLASS_STUDENT_VIEW: 'voridozir/students/%p/program-student-views/%c/programs/%programId',
  PROGRAM_CLASS_STUDENT_VIEW_URI: 'lms/students/%p/program-class/%c',
  LMS_PROGRAM_VIEWS: 'lms/programs/%s/views',
  VORIDOZIR_PROGRAM_CERTIFICATE_URI:
    'voridozir/students/%personId/class-enrollments/%classEnrollmentId/certificate?token=%token',
  // Evaluations
  EVALUATION_QUESTIONNAIRES_RESOURCE_LIST_URI: 'evaluation/evaluations/%evaluationId/questionnaires',
  EVALUATION_QUESTIONNAIRES_RESOURCE: 'evaluation/questionnaires',
  // Favourites
  FAVORITE_COURSE_URI: 'person/favorites/COURSE/%s',
  FAVORITE_CONTENT_URI: 'person/favorites/CONTENT/%s',
  FAVORITE_PROGRAM_URI: 'person/favorites/PROGRAM/%s',
  BATCH_FAVORITE_URI: 'person/favorites/batch/%s',
  FAVORITE_LIST_URI: 'person/favorites',
  // People, comments, ratings, achievements and notifications
  PERSON_URI: 'person/persons',
  TROVA_FOLLOW_URI: 'trova/persons/%p/followers',
  TROVA_FOLLOWING_URI: 'trova/persons/%p/following',
  SOCIAL_FOLLOW_URI: 'social/persons/%p/followers',
  SOCIAL_UNFOLLOW_URI: 'social/persons/%p/followers/%c',
  SOCIAL_BATCH_FOLLOW_URI: 'social/persons/%p/batch-following-update',
  GET_HIGHLIGHTS_URI: 'trova/highlights',
  SOCIAL_HIGHLIGHT_URI: 'social/highlights',
  SOCIAL_RATING_URI: 'social/contents/%c/%s/ratings',
  SOCIAL_OWN_RATE_URI: 'social/people/%p/contents/%s/%c',
  TROVA_PEOPLE_SEARCH_URI: 'trova/searches/people',
  TROVA_PEOPLE_ATTRIBUTES_SEARCH_URI: 'trova/searches/people/attributes?term=%term&fields=%fields',
  TROVA_GET_ACHIEVEMENTS_URI: 'trova/students/%p/achievements',
  TROVA_ACHIEVEMENTS_NOTIFICATION_READ_URI: 'trova/person-badges/%personBadgeId/notification-read',
  TROVA_ACHIEVEMENTS_INFO_READ_URI: 'trova/persons/achievements-info-read',
  MESSAGE_NOTIFICATIONS_URI: 'message/notifications',
  MESSAGE_CHECK_NOTIFICATION_URI: 'message/notifications/%n',
  MESSAGE_PUSH_NOTIFICATIONS_URI: 'message/push-notifications/%n',
  PERSON_SEARCH_HISTORY_URI: 'person/searches',
  // Assistant and learning map
  TROVA_BOTS_MESSAGES_URI: 'trova/bots/messages',
  TROVA_BOTS_EVENTS_URI: 'trova/bots/events/%p',
  TROVA_BOTS_RECOMMENDATIONS_URI: 'trova/bots/recommendations',
  TROVA_BOTS_SELECT_RECOMMENDATION_URI: 'trova/bots/recommendations/%r/contents/%c',
  TROVA_CURRENT_LEARNING_MAP_URI: 'trova/learning-maps/current',
  TROVA_HISTORY_LEARNING_MAP_URI: 'trova/learning-maps/history',
  TROVA_PERSON_CATEGORIES_DATA_URI: 'trova/persons/categories-data',
  // Static, on the root address: organisation key, then application key in lower case
  ORG_LOGO: 'static/assets/orgs/%s/apps/%s/img/org-logo.png',
} as const;

export const API_URI = 'rest/';

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/** The service's root address, always ending in exactly one "/". */
export const ROOT_URL = withTrailingSlash(settings.baseUrl);
/** The REST base that `api` puts in front of every relative address. */
export const REST_BASE_URL = `${ROOT_URL}${API_URI}`;

// ---------------------------------------------------------------------------------------------
// Filling

/** Encodes one value for a path segment or a query value. */
export function encodeUriValue(value: UriValue): string {
  return encodeURIComponent(String(value));
}

type CharsOf<S extends string, Acc extends string = never> = S extends `${infer C}${infer Rest}`
  ? CharsOf<Rest, Acc | C>
  : Acc;
type LowerLetter = CharsOf<'abcdefghijklmnopqrstuvwxyz'>;
type Letter = LowerLetter | Uppercase<LowerLetter>;

type LeadingLetters<S extends string, Acc extends string = ''> = S extends `${infer C}${infer Rest}`
  ? C extends Letter
    ? LeadingLetters<Rest, `${Acc}${C}`>
    : Acc
  : Acc;

/** The placeholders of a literal template, e.g. "%p" | "%c" | "%programId". */
type PlaceholdersOf<T extends string> = T extends `${string}%${infer Rest}`
  ? (LeadingLetters<Rest> extends '' ? never : `%${LeadingLetters<Rest>}`) | PlaceholdersOf<Rest>
  : never;

/** For a literal template, exactly its placeholders; for any other text, any placeholders. */
type FillValues<T extends string> = string extends T
  ? Readonly<Record<string, UriValue>>
  : Readonly<Record<PlaceholdersOf<T>, UriValue>>;

/** A placeholder is "%" and the whole run of letters after it, so "%p" never matches inside "%programId". */
const PLACEHOLDER = /%[A-Za-z]+/g;

/**
 * Fills the placeholders of a template, each once, in one pass over the template, so text that a
 * value brings in is never read as a placeholder and `$&` or `$1` in a value stays itself.
 *
 * `values` is a record (`{ '%p': 7, '%c': 12 }`), or a list of pairs when one placeholder occurs
 * twice (`[['%s', org], ['%s', app]]` fills the first "%s", then the second).
 * A placeholder left without a value, or a value without its placeholder, is a programming error.
 */
export function fillUri<T extends string>(
  template: T,
  values: FillValues<T> | readonly (readonly [string, UriValue])[],
): string {
  const pending = new Map<string, UriValue[]>();
  const entries: readonly (readonly [string, UriValue])[] = Array.isArray(values)
    ? values
    : Object.entries(values as Readonly<Record<string, UriValue>>);
  for (const [name, value] of entries) {
    if (value === undefined || value === null) {
      throw new TypeError(`No value for ${name} in "${template}"`);
    }
    const queue = pending.get(name) ?? [];
    queue.push(value);
    pending.set(name, queue);
  }
  const filled = template.replace(PLACEHOLDER, (placeholder) => {
    const value = pending.get(placeholder)?.shift();
    if (value === undefined) {
      throw new TypeError(`No value for ${placeholder} in "${template}"`);
    }
    return encodeUriValue(value);
  });
  for (const [name, queue] of pending) {
    if (queue.length > 0) throw new TypeError(`"${template}" has no ${name} to fill`);
  }
  return filled;
}

/** Appends path segments, each after a "/" and encoded: `appendPath(PERSON_URI, 7)` → "person/persons/7". */
export function appendPath(address: string, ...segments: UriValue[]): string {
  return segments.reduce<string>((acc, segment) => `${acc}/${encodeUriValue(segment)}`, address);
}

/**
 * Appends query pairs in the given order: the first after "?" (or "&" when the address already has a
 * query), the others after "&". Pairs whose value is undefined or null are left out.
 */
export function withQuery(address: string, pairs: readonly QueryPair[]): string {
  let separator = address.includes('?') ? '&' : '?';
  let result = address;
  for (const [name, value] of pairs) {
    if (value === undefined || value === null) continue;
    const text = isList(value) ? value.map(encodeUriValue).join(',') : encodeUriValue(value);
    result += `${separator}${encodeURIComponent(name)}=${text}`;
    separator = '&';
  }
  return result;
}

/**
 * A list that a caller has already joined with commas ("2,5"), as a query value: each element is
 * encoded on its own and the commas stay. Absent stays absent; an empty text stays one empty value.
 */
export function commaList(text: string | null | undefined): readonly string[] | undefined {
  return text === undefined || text === null ? undefined : text.split(',');
}

function isList(value: QueryValue): value is readonly UriValue[] {
  return Array.isArray(value);
}

// ---------------------------------------------------------------------------------------------
// Static addresses and full addresses

/** The root address followed by a relative path, with exactly one "/" between them. */
export function onRoot(path: string): string {
  return `${ROOT_URL}${path.replace(/^\/+/, '')}`;
}

/** Organisation logo; a missing organisation key leaves its segment empty. */
export function getOrgLogoUri(organizationKey: string | null | undefined, applicationKey: string): string {
  return onRoot(
    fillUri(uriTemplates.ORG_LOGO, [
      ['%s', organizationKey ?? ''],
      ['%s', applicationKey.toLowerCase()],
    ]),
  );
}

/**
 * Full address of the organisation colours: the organisation's own web address on the service
 * (root + key + "/") goes in as one encoded segment.
 */
export function getOrgColorsUri(organizationKey: string): string {
  return appendPath(`${REST_BASE_URL}${uriTemplates.APP_ORG_URI}`, `${ROOT_URL}${organizationKey}/`);
}

/** A picture or media path held by a record: absolute addresses as they are, others on the root address. */
const WEB_ADDRESS = /^https?:\/\//i;

/** A picture or media path of a record: a full http(s) address as it is, anything else under the root. */
export function getStaticFileUri(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  return WEB_ADDRESS.test(path) ? path : onRoot(path);
}

/**
 * An attachment file on the root address. Each segment is encoded on its own, so the separators stay
 * and a "#" or "?" in a file name does not cut the address short.
 */
export function getAttachmentFileUri(path: string): string {
  const relative = path.replace(/^\/+/, '');
  return onRoot(
    relative
      .split('/')
      .map((segment) => encodeURIComponent(segment))
      .join('/'),
  );
}

/** The session token as the certificate downloads take it: without the "bearer " scheme. */
function stripBearer(token: string): string {
  return token.replace(/^bearer\s+/i, '');
}

/** Full address of a course certificate download. */
export function getCourseCertificateUri(args: { personId: number; courseEnrollmentId: number; token: string }): string {
  return `${REST_BASE_URL}${fillUri(uriTemplates.DOWNLOAD_CERTIFICATE_URI, {
    '%p': args.personId,
    '%ce': args.courseEnrollmentId,
    '%t': stripBearer(args.token),
  })}`;
}

/** Full address of a program certificate download; a missing person id is sent as 0. */
export function getProgramCertificateUri(args: {
  personId: number | null | undefined;
  classEnrollmentId: number;
  token: string;
}): string {
  return `${REST_BASE_URL}${fillUri(uriTemplates.VORIDOZIR_PROGRAM_CERTIFICATE_URI, {
    '%personId': args.personId ?? 0,
    '%classEnrollmentId': args.classEnrollmentId,
    '%token': stripBearer(args.token),
  })}`;
}

/** The explorer page of a badge's blockchain transaction. */
export function getBadgeCertificateUri(badgeToken: string): string {
  return `${settings.badgeAuthCertificateLink}${encodeUriValue(badgeToken)}`;
}
