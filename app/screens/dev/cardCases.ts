/*
 * Builds fixed sample records for course, playlist, program and content cards, and a Redux store
 * that matches them. Small builder functions supply a complete default record, and each case
 * overrides just the fields that make its state. The case tables are keyed by a readable label and
 * are built once, when the module loads. The store reuses ids from those tables for its chosen
 * list, favourites and current content, so changing a case's id carries through to the store.
 */
import { configureStore } from '@reduxjs/toolkit';

import type {
  ContentRecord,
  CourseRecord,
  CourseStudentView,
  ProgramClassStudentView,
} from '../../store/catalogue/records';
import { rootReducer, type RootState } from '../../store/rootReducer';

/**
 * The cards of the gallery in each of their states, as the service would send them. The gallery
 * draws every case; the cards' tests check what each one shows.
 */

/** The gallery's signed-in person: the owner of the own lists below. */
export const GALLERY_PERSON_ID = 101;

/**
 * The day counts in the cases are written by hand and not worked out from these dates. A case that
 * changes one may need the other changed too, as the expired cases do by pairing a negative count
 * with the past date.
 */
const FAR_DATE = '2030-07-01T15:00:00Z';
const PAST_DATE = '2024-03-01T15:00:00Z';

/**
 * Lessons carry nothing but an id, counted from 9000: `lessons(3)` gives 9000, 9001 and 9002. Each
 * course starts from the same number, so lesson ids repeat between courses.
 */
const lessons = (count: number) => Array.from({ length: count }, (_, index) => ({ id: 9000 + index }));

/**
 * `fields` is spread last, so it wins over each default, even with an explicit `undefined`:
 * passing `mainImage: undefined` removes the picture instead of keeping the path built from the
 * id.
 */
function lmsCourse(id: number, fields: Partial<CourseRecord> = {}): CourseRecord {
  return {
    id,
    name: 'Leading People in Hybrid Teams',
    author: 'Acme Academy',
    type: 'REGULAR',
    moduleId: 2,
    mainImage: `static/images/courses/${id}.png`,
    workload: 90,
    rating: 4.5,
    totalRating: 40,
    lessons: lessons(3),
    ...fields,
  };
}

/**
 * Without a `workshop` the class has an empty `workshops` list, which is different from a workshop
 * whose `meetings` list is empty; there is a case for each. A given workshop is tied to the course
 * by `courseId`, and its own fields override the 60 of workload.
 */
function workshopClass(courseId: number, workshop: object | undefined, daysToExpire = 10) {
  return {
    id: 70,
    isExpired: false,
    daysToExpire,
    finishDate: FAR_DATE,
    workshops: workshop ? [{ course: { id: courseId }, workload: 60, ...workshop }] : [],
  };
}

/**
 * Only `daysToStart` varies. Both dates stay at the far date, so `meetingIn(3)` and
 * `meetingIn(20)` differ in the count alone.
 */
const meetingIn = (days: number) => ({
  daysToStart: days,
  startDate: FAR_DATE,
  endDate: FAR_DATE,
});

/**
 * `satisfies` checks each case against the view type but keeps the exact labels and fields, which
 * lets the store below read `LMS_CASES['1 lesson'].course.id` directly. Several cases leave out
 * `courseEnrollment` altogether, which is not the same as an enrollment at 0 percent.
 */
export const LMS_CASES = {
  'class expired 3 days ago, PASSED': {
    course: lmsCourse(1001),
    courseEnrollment: { status: 'PASSED', progressPercentage: 100 },
    classEnrollment: { id: 501 },
    programClass: { id: 61, isExpired: true, daysToExpire: -3, finishDate: PAST_DATE },
  },
  'expired, STARTED': {
    course: lmsCourse(1002, { name: 'Giving Feedback' }),
    courseEnrollment: { status: 'STARTED', progressPercentage: 40 },
    classEnrollment: { id: 502 },
    programClass: { id: 62, isExpired: true, daysToExpire: -3, finishDate: PAST_DATE },
  },
  'workshop, meeting in 20 days': {
    course: lmsCourse(1006, { name: 'Welcome Workshop', type: 'WORKSHOP', workload: 0, lessons: [] }),
    classEnrollment: { id: 503 },
    programClass: workshopClass(1006, { meetings: [meetingIn(20)], nextMeeting: meetingIn(20) }),
  },
  'workshop, meeting in 3 days, class expires in 10': {
    course: lmsCourse(1006, { name: 'Welcome Workshop', type: 'WORKSHOP', workload: 0, lessons: [] }),
    courseEnrollment: { status: 'STARTED', progressPercentage: 0 },
    classEnrollment: { id: 504 },
    programClass: workshopClass(1006, { meetings: [meetingIn(3)], nextMeeting: meetingIn(3) }),
  },
  'workshop with no workshop of it': {
    course: lmsCourse(1007, { name: 'Onsite Safety Walk', type: 'WORKSHOP', workload: 30, lessons: [] }),
    classEnrollment: { id: 505 },
    programClass: workshopClass(1007, undefined),
  },
  'workshop without meetings': {
    course: lmsCourse(1008, { name: 'Negotiation Lab', type: 'WORKSHOP', workload: 30, lessons: [] }),
    courseEnrollment: { status: 'NOT_STARTED', progressPercentage: 0 },
    classEnrollment: { id: 506 },
    programClass: workshopClass(1008, { meetings: [] }),
  },
  '1 lesson': {
    course: lmsCourse(1003, { name: 'Phishing Awareness', lessons: lessons(1), workload: 45 }),
    courseEnrollment: { status: 'STARTED', progressPercentage: 45 },
    classEnrollment: { id: 507 },
    programClass: { id: 63, isExpired: false, daysToExpire: 12, finishDate: FAR_DATE },
  },
  'no lessons': {
    course: lmsCourse(1004, { name: 'Data Basics', lessons: [], workload: 120 }),
    classEnrollment: { id: 508 },
    programClass: { id: 64, isExpired: false, daysToExpire: 90, finishDate: FAR_DATE },
  },
} satisfies Record<string, CourseStudentView>;

/**
 * The default owner is the gallery's person, which makes the list an own one. A case for someone
 * else's list has to override `ownerId`, and also the author and avatar if those should agree with
 * it.
 */
function ownList(id: number, fields: Partial<CourseRecord>): CourseRecord {
  return {
    id,
    name: 'My onboarding reads for the first month',
    author: 'Ana Souza',
    type: 'REGULAR',
    moduleId: 1,
    mainImage: `static/images/courses/${id}.png`,
    workload: 41,
    rating: 4.4,
    totalRating: 7,
    views: 5,
    ownerId: GALLERY_PERSON_ID,
    authorAvatar: `static/images/people/${GALLERY_PERSON_ID}.png`,
    visibility: 'PUBLIC',
    lessons: lessons(3),
    ...fields,
  };
}

export const PLAYLIST_CASES = {
  'own list, public, views 5': { course: ownList(2002, {}), courseEnrollment: { progressPercentage: 50 } },
  'own list, private': { course: ownList(2001, { name: 'Tech reads', visibility: 'PRIVATE', views: 0 }) },
  'another owner': {
    course: ownList(2004, {
      name: 'Sales playbook',
      author: 'Bruno Costa',
      ownerId: 102,
      authorAvatar: 'static/images/people/102.png',
      views: 210,
    }),
    courseEnrollment: { progressPercentage: 100 },
  },
} satisfies Record<string, CourseStudentView>;

/** Selection mode draws the own lists with a choice mark; the second is the chosen one. */
export const SELECTION_CASES = {
  'selection mode': { course: ownList(2003, { name: 'Talks worth hearing' }) },
  'selection mode, chosen': { course: ownList(2005, { name: 'Design thinking picks' }) },
} satisfies Record<string, CourseStudentView>;

/**
 * Taken from the case itself, so the store's choice follows the card labelled as chosen; it is
 * 2005 now.
 */
const SELECTED_LIST_ID = SELECTION_CASES['selection mode, chosen'].course.id;

interface ProgramFields {
  status?: string;
  isExpired?: boolean;
  daysToExpire?: number;
  finishDate?: string;
  courseAmount?: number;
  workshopAmount?: number;
  totalCompletedCourses?: number;
  workload?: number;
  rating?: number;
  name?: string;
  mainImage?: string;
}

/**
 * Shared by all calls in this module and raised before use, so the first program case gets
 * enrollment 801, class 901 and program 1001. Adding a case in the middle of the table shifts the
 * ids of those after it.
 */
let nextClassEnrollment = 800;

/**
 * Most fields fall back with `??`, which replaces only null and undefined, so a workload of 0
 * stays 0. `mainImage` and `rating` are tested with `in` instead: left out, they get the default,
 * but passed as `undefined` they stay undefined. The 'no rating' case depends on that.
 */
function programClass(fields: ProgramFields): ProgramClassStudentView {
  nextClassEnrollment += 1;
  return {
    classEnrollment: {
      id: nextClassEnrollment,
      status: fields.status ?? 'NOT_COMPLETED',
      programClass: {
        id: nextClassEnrollment + 100,
        isExpired: fields.isExpired ?? false,
        daysToExpire: fields.daysToExpire ?? 90,
        finishDate: fields.finishDate ?? FAR_DATE,
        program: {
          id: nextClassEnrollment + 200,
          name: fields.name ?? 'Leadership Path',
          author: 'Acme Academy',
          mainImage: 'mainImage' in fields ? fields.mainImage : 'static/images/programs/leadership.png',
          workload: fields.workload ?? 150,
          rating: 'rating' in fields ? fields.rating : 4.35,
          courseAmount: fields.courseAmount ?? 3,
          workshopAmount: fields.workshopAmount ?? 0,
          totalCompletedCourses: fields.totalCompletedCourses ?? 1,
        },
      },
    },
    courseStudentViews: [],
  };
}

/**
 * The 30 and 31 day cases differ only in the day count and their generated ids, as the far date
 * passed to the second is already the default.
 */
export const PROGRAM_CASES = {
  'expired, COMPLETED': programClass({
    status: 'COMPLETED',
    isExpired: true,
    daysToExpire: -5,
    finishDate: PAST_DATE,
    totalCompletedCourses: 3,
  }),
  'expired, PASSED': programClass({
    status: 'PASSED',
    isExpired: true,
    daysToExpire: -5,
    finishDate: PAST_DATE,
    name: 'Security Essentials',
  }),
  '2 courses + 1 workshop': programClass({ courseAmount: 2, workshopAmount: 1, name: 'Welcome Journey' }),
  '4 courses, 1 done': programClass({ courseAmount: 4, totalCompletedCourses: 1, name: 'Data Literacy' }),
  '65 min': programClass({ workload: 65, name: 'Agile Foundations' }),
  '0 min': programClass({ workload: 0, name: 'Code of Conduct' }),
  'no rating': programClass({ rating: undefined, name: 'Sales Academy', mainImage: undefined }),
  'expires in 30 days': programClass({ daysToExpire: 30, name: 'Customer Care' }),
  'expires in 31 days': programClass({ daysToExpire: 31, finishDate: FAR_DATE, name: 'Customer Care' }),
} satisfies Record<string, ProgramClassStudentView>;

/**
 * Overrides replace defaults here too, including with `undefined`: the SCORM case uses this to
 * drop the default DOCUMENT media type.
 */
function content(id: number, fields: Partial<ContentRecord>): ContentRecord {
  return {
    id,
    name: 'Feedback that lands',
    description: 'How to say what matters, kindly and in time, in one short read.',
    author: 'Acme Academy',
    mainImage: `static/images/contents/${id}.png`,
    workload: 12,
    rating: 4.2,
    totalRating: 12,
    mediaType: 'DOCUMENT',
    type: 'MediaContent',
    ...fields,
  };
}

export const CONTENT_CASES = {
  'dynamic type VIDEO, media DOCUMENT': content(301, {
    dynamicAttributes: { type: 'VIDEO' },
    name: 'Leading remote teams',
  }),
  SCORM: content(325, { type: 'ScormContent', mediaType: undefined, name: 'Phishing simulator' }),
  'totalRating 0': content(302, { totalRating: 0, rating: 0, mediaType: 'AUDIO', name: 'Morning focus' }),
  'totalRating 3, rating 4': content(303, { totalRating: 3, rating: 4 }),
} satisfies Record<string, ContentRecord>;

/** The content the list picker is adding: the first own list of the selection cases already holds it. */
const CONTENT_BEING_ADDED = CONTENT_CASES['totalRating 3, rating 4'];

/** A row of 30 courses, lists and formal courses by turns, to see the row draw only what is near. */
export function thirtyCourses(): CourseStudentView[] {
  // Even indexes make lists and odd ones formal courses: index 0 is list 3000, 'Reading list 1',
  // and index 29 is course 3029, 'Course 30'. Progress is seven times the index, wrapped below
  // 100, so index 15 gives 105 and ends as 5.
  return Array.from({ length: 30 }, (_, index) => {
    const id = 3000 + index;
    const own = index % 2 === 0;
    return {
      course: own
        ? ownList(id, { name: `Reading list ${index + 1}`, ownerId: 102, author: 'Bruno Costa' })
        : lmsCourse(id, { name: `Course ${index + 1}`, mainImage: undefined, bizId: `GALLERY-${index + 1}` }),
      courseEnrollment: { status: 'STARTED', progressPercentage: (index * 7) % 100 },
      classEnrollment: { id: 4000 + index },
      programClass: {
        id: 90,
        isExpired: false,
        daysToExpire: 60,
        finishDate: FAR_DATE,
        program: { isCourseProgram: true },
      },
    };
  });
}

/**
 * A store for the cases: signed in as the owner of the own lists, the second selection case chosen,
 * two favourites and the content being added current; the string table the one given (the app's).
 */
export function cardCaseStore(locale?: RootState['locale']) {
  // An undefined state with an action no reducer handles yields each slice's initial state.
  // Spreading from it means that a slice added to the root reducer later needs no change here.
  const base = rootReducer(undefined, { type: '@cards/INIT' });
  // The overrides are copied level by level to keep the neighbouring fields of a slice.
  // `identity.data` is the exception: it is replaced whole, so it holds only the person and the
  // user. The user's module ids 1 and 2 are those of the own lists and the formal courses.
  const preloadedState: RootState = {
    ...base,
    locale: locale ?? base.locale,
    identity: {
      ...base.identity,
      data: { person: { id: GALLERY_PERSON_ID }, user: { id: GALLERY_PERSON_ID, moduleIds: [1, 2] } },
    },
    courses: { ...base.courses, selectedCourseForInsertion: { id: SELECTED_LIST_ID } },
    // Two hearts drawn filled.
    favorite: {
      ...base.favorite,
      favoritesList: [
        { contentType: 'COURSE', contentId: LMS_CASES['1 lesson'].course.id },
        { contentType: 'CONTENT', contentId: CONTENT_CASES['totalRating 3, rating 4'].id },
      ],
    },
    content: {
      ...base.content,
      data: { ...base.content.data, currentContentStudentView: { content: CONTENT_BEING_ADDED } },
    },
  };
  // Each call makes a separate store, so actions dispatched to one do not show up in another.
  return configureStore({ reducer: rootReducer, preloadedState });
}
