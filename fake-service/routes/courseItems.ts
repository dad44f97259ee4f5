/*
 * Serves courses and their lessons from the seed held in memory, and changes that seed as people
 * enrol, finish lessons and edit their own lists. A request is first resolved to a course the
 * caller may see and then, where progress matters, to a Taking, which says under which enrolment
 * the progress is kept. Lesson changes go through setLesson and then, on a finish, settleCourse,
 * in that order, because the second reads what the first wrote. Percentages and prerequisites are
 * worked out anew for each view. Helpers that can refuse return either their result or a ready
 * Reply, and handlers tell the two apart by a property before they write anything.
 */
import { randomBytes } from 'node:crypto';

import type { Seed } from '../seed';
import type { SeedCourse, SeedLesson } from '../seed/catalogue';
import type { SeedLessonEnrollment } from '../seed/courseItems';
import type { SeedClassEnrollment } from '../seed/programs';
import { idParam, json, sameCaller, type Context, type Reply, type Router } from '../router';
import { classRecord, contentRecord, courseRecord } from './catalogue';
import { addFinishedItem } from './learningMaps';

/**
 * One course and its lessons: the course student view of an own list ("lms/students/:p/courses/:c")
 * and of an LMS course in a class ("voridozir/students/:p/courses/:c"), enrolment starts on both,
 * lesson start and finish (a SCORM lesson's start answers the address its package opens at), lesson
 * file keys, the view count, and own lists: create, read, edit, publish or hide, archive, add, remove and
 * move contents.
 * The SCORM sample package reports its completion to "scorm/launches/:key/finish".
 */

const PLAYLIST = 1;
/**
 * Compared with a course's moduleId: PLAYLIST marks an own list, which a person takes directly,
 * and LMS a formal course, which is taken through a class.
 */
const LMS = 2;
/**
 * The lesson statuses that satisfy a prerequisite, count towards progress and let a course
 * complete. FAILED is left out on purpose of these three uses.
 */
const DONE = ['COMPLETED', 'PASSED'];
/**
 * Used for a course without lessons, where the course status alone decides between 0 and 100
 * percent; there a failed course counts as gone through.
 */
const FINISHED = ['COMPLETED', 'PASSED', 'FAILED'];

type Fields = Record<string, unknown>;

/**
 * Null and arrays also have typeof "object", so both are ruled out by hand before a body's fields
 * are read.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Accepts 0 and up, and converts nothing: the string "5008" gives undefined, as do 1.5, -1 and
 * numbers too large to be exact. Callers turn undefined into their own refusal or let a lookup
 * find nothing.
 */
function wholeNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

/**
 * The query, when it holds only the named whole-number parameters (and the `flags`, read on their
 * own by `flagQuery`); else the 400 reply.
 */
function intQuery(
  ctx: Context,
  names: string[],
  flags: string[] = [],
): { values: Record<string, number> } | { refused: Reply } {
  const values: Record<string, number> = {};
  // keys() repeats a name that was sent twice; the Set makes each name be looked at once, and
  // getAll below still shows the repeat.
  for (const name of new Set(ctx.query.keys())) {
    const all = ctx.query.getAll(name);
    // Flags are let through unread, so a caller that names one must also call flagQuery, which
    // does the checking.
    if (flags.includes(name)) continue;
    if (!names.includes(name)) return { refused: json(400, { message: `Unknown parameter ${name}` }) };
    // At most 15 digits keeps the value under 2^53, so Number() loses nothing. An empty value, a
    // sign or a decimal point fails the pattern as well.
    if (all.length > 1 || !/^\d{1,15}$/.test(all[0])) return { refused: json(400, { message: `Bad ${name}` }) };
    values[name] = Number(all[0]);
  }
  return { values };
}

/** A "true" or "false" query value: undefined when absent, the 400 reply when it is anything else. */
function flagQuery(ctx: Context, name: string): boolean | undefined | Reply {
  // Three kinds of result come back, so the caller must test for the Reply object first; a plain
  // truth test would take a refusal for true.
  const all = ctx.query.getAll(name);
  if (all.length === 0) return undefined;
  if (all.length > 1 || (all[0] !== 'true' && all[0] !== 'false')) return json(400, { message: `Bad ${name}` });
  return all[0] === 'true';
}

/**
 * Undefined for an unknown person, which then matches no course's organisation in visibleCourse.
 */
function organizationOf(seed: Seed, personId: number): number | undefined {
  return seed.persons.find((person) => person.id === personId)?.organizationId;
}

/** A course the person may see: every formal course of the organisation, public own lists and the person's own. */
function visibleCourse(seed: Seed, personId: number, courseId: number | undefined): SeedCourse | undefined {
  // An unreadable id arrives here as undefined and matches no course, so it ends as "not found"
  // like an unknown one.
  const course = seed.courses.find((item) => item.id === courseId);
  if (!course || course.organizationId !== organizationOf(seed, personId)) return undefined;
  // Another person's private list gives the same undefined as a missing course, so the replies
  // built on it do not reveal that the list exists.
  if (course.moduleId === PLAYLIST && course.visibility !== 'PUBLIC' && course.ownerId !== personId) return undefined;
  return course;
}

/** The person's class enrolment (the one named, or the first) whose class holds the course. */
export function classOf(
  seed: Seed,
  personId: number,
  courseId: number,
  classEnrollmentId?: number,
): SeedClassEnrollment | undefined {
  // Without classEnrollmentId the first match in seed order wins, which matters when a person
  // meets the same course in two classes. A named enrolment must still be the person's own and its
  // class must hold the course.
  return seed.classEnrollments.find(
    (enrollment) =>
      enrollment.personId === personId &&
      (classEnrollmentId === undefined || enrollment.id === classEnrollmentId) &&
      seed.programClasses.find((item) => item.id === enrollment.programClassId)?.courseIds.includes(courseId),
  );
}

/**
 * Looks up the class without a check, so it relies on each class enrolment pointing to a class in
 * the seed. The program may be missing and is then handed on as undefined.
 */
function classOfEnrollment(seed: Seed, enrollment: SeedClassEnrollment, now: number) {
  const programClass = seed.programClasses.find((item) => item.id === enrollment.programClassId)!;
  return classRecord(
    programClass,
    seed.programs.find((item) => item.id === programClass.programId),
    now,
  );
}

/** Where a person takes a course: an own list alone, or a formal course in one class. */
export interface Taking {
  /**
   * The classEnrollment field decides where progress is stored: with it, the course status sits in
   * that class enrolment; without it, in seed.courseEnrollments.
   */
  personId: number;
  course: SeedCourse;
  classEnrollment?: SeedClassEnrollment;
}

// Course enrolment ids are made of the class enrolment's (the person's for an own list) and the course's.
const ENROLLMENT_ID_FACTOR = 10000;

/**
 * Class enrolment 5008 and course 1001 give 5008 * 10000 + 1001 = 50081001. The id can be taken
 * apart again only while course ids stay below 10000.
 */
export function courseEnrollmentIdOf(taking: Taking): number {
  return (taking.classEnrollment?.id ?? taking.personId) * ENROLLMENT_ID_FACTOR + taking.course.id;
}

/** The class enrolment and course a formal course enrolment id names, when the class holds that course. */
export function takingOfCourseEnrollment(seed: Seed, courseEnrollmentId: number): Taking | undefined {
  // Undoes courseEnrollmentIdOf: 50081001 divided by 10000 and rounded down is 5008, and the
  // remainder is 1001.
  const classEnrollment = seed.classEnrollments.find(
    (item) => item.id === Math.floor(courseEnrollmentId / ENROLLMENT_ID_FACTOR),
  );
  const courseId = courseEnrollmentId % ENROLLMENT_ID_FACTOR;
  // An own list's id is built from a person id, which must not be read as a class enrolment;
  // asking for an LMS course turns such ids away.
  const course = seed.courses.find((item) => item.id === courseId && item.moduleId === LMS);
  // Both halves may exist without belonging together, so classOf confirms that this enrolment's
  // class really holds the course.
  if (!classEnrollment || !course || !classOf(seed, classEnrollment.personId, courseId, classEnrollment.id)) {
    return undefined;
  }
  return { personId: classEnrollment.personId, course, classEnrollment };
}

export function lessonEntry(seed: Seed, taking: Taking, lessonId: number): SeedLessonEnrollment | undefined {
  // Own lists are stored with null, not undefined, and the comparison is strict. setLesson writes
  // the same null; if the two differed, the entry would not be found and a second one would be
  // added.
  const classId = taking.classEnrollment?.id ?? null;
  return seed.lessonEnrollments.find(
    (item) =>
      item.personId === taking.personId &&
      item.courseId === taking.course.id &&
      item.classEnrollmentId === classId &&
      item.lessonId === lessonId,
  );
}

/** An evaluation lesson's grade that counts and the attempts made. */
function evaluationStanding(entry: SeedLessonEnrollment | undefined) {
  // An entry created by setLesson has neither field, so an evaluation that is not yet graded shows
  // a null grade and 0 attempts.
  return { grade: entry?.grade ?? null, attempts: entry?.attempts ?? 0 };
}

/**
 * No entry means the lesson was not touched in this taking; the same lesson may have another
 * status in another class.
 */
function lessonStatus(seed: Seed, taking: Taking, lessonId: number): string {
  return lessonEntry(seed, taking, lessonId)?.status ?? 'NOT_ATTEMPTED';
}

/**
 * Undefined means the person has not started the course here. The finish route answers 409 on
 * that, and courseEnrollmentOf returns no enrolment.
 */
export function courseStatus(seed: Seed, taking: Taking): string | undefined {
  if (taking.classEnrollment) return taking.classEnrollment.courseStatuses[taking.course.id];
  return seed.courseEnrollments.find((item) => item.personId === taking.personId && item.courseId === taking.course.id)
    ?.status;
}

function progressOf(seed: Seed, taking: Taking): number {
  const lessons = taking.course.lessons;
  // Avoids dividing by zero: with no lessons to count, the course status gives all or nothing.
  if (lessons.length === 0) return FINISHED.includes(courseStatus(seed, taking) ?? '') ? 100 : 0;
  // Counts optional lessons too, while settleCourse looks at mandatory ones alone, so a completed
  // course can show less than 100. One lesson done out of three gives 33.
  const done = lessons.filter((lesson) => DONE.includes(lessonStatus(seed, taking, lesson.id))).length;
  return Math.round((done / lessons.length) * 100);
}

function lessonOut(seed: Seed, lesson: SeedLesson) {
  // The two stored fields are taken out so that they do not reach the reply; `content` stands in
  // for both. An evaluation lesson has no contentId and shows its own evaluationContent.
  const { contentId, evaluationContent, ...fields } = lesson;
  const content = contentId === null ? undefined : seed.contents.find((item) => item.id === contentId);
  return { ...fields, content: content ? contentRecord(content) : evaluationContent };
}

/** The person's enrolment in the course, with one lesson enrolment per lesson; none before it starts. */
export function courseEnrollmentOf(seed: Seed, taking: Taking) {
  const { course } = taking;
  const status = courseStatus(seed, taking);
  if (!status) return undefined;
  // Built from the course's lessons and not from the stored entries, so untouched lessons appear
  // too, as NOT_ATTEMPTED, in the order of the course. A lesson without prerequisites counts as
  // having them met, since every() is true for an empty list.
  const lessonEnrollments = course.lessons.map((lesson) => ({
    lesson: lessonOut(seed, lesson),
    type: `${lesson.type}Enrollment`,
    status: lessonStatus(seed, taking, lesson.id),
    prerequisitesMet: lesson.prerequisites.every((id) => DONE.includes(lessonStatus(seed, taking, id))),
    ...(lesson.type === 'EvaluationLesson' ? evaluationStanding(lessonEntry(seed, taking, lesson.id)) : {}),
  }));
  return {
    id: courseEnrollmentIdOf(taking),
    personId: taking.personId,
    status,
    course: { id: course.id },
    progressPercentage: progressOf(seed, taking),
    lessonEnrollments,
  };
}

/** The course student view: the course, the enrolment with one lesson enrolment per lesson, the class. */
function studentView(seed: Seed, taking: Taking, now = Date.now()) {
  // `now` is passed on to the class record, so one view is made for a single moment. The class is
  // placed in the reply twice, inside the class enrolment and beside it.
  const { course, classEnrollment } = taking;
  const programClass = classEnrollment ? classOfEnrollment(seed, classEnrollment, now) : undefined;
  return {
    course: courseRecord(seed, course),
    // Records the person does not have are null.
    courseEnrollment: courseEnrollmentOf(seed, taking) ?? null,
    classEnrollment: classEnrollment ? { id: classEnrollment.id, status: classEnrollment.status, programClass } : null,
    programClass: programClass ?? null,
  };
}

/** After a lesson changed: the course completes once every mandatory lesson is done. */
export function settleCourse(seed: Seed, taking: Taking): void {
  // Optional lessons are skipped. This only ever moves a course to COMPLETED; when something
  // mandatory is open it returns without touching the status.
  const complete = taking.course.lessons
    .filter((lesson) => lesson.mandatory)
    .every((lesson) => DONE.includes(lessonStatus(seed, taking, lesson.id)));
  if (!complete) return;
  if (taking.classEnrollment) {
    taking.classEnrollment.courseStatuses[taking.course.id] = 'COMPLETED';
    return;
  }
  // An own list the person never started has no enrolment, and then nothing is written.
  const enrollment = seed.courseEnrollments.find(
    (item) => item.personId === taking.personId && item.courseId === taking.course.id,
  );
  if (enrollment) {
    enrollment.status = 'COMPLETED';
    enrollment.progressPercentage = 100;
  }
}

export function setLesson(seed: Seed, taking: Taking, lessonId: number, status: SeedLessonEnrollment['status']): void {
  // Fetched before any write, because the check below needs the status the lesson had until now.
  const entry = lessonEntry(seed, taking, lessonId);
  const lastAccess = new Date().toISOString();
  // True just for the step from not done to done. Finishing a lesson a second time therefore does
  // not call addFinishedItem again.
  if (DONE.includes(status) && !(entry && DONE.includes(entry.status))) {
    const lesson = taking.course.lessons.find((item) => item.id === lessonId);
    addFinishedItem(seed, taking.personId, lesson?.contentId);
  }
  if (entry) {
    // A lesson once done stays done.
    if (!(DONE.includes(entry.status) && status === 'INCOMPLETE')) entry.status = status;
    // The date moves even when the status is kept, so opening a finished lesson again still counts
    // as access.
    entry.lastAccess = lastAccess;
    return;
  }
  // The fields here must be the ones lessonEntry searches by, or the next call would not find this
  // record.
  seed.lessonEnrollments.push({
    personId: taking.personId,
    courseId: taking.course.id,
    classEnrollmentId: taking.classEnrollment?.id ?? null,
    lessonId,
    status,
    lastAccess,
  });
}

/** Starts the person's enrolment in the course where it has none. */
function startCourse(seed: Seed, taking: Taking): void {
  // Can be called again without harm: a status already set is kept, and an own list gets no second
  // enrolment. The lesson start route relies on this and calls it each time.
  const { classEnrollment, course, personId } = taking;
  if (classEnrollment) {
    // The ??= fills in a missing status only; a plain assignment would throw a COMPLETED course
    // back to STARTED.
    classEnrollment.courseStatuses[course.id] ??= 'STARTED';
    if (classEnrollment.status === 'NOT_STARTED') classEnrollment.status = 'NOT_COMPLETED';
    return;
  }
  if (!seed.courseEnrollments.some((item) => item.personId === personId && item.courseId === course.id)) {
    seed.courseEnrollments.push({
      personId,
      courseId: course.id,
      status: 'STARTED',
      startDate: new Date().toISOString(),
      progressPercentage: 0,
    });
  }
}

/** The course holding a lesson, and the lesson. */
export function lessonAt(
  seed: Seed,
  lessonId: number | undefined,
): { course: SeedCourse; lesson: SeedLesson } | undefined {
  // Searches by lesson id alone and stops at the first hit, so lesson ids must be unique across
  // all courses, not just within one.
  for (const course of seed.courses) {
    const lesson = course.lessons.find((item) => item.id === lessonId);
    if (lesson) return { course, lesson };
  }
  return undefined;
}

/**
 * Where the caller takes the course of a lesson: an own list they may see, or a formal course in the
 * named class (which must be theirs). A reply when there is none.
 */
function takingOf(ctx: Context, course: SeedCourse, classEnrollmentId: unknown): Taking | Reply {
  const seed = ctx.db.seed;
  const personId = ctx.session!.personId;
  // Visibility comes first, so a hidden course answers 464 before anything is said about a class
  // enrolment.
  if (!visibleCourse(seed, personId, course.id)) return json(464, { message: 'Course not found' });
  // For an own list the class enrolment id is not looked at, whatever the caller sent.
  if (course.moduleId === PLAYLIST) return { personId, course };
  // The id must be a JSON number here; as a string it counts as missing and gives 400.
  const classId = wholeNumber(classEnrollmentId);
  if (classId === undefined) return json(400, { message: 'classEnrollmentId is required for this course' });
  const classEnrollment = classOf(seed, personId, course.id, classId);
  if (!classEnrollment) return json(464, { message: 'Class enrolment not found' });
  return { personId, course, classEnrollment };
}

/**
 * Works because a Taking has no `status` of its own at the top level; adding one would make each
 * taking look like a refusal.
 */
const isReply = (value: Taking | Reply): value is Reply => 'status' in value;

// ---------------------------------------------------------------------------------------------
// Own lists

interface NamedRef {
  id: number;
  name: string;
}

/**
 * The stored taxonomy wins. A list without one falls back to the single category on the course,
 * under its English name, and to no tags.
 */
function taxonomyOf(seed: Seed, course: SeedCourse): { categories: NamedRef[]; tags: NamedRef[] } {
  const stored = seed.ownListTaxonomy.find((item) => item.courseId === course.id);
  if (stored) return { categories: stored.categories, tags: stored.tags };
  const category = seed.categories.find((item) => item.id === course.categoryId);
  return { categories: category ? [{ id: category.id, name: category.name.en }] : [], tags: [] };
}

/**
 * The taxonomy is spread last, so its categories and tags replace fields of the same name in the
 * course record.
 */
function ownListOut(seed: Seed, course: SeedCourse) {
  return { ...courseRecord(seed, course), ...taxonomyOf(seed, course) };
}

/**
 * Yields an empty string for whatever lacks a usable name, so callers can test or default it with
 * a plain truth check.
 */
const nameOf = (value: unknown) => (isRecord(value) && typeof value.name === 'string' ? value.name.trim() : '');

/** Categories as "lms/categories" gave them (one or two known ones); tags known or new by name. */
function readTaxonomy(seed: Seed, body: Fields): { categories: NamedRef[]; tags: NamedRef[] } | Reply {
  const categories = Array.isArray(body.categories) ? body.categories : [];
  if (categories.length < 1 || categories.length > 2) return json(400, { message: 'One or two categories' });
  const knownCategories: NamedRef[] = [];
  for (const item of categories) {
    const found = seed.categories.find((category) => isRecord(item) && category.id === item.id);
    if (!found || !found.moduleIds.includes(PLAYLIST)) return json(400, { message: 'Unknown category' });
    // Keeps the name the caller sent, which may be in their language, and uses the English one
    // when it is blank.
    knownCategories.push({ id: found.id, name: nameOf(item) || found.name.en });
  }
  const tags = Array.isArray(body.tags) ? body.tags : [];
  if (tags.length < 1) return json(400, { message: 'At least one tag' });
  // Tags made up by earlier lists live in ownListTaxonomy and not in seed.tags, so both places are
  // needed to recognise a name and to choose a free id.
  const stored = seed.ownListTaxonomy.flatMap((item) => item.tags);
  // Starts one above the highest tag id in either place: if that is 7, the first new tag gets 8
  // and the next 9. The leading 0 covers the case of no tags at all.
  let nextId = Math.max(0, ...seed.tags.map((tag) => tag.id), ...stored.map((tag) => tag.id)) + 1;
  const knownTags: NamedRef[] = [];
  for (const item of tags) {
    const name = nameOf(item);
    if (!name) return json(400, { message: 'A tag without a name' });
    // Case is ignored, and a known tag keeps its stored spelling: "CLOUD" comes back as "cloud" if
    // that is how it was first saved.
    const found = [...seed.tags, ...stored].find((tag) => tag.name.toLowerCase() === name.toLowerCase());
    knownTags.push(found ? { id: found.id, name: found.name } : { id: nextId++, name });
  }
  return { categories: knownCategories, tags: knownTags };
}

/** The editable fields of an own list, checked as the list screens write them. */
function readListFields(body: Fields): { name: string; description: string } | Reply {
  const name = typeof body.name === 'string' ? body.name : '';
  // Blanks are trimmed for the emptiness test alone; the length is measured on the name as sent,
  // and that is also what gets stored.
  if (name.trim() === '' || name.length > 255) return json(400, { message: 'name: 1 to 255 characters' });
  // An absent description becomes an empty text, so an edit that leaves it out clears the old one.
  const description = typeof body.description === 'string' ? body.description : '';
  if (description.length > 4000) return json(400, { message: 'description: at most 4,000 characters' });
  return { name, description };
}

function nextLessonId(seed: Seed): number {
  // Looks through all courses because lessonAt finds a lesson by id alone. The id is not reserved:
  // the new lesson must be added before the next call, or both get the same number.
  return Math.max(0, ...seed.courses.flatMap((course) => course.lessons.map((lesson) => lesson.id))) + 1;
}

function mediaLessonOf(contentId: number, id: number, seed: Seed): SeedLesson {
  const content = seed.contents.find((item) => item.id === contentId);
  // The lesson type follows the content: ScormContent gives a ScormLesson, which the start route
  // requires isScorm for. Lessons of own lists are mandatory, so such a list completes when all of
  // them are done.
  return {
    id,
    type: content?.type === 'ScormContent' ? 'ScormLesson' : 'MediaLesson',
    contentId,
    mandatory: true,
    prerequisites: [],
  };
}

/** The caller's own list, or the reply that refuses it. */
function ownListOf(ctx: Context, courseId: number | undefined): SeedCourse | Reply {
  // Being able to see a list comes before owning it: someone else's public list ends in 403, their
  // private one in 464. A formal course is also 464, since it is no list.
  const course = visibleCourse(ctx.db.seed, ctx.session!.personId, courseId);
  if (!course || course.moduleId !== PLAYLIST) return json(464, { message: 'List not found' });
  if (course.ownerId !== ctx.session!.personId) return json(403, { message: 'Not your list' });
  return course;
}

/**
 * Told by `lessons`, which a Reply does not have.
 */
const isCourse = (value: SeedCourse | Reply): value is SeedCourse => 'lessons' in value;

/** The lessons whose content is in the given language. */
function inLocale(seed: Seed, course: SeedCourse, locale: string): SeedLesson[] {
  // A lesson whose content cannot be found has no language and is left out.
  return course.lessons.filter(
    (lesson) => seed.contents.find((item) => item.id === lesson.contentId)?.locale === locale,
  );
}

/** A lesson of the caller's own list with its list, or the reply that refuses it. */
function ownLessonOf(ctx: Context): { course: SeedCourse; lesson: SeedLesson } | Reply {
  const found = lessonAt(ctx.db.seed, idParam(ctx, 'lessonId'));
  if (!found) return json(464, { message: 'Lesson not found' });
  const course = ownListOf(ctx, found.course.id);
  if (!isCourse(course)) return course;
  // The course in this result is the seed's own object, not a copy, so the handlers below change
  // the stored list by assigning to it.
  return found;
}

// ---------------------------------------------------------------------------------------------

export function registerCourseItems(router: Router): void {
  // The course student view of an own list (and of a formal course in one of the caller's classes).
  // An own list's items are in every language with ignoreLocale=true; with false, only those in the
  // caller's language (the `locale` header).
  router.get('lms/students/:personId/courses/:courseId', (ctx) => {
    const refused = sameCaller(ctx, ctx.params.personId);
    if (refused) return refused;
    const read = intQuery(ctx, ['moduleId', 'classEnrollmentId'], ['ignoreLocale']);
    if ('refused' in read) return read.refused;
    const ignoreLocale = flagQuery(ctx, 'ignoreLocale');
    // Undefined and the two booleans are not objects, so this catches exactly the refusal.
    if (typeof ignoreLocale === 'object') return ignoreLocale;
    const seed = ctx.db.seed;
    const personId = ctx.session!.personId;
    const course = visibleCourse(seed, personId, idParam(ctx, 'courseId'));
    if (!course) return json(464, { message: 'Course not found' });
    if (course.moduleId === PLAYLIST) {
      const locale = ctx.headers['locale'];
      // Filters a shallow copy, because assigning to the course would remove lessons from the
      // stored list. Lesson enrolments and progress in this view are then those of the shown
      // lessons alone. Without a locale header nothing is filtered.
      const shown =
        ignoreLocale === false && typeof locale === 'string'
          ? { ...course, lessons: inLocale(seed, course, locale) }
          : course;
      return json(200, studentView(seed, { personId, course: shown }));
    }
    // With no class named in the query, the first of the caller's classes that holds the course is
    // used.
    const classEnrollment = classOf(seed, personId, course.id, read.values.classEnrollmentId);
    if (!classEnrollment) return json(464, { message: 'Class enrolment not found' });
    return json(200, studentView(seed, { personId, course, classEnrollment }));
  });

  // The LMS course view and the LMS enrolment read: a formal course in one of the caller's classes.
  router.get('voridozir/students/:personId/courses/:courseId', (ctx) => {
    const refused = sameCaller(ctx, ctx.params.personId);
    if (refused) return refused;
    const read = intQuery(ctx, ['moduleId', 'classEnrollmentId']);
    if ('refused' in read) return read.refused;
    const seed = ctx.db.seed;
    const personId = ctx.session!.personId;
    const course = visibleCourse(seed, personId, idParam(ctx, 'courseId'));
    if (!course || course.moduleId !== LMS) return json(464, { message: 'Course not found' });
    const classEnrollment = classOf(seed, personId, course.id, read.values.classEnrollmentId);
    if (!classEnrollment) return json(464, { message: 'Class enrolment not found' });
    return json(200, studentView(seed, { personId, course, classEnrollment }));
  });

  router.post('lms/students/:personId/courses/:courseId/start-enrollment', (ctx) => {
    const refused = sameCaller(ctx, ctx.params.personId);
    if (refused) return refused;
    const seed = ctx.db.seed;
    const personId = ctx.session!.personId;
    const course = visibleCourse(seed, personId, idParam(ctx, 'courseId'));
    if (!course || course.moduleId !== PLAYLIST) return json(464, { message: 'List not found' });
    const taking = { personId, course };
    // Starting twice is fine: the first enrolment stays, with its status and start date.
    startCourse(seed, taking);
    return json(200, studentView(seed, taking));
  });

  router.post('voridozir/students/:personId/courses/:courseId/start-enrollment', (ctx) => {
    const refused = sameCaller(ctx, ctx.params.personId);
    if (refused) return refused;
    const seed = ctx.db.seed;
    // Visibility is not checked here because takingOf does it before it looks at the class.
    const course = seed.courses.find((item) => item.id === idParam(ctx, 'courseId'));
    if (!course || course.moduleId !== LMS) return json(464, { message: 'Course not found' });
    const taking = takingOf(ctx, course, isRecord(ctx.body) ? ctx.body.classEnrollmentId : undefined);
    if (isReply(taking)) return taking;
    startCourse(seed, taking);
    return json(200, studentView(seed, taking));
  });

  // Lesson start; the body is the app's whole start request.
  router.post('lms/lessons/:lessonId/start-enrollment', (ctx) => {
    const body = ctx.body;
    if (!isRecord(body)) return json(400, { message: 'A start request is required' });
    const refused = sameCaller(ctx, body.personId);
    if (refused) return refused;
    const lessonId = idParam(ctx, 'lessonId');
    // The body may leave lessonId out, but courseId below has to be there and match.
    if (body.lessonId !== undefined && body.lessonId !== lessonId) {
      return json(400, { message: 'lessonId differs from the address' });
    }
    const seed = ctx.db.seed;
    const found = lessonAt(seed, lessonId);
    if (!found) return json(464, { message: 'Lesson not found' });
    if (body.courseId !== found.course.id) return json(400, { message: 'The lesson is not in that course' });
    const scorm = found.lesson.type === 'ScormLesson';
    // A missing isScorm counts as false, so it is accepted for other lessons and refused for a
    // SCORM one.
    if ((body.isScorm === true) !== scorm) return json(400, { message: 'isScorm does not match the lesson' });
    const taking = takingOf(ctx, found.course, body.classEnrollmentId);
    if (isReply(taking)) return taking;
    // An own list is taken up by starting a lesson in it; a formal course must be enrolled in first.
    if (taking.classEnrollment && !courseStatus(seed, taking)) {
      return json(409, { message: 'The course enrolment has not started' });
    }
    // For an own list this creates the enrolment. For a formal course the check above has already
    // made sure of one, and the call at most moves the class enrolment out of NOT_STARTED.
    startCourse(seed, taking);
    setLesson(seed, taking, found.lesson.id, 'INCOMPLETE');
    // The status is read back instead of assumed: a lesson that was done keeps its status in spite
    // of the INCOMPLETE just passed.
    const reply: Fields = { lessonId: found.lesson.id, status: lessonStatus(seed, taking, found.lesson.id) };
    if (scorm) {
      // Twelve random bytes make a key of 24 hex characters. Each SCORM start adds a launch with a
      // key of its own.
      const key = randomBytes(12).toString('hex');
      // The later report carries nothing but the key, so the launch has to hold all that is needed
      // to rebuild the taking.
      seed.scormLaunches.push({
        key,
        personId: taking.personId,
        courseId: taking.course.id,
        classEnrollmentId: taking.classEnrollment?.id ?? null,
        lessonId: found.lesson.id,
      });
      const packagePath = seed.contents.find((item) => item.id === found.lesson.contentId)?.path ?? '';
      // Root and path are joined as they are, so the slash between them must come from one of the
      // two.
      reply.url = `${ctx.config.root}${packagePath}?launch=${key}`;
    }
    return json(200, reply);
  });

  router.post('lms/lessons/:lessonId/finish-enrollment', (ctx) => {
    const seed = ctx.db.seed;
    const found = lessonAt(seed, idParam(ctx, 'lessonId'));
    if (!found) return json(464, { message: 'Lesson not found' });
    if (found.lesson.type === 'EvaluationLesson') {
      return json(400, { message: 'An evaluation is finished by its questionnaire' });
    }
    const taking = takingOf(ctx, found.course, isRecord(ctx.body) ? ctx.body.classEnrollmentId : undefined);
    if (isReply(taking)) return taking;
    // The course must have been started, but the lesson itself need not: setLesson creates a
    // finished entry when there is none.
    if (!courseStatus(seed, taking)) return json(409, { message: 'The course enrolment has not started' });
    setLesson(seed, taking, found.lesson.id, 'COMPLETED');
    // Has to follow setLesson; run before it, the check would still see this lesson as open and
    // the course would not complete.
    settleCourse(seed, taking);
    return json(204);
  });

  // The SCORM sample package's completion report. The package has no session of its own and, in the
  // browser's web view, no origin either: its launch key alone authorises it.
  router.post(
    'scorm/launches/:key/finish',
    (ctx) => {
      const seed = ctx.db.seed;
      const launch = seed.scormLaunches.find((item) => item.key === ctx.params.key);
      // With an unknown key this looks for an undefined id and finds nothing, and the next line
      // answers for both cases.
      const course = seed.courses.find((item) => item.id === launch?.courseId);
      if (!launch || !course) return json(404, { message: 'Unknown launch' });
      // A launch from an own list stores null here, which matches no enrolment, so the taking has
      // no class and its entry is found under null again.
      const classEnrollment = seed.classEnrollments.find((item) => item.id === launch.classEnrollmentId);
      const taking: Taking = { personId: launch.personId, course, classEnrollment };
      // The launch stays in the seed, so a repeated report is accepted; the lesson is done by then
      // and is not counted as a newly finished item.
      setLesson(seed, taking, launch.lessonId, 'COMPLETED');
      settleCourse(seed, taking);
      return json(204);
    },
    { open: true, anyOrigin: true },
  );

  router.get('lms/lessons/:lessonId/s3-keys', (ctx) => {
    const seed = ctx.db.seed;
    const found = lessonAt(seed, idParam(ctx, 'lessonId'));
    // Seeing the course is enough to get the keys; no class enrolment or started course is asked
    // for. A lesson without stored keys answers an empty list, not an error.
    if (!found || !visibleCourse(seed, ctx.session!.personId, found.course.id)) {
      return json(464, { message: 'Lesson not found' });
    }
    return json(200, { lessonId: found.lesson.id, S3Keys: seed.lessonFileKeys[found.lesson.id] ?? [] });
  });

  router.post('lms/courses/:courseId/views', (ctx) => {
    const course = visibleCourse(ctx.db.seed, ctx.session!.personId, idParam(ctx, 'courseId'));
    if (!course) return json(464, { message: 'Course not found' });
    // Adds one per call, without regard to who calls or how often.
    course.views += 1;
    return json(204);
  });

  // Own lists
  router.post('lms/courses', (ctx) => {
    const body = ctx.body;
    if (!isRecord(body)) return json(400, { message: 'A list is required' });
    // The owner named in the body must be the caller, so nobody can create a list in another
    // person's name.
    const refused = sameCaller(ctx, body.ownerId);
    if (refused) return refused;
    const seed = ctx.db.seed;
    const personId = ctx.session!.personId;
    const organizationId = organizationOf(seed, personId)!;
    if (body.moduleId !== PLAYLIST) return json(400, { message: 'Own lists are of module 1' });
    if (body.organizationId !== organizationId) return json(403, { message: 'Not your organisation' });
    if (body.locale !== 'en' && body.locale !== 'pt') return json(400, { message: 'locale: "en" or "pt"' });
    const fields = readListFields(body);
    if ('status' in fields) return fields;
    const taxonomy = readTaxonomy(seed, body);
    if ('status' in taxonomy) return taxonomy;
    const startFrom = wholeNumber(body.contentId);
    // An absent contentId finds nothing and leads to an empty list. One that was sent but is
    // malformed, unknown or of another organisation is refused on the next line.
    const content = seed.contents.find((item) => item.id === startFrom && item.organizationId === organizationId);
    if (body.contentId !== undefined && !content) return json(400, { message: 'Unknown contentId' });
    const now = new Date().toISOString();
    // One above the highest course id of any kind; with no courses at all the first id is 1.
    const id = Math.max(0, ...seed.courses.map((course) => course.id)) + 1;
    const course: SeedCourse = {
      id,
      organizationId,
      name: fields.name,
      description: fields.description,
      type: 'REGULAR',
      moduleId: PLAYLIST,
      mainImage: null,
      bizId: typeof body.bizId === 'string' ? body.bizId : `LIST-${id}`,
      workload: content?.workload ?? 0,
      rating: 0,
      totalRating: 0,
      views: 0,
      amountConsumed: 0,
      ownerId: personId,
      author: typeof body.author === 'string' ? body.author : '',
      authorAvatar: `static/images/people/${personId}.png`,
      visibility: 'PRIVATE',
      // Set only once a list is made public.
      visibilityDate: null,
      locale: body.locale,
      categoryId: taxonomy.categories[0].id,
      createdOn: now,
      lessons: content ? [mediaLessonOf(content.id, nextLessonId(seed), seed)] : [],
    };
    // Comes after all the checks, so a refused request leaves neither a course nor a taxonomy
    // behind.
    seed.courses.push(course);
    // The course itself has room for the first category alone; the second one and the tags are
    // kept in this separate record.
    seed.ownListTaxonomy.push({ courseId: id, ...taxonomy });
    return json(201, ownListOut(seed, course));
  });

  router.get('lms/courses/:courseId', (ctx) => {
    const course = visibleCourse(ctx.db.seed, ctx.session!.personId, idParam(ctx, 'courseId'));
    if (!course) return json(464, { message: 'Course not found' });
    return json(200, ownListOut(ctx.db.seed, course));
  });

  router.put('lms/courses/:courseId', (ctx) => {
    const course = ownListOf(ctx, idParam(ctx, 'courseId'));
    if (!isCourse(course)) return course;
    const body = ctx.body;
    if (!isRecord(body)) return json(400, { message: 'A list is required' });
    // The body must repeat the id of the address, which keeps an edit prepared for one list from
    // landing on another.
    if (body.id !== course.id) return json(400, { message: 'id differs from the address' });
    if (body.locale !== undefined && body.locale !== course.locale) {
      return json(400, { message: 'The language of a list does not change' });
    }
    const seed = ctx.db.seed;
    const fields = readListFields(body);
    if ('status' in fields) return fields;
    const taxonomy = readTaxonomy(seed, body);
    if ('status' in taxonomy) return taxonomy;
    // The stored object is changed field by field, so whatever else the body holds, such as an
    // owner or a visibility, has no effect here.
    course.name = fields.name;
    course.description = fields.description;
    course.categoryId = taxonomy.categories[0].id;
    // The old record is dropped before the new one is added, because taxonomyOf takes the first it
    // finds and would go on showing the old categories and tags.
    seed.ownListTaxonomy = [
      ...seed.ownListTaxonomy.filter((item) => item.courseId !== course.id),
      { courseId: course.id, ...taxonomy },
    ];
    return json(200, ownListOut(seed, course));
  });

  // Flips the owner's list between private and public; the date says when it last changed.
  router.post('lms/courses/:courseId/toggle-visibility', (ctx) => {
    const course = ownListOf(ctx, idParam(ctx, 'courseId'));
    if (!isCourse(course)) return course;
    // The new state is derived from the stored one and not sent by the caller, so repeating the
    // request undoes it.
    course.visibility = course.visibility === 'PUBLIC' ? 'PRIVATE' : 'PUBLIC';
    course.visibilityDate = new Date().toISOString();
    return json(200, ownListOut(ctx.db.seed, course));
  });

  router.post('lms/courses/:courseId/archive', (ctx) => {
    const course = ownListOf(ctx, idParam(ctx, 'courseId'));
    if (!isCourse(course)) return course;
    const seed = ctx.db.seed;
    // Archiving takes the list out of the seed instead of flagging it, so lookups no longer find
    // it and answer 464. The course enrolments of everyone who took it go as well.
    seed.courses = seed.courses.filter((item) => item.id !== course.id);
    seed.courseEnrollments = seed.courseEnrollments.filter((item) => item.courseId !== course.id);
    return json(204);
  });

  // An item out of an own list (and the caller's record of it).
  router.delete('lms/lessons/:lessonId', (ctx) => {
    const found = ownLessonOf(ctx);
    if ('status' in found) return found;
    const seed = ctx.db.seed;
    const { course, lesson } = found;
    course.lessons = course.lessons.filter((item) => item.id !== lesson.id);
    // Matches on list and lesson without the person, so the records of others who took a public
    // list are removed too.
    seed.lessonEnrollments = seed.lessonEnrollments.filter(
      (item) => !(item.courseId === course.id && item.lessonId === lesson.id),
    );
    return json(204);
  });

  // An item of an own list moved to a position counted from 0; no body.
  router.put('lms/lessons/:lessonId/reorder/:order', (ctx) => {
    const found = ownLessonOf(ctx);
    if ('status' in found) return found;
    const { course, lesson } = found;
    const order = idParam(ctx, 'order');
    // Valid positions run from 0 to the length minus one; the end of the list is its last item's
    // place, not the one after it.
    if (order === undefined || order >= course.lessons.length)
      return json(400, { message: 'order: a position in the list' });
    // The lesson is taken out first, so `order` is its final position in either direction. With
    // [4111, 4112, 4113] and 4111 moved to 2, the others are [4112, 4113]; both stay in front and
    // the result is [4112, 4113, 4111].
    const others = course.lessons.filter((item) => item.id !== lesson.id);
    course.lessons = [...others.slice(0, order), lesson, ...others.slice(order)];
    return json(204);
  });

  // Contents added to own lists, one lesson each: [{ mediaLesson: { "@class", id, course: { id }, locale } }].
  router.post('lms/lessons/batch-create', (ctx) => {
    const body = ctx.body;
    if (!Array.isArray(body) || body.length === 0) return json(400, { message: 'A list of lessons is required' });
    const seed = ctx.db.seed;
    const organizationId = organizationOf(seed, ctx.session!.personId);
    // Collected first and applied after the loop, so one bad item refuses the whole request and no
    // list is left half filled.
    const additions: { course: SeedCourse; contentId: number }[] = [];
    for (const item of body) {
      const lesson = isRecord(item) && isRecord(item.mediaLesson) ? item.mediaLesson : undefined;
      if (!lesson || lesson['@class'] !== '.LessonContentTO') return json(400, { message: 'Not a content lesson' });
      // Checked per item, since one request may add to several lists. A missing or malformed
      // course id ends as 464.
      const course = ownListOf(ctx, isRecord(lesson.course) ? wholeNumber(lesson.course.id) : undefined);
      if (!isCourse(course)) return course;
      const content = seed.contents.find((c) => c.id === lesson.id && c.organizationId === organizationId);
      if (!content) return json(400, { message: 'Unknown content' });
      const held = course.lessons.some((l) => l.contentId === content.id);
      // Nothing has been pushed yet, so the same content sent twice in one request would not show
      // up in the list itself; it has to be looked for among the pending additions.
      const twice = additions.some((a) => a.course.id === course.id && a.contentId === content.id);
      if (held || twice) return json(409, { message: 'The list already holds that content' });
      additions.push({ course, contentId: content.id });
    }
    const created = additions.map(({ course, contentId }) => {
      // The id is worked out inside the loop, after the previous lesson was pushed; computing them
      // all beforehand would give every new lesson the same id.
      const lesson = mediaLessonOf(contentId, nextLessonId(seed), seed);
      course.lessons.push(lesson);
      return { ...lessonOut(seed, lesson), course: { id: course.id } };
    });
    return json(200, created);
  });
}
