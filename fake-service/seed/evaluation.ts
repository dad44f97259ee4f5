/**
 * The evaluation area: evaluations (each one an evaluation lesson's, by the lesson's `evaluationId`),
 * their questions, and the demo person's questionnaires (one per attempt). Lesson and class enrolment
 * ids are those of seed/catalogue and seed/programs. What the demo person finds in class 5001:
 * - Leading People's evaluation (lesson 4003): PASSED, three attempts scored 40, 70 and 70, none left;
 * - Giving Feedback's three (lessons 4013, 4014, 4015): a timed one ready to start, a timed one with an
 *   attempt open, and one without a time limit.
 * In class 5004, Consultative Selling's evaluation (lesson 4042) is passed at the first attempt.
 * Classes 5011 (Giving Feedback alone) and 5012 (Leading People alone) repeat the open attempt and the
 * three scored ones, where a class link opens the course itself.
 */

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

export interface SeedQuestionOption {
  id: number;
  description: string;
  isCorrect: boolean;
}

export interface SeedQuestion {
  id: number;
  type: 'SINGLE_OPTION' | 'MULTI_OPTION';
  /** HTML. */
  description: string;
  /** Relative to the service's root; a "_thumb" twin sits beside it. */
  imagePath?: string;
  options: SeedQuestionOption[];
}

export interface SeedEvaluation {
  id: number;
  name: string;
  shuffleAlternatives: boolean;
  /** The bank; a questionnaire takes the lesson's `questionsAmount` of them, in this order. */
  questionIds: number[];
}

export interface SeedAnswer {
  id: number;
  questionId: number;
  answerOption: { id: number; description: string } | null;
  answeredOn: string | null;
  answerJSON: { answer: { optionId: number; data: boolean }[] } | null;
}

export interface SeedQuestionnaire {
  id: number;
  evaluationId: number;
  personId: number;
  lessonId: number;
  classEnrollmentId: number;
  attemptNumber: number;
  status: 'CREATED' | 'STARTED' | 'FINISHED';
  /** Null until finished; percent. */
  score: number | null;
  createdOn: string;
  startDate: string | null;
  finishDate: string | null;
  /** Milliseconds since the epoch; null without a time limit (or before the start). */
  expirationDate: number | null;
  answers: SeedAnswer[];
}

type Row = [id: number, description: string, correct: boolean];

const single = (id: number, description: string, options: Row[], imagePath?: string): SeedQuestion => ({
  id,
  type: 'SINGLE_OPTION',
  description,
  ...(imagePath ? { imagePath } : {}),
  options: options.map(([optionId, text, isCorrect]) => ({ id: optionId, description: text, isCorrect })),
});

const multi = (id: number, description: string, options: Row[]): SeedQuestion => ({
  ...single(id, description, options),
  type: 'MULTI_OPTION',
});

export const questions: SeedQuestion[] = [
  // Leading People
  single(8001, '<p>What should a new team lead do in the first week?</p>', [[80011, 'Change every process at once', false], [80012, 'Listen to each person on the team', true], [80013, 'Wait for instructions', false]]),
  single(8002, '<p>A one-to-one meeting&nbsp;is mainly for...</p>', [[80021, 'the person who reports to you', true], [80022, 'status reports', false], [80023, 'planning the budget', false]]),
  multi(8003, '<p>Which of these build trust? <strong>Choose all that apply.</strong></p>', [[80031, 'Keeping promises', true], [80032, 'Admitting mistakes', true], [80033, 'Taking credit for results', false], [80034, 'Sharing context', true]]),
  single(8004, '<p>When two people disagree, the lead first...</p>', [[80041, 'picks a side', false], [80042, 'hears both sides', true], [80043, 'ends the meeting', false]]),
  single(8005, '<p>Look at the team circle in the picture.</p><p>Who sits at the centre?</p>', [[80051, 'The lead', false], [80052, 'The shared goal', true], [80053, 'Nobody', false]], 'static/evaluation/team-circle.png'),
  single(8006, '<p>Delegating means...</p>', [[80061, 'handing over the outcome and the means', true], [80062, 'handing over only the blame', false], [80063, 'doing it yourself, faster', false]]),
  multi(8007, '<p>Good goals are...</p>', [[80071, 'specific', true], [80072, 'measurable', true], [80073, 'secret', false]]),
  single(8008, '<p>Recognition works best when it is...</p>', [[80081, 'timely and specific', true], [80082, 'saved for the yearly review', false]]),
  single(8009, '<p>A team&nbsp;retrospective looks at...</p>', [[80091, 'how the team worked', true], [80092, 'who is to blame', false]]),
  single(8010, '<p>Which style fits a crisis best?</p>', [[80101, 'Clear and directive', true], [80102, 'Wait and see', false], [80103, 'Vote on every step', false]]),
  // Giving Feedback
  single(8101, '<p>Feedback lands best when it is about...</p>', [[81011, 'a behaviour you saw', true], [81012, 'the person’s character', false], [81013, 'what others said', false]]),
  multi(8102, '<p>Which belong in a feedback&nbsp;conversation? <em>Choose all that apply.</em></p>', [[81021, 'A concrete example', true], [81022, 'Its effect', true], [81023, 'A comparison with a colleague', false], [81024, 'A question for the other side', true]]),
  single(8103, '<p>The feedback loop in the picture starts with...</p>', [[81031, 'observing', true], [81032, 'judging', false], [81033, 'deciding', false]], 'static/evaluation/feedback-loop.png'),
  single(8104, '<p>When is the best time to give feedback?</p>', [[81041, 'Soon after the event', true], [81042, 'Months later', false]]),
  single(8105, '<p>Receiving feedback, you first...</p>', [[81051, 'thank and ask questions', true], [81052, 'defend yourself', false]]),
  multi(8106, '<p>Which make praise useful?</p>', [[81061, 'Being specific', true], [81062, 'Being sincere', true], [81063, 'Adding a “but”', false]]),
  // Phishing Awareness
  single(8201, '<p>An e-mail asks you to confirm your password. You...</p>', [[82011, 'report it', true], [82012, 'reply with the password', false]]),
  multi(8202, '<p>Signs of phishing:</p>', [[82021, 'urgency', true], [82022, 'an odd sender address', true], [82023, 'your manager’s usual signature', false]]),
  single(8203, '<p>A link’s real address is seen by...</p>', [[82031, 'hovering over it', true], [82032, 'clicking it', false]]),
  // Consultative Selling (in Portuguese)
  single(8301, '<p>O primeiro passo de uma venda consultiva é...</p>', [[83011, 'ouvir o cliente', true], [83012, 'apresentar o preço', false]]),
  multi(8302, '<p>Boas perguntas&nbsp;são...</p>', [[83021, 'abertas', true], [83022, 'sobre a necessidade', true], [83023, 'só de sim ou não', false]]),
  single(8303, '<p>Uma objeção é...</p>', [[83031, 'uma chance de entender melhor', true], [83032, 'o fim da conversa', false]]),
]; // prettier-ignore

export const evaluations: SeedEvaluation[] = [
  { id: 9003, name: 'Leading People: final evaluation', shuffleAlternatives: false, questionIds: [8001, 8002, 8003, 8004, 8005, 8006, 8007, 8008, 8009, 8010] },
  { id: 9013, name: 'Giving Feedback: check-up', shuffleAlternatives: true, questionIds: [8101, 8102, 8103, 8104, 8105] },
  { id: 9014, name: 'Giving Feedback: practice', shuffleAlternatives: false, questionIds: [8101, 8102, 8103, 8104, 8105, 8106] },
  { id: 9015, name: 'Giving Feedback: self-review', shuffleAlternatives: false, questionIds: [8104, 8105, 8106] },
  { id: 9023, name: 'Phishing Awareness: quiz', shuffleAlternatives: true, questionIds: [8201, 8202, 8203] },
  { id: 9042, name: 'Venda consultiva: avaliação', shuffleAlternatives: false, questionIds: [8301, 8302, 8303] },
]; // prettier-ignore

/** The answer a seeded attempt gives: right or wrong, as the question takes it. */
function seededAnswer(
  questionnaireId: number,
  index: number,
  question: SeedQuestion,
  right: boolean,
  at: string,
): SeedAnswer {
  const chosen = question.options.filter((option) => option.isCorrect === right);
  const last = chosen[chosen.length - 1] ?? question.options[0];
  const base = { id: questionnaireId * 100 + index + 1, questionId: question.id, answeredOn: at };
  const option = { id: last.id, description: last.description };
  if (question.type === 'SINGLE_OPTION') return { ...base, answerOption: option, answerJSON: null };
  const selected = new Set(chosen.map((item) => item.id));
  return {
    ...base,
    answerOption: option,
    answerJSON: { answer: question.options.map((item) => ({ optionId: item.id, data: selected.has(item.id) })) },
  };
}

function emptyAnswer(questionnaireId: number, index: number, questionId: number): SeedAnswer {
  return { id: questionnaireId * 100 + index + 1, questionId, answerOption: null, answeredOn: null, answerJSON: null };
}

interface Attempt {
  id: number;
  evaluationId: number;
  lessonId: number;
  attemptNumber: number;
  /** How many of the questions (from the first) it answers, and how many of those rightly. */
  answered: number;
  right: number;
  /** Finished attempts: the score; open ones: null. */
  score: number | null;
  daysAgo: number;
  timeLimitMinutes: number;
  /** 5001 unless named. */
  classEnrollmentId?: number;
}

function seededQuestionnaire(attempt: Attempt, count: number): SeedQuestionnaire {
  const evaluation = evaluations.find((item) => item.id === attempt.evaluationId)!;
  const start = Date.now() - attempt.daysAgo * DAY;
  const at = new Date(start + MINUTE).toISOString();
  const bank = evaluation.questionIds.slice(0, count).map((id) => questions.find((item) => item.id === id)!);
  const finished = attempt.score !== null;
  return {
    id: attempt.id,
    evaluationId: attempt.evaluationId,
    personId: 101,
    lessonId: attempt.lessonId,
    classEnrollmentId: attempt.classEnrollmentId ?? 5001,
    attemptNumber: attempt.attemptNumber,
    status: finished ? 'FINISHED' : 'STARTED',
    score: attempt.score,
    createdOn: new Date(start).toISOString(),
    startDate: new Date(start).toISOString(),
    finishDate: finished ? new Date(start + 8 * MINUTE).toISOString() : null,
    expirationDate: attempt.timeLimitMinutes > 0 ? start + attempt.timeLimitMinutes * MINUTE : null,
    answers: bank.map((question, index) =>
      index < attempt.answered
        ? seededAnswer(attempt.id, index, question, index < attempt.right, at)
        : emptyAnswer(attempt.id, index, question.id),
    ),
  };
}

export const questionnaires: SeedQuestionnaire[] = [
  // Leading People (10 questions, 10 minutes): 4, 7 and 7 right.
  seededQuestionnaire({ id: 7001, evaluationId: 9003, lessonId: 4003, attemptNumber: 1, answered: 10, right: 4, score: 40, daysAgo: 17, timeLimitMinutes: 10 }, 10),
  seededQuestionnaire({ id: 7002, evaluationId: 9003, lessonId: 4003, attemptNumber: 2, answered: 10, right: 7, score: 70, daysAgo: 16, timeLimitMinutes: 10 }, 10),
  seededQuestionnaire({ id: 7003, evaluationId: 9003, lessonId: 4003, attemptNumber: 3, answered: 10, right: 7, score: 70, daysAgo: 15, timeLimitMinutes: 10 }, 10),
  // Giving Feedback, practice (5 questions, 60 minutes): started 5 minutes before the service, two answered.
  // Consultative Selling in class 5004 (3 questions, no time limit): all right at the first attempt.
  seededQuestionnaire({ id: 7005, evaluationId: 9042, lessonId: 4042, attemptNumber: 1, answered: 3, right: 3, score: 100, daysAgo: 2, timeLimitMinutes: 0, classEnrollmentId: 5004 }, 3),
  seededQuestionnaire({ id: 7004, evaluationId: 9014, lessonId: 4014, attemptNumber: 1, answered: 2, right: 1, score: null, daysAgo: 5 / (24 * 60), timeLimitMinutes: 60 }, 5),
  // The same in the one-course classes.
  seededQuestionnaire({ id: 7006, evaluationId: 9014, lessonId: 4014, attemptNumber: 1, answered: 2, right: 1, score: null, daysAgo: 5 / (24 * 60), timeLimitMinutes: 60, classEnrollmentId: 5011 }, 5),
  seededQuestionnaire({ id: 7007, evaluationId: 9003, lessonId: 4003, attemptNumber: 1, answered: 10, right: 4, score: 40, daysAgo: 17, timeLimitMinutes: 10, classEnrollmentId: 5012 }, 10),
  seededQuestionnaire({ id: 7008, evaluationId: 9003, lessonId: 4003, attemptNumber: 2, answered: 10, right: 7, score: 70, daysAgo: 16, timeLimitMinutes: 10, classEnrollmentId: 5012 }, 10),
  seededQuestionnaire({ id: 7009, evaluationId: 9003, lessonId: 4003, attemptNumber: 3, answered: 10, right: 7, score: 70, daysAgo: 15, timeLimitMinutes: 10, classEnrollmentId: 5012 }, 10),
]; // prettier-ignore
