/**
 * The catalogue of the demo organisation: contents, the courses of both modules (own lists of module 1
 * and formal courses of module 2) with their lessons, and the demo person's content and own-list
 * enrolments. Formal courses reach a person through program classes (seed/programs), which hold the
 * class enrolments and the course statuses. Dates are relative to the moment the service starts.
 * Ids are stable: other areas refer to them.
 */

const DAY = 24 * 60 * 60 * 1000;
const daysFromNow = (days: number) => new Date(Date.now() + days * DAY).toISOString();

export interface SeedMediaVariant {
  locale: string;
  path: string;
}

export interface SeedContent {
  id: number;
  organizationId: number;
  name: string;
  description: string;
  mainImage: string | null;
  author: string;
  /** Minutes. */
  workload: number;
  rating: number;
  totalRating: number;
  views: number;
  mediaType: 'HTML' | 'DOCUMENT' | 'VIDEO' | 'AUDIO' | 'EXTERNAL' | 'CHART';
  /** "ScormContent" for SCORM packages. */
  type: string;
  path: string;
  locale: string;
  defaultLocale: string;
  availableLanguages: SeedMediaVariant[];
  availableSubtitles: SeedMediaVariant[];
  /** At most one category; null for none. */
  categoryId: number | null;
  tagIds: number[];
  /** When it was published. */
  statusDate: string;
  /** A content of formal courses only: no content list, search or recommendation shows it. */
  courseOnly?: true;
}

export interface SeedContentEnrollment {
  personId: number;
  contentId: number;
  status: 'NOT_ATTEMPTED' | 'INCOMPLETE' | 'COMPLETED';
  lastAccess: string;
}

export interface SeedLesson {
  id: number;
  type: 'MediaLesson' | 'ScormLesson' | 'EvaluationLesson';
  /** The content a media or SCORM lesson plays; null for an evaluation. */
  contentId: number | null;
  mandatory: boolean;
  prerequisites: number[];
  /** Evaluation lessons: their evaluation (seed/evaluation) and its rules. */
  evaluationId?: number;
  questionsAmount?: number;
  /** Minutes; 0 for none. */
  timeLimit?: number;
  /** Percent needed to pass. */
  masteryScore?: number;
  maxTries?: number;
  /** The attempts allowed, as the lesson card shows them; null for no limit shown. */
  attempts?: number | null;
  lockAfterApproval?: boolean;
  /** The best attempt counts, else the last. */
  saveHighestScore?: boolean;
  showResponseSummary?: boolean;
  /**
   * What the lesson cards and the evaluation's introduction show of an evaluation: it plays no content
   * of the catalogue. Its translation, language and picture are the course's.
   */
  evaluationContent?: {
    id: number;
    name: string;
    description: string;
    type: 'EvaluationContent';
    defaultLocale?: string;
    mainImage?: string;
    availableTranslations?: { locale: string; name: string; author: string; description: string }[];
  };
}

export interface SeedCourse {
  id: number;
  organizationId: number;
  name: string;
  description: string;
  type: 'REGULAR' | 'WORKSHOP';
  /** 1: an own list; 2: a formal course. */
  moduleId: 1 | 2;
  mainImage: string | null;
  bizId: string;
  workload: number;
  rating: number;
  totalRating: number;
  views: number;
  amountConsumed: number;
  /** Own lists: the person who made it. */
  ownerId: number | null;
  author: string;
  /** Own lists: the owner's picture. */
  authorAvatar: string | null;
  visibility: 'PUBLIC' | 'PRIVATE';
  /** When the course was made public; null for an own list never made public. */
  visibilityDate: string | null;
  locale: string;
  categoryId: number | null;
  createdOn: string;
  lessons: SeedLesson[];
}

/** The demo person's enrolment in an own list (formal courses take theirs from the class enrolments). */
export interface SeedCourseEnrollment {
  personId: number;
  courseId: number;
  status: 'NOT_STARTED' | 'STARTED' | 'COMPLETED';
  startDate: string;
  progressPercentage: number;
}

type ContentRow = [
  id: number,
  name: string,
  mediaType: SeedContent['mediaType'],
  categoryId: number | null,
  locale: 'en' | 'pt',
  views: number,
  rating: number,
  totalRating: number,
  publishedDaysAgo: number,
  workload: number,
  author: string,
];

// Categories 1 (leadership) 4 contents, 2 (technology) 5, 4 (communication) 12: as the category list counts them.
const CONTENT_ROWS: ContentRow[] = [
  [301, 'Leading Through Change', 'VIDEO', 1, 'en', 420, 4.6, 38, 60, 12, 'Marta Lima'],
  [302, 'The One-on-One Meeting', 'HTML', 1, 'en', 310, 4.0, 3, 45, 8, 'Marta Lima'],
  [303, 'Delegar com confiança', 'AUDIO', 1, 'pt', 150, 3.9, 9, 30, 15, 'Carlos Prado'],
  [304, 'Feedback That Lands', 'DOCUMENT', 1, 'en', 275, 4.4, 17, 3, 10, 'Acme Academy'],
  [305, 'Intro to Cloud Computing', 'VIDEO', 2, 'en', 980, 4.8, 112, 90, 25, 'Ravi Menon'],
  [306, 'Git in Ten Minutes', 'HTML', 2, 'en', 640, 4.5, 54, 20, 10, 'Ravi Menon'],
  [307, 'Segurança de senhas', 'DOCUMENT', 2, 'pt', 530, 4.1, 40, 12, 6, 'Acme Security'],
  [308, 'APIs Explained', 'EXTERNAL', 2, 'en', 205, 3.7, 11, 8, 5, 'Tech Weekly'],
  [309, 'Phishing Simulator', 'HTML', 2, 'en', 360, 4.3, 29, 2, 20, 'Acme Security'],
  [310, 'Writing Clear E-mails', 'DOCUMENT', 4, 'en', 450, 4.0, 33, 75, 7, 'Acme Academy'],
  [311, 'Apresentações que prendem', 'VIDEO', 4, 'pt', 390, 4.7, 46, 25, 18, 'Beatriz Nunes'],
  [312, 'Active Listening', 'AUDIO', 4, 'en', 120, 4.9, 8, 1, 9, 'Beatriz Nunes'],
  [313, 'Welcome to Acme', 'HTML', null, 'en', 1500, 4.5, 210, 200, 5, 'Acme People'],
  [314, 'Our Values', 'VIDEO', null, 'en', 1320, 4.2, 180, 190, 6, 'Acme People'],
  [315, 'Benefícios da empresa', 'DOCUMENT', null, 'pt', 870, 3.8, 60, 150, 4, 'Acme People'],
  [316, 'Quarterly Results', 'CHART', null, 'en', 260, 3.5, 14, 10, 3, 'Acme Finance'],
  [317, 'Remote Work Tips', 'AUDIO', null, 'en', 700, 4.4, 77, 40, 11, 'Acme People'],
  [318, 'Safety at the Office', 'VIDEO', null, 'en', 610, 4.0, 51, 120, 9, 'Acme Facilities'],
  [319, 'Expense Policy', 'DOCUMENT', null, 'en', 340, 3.2, 25, 100, 4, 'Acme Finance'],
  [320, 'Negociação na prática', 'VIDEO', null, 'pt', 480, 4.6, 35, 18, 22, 'Acme Sales'],
  [321, 'Product Tour', 'EXTERNAL', null, 'en', 295, 4.1, 19, 6, 8, 'Acme Product'],
  [322, 'Design Thinking Basics', 'HTML', null, 'en', 415, 4.3, 27, 33, 14, 'Beatriz Nunes'],
  [323, 'Customer Journey Maps', 'DOCUMENT', null, 'en', 185, 3.9, 12, 28, 12, 'Beatriz Nunes'],
  [324, 'Prototipagem rápida', 'VIDEO', null, 'pt', 225, 4.5, 16, 14, 16, 'Carlos Prado'],
  [325, 'Compliance Essentials (SCORM)', 'HTML', null, 'en', 560, 4.0, 48, 70, 30, 'Acme Compliance'],
  [326, 'Sales Dashboard', 'CHART', null, 'en', 130, 3.6, 6, 4, 3, 'Acme Sales'],
  [327, 'Mindful Breaks', 'AUDIO', null, 'en', 90, 4.8, 5, 0, 7, 'Acme People'],
  [328, 'Time Management', 'HTML', null, 'en', 505, 4.2, 41, 55, 10, 'Marta Lima'],
  // Among the newest, ten minutes each: the profile demo person's learning map crosses 80 % with the
  // first and reaches its goal with the second.
  [329, 'Hábitos de estudo', 'HTML', null, 'pt', 40, 4.4, 5, 0.01, 10, 'Acme Academy'],
  [330, 'Foco em dez minutos', 'VIDEO', null, 'pt', 35, 4.6, 4, 0.02, 10, 'Acme Academy'],
  // Of 50 and 15 minutes, on the second page of the newest: a weekly goal of one hour set with the
  // assistant passes 80 % with the first and is reached with the second.
  [331, 'Comunicação não violenta', 'VIDEO', 4, 'pt', 28, 3.4, 3, 11, 50, 'Beatriz Nunes'],
  [332, 'Escuta ativa em quinze minutos', 'HTML', 4, 'pt', 22, 3.3, 2, 13, 15, 'Carlos Prado'],
  // The older communication shelf: with them the category holds 12 contents, so its full list pages. The
  // fewest views, the lowest ratings and the oldest dates, so every other list's first pages stay as they were;
  // no video or audio, so the assistant's recommendations stay as they were.
  [333, 'Running Better Meetings', 'HTML', 4, 'en', 20, 3.1, 4, 400, 12, 'Beatriz Nunes'],
  [334, 'Storytelling at Work', 'HTML', 4, 'en', 19, 3.0, 3, 410, 15, 'Beatriz Nunes'],
  [335, 'Difficult Conversations', 'DOCUMENT', 4, 'en', 18, 2.9, 2, 420, 9, 'Marta Lima'],
  [336, 'Presenting with Data', 'DOCUMENT', 4, 'en', 17, 2.8, 2, 430, 20, 'Acme Academy'],
  [337, 'Writing for the Web', 'HTML', 4, 'en', 16, 2.7, 1, 440, 8, 'Acme Academy'],
  [338, 'Chat Etiquette', 'DOCUMENT', 4, 'en', 15, 2.6, 1, 450, 10, 'Acme People'],
  [339, 'Asking Good Questions', 'HTML', 4, 'en', 14, 2.4, 1, 470, 6, 'Marta Lima'],
];

// The lesson lab's contents (course 1013): one of each kind of lesson, shown only inside that course.
const LESSON_LAB_ROWS: ContentRow[] = [
  [340, 'A Short Welcome', 'HTML', null, 'en', 0, 0, 0, 30, 2, 'Acme Academy'],
  [341, 'The Long Read', 'HTML', null, 'en', 0, 0, 0, 30, 12, 'Acme Academy'],
  [342, 'Six Seconds of Video', 'VIDEO', null, 'en', 0, 0, 0, 30, 1, 'Acme Academy'],
  [343, 'The Lab Handbook', 'DOCUMENT', null, 'en', 0, 0, 0, 30, 5, 'Acme Academy'],
  [344, 'The Partner Portal', 'EXTERNAL', null, 'en', 0, 0, 0, 30, 3, 'Acme Academy'],
  [345, 'Headcount by Quarter', 'CHART', null, 'en', 0, 0, 0, 30, 2, 'Acme Finance'],
  [346, 'Safety Rules (SCORM)', 'HTML', null, 'en', 0, 0, 0, 30, 15, 'Acme Compliance'],
  [347, 'Silent Package (SCORM)', 'HTML', null, 'en', 0, 0, 0, 30, 10, 'Acme Compliance'],
  [348, 'A Short Podcast', 'AUDIO', null, 'en', 0, 0, 0, 30, 1, 'Acme Academy'],
];

/** SCORM packages by content: the sample package of static/scorm/325, and one that never answers the finish message. */
const SCORM_PACKAGES: Record<number, string> = {
  325: 'static/scorm/325/index.html',
  346: 'static/scorm/325/index.html',
  347: 'static/scorm/silent/index.html',
};

const TAGS_BY_CONTENT: Record<number, number[]> = {
  301: [2],
  302: [2, 3],
  304: [3],
  306: [4],
  307: [5],
  309: [5],
  313: [1],
  314: [1],
  // Two more onboarding reads: a new Technology list tagged "onboarding" gets more than a page (6) of
  // suggestions in English alone.
  317: [1],
  318: [1],
  320: [6],
  321: [6],
  326: [6, 8],
  328: [7],
};

/** Marks an address on the service's own root: the service writes its root in its place (FakeDb.useRoot). */
export const ON_SERVICE_ROOT = '{service-root}/';

// A video still being processed: its path is the upload's until the service has made the "/static" file.
const PROCESSING: Record<number, string> = { 311: '/uploads/311.mp4' };
// An external content whose page the service serves itself (the others point elsewhere).
const SERVICE_PAGES: Record<number, string> = {
  321: `${ON_SERVICE_ROOT}static/external/321.html`,
  344: `${ON_SERVICE_ROOT}static/external/344.html`,
};

/** Processed media live under "/static/"; the files of each kind are the samples of static/media, html, charts. */
function mediaPath(id: number, mediaType: SeedContent['mediaType']): string {
  if (SCORM_PACKAGES[id]) return SCORM_PACKAGES[id];
  switch (mediaType) {
    case 'VIDEO':
      return PROCESSING[id] ?? `/static/media/${id}.mp4`;
    case 'AUDIO':
      return `/static/media/${id}.mp3`;
    case 'DOCUMENT':
      return `/static/media/${id}.pdf`;
    case 'EXTERNAL':
      return SERVICE_PAGES[id] ?? `https://www.example.com/articles/${id}`;
    case 'CHART':
      return `/static/charts/${id}.png`;
    default:
      return `/static/html/${id}.html`;
  }
}

/** Videos that the service is still processing: `polls` reads of the content later, `path` is ready. */
export interface SeedProcessing {
  contentId: number;
  path: string;
  polls: number;
}

/** Names that differ by language (the others show the content's own name in every language). */
export const translatedNames: Record<number, Record<string, string>> = { 313: { pt: 'Boas-vindas à Acme' } };

// A description long enough to be cut to three lines, with its read-more link.
const LONG_DESCRIPTIONS: Record<number, string> = {
  301:
    'Change is the one constant of every team. This video walks through the first conversations of a change, ' +
    'how to explain the reasons behind it, how to listen to the doubts it raises, and how to keep people ' +
    'moving while the new way of working settles in. It ends with a short checklist to use with your own team.',
};

export const processing: SeedProcessing[] = [{ contentId: 311, path: '/static/media/311.mp4', polls: 2 }];

export const contents: SeedContent[] = [...CONTENT_ROWS, ...LESSON_LAB_ROWS].map(
  ([id, name, mediaType, categoryId, locale, views, rating, totalRating, publishedDaysAgo, workload, author]) => {
    const scorm = SCORM_PACKAGES[id] !== undefined;
    const path = mediaPath(id, mediaType);
    // Two contents come in both languages, with subtitles for the video.
    const bilingual = id === 305 || id === 313;
    const other = locale === 'en' ? 'pt' : 'en';
    return {
      id,
      organizationId: 1,
      name,
      description: LONG_DESCRIPTIONS[id] ?? `${name}: a ${mediaType.toLowerCase()} of the Acme catalogue.`,
      mainImage: `static/images/contents/${id}.png`,
      author,
      workload,
      rating,
      totalRating,
      views,
      mediaType,
      type: scorm ? 'ScormContent' : 'MediaContent',
      path,
      locale,
      defaultLocale: locale,
      availableLanguages: bilingual
        ? [
            { locale, path },
            { locale: other, path: path.replace(`${id}`, `${id}-${other}`) },
          ]
        : [{ locale, path }],
      availableSubtitles: id === 305 ? [{ locale: 'pt', path: `/static/media/${id}-pt.vtt` }] : [],
      categoryId,
      tagIds: TAGS_BY_CONTENT[id] ?? [],
      statusDate: daysFromNow(-publishedDaysAgo),
      ...(LESSON_LAB_ROWS.some((row) => row[0] === id) ? { courseOnly: true as const } : {}),
    };
  },
);

export const contentEnrollments: SeedContentEnrollment[] = [
  { personId: 101, contentId: 301, status: 'COMPLETED', lastAccess: daysFromNow(-20) },
  { personId: 101, contentId: 302, status: 'INCOMPLETE', lastAccess: daysFromNow(-1) },
  { personId: 101, contentId: 303, status: 'NOT_ATTEMPTED', lastAccess: daysFromNow(-9) },
  { personId: 101, contentId: 305, status: 'COMPLETED', lastAccess: daysFromNow(-30) },
  { personId: 101, contentId: 306, status: 'INCOMPLETE', lastAccess: daysFromNow(-2) },
  { personId: 101, contentId: 311, status: 'INCOMPLETE', lastAccess: daysFromNow(-4) },
  { personId: 101, contentId: 313, status: 'COMPLETED', lastAccess: daysFromNow(-180) },
  { personId: 101, contentId: 315, status: 'INCOMPLETE', lastAccess: daysFromNow(-6) },
  { personId: 101, contentId: 316, status: 'NOT_ATTEMPTED', lastAccess: daysFromNow(-8) },
  { personId: 101, contentId: 318, status: 'COMPLETED', lastAccess: daysFromNow(-60) },
  { personId: 101, contentId: 320, status: 'INCOMPLETE', lastAccess: daysFromNow(-3) },
  { personId: 101, contentId: 325, status: 'INCOMPLETE', lastAccess: daysFromNow(-12) },
];

const media = (id: number, contentId: number, mandatory = true, prerequisites: number[] = []): SeedLesson => ({
  id,
  type: SCORM_PACKAGES[contentId] ? 'ScormLesson' : 'MediaLesson',
  contentId,
  mandatory,
  prerequisites,
});

interface EvaluationRules {
  evaluationId: number;
  name: string;
  description: string;
  questionsAmount: number;
  timeLimit: number;
  maxTries?: number;
  saveHighestScore?: boolean;
  showResponseSummary?: boolean;
}

const evaluation = (id: number, prerequisites: number[], rules: EvaluationRules): SeedLesson => ({
  id,
  type: 'EvaluationLesson',
  contentId: null,
  mandatory: true,
  prerequisites,
  evaluationId: rules.evaluationId,
  questionsAmount: rules.questionsAmount,
  timeLimit: rules.timeLimit,
  masteryScore: 70,
  maxTries: rules.maxTries ?? 3,
  attempts: rules.maxTries ?? 3,
  lockAfterApproval: true,
  saveHighestScore: rules.saveHighestScore ?? true,
  showResponseSummary: rules.showResponseSummary ?? true,
  evaluationContent: { id: 10000 + id, name: rules.name, description: rules.description, type: 'EvaluationContent' },
});

type CourseRow = Omit<SeedCourse, 'organizationId' | 'createdOn' | 'visibilityDate' | 'mainImage' | 'authorAvatar'> & {
  createdDaysAgo: number;
};

// Formal courses 1001-1012 are the courses of the program classes (seed/programs); own lists are 2001-2006.
const COURSE_ROWS: CourseRow[] = [
  { id: 1001, name: 'Leading People', description: 'Lead a team from the first day.', type: 'REGULAR', moduleId: 2, bizId: 'LEAD-01', workload: 90, rating: 4.5, totalRating: 40, views: 820, amountConsumed: 300, ownerId: null, author: 'Acme Academy', visibility: 'PUBLIC', locale: 'en', categoryId: 1, createdDaysAgo: 120, lessons: [media(4001, 301), media(4002, 302, true, [4001]), evaluation(4003, [4001, 4002], { evaluationId: 9003, name: 'Leading People: final evaluation', description: 'Ten questions on the first months as a lead.', questionsAmount: 10, timeLimit: 10 })] },
  { id: 1002, name: 'Giving Feedback', description: 'Say what matters, kindly.', type: 'REGULAR', moduleId: 2, bizId: 'FEED-01', workload: 45, rating: 4.2, totalRating: 22, views: 410, amountConsumed: 150, ownerId: null, author: 'Acme Academy', visibility: 'PUBLIC', locale: 'en', categoryId: 1, createdDaysAgo: 80, lessons: [media(4011, 304), media(4012, 312, false), evaluation(4013, [4011], { evaluationId: 9013, name: 'Feedback check-up', description: 'Five questions, ten minutes.', questionsAmount: 5, timeLimit: 10 }), evaluation(4014, [4011], { evaluationId: 9014, name: 'Feedback practice', description: 'Five questions in one hour.', questionsAmount: 5, timeLimit: 60 }), evaluation(4015, [4011], { evaluationId: 9015, name: 'Feedback self-review', description: 'Three questions, no time limit, no summary.', questionsAmount: 3, timeLimit: 0, maxTries: 5, saveHighestScore: false, showResponseSummary: false })] },
  { id: 1003, name: 'Phishing Awareness', description: 'Spot the bait before you bite.', type: 'REGULAR', moduleId: 2, bizId: 'SEC-01', workload: 60, rating: 4.7, totalRating: 95, views: 1200, amountConsumed: 900, ownerId: null, author: 'Acme Security', visibility: 'PUBLIC', locale: 'en', categoryId: 3, createdDaysAgo: 30, lessons: [media(4021, 309), media(4022, 325), evaluation(4023, [4021], { evaluationId: 9023, name: 'Phishing quiz', description: 'Three questions, five minutes.', questionsAmount: 3, timeLimit: 5 })] },
  { id: 1004, name: 'Data Basics', description: 'Numbers you can trust.', type: 'REGULAR', moduleId: 2, bizId: 'DATA-01', workload: 120, rating: 4.0, totalRating: 18, views: 360, amountConsumed: 120, ownerId: null, author: 'Acme Academy', visibility: 'PUBLIC', locale: 'en', categoryId: 2, createdDaysAgo: 60, lessons: [media(4031, 316), media(4032, 326), media(4033, 305, false)] },
  { id: 1005, name: 'Consultative Selling', description: 'Listen first, then sell.', type: 'REGULAR', moduleId: 2, bizId: 'SALES-01', workload: 75, rating: 4.3, totalRating: 12, views: 230, amountConsumed: 80, ownerId: null, author: 'Acme Sales', visibility: 'PUBLIC', locale: 'pt', categoryId: null, createdDaysAgo: 10, lessons: [media(4041, 320), evaluation(4042, [4041], { evaluationId: 9042, name: 'Avaliação de venda consultiva', description: 'Três perguntas, sem limite de tempo.', questionsAmount: 3, timeLimit: 0 })] },
  { id: 1006, name: 'Welcome Workshop', description: 'Meet the people behind Acme.', type: 'WORKSHOP', moduleId: 2, bizId: 'WELCOME-WS', workload: 0, rating: 4.9, totalRating: 30, views: 150, amountConsumed: 60, ownerId: null, author: 'Acme People', visibility: 'PUBLIC', locale: 'en', categoryId: null, createdDaysAgo: 5, lessons: [] },
  { id: 1007, name: 'Welcome Meetings', description: 'Four online meetings with the people behind Acme.', type: 'WORKSHOP', moduleId: 2, bizId: 'WELCOME-MEET', workload: 0, rating: 0, totalRating: 0, views: 20, amountConsumed: 4, ownerId: null, author: 'Acme People', visibility: 'PUBLIC', locale: 'en', categoryId: null, createdDaysAgo: 50, lessons: [] },
  // Workshop courses of the workshop week class (seed/programs), each with its meetings there.
  { id: 1008, name: 'Presenting with Confidence', description: 'Speak to a room and keep it with you.', type: 'WORKSHOP', moduleId: 2, bizId: 'PRESENT-WS', workload: 0, rating: 3.4, totalRating: 5, views: 14, amountConsumed: 0, ownerId: null, author: 'Acme Academy', visibility: 'PUBLIC', locale: 'en', categoryId: null, createdDaysAgo: 300, lessons: [] },
  { id: 1009, name: 'Negotiation Clinic', description: 'Practise a hard conversation with a coach.', type: 'WORKSHOP', moduleId: 2, bizId: 'NEGOTIATE-WS', workload: 0, rating: 3.1, totalRating: 3, views: 9, amountConsumed: 0, ownerId: null, author: 'Acme Academy', visibility: 'PUBLIC', locale: 'en', categoryId: null, createdDaysAgo: 310, lessons: [] },
  { id: 1010, name: 'Design Sprint Day', description: 'Five steps from a problem to a tested idea.', type: 'WORKSHOP', moduleId: 2, bizId: 'SPRINT-WS', workload: 0, rating: 0, totalRating: 0, views: 6, amountConsumed: 0, ownerId: null, author: 'Acme Academy', visibility: 'PUBLIC', locale: 'en', categoryId: null, createdDaysAgo: 320, lessons: [] },
  { id: 1011, name: 'First Aid at Work', description: 'What to do in the first minutes.', type: 'WORKSHOP', moduleId: 2, bizId: 'FIRSTAID-WS', workload: 0, rating: 3.5, totalRating: 8, views: 12, amountConsumed: 0, ownerId: null, author: 'Acme Academy', visibility: 'PUBLIC', locale: 'en', categoryId: null, createdDaysAgo: 330, lessons: [] },
  { id: 1012, name: 'Writing Clear E-mails', description: 'Shorter mails that get answered.', type: 'WORKSHOP', moduleId: 2, bizId: 'EMAIL-WS', workload: 0, rating: 2.9, totalRating: 2, views: 5, amountConsumed: 0, ownerId: null, author: 'Acme Academy', visibility: 'PUBLIC', locale: 'en', categoryId: null, createdDaysAgo: 340, lessons: [] },
  // The lesson lab: one lesson of each kind, none done, in a class of its own (seed/programs).
  { id: 1013, name: 'Lesson Lab', description: 'One lesson of every kind, to try each player.', type: 'REGULAR', moduleId: 2, bizId: 'LAB-01', workload: 53, rating: 0, totalRating: 0, views: 0, amountConsumed: 0, ownerId: null, author: 'Acme Academy', visibility: 'PUBLIC', locale: 'en', categoryId: null, createdDaysAgo: 30, lessons: [media(4051, 340), media(4052, 341), media(4053, 342), media(4054, 348), media(4055, 343), media(4056, 344), media(4057, 345), media(4058, 346), media(4059, 347)] },
  { id: 2001, name: 'My onboarding reads', description: 'What I want to read in my first month.', type: 'REGULAR', moduleId: 1, bizId: 'LIST-2001', workload: 11, rating: 0, totalRating: 0, views: 3, amountConsumed: 1, ownerId: 101, author: 'Ana Souza', visibility: 'PRIVATE', locale: 'en', categoryId: null, createdDaysAgo: 15, lessons: [media(4101, 313), media(4102, 310)] },
  { id: 2002, name: 'Tech reads', description: 'Short and useful tech contents.', type: 'REGULAR', moduleId: 1, bizId: 'LIST-2002', workload: 41, rating: 4.4, totalRating: 7, views: 64, amountConsumed: 20, ownerId: 101, author: 'Ana Souza', visibility: 'PUBLIC', locale: 'en', categoryId: 2, createdDaysAgo: 9, lessons: [media(4111, 305), media(4112, 306), media(4113, 307)] },
  { id: 2003, name: 'Talks worth hearing', description: 'Audio and video I keep coming back to.', type: 'REGULAR', moduleId: 1, bizId: 'LIST-2003', workload: 17, rating: 4.0, totalRating: 2, views: 12, amountConsumed: 4, ownerId: 101, author: 'Ana Souza', visibility: 'PUBLIC', locale: 'en', categoryId: null, createdDaysAgo: 2, lessons: [media(4121, 314), media(4122, 317)] },
  { id: 2004, name: 'Sales playbook', description: 'Everything a new seller needs.', type: 'REGULAR', moduleId: 1, bizId: 'LIST-2004', workload: 30, rating: 4.6, totalRating: 15, views: 210, amountConsumed: 75, ownerId: 102, author: 'Bruno Costa', visibility: 'PUBLIC', locale: 'pt', categoryId: null, createdDaysAgo: 40, lessons: [media(4131, 320), media(4132, 321)] },
  { id: 2005, name: 'Design thinking picks', description: 'From empathy to prototypes.', type: 'REGULAR', moduleId: 1, bizId: 'LIST-2005', workload: 42, rating: 4.1, totalRating: 9, views: 98, amountConsumed: 33, ownerId: 103, author: 'Carla Dias', visibility: 'PUBLIC', locale: 'en', categoryId: null, createdDaysAgo: 25, lessons: [media(4141, 322), media(4142, 323), media(4143, 324)] },
  { id: 2006, name: 'Bruno’s private notes', description: 'Not shared.', type: 'REGULAR', moduleId: 1, bizId: 'LIST-2006', workload: 4, rating: 0, totalRating: 0, views: 1, amountConsumed: 0, ownerId: 102, author: 'Bruno Costa', visibility: 'PRIVATE', locale: 'en', categoryId: null, createdDaysAgo: 1, lessons: [media(4151, 319)] },
]; // prettier-ignore

/** An evaluation lesson's content in the course's language, by the course's author, under the course's picture. */
function withEvaluationContent(lesson: SeedLesson, course: CourseRow): SeedLesson {
  const content = lesson.evaluationContent;
  if (!content) return lesson;
  const { name, description } = content;
  return {
    ...lesson,
    evaluationContent: {
      ...content,
      defaultLocale: course.locale,
      mainImage: `static/images/courses/${course.id}.png`,
      availableTranslations: [{ locale: course.locale, name, author: course.author, description }],
    },
  };
}

export const courses: SeedCourse[] = COURSE_ROWS.map(({ createdDaysAgo, ...course }) => ({
  ...course,
  lessons: course.lessons.map((lesson) => withEvaluationContent(lesson, { createdDaysAgo, ...course })),
  organizationId: 1,
  mainImage: `static/images/courses/${course.id}.png`,
  authorAvatar: course.ownerId === null ? null : `static/images/people/${course.ownerId}.png`,
  createdOn: daysFromNow(-createdDaysAgo),
  visibilityDate: course.visibility === 'PRIVATE' ? null : daysFromNow(-createdDaysAgo),
}));

export const courseEnrollments: SeedCourseEnrollment[] = [
  { personId: 101, courseId: 2003, status: 'STARTED', startDate: daysFromNow(-2), progressPercentage: 50 },
  { personId: 101, courseId: 2004, status: 'STARTED', startDate: daysFromNow(-5), progressPercentage: 50 },
  { personId: 101, courseId: 2005, status: 'COMPLETED', startDate: daysFromNow(-20), progressPercentage: 100 },
];
