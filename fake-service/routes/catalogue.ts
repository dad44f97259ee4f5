import type { Seed } from '../seed';
import { translatedNames, type SeedContent, type SeedCourse, type SeedLesson } from '../seed/catalogue';
import type { SeedWorkshop } from '../seed/programs';
import { json, sameCaller, type Context, type Reply, type Router } from '../router';
import { recordSearch } from './search';

/**
 * The content and course lists: "lms/students/:personId/contents", "trova/students/contents" (for-you
 * and like-you recommendations), "trova/searches/contents", "lms/students/:personId/courses" and
 * "trova/searches/courses". Each answers one page with the `total` header (and `totaltoexpire` on the
 * mandatory section). Only the parameters and orderings the app sends are accepted: an unknown or
 * repeated parameter, a malformed value or another ordering is a client fault (400).
 */

const DAY = 24 * 60 * 60 * 1000;
const MAX_LIMIT = 100;
const FINISHED = ['COMPLETED', 'PASSED', 'FAILED'];
const SOON_DAYS = 7;

// ---------------------------------------------------------------------------------------------
// Query parsing

type Kind = 'int' | 'bool' | 'text' | 'ids' | 'list' | readonly string[];
type Value = number | boolean | string | number[] | string[];
type Query = Record<string, Value | undefined>;

function parseValue(raw: string, kind: Kind): Value | undefined {
  if (Array.isArray(kind)) return kind.includes(raw) ? raw : undefined;
  switch (kind) {
    case 'int':
      return /^\d{1,15}$/.test(raw) ? Number(raw) : undefined;
    case 'bool':
      return raw === 'true' ? true : raw === 'false' ? false : undefined;
    case 'ids':
      if (raw === '') return [];
      return /^\d{1,15}(,\d{1,15})*$/.test(raw) ? raw.split(',').map(Number) : undefined;
    case 'list':
      return raw === '' ? [] : raw.split(',');
    default:
      return raw;
  }
}

/** The query by `spec`, or the 400 reply for an unknown, repeated or malformed parameter. */
function readQuery(ctx: Context, spec: Record<string, Kind>): { query: Query } | { refused: Reply } {
  const query: Query = {};
  for (const name of new Set(ctx.query.keys())) {
    const kind = spec[name];
    if (kind === undefined) return { refused: json(400, { message: `Unknown parameter ${name}` }) };
    const all = ctx.query.getAll(name);
    if (all.length > 1) return { refused: json(400, { message: `Parameter ${name} sent more than once` }) };
    const value = parseValue(all[0], kind);
    if (value === undefined) return { refused: json(400, { message: `Bad value for ${name}: ${all[0]}` }) };
    query[name] = value;
  }
  for (const required of ['offset', 'limit']) {
    if (query[required] === undefined) return { refused: json(400, { message: `${required} is required` }) };
  }
  const limit = query.limit as number;
  if (limit < 1 || limit > MAX_LIMIT) return { refused: json(400, { message: `limit must be 1 to ${MAX_LIMIT}` }) };
  return { query };
}

function page<T>(items: T[], query: Query, extra: Record<string, string> = {}): Reply {
  const offset = query.offset as number;
  const limit = query.limit as number;
  return json(200, items.slice(offset, offset + limit), { total: String(items.length), ...extra });
}

const words = (value: Value | undefined) => (Array.isArray(value) ? value.map(String) : undefined);
const ids = (value: Value | undefined) => (Array.isArray(value) ? value.map(Number) : undefined);

function matchesTerm(term: string | undefined, ...fields: (string | null | undefined)[]): boolean {
  if (!term) return true;
  const needle = term.toLocaleLowerCase();
  return fields.some((field) => (field ?? '').toLocaleLowerCase().includes(needle));
}

function organizationOf(seed: Seed, personId: number): number | undefined {
  return seed.persons.find((person) => person.id === personId)?.organizationId;
}

/** A shuffle that stays the same through one day, so the pages of a shuffled list still fit together. */
function dailyShuffle<T>(items: T[], personId: number): T[] {
  let state = (Math.floor(Date.now() / DAY) * 31 + personId) % 2147483647 || 1;
  const next = () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(next() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

// ---------------------------------------------------------------------------------------------
// Contents

const CONTENT_ORDERS = ['con.statusDate desc', 'con.views desc', 'cone.lastAccess desc', 'con.rating desc', 'con.name'];
const CONTENT_STATUSES = ['NOT_ATTEMPTED', 'INCOMPLETE', 'COMPLETED'];

const CONTENT_QUERY: Record<string, Kind> = {
  offset: 'int',
  limit: 'int',
  orderBy: CONTENT_ORDERS,
  contentEnrollmentStatus: CONTENT_STATUSES,
  categoryId: 'int',
  contentIds: 'ids',
};

interface ContentRow {
  content: SeedContent;
  enrollment?: Seed['contentEnrollments'][number];
}

export function contentRecord(content: SeedContent) {
  const { organizationId: _organization, courseOnly: _courseOnly, ...record } = content;
  // The seed writes each content once: every language shows its author, workload and description, and
  // its name unless the seed names it in that language.
  const { name, author, workload, description } = content;
  return {
    ...record,
    // Fields of the service's own that the app does not read.
    externalCode: `CNT-${content.id}`,
    audit: { createdBy: 'catalogue-import', revision: 1 },
    // Contents of the catalogue go into own lists (module 1); those of formal courses only, module 2.
    moduleId: content.courseOnly ? 2 : 1,
    // A content in one language only has no translations: null, as the service says "none".
    availableTranslations:
      content.availableLanguages.length > 1
        ? content.availableLanguages.map(({ locale }) => ({
            locale,
            name: translatedNames[content.id]?.[locale] ?? name,
            author,
            workload,
            description,
          }))
        : null,
    // The service names a content's categories by id.
    categories: content.categoryId === null ? [] : [{ id: content.categoryId }],
  };
}

function contentRowsOf(seed: Seed, personId: number): ContentRow[] {
  const organizationId = organizationOf(seed, personId);
  return seed.contents
    .filter((content) => content.organizationId === organizationId && !content.courseOnly)
    .map((content) => ({
      content,
      enrollment: seed.contentEnrollments.find((item) => item.personId === personId && item.contentId === content.id),
    }));
}

/** A content student view; without an enrolment the service says so with null. */
export function contentView(content: SeedContent, enrollment: ContentRow['enrollment']) {
  return {
    content: contentRecord(content),
    contentEnrollment: enrollment ? { status: enrollment.status, lastAccess: enrollment.lastAccess } : null,
  };
}

const rowView = (row: ContentRow) => contentView(row.content, row.enrollment);

const CONTENT_SORT: Record<string, (a: ContentRow, b: ContentRow) => number> = {
  'con.statusDate desc': (a, b) => b.content.statusDate.localeCompare(a.content.statusDate),
  'con.views desc': (a, b) => b.content.views - a.content.views,
  'cone.lastAccess desc': (a, b) => (b.enrollment?.lastAccess ?? '').localeCompare(a.enrollment?.lastAccess ?? ''),
  'con.rating desc': (a, b) => b.content.rating - a.content.rating,
  'con.name': (a, b) => a.content.name.localeCompare(b.content.name),
};

/** The filters every content address takes, then the ordering. */
function commonContentFilters(rows: ContentRow[], query: Query): ContentRow[] {
  const status = query.contentEnrollmentStatus as string | undefined;
  const contentIds = ids(query.contentIds);
  const categoryId = query.categoryId as number | undefined;
  const kept = rows
    .filter((row) => !status || (row.enrollment?.status ?? 'NOT_ATTEMPTED') === status)
    .filter((row) => categoryId === undefined || row.content.categoryId === categoryId)
    .filter((row) => !contentIds || contentIds.includes(row.content.id));
  const order = query.orderBy as string | undefined;
  return order ? [...kept].sort(CONTENT_SORT[order]) : kept;
}

function courseContentIds(seed: Seed, courseId: number | undefined): number[] {
  const course = seed.courses.find((item) => item.id === courseId);
  return (course?.lessons ?? []).map((lesson) => lesson.contentId).filter((id): id is number => id !== null);
}

// ---------------------------------------------------------------------------------------------
// Courses

const COURSE_ORDERS = [
  'pc.createdOn desc',
  'c.amountConsumed desc',
  'cen.startDate desc',
  'c.rating desc',
  'c.views desc',
  '',
];
const COURSE_STATUSES = ['NOT_STARTED', 'STARTED', 'COMPLETED', 'PASSED', 'FAILED', 'BLOCKED'];
const LESSON_STATUSES = ['COMPLETED', 'INCOMPLETE', 'NOT_ATTEMPTED', 'BLOCKED', 'FAILED', 'PASSED'];
const CLASS_STATUSES = ['NOT_STARTED', 'NOT_COMPLETED', 'COMPLETED', 'PASSED', 'FAILED', 'EXPIRED'];

const COURSE_QUERY: Record<string, Kind> = {
  offset: 'int',
  limit: 'int',
  orderBy: COURSE_ORDERS,
  section: ['IN_PROGRESS', 'MANDATORY', 'TRAINING', 'WORKSHOP'],
  courseStatus: 'list',
  lessonStatus: LESSON_STATUSES,
  categoryId: 'int',
  courseIds: 'ids',
  courseId: 'int',
  contentId: 'int',
  excludeEnrollments: 'bool',
  onlyMine: 'bool',
  ignoreLocale: 'bool',
  onlyMandatoryClasses: 'bool',
  classEnrollmentStatus: 'list',
  moduleIds: 'ids',
  ownerId: 'int',
  excludeExpiredAndNotFinished: 'bool',
  visibility: ['PRIVATE', 'PUBLIC'],
  locales: 'list',
};

type ProgramClassSeed = Seed['programClasses'][number];
type ProgramSeed = Seed['programs'][number];

interface CourseRow {
  course: SeedCourse;
  status?: string;
  startDate?: string;
  progressPercentage?: number;
  classEnrollment?: { id: number; status: string };
  /** When the person joined the course's class. */
  enrolledOn?: string;
  programClass?: ReturnType<typeof classRecord>;
  mandatory: boolean;
  training: boolean;
  expired: boolean;
  daysToExpire: number | null;
}

/** A workshop of a class as the service sends it: its course by id, each tip a record. */
export function workshopRecord(workshop: SeedWorkshop) {
  const { courseId, tips, ...fields } = workshop;
  return { ...fields, course: { id: courseId }, tips: tips.map((description) => ({ description })) };
}

/** A program class as the course student views carry it, with its workshops. */
export function classRecord(programClass: ProgramClassSeed, program: ProgramSeed | undefined, now: number) {
  const left = programClass.finishDate === null ? null : Date.parse(programClass.finishDate) - now;
  return {
    id: programClass.id,
    name: programClass.name,
    program: program ? { id: program.id, name: program.name, isCourseProgram: program.isCourseProgram } : {},
    finishDate: programClass.finishDate,
    isExpired: left !== null && left < 0,
    daysToExpire: left === null ? null : left < 0 ? -1 : Math.floor(left / DAY),
    hasProgramCertification: programClass.hasProgramCertification,
    hasCourseCertification: programClass.hasCourseCertification,
    workshops: programClass.workshops.map(workshopRecord),
  };
}

function courseRowsOf(seed: Seed, personId: number, now = Date.now()): CourseRow[] {
  const organizationId = organizationOf(seed, personId);
  const visible = seed.courses.filter((course) => course.organizationId === organizationId);
  // Own lists: public ones and the person's own.
  const lists = visible
    .filter((course) => course.moduleId === 1 && (course.visibility === 'PUBLIC' || course.ownerId === personId))
    .map((course): CourseRow => {
      const enrollment = seed.courseEnrollments.find(
        (item) => item.personId === personId && item.courseId === course.id,
      );
      return {
        course,
        status: enrollment?.status,
        startDate: enrollment?.startDate,
        progressPercentage: enrollment?.progressPercentage,
        mandatory: false,
        training: false,
        expired: false,
        daysToExpire: null,
      };
    });
  // Formal courses: one item per class the person is enrolled in (the classes are the programs').
  const formal = seed.classEnrollments
    .filter((enrollment) => enrollment.personId === personId)
    .flatMap((enrollment) => {
      const programClass = seed.programClasses.find((item) => item.id === enrollment.programClassId);
      if (!programClass) return [];
      const record = classRecord(
        programClass,
        seed.programs.find((item) => item.id === programClass.programId),
        now,
      );
      return programClass.courseIds.flatMap((courseId): CourseRow[] => {
        const course = visible.find((item) => item.id === courseId && item.moduleId === 2);
        if (!course) return [];
        const status = enrollment.courseStatuses[courseId];
        return [
          {
            course,
            status,
            startDate: status ? enrollment.enrollDate : undefined,
            progressPercentage: status ? (FINISHED.includes(status) ? 100 : 50) : undefined,
            classEnrollment: { id: enrollment.id, status: enrollment.status },
            enrolledOn: enrollment.enrollDate,
            programClass: record,
            mandatory: programClass.mandatory,
            training: programClass.training,
            expired: record.isExpired,
            daysToExpire: record.daysToExpire,
          },
        ];
      });
    });
  return [...lists, ...formal];
}

function lessonRecord(seed: Seed, lesson: SeedLesson) {
  const { contentId, evaluationContent, ...fields } = lesson;
  const content = contentId === null ? undefined : seed.contents.find((item) => item.id === contentId);
  return { ...fields, content: content ? contentRecord(content) : evaluationContent };
}

/**
 * What the service works out itself: an own list's workload is the sum of its contents' (a formal
 * course's is set by its author), so a content added or taken out shows at once.
 */
export function courseWorkload(seed: Seed, course: SeedCourse): number {
  if (course.moduleId !== 1) return course.workload;
  return course.lessons.reduce(
    (sum, lesson) => sum + (seed.contents.find((content) => content.id === lesson.contentId)?.workload ?? 0),
    0,
  );
}

export function courseRecord(seed: Seed, course: SeedCourse) {
  const { organizationId: _organization, lessons, ...record } = course;
  return {
    ...record,
    workload: courseWorkload(seed, course),
    lessons: lessons.map((lesson) => lessonRecord(seed, lesson)),
    currentLesson: {},
    // A field of the service's own that the app does not read.
    tenantCode: `acme-${course.organizationId}`,
  };
}

/** A course student view; a record the person does not have (an enrolment, a class) is null. */
function courseView(seed: Seed, row: CourseRow) {
  return {
    course: courseRecord(seed, row.course),
    courseEnrollment: row.status
      ? {
          status: row.status,
          startDate: row.startDate,
          progressPercentage: row.progressPercentage,
          lessonEnrollments: [],
        }
      : null,
    classEnrollment: row.classEnrollment ? { ...row.classEnrollment, programClass: row.programClass } : null,
    programClass: row.programClass ?? null,
  };
}

const finished = (row: CourseRow) => FINISHED.includes(row.status ?? '');

const COURSE_SORT: Record<string, (a: CourseRow, b: CourseRow) => number> = {
  'pc.createdOn desc': (a, b) => b.course.createdOn.localeCompare(a.course.createdOn),
  'c.amountConsumed desc': (a, b) => b.course.amountConsumed - a.course.amountConsumed,
  'cen.startDate desc': (a, b) => (b.startDate ?? '').localeCompare(a.startDate ?? ''),
  'c.rating desc': (a, b) => b.course.rating - a.course.rating,
  'c.views desc': (a, b) => b.course.views - a.course.views,
};

// Rows equal by the ordering asked for (one course in several classes): the class joined last first,
// so a course asked for by id alone comes in the person's newest class.
function latestClassFirst(a: CourseRow, b: CourseRow): number {
  return (b.enrolledOn ?? '').localeCompare(a.enrolledOn ?? '');
}

// Without an ordering: the soonest to expire first, then by course and class.
function defaultCourseOrder(a: CourseRow, b: CourseRow): number {
  const left = (row: CourseRow) => (row.daysToExpire === null || row.daysToExpire < 0 ? Infinity : row.daysToExpire);
  return left(a) - left(b) || a.course.id - b.course.id || (a.classEnrollment?.id ?? 0) - (b.classEnrollment?.id ?? 0);
}

function filterCourses(rows: CourseRow[], query: Query, personId: number, term?: string): CourseRow[] {
  const modules = ids(query.moduleIds);
  const courseIds = ids(query.courseIds);
  const statuses = words(query.courseStatus);
  const classStatuses = words(query.classEnrollmentStatus);
  const locales = words(query.locales);
  const contentId = query.contentId as number | undefined;
  const section = query.section as string | undefined;
  const kept = rows
    .filter((row) => !modules || modules.includes(row.course.moduleId))
    .filter((row) => matchesTerm(term, row.course.name, row.course.description, row.course.author))
    .filter((row) => section !== 'IN_PROGRESS' || row.status === 'STARTED')
    .filter((row) => section !== 'MANDATORY' || row.mandatory)
    .filter((row) => section !== 'TRAINING' || row.training)
    .filter((row) => section !== 'WORKSHOP' || row.course.type === 'WORKSHOP')
    .filter((row) => !statuses || statuses.includes(row.status ?? 'NOT_STARTED'))
    .filter((row) => query.categoryId === undefined || row.course.categoryId === query.categoryId)
    .filter((row) => !courseIds || courseIds.includes(row.course.id))
    .filter((row) => query.courseId === undefined || row.course.id !== query.courseId)
    .filter((row) => contentId === undefined || row.course.lessons.some((lesson) => lesson.contentId === contentId))
    .filter((row) => query.onlyMine !== true || row.course.ownerId === personId)
    .filter((row) => query.onlyMandatoryClasses !== true || row.mandatory)
    .filter((row) => !classStatuses || classStatuses.includes(row.classEnrollment?.status ?? ''))
    .filter((row) => query.ownerId === undefined || row.course.ownerId === query.ownerId)
    .filter((row) => query.excludeExpiredAndNotFinished !== true || !row.expired || finished(row))
    .filter((row) => query.visibility === undefined || row.course.visibility === query.visibility)
    .filter((row) => query.ignoreLocale === true || !locales || locales.includes(row.course.locale));
  const order = query.orderBy as string | undefined;
  const ordered = order ? COURSE_SORT[order] : undefined;
  return [...kept].sort(ordered ? (a, b) => ordered(a, b) || latestClassFirst(a, b) : defaultCourseOrder);
}

function coursePage(seed: Seed, rows: CourseRow[], query: Query, pageSize?: number): Reply {
  const extra: Record<string, string> = {};
  if (query.section === 'MANDATORY') {
    const soon = rows.filter(
      (row) => !row.expired && row.daysToExpire !== null && row.daysToExpire <= SOON_DAYS && !finished(row),
    );
    extra.totaltoexpire = String(soon.length);
  }
  const limit = pageSize === undefined ? query.limit : pageSize;
  return page(
    rows.map((row) => courseView(seed, row)),
    { ...query, limit },
    extra,
  );
}

function badStatuses(query: Query): Reply | undefined {
  const statuses = words(query.courseStatus) ?? [];
  const classStatuses = words(query.classEnrollmentStatus) ?? [];
  if (statuses.some((status) => !COURSE_STATUSES.includes(status))) return json(400, { message: 'Bad courseStatus' });
  if (classStatuses.some((status) => !CLASS_STATUSES.includes(status))) {
    return json(400, { message: 'Bad classEnrollmentStatus' });
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------

export function registerCatalogue(router: Router): void {
  // Contents of the person: latest, most accessed, best rated, in progress, completed, favourites, a category.
  router.get('lms/students/:personId/contents', (ctx) => {
    const refused = sameCaller(ctx, ctx.params.personId);
    if (refused) return refused;
    const read = readQuery(ctx, CONTENT_QUERY);
    if ('refused' in read) return read.refused;
    const personId = ctx.session!.personId;
    return page(commonContentFilters(contentRowsOf(ctx.db.seed, personId), read.query).map(rowView), read.query);
  });

  // Recommendations: "For you" (contents of a category) and "You may also like" (the others), none finished.
  router.get('trova/students/contents', (ctx) => {
    const read = readQuery(ctx, { ...CONTENT_QUERY, type: ['FOR_YOU', 'LIKE_YOU'], randomizeRecommendations: 'bool' });
    if ('refused' in read) return read.refused;
    const { query } = read;
    if (query.type === undefined) return json(400, { message: 'type is required' });
    const personId = ctx.session!.personId;
    const open = contentRowsOf(ctx.db.seed, personId)
      .filter((row) => row.enrollment?.status !== 'COMPLETED')
      .filter((row) => (query.type === 'FOR_YOU' ? row.content.categoryId !== null : row.content.categoryId === null));
    const ordered = commonContentFilters(open, query);
    const rows = query.randomizeRecommendations === true ? dailyShuffle(ordered, personId) : ordered;
    return page(rows.map(rowView), query);
  });

  // Search: the search results, the global list, and the search and suggestions while an own list is built.
  router.get('trova/searches/contents', (ctx) => {
    const read = readQuery(ctx, {
      ...CONTENT_QUERY,
      type: ['GLOBAL_CONTENTS', 'SEARCH_CONTENTS_TO_PLAYLIST', 'SUGGESTED_CONTENTS_TO_PLAYLIST'],
      term: 'text',
      courseId: 'int',
      categoryIds: 'ids',
      tagIds: 'ids',
      locales: 'list',
    });
    if ('refused' in read) return read.refused;
    recordSearch(ctx);
    const { query } = read;
    const seed = ctx.db.seed;
    const term = query.term as string | undefined;
    const locales = words(query.locales);
    const categoryIds = ids(query.categoryIds);
    const tagIds = ids(query.tagIds);
    // An own list's search and suggestions leave out what the list already holds.
    const inList = query.courseId === undefined ? [] : courseContentIds(seed, query.courseId as number);
    const suggesting = query.type === 'SUGGESTED_CONTENTS_TO_PLAYLIST';
    const rows = contentRowsOf(seed, ctx.session!.personId)
      .filter((row) => matchesTerm(term, row.content.name, row.content.description, row.content.author))
      .filter((row) => !locales || locales.length === 0 || locales.includes(row.content.locale))
      .filter((row) => !inList.includes(row.content.id))
      .filter((row) => {
        if (!categoryIds && !tagIds) return true;
        const inCategory = categoryIds?.includes(row.content.categoryId ?? -1) ?? false;
        const tagged = tagIds?.some((id) => row.content.tagIds.includes(id)) ?? false;
        // Suggestions take what shares a category or a tag; a search narrows to both filters.
        return suggesting ? inCategory || tagged : (!categoryIds || inCategory) && (!tagIds || tagged);
      });
    const ordered = commonContentFilters(rows, query);
    const listed = suggesting && !query.orderBy ? [...ordered].sort(CONTENT_SORT['con.views desc']) : ordered;
    return page(listed.map(rowView), query);
  });

  // Courses of the person: every course section.
  router.get('lms/students/:personId/courses', (ctx) => {
    const refused = sameCaller(ctx, ctx.params.personId);
    if (refused) return refused;
    const read = readQuery(ctx, COURSE_QUERY);
    if ('refused' in read) return read.refused;
    const bad = badStatuses(read.query);
    if (bad) return bad;
    const personId = ctx.session!.personId;
    const rows = filterCourses(courseRowsOf(ctx.db.seed, personId), read.query, personId);
    return coursePage(ctx.db.seed, rows, read.query, ctx.db.coursePageSize);
  });

  // Course search: the same filters, over names, descriptions and authors.
  router.get('trova/searches/courses', (ctx) => {
    const read = readQuery(ctx, { ...COURSE_QUERY, term: 'text' });
    if ('refused' in read) return read.refused;
    const bad = badStatuses(read.query);
    if (bad) return bad;
    recordSearch(ctx);
    const personId = ctx.session!.personId;
    const term = read.query.term as string | undefined;
    const rows = filterCourses(courseRowsOf(ctx.db.seed, personId), read.query, personId, term);
    return coursePage(ctx.db.seed, rows, read.query);
  });
}
