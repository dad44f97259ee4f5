import { looseRecord, z, type Schema } from '../../services/schema';
import { contentViewSchema } from '../catalogue/schemas';
import type { BotCategory, BotRecommendationResult, ChatbotMessage, ChatbotResponse } from './types';

/**
 * The assistant's replies. Entries and rich items keep every field they came with (the dialogue holds
 * them whole); the fields the screens read are checked. A type or path the app does not know passes:
 * the screens draw nothing for it.
 */

const id = z.number().int().nonnegative();

export const recommendationResultSchema: Schema<BotRecommendationResult> = looseRecord({
  botRecommendationId: id,
  listContentStudentViewResult: looseRecord({
    total: z.number().int().nonnegative(),
    contentStudentViewList: z.array(contentViewSchema),
  }),
});

const size = z.union([z.number(), z.string()]);

const chipOptionSchema = looseRecord({
  text: z.string(),
  value: z.union([z.string(), z.number(), z.boolean()]).nullish(),
  property: z.string().optional(),
});

const payloadItemSchema = looseRecord({
  type: z.string(),
  rawUrl: z.string().optional(),
  width: size.optional(),
  height: size.optional(),
  options: z.array(chipOptionSchema).optional(),
  multipleSelection: z.boolean().optional(),
  path: z.string().optional(),
  recomendationResult: recommendationResultSchema.optional(),
});

export const chatbotMessageSchema: Schema<ChatbotMessage> = looseRecord({
  messageType: z.string(),
  message: z.string().optional(),
  payload: looseRecord({ richContent: z.array(z.array(payloadItemSchema)) }).optional(),
});

export const chatbotResponseSchema: Schema<ChatbotResponse> = z.object({
  chatbotMessagesData: z.array(chatbotMessageSchema),
});

/** The categories reply of the picker: what it shows and counts. */
export const botCategoriesSchema: Schema<BotCategory[]> = z.array(
  looseRecord({ id, name: z.string(), contentsAmount: z.number() }),
);
