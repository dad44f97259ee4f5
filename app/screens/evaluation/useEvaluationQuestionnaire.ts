import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

import { useHardwareBackPress } from '../../components/dialogs';
import { DOUBLE_TAP_MS, useOneStep } from '../../hooks/useOneStep';
import type { ScreenProps } from '../../navigation/screenProps';
import navigationService from '../../services/navigationService';
import { getLMSCourseEnrollmentRequest } from '../../store/courses/actions';
import { selectCurrentContentStudentView } from '../../store/content/selectors';
import { selectCurrentCourseStudentView } from '../../store/courses/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import { selectStrings } from '../../store/locale/selectors';
import { finishQuestionnaireRequest, getQuestionnaireRequest } from '../../store/questionnaire/actions';
import {
  selectAnswerSlots,
  selectFailedQuestionId,
  selectQuestionnaire,
  selectQuestionOfSlot,
} from '../../store/questionnaire/selectors';
import type { EvaluationNavigation } from './evaluationNavigation';
import { answeredSlotCount, everySlotAnswered } from './questionnaireRules';
import { retryAttemptsLeft } from './resultRules';
import { useCurrentLessonEnrollment } from './useEvaluationLesson';

// The result leads to other stacks (the course, the program) and back down this one: the service finds them.
const resultNavigation: EvaluationNavigation = {
  navigate: (name, params) => navigationService.navigate(name, params as never),
};

/**
 * The questionnaire screen's logic: which view shows, the question shown, the finish (by the button,
 * the exit dialog, the countdown or the time already up) and the reload of the attempt and the
 * enrolment after each finish, however it came.
 */
export function useEvaluationQuestionnaire({ route }: ScreenProps<'EvaluationQuestionnaire'>) {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const content = useAppSelector(selectCurrentContentStudentView).content;
  const contentLoading = useAppSelector((state) => state.content.loading);
  const view = useAppSelector(selectCurrentCourseStudentView);
  const personId = useAppSelector(selectSignedInPersonId);
  const questionnaire = useAppSelector(selectQuestionnaire);
  const slots = useAppSelector(selectAnswerSlots);
  const finished = useAppSelector((state) => state.questionnaire.successOnFinishQuestionnaire);
  const expired = useAppSelector((state) => state.questionnaire.expiredAndFinishedByServer);
  const lessonEnrollment = useCurrentLessonEnrollment();
  const courseId = view.course?.id;
  const classEnrollmentId = view.classEnrollment?.id;

  const [answerIndex, setAnswerIndex] = useState(1);
  const [showNavigationBar, setShowNavigationBar] = useState(false);
  const [exitConfirmationVisible, setExitConfirmationVisible] = useState(false);

  // A move to another question is one step: the arrows and the grid take no press until that question
  // shows (or failed to load), and not within a double tap's time, so a double tap never skips one.
  const moveStep = useOneStep({ settleMs: DOUBLE_TAP_MS });
  const { release: moveEnded } = moveStep;
  const slotQuestionId = slots[answerIndex - 1]?.question?.id;
  const failedQuestionId = useAppSelector(selectFailedQuestionId);
  const questionShown = useAppSelector((state) => selectQuestionOfSlot(state, answerIndex) !== undefined);
  const questionSettled = slotQuestionId === undefined || questionShown || failedQuestionId === slotQuestionId;
  useEffect(() => {
    if (questionSettled) moveEnded();
  }, [questionSettled, answerIndex, moveEnded]);
  // An answer given on the question shown says it has been seen: the next move counts at once.
  const shownSlot = slots[answerIndex - 1];
  const savingShown = useAppSelector((state) =>
    shownSlot === undefined ? false : state.questionnaire.answersBeingSaved.includes(shownSlot.id),
  );
  const answerSeenFor = useRef({ index: answerIndex, slot: shownSlot, saving: savingShown });
  useEffect(() => {
    const before = answerSeenFor.current;
    answerSeenFor.current = { index: answerIndex, slot: shownSlot, saving: savingShown };
    if (before.index !== answerIndex || !questionSettled) return;
    if (before.slot !== shownSlot || (savingShown && !before.saving)) moveEnded(true);
  }, [answerIndex, shownSlot, savingShown, questionSettled, moveEnded]);
  const moveTo = useCallback((index: number) => moveStep.run(() => setAnswerIndex(index)), [moveStep]);

  // A finish is one step, whatever asked for it (a button, the dialog, the countdown): over when its
  // reply, or the reload after it, has failed; the result view takes the screen's place otherwise.
  const finishStep = useOneStep();
  const { release: finishEnded } = finishStep;
  const failure = useAppSelector((state) => state.questionnaire.error);
  const failureAtFinish = useRef<unknown>(undefined);
  useEffect(() => {
    if (failure !== failureAtFinish.current) finishEnded();
  }, [failure, finishEnded]);

  const questionnaireId = questionnaire.id;
  const finish = useCallback(
    () =>
      finishStep.run(() => {
        failureAtFinish.current = failure;
        if (questionnaireId !== undefined) dispatch(finishQuestionnaireRequest(questionnaireId));
        else finishEnded();
      }),
    [dispatch, questionnaireId, failure, finishStep, finishEnded],
  );

  const answering =
    content != null &&
    lessonEnrollment !== undefined &&
    questionnaireId !== undefined &&
    questionnaire.score === undefined;

  // Every press is this screen's while it exists; only the answering view does something with it.
  const answeringNow = useRef(answering);
  useLayoutEffect(() => {
    answeringNow.current = answering;
  });
  const onBack = useCallback(() => {
    if (answeringNow.current) setExitConfirmationVisible(true);
    return true;
  }, []);
  useHardwareBackPress(onBack);

  // One reload per change of either flag to true: a flag that stays true asks for nothing more.
  // Only the flags start a reload; the ids are read as they are then.
  const flags = useRef({ finished, expired });
  const reload = useEffectEvent(() => {
    if (questionnaireId !== undefined) dispatch(getQuestionnaireRequest(questionnaireId));
    if (courseId !== undefined && personId !== undefined) {
      dispatch(getLMSCourseEnrollmentRequest(courseId, personId, classEnrollmentId));
    }
  });
  useEffect(() => {
    const before = flags.current;
    flags.current = { finished, expired };
    if (before.finished === finished && before.expired === expired) return;
    if (finished || expired) reload();
  }, [finished, expired]);

  return {
    strings,
    showError: !content && !contentLoading,
    answering,
    showResult: !answering && lessonEnrollment !== undefined,
    contentName: typeof content?.name === 'string' ? content.name : '',
    lessonEnrollment,
    attemptsLeft: retryAttemptsLeft(lessonEnrollment),
    navigatingFromProgram: route.params?.navigatingFromProgram,
    resultNavigation,
    slotCount: slots.length,
    answeredCount: answeredSlotCount(slots),
    canConclude: everySlotAnswered(slots),
    answerIndex,
    setAnswerIndex: moveTo,
    showNavigationBar,
    setShowNavigationBar,
    exitConfirmationVisible,
    openExitConfirmation: useCallback(() => setExitConfirmationVisible(true), []),
    closeExitConfirmation: useCallback(() => setExitConfirmationVisible(false), []),
    finish,
  };
}
