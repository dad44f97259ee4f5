import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { cacheQuestion, getQuestionRequest } from '../../store/questionnaire/actions';
import {
  selectAnswerSlots,
  selectFailedQuestionId,
  selectLoadedQuestionRecord,
  selectQuestionnaire,
  selectQuestionOfSlot,
  selectQuestionsCache,
  selectRemainingTime,
} from '../../store/questionnaire/selectors';
import type { QuestionViewProps } from './QuestionView';

/** The first question's statement waits this long after the view opens; later ones show when loaded. */
export const DESCRIPTION_DELAY_MS = 1500;

/**
 * The question view's logic: the question of slot `answerIndex` (only that one: until it is loaded the
 * view shows its number and a spinner), each question loaded once and kept in the slice's cache, the
 * countdown on the service's clock, the grid and the statement's first delay.
 */
export function useQuestionView({
  answerIndex,
  setShowNavigationBar,
  finishAndNavigateToFeedback,
}: Omit<QuestionViewProps, 'setAnswerIndex'>) {
  const dispatch = useAppDispatch();
  const questionnaire = useAppSelector(selectQuestionnaire);
  const slots = useAppSelector(selectAnswerSlots);
  const loaded = useAppSelector(selectLoadedQuestionRecord);
  const cache = useAppSelector(selectQuestionsCache);
  const currentQuestion = useAppSelector((state) => selectQuestionOfSlot(state, answerIndex));
  const failedQuestionId = useAppSelector(selectFailedQuestionId);
  const remaining = useAppSelector(selectRemainingTime);

  const [descriptionHeight, setDescriptionHeight] = useState(1);
  const [gridVisible, setGridVisible] = useState(false);
  const [descriptionVisible, setDescriptionVisible] = useState(false);
  const [zoomVisible, setZoomVisible] = useState(false);

  const finish = useRef(finishAndNavigateToFeedback);
  useLayoutEffect(() => {
    finish.current = finishAndNavigateToFeedback;
  });

  const questionnaireId = questionnaire.id;
  const slotQuestionId = slots[answerIndex - 1]?.question?.id;

  // A loaded question of this questionnaire is kept (a late one too: it is taken from there later).
  useEffect(() => {
    if (!loaded || cache.some((question) => question.id === loaded.id)) return;
    if (!slots.some((slot) => slot.question?.id === loaded.id)) return;
    dispatch(cacheQuestion(loaded));
  }, [dispatch, loaded, cache, slots]);

  // The slot's question is asked for when it is neither cached nor the one loaded last.
  const shown = currentQuestion !== undefined;
  useEffect(() => {
    if (questionnaireId === undefined || slotQuestionId === undefined || shown) return;
    dispatch(getQuestionRequest(questionnaireId, slotQuestionId, true));
  }, [dispatch, questionnaireId, slotQuestionId, shown]);

  const retry = useCallback(() => {
    if (questionnaireId !== undefined && slotQuestionId !== undefined) {
      dispatch(getQuestionRequest(questionnaireId, slotQuestionId, true));
    }
  }, [dispatch, questionnaireId, slotQuestionId]);

  // Past its time already when it loads: finished at once, without a countdown.
  useEffect(() => {
    if (remaining && remaining.minutes < 0) finish.current();
  }, [remaining]);

  useEffect(() => {
    setShowNavigationBar(!gridVisible);
  }, [gridVisible, setShowNavigationBar]);

  useEffect(() => {
    const timer = setTimeout(() => setDescriptionVisible(true), DESCRIPTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return {
    slotCount: slots.length,
    currentQuestion,
    loadFailed: !shown && slotQuestionId !== undefined && failedQuestionId === slotQuestionId,
    retry,
    countdown: remaining && remaining.minutes > 0 ? remaining : undefined,
    descriptionHeight,
    setDescriptionHeight,
    descriptionVisible,
    gridVisible,
    toggleGrid: useCallback(() => setGridVisible((visible) => !visible), []),
    setGridVisible,
    zoomVisible,
    openZoom: useCallback(() => setZoomVisible(true), []),
    closeZoom: useCallback(() => setZoomVisible(false), []),
  };
}
