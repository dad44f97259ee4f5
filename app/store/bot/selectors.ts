import type { BotCustomAction, PendingBotCustomAction } from './types';

/** A question the bubble can ask: a text restored without its callbacks is none. */
export function isAskable(action: PendingBotCustomAction): action is BotCustomAction {
  return (
    typeof action.message === 'string' &&
    typeof action.onYesPress === 'function' &&
    typeof action.onNoPress === 'function'
  );
}
