import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useHardwareBackPress } from '../../components/dialogs';
import { navigate as routes } from '../../config/config';
import { useOneStep } from '../../hooks/useOneStep';
import { useOwnCurrentItems } from '../../hooks/useOwnCurrentItems';
import type { ScreenProps } from '../../navigation/screenProps';
import { analyticsService, LMSEvents } from '../../services/analyticsService';
import navigationService from '../../services/navigationService';
import { contentTextsIn, getLessonEnrollment, getMainImageUri } from '../../services/studentService';
import { formatTime } from '../../services/utilService';
import type { LessonEnrollment } from '../../store/catalogue/records';
import { selectCurrentContentStudentView } from '../../store/content/selectors';
import { startLessonRequest } from '../../store/courses/actions';
import { selectCurrentCourseStudentView } from '../../store/courses/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import { selectContentLanguage, selectStrings } from '../../store/locale/selectors';
import {
  generateQuestionnaireRequest,
  getQuestionnaireRequest,
  listQuestionnairesRequest,
} from '../../store/questionnaire/actions';
import { selectQuestionnaire, selectQuestionnaireListFailed } from '../../store/questionnaire/selectors';
import type { QuestionnaireRecord } from '../../store/questionnaire/types';
import { decideEvaluation } from './lessonDecision';

const asNumber = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** The lesson enrolment of the current course's current lesson, with its lesson. */
export function useCurrentLessonEnrollment(): LessonEnrollment | undefined {
  const view = useAppSelector(selectCurrentCourseStudentView);
  return getLessonEnrollment(view.courseEnrollment, view.course?.currentLesson?.id);
}

/**
 * The evaluation lesson's logic: the person's attempts listed at the opening, on each return and when
 * the result asks for a retry; then, without the person's help, the open attempt resumed, the result
 * shown, or the introduction offered; after the start, the next attempt made and opened.
 */
export function useEvaluationLesson({ route, navigation }: ScreenProps<'EvaluationLesson'>) {
  // First, so that a return to this tab finds its own lesson put back before the focus lists its attempts.
  useOwnCurrentItems(route.params);
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const language = useAppSelector(selectContentLanguage);
  const content = useAppSelector(selectCurrentContentStudentView).content;
  const contentLoading = useAppSelector((state) => state.content.loading);
  const view = useAppSelector(selectCurrentCourseStudentView);
  const personId = useAppSelector(selectSignedInPersonId);
  const lessonStarted = useAppSelector((state) => state.courses.startLessonSuccess);
  const questionnaire = useAppSelector(selectQuestionnaire);
  const questionnaires = useAppSelector((state) => state.questionnaire.questionnnaires);
  const listed = useAppSelector((state) => state.questionnaire.successOnQuestionnaireList);
  const listFailed = useAppSelector(selectQuestionnaireListFailed);
  const started = useAppSelector((state) => state.questionnaire.successOnStartQuestionnaire);
  const lessonEnrollment = useCurrentLessonEnrollment();
  const lesson = lessonEnrollment?.lesson;
  const lessonStartFailed = useAppSelector((state) => state.courses.hasError);
  const questionnaireFailure = useAppSelector((state) => state.questionnaire.error);
  // The start runs from the press until the attempt opens, or a call of its chain fails.
  const startStep = useOneStep();
  const { release: startEnded } = startStep;
  // The list the introduction was decided on: a new list hides it until it is decided again.
  const [introFor, setIntroFor] = useState<readonly QuestionnaireRecord[] | undefined>(undefined);

  const course = view.course;
  const classEnrollmentId = view.classEnrollment?.id;
  const navigatingFromProgram = route.params?.navigatingFromProgram;

  // The handlers below run later: they read what the screen shows now.
  const latest = useRef({
    questionnaires,
    lessonEnrollment,
    lessonStarted,
    listed,
    classEnrollmentId,
    personId,
    course,
  });
  useLayoutEffect(() => {
    latest.current = { questionnaires, lessonEnrollment, lessonStarted, listed, classEnrollmentId, personId, course };
  });

  // Listed once per arrival: the opening, a return (focus after a blur) and a retry share one request.
  const listedThisArrival = useRef(false);
  const list = useCallback(() => {
    const now = latest.current;
    const evaluation = asNumber(now.lessonEnrollment?.lesson?.evaluationId);
    if (listedThisArrival.current) return;
    if (now.classEnrollmentId === undefined || evaluation === undefined || now.personId === undefined) return;
    listedThisArrival.current = true;
    dispatch(listQuestionnairesRequest(now.classEnrollmentId, evaluation, now.personId));
  }, [dispatch]);

  useEffect(() => {
    list();
    const stopFocus = navigation.addListener('focus', list);
    const stopBlur = navigation.addListener('blur', () => {
      listedThisArrival.current = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, list]);

  const forceRefresh = route.params?.forceRefresh === true;
  useEffect(() => {
    if (!forceRefresh) return;
    navigation.setParams({ forceRefresh: false });
    list();
  }, [forceRefresh, navigation, list]);

  // Registered once, so the questionnaire screen's handler, registered later, is asked first.
  const onBack = useCallback(() => {
    navigationService.navigate(routes.LMSCOURSE, { courseId: latest.current.course?.id, navigatingFromProgram });
    return true;
  }, [navigatingFromProgram]);
  useHardwareBackPress(onBack);

  // The attempt the screen asked for: its fetch, not a start, raised the start flag.
  const fetched = useRef<number | undefined>(undefined);
  // Only the screen shown decides: the flags are the slice's, raised for whichever evaluation was listed last.
  const decide = useCallback(() => {
    const now = latest.current;
    if (!now.listed || !navigation.isFocused()) return;
    const decision = decideEvaluation(now.questionnaires, now.lessonEnrollment, now.lessonStarted);
    if (decision.kind === 'fetch') {
      fetched.current = decision.questionnaireId;
      dispatch(getQuestionnaireRequest(decision.questionnaireId));
    } else if (decision.kind === 'openResult') {
      navigationService.navigate(routes.EVALUATION_QUESTIONNAIRE, { navigatingFromProgram });
    } else if (decision.kind === 'intro') {
      setIntroFor(now.questionnaires);
      const { classEnrollmentId: classId, personId: person } = now;
      const lessonId = now.lessonEnrollment?.lesson?.id;
      const evaluation = asNumber(now.lessonEnrollment?.lesson?.evaluationId);
      const attempt = decision.attemptNumber;
      if (attempt === undefined || evaluation === undefined || lessonId === undefined) return startEnded();
      if (person === undefined || classId === undefined) return startEnded();
      fetched.current = undefined;
      dispatch(generateQuestionnaireRequest(evaluation, lessonId, person, attempt, classId));
    } else {
      startEnded();
    }
  }, [dispatch, navigation, navigatingFromProgram, startEnded]);

  // Each flag decides when it turns true; both turning true at once decide once.
  const seen = useRef({ listed, lessonStarted });
  useEffect(() => {
    const before = seen.current;
    seen.current = { listed, lessonStarted };
    if ((listed && !before.listed) || (lessonStarted && !before.lessonStarted)) decide();
  }, [listed, lessonStarted, decide]);

  const questionnaireId = questionnaire.id;
  useEffect(() => {
    if (!started || questionnaireId === undefined || !navigation.isFocused()) return;
    if (fetched.current === questionnaireId) return;
    fetched.current = questionnaireId;
    dispatch(getQuestionnaireRequest(questionnaireId));
  }, [started, questionnaireId, navigation, dispatch]);

  const answers = questionnaire.answers;
  useEffect(() => {
    if (!answers || answers.length === 0) return;
    if (navigationService.getCurrentScreen() !== routes.EVALUATION_LESSON) return;
    navigationService.navigate(routes.EVALUATION_QUESTIONNAIRE, { navigatingFromProgram });
  }, [answers, navigatingFromProgram]);

  // Over once the attempt has opened (the screen is left) or when a call of the start's chain fails; the
  // failure the slice held before the press does not count.
  const failureAtStart = useRef<unknown>(undefined);
  useEffect(() => navigation.addListener('blur', () => startEnded()), [navigation, startEnded]);
  useEffect(() => {
    if (lessonStartFailed || questionnaireFailure !== failureAtStart.current) startEnded();
  }, [lessonStartFailed, questionnaireFailure, startEnded]);

  const start = useCallback(() => {
    if (!lesson || !course || personId === undefined) return startEnded();
    failureAtStart.current = questionnaireFailure;
    analyticsService.logEvent(LMSEvents.ACCESS_LESSON, {
      entityId: lesson.id,
      entityName: content?.name,
      entityType: 'LESSON',
    });
    analyticsService.logEvent(LMSEvents.CONSUMPTION_COURSE, {
      entityId: course.id,
      entityName: course.name,
      entityType: 'COURSE',
    });
    dispatch(
      startLessonRequest({
        personId,
        courseId: course.id,
        moduleId: course.moduleId,
        lessonId: lesson.id,
        classEnrollmentId,
        isScorm: false,
        getLMSCourseEnrollment: true,
      }),
    );
  }, [dispatch, lesson, course, personId, content, classEnrollmentId, questionnaireFailure, startEnded]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      navigation.setParams({ scrollY: nativeEvent.contentOffset.y }),
    [navigation],
  );

  const translation = contentTextsIn(content, language);
  const questionCount = lesson?.questionsAmount ?? 0;
  const timeLimit = lesson?.timeLimit;
  return {
    strings,
    navigation,
    showError: !content && !contentLoading,
    /** The attempts could not be listed: nothing can be decided until the next arrival lists them again. */
    listFailed,
    showIntro: listed && introFor === questionnaires && content != null,
    imageUri: getMainImageUri(content?.mainImage),
    name: asString(translation?.name),
    author: asString(translation?.author),
    classId: view.programClass?.id,
    questionsLabel: `${questionCount} ${(questionCount === 1 ? strings.QUESTION : strings.QUESTIONS).toLowerCase()}`,
    timeLabel: typeof timeLimit === 'number' && timeLimit > 0 ? formatTime(timeLimit) : undefined,
    start: useCallback(() => startStep.run(start), [startStep, start]),
    starting: startStep.busy,
    onScroll,
  };
}

const asString = (value: unknown): string => (typeof value === 'string' ? value : '');
