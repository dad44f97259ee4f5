import { idParam, json, sameCaller, type Router } from '../router';

/**
 * One program class as its student sees it, for the redirect of a program-class link:
 * "lms/students/:personId/program-class/:classId" gives the class enrolment and one course student
 * view per course of the class, each naming the course and the class's program. A class the
 * caller is not enrolled in is not found.
 */
export function registerProgramClass(router: Router): void {
  router.get('lms/students/:personId/program-class/:classId', (ctx) => {
    const refused = sameCaller(ctx, ctx.params.personId);
    if (refused) return refused;
    const classId = idParam(ctx, 'classId');
    if (classId === undefined) return json(400, { message: 'classId must be a whole number' });
    const { seed } = ctx.db;
    const personId = ctx.session!.personId;
    const programClass = seed.programClasses.find((item) => item.id === classId);
    const enrollment = seed.classEnrollments.find(
      (item) => item.personId === personId && item.programClassId === classId,
    );
    const program = programClass && seed.programs.find((item) => item.id === programClass.programId);
    if (!programClass || !enrollment || !program) return json(404, { message: 'No such program class' });

    const classRecord = {
      id: programClass.id,
      name: programClass.name,
      finishDate: programClass.finishDate,
      program: { id: program.id, name: program.name, mainImage: program.mainImage },
    };
    const courseStudentViews = programClass.courseIds.flatMap((courseId) => {
      // The catalogue's full course record, as the program views carry it.
      const course =
        seed.courses.find((item) => item.id === courseId && item.moduleId === 2) ??
        seed.programCourses.find((item) => item.id === courseId);
      if (!course) return [];
      const status = enrollment.courseStatuses[courseId];
      return [
        {
          course,
          courseEnrollment: status ? { status } : undefined,
          classEnrollment: { id: enrollment.id },
          programClass: classRecord,
        },
      ];
    });
    return json(200, {
      classEnrollment: { id: enrollment.id, status: enrollment.status, programClass: classRecord },
      courseStudentViews,
    });
  });
}
