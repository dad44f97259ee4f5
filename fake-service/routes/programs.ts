/*
 * Serves a signed-in person's enrolments in program classes: a filtered, sorted and paged list, a
 * single view and a text search, plus a counter of program views. The three reads join enrolment,
 * class and program into rows with rowsOf, narrow those rows, and then have studentView build the
 * nested records. In the list and the search, totals are taken after filtering but before paging.
 * The data lives in ctx.db.seed, which the view counter and the search history change in place, so
 * later requests see the result.
 */
import type { Seed } from '../seed';
import type { SeedClassEnrollment, SeedProgramClass } from '../seed/programs';
import { idParam, json, sameCaller, type Context, type Router } from '../router';
import { courseRecord, workshopRecord } from './catalogue';
import { courseEnrollmentOf } from './courseItems';
import { recordSearch } from './search';

/**
 * Milliseconds in a day, the unit in which expiry divides a difference of two timestamps.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * Applied to the status of a class enrolment as well as to that of a course inside it; a failed
 * one counts as finished too.
 */
const FINISHED = ['COMPLETED', 'PASSED', 'FAILED'];

/** The only orderings the program lists use; anything else is a client fault. */
const ORDERINGS: Record<string, (a: Row, b: Row) => number> = {
  'ce.enrollDate desc': (a, b) => b.enrollment.enrollDate.localeCompare(a.enrollment.enrollDate),
  'p.statusDate desc': (a, b) => b.enrollment.statusDate.localeCompare(a.enrollment.statusDate),
  'ce.completedDate desc': (a, b) => (b.enrollment.completedDate ?? '').localeCompare(a.enrollment.completedDate ?? ''),
  'p.views desc': (a, b) => b.program.views - a.program.views,
};

/**
 * One enrolment with the class it points to and that class's program. The three are the seed's own
 * objects, not copies, so writing to one changes the data for later requests.
 */
interface Row {
  enrollment: SeedClassEnrollment;
  programClass: SeedProgramClass;
  program: Seed['programs'][number];
}

/**
 * Joins by id in seed order. An enrolment whose class or program is not in the seed is dropped, so
 * code that receives a Row needs no missing-record checks.
 */
function rowsOf(seed: Seed, personId: number): Row[] {
  return seed.classEnrollments
    .filter((enrollment) => enrollment.personId === personId)
    .flatMap((enrollment) => {
      const programClass = seed.programClasses.find((item) => item.id === enrollment.programClassId);
      const program = programClass && seed.programs.find((item) => item.id === programClass.programId);
      return programClass && program ? [{ enrollment, programClass, program }] : [];
    });
}

/**
 * A class without a finish date does not expire and has null days. Otherwise whole days are
 * rounded down: 36 hours left gives 1, 12 hours left gives 0 and is still not expired, and a date
 * in the past gives -1.
 */
function expiry(programClass: SeedProgramClass, now: number) {
  if (programClass.finishDate === null) return { isExpired: false, daysToExpire: null };
  const left = Date.parse(programClass.finishDate) - now;
  return { isExpired: left < 0, daysToExpire: left < 0 ? -1 : Math.floor(left / DAY) };
}

/**
 * The amounts come from the class and the caller's enrolment, not from the program itself. Of
 * three courses, one PASSED, one FAILED and one in another state, courseAmount is 3 and
 * totalCompletedCourses is 2. A course that courseOf can't find still counts in courseAmount but
 * adds 0 to the workload.
 */
function programRecord(seed: Seed, row: Row) {
  const { program, programClass, enrollment } = row;
  const completed = programClass.courseIds.filter((id) => FINISHED.includes(enrollment.courseStatuses[id] ?? ''));
  return {
    id: program.id,
    name: program.name,
    description: program.description,
    author: program.author,
    mainImage: program.mainImage,
    rating: program.rating,
    totalRating: program.totalRating,
    views: program.views,
    isCourseProgram: program.isCourseProgram,
    type: program.type ?? 'READY',
    courseAmount: programClass.courseIds.length,
    workshopAmount: programClass.workshops.length,
    totalCompletedCourses: completed.length,
    workload: programClass.courseIds.reduce((sum, id) => sum + (courseOf(seed, id)?.workload ?? 0), 0),
  };
}

/** A formal course (module 2) of the catalogue. */
function courseOf(seed: Seed, id: number) {
  // Undefined when the id belongs to another module or to no course; callers must handle that.
  return seed.courses.find((course) => course.id === id && course.moduleId === 2);
}

function classRecord(seed: Seed, row: Row, now: number) {
  const { programClass } = row;
  return {
    id: programClass.id,
    name: programClass.name,
    program: programRecord(seed, row),
    finishDate: programClass.finishDate,
    ...expiry(programClass, now),
    hasProgramCertification: programClass.hasProgramCertification,
    hasCourseCertification: programClass.hasCourseCertification,
    workshops: programClass.workshops.map(workshopRecord),
  };
}

/** A class student view, with the course student views when asked for. */
function studentView(seed: Seed, row: Row, includeCourses: boolean, now = Date.now()) {
  // Built once per view, then reused for the enrolment and for the course views below.
  const programClass = classRecord(seed, row, now);
  const classEnrollment = { id: row.enrollment.id, status: row.enrollment.status, programClass };
  const courseStudentViews = includeCourses
    ? row.programClass.courseIds.flatMap((id) => {
        const course = courseOf(seed, id);
        // A course missing from the catalogue is left out, so there can be fewer course views than
        // courseAmount says.
        if (!course) return [];
        // The class is repeated here with program set to undefined, since classEnrollment already
        // carries the full program record.
        return [
          {
            course: courseRecord(seed, course),
            courseEnrollment: courseEnrollmentOf(seed, {
              personId: row.enrollment.personId,
              course,
              classEnrollment: row.enrollment,
            }),
            classEnrollment: { id: row.enrollment.id },
            programClass: { ...programClass, program: undefined },
          },
        ];
      })
    : [];
  return { classEnrollment, courseStudentViews };
}

/**
 * Keeps three outcomes apart: undefined for an absent parameter, 'bad' for a malformed one, else
 * the number. Signs and fractions are malformed, so "-1" and "1.5" both give 'bad'.
 */
function intQuery(ctx: Context, name: string): number | undefined | 'bad' {
  const raw = ctx.query.get(name);
  if (raw === null) return undefined;
  return /^\d+$/.test(raw) ? Number(raw) : 'bad';
}

/**
 * "1,2" becomes [1, 2], while "1," or "1, 2" is 'bad'. An empty list differs from an absent one:
 * the handlers skip the filter on undefined, but [] leaves no rows.
 */
function idList(ctx: Context, name: string): number[] | undefined | 'bad' {
  const raw = ctx.query.get(name);
  if (raw === null) return undefined;
  if (raw === '') return [];
  return /^\d+(,\d+)*$/.test(raw) ? raw.split(',').map(Number) : 'bad';
}

/**
 * Accepts the exact words true and false; "TRUE" or "1" is 'bad'.
 */
function flag(ctx: Context, name: string): boolean | undefined | 'bad' {
  const raw = ctx.query.get(name);
  if (raw === null) return undefined;
  return raw === 'true' ? true : raw === 'false' ? false : 'bad';
}

const LMS_MODULE_ID = 2;

/** Programs: the list of a person's class views, one class view, the search and the view count. */
export function registerPrograms(router: Router): void {
  router.get('lms/students/:personId/programs', (ctx) => {
    const refused = sameCaller(ctx, ctx.params.personId);
    if (refused) return refused;
    const offset = intQuery(ctx, 'offset');
    const limit = intQuery(ctx, 'limit');
    const categoryId = intQuery(ctx, 'categoryId');
    const moduleIds = idList(ctx, 'moduleIds');
    const programIds = idList(ctx, 'programIds');
    const includeCourses = flag(ctx, 'includeCourses');
    const onlyCourseProgram = flag(ctx, 'onlyCourseProgram');
    const excludeExpired = flag(ctx, 'excludeExpiredAndNotFinished');
    const orderBy = ctx.query.get('orderBy');
    const status = ctx.query.get('classEnrollmentStatus');
    const section = ctx.query.get('section');
    // Gathered so that one check finds a malformed value among them.
    const values = [
      offset,
      limit,
      categoryId,
      moduleIds,
      programIds,
      includeCourses,
      onlyCourseProgram,
      excludeExpired,
    ];
    // The typeof tests also make offset and limit required, because an absent one is undefined.
    if (typeof offset !== 'number' || typeof limit !== 'number' || values.includes('bad')) {
      return json(400, { message: 'offset and limit are whole numbers; ids, lists and flags must be well formed' });
    }
    if (orderBy !== null && !ORDERINGS[orderBy]) return json(400, { message: `Unknown orderBy "${orderBy}"` });
    if (section !== null && !['IN_PROGRESS', 'MANDATORY', 'TRAINING'].includes(section)) {
      return json(400, { message: `Unknown section "${section}"` });
    }
    // One clock reading serves the filter, the views and the header count, so a class can't expire
    // halfway through a reply.
    const now = Date.now();
    let rows = rowsOf(ctx.db.seed, ctx.session!.personId);
    // Programs are formal learning: an organisation filter without that module finds none.
    if (Array.isArray(moduleIds) && !moduleIds.includes(LMS_MODULE_ID)) rows = [];
    // Compared as sent: an unknown status gives an empty list, not a 400.
    if (status !== null) rows = rows.filter((row) => row.enrollment.status === status);
    if (typeof categoryId === 'number') rows = rows.filter((row) => row.program.categoryIds.includes(categoryId));
    if (Array.isArray(programIds)) rows = rows.filter((row) => programIds.includes(row.program.id));
    // Only true narrows the list; false acts like an absent flag.
    if (onlyCourseProgram === true) rows = rows.filter((row) => row.program.isCourseProgram);
    if (section === 'IN_PROGRESS') rows = rows.filter((row) => row.enrollment.status === 'NOT_COMPLETED');
    if (section === 'MANDATORY') rows = rows.filter((row) => row.programClass.mandatory);
    if (section === 'TRAINING') rows = rows.filter((row) => row.programClass.training);
    // An expired class stays if its enrolment is finished: with a past finish date, PASSED is kept
    // and NOT_COMPLETED goes.
    if (excludeExpired === true) {
      rows = rows.filter((row) => !expiry(row.programClass, now).isExpired || FINISHED.includes(row.enrollment.status));
    }
    // The sort is stable, so ties keep seed order, which is also the order when no orderBy is
    // given.
    if (orderBy !== null) rows = [...rows].sort(ORDERINGS[orderBy]);
    // Paging comes after filtering and sorting: offset 10 and limit 5 take rows 10 to 14, and an
    // offset past the end gives an empty page.
    const page = rows
      .slice(offset, offset + limit)
      .map((row) => studentView(ctx.db.seed, row, includeCourses === true, now));
    const headers: Record<string, string> = { total: String(rows.length) };
    if (section === 'MANDATORY') {
      // Counts over the whole filtered list, not the page. Days are rounded down, so a class with
      // 30.9 days left still counts; finished enrolments and classes without a finish date don't.
      const toExpire = rows.filter((row) => {
        const { isExpired, daysToExpire } = expiry(row.programClass, now);
        return !isExpired && daysToExpire !== null && daysToExpire <= 30 && !FINISHED.includes(row.enrollment.status);
      });
      headers.totaltoexpire = String(toExpire.length);
    }
    return json(200, page, headers);
  });

  router.get('voridozir/students/:personId/program-student-views/:classEnrollmentId/programs/:programId', (ctx) => {
    const refused = sameCaller(ctx, ctx.params.personId);
    if (refused) return refused;
    const classEnrollmentId = idParam(ctx, 'classEnrollmentId');
    const programId = idParam(ctx, 'programId');
    if (classEnrollmentId === undefined || programId === undefined) return json(400, { message: 'Malformed id' });
    // Both ids must match the same row, and the search covers the caller's rows alone, so another
    // person's enrolment gets the same 464 as an unknown one.
    const row = rowsOf(ctx.db.seed, ctx.session!.personId).find(
      (item) => item.enrollment.id === classEnrollmentId && item.program.id === programId,
    );
    if (!row) return json(464, { message: 'Program class not found' });
    return json(200, studentView(ctx.db.seed, row, true));
  });

  router.get('trova/searches/programs', (ctx) => {
    const offset = intQuery(ctx, 'offset');
    const limit = intQuery(ctx, 'limit');
    const moduleIds = idList(ctx, 'moduleIds');
    if (typeof offset !== 'number' || typeof limit !== 'number' || moduleIds === 'bad') {
      return json(400, { message: 'offset and limit are whole numbers; moduleIds a list of ids' });
    }
    // Runs after the checks, so a refused request leaves no trace in the history.
    recordSearch(ctx);
    const term = (ctx.query.get('term') ?? '').trim().toLowerCase();
    let rows = rowsOf(ctx.db.seed, ctx.session!.personId);
    if (Array.isArray(moduleIds) && !moduleIds.includes(LMS_MODULE_ID)) rows = [];
    rows = rows.filter(
      (row) => row.program.name.toLowerCase().includes(term) || row.program.description.toLowerCase().includes(term),
    );
    const page = rows.slice(offset, offset + limit).map((row) => studentView(ctx.db.seed, row, false));
    return json(200, page, { total: String(rows.length) });
  });

  // Needs no enrolment: the program is looked up in the whole seed. An undefined programId matches
  // nothing and so ends in the 464 as well.
  router.post('lms/programs/:programId/views', (ctx) => {
    const programId = idParam(ctx, 'programId');
    const program = ctx.db.seed.programs.find((item) => item.id === programId);
    if (!program) return json(464, { message: 'Program not found' });
    // Changes the seed object itself, so the new count shows in later records and in the 'p.views
    // desc' ordering.
    program.views += 1;
    return json(204);
  });
}
