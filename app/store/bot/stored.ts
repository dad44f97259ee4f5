import { looseRecord, z } from '../../services/schema';
import type { BotState } from './reducer';

/**
 * The assistant slice as the device's stored entry holds it. The dialogue's messages are kept as
 * they came; what the assistant adds to the slice later travels along.
 */
const storedBotSchema = looseRecord({
  data: looseRecord({
    chatbotMessagesData: z.array(z.unknown()),
    eventMessagesData: z.array(z.unknown()),
    intentName: z.string(),
    responseId: z.string(),
  }),
});

export const toStoredBot = (state: BotState): unknown => state;

/** The slice from its stored value, or undefined when the value fails its schema. */
export function restoreBot(stored: unknown): BotState | undefined {
  const checked = storedBotSchema.safeParse(stored);
  return checked.success ? (checked.data as BotState) : undefined;
}
