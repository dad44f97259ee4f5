/*
 * Builds the client's constants once, at load, and derives icon glyphs, attachment icons and badge
 * picture addresses from them. Icon keys are turned into glyph names first, and these join the
 * settings, enumerations, route names and address templates in one table. `deepFreeze` then locks
 * that table and hands it out as `config`, which the functions at the end read. The order of the
 * statements matters: the icon map has to exist before the table, and the table has to be frozen
 * into `config` before the attachment rows refer to its lists.
 */
import { isGranted } from './badges';
import { settings } from './settings';
import { API_URI, ROOT_URL, fillUri, onRoot, uriTemplates } from './uri';

/** Compiled-in constants of the client. Read by key; nothing writes them (the table is frozen). */

// ---------------------------------------------------------------------------------------------
// Icons

const iconsLibrary = {
  MATERIAL_ICON: 'MaterialIcon',
  MATERIAL_COMMUNITY_ICON: 'MaterialCommunityIcon',
  ANT_DESIGN_ICON: 'AntDesign',
  OCTICONS: 'Octicons',
  FONT_AWESOME: 'FontAwesome',
  FEATHER: 'Feather',
  IONICONS: 'IonIcons',
  ENTYPO: 'Entypo',
} as const;

/**
 * The union of the values, not of the keys: 'IonIcons' belongs to it, 'IONICONS' does not. A
 * family added to `iconsLibrary` widens it, and `OTHER_FAMILY_USES` then fails to compile until it
 * has a row for that family.
 */
export type IconFamily = (typeof iconsLibrary)[keyof typeof iconsLibrary];

// prettier-ignore
export const ICON_KEYS = [
  'ADD', 'ALARM', 'LOCK', 'VISIBILITY', 'VISIBILITY_OFF', 'NAVIGATE_NEXT', 'SETTINGS', 'ARROW_BACK',
  'EXIT_TO_APP', 'ACCOUNT_CIRCLE', 'CLOSE', 'FAVORITE', 'EYE_OUTLINE', 'FAVORITE_BORDER', 'MORE_HORIZ',
  'MORE_VERT', 'PAUSE', 'REPLAY_10', 'FORWARD_30', 'PLAY_ARROW', 'FIBER_MANUAL_RECORD',
  'PLAY_CIRCLE_OUTLINE', 'PLAY_RROW', 'FULLSCREEN', 'FULLSCREEN_EXIT', 'CHECK', 'CHECK_CIRCLE',
  'CHECK_CIRCLE_OUTLINE', 'CHECK_DECAGRAM', 'CLEAR', 'STAR', 'STAR_BORDER', 'LINK', 'LANGUAGE',
  'SMS_FAILED', 'FILE_DOCUMENT_OUTLINE', 'MICROPHONE_OUTLINE', 'VIDEO_OUTLINE', 'INSERT_PHOTO', 'PHOTO',
  'ONDEMAND_VIDEO', 'AUDIOTRACK', 'DESCRIPTION', 'DOWNLOAD', 'HOME_OUTLINE', 'DELETE_OUTLINE',
  'OFFLINE_CONNECTION', 'PERSON_OUTLINE', 'KEY_OUTLINE', 'ALERT_ERROR', 'ARROW_DOWN', 'ARROW_UP',
  'ATTACH_FILE', 'COMMENT', 'FORWARD_10', 'PLAY_CIRCLE_FILLED', 'PAUSE_CIRCLE_FILLED', 'REFRESH', 'PDF',
  'IMAGE_OUTLINE', 'ARROW_FORWARD', 'INSERT_DRIVE_FILE', 'SEARCH', 'EXPAND_LESS', 'EXPAND_MORE',
  'NOTIFICATIONS', 'EARTH', 'ADD_CIRCLE_OUTLINE', 'ALERT_OUTLINE', 'ERROR_OUTLINE',
  'CHECKBOX_BLANK_CIRCLE_OUTLINE', 'CHECK_BOX_OUTLINE_BLANK', 'CHECK_BOX', 'REPORT_PROBLEM', 'SCHOOL',
  'SCHOOL_OUTLINE', 'LONG_ARROW_LEFT', 'LONG_ARROW_RIGHT', 'SEND', 'SUNRISE', 'SUN', 'MOON',
  'ALERT_CIRCLE_OUTLINE', 'SHOW_CHART', 'INFORMATION_OUTLINE', 'INFO_OUTLINE', 'EDIT', 'RUN', 'CHART',
  'INSERT_CHART_OUTLINED', 'TIME', 'CHECKBOX_CIRCLE', 'CHECKBOX_MARKED_CIRCLE', 'CLOSE_CIRCLE_OUTLINE',
  'RADIO_BUTTON_ON', 'RADIO_BUTTON_OFF', 'DRAG_INDICATOR', 'BALLOT_OUTLINE', 'MENU_DOWN',
  'LIGHTBULB_OUTLINE', 'PHOTO_CAMERA', 'PENCIL_OUTLINE', 'THUMB_UP_OUTLINE', 'PERSON', 'PUBLIC', 'BELL',
  'HEART', 'HEART_OUTLINE', 'MD_TROPHY_OUTLINE', 'FORWARD', 'FILTER_OUTLINE', 'ARROW_DROP_DOWN',
  'FILE_COPY', 'CALENDAR_BLANK', 'CLOCK_TIME_FOUR_OUTLINE',
] as const;

/**
 * The `as const` on the list keeps each entry a literal type; without it this would be plain
 * `string`, and a misspelt key in the lists and exceptions below would compile.
 */
export type IconKey = (typeof ICON_KEYS)[number];

/** Keys whose glyph is not simply the key in lower case with "-" for "_". */
const GLYPH_EXCEPTIONS: Partial<Record<IconKey, string>> = {
  ARROW_BACK: 'keyboard-arrow-left',
  ARROW_FORWARD: 'keyboard-arrow-right',
  ARROW_DOWN: 'keyboard-arrow-down',
  ARROW_UP: 'keyboard-arrow-up',
  PLAY_RROW: 'play-arrow',
  DOWNLOAD: 'system-update',
  OFFLINE_CONNECTION: 'cloud-off',
  ALERT_ERROR: 'error',
  // Current font names of glyphs that older releases of the fonts spelt otherwise.
  INSERT_DRIVE_FILE: 'insert-drive-file',
  NOTIFICATIONS: 'notifications-none',
  CHART: 'insert-chart',
  TIME: 'access-time',
  CHECKBOX_CIRCLE: 'checkbox-blank-circle-outline',
  FILE_COPY: 'file-multiple-outline',
  PDF: 'file-pdf',
  MD_TROPHY_OUTLINE: 'trophy-outline',
};

/** Glyphs that one family names differently from the others that draw the same icon. */
const FAMILY_GLYPH_ALIASES: Partial<Record<IconFamily, Readonly<Record<string, string>>>> = {
  AntDesign: { earth: 'global' },
};

/** A glyph name as the given family spells it (the `Icon` component passes every name through this). */
export function getFamilyGlyph(glyph: string, family?: string): string {
  // The cast only satisfies the index type. A missing or empty family skips the lookup, and a
  // family without aliases yields undefined, so in both cases the glyph passes through as it came.
  const aliases = family ? FAMILY_GLYPH_ALIASES[family as IconFamily] : undefined;
  // With 'AntDesign', "earth" becomes "global", while "file-pdf" has no alias and stays.
  return aliases?.[glyph] ?? glyph;
}

/** Glyph of an icon key, in the given family when one is named. */
export function getIconGlyph(key: IconKey, family?: string): string {
  // An exception wins over the rule. By the rule, CHECK_BOX_OUTLINE_BLANK becomes
  // "check-box-outline-blank"; the `g` flag is what replaces every underscore and not just the
  // first.
  const glyph = GLYPH_EXCEPTIONS[key] ?? key.toLowerCase().replace(/_/g, '-');
  // The alias step comes last and works on the glyph name, so the alias table has to be keyed by
  // "earth" and not by 'EARTH'.
  return getFamilyGlyph(glyph, family);
}

/**
 * No family is passed, so the map holds the family-free names and whoever draws an icon still has
 * to apply `getFamilyGlyph`. `Object.fromEntries` loses the key type, which the cast restores; it
 * holds because the entries come from the full key list.
 */
const icons = Object.fromEntries(ICON_KEYS.map((key) => [key, getIconGlyph(key)])) as Readonly<Record<IconKey, string>>;

/** Icons that no screen draws. */
// prettier-ignore
const NOT_DRAWN: readonly IconKey[] = [
  'SETTINGS', 'ACCOUNT_CIRCLE', 'MORE_VERT', 'PAUSE', 'FORWARD_30', 'PLAY_ARROW', 'FIBER_MANUAL_RECORD',
  'PLAY_CIRCLE_OUTLINE', 'PLAY_RROW', 'LANGUAGE', 'INSERT_PHOTO', 'PHOTO', 'DESCRIPTION', 'DOWNLOAD',
  'CHART', 'THUMB_UP_OUTLINE', 'PERSON', 'BELL',
];

/** Where screens draw icons from a family other than Material Icons. */
const OTHER_FAMILY_USES: Readonly<Record<Exclude<IconFamily, 'MaterialIcon'>, readonly IconKey[]>> = {
  MaterialCommunityIcon: [
    'LOCK',
    'CHECK',
    'CHECK_CIRCLE',
    'EARTH',
    'SCHOOL',
    'CHECK_DECAGRAM',
    'CHECK_CIRCLE_OUTLINE',
    'ALERT_OUTLINE',
    'ALERT_CIRCLE_OUTLINE',
    'INFORMATION_OUTLINE',
    'IMAGE_OUTLINE',
    'FILE_DOCUMENT_OUTLINE',
    'KEY_OUTLINE',
    'DELETE_OUTLINE',
    'PENCIL_OUTLINE',
    'BALLOT_OUTLINE',
    'MENU_DOWN',
    'LIGHTBULB_OUTLINE',
    'FILTER_OUTLINE',
    'FILE_COPY',
    'HEART',
    'HEART_OUTLINE',
    'SEND',
    'CHECKBOX_BLANK_CIRCLE_OUTLINE',
    'CHECKBOX_CIRCLE',
    'CHECKBOX_MARKED_CIRCLE',
    'CLOSE_CIRCLE_OUTLINE',
    // content cards, the evaluation tips and its timer
    'MICROPHONE_OUTLINE',
    'VIDEO_OUTLINE',
    'RUN',
    'ALARM',
    // workshop meetings
    'CALENDAR_BLANK',
    'CLOCK_TIME_FOUR_OUTLINE',
  ],
  // every tab of the tab bar, and the eye
  IonIcons: ['HOME_OUTLINE', 'HEART_OUTLINE', 'SCHOOL_OUTLINE', 'MD_TROPHY_OUTLINE', 'PERSON_OUTLINE', 'EYE_OUTLINE'],
  AntDesign: ['PDF', 'EARTH'],
  Octicons: ['COMMENT'],
  FontAwesome: ['LONG_ARROW_LEFT', 'LONG_ARROW_RIGHT'],
  Entypo: ['FORWARD'],
  Feather: ['SUNRISE', 'SUN', 'MOON'],
};

/** Icons drawn from another family at some places and from Material Icons at others. */
const ALSO_MATERIAL: readonly IconKey[] = ['LOCK', 'CHECK', 'CHECK_CIRCLE', 'ALARM', 'PERSON_OUTLINE'];

/**
 * Keys to leave out of the Material Icons pairs below. PDF is in the set, so it is paired with
 * AntDesign alone; LOCK is kept out by `ALSO_MATERIAL`, so it gets a pair in both families. A new
 * icon key that is in neither `NOT_DRAWN` nor `OTHER_FAMILY_USES` counts as drawn from Material
 * Icons.
 */
const onlyInOtherFamilies = new Set<IconKey>(
  Object.values(OTHER_FAMILY_USES)
    .flat()
    .filter((key) => !ALSO_MATERIAL.includes(key)),
);

/** Every (family, icon key) pair that some screen draws. */
export const ICON_USES: readonly (readonly [IconFamily, IconKey])[] = Object.freeze([
  ...ICON_KEYS.filter((key) => !NOT_DRAWN.includes(key) && !onlyInOtherFamilies.has(key)).map(
    (key) => ['MaterialIcon', key] as const,
  ),
  ...(Object.entries(OTHER_FAMILY_USES) as [IconFamily, readonly IconKey[]][]).flatMap(([family, keys]) =>
    keys.map((key) => [family, key] as const),
  ),
]);

// ---------------------------------------------------------------------------------------------
// The table

const table = {
  // Service and application settings
  BASE_URL: ROOT_URL,
  API_URI,
  LOGIN_SAML_CALLBACK_URL: settings.loginSamlCallbackUrl,
  APP_KEY: 'tessal',
  APP_ID: 11,
  CLOUD_MESSAGE_SENDER_ID: {
    STAG: settings.cloudMessageSenderId.STAG,
    PROD: settings.cloudMessageSenderId.PROD,
  },
  SUPPORT_EMAIL: settings.supportEmail,
  APP_EMAIL: settings.appEmail,
  FEEDBACK_EMAIL_SUBJECT: 'Quorvel.Tessal - FEEDBACK (APP)',
  BADGE_AUTH_CERTIFICATE_LINK: settings.badgeAuthCertificateLink,
  DEFAULT_TIME_ZONE: 'America/Sao_Paulo',
  /** A call that has not been answered after this long fails as timed out (30 s unless the build sets it). */
  REQUEST_TIMEOUT_MS: settings.requestTimeoutMs,

  // Page sizes and touch margins
  COURSE_SECTION_PAGINATION_LIMIT: 5,
  /** Contents each home section asks for and shows; the see-all screen cuts a recommendation list back to it. */
  TOTAL_CONTENTS_TO_SHOW_AT_HOMESCREEN: 3,
  HIGHLIGHTS_PAGINATION_LIMIT: 10,
  FOLLOWERS_LIMIT: 10,
  PEOPLE_LIMIT: 6,
  CONTENT_PAGINATION_LIMIT: 10,
  COMMENTS_PAGINATION_LIMIT: 10,
  DEFAULT_HIT_SLOP: { top: 20, left: 20, bottom: 20, right: 20 },

  // Module ids
  PLAYLIST_MODULE_ID: 1,
  LMS_MODULE_ID: 2,

  // Words, prefixes and marks
  COURSES_RESOURCE_NAME: 'courses',
  CONTENTS_RESOURCE_NAME: 'contents',
  EVALUATIONS_RESOURCE_NAME: 'evaluations',
  listCategorizedPrefix: 'listCategorized',
  SCORM_CONTENT_TYPE: 'ScormContent',
  FILE_PROTOCOL: 'file://',
  UNCHECKED_PASSWORDRULE: '-',
  CLOSE_BUTTON_STRING: 'x',
  WRITE_COMMENT: 'Escreva um comentário…',

  // Enumerations
  language: { EN: 'en', PT: 'pt' },
  platform: { ANDROID: 'android', IOS: 'ios' },
  country: { BR: 'BR' },
  entityTypes: {
    LESSON: 'LESSON',
    COURSE: 'COURSE',
    LMSCOURSE: 'LMSCOURSE',
    CONTENT: 'CONTENT',
    CATEGORY: 'CATEGORY',
    PROGRAM: 'PROGRAM',
    PERSON: 'PERSON',
  },
  notificationTypes: { COURSES: 'COURSES', CONTENTS: 'CONTENTS', PERSON: 'PERSON' },
  courseStatus: { STARTED: 'STARTED' },
  lessonStatus: {
    COMPLETED: 'COMPLETED',
    INCOMPLETE: 'INCOMPLETE',
    NOT_ATTEMPTED: 'NOT_ATTEMPTED',
    BLOCKED: 'BLOCKED',
    FAILED: 'FAILED',
    PASSED: 'PASSED',
  },
  courseEnrollmentStatus: {
    NOT_STARTED: 'NOT_STARTED',
    STARTED: 'STARTED',
    COMPLETED: 'COMPLETED',
    PASSED: 'PASSED',
    FAILED: 'FAILED',
    BLOCKED: 'BLOCKED',
  },
  contentStatus: { INCOMPLETE: 'INCOMPLETE', COMPLETED: 'COMPLETED', NOT_ATTEMPTED: 'NOT_ATTEMPTED' },
  classEnrollmentStatus: {
    NOT_STARTED: 'NOT_STARTED',
    NOT_COMPLETED: 'NOT_COMPLETED',
    COMPLETED: 'COMPLETED',
    PASSED: 'PASSED',
    FAILED: 'FAILED',
    EXPIRED: 'EXPIRED',
  },
  lessonType: { MediaLesson: 'MediaLesson', ScormLesson: 'ScormLesson', EvaluationLesson: 'EvaluationLesson' },
  contentMediaType: {
    HTML: 'HTML',
    DOCUMENT: 'DOCUMENT',
    VIDEO: 'VIDEO',
    AUDIO: 'AUDIO',
    EXTERNAL: 'EXTERNAL',
    CHART: 'CHART',
  },
  programTypes: { READY: 'READY', BUILDING: 'BUILDING' },
  courseTypes: { REGULAR: 'REGULAR', WORKSHOP: 'WORKSHOP' },

  statusCode: {
    UNAUTHORIZED: 401,
    INVALID_PASSWORD_FORMAT_STATUS: 480,
    PRECONDITION_FAILED: 412,
    ENTITY_NOT_FOUND: 464,
    INTERNAL_SERVER_ERROR: 500,
    QUESTIONNAIRE_EXPIRED: 493,
  },

  // File-type lists, in the order the attachment icon consults them
  imageTypesList: ['png', 'jpg', 'jpeg', 'gif'],
  audioTypesList: ['mp3', 'wmv'],
  videoTypesList: ['avi', 'mp4', 'webm', 'mpeg'],
  docsTypesList: ['doc', 'docx', 'txt', 'xls', 'xlsx', 'ppt', 'pptx'],
  pdfTypeList: ['pdf'],

  // Assistant
  CHATBOT_USERNAME: '#NOME#',
  chatbotMessageTypes: { MESSAGE: 'MESSAGE', PAYLOAD: 'PAYLOAD', USER: 'USER' },
  chatbotPayloadTypes: { IMAGE: 'image', CHIPS: 'chips', ACTION: 'action' },
  chatbotPayloadTimeOfDayTypes: { MORNING: 'MORNING', AFTERNOON: 'AFTERNOON', EVENING: 'EVENING' },
  chatbotEvents: {
    CHATBOT_LEARNING_MAP_80: 'LEARNING_MAP_80',
    CHATBOT_LEARNING_MAP_COMPLETED: 'LEARNING_MAP_COMPLETED',
    CHATBOT_CONTENT_RATING_1: 'CONTENT_RATING_1',
    CHATBOT_CONTENT_RATING_5: 'CONTENT_RATING_5',
    CHATBOT_CONTENT_RECOMENDATION_EMPTY: 'CONTENT_RECOMENDATION_EMPTY',
  },
  chatBotActionPaths: {
    LEARNING_MAP: 'MapaAprendizagem',
    LIST_CATEGORIES: 'ListaCategoria',
    RECOMENDATION: 'Recomendação',
  },

  // Badge pictures
  imageFolders: { STATIC_ASSETS_BADGES: 'static/assets/badges/%k/' },
  badgeImages: { THUMB: 'thumb.png', THUMB_DISABLED: 'thumb_disabled.png', GRANTED_BG: 'granted_bg.jpg' },

  // Routes and stacks of the navigator
  navigate: {
    LOGIN: 'Login',
    TERMS_OF_USE: 'TermsScreen',
    INTEGRATION: 'integration',
    HOME: 'Home',
    SETTINGS: 'Settings',
    PROFILE: 'Profile',
    ACHIEVEMENTS: 'Achievements',
    COURSE: 'Course',
    LMSCOURSE: 'LMSCourse',
    FEEDBACK: 'Feedback',
    LANGUAGE: 'Language',
    PASSWORD: 'Password',
    EXTERNAL: 'External',
    CHANGECONTENTLANGUAGE: 'ChangeContentLanguage',
    MINE: 'Mine',
    PAGE_UNAVAILABLE: 'PageNotFound',
    FORCEPASSWORD: 'ForcePassword',
    RATING: 'Rating',
    COURSEANDCONTENT: 'CourseAndContent',
    CONTENT: 'Content',
    SHOW_MORE_COMMENTS: 'Comments',
    SEARCH: 'Search',
    SEARCH_RESULT: 'SearchResult',
    CONTENT_STACK: 'ContentStack',
    COURSE_STACK: 'CourseStack',
    LMSCOURSE_STACK: 'LMSCourseStack',
    COURSE_AND_CONTENT_STACK: 'CourseAndContentStack',
    SEARCH_STACK: 'SearchStack',
    MAIN_STACK: 'mainStack',
    NOTIFICATION_STACK: 'NotificationStack',
    UNREAD: 'Unread',
    ALL: 'All',
    MY_LISTS: 'MyLists',
    MORE_OPTIONS: 'MoreOptions',
    LESSON_STACK: 'LessonStack',
    LESSON: 'Lesson',
    ONBOARDING: 'Onboarding',
    CHAT: 'Chat',
    LEARNING_MAP: 'LearningMap',
    TOPICS_OF_INTEREST: 'TopicsOfInterest',
    EVALUATION_LESSON: 'EvaluationLesson',
    EVALUATION_QUESTIONNAIRE: 'EvaluationQuestionnaire',
    FEEDBACK_OPTIONS: 'FeedbackOptions',
    MANAGE_LIST_STACK: 'ManageListStack',
    CREATE_LIST: 'CreateListScreen',
    EDIT_LIST: 'EditListScreen',
    SUGGESTED_CONTENT_SCREEN: 'SuggestedContentScreen',
    SEARCH_CONTENT_SCREEN: 'SearchContentScreen',
    PROGRAM_STACK: 'ProgramStack',
    PROGRAM: 'Program',
    COURSE_MORE_OPTIONS: 'CourseMoreOptions',
    COURSE_MORE_OPTIONS_STACK: 'CourseMoreOptionsStack',
    ESSENTIAL_STACK: 'EssentialStack',
    ESSENTIAL: 'Essential',
    LIST_VISIBILITY_SCREEN: 'ListVisibilityScreen',
    PROFILE_EDITION: 'ProfileEdition',
    PUBLIC_PROFILE: 'PublicProfile',
    FOLLOWERS: 'Followers',
    FOLLOWERS_STACK: 'FollowersStack',
    FOLLOWERS_SCREEN: 'FollowersScreen',
    FOLLOWING_SCREEN: 'FollowingScreen',
    ACHIEVEMENT_DETAIL: 'AchievementDetail',
    WEBVIEW_SCREEN: 'WebView',
    TRAININGS: 'Trainings',
  },

  // Icons
  icons,
  iconsLibrary,

  // REST address templates and the organisation logo
  ...uriTemplates,
} as const;

/**
 * Functions are tested first because they are objects too, and mapping over their properties would
 * lose the call signature. Arrays go through the mapped type and come out as readonly arrays;
 * primitives fall through with their literal types intact.
 */
type DeepReadonly<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

/**
 * Freezes the value in place and returns the same object, not a copy. Objects the table refers to,
 * such as `icons` and `iconsLibrary`, are therefore frozen under their own names as well.
 */
function deepFreeze<T>(value: T): DeepReadonly<T> {
  // `typeof null` is 'object', hence the separate null test. An object that is already frozen is
  // skipped together with its contents, so one that was frozen only at its top level would keep
  // its inner objects writable.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    // `Object.freeze` covers one level, so the children are handled by recursion. An object is
    // frozen only after its children, which means a table that contained itself would recurse
    // without end; keep it a tree.
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  // Changes the type alone, so that a write that would fail at run time is refused by the compiler
  // too.
  return value as DeepReadonly<T>;
}

/**
 * Derived from the table, so a new entry is typed without further work, and literals stay exact:
 * `APP_ID` has the type 11, not number.
 */
type Config = DeepReadonly<typeof table>;

/**
 * Use this and not `table`: both are the same frozen object, but this one carries the deeply
 * readonly type. The address templates are spread in last, so a template would replace an earlier
 * entry of the same name.
 */
export const config: Config = deepFreeze(table);

/**
 * The same frozen object as `config.navigate`, under a shorter name for code that needs just the
 * routes.
 */
export const navigate = config.navigate;

// ---------------------------------------------------------------------------------------------
// Rules on the table

interface AttachmentIcon {
  /**
   * The glyph name as `iconsLibrary` spells it; drawn from another family it may not exist.
   */
  icon: string;
  /**
   * One family, unlike the entry of the same name in `config`, which lists them all.
   */
  iconsLibrary: IconFamily;
}

/**
 * Searched from the top, and the first row that lists the extension wins. No extension stands in
 * two lists now, so the order would matter only once one did. Entries have to be lower case, as
 * the lookup lowers the path's extension before comparing. The rows hold icon keys and leave the
 * spelling of the glyph to `getIconGlyph`.
 */
const ATTACHMENT_ICONS: readonly (readonly [readonly string[], IconKey, IconFamily])[] = [
  [config.imageTypesList, 'IMAGE_OUTLINE', 'MaterialCommunityIcon'],
  [config.audioTypesList, 'AUDIOTRACK', 'MaterialIcon'],
  [config.videoTypesList, 'ONDEMAND_VIDEO', 'MaterialIcon'],
  [config.docsTypesList, 'FILE_DOCUMENT_OUTLINE', 'MaterialCommunityIcon'],
  [config.pdfTypeList, 'PDF', 'AntDesign'],
];

/** Icon of an attachment, by the extension of its path (the whole path when it has no "."). */
export function getAttachmentIcon(path: string | null | undefined): AttachmentIcon {
  // A missing path becomes empty text, which matches no row and ends at the general file icon.
  const text = path ?? '';
  // Without a "." `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole text: "pdf"
  // counts as a PDF. In "movie.final.mp4" the last "." is at 11, and the slice from 12 gives
  // "mp4". "dir.v2/file" gives "v2/file", which no list holds.
  const extension = text.slice(text.lastIndexOf('.') + 1).toLowerCase();
  // `includes` on a list compares whole entries, so "docx" is found as itself and not through
  // "doc".
  const match = ATTACHMENT_ICONS.find(([extensions]) => extensions.includes(extension));
  // The annotation makes both branches a key and family pair; left to inference they would be
  // arrays of mixed strings, and `key` would not be accepted as an icon key.
  const [key, family]: readonly [IconKey, IconFamily] = match
    ? [match[1], match[2]]
    : ['INSERT_DRIVE_FILE', 'MaterialIcon'];
  // The family goes into the glyph lookup as well as the result, so the two fields fit together:
  // "manual.pdf" gives "file-pdf" with AntDesign.
  return { icon: getIconGlyph(key, family), iconsLibrary: family };
}

/**
 * What the address depends on. In the service's data the two sit on different records, the key on
 * `Badge` and the progress on `PersonBadge`, so a caller has to bring them together.
 */
interface BadgeRef {
  key: string;
  /**
   * Null or left out counts as 0, which gives the greyed thumb.
   */
  progress?: number | null;
}

/** "thumb": the badge's own picture (greyed until granted); "dialog": the picture of the granted dialog. */
type BadgeImageKind = 'thumb' | 'dialog';

/** Address of a badge picture on the root address. */
export function getBadgeImageUri(badge: BadgeRef, kind: BadgeImageKind = 'thumb'): string {
  // The key ends up as one encoded path segment: "a b/c" gives "static/assets/badges/a%20b%2Fc/".
  // The template's closing "/" lets the file name be appended directly.
  const folder = fillUri(config.imageFolders.STATIC_ASSETS_BADGES, { '%k': badge.key });
  // 100 is the first granted value; 99 still gives the greyed thumb.
  const granted = isGranted(badge.progress);
  // The kind is tested before the progress, so the dialog gets its picture even at progress 0;
  // `granted` decides between the two thumbs alone.
  const file =
    kind === 'dialog'
      ? config.badgeImages.GRANTED_BG
      : granted
        ? config.badgeImages.THUMB
        : config.badgeImages.THUMB_DISABLED;
  // The folder has no leading "/", as the root address already ends in one. For "first-login" at
  // 100 the part after the root is "static/assets/badges/first-login/thumb.png".
  return onRoot(`${folder}${file}`);
}
