import type { Dispatch } from 'redux';

import { config } from '../config/config';
import type { sendNewEventRequest } from '../store/bot/actions';
import type { LearningMapRecord } from '../store/learningMap/types';
import { getPercentage } from './utilService';

/**
 * Turns progress on the weekly learning map into assistant events. The service counts the minutes;
 * the map passed in is the one last read, before the item's minutes were added.
 */

const { CHATBOT_LEARNING_MAP_80, CHATBOT_LEARNING_MAP_COMPLETED } = config.chatbotEvents;

type EventRequest = ReturnType<typeof sendNewEventRequest>;

// The store's creator may not be reached from here; the type makes the action match it exactly.
const eventRequest = (eventName: string): EventRequest => ({
  type: '@bot/SEND_NEW_EVENT_REQUEST',
  payload: { eventName, putOnMessageList: false },
});

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The event an item of `minutes` raises on `learningMap`, or undefined for none. */
function learningMapEventFor(
  learningMap: Pick<LearningMapRecord, 'minutes' | 'consumedMinutes'> | null | undefined,
  minutes: unknown,
): string | undefined {
  if (!learningMap) return undefined;
  const { minutes: goal, consumedMinutes: consumed } = learningMap;
  // A goal of 0, or a workload that is no number, gives no share of the goal.
  if (!isNumber(goal) || !isNumber(consumed) || !isNumber(minutes)) return undefined;
  const before = getPercentage(goal, consumed);
  const after = getPercentage(goal, consumed + minutes);
  if (!Number.isFinite(before) || !Number.isFinite(after)) return undefined;
  if (before < 80 && after >= 80 && after < 100) return CHATBOT_LEARNING_MAP_80;
  if (before < 100 && after >= 100) return CHATBOT_LEARNING_MAP_COMPLETED;
  return undefined;
}

/** Raises LEARNING_MAP_80 or LEARNING_MAP_COMPLETED when the item's minutes cross 80 % or 100 %. */
export function sendConsumedLearningMapNotification(
  dispatch: Dispatch,
  learningMap: LearningMapRecord | null | undefined,
  minutes: unknown,
): void {
  const eventName = learningMapEventFor(learningMap, minutes);
  if (eventName !== undefined) dispatch(eventRequest(eventName));
}

export const botService = { sendConsumedLearningMapNotification };
