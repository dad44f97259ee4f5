import type { CatalogueListEntry, ListPageRequest, PageWindow } from '../catalogue/listProtocol';
import type {
  Category,
  ClassEnrollment,
  CourseEnrollment,
  CourseRecord,
  CourseStudentView,
} from '../catalogue/records';

/**
 * Action types of the courses slice. The action word is "@course/", except for four types that are
 * spelt "@courses/"; the success types that name a course list also leave the process (in the
 * `requestSuccessType` header), so every string must stay exactly as it is.
 */
export const CoursesTypes = {
  COURSES_REQUEST: '@course/COURSES_REQUEST',
  COURSES_CLEAR: '@course/COURSES_CLEAR',
  REMOVE_COURSE_FROM_LIST: '@course/REMOVE_COURSE_FROM_LIST',
  COURSES_IN_PROGRESS_CLEAR: '@course/COURSES_IN_PROGRESS_CLEAR',
  COURSES_LAST_PUBLISHED_CLEAR: '@courses/COURSES_LAST_PUBLISHED_CLEAR',
  COURSES_FAVORITE_CLEAR: '@course/COURSES_FAVORITE_CLEAR',
  ESSENTIAL_SUCCESS: '@course/ESSENTIAL_SUCCESS',
  ESSENTIAL_CLEAR: '@course/ESSENTIAL_CLEAR',
  LAST_PUBLISHED_SUCCESS: '@course/LAST_PUBLISHED_SUCCESS',
  MOST_ACCESSED_SUCCESS: '@course/MOST_ACCESSED_SUCCESS',
  IN_PROGRESS_SUCCESS: '@course/IN_PROGRESS_SUCCESS',
  TOP_RATED_SUCCESS: '@course/TOP_RATED_SUCCESS',
  STUDENT_COURSE_SUCCESS: '@course/STUDENT_COURSE_SUCCESS',
  COURSES_HAVING_A_CONTENT_SUCCESS: '@course/COURSES_HAVING_A_CONTENT_SUCCESS',
  COURSES_HAVING_A_CONTENT_CLEAR: '@course/COURSES_HAVING_A_CONTENT_CLEAR',
  MY_COURSES_CLEAR: '@course/MY_COURSES_CLEAR',
  MY_COURSES_SUCCESS: '@course/MY_COURSES_SUCCESS',
  CATEGORIZED_SUCCESS: '@course/CATEGORIZED_SUCCESS',
  FAVORITES_SUCCESS: '@course/FAVORITES_SUCCESS',
  SEARCHED_SUCCESS: '@course/SEARCHED_SUCCESS',
  COMPLETED_SUCCESS: '@course/COMPLETED_SUCCESS',
  COURSES_FAILURE: '@course/COURSES_FAILURE',
  SET_CURRENT_COURSE_STUDENT_VIEW: '@course/SET_CURRENT_COURSE_STUDENT_VIEW',
  CLEAR_CURRENT_COURSE_STUDENT_VIEW: '@course/CLEAR_CURRENT_COURSE_STUDENT_VIEW',
  SET_CURRENT_LESSON: '@course/SET_CURRENT_LESSON',
  START_LESSON_REQUEST: '@course/START_LESSON_REQUEST',
  START_LESSON_SUCCESS: '@course/START_LESSON_SUCCESS',
  START_SCORM_LESSON_SUCCESS: '@course/START_SCORM_LESSON_SUCCESS',
  START_LESSON_FAILURE: '@course/START_LESSON_FAILURE',
  START_LESSON_CLEAR: '@course/START_LESSON_CLEAR',
  FINISH_LESSON_REQUEST: '@course/FINISH_LESSON_REQUEST',
  FINISH_LESSON_SUCCESS: '@course/FINISH_LESSON_SUCCESS',
  FINISH_LESSON_FAILURE: '@course/FINISH_LESSON_FAILURE',
  UPDATE_COURSE_STUDENT_VIEW_REQUEST: '@course/UPDATE_COURSE_STUDENT_VIEW_REQUEST',
  UPDATE_COURSE_STUDENT_VIEW_SUCCESS: '@course/UPDATE_COURSE_STUDENT_VIEW_SUCCESS',
  UPDATE_COURSE_STUDENT_VIEW_FAILURE: '@course/UPDATE_COURSE_STUDENT_VIEW_FAILURE',
  SET_CURRENT_LIST: '@course/SET_CURRENT_LIST',
  INCREASE_COURSE_VIEWS_REQUEST: '@course/INCREASE_COURSE_VIEWS_REQUEST',
  INCREASE_COURSE_VIEWS_SUCCESS: '@course/INCREASE_COURSE_VIEWS_SUCCESS',
  INCREASE_COURSE_VIEWS_FAILURE: '@course/INCREASE_COURSE_VIEWS_FAILURE',
  GET_CATEGORIES_REQUEST: '@course/GET_CATEGORIES_REQUEST',
  GET_CATEGORIES_SUCCESS: '@course/GET_CATEGORIES_SUCCESS',
  GET_CATEGORIES_FAILURE: '@course/GET_CATEGORIES_FAILURE',
  GET_LESSON_FILES_KEY_REQUEST: '@course/GET_LESSON_FILES_KEY_REQUEST',
  GET_LESSON_FILES_KEY_SUCCESS: '@course/GET_LESSON_FILES_KEY_SUCCESS',
  GET_LESSON_FILES_KEY_FAILURE: '@course/GET_LESSON_FILES_KEY_FAILURE',
  UPDATE_CONTENT_STUDENT_VIEW_IN_COURSES: '@course/UPDATE_CONTENT_STUDENT_VIEW_IN_COURSES',
  COURSES_SEARCHED_CLEAR: '@course/COURSES_SEARCHED_CLEAR',
  CREATE_COURSE_REQUEST: '@course/CREATE_COURSE_REQUEST',
  CREATE_COURSE_SUCCESS: '@course/CREATE_COURSE_SUCCESS',
  CREATE_COURSE_FAILURE: '@course/CREATE_COURSE_FAILURE',
  CREATE_COURSE_CLEAR: '@course/CREATE_COURSE_CLEAR',
  SET_COURSE_FOR_INSERTION: '@course/SET_COURSE_FOR_INSERTION',
  ADD_CONTENT_TO_COURSE_REQUEST: '@course/ADD_CONTENT_TO_COURSE_REQUEST',
  ADD_CONTENT_TO_COURSE_SUCCESS: '@course/ADD_CONTENT_TO_COURSE_SUCCESS',
  ADD_CONTENT_TO_COURSE_FAILURE: '@course/ADD_CONTENT_TO_COURSE_FAILURE',
  CLEAR_SCORM_URL: '@course/CLEAR_SCORM_URL',
  GET_LMS_COURSE_ENROLLMENT_REQUEST: '@course/GET_LMS_COURSE_ENROLLMENT_REQUEST',
  GET_LMS_COURSE_ENROLLMENT_SUCCESS: '@course/GET_LMS_COURSE_ENROLLMENT_SUCCESS',
  GET_LMS_COURSE_ENROLLMENT_FAILURE: '@course/GET_LMS_COURSE_ENROLLMENT_FAILURE',
  GET_COURSE_STUDENT_VIEW_REQUEST: '@courses/GET_COURSE_STUDENT_VIEW_REQUEST',
  GET_COURSE_STUDENT_VIEW_SUCCESS: '@courses/GET_COURSE_STUDENT_VIEW_SUCCESS',
  GET_COURSE_STUDENT_VIEW_FAILURE: '@courses/GET_COURSE_STUDENT_VIEW_FAILURE',
  UPDATE_COURSE_REQUEST: '@course/UPDATE_COURSE_REQUEST',
  UPDATE_COURSE_SUCCESS: '@course/UPDATE_COURSE_SUCCESS',
  UPDATE_COURSE_FAILURE: '@course/UPDATE_COURSE_FAILURE',
  CLEAR_UPDATE_CONFIGURATION: '@course/CLEAR_UPDATE_CONFIGURATION',
  ARCHIVE_COURSE_REQUEST: '@course/ARCHIVE_COURSE_REQUEST',
  ARCHIVE_COURSE_SUCCESS: '@course/ARCHIVE_COURSE_SUCCESS',
  ARCHIVE_COURSE_FAILURE: '@course/ARCHIVE_COURSE_FAILURE',
  CLEAR_ARCHIVE_CONFIGURATION: '@course/CLEAR_ARCHIVE_CONFIGURATION',
  GET_COURSE_REQUEST: '@course/GET_COURSE_REQUEST',
  GET_COURSE_SUCCESS: '@course/GET_COURSE_SUCCESS',
  GET_COURSE_FAILURE: '@course/GET_COURSE_FAILURE',
  COURSE_CLEAR: '@course/COURSE_CLEAR',
  PUBLISHED_USER_CONTENTS_SUCCESS: '@course/PUBLISHED_USER_CONTENTS_SUCCESS',
  PUBLISHED_USER_CONTENTS_CLEAR: '@course/PUBLISHED_USER_CONTENTS_CLEAR',
  START_ENROLLMENT_REQUEST: '@course/START_ENROLLMENT_REQUEST',
  START_ENROLLMENT_SUCCESS: '@course/START_ENROLLMENT_SUCCESS',
  START_ENROLLMENT_FAILURE: '@course/START_ENROLLMENT_FAILURE',
  LIST_TRAINING_SUCCESS: '@course/LIST_TRAINING_SUCCESS',
  LIST_TRAINING_CLEAR: '@course/LIST_TRAINING_CLEAR',
} as const;

/** The twelve fixed lists, in the order "every list" is walked. */
export const COURSE_LIST_KEYS = [
  'listLastPublishedStudentView',
  'listMostAccessedStudentView',
  'listInProgressStudentView',
  'listTopRatedStudentView',
  'listFavoriteStudentView',
  'listCoursesHavingAContentStudentView',
  'listSearchResultStudentView',
  'listMyCourseStudentView',
  'listCompletedStudentView',
  'listEssentialStudentView',
  'listPublishedUserContentsStudentView',
  'listTrainingsStudentView',
] as const;

type CourseListKey = (typeof COURSE_LIST_KEYS)[number];

/** The list each paged success type fills (the category type fills "listCategorized" + id). */
export const COURSE_LIST_KEY_BY_SUCCESS = {
  [CoursesTypes.LAST_PUBLISHED_SUCCESS]: 'listLastPublishedStudentView',
  [CoursesTypes.MOST_ACCESSED_SUCCESS]: 'listMostAccessedStudentView',
  [CoursesTypes.IN_PROGRESS_SUCCESS]: 'listInProgressStudentView',
  [CoursesTypes.TOP_RATED_SUCCESS]: 'listTopRatedStudentView',
  [CoursesTypes.SEARCHED_SUCCESS]: 'listSearchResultStudentView',
  [CoursesTypes.COURSES_HAVING_A_CONTENT_SUCCESS]: 'listCoursesHavingAContentStudentView',
  [CoursesTypes.MY_COURSES_SUCCESS]: 'listMyCourseStudentView',
  [CoursesTypes.COMPLETED_SUCCESS]: 'listCompletedStudentView',
  [CoursesTypes.FAVORITES_SUCCESS]: 'listFavoriteStudentView',
  [CoursesTypes.ESSENTIAL_SUCCESS]: 'listEssentialStudentView',
  [CoursesTypes.PUBLISHED_USER_CONTENTS_SUCCESS]: 'listPublishedUserContentsStudentView',
  [CoursesTypes.LIST_TRAINING_SUCCESS]: 'listTrainingsStudentView',
} as const satisfies Record<string, CourseListKey>;

/** The orderings the course lists ask for. */
export const courseListOrders = {
  LAST_PUBLISHED: 'pc.createdOn desc',
  AMOUNT_CONSUMED: 'c.amountConsumed desc',
  START_DATE: 'cen.startDate desc',
  RATING: 'c.rating desc',
  VIEWS: 'c.views desc',
} as const;

/** The service's list sections. */
export const courseListSections = { IN_PROGRESS: 'IN_PROGRESS', MANDATORY: 'MANDATORY', TRAINING: 'TRAINING' } as const;

interface CoursePaginationData extends PageWindow {
  /** The success type of the target list, such as "@course/IN_PROGRESS_SUCCESS". */
  courseRequestSuccessType: string;
  [field: string]: unknown;
}

/** The page request of a course list; an absent filter sends nothing. */
export interface CourseListRequest extends ListPageRequest<CoursePaginationData> {
  /** "SEARCH" selects the search endpoint. */
  listTypeParm?: string;
  term?: string;
  section?: string;
  /** Course enrolment statuses joined by ",". */
  courseStatus?: string;
  lessonStatus?: string;
  categoryId?: number;
  /** Course ids joined by ",". */
  courseIds?: string;
  courseId?: number;
  contentId?: number;
  excludeEnrollments?: boolean;
  onlyMine?: boolean;
  ignoreLocale?: boolean;
  onlyMandatoryClasses?: boolean;
  classEnrollmentStatus?: string;
  /** Module ids joined by ",". */
  moduleIds?: string;
  ownerId?: number;
  excludeExpiredAndNotFinished?: boolean;
  /** "PRIVATE" or "PUBLIC". */
  visibility?: string;
  /** Language codes joined by ","; sent only when not empty. */
  locales?: string;
}

export type CourseListEntry = CatalogueListEntry<CourseStudentView>;

/** The course being shown; an empty record when none. */
export type CurrentCourseView = Partial<CourseStudentView>;

export type CoursesData = Record<CourseListKey, CourseListEntry> & {
  currentCourseStudentView: CurrentCourseView;
} & {
  /** One list per category, created by the categories load or by its first page. */
  [categoryList: `listCategorized${string}`]: CourseListEntry;
};

export interface CoursesState {
  data: CoursesData;
  loading: boolean;
  hasError: boolean;
  success: boolean;
  /** The error of the last failed content addition. */
  error?: unknown;
  startLessonSuccess: boolean;
  /** Key of the list the current course was opened from. */
  currentList: string;
  categoriesList: Category[];
  /** The last categories read succeeded (its list may be empty); false while one is out or after a failure. */
  categoriesLoaded: boolean;
  /** Success types of the course list pages in flight, oldest first. */
  requestInProgressList: string[];
  /** The own list chosen to receive the current content. */
  selectedCourseForInsertion: Partial<CourseRecord>;
  /** Where a started SCORM lesson opens. */
  scormUrl?: string;
  successOnUpdateCourseStudentView: boolean;
  successOnGetLMSCourseEnrollment: boolean;
  /** No action of the slice writes it. */
  evaluation: Record<string, unknown>;
  successOnCreateCourse: boolean;
  processingCreateCourse: boolean;
  hasErrorOnCreateCourse: boolean;
  successOnUpdateCourse: boolean;
  processingUpdateCourse: boolean;
  hasErrorOnUpdateCourse: boolean;
  successOnArchiveCourse: boolean;
  processingArchiveCourse: boolean;
  hasErrorOnArchiveCourse: boolean;
  /** The own list being created, edited or read. */
  myCurrentCourse: Partial<CourseRecord>;
}

// Request and reply records of the one-course operations

export interface StartLessonRequest {
  lessonId: number;
  isScorm: boolean;
  personId: number;
  courseId: number;
  moduleId?: number;
  classEnrollmentId?: number;
  getLMSCourseEnrollment?: boolean;
}

export interface FinishLessonRequest {
  lessonId: number;
  personId: number;
  courseId: number;
  moduleId?: number;
  classEnrollmentId?: number;
  showLoader?: boolean;
}

export interface StartScormLessonReply {
  url?: string;
  [field: string]: unknown;
}

export interface UpdateCourseStudentViewRequest {
  personId: number;
  courseId: number;
  moduleId: number;
  classEnrollmentId?: number;
}

export interface GetCourseStudentViewRequest {
  personId: number;
  courseId?: number;
}

export interface StartEnrollmentRequest {
  personId: number;
  courseId: number;
  moduleId?: number;
  courseStartData: { classEnrollmentId?: number; [field: string]: unknown };
}

export interface LmsCourseEnrollmentReply {
  courseEnrollment?: CourseEnrollment;
  classEnrollment?: ClassEnrollment;
  [field: string]: unknown;
}

export interface GetCategoriesRequest {
  applicationId: number;
  organizationId: number;
  withCoursesAmount: boolean;
}

export interface LessonFilesKeys {
  lessonId: number;
  s3keys: unknown;
}

/** A tag of an own list: a record as "lms/tags" gave it, or only the name a person typed. */
export interface ListTag {
  id?: number;
  name: string;
}

/**
 * An own list (a course of the playlist module) as the create and edit screens write it. On an
 * edit the stored list's other fields (`visibility` and the like) travel along as they came.
 */
export type StudentPlaylist = {
  /** The stored list's id: set when editing, absent when creating. */
  id?: number;
  /** As typed, not trimmed; at most 255 characters. */
  name: string;
  /** As typed; the empty text when nothing was; at most 4,000 characters. */
  description: string;
  /** "pt" or "en"; fixed once the list exists. */
  locale: string;
  applicationId: number;
  organizationId: number;
  /** Always the playlist module (1). */
  moduleId: number;
  author: string;
  ownerId: number;
  /** One or two, the main one first, as "lms/categories" gave them. */
  categories: Category[];
  tags: ListTag[];
  /** "REGULAR". */
  type: string;
  /** Create only: the title's head, "_" and the time in milliseconds. */
  bizId?: string;
  /** Create only: the content the list starts from. */
  contentId?: number;
};

/** The lesson class the service builds a content lesson of. */
export const LESSON_CONTENT_CLASS = '.LessonContentTO';

/** One content to add to an own list, as the lessons batch takes it. */
export interface MediaLessonToAdd {
  mediaLesson: { '@class': typeof LESSON_CONTENT_CLASS; id: number; course: { id: number }; locale?: string };
}

/** The descriptor that adds one content to an own list, in the list's language. */
export function mediaLessonToAdd(contentId: number, list: { id: number; locale?: string }): MediaLessonToAdd {
  const mediaLesson: MediaLessonToAdd['mediaLesson'] = {
    '@class': LESSON_CONTENT_CLASS,
    id: contentId,
    course: { id: list.id },
  };
  if (list.locale !== undefined) mediaLesson.locale = list.locale;
  return { mediaLesson };
}
