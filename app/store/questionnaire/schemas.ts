import { list, looseRecord, orElse, record, required, z, type Schema } from '../../services/schema';
import type { Question, QuestionnaireRecord, ResponseSummaryItem } from './types';

/**
 * What the evaluation workers read of the service's replies. Records travel whole to the screens,
 * so the fields not named here are kept as they came. An open attempt has no score: absent, as a
 * null one reads.
 */

const id = z.number().int().nonnegative();
const text = z.string();

const optionSchema = looseRecord({ id: required(id), description: text, isCorrect: z.boolean() });

const answerSchema = looseRecord({
  id: required(id),
  question: required(looseRecord({ id: required(id) })),
  answerOption: optionSchema,
  answeredOn: text,
  answerJSON: looseRecord({
    answer: orElse(list(record({ optionId: required(id), data: required(z.boolean()) })), []),
  }),
});

export const questionnaireSchema: Schema<QuestionnaireRecord> = looseRecord({
  id: required(id),
  score: z.number(),
  answers: required(list(answerSchema)),
  expirationDate: z.number(),
  evaluation: looseRecord({ shuffleAlternatives: z.boolean() }),
});

export const questionnaireListSchema: Schema<QuestionnaireRecord[]> = list(questionnaireSchema);

/** A generated questionnaire: only its id is read (the start call follows). */
export const generatedSchema: Schema<{ id: number }> = looseRecord({ id: required(id) });

export const questionSchema: Schema<Question> = looseRecord({
  id: required(id),
  type: required(z.string()),
  description: text,
  imagePath: text,
  options: required(list(optionSchema)),
});

export const responseSummarySchema: Schema<ResponseSummaryItem[]> = list(
  looseRecord({
    answerId: required(id),
    questionId: required(id),
    questionDescription: orElse(z.string(), ''),
    correct: required(z.boolean()),
  }),
);
