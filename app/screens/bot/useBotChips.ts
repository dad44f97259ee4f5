/*
 * Turns taps on the assistant's chips into store updates and a reply in the dialogue. A
 * single-choice tap goes through answerOne and may also set a criterion or save the learning map;
 * a multiple choice gathers marks until send passes them to answerSeveral. Both paths share the
 * answered lock and finish with the reply.
 */
import { useCallback, useRef, useState } from 'react';

import { buildingContentRecommendations, buildingLearningMap, sendNewMessageRequest } from '../../store/bot/actions';
import { firstItem } from '../../store/bot/dialogue';
import type { BuildingLearningMap, ChatbotChipOption, ChatbotMessage } from '../../store/bot/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import { saveCurrentLearningMapRequest } from '../../store/learningMap/actions';
import type { RootState } from '../../store/rootReducer';
import { BotEvents, analyticsService } from '../../services/analyticsService';
import { config } from '../../config/config';
import { answerOne, answerSeveral } from './chipAnswers';

/**
 * One shared array keeps the same identity between renders, so callbacks that depend on options
 * are not rebuilt for an empty set.
 */
const NO_OPTIONS: readonly ChatbotChipOption[] = Object.freeze([]);

const selectBuildingLearningMap = (state: RootState): BuildingLearningMap => state.bot.buildingLearningMap;

interface BotChipsModel {
  options: readonly ChatbotChipOption[];
  marked: readonly boolean[];
  multiple: boolean;
  sendDisabled: boolean;
  tap: (index: number) => void;
  send: () => void;
}

/**
 * The chips' marks and answers. One chip of a single-choice set answers at once and locks the set;
 * several are marked and sent with the button. Either answer replaces the chips in the dialogue.
 */
export function useBotChips(payload: ChatbotMessage['payload'], dialogueIndex: number): BotChipsModel {
  const dispatch = useAppDispatch();
  const personId = useAppSelector(selectSignedInPersonId);
  const current = useAppSelector(selectBuildingLearningMap);
  const item = firstItem({ messageType: config.chatbotMessageTypes.PAYLOAD, payload });
  const options = item?.options ?? NO_OPTIONS;
  const multiple = item?.multipleSelection === true;
  const [marked, setMarked] = useState<readonly boolean[]>(() => options.map(() => false));
  // A set answers once: a second tap before the chips leave the screen sends nothing more.
  const answered = useRef(false);

  const reply = useCallback(
    (message: string) => dispatch(sendNewMessageRequest({ message, removeLast: true, answeredIndex: dialogueIndex })),
    [dispatch, dialogueIndex],
  );

  const tap = useCallback(
    (index: number) => {
      if (answered.current || index < 0 || index >= options.length) return;
      if (multiple) {
        setMarked((old) => old.map((mark, at) => (at === index ? !mark : mark)));
        return;
      }
      // Locked before the first dispatch, so a tap arriving before the next render is turned away.
      answered.current = true;
      setMarked(options.map((_, at) => at === index));
      const option = options[index];
      // For classificationIds, a value of 5 with [2, undefined] in the map gives [2, 5], for map
      // and criteria alike. A chip without a property yields nothing here, and only its text is
      // sent.
      const answer = answerOne(option, current, personId);
      if (answer.learningMap) dispatch(buildingLearningMap(answer.learningMap));
      if (answer.criteria) dispatch(buildingContentRecommendations(answer.criteria));
      if (answer.save) {
        analyticsService.logEvent(BotEvents.SAVE_LEARNING_MAP_CHAT);
        dispatch(saveCurrentLearningMapRequest(answer.save));
      }
      reply(option.text);
    },
    [options, multiple, current, personId, dispatch, reply],
  );

  // A single-choice tap marks its chip too and turns this false, but the answered lock still stops
  // send.
  const sendDisabled = !marked.some(Boolean);
  const send = useCallback(() => {
    if (answered.current || !marked.some(Boolean)) return;
    answered.current = true;
    // Chips A, B and C with values 1, 2 and 3, the first and last marked, give the message "A; C"
    // and the field value [1, 3]. This path sets no criteria and saves nothing.
    const answer = answerSeveral(options, marked, current);
    if (answer.learningMap) dispatch(buildingLearningMap(answer.learningMap));
    reply(answer.message);
  }, [options, marked, current, dispatch, reply]);

  return { options, marked, multiple, sendDisabled, tap, send };
}
