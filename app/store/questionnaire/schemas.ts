import { looseRecord, z, type Schema } from '../../services/schema';
import type { Question, QuestionnaireRecord, ResponseSummaryItem } from './types';

/**
 * What the evaluation workers read of the service's replies. Records travel whole to the screens,
 * so the fields not named here are kept as they came.
 */

const id = z.number().int().nonnegative();
const text = z.string().nullish();

const optionSchema = looseRecord({ id, description: text, isCorrect: z.boolean().nullish() });

const answerSchema = looseRecord({
  id,
  question: looseRecord({ id }),
  answerOption: optionSchema.nullish(),
  answeredOn: text,
  answerJSON: looseRecord({ answer: z.array(z.object({ optionId: id, data: z.boolean() })) }).nullish(),
});

export const questionnaireSchema: Schema<QuestionnaireRecord> = looseRecord({
  id,
  score: z.number().nullable(),
  answers: z.array(answerSchema),
  expirationDate: z.number().nullish(),
  evaluation: looseRecord({ shuffleAlternatives: z.boolean().nullish() }).nullish(),
});

export const questionnaireListSchema: Schema<QuestionnaireRecord[]> = z.array(questionnaireSchema);

/** A generated questionnaire: only its id is read (the start call follows). */
export const generatedSchema: Schema<{ id: number }> = looseRecord({ id });

export const questionSchema: Schema<Question> = looseRecord({
  id,
  type: z.string(),
  description: text,
  imagePath: text,
  options: z.array(optionSchema),
});

export const responseSummarySchema: Schema<ResponseSummaryItem[]> = z.array(
  looseRecord({ answerId: id, questionId: id, questionDescription: z.string(), correct: z.boolean() }),
);
