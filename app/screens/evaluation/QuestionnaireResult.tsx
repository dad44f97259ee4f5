/*
 * Draws the verdict of a questionnaire held in the store and offers the ways out of it. The
 * verdict comes from `verdictOf` and is kept in local state, from which the score, the texts and
 * the ring are derived. It is drawn either as the header of `ResponseSummaryList` or alone in a
 * scroll view, depending on the lesson. Both exits go through `leave`, which dispatches the lesson
 * and questionnaire clears before navigating, and a retry passes through a confirmation dialog
 * first.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FilledButton, OutlinedButton } from '../../components/buttons';
import { ConfirmationModal } from '../../components/dialogs';
import { config, navigate as routes } from '../../config/config';
import { theme } from '../../config/theme';
import { fill } from '../../i18n';
import { getDisplayName } from '../../services/utilService';
import type { LessonEnrollment } from '../../store/catalogue/records';
import { startLessonClear } from '../../store/courses/actions';
import { selectCurrentCourseStudentView } from '../../store/courses/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPerson } from '../../store/identity/selectors';
import { selectStrings } from '../../store/locale/selectors';
import { clearQuestionnaireStore } from '../../store/questionnaire/actions';
import { selectQuestionnaire, selectQuestionnaireLoading } from '../../store/questionnaire/selectors';
import type { EvaluationNavigation } from './evaluationNavigation';
import { ResponseSummaryList } from './ResponseSummaryList';
import { ResultCircle } from './ResultCircle';
import { offersRetry, passMark, verdictOf, type Verdict } from './resultRules';

interface QuestionnaireResultProps {
  /** The questionnaire screen's. */
  navigation: EvaluationNavigation;
  /** The count the retry dialog names (the questionnaire screen works it out). */
  attemptsLeft: number;
  /** The learner's enrolment in the evaluation lesson, with its `lesson`. */
  lessonEnrollment?: LessonEnrollment;
  /** The questionnaire screen's route parameter: its buttons lead back to the program instead of the course. */
  navigatingFromProgram?: boolean;
}

/** The result of a finished attempt: the verdict by first name, the score, the summary, a retry and the way back. */
export function QuestionnaireResult({
  navigation,
  attemptsLeft,
  lessonEnrollment,
  navigatingFromProgram,
}: QuestionnaireResultProps) {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const texts = strings.QUESTIONNAIRE_RESULTS;
  const questionnaire = useAppSelector(selectQuestionnaire);
  const loading = useAppSelector(selectQuestionnaireLoading);
  const person = useAppSelector(selectSignedInPerson);
  // Read while rendering, so `backToCourse` keeps this render's course id in its closure even
  // though it dispatches the clears before it navigates.
  const course = useAppSelector(selectCurrentCourseStudentView).course;
  const insets = useSafeAreaInsets();
  const [retryConfirmationVisible, setRetryConfirmationVisible] = useState(false);

  // Worked out again when the questionnaire changes; with nothing to go by, what was shown stays.
  const [verdict, setVerdict] = useState<{ of: typeof questionnaire; shown: Verdict | undefined }>(() => ({
    of: questionnaire,
    shown: verdictOf(questionnaire, lessonEnrollment),
  }));
  let shown = verdict.shown;
  // Setting state during render makes React run the component again at once, before children are
  // drawn. Storing the new questionnaire in `of` makes the next comparison equal, which ends the
  // loop. The comparison is by reference, and a change of `lessonEnrollment` alone does not work
  // the verdict out again.
  if (verdict.of !== questionnaire) {
    shown = verdictOf(questionnaire, lessonEnrollment) ?? verdict.shown;
    setVerdict({ of: questionnaire, shown });
  }

  const lesson = lessonEnrollment?.lesson;
  // Null stands for no score yet, which keeps it apart from a real score of 0.
  const score = shown?.score ?? null;
  // Compared with null rather than by truthiness, so a score of 0 still shows its verdict and
  // buttons.
  const ready = !loading && score !== null;
  const hasPassed = shown?.hasPassed ?? false;
  const mastery = passMark(lesson);
  // Deliberately independent of `ready`: while the slice loads, the list stays mounted and is only
  // hidden, so its record of having asked for the summary survives.
  const summaryShown = lesson?.showResponseSummary === true && questionnaire.id !== undefined;

  // Shared by both exits; each calls it before `navigate`, so the clears are dispatched before the
  // next screen is requested.
  const leave = () => {
    dispatch(startLessonClear());
    dispatch(clearQuestionnaireStore());
  };
  const backToCourse = () => {
    leave();
    if (navigatingFromProgram) navigation.navigate(routes.PROGRAM, undefined);
    else navigation.navigate(routes.LMSCOURSE, { courseId: course?.id });
  };
  // `forceRefresh` goes along as a route parameter because the lesson screen is entered again
  // after its data was cleared here.
  const retry = () => {
    leave();
    navigation.navigate(routes.EVALUATION_LESSON, { forceRefresh: true });
  };

  // Built once and placed in one of two containers below. As the list's header it scrolls with the
  // rows, which avoids nesting a virtualized list in a scroll view. When `passMark` gives
  // undefined the score line becomes an empty text instead of disappearing.
  const verdictBlock =
    ready && score !== null ? (
      <View style={styles.verdict} testID="questionnaire-result">
        <Text style={styles.message}>
          {`${hasPassed ? texts.PASSED_MSG : texts.NOT_PASSED_MSG}, ${getDisplayName(person, true)}. ${texts.YOU_WERE}:`}
        </Text>
        <Text style={styles.approved}>{hasPassed ? texts.MALE_APPROVED : texts.MALE_NOT_APPROVED}</Text>
        <Text style={styles.message}>{mastery !== undefined ? fill(texts.SCORE_NEEDED, '{0}', mastery) : ''}</Text>
        <ResultCircle percent={score} hasPassed={hasPassed} />
      </View>
    ) : null;

  // Buttons appear only once `ready`, and the retry one only if `offersRetry` agrees. On iOS the
  // bottom inset is added to the base margin, so an inset of 34 gives 50; on other platforms it
  // stays 16. The dialog is mounted all the time and shown through `visible`, and dismissing it
  // only hides it, with no clearing or navigation.
  return (
    <View style={styles.result}>
      {summaryShown ? (
        <ResponseSummaryList navigation={navigation} header={verdictBlock} hidden={!ready} />
      ) : (
        <ScrollView style={styles.fill}>{verdictBlock}</ScrollView>
      )}
      {ready ? (
        <View style={[styles.buttons, { marginBottom: 16 + (Platform.OS === 'ios' ? insets.bottom : 0) }]}>
          {offersRetry(hasPassed, lessonEnrollment) ? (
            <OutlinedButton
              title={texts.TRY_AGAIN}
              onPress={() => setRetryConfirmationVisible(true)}
              style={styles.button}
            />
          ) : null}
          <FilledButton title={texts.BACK_TO_COURSE} onPress={backToCourse} style={styles.button} />
        </View>
      ) : null}
      <ConfirmationModal
        visible={retryConfirmationVisible}
        title={fill(texts.YOU_STILL_HAVE_X_ATTEMPTS, '%n', attemptsLeft)}
        description={texts.DO_YOU_WANT_TO_RETRY}
        iconName={config.icons.ALERT_CIRCLE_OUTLINE}
        iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
        showCloseButton
        fullSizeButtons
        confirmationText={strings.EXIT_EVALUATION}
        cancellationText={texts.TRY_AGAIN}
        onCancel={backToCourse}
        onConfirm={retry}
        onDismiss={() => setRetryConfirmationVisible(false)}
      />
    </View>
  );
}

/**
 * The `minHeight` of `message` holds the line's room when the needed score is empty, so the circle
 * does not move up. `flex: 1` on `button` splits the row evenly between two buttons and lets a
 * single one fill it.
 */
const styles = StyleSheet.create({
  result: { flex: 1, backgroundColor: theme.colors.white },
  fill: { flex: 1 },
  verdict: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24 },
  message: {
    fontSize: 16,
    color: theme.colors.matterhorn,
    fontFamily: theme.fonts.Exo2Regular,
    textAlign: 'center',
    minHeight: 22,
    marginBottom: 8,
  },
  approved: { fontSize: 32, color: theme.colors.mineShaft, fontFamily: theme.fonts.Exo2Bold, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingHorizontal: 16, marginTop: 12 },
  button: { flex: 1 },
});
