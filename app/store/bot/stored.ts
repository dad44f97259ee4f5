import { z } from '../../services/schema';
import { initialState } from './reducer';
import { chatbotMessageSchema } from './schemas';
import type { BotState, ChatbotMessage } from './types';

/**
 * The assistant slice as the device's stored entry holds it: the newest part of the dialogue and of
 * the waiting event messages, the wizards' answers, the pending question's text and both timestamps.
 * No request is in flight after a start, and a question's callbacks cannot be stored: restored, it is
 * text only, which counts as no question. The categories live only while a picker is on screen.
 */

/**
 * At most this many characters of messages (as JSON), the newest, are written to the device. The
 * dialogue in memory is never shortened, only its stored copy: the entry it shares with the sign-in
 * stays far below what a device store takes (about five million characters in a browser, a row of
 * two megabytes on an Android phone), so a long talk never makes the sign-in's writes fail.
 */
export const STORED_MESSAGES_BUDGET = 500_000;

/** The newest of `messages`, in their order, that fit in `budget` characters, and what is left of it. */
function newestWithin(messages: ChatbotMessage[], budget: number): { kept: ChatbotMessage[]; left: number } {
  let left = budget;
  let from = messages.length;
  while (from > 0) {
    const size = JSON.stringify(messages[from - 1])?.length ?? 0;
    if (size > left) break;
    left -= size;
    from -= 1;
  }
  return { kept: from === 0 ? messages : messages.slice(from), left };
}

const pair = z.array(z.number().nullable());

const storedBotSchema = z.object({
  data: z.object({
    chatbotMessagesData: z.array(chatbotMessageSchema),
    eventMessagesData: z.array(chatbotMessageSchema),
    intentName: z.string(),
    responseId: z.string(),
  }),
  // Answers the app does not interpret are kept as they came.
  buildingLearningMap: z
    .object({
      minutes: z.number().optional(),
      favoriteContentType: z.array(z.string()).optional(),
      classificationIds: pair.optional(),
      emailSuggestions: z.boolean().optional(),
      suggestionTimeOfTheDay: z.string().optional(),
    })
    .passthrough(),
  buildingContentRecommendations: z
    .object({
      categoryIds: z.string().optional(),
      contentTypes: z.string().optional(),
      classificationIds: z.union([z.string(), pair]).optional(),
    })
    .passthrough(),
  botCustomActionsData: z.object({ message: z.string().optional() }),
  firstBotMessageTimestamp: z.number().nullable(),
  messageTimestamp: z.number().nullable(),
});

type StoredBot = z.infer<typeof storedBotSchema>;

export function toStoredBot(state: BotState): StoredBot {
  const { message } = state.botCustomActionsData;
  // The waiting messages are the newest of all.
  const waiting = newestWithin(state.data.eventMessagesData, STORED_MESSAGES_BUDGET);
  const dialogue = newestWithin(state.data.chatbotMessagesData, waiting.left);
  return {
    data: { ...state.data, chatbotMessagesData: dialogue.kept, eventMessagesData: waiting.kept },
    buildingLearningMap: state.buildingLearningMap as StoredBot['buildingLearningMap'],
    buildingContentRecommendations: state.buildingContentRecommendations as StoredBot['buildingContentRecommendations'],
    botCustomActionsData: typeof message === 'string' ? { message } : {},
    firstBotMessageTimestamp: state.firstBotMessageTimestamp,
    messageTimestamp: state.messageTimestamp,
  };
}

/** A stored slice of the first format (the dialogue and the waiting messages only), in this one. */
export function upgradeStoredBot(stored: unknown): unknown {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return stored;
  return { ...toStoredBot(initialState), ...stored };
}

/** The slice from its stored value, or undefined when the value fails its schema. */
export function restoreBot(stored: unknown): BotState | undefined {
  const checked = storedBotSchema.safeParse(stored);
  if (!checked.success) return undefined;
  return { ...initialState, ...(checked.data as Omit<BotState, 'loading' | 'hasError' | 'categoriesList'>) };
}
