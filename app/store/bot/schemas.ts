import { list, looseRecord, orElse, record, required, z, type Schema } from '../../services/schema';
import { contentViewSchema } from '../catalogue/schemas';
import type { BotCategory, BotRecommendationResult, ChatbotMessage, ChatbotResponse } from './types';

/**
 * The assistant's replies. Entries and rich items keep every field they came with (the dialogue holds
 * them whole); the fields the screens read are checked. A type or path the app does not know passes:
 * the screens draw nothing for it.
 */

const id = z.number().int().nonnegative();

export const recommendationResultSchema: Schema<BotRecommendationResult> = looseRecord({
  botRecommendationId: required(id),
  listContentStudentViewResult: orElse(
    looseRecord({
      total: orElse(z.number().int().nonnegative(), 0),
      contentStudentViewList: orElse(list(contentViewSchema), []),
    }),
    { total: 0, contentStudentViewList: [] },
  ),
});

const size = z.union([z.number(), z.string()]);

const chipOptionSchema = looseRecord({
  text: required(z.string()),
  value: z.union([z.string(), z.number(), z.boolean()]),
  property: z.string(),
});

const payloadItemSchema = looseRecord({
  type: required(z.string()),
  rawUrl: z.string(),
  width: size,
  height: size,
  options: list(chipOptionSchema),
  multipleSelection: z.boolean(),
  path: z.string(),
  recomendationResult: recommendationResultSchema,
});

export const chatbotMessageSchema: Schema<ChatbotMessage> = looseRecord({
  messageType: required(z.string()),
  message: z.string(),
  payload: looseRecord({ richContent: orElse(list(list(payloadItemSchema)), []) }),
});

export const chatbotResponseSchema: Schema<ChatbotResponse> = record({
  chatbotMessagesData: required(list(chatbotMessageSchema)),
});

/** The categories reply of the picker: what it shows and counts. */
export const botCategoriesSchema: Schema<BotCategory[]> = list(
  looseRecord({ id: required(id), name: required(z.string()), contentsAmount: orElse(z.number(), 0) }),
);
