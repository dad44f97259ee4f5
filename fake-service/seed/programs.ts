/**
 * Programs of the demo organisation, their classes and the demo person's class enrolments: one in
 * every enrolment status, some mandatory, some about to expire, one expired and one expired before
 * it was finished; a class of one course not started (19) and one of a workshop course with two
 * meetings over and two to come (20); a completed class of two courses whose certificate can be
 * downloaded (13) and a class of five workshops (23). Dates are relative to the moment the service starts.
 */

const DAY = 24 * 60 * 60 * 1000;
const daysFromNow = (days: number) => new Date(Date.now() + days * DAY).toISOString();

export interface SeedProgram {
  id: number;
  organizationId: number;
  name: string;
  description: string;
  author: string;
  mainImage: string | null;
  rating: number;
  totalRating: number;
  views: number;
  categoryIds: number[];
  /** A program made of one course only. */
  isCourseProgram: boolean;
  publishedAt: string;
  /** Still being built: its certificate is not announced yet. READY when not given. */
  type?: 'READY' | 'BUILDING';
}

export interface SeedWorkshop {
  id: number;
  courseId: number;
  isOnline: boolean;
  /** The room's web address when online, a postal address otherwise. */
  address: string;
  host: string;
  /** Each one a line of the card. */
  tips: string[];
  workload: number;
  meetings: { id: number; startDate: string; endDate: string }[];
}

export interface SeedProgramClass {
  id: number;
  programId: number;
  name: string;
  /** Null: the class never expires. */
  finishDate: string | null;
  hasProgramCertification: boolean;
  hasCourseCertification: boolean;
  /** Sections the class appears in besides its status lists. */
  mandatory: boolean;
  training: boolean;
  courseIds: number[];
  workshops: SeedWorkshop[];
}

export interface SeedClassEnrollment {
  id: number;
  personId: number;
  programClassId: number;
  status: 'NOT_STARTED' | 'NOT_COMPLETED' | 'COMPLETED' | 'PASSED' | 'FAILED' | 'EXPIRED';
  enrollDate: string;
  statusDate: string;
  completedDate: string | null;
  /** The person's course enrolment status per course of the class; absent: not enrolled yet. */
  courseStatuses: Record<number, string>;
}

export const programs: SeedProgram[] = [
  { id: 1, organizationId: 1, name: 'Leadership Path', description: 'Lead teams with confidence.', author: 'Acme Academy', mainImage: 'static/images/programs/leadership.png', rating: 4.35, totalRating: 12, views: 140, categoryIds: [1], isCourseProgram: false, publishedAt: daysFromNow(-40) },
  { id: 2, organizationId: 1, name: 'Security Essentials', description: 'Keep the company safe.', author: 'Acme Security', mainImage: 'static/images/programs/security.png', rating: 4.25, totalRating: 30, views: 320, categoryIds: [2, 3], isCourseProgram: false, publishedAt: daysFromNow(-30) },
  { id: 3, organizationId: 1, name: 'Data Literacy', description: 'Read and question data.', author: 'Acme Academy', mainImage: null, rating: 3.96, totalRating: 8, views: 95, categoryIds: [2], isCourseProgram: false, publishedAt: daysFromNow(-60) },
  { id: 4, organizationId: 1, name: 'Sales Academy', description: 'From first call to signed deal.', author: 'Acme Sales', mainImage: 'static/images/programs/sales.png', rating: 0, totalRating: 0, views: 12, categoryIds: [1], isCourseProgram: true, publishedAt: daysFromNow(-10) },
  { id: 5, organizationId: 1, name: 'Agile Foundations', description: 'Plan, build and learn in short loops.', author: 'Acme Academy', mainImage: 'static/images/programs/agile.png', rating: 4.8, totalRating: 5, views: 60, categoryIds: [2], isCourseProgram: false, publishedAt: daysFromNow(-90) },
  { id: 6, organizationId: 1, name: 'Code of Conduct', description: 'The yearly conduct training.', author: 'Acme Compliance', mainImage: 'static/images/programs/conduct.png', rating: 4, totalRating: 40, views: 500, categoryIds: [3], isCourseProgram: false, publishedAt: daysFromNow(-400) },
  { id: 7, organizationId: 1, name: 'Customer Care', description: 'Serve every customer well.', author: 'Acme Service', mainImage: 'static/images/programs/care.png', rating: 4.1, totalRating: 3, views: 33, categoryIds: [1], isCourseProgram: false, publishedAt: daysFromNow(-120) },
  { id: 8, organizationId: 1, name: 'Welcome Journey', description: 'Your first weeks at Acme.', author: 'Acme People', mainImage: 'static/images/programs/welcome.png', rating: 4.6, totalRating: 20, views: 210, categoryIds: [1], isCourseProgram: false, publishedAt: daysFromNow(-5) },
  { id: 9, organizationId: 1, name: 'Phishing Express', description: 'One course against the bait.', author: 'Acme Security', mainImage: null, rating: 0, totalRating: 0, views: 7, categoryIds: [3], isCourseProgram: true, publishedAt: daysFromNow(-2) },
  { id: 10, organizationId: 1, name: 'Welcome Meetings', description: 'Meet the people behind Acme, online.', author: 'Acme People', mainImage: null, rating: 0, totalRating: 0, views: 9, categoryIds: [1], isCourseProgram: true, publishedAt: daysFromNow(-3) },
  // One course each, for walking the evaluations from a class link (seed/evaluation).
  { id: 11, organizationId: 1, name: 'Feedback Lab', description: 'Practise feedback, one evaluation at a time.', author: 'Acme Academy', mainImage: null, rating: 0, totalRating: 0, views: 4, categoryIds: [], isCourseProgram: true, publishedAt: daysFromNow(-40) },
  { id: 12, organizationId: 1, name: 'Leading People Review', description: 'Look back on the leading course.', author: 'Acme Academy', mainImage: null, rating: 0, totalRating: 0, views: 2, categoryIds: [], isCourseProgram: true, publishedAt: daysFromNow(-40) },
  // Five workshop courses in one class, each with its meetings: the Trainings tab's workshops with those of classes 18 and 20.
  // One course with a lesson of each kind (seed/catalogue's lesson lab).
  { id: 14, organizationId: 1, name: 'Lesson Lab', description: 'Try every kind of lesson.', author: 'Acme Academy', mainImage: null, rating: 0, totalRating: 0, views: 0, categoryIds: [], isCourseProgram: true, publishedAt: daysFromNow(-30) },
  { id: 13, organizationId: 1, name: 'Workshop Week', description: 'Five hands-on workshops in one week.', author: 'Acme Academy', mainImage: null, rating: 0, totalRating: 0, views: 1, categoryIds: [], isCourseProgram: false, publishedAt: daysFromNow(-400) },
]; // prettier-ignore

// Course ids of the catalogue's formal courses (module 2); 1006 and 1007 are workshop courses.
const C = {
  lead: 1001,
  feedback: 1002,
  security: 1003,
  data: 1004,
  sales: 1005,
  workshop: 1006,
  meetings: 1007,
  presenting: 1008,
  negotiation: 1009,
  sprint: 1010,
  firstAid: 1011,
  email: 1012,
  lab: 1013,
} as const;

/** A workshop in a room, met once, in `days` from now, for two hours. */
function roomWorkshop(id: number, courseId: number, days: number, workload: number): SeedWorkshop {
  const meeting = { id: 100 + id, startDate: daysFromNow(days), endDate: daysFromNow(days + 1 / 12) };
  return { id, courseId, isOnline: false, address: 'Av. Paulista 1000, São Paulo', host: 'Rui Costa', tips: [], workload, meetings: [meeting] };
} // prettier-ignore

export const programClasses: SeedProgramClass[] = [
  { id: 11, programId: 1, name: 'Leadership 2027/1', finishDate: daysFromNow(20), hasProgramCertification: true, hasCourseCertification: true, mandatory: false, training: true, courseIds: [C.lead, C.feedback], workshops: [] },
  { id: 12, programId: 2, name: 'Security 2027', finishDate: daysFromNow(3), hasProgramCertification: true, hasCourseCertification: false, mandatory: true, training: true, courseIds: [C.security, C.data], workshops: [] },
  // Completed, with its certificate; its name holds characters a file name cannot.
  { id: 13, programId: 3, name: 'Data 2026/1: Foundations', finishDate: null, hasProgramCertification: true, hasCourseCertification: true, mandatory: false, training: false, courseIds: [C.data, C.sales], workshops: [] },
  { id: 14, programId: 4, name: 'Sales 2026/2', finishDate: daysFromNow(90), hasProgramCertification: false, hasCourseCertification: true, mandatory: true, training: true, courseIds: [C.sales], workshops: [] },
  { id: 15, programId: 5, name: 'Agile 2026', finishDate: daysFromNow(1), hasProgramCertification: false, hasCourseCertification: false, mandatory: false, training: false, courseIds: [C.lead, C.data], workshops: [] },
  { id: 16, programId: 6, name: 'Conduct 2026', finishDate: daysFromNow(-15), hasProgramCertification: true, hasCourseCertification: true, mandatory: true, training: true, courseIds: [C.security], workshops: [] },
  { id: 17, programId: 7, name: 'Customer Care 2026', finishDate: daysFromNow(-2), hasProgramCertification: false, hasCourseCertification: false, mandatory: false, training: true, courseIds: [C.feedback], workshops: [] },
  {
    id: 18, programId: 8, name: 'Welcome 2027', finishDate: daysFromNow(0.5), hasProgramCertification: true, hasCourseCertification: true, mandatory: true, training: true, courseIds: [C.lead, C.workshop],
    workshops: [
      { id: 1, courseId: C.workshop, isOnline: false, address: 'Rua das Flores 100, São Paulo', host: 'Marta Lima', tips: ['Bring your questions.'], workload: 90, meetings: [{ id: 1, startDate: daysFromNow(7), endDate: daysFromNow(7.0625) }] },
    ],
  },
  // One course, not started yet: its link opens the course, which enrols the person.
  { id: 19, programId: 9, name: 'Phishing Express 2027', finishDate: daysFromNow(60), hasProgramCertification: false, hasCourseCertification: true, mandatory: false, training: false, courseIds: [C.security], workshops: [] },
  // One workshop course online: two meetings over, two to come (each two hours).
  {
    id: 20, programId: 10, name: 'Welcome Meetings 2027', finishDate: daysFromNow(45), hasProgramCertification: false, hasCourseCertification: true, mandatory: false, training: false, courseIds: [C.meetings],
    workshops: [
      {
        id: 2, courseId: C.meetings, isOnline: true, address: 'https://meet.example.com/welcome', host: 'Marta Lima', workload: 480,
        tips: ['Bring your questions.', 'Join five minutes early to test your camera.'],
        meetings: [
          { id: 11, startDate: daysFromNow(-14), endDate: daysFromNow(-14 + 1 / 12) },
          { id: 12, startDate: daysFromNow(-7), endDate: daysFromNow(-7 + 1 / 12) },
          { id: 13, startDate: daysFromNow(7), endDate: daysFromNow(7 + 1 / 12) },
          { id: 14, startDate: daysFromNow(14), endDate: daysFromNow(14 + 1 / 12) },
        ],
      },
    ],
  },
  // One course each: their links open the course, where the evaluations of seed/evaluation wait.
  { id: 21, programId: 11, name: 'Feedback Lab 2027', finishDate: daysFromNow(60), hasProgramCertification: false, hasCourseCertification: false, mandatory: false, training: false, courseIds: [C.feedback], workshops: [] },
  { id: 22, programId: 12, name: 'Leading People Review 2027', finishDate: daysFromNow(60), hasProgramCertification: false, hasCourseCertification: false, mandatory: false, training: false, courseIds: [C.lead], workshops: [] },
  {
    id: 23, programId: 13, name: 'Workshop Week 2027', finishDate: daysFromNow(120), hasProgramCertification: false, hasCourseCertification: true, mandatory: false, training: false,
    courseIds: [C.presenting, C.negotiation, C.sprint, C.firstAid, C.email],
    workshops: [roomWorkshop(3, C.presenting, 10, 120), roomWorkshop(4, C.negotiation, 11, 180), roomWorkshop(5, C.sprint, 12, 240), roomWorkshop(6, C.firstAid, 13, 90), roomWorkshop(7, C.email, 14, 60)],
  },
  // The lesson lab, not started: its link opens the course, which enrols the person.
  { id: 24, programId: 14, name: 'Lesson Lab 2027', finishDate: null, hasProgramCertification: false, hasCourseCertification: false, mandatory: false, training: false, courseIds: [C.lab], workshops: [] },
]; // prettier-ignore

export const classEnrollments: SeedClassEnrollment[] = [
  { id: 5001, personId: 101, programClassId: 11, status: 'NOT_COMPLETED', enrollDate: daysFromNow(-20), statusDate: daysFromNow(-1), completedDate: null, courseStatuses: { [C.lead]: 'COMPLETED', [C.feedback]: 'STARTED' } },
  { id: 5002, personId: 101, programClassId: 12, status: 'NOT_STARTED', enrollDate: daysFromNow(-3), statusDate: daysFromNow(-3), completedDate: null, courseStatuses: {} },
  { id: 5003, personId: 101, programClassId: 13, status: 'COMPLETED', enrollDate: daysFromNow(-50), statusDate: daysFromNow(-12), completedDate: daysFromNow(-12), courseStatuses: { [C.data]: 'COMPLETED', [C.sales]: 'PASSED' } },
  { id: 5004, personId: 101, programClassId: 14, status: 'PASSED', enrollDate: daysFromNow(-9), statusDate: daysFromNow(-2), completedDate: daysFromNow(-2), courseStatuses: { [C.sales]: 'PASSED' } },
  { id: 5005, personId: 101, programClassId: 15, status: 'FAILED', enrollDate: daysFromNow(-80), statusDate: daysFromNow(-7), completedDate: daysFromNow(-7), courseStatuses: { [C.lead]: 'PASSED', [C.data]: 'FAILED' } },
  { id: 5006, personId: 101, programClassId: 16, status: 'EXPIRED', enrollDate: daysFromNow(-300), statusDate: daysFromNow(-15), completedDate: null, courseStatuses: { [C.security]: 'STARTED' } },
  { id: 5007, personId: 101, programClassId: 17, status: 'NOT_COMPLETED', enrollDate: daysFromNow(-100), statusDate: daysFromNow(-30), completedDate: null, courseStatuses: { [C.feedback]: 'STARTED' } },
  { id: 5008, personId: 101, programClassId: 18, status: 'NOT_COMPLETED', enrollDate: daysFromNow(-4), statusDate: daysFromNow(-0.5), completedDate: null, courseStatuses: { [C.lead]: 'STARTED' } },
  { id: 5009, personId: 101, programClassId: 19, status: 'NOT_STARTED', enrollDate: daysFromNow(-1), statusDate: daysFromNow(-1), completedDate: null, courseStatuses: {} },
  { id: 5010, personId: 101, programClassId: 20, status: 'NOT_COMPLETED', enrollDate: daysFromNow(-2), statusDate: daysFromNow(-2), completedDate: null, courseStatuses: { [C.meetings]: 'STARTED' } },
  // Joined after the other classes of their course: a link or a card opening the course by id opens it here.
  { id: 5011, personId: 101, programClassId: 21, status: 'NOT_COMPLETED', enrollDate: daysFromNow(-10), statusDate: daysFromNow(-30), completedDate: null, courseStatuses: { [C.feedback]: 'STARTED' } },
  { id: 5012, personId: 101, programClassId: 22, status: 'PASSED', enrollDate: daysFromNow(-3), statusDate: daysFromNow(-15), completedDate: daysFromNow(-15), courseStatuses: { [C.lead]: 'PASSED' } },
  // Enrolled long ago and not started: last in the lists ordered by enrolment.
  { id: 5013, personId: 101, programClassId: 23, status: 'NOT_STARTED', enrollDate: daysFromNow(-200), statusDate: daysFromNow(-200), completedDate: null, courseStatuses: {} },
  { id: 5014, personId: 101, programClassId: 24, status: 'NOT_STARTED', enrollDate: daysFromNow(-199), statusDate: daysFromNow(-199), completedDate: null, courseStatuses: {} },
  // Marta's one class: Phishing Awareness, not started.
  { id: 5030, personId: 152, programClassId: 19, status: 'NOT_STARTED', enrollDate: daysFromNow(-1), statusDate: daysFromNow(-1), completedDate: null, courseStatuses: {} },
]; // prettier-ignore

/** The formal courses of the program classes in short (the catalogue's seed holds them in full). */
export interface SeedProgramCourse {
  id: number;
  name: string;
  type: 'REGULAR' | 'WORKSHOP';
  moduleId: 2;
  bizId: string;
  workload: number;
  mainImage: string | null;
}

export const programCourses: SeedProgramCourse[] = [
  { id: C.lead, name: 'Leading People', type: 'REGULAR', moduleId: 2, bizId: 'LEAD-01', workload: 90, mainImage: null },
  {
    id: C.feedback,
    name: 'Giving Feedback',
    type: 'REGULAR',
    moduleId: 2,
    bizId: 'FEED-01',
    workload: 45,
    mainImage: null,
  },
  {
    id: C.security,
    name: 'Phishing Awareness',
    type: 'REGULAR',
    moduleId: 2,
    bizId: 'SEC-01',
    workload: 60,
    mainImage: null,
  },
  { id: C.data, name: 'Data Basics', type: 'REGULAR', moduleId: 2, bizId: 'DATA-01', workload: 120, mainImage: null },
  {
    id: C.sales,
    name: 'Consultative Selling',
    type: 'REGULAR',
    moduleId: 2,
    bizId: 'SALES-01',
    workload: 75,
    mainImage: null,
  },
  {
    id: C.workshop,
    name: 'Welcome Workshop',
    type: 'WORKSHOP',
    moduleId: 2,
    bizId: 'WELCOME-WS',
    workload: 0,
    mainImage: null,
  },
  {
    id: C.meetings,
    name: 'Welcome Meetings',
    type: 'WORKSHOP',
    moduleId: 2,
    bizId: 'WELCOME-MEET',
    workload: 0,
    mainImage: null,
  },
];
