/*
 * Holds the course state of the catalogue: paged lists by key, the one course being shown, the own
 * list being edited and the status flags around requests. Handlers write to an Immer draft in
 * place, except the purge and the whole clear, which return a complete state. List work is
 * delegated to `courseLists`, while `requestInProgressList` keeps marks for list requests that are
 * still out. Enrolment and re-read replies reach the shown course only when `shows` accepts them,
 * because another course may be on display by the time they arrive.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { Action } from 'redux';

import { catalogueLists, takeOutOfEntry } from '../catalogue/catalogueLists';
import {
  categorizedListKey,
  markListRequest,
  releaseListMarks,
  settleListFailure,
  skipListed,
  type ListSuccessPayload,
} from '../catalogue/listProtocol';
import type {
  ClassEnrollment,
  ContentRecord,
  CourseRecord,
  CourseStudentView,
  LessonRecord,
} from '../catalogue/records';
import { PURGE } from '../purge';
import * as A from './actions';
import {
  COURSE_LIST_KEYS,
  COURSE_LIST_KEY_BY_SUCCESS,
  CoursesTypes as T,
  type CourseListEntry,
  type CoursesData,
  type CoursesState,
  type CurrentCourseView,
} from './types';

/**
 * The shown view lives in `data` beside the lists, so its key is passed to `catalogueLists` as the
 * one that holds no list.
 */
const CURRENT = 'currentCourseStudentView';
/**
 * Lesson enrolments of this type keep the lesson of the shown view when an enrolment starts.
 */
const EVALUATION_LESSON_ENROLLMENT = 'EvaluationLessonEnrollment';

/** The empty form of a course list entry. */
export const initialStateCourseList: CourseListEntry = Object.freeze({
  list: [],
  total: 0,
  totalToExpire: 0,
  loading: false,
}) as CourseListEntry;

/**
 * Makes a new object and array per call. `initialStateCourseList` has equal values but is one
 * shared object, frozen at its top level only, so the list keys are not filled with it.
 */
function emptyCourseEntry(): CourseListEntry {
  return { list: [], total: 0, totalToExpire: 0, loading: false };
}

/**
 * Runs once for `initialState` and again for each whole clear. Category lists are not made here,
 * since their keys depend on category ids that arrive later.
 */
function initialData(): CoursesData {
  const data = Object.fromEntries(COURSE_LIST_KEYS.map((key) => [key, emptyCourseEntry()]));
  return { ...data, [CURRENT]: {} } as CoursesData;
}

/**
 * `scormUrl` and `error` are left out: they are absent until an action sets them, and going back
 * to these values removes them.
 */
export const initialState: CoursesState = {
  data: initialData(),
  loading: false,
  hasError: false,
  success: false,
  startLessonSuccess: false,
  currentList: '',
  categoriesList: [],
  categoriesLoaded: false,
  requestInProgressList: [],
  selectedCourseForInsertion: {},
  successOnUpdateCourseStudentView: false,
  successOnGetLMSCourseEnrollment: false,
  evaluation: {},
  successOnCreateCourse: false,
  processingCreateCourse: false,
  hasErrorOnCreateCourse: false,
  successOnUpdateCourse: false,
  processingUpdateCourse: false,
  hasErrorOnUpdateCourse: false,
  successOnArchiveCourse: false,
  processingArchiveCourse: false,
  hasErrorOnArchiveCourse: false,
  myCurrentCourse: {},
};

// ---------------------------------------------------------------------------------------------
// Lists and item identity

function classIdOf(view: { classEnrollment?: ClassEnrollment | null }): number | string {
  // A missing enrolment, a null one and one without an id all give the same value. `??` keeps an
  // id of 0 distinct from them, which `||` would not.
  return view.classEnrollment?.id ?? '';
}

/** An item's identity in a list: (course id, class enrolment id); two absent class ids are equal. */
function coursePairKey(view: CourseStudentView): string {
  // Course 1 in class 10 gives "1:10", and without a class "1:". `skipListed` gets this function
  // to recognise repeats in a new page.
  return `${view.course?.id}:${classIdOf(view)}`;
}

/**
 * Strict on the class: a reply without a class id matches only items without one. `shows` is
 * looser on this point.
 */
function samePair(a: CourseStudentView, b: CourseStudentView): boolean {
  return a.course?.id === b.course?.id && classIdOf(a) === classIdOf(b);
}

/** Whether the current view shows the course of a reply (the class enrolments agree where both are known). */
function shows(view: CurrentCourseView, courseId: unknown, classEnrollmentId?: unknown): boolean {
  // A view without a course shows nothing, so no reply is meant for it.
  if (!view.course || view.course.id !== courseId) return false;
  const shownClass = view.classEnrollment?.id;
  // One unknown class id is enough to agree. With 1/10 shown, a reply for course 1 without a class
  // passes, and one for class 11 does not.
  return shownClass === undefined ||
    shownClass === null ||
    classEnrollmentId === undefined ||
    classEnrollmentId === null
    ? true
    : shownClass === classEnrollmentId;
}

// Single-list clears: the emptied list's in-flight marks go with it.
const CLEARED_LIST = {
  [T.COURSES_IN_PROGRESS_CLEAR]: ['listInProgressStudentView', T.IN_PROGRESS_SUCCESS],
  [T.COURSES_LAST_PUBLISHED_CLEAR]: ['listLastPublishedStudentView', T.LAST_PUBLISHED_SUCCESS],
  [T.COURSES_FAVORITE_CLEAR]: ['listFavoriteStudentView', T.FAVORITES_SUCCESS],
  [T.PUBLISHED_USER_CONTENTS_CLEAR]: ['listPublishedUserContentsStudentView', T.PUBLISHED_USER_CONTENTS_SUCCESS],
  [T.COURSES_SEARCHED_CLEAR]: ['listSearchResultStudentView', T.SEARCHED_SUCCESS],
  [T.COURSES_HAVING_A_CONTENT_CLEAR]: ['listCoursesHavingAContentStudentView', T.COURSES_HAVING_A_CONTENT_SUCCESS],
  [T.MY_COURSES_CLEAR]: ['listMyCourseStudentView', T.MY_COURSES_SUCCESS],
  [T.ESSENTIAL_CLEAR]: ['listEssentialStudentView', T.ESSENTIAL_SUCCESS],
  [T.LIST_TRAINING_CLEAR]: ['listTrainingsStudentView', T.LIST_TRAINING_SUCCESS],
} as const;

/**
 * Lets the matcher at the end narrow the action type, so a lookup in `CLEARED_LIST` needs no cast.
 */
type ClearType = keyof typeof CLEARED_LIST;

/** The course lists by key (category lists have keys made at run time). */
export const courseLists = catalogueLists<CoursesData, CourseStudentView, CourseListEntry>({
  currentKey: CURRENT,
  categorizedType: T.CATEGORIZED_SUCCESS,
  keyBySuccess: COURSE_LIST_KEY_BY_SUCCESS,
  sliceClear: T.COURSES_CLEAR,
  categoriesSuccess: T.GET_CATEGORIES_SUCCESS,
  clearedList: CLEARED_LIST,
  emptyEntry: emptyCourseEntry,
  merge: skipListed(coursePairKey),
});

/**
 * These are used below as plain functions. `everyEntry` also covers the category lists, whose keys
 * are not known beforehand.
 */
const { entryAt, setEntry, everyEntry } = courseLists;

/**
 * `writePage` picks the entry and merges the page by `coursePairKey`; the callback sets the fields
 * that this slice keeps beside the items.
 */
function appendCourseListPage(state: CoursesState, type: string, payload: ListSuccessPayload<CourseStudentView>) {
  courseLists.writePage(state, type, payload, (entry) => {
    // Assigned even when the page brings no count: a page with 2 followed by one without a count
    // leaves undefined, not 2.
    entry.totalToExpire = payload.totalToExpire;
    entry.loading = false;
  });
}

/**
 * Decides which actions the page matcher takes. The categorized type is added separately because
 * its list key comes from the category id and not from the fixed table.
 */
const PAGED = new Set<string>([...Object.keys(COURSE_LIST_KEY_BY_SUCCESS), T.CATEGORIZED_SUCCESS]);

/**
 * Whether `action` empties the list under `listKey` (undefined: a type that names no list), so that
 * a page of it still out is dropped when it comes back.
 */
export const coursesClearsList = courseLists.clears;

/**
 * Overwrites both fields in place, with undefined where the source is missing or lacks them, so an
 * old rating does not stay behind. `target` must belong to the draft.
 */
function withRatingOf<T extends { rating?: number; totalRating?: number }>(
  target: T,
  source: { rating?: number; totalRating?: number } | undefined,
): void {
  target.rating = source?.rating;
  target.totalRating = source?.totalRating;
}

type OwnListOperation = 'Create' | 'Update' | 'Archive';

/**
 * Sets all three flags of one operation on each call, so at most one of them is true, and 'clear'
 * leaves none. It also writes the slice-wide `success`. Nothing is returned, so a handler can pass
 * the call on as its own result: Immer takes undefined as keeping the draft.
 */
function ownListFlags(
  state: CoursesState,
  operation: OwnListOperation,
  phase: 'request' | 'success' | 'failure' | 'clear',
) {
  // 'Create' gives `successOnCreateCourse`, `hasErrorOnCreateCourse` and `processingCreateCourse`.
  // The state fields must follow this pattern, because the cast below hides a mismatch from the
  // compiler.
  const flags = {
    success: `successOn${operation}Course`,
    error: `hasErrorOn${operation}Course`,
    processing: `processing${operation}Course`,
  } as const;
  const fields = state as unknown as Record<string, boolean>;
  fields.success = phase === 'success';
  fields[flags.success] = phase === 'success';
  fields[flags.error] = phase === 'failure';
  fields[flags.processing] = phase === 'request';
  // The other phases leave `hasError` as it was; a failure shows in the flag of its own operation.
  if (phase === 'success') state.hasError = false;
}

// ---------------------------------------------------------------------------------------------

export const coursesReducer = createReducer(initialState, (builder) => {
  // Redux Toolkit requires the exact cases before the matchers. For an action that fits both, the
  // case runs first and the matcher sees its result.
  builder
    .addCase(PURGE, () => initialState)
    .addCase(T.COURSES_CLEAR, (state) => {
      // The category entries are written into this object, so it needs its own `data`; the one in
      // `initialState` is shared and must stay as it is.
      const fresh: CoursesState = { ...initialState, data: initialData() };
      // Read from the old state, because the fresh one starts without categories. With categories
      // 4 and 5 known, `listCategorized4` and `listCategorized5` stay present but empty.
      for (const category of state.categoriesList) {
        setEntry(fresh.data, categorizedListKey(category.id), emptyCourseEntry());
      }
      return fresh;
    })

    // Paged lists
    .addCase(A.coursesRequest, (state, action) => {
      // The success type names the mark. One list can be marked more than once while several of
      // its requests are out.
      markListRequest(state, action.payload?.paginationData?.courseRequestSuccessType);
      state.successOnGetLMSCourseEnrollment = false;
    })
    .addCase(A.studentCourseSuccess, (state, action) => {
      // A payload that is not an array is treated like an empty page.
      const first = Array.isArray(action.payload) ? action.payload[0] : undefined;
      state.data.currentCourseStudentView = first ?? {};
      state.loading = false;
    })
    .addCase(A.coursesFailure, (state, action) => {
      // The failed request is identified by the success type it would have had, so the marks of
      // other lists stay.
      settleListFailure(state, action.payload?.requestSuccessType);
    })
    .addCase(A.removeCourseFromList, (state, action) => {
      const entry = entryAt(state.data, action.payload?.courseListType);
      // Nothing has been written yet, so for an unknown list Immer hands back the very same state.
      if (!entry) return;
      // The class is not compared: for course 1, both 1/10 and 1/11 match. The total goes down
      // even when no loaded item matches.
      takeOutOfEntry(entry, (item) => item.course?.id === action.payload.courseId);
      state.loading = false;
      state.hasError = false;
    })

    // Current course
    .addCase(A.setCurrentCourseStudentView, (state, action) => {
      state.data.currentCourseStudentView = action.payload;
    })
    .addCase(T.CLEAR_CURRENT_COURSE_STUDENT_VIEW, (state) => {
      state.data.currentCourseStudentView = {};
    })
    .addCase(A.setCurrentLesson, (state, action) => {
      const view = state.data.currentCourseStudentView;
      // The course made in the else branch has no id, so `shows` turns down replies that name a
      // course until a full view is set.
      if (view.course) view.course.currentLesson = action.payload;
      else view.course = { currentLesson: action.payload } as CourseRecord;
    })
    .addCase(A.setCurrentList, (state, action) => {
      state.currentList = action.payload;
    })

    // Lessons
    .addCase(T.START_LESSON_REQUEST, (state) => {
      state.loading = true;
      // Drops the result of an earlier lesson, which could otherwise be taken for the result of
      // this one.
      state.startLessonSuccess = false;
      state.hasError = false;
    })
    .addCase(T.START_LESSON_SUCCESS, (state) => {
      state.loading = false;
      state.startLessonSuccess = true;
      state.hasError = false;
    })
    .addCase(A.startScormLessonSuccess, (state, action) => {
      state.loading = false;
      state.startLessonSuccess = true;
      // START_LESSON_CLEAR does not remove the address; it goes with CLEAR_SCORM_URL, the whole
      // clear or a purge.
      state.scormUrl = action.payload?.url;
    })
    .addCase(T.START_LESSON_FAILURE, (state) => {
      state.loading = false;
      state.startLessonSuccess = false;
      state.hasError = true;
    })
    .addCase(T.START_LESSON_CLEAR, (state) => {
      state.loading = false;
      state.startLessonSuccess = false;
      state.hasError = false;
    })
    .addCase(T.CLEAR_SCORM_URL, (state) => {
      // Deleting the key, instead of setting it to undefined, brings back the initial shape.
      delete state.scormUrl;
    })
    .addCase(T.FINISH_LESSON_REQUEST, (state) => {
      state.loading = true;
      state.hasError = false;
    })
    .addCase(T.FINISH_LESSON_SUCCESS, (state) => {
      // Finishing has no success flag of its own, and `loading` and `hasError` are shared with
      // other requests.
      state.loading = false;
      state.hasError = false;
    })
    .addCase(T.FINISH_LESSON_FAILURE, (state) => {
      state.loading = false;
      state.hasError = true;
    })

    // Re-read course student view
    .addCase(T.UPDATE_COURSE_STUDENT_VIEW_REQUEST, (state) => {
      state.loading = true;
      state.hasError = false;
      state.successOnUpdateCourseStudentView = false;
    })
    .addCase(A.updateCourseStudentViewSuccess, (state, action) => {
      const reply = action.payload;
      if (reply?.course) {
        const current = state.data.currentCourseStudentView;
        // Here a class id may be unknown on one side, whereas the list items below need the exact
        // pair.
        const forShown = shows(current, reply.course.id, reply.classEnrollment?.id);
        // Undefined when the reply is for another course or no lesson is current. No lesson rating
        // is copied then, though the enrolment and the course rating still reach the lists.
        const currentLessonId = forShown ? current.course?.currentLesson?.id : undefined;
        // With lesson 31 current and a reply that rates lesson 30 at 5 and lesson 31 at 2, the
        // match is lesson 31. Listed copies take 2 for it and keep their old rating for lesson 30.
        const match: LessonRecord | undefined =
          currentLessonId === undefined
            ? undefined
            : reply.course.lessons?.find((lesson) => lesson.id === currentLessonId);

        // One pair can stand in several lists, so the walk goes on after a hit.
        for (const entry of everyEntry(state.data)) {
          for (const item of entry.list) {
            if (!samePair(item, reply)) continue;
            item.courseEnrollment = reply.courseEnrollment;
            withRatingOf(item.course, reply.course);
            const lesson = match && item.course.lessons?.find((candidate) => candidate.id === match.id);
            // A lesson without content has no place for a rating and is passed over.
            if (lesson?.content) withRatingOf(lesson.content, match?.content);
          }
        }

        // A late reply for another course leaves the shown one alone.
        if (forShown && current.course) {
          // The shown view is not reached by the walk over the lists, so it is updated here. Its
          // `programClass` and `lessons` stay as they are.
          current.courseEnrollment = reply.courseEnrollment;
          withRatingOf(current.course, reply.course);
          const lesson = current.course.currentLesson;
          // Merges just the two rating fields into the current lesson. If the reply lacks that
          // lesson, or none was set, the result is an object without an id, which the next re-read
          // again takes as no current lesson.
          current.course.currentLesson =
            match && lesson
              ? {
                  ...lesson,
                  content: {
                    ...lesson.content,
                    rating: match.content?.rating,
                    totalRating: match.content?.totalRating,
                  } as ContentRecord,
                }
              : {};
        }
      }
      // Also reached when the reply has no course or is for another one, so the request is settled
      // in each case.
      state.loading = false;
      state.successOnUpdateCourseStudentView = true;
    })
    .addCase(T.UPDATE_COURSE_STUDENT_VIEW_FAILURE, (state) => {
      state.loading = false;
      state.hasError = true;
      state.successOnUpdateCourseStudentView = false;
    })

    // Categories
    .addCase(T.GET_CATEGORIES_REQUEST, (state) => {
      state.loading = true;
      state.hasError = false;
      // From here until the reply no category is known, so a whole clear in between makes no
      // category keys. Category lists already in `data` are not touched.
      state.categoriesList = [];
      state.categoriesLoaded = false;
    })
    .addCase(A.getCategoriesSuccess, (state, action) => {
      // A payload that is not an array counts as no categories. A category named in it gets an
      // empty list even if pages were loaded for it before.
      courseLists.openCategoryLists(state, Array.isArray(action.payload) ? action.payload : []);
      state.categoriesLoaded = true;
    })
    .addCase(T.GET_CATEGORIES_FAILURE, (state) => {
      state.loading = false;
      state.hasError = true;
      state.categoriesLoaded = false;
    })

    // Lesson files
    .addCase(T.GET_LESSON_FILES_KEY_REQUEST, (state) => {
      state.hasError = false;
    })
    .addCase(A.getLessonFilesKeySuccess, (state, action) => {
      const lessons = state.data.currentCourseStudentView.course?.lessons;
      // Missing lessons and an unknown lesson id both end at -1, and then nothing is stored.
      const at = lessons?.findIndex((lesson) => lesson.id === action.payload?.lessonId) ?? -1;
      // Replaced at its own index, so the order stays. `currentLesson` is a separate field and
      // does not get the keys.
      if (lessons && at >= 0) lessons[at] = { ...lessons[at], s3Keys: action.payload.s3keys };
    })
    .addCase(T.GET_LESSON_FILES_KEY_FAILURE, (state) => {
      state.hasError = true;
    })

    // A content read again: its rating in every lesson that holds it
    .addCase(A.updateContentStudentViewInCourses, (state, action) => {
      // Matches on the content id alone, without regard to course or class, because several
      // lessons can hold the same content. If content 300 was read again, each listed lesson
      // holding 300 takes its rating. The shown view is not written.
      const content = action.payload?.content;
      if (content) {
        for (const entry of everyEntry(state.data)) {
          for (const item of entry.list) {
            for (const lesson of item.course?.lessons ?? []) {
              if (lesson.content && lesson.content.id === content.id) withRatingOf(lesson.content, content);
            }
          }
        }
      }
      state.loading = false;
      state.hasError = false;
    })

    // Enrolment
    .addCase(T.GET_LMS_COURSE_ENROLLMENT_REQUEST, (state) => {
      state.loading = true;
      state.hasError = false;
      state.successOnGetLMSCourseEnrollment = false;
    })
    .addCase(A.getLMSCourseEnrollmentSuccess, (state, action) => {
      const current = state.data.currentCourseStudentView;
      // Set before the check, so a reply for another course still ends the loading state, while
      // the success flag stays as it was.
      state.loading = false;
      // A late reply for another course leaves the shown one alone.
      if (!shows(current, action.meta?.courseId, action.meta?.classEnrollmentId)) return;
      // Spreading undefined gives an empty object. If the payload has no class enrolment, the
      // shown class becomes unknown, and `shows` then agrees with any class of this course.
      current.courseEnrollment = { ...action.payload?.courseEnrollment };
      current.classEnrollment = { ...action.payload?.classEnrollment };
      state.hasError = false;
      state.successOnGetLMSCourseEnrollment = true;
    })
    .addCase(T.GET_LMS_COURSE_ENROLLMENT_FAILURE, (state) => {
      state.loading = false;
      state.hasError = true;
      state.successOnGetLMSCourseEnrollment = false;
    })
    .addCase(T.GET_COURSE_STUDENT_VIEW_REQUEST, (state) => {
      state.loading = true;
      state.hasError = false;
    })
    .addCase(A.getCourseStudentViewSuccess, (state, action) => {
      // Replaces the whole view without asking `shows`. An earlier `currentLesson` or
      // `programClass` remains only if the payload brings it.
      state.data.currentCourseStudentView = { ...action.payload };
      state.loading = false;
      state.hasError = false;
    })
    .addCase(T.GET_COURSE_STUDENT_VIEW_FAILURE, (state) => {
      state.loading = false;
      state.hasError = true;
    })
    .addCase(T.START_ENROLLMENT_REQUEST, (state) => {
      state.loading = true;
      state.success = false;
      state.hasError = false;
    })
    .addCase(A.startEnrollmentSuccess, (state, action) => {
      const reply = action.payload;
      const current = state.data.currentCourseStudentView;
      state.loading = false;
      // A late reply for another course leaves the shown one alone.
      if (!reply?.course || !shows(current, reply.course.id, reply.classEnrollment?.id)) return;
      const shownLessons = current.courseEnrollment?.lessonEnrollments ?? [];
      // Stays undefined when the reply has no lesson enrolments; the reply's enrolment is then
      // used unchanged.
      const lessonEnrollments = reply.courseEnrollment?.lessonEnrollments?.map((enrollment) => {
        if (enrollment.type !== EVALUATION_LESSON_ENROLLMENT) return enrollment;
        // Only the lesson is taken from the shown view. A reply with lesson 40 and a new status
        // keeps that status but gets the shown lesson 40 with its further fields; without a shown
        // counterpart the reply's enrolment stays whole.
        const shown = shownLessons.find((candidate) => candidate.lesson?.id === enrollment.lesson?.id);
        return shown ? { ...enrollment, lesson: shown.lesson } : enrollment;
      });
      // The keys after the spread win over the reply, so the shown `programClass` is kept even if
      // it is undefined. `course` is the reply's, so a current lesson that it does not carry is
      // gone.
      state.data.currentCourseStudentView = {
        ...reply,
        courseEnrollment:
          reply.courseEnrollment && lessonEnrollments
            ? { ...reply.courseEnrollment, lessonEnrollments }
            : reply.courseEnrollment,
        programClass: current.programClass,
      };
    })
    .addCase(T.START_ENROLLMENT_FAILURE, (state) => {
      state.loading = false;
      state.success = false;
      state.hasError = true;
    })

    // Own lists
    .addCase(T.GET_COURSE_REQUEST, (state) => {
      state.loading = true;
      state.hasError = false;
      state.success = false;
    })
    .addCase(A.getCourseSuccess, (state, action) => {
      state.loading = false;
      // The same flag is written by content additions and own-list operations, so it reflects the
      // last of them to run.
      state.success = true;
      state.myCurrentCourse = { ...action.payload };
    })
    .addCase(T.GET_COURSE_FAILURE, (state) => {
      state.loading = false;
      state.success = false;
      state.hasError = true;
    })
    .addCase(T.COURSE_CLEAR, (state) => {
      state.myCurrentCourse = {};
    })
    .addCase(A.setCourseForInsertion, (state, action) => {
      state.selectedCourseForInsertion = action.payload;
    })
    .addCase(T.ADD_CONTENT_TO_COURSE_REQUEST, (state) => {
      state.loading = true;
      // Only the flag is lowered; the `error` stored by an earlier failed addition stays.
      state.hasError = false;
    })
    .addCase(T.ADD_CONTENT_TO_COURSE_SUCCESS, (state) => {
      state.loading = false;
      state.success = true;
    })
    .addCase(A.addContentToCourseFailure, (state, action) => {
      state.loading = false;
      state.error = action.payload;
      state.hasError = true;
    })
    .addCase(T.CREATE_COURSE_REQUEST, (state) => ownListFlags(state, 'Create', 'request'))
    .addCase(A.createCourseSuccess, (state, action) => {
      ownListFlags(state, 'Create', 'success');
      // Stored as received, so right after a creation it may hold no more than the new id.
      state.myCurrentCourse = action.payload;
    })
    .addCase(T.CREATE_COURSE_FAILURE, (state) => ownListFlags(state, 'Create', 'failure'))
    .addCase(T.CREATE_COURSE_CLEAR, (state) => {
      // Lowers this one flag, whereas the update and archive clears use the 'clear' phase and
      // reset all three of theirs together with `success`.
      state.successOnCreateCourse = false;
    })
    .addCase(T.UPDATE_COURSE_REQUEST, (state) => ownListFlags(state, 'Update', 'request'))
    .addCase(A.updateCourseSuccess, (state, action) => {
      ownListFlags(state, 'Update', 'success');
      state.myCurrentCourse = { ...action.payload };
    })
    .addCase(T.UPDATE_COURSE_FAILURE, (state) => ownListFlags(state, 'Update', 'failure'))
    .addCase(T.CLEAR_UPDATE_CONFIGURATION, (state) => ownListFlags(state, 'Update', 'clear'))
    .addCase(T.ARCHIVE_COURSE_REQUEST, (state) => ownListFlags(state, 'Archive', 'request'))
    .addCase(T.ARCHIVE_COURSE_SUCCESS, (state) => ownListFlags(state, 'Archive', 'success'))
    .addCase(T.ARCHIVE_COURSE_FAILURE, (state) => ownListFlags(state, 'Archive', 'failure'))
    .addCase(T.CLEAR_ARCHIVE_CONFIGURATION, (state) => ownListFlags(state, 'Archive', 'clear'))
    .addMatcher(
      (action): action is ReturnType<typeof A.coursesEssentialSuccess> => PAGED.has(action.type),
      (state, action) => appendCourseListPage(state, action.type, action.payload),
    )
    .addMatcher(
      (action): action is Action<ClearType> => Object.prototype.hasOwnProperty.call(CLEARED_LIST, action.type),
      (state, action) => {
        // The matcher accepts own keys of the table only, so the lookup finds a pair for each
        // action that gets here.
        const [key, successType] = CLEARED_LIST[action.type];
        state.data[key] = emptyCourseEntry();
        // Takes away each mark of this list, however many requests are out; otherwise marks would
        // remain for pages that the cleared list no longer takes.
        releaseListMarks(state, successType);
      },
    );
});
