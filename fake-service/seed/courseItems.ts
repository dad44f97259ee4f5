/**
 * What the demo person has done inside courses, and the data behind the one-item addresses: lesson
 * enrolments (formal courses per class enrolment, own lists without one), the object-store keys of
 * document lessons, link previews of the external contents, and own-list categories and tags.
 * Lesson, course, content and class enrolment ids are those of seed/catalogue and seed/programs.
 */

import { ON_SERVICE_ROOT } from './catalogue';

const DAY = 24 * 60 * 60 * 1000;
const daysFromNow = (days: number) => new Date(Date.now() + days * DAY).toISOString();

export interface SeedLessonEnrollment {
  personId: number;
  courseId: number;
  /** The class the course is taken in; null in an own list. */
  classEnrollmentId: number | null;
  lessonId: number;
  status: 'INCOMPLETE' | 'COMPLETED' | 'PASSED' | 'FAILED';
  lastAccess: string;
  /** Evaluation lessons: the grade that counts (percent) and the attempts made. */
  grade?: number | null;
  attempts?: number;
}

// Consistent with the course statuses of the class enrolments and own-list enrolments.
export const lessonEnrollments: SeedLessonEnrollment[] = [
  // Class 5001: Leading People completed (its evaluation passed), Giving Feedback started.
  { personId: 101, courseId: 1001, classEnrollmentId: 5001, lessonId: 4001, status: 'COMPLETED', lastAccess: daysFromNow(-18) },
  { personId: 101, courseId: 1001, classEnrollmentId: 5001, lessonId: 4002, status: 'COMPLETED', lastAccess: daysFromNow(-16) },
  { personId: 101, courseId: 1001, classEnrollmentId: 5001, lessonId: 4003, status: 'PASSED', lastAccess: daysFromNow(-15), grade: 70, attempts: 3 },
  { personId: 101, courseId: 1002, classEnrollmentId: 5001, lessonId: 4011, status: 'COMPLETED', lastAccess: daysFromNow(-1) },
  // Its practice evaluation has an attempt open (seed/evaluation).
  { personId: 101, courseId: 1002, classEnrollmentId: 5001, lessonId: 4014, status: 'INCOMPLETE', lastAccess: daysFromNow(-5 / (24 * 60)), grade: null, attempts: 0 },
  // Class 5006 (expired): Phishing Awareness started, the SCORM lesson not yet.
  { personId: 101, courseId: 1003, classEnrollmentId: 5006, lessonId: 4021, status: 'INCOMPLETE', lastAccess: daysFromNow(-20) },
  // Class 5004: Consultative Selling passed, its evaluation at the first attempt; the certificate is earned.
  { personId: 101, courseId: 1005, classEnrollmentId: 5004, lessonId: 4041, status: 'COMPLETED', lastAccess: daysFromNow(-4) },
  { personId: 101, courseId: 1005, classEnrollmentId: 5004, lessonId: 4042, status: 'PASSED', lastAccess: daysFromNow(-2), grade: 100, attempts: 1 },
  // Class 5011 (one course, Giving Feedback): the same standing as in 5001, for its class link.
  { personId: 101, courseId: 1002, classEnrollmentId: 5011, lessonId: 4011, status: 'COMPLETED', lastAccess: daysFromNow(-1) },
  { personId: 101, courseId: 1002, classEnrollmentId: 5011, lessonId: 4014, status: 'INCOMPLETE', lastAccess: daysFromNow(-5 / (24 * 60)), grade: null, attempts: 0 },
  // Class 5012 (one course, Leading People): completed, its evaluation passed with no attempt left.
  { personId: 101, courseId: 1001, classEnrollmentId: 5012, lessonId: 4001, status: 'COMPLETED', lastAccess: daysFromNow(-18) },
  { personId: 101, courseId: 1001, classEnrollmentId: 5012, lessonId: 4002, status: 'COMPLETED', lastAccess: daysFromNow(-16) },
  { personId: 101, courseId: 1001, classEnrollmentId: 5012, lessonId: 4003, status: 'PASSED', lastAccess: daysFromNow(-15), grade: 70, attempts: 3 },
  // Class 5003 (completed, with its certificate): Data Basics completed, Consultative Selling passed.
  { personId: 101, courseId: 1004, classEnrollmentId: 5003, lessonId: 4031, status: 'COMPLETED', lastAccess: daysFromNow(-30) },
  { personId: 101, courseId: 1004, classEnrollmentId: 5003, lessonId: 4032, status: 'COMPLETED', lastAccess: daysFromNow(-28) },
  { personId: 101, courseId: 1004, classEnrollmentId: 5003, lessonId: 4033, status: 'COMPLETED', lastAccess: daysFromNow(-27) },
  { personId: 101, courseId: 1005, classEnrollmentId: 5003, lessonId: 4041, status: 'COMPLETED', lastAccess: daysFromNow(-14) },
  { personId: 101, courseId: 1005, classEnrollmentId: 5003, lessonId: 4042, status: 'PASSED', lastAccess: daysFromNow(-12), grade: 90, attempts: 1 },
  // Class 5008: Leading People started.
  { personId: 101, courseId: 1001, classEnrollmentId: 5008, lessonId: 4001, status: 'COMPLETED', lastAccess: daysFromNow(-3) },
  { personId: 101, courseId: 1001, classEnrollmentId: 5008, lessonId: 4002, status: 'INCOMPLETE', lastAccess: daysFromNow(-1) },
  // Own lists: 2003 and 2004 started, 2005 completed.
  { personId: 101, courseId: 2003, classEnrollmentId: null, lessonId: 4121, status: 'COMPLETED', lastAccess: daysFromNow(-2) },
  { personId: 101, courseId: 2004, classEnrollmentId: null, lessonId: 4131, status: 'INCOMPLETE', lastAccess: daysFromNow(-5) },
  { personId: 101, courseId: 2005, classEnrollmentId: null, lessonId: 4141, status: 'COMPLETED', lastAccess: daysFromNow(-20) },
  { personId: 101, courseId: 2005, classEnrollmentId: null, lessonId: 4142, status: 'COMPLETED', lastAccess: daysFromNow(-20) },
  { personId: 101, courseId: 2005, classEnrollmentId: null, lessonId: 4143, status: 'COMPLETED', lastAccess: daysFromNow(-20) },
]; // prettier-ignore

/** Object-store keys of the files of document lessons, by lesson id. */
export const lessonFileKeys: Record<number, string[]> = {
  4011: ['contents/304/feedback-that-lands.pdf'],
  4102: ['contents/310/writing-clear-e-mails.pdf'],
  4113: ['contents/307/seguranca-de-senhas.pdf', 'contents/307/checklist.pdf'],
  4142: ['contents/323/customer-journey-maps.pdf'],
  4151: ['contents/319/expense-policy.pdf'],
};

export interface SeedLinkPreview {
  url: string;
  title: string;
  description: string;
  image: string | null;
}

/** Previews of the external contents' links (seed/catalogue gives them these addresses). */
export const linkPreviews: SeedLinkPreview[] = [
  {
    url: 'https://www.example.com/articles/308',
    title: 'APIs Explained',
    description: 'What an API is, in plain words, with three everyday examples.',
    image: 'https://www.example.com/articles/308/cover.png',
  },
  {
    url: `${ON_SERVICE_ROOT}static/external/344.html`,
    title: 'The Partner Portal',
    description: 'Where partners find their price lists and contacts.',
    image: null,
  },
  {
    url: `${ON_SERVICE_ROOT}static/external/321.html`,
    title: 'Product Tour',
    description: 'A walk through the Acme product, screen by screen.',
    image: null,
  },
];

export interface SeedOwnListTaxonomy {
  courseId: number;
  categories: { id: number; name: string }[];
  tags: { id: number; name: string }[];
}

/** Categories and tags of own lists, as their owners chose them. */
export const ownListTaxonomy: SeedOwnListTaxonomy[] = [
  { courseId: 2001, categories: [{ id: 4, name: 'Communication' }], tags: [{ id: 1, name: 'onboarding' }] },
  { courseId: 2002, categories: [{ id: 2, name: 'Technology' }], tags: [{ id: 8, name: 'data' }] },
];

/** A SCORM package opened by a lesson start: the key in its address stands for the person's lesson. */
export interface SeedScormLaunch {
  key: string;
  personId: number;
  courseId: number;
  classEnrollmentId: number | null;
  lessonId: number;
}

/** Filled as SCORM lessons are started. */
export const scormLaunches: SeedScormLaunch[] = [];
