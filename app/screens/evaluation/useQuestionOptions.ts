import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getQuestionnaireResponseSummaryRequest,
  setShuffledOptions,
  updateAnswerRequest,
} from '../../store/questionnaire/actions';
import {
  selectAnswerNotSaved,
  selectAnswerSlots,
  selectQuestionnaire,
  selectResponseSummary,
  selectShuffleAlternatives,
} from '../../store/questionnaire/selectors';
import type { AnswerNotSaved, Question, QuestionOption } from '../../store/questionnaire/types';
import {
  MULTI_OPTION,
  OptionTypes,
  answerForTap,
  savedSelection,
  selectionAfterTap,
  shuffled,
  type OptionType,
} from './optionRules';

const NO_OPTIONS: readonly QuestionOption[] = [];

interface Selection {
  /** The questionnaire and question it belongs to. */
  key: string;
  /** The refusal it was last set back after. */
  refusal: AnswerNotSaved | undefined;
  ids: number[];
}

/**
 * The option list's logic. The selection is the list's own from the first tap on (an answer shows at
 * once, before the service replies); it is read from the slot when the question changes, and again when
 * the slot's newest update was refused, since the service then keeps the slot's earlier answer.
 */
export function useQuestionOptions(optionType: OptionType, question: Question) {
  const dispatch = useAppDispatch();
  const questionnaire = useAppSelector(selectQuestionnaire);
  const slots = useAppSelector(selectAnswerSlots);
  const shuffleOn = useAppSelector(selectShuffleAlternatives);
  const summary = useAppSelector(selectResponseSummary);
  const notSaved = useAppSelector(selectAnswerNotSaved);
  const answering = optionType === OptionTypes.QUESTIONNAIRE;

  const currentAnswer = useMemo(() => slots.find((slot) => slot.question?.id === question.id), [slots, question.id]);
  const refusal = answering && notSaved && notSaved.answerId === currentAnswer?.id ? notSaved : undefined;

  const key = `${questionnaire.id}:${question.id}`;
  const [selection, setSelection] = useState<Selection>(() => ({ key, refusal, ids: savedSelection(currentAnswer) }));
  let ids = selection.ids;
  if (selection.key !== key || (refusal && selection.refusal !== refusal)) {
    ids = savedSelection(currentAnswer);
    setSelection({ key, refusal, ids });
  }

  // A shuffled question keeps its first order for as long as it is cached: the order is drawn once and kept.
  const wantsShuffle = answering && shuffleOn;
  const options = question.options ?? NO_OPTIONS;
  useLayoutEffect(() => {
    if (wantsShuffle && !question.shuffledOptions && options.length > 0) {
      dispatch(setShuffledOptions(question.id, shuffled(options)));
    }
  }, [dispatch, wantsShuffle, question.id, question.shuffledOptions, options]);
  const shown = wantsShuffle ? (question.shuffledOptions ?? NO_OPTIONS) : options;

  // The marks need the summary: asked for once per showing of the feedback list, when it is not there.
  const askedForSummary = useRef(false);
  useEffect(() => {
    if (answering || summary.length > 0 || askedForSummary.current || questionnaire.id === undefined) return;
    askedForSummary.current = true;
    dispatch(getQuestionnaireResponseSummaryRequest(questionnaire.id));
  }, [dispatch, answering, summary.length, questionnaire.id]);

  const tap = (option: QuestionOption) => {
    if (!answering || !currentAnswer || questionnaire.id === undefined) return;
    const multiple = question.type === MULTI_OPTION;
    const next = selectionAfterTap(ids, option.id, multiple);
    setSelection({ key, refusal, ids: next });
    dispatch(
      updateAnswerRequest(
        questionnaire.id,
        answerForTap(currentAnswer, option, shown, next, multiple, new Date().toISOString()),
      ),
    );
  };

  return {
    shown,
    selectedIds: ids,
    tap,
    /** The slot's newest answer was not saved: the list says so until it is tapped again. */
    notSaved: refusal !== undefined,
    /** Feedback rows wait for the summary. */
    showFeedback: !answering && summary.length > 0,
  };
}
