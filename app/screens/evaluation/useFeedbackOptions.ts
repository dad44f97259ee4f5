import { useEffect, useState } from 'react';

import type { ScreenProps } from '../../navigation/screenProps';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearCurrentQuestion, getQuestionRequest } from '../../store/questionnaire/actions';
import {
  selectFailedQuestionId,
  selectLoadedQuestionRecord,
  selectQuestionnaire,
  selectQuestionnaireLoading,
} from '../../store/questionnaire/selectors';

/** A whole number above 0 from a route parameter; 0 otherwise (nothing is loaded for it). */
function routeNumber(value: unknown): number {
  const number = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : 0;
}

/** The feedback screen's logic: the question of the route, loaded without the overlay, let go at the close. */
export function useFeedbackOptions({ route, navigation }: ScreenProps<'FeedbackOptions'>) {
  const dispatch = useAppDispatch();
  const questionnaireId = useAppSelector(selectQuestionnaire).id;
  const loaded = useAppSelector(selectLoadedQuestionRecord);
  const loading = useAppSelector(selectQuestionnaireLoading);
  const failedQuestionId = useAppSelector(selectFailedQuestionId);
  const [questionId] = useState(() => routeNumber(route.params?.questionId));
  const [questionNumber] = useState(() => routeNumber(route.params?.questionNumber));
  const [zoomVisible, setZoomVisible] = useState(false);

  useEffect(() => {
    if (questionId !== 0 && questionnaireId !== undefined) {
      dispatch(getQuestionRequest(questionnaireId, questionId, false));
    }
  }, [dispatch, questionId, questionnaireId]);

  // Opening another row loads its question afresh.
  useEffect(
    () => () => {
      dispatch(clearCurrentQuestion());
    },
    [dispatch],
  );

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.getParent()?.goBack();
  };

  // The question shown must be the one asked for.
  const question = loaded?.id === questionId ? loaded : undefined;
  return {
    loading,
    question,
    /** The question could not be read, or there is nothing to read it by. */
    loadFailed:
      !question && !loading && (failedQuestionId === questionId || questionId === 0 || questionnaireId === undefined),
    questionNumber,
    close,
    zoomVisible,
    openZoom: () => setZoomVisible(true),
    closeZoom: () => setZoomVisible(false),
  };
}
