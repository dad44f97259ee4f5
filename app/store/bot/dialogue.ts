import { config } from '../../config/config';
import type { BotRecommendationResult, ChatbotMessage, ChatbotPayloadItem } from './types';

const { PAYLOAD, USER } = config.chatbotMessageTypes;
const { CHIPS, ACTION } = config.chatbotPayloadTypes;
const { LIST_CATEGORIES, RECOMENDATION } = config.chatBotActionPaths;

/** The one rich item of an entry that is read: the first of its first row. */
export function firstItem(entry: ChatbotMessage | undefined): ChatbotPayloadItem | undefined {
  if (entry?.messageType !== PAYLOAD) return undefined;
  const rows = entry.payload?.richContent;
  return Array.isArray(rows) && Array.isArray(rows[0]) ? rows[0][0] : undefined;
}

/** Quick replies and category pickers: entries that wait for the user's answer. */
export function isQuickReply(entry: ChatbotMessage | undefined): boolean {
  const item = firstItem(entry);
  return item !== undefined && (item.type === CHIPS || item.path === LIST_CATEGORIES);
}

function isRecommendations(entry: ChatbotMessage | undefined): boolean {
  const item = firstItem(entry);
  return item !== undefined && item.type === ACTION && item.path === RECOMENDATION;
}

function lastIndexWhere(dialogue: readonly ChatbotMessage[], test: (entry: ChatbotMessage) => boolean): number {
  for (let index = dialogue.length - 1; index >= 0; index -= 1) {
    if (test(dialogue[index])) return index;
  }
  return -1;
}

/** The user's text as the dialogue keeps it. */
export const userEntry = (message: string): ChatbotMessage => ({ message, messageType: USER });

/**
 * The dialogue after a quick reply is answered: the entry answered leaves it when it is still a quick
 * reply, else the last quick reply does (an assistant text that came after the chips stays), and the
 * answer is appended at the end. Without any quick reply nothing leaves.
 */
export function answerQuickReply(
  dialogue: readonly ChatbotMessage[],
  answer: ChatbotMessage,
  answeredIndex: number | undefined,
): ChatbotMessage[] {
  const named =
    answeredIndex !== undefined && Number.isInteger(answeredIndex) && isQuickReply(dialogue[answeredIndex])
      ? answeredIndex
      : -1;
  const removed = named >= 0 ? named : lastIndexWhere(dialogue, isQuickReply);
  const kept = removed >= 0 ? dialogue.filter((_, index) => index !== removed) : [...dialogue];
  return [...kept, answer];
}

/** Unanswered quick replies and pickers are not carried past newly arrived event messages. */
export const withoutQuickReplies = (dialogue: readonly ChatbotMessage[]): ChatbotMessage[] =>
  dialogue.filter((entry) => !isQuickReply(entry));

/**
 * The dialogue with a recommendation result kept in the last recommendations element, which shows it
 * (also after a restart). Without such an element the dialogue is returned unchanged.
 */
export function placeRecommendation(dialogue: ChatbotMessage[], result: BotRecommendationResult): ChatbotMessage[] {
  const at = lastIndexWhere(dialogue, isRecommendations);
  if (at < 0) return dialogue;
  const entry = dialogue[at];
  const [firstRow, ...otherRows] = entry.payload!.richContent;
  const [item, ...otherItems] = firstRow;
  const placed: ChatbotMessage = {
    ...entry,
    payload: {
      ...entry.payload!,
      richContent: [[{ ...item, recomendationResult: result }, ...otherItems], ...otherRows],
    },
  };
  return dialogue.map((old, index) => (index === at ? placed : old));
}
