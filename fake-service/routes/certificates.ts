import type { Seed } from '../seed';
import type { SeedClassEnrollment } from '../seed/programs';
import { idParam, json, type Context, type Router } from '../router';
import { courseStatus, lessonEntry, takingOfCourseEnrollment, type Taking } from './courseItems';

/**
 * The course certificate: "voridozir/students/:personId/course-enrollments/:courseEnrollmentId/certificate
 * ?token=…", a PDF, and the program certificate of a class enrolment:
 * "voridozir/students/:personId/class-enrollments/:classEnrollmentId/certificate?token=…". Files are fetched without the authorization header, so the session token comes in
 * the query: 401 when it is not a live session, 403 when the person or the enrolment is not the
 * token's, 409 while the certificate is not earned (course and every mandatory lesson passed or
 * completed, and a class that grants course certificates; for a program, a class that grants program
 * certificates, the class enrolment completed and every course of the class completed or passed).
 */

const DONE = ['COMPLETED', 'PASSED'];

function earned(seed: Seed, taking: Taking): boolean {
  const programClass = seed.programClasses.find((item) => item.id === taking.classEnrollment?.programClassId);
  if (programClass?.hasCourseCertification !== true) return false;
  if (!DONE.includes(courseStatus(seed, taking) ?? '')) return false;
  return taking.course.lessons
    .filter((lesson) => lesson.mandatory)
    .every((lesson) => DONE.includes(lessonEntry(seed, taking, lesson.id)?.status ?? ''));
}

/** PDF text keeps to printable ASCII; parentheses and backslashes are escaped. */
function pdfText(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, (char) => `\\${char}`);
}

/** A one-page PDF naming the person and the course, with a correct cross-reference table. */
export function certificatePdf(personName: string, courseName: string): string {
  const page = `BT /F1 24 Tf 72 720 Td (Certificate) Tj 0 -48 Td /F1 14 Tf (${pdfText(personName)}) Tj 0 -24 Td (${pdfText(courseName)}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${page.length} >>\nstream\n${page}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(text.length);
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const table = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`;
  return text;
}

/** The live session whose token the address carries, once and not empty. */
function sessionOfQuery(ctx: Context) {
  const tokens = ctx.query.getAll('token');
  return tokens.length === 1 && tokens[0] ? ctx.db.sessionOf(`bearer ${tokens[0]}`) : undefined;
}

function programEarned(seed: Seed, enrollment: SeedClassEnrollment): boolean {
  const programClass = seed.programClasses.find((item) => item.id === enrollment.programClassId);
  if (programClass?.hasProgramCertification !== true || enrollment.status !== 'COMPLETED') return false;
  return programClass.courseIds.every((id) => DONE.includes(enrollment.courseStatuses[id] ?? ''));
}

const PDF_HEADERS = {
  'content-type': 'application/pdf',
  'content-disposition': 'attachment; filename="certificate.pdf"',
};

export function registerCertificates(router: Router): void {
  router.get(
    'voridozir/students/:personId/course-enrollments/:courseEnrollmentId/certificate',
    (ctx) => {
      const session = sessionOfQuery(ctx);
      if (!session) return json(401, { message: 'Unauthorized' });
      const seed = ctx.db.seed;
      const personId = idParam(ctx, 'personId');
      const enrollmentId = idParam(ctx, 'courseEnrollmentId');
      const taking = enrollmentId === undefined ? undefined : takingOfCourseEnrollment(seed, enrollmentId);
      if (personId !== session.personId || !taking || taking.personId !== session.personId) {
        return json(403, { message: 'Not allowed for another person' });
      }
      if (!earned(seed, taking)) return json(409, { message: 'The certificate is not earned yet' });
      const person = seed.persons.find((item) => item.id === session.personId);
      return json(200, certificatePdf(person?.name ?? '', taking.course.name), PDF_HEADERS);
    },
    { open: true },
  );

  router.get(
    'voridozir/students/:personId/class-enrollments/:classEnrollmentId/certificate',
    (ctx) => {
      const session = sessionOfQuery(ctx);
      if (!session) return json(401, { message: 'Unauthorized' });
      const seed = ctx.db.seed;
      const personId = idParam(ctx, 'personId');
      const enrollmentId = idParam(ctx, 'classEnrollmentId');
      const enrollment = seed.classEnrollments.find((item) => item.id === enrollmentId);
      if (personId !== session.personId || !enrollment || enrollment.personId !== session.personId) {
        return json(403, { message: 'Not allowed for another person' });
      }
      if (!programEarned(seed, enrollment)) return json(409, { message: 'The certificate is not earned yet' });
      const person = seed.persons.find((item) => item.id === session.personId);
      const programClass = seed.programClasses.find((item) => item.id === enrollment.programClassId);
      return json(200, certificatePdf(person?.name ?? '', programClass?.name ?? ''), PDF_HEADERS);
    },
    { open: true },
  );
}
