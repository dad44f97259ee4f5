/*
 * Lets a developer drive the evaluation screens without a lesson around them. A press on a choice
 * runs open, which clears the questionnaire slice, resets the local state, remembers the chosen
 * case and dispatches a request. Question cases then wait for the store: the view appears once
 * selectQuestionnaire yields an attempt with an id and no score. Result cases render from the
 * chosen case at once, with an enrollment written here as a constant. The callbacks handed to the
 * views write into one piece of state, asked, which is shown in the label of the open sample.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/icons';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { LessonEnrollment } from '../../store/catalogue/records';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import { selectStrings } from '../../store/locale/selectors';
import {
  clearQuestionnaireStore,
  generateQuestionnaireRequest,
  getQuestionnaireRequest,
} from '../../store/questionnaire/actions';
import { selectQuestionnaire } from '../../store/questionnaire/selectors';
import type { EvaluationNavigation } from '../evaluation/evaluationNavigation';
import { QuestionnaireResult } from '../evaluation/QuestionnaireResult';
import { QuestionStatement } from '../evaluation/QuestionStatement';
import { QuestionView } from '../evaluation/QuestionView';
import { retryAttemptsLeft } from '../evaluation/resultRules';

/**
 * The evaluation views over questionnaires of the fake service (signed in as its demo person): the
 * question view of a new or an open attempt, and the result of a finished one. A statement whose own
 * scripts must not run shows beside them. Where a view would leave the gallery, the route it asked for
 * is written under it instead.
 */

// A statement that tries to run its own code: its script, an inline handler, a picture of another site.
const HOSTILE_STATEMENT = `<p id="statement-text">Which of these make a <strong>good</strong> statement?</p>
<p>It is short, it is clear, and it asks one thing.</p>
<script>document.body.setAttribute('data-ran', 'script'); window.ReactNativeWebView.postMessage('5000');</script>
<img src="https://example.invalid/pixel.png" onerror="document.body.setAttribute('data-ran', 'handler')" alt="">`;

// The demo person's class of the Giving Feedback and Leading People courses, and their lessons' rules.
const CLASS_ENROLLMENT = 5001;
/**
 * Spread into both enrollments below, so they share a lesson and differ in status, grade and
 * attempts alone. With masteryScore 70, the grade 70 lies exactly on the mark and 40 lies under
 * it.
 */
const lessonRules = { masteryScore: 70, lockAfterApproval: true, showResponseSummary: true };
/**
 * The enrollment's own attempts (3) equals the lesson's maxTries (3). It goes to
 * QuestionnaireResult as a prop, so it has to agree by hand with attempt 7003, which is loaded
 * separately.
 */
const PASSED_4003: LessonEnrollment = {
  status: 'PASSED',
  grade: 70,
  attempts: 3,
  lesson: { id: 4003, type: 'EvaluationLesson', ...lessonRules, maxTries: 3, attempts: 3 },
};
/**
 * One attempt of three is used here, the counterpart of the enrollment above. It is paired with
 * attempt 7001, and its grade of 40 has to match that attempt's label.
 */
const FAILED_ONCE_4003: LessonEnrollment = {
  status: 'FAILED',
  grade: 40,
  attempts: 1,
  lesson: { id: 4003, type: 'EvaluationLesson', ...lessonRules, maxTries: 3, attempts: 3 },
};

/**
 * Discriminated by kind: checking for 'result' is what lets the render read enrollment. The
 * question case carries nothing more, because QuestionView gets no enrollment from here.
 */
type Case = { kind: 'question' } | { kind: 'result'; enrollment: LessonEnrollment };

/**
 * The name is a plain string that callers build on each render, so it also serves as a readout:
 * the current height, the question index and the last asked route appear in it.
 */
function Sample({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.sample}>
      <Text style={styles.sampleName}>{name}</Text>
      {children}
    </View>
  );
}

/**
 * The testID is required, unlike in many components, because the label is long free text and a
 * test needs a steady handle on each choice.
 */
function Choice({ name, testID, onPress }: { name: string; testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID={testID} style={styles.choice}>
      <Text style={styles.choiceText}>{name}</Text>
    </TouchableOpacity>
  );
}

export function EvaluationGroup(): ReactNode {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const personId = useAppSelector(selectSignedInPersonId);
  const questionnaire = useAppSelector(selectQuestionnaire);
  // Null until the first choice is pressed, which keeps both the question sample and the result
  // sample out of the tree.
  const [shown, setShown] = useState<Case | null>(null);
  // Counts from 1, not 0: it is printed as "1 of 5" and compared with the number of slots as it
  // stands.
  const [answerIndex, setAnswerIndex] = useState(1);
  // Written by QuestionView through setShowNavigationBar; false removes the arrows below the
  // question.
  const [navigationBar, setNavigationBar] = useState(true);
  // Closes a loop with QuestionStatement: the height it reports through onHeight comes back as its
  // height prop and is printed in the sample's label. It starts at 1 until the first report.
  const [statementHeight, setStatementHeight] = useState(1);
  // The last route or 'finish' a view asked for. Being one string, a later request replaces the
  // earlier one.
  const [asked, setAsked] = useState('');
  // Implements navigate alone and records the call. Missing params become an empty object, so
  // navigate('Home') is written as "Home {}" and not as "Home undefined".
  const navigation: EvaluationNavigation = {
    navigate: (route, params) => setAsked(`${route} ${JSON.stringify(params ?? {})}`),
  };

  // Shared by the four choices. The store is cleared before load runs, so the clear cannot wipe
  // what the new request brings. The request is passed as a function for the same reason: passed
  // as an already dispatched action, it would go out before the clear. Going back to index 1 keeps
  // a shorter attempt from opening beyond its last question.
  const open = (next: Case, load: () => void) => {
    dispatch(clearQuestionnaireStore());
    setAnswerIndex(1);
    setAsked('');
    setShown(next);
    load();
  };
  // Falls back to 0 while no answers are loaded, which also disables the forward arrow, since
  // index 1 is already past 0.
  const slots = questionnaire.answers?.length ?? 0;
  // A known id means the attempt has arrived, and a missing score means it is still open. The
  // score is compared with undefined and not tested for truth, so an attempt scored 0 counts as
  // finished and hides the question view too.
  const answering = shown?.kind === 'question' && questionnaire.id !== undefined && questionnaire.score === undefined;

  // While personId is undefined the second label asks for a sign-in, and a new attempt's request
  // carries 0 in its place. The arrows keep answerIndex between 1 and slots: with 10 slots, back
  // is disabled at 1 and forward at 10. The result sample depends on shown alone, so it is mounted
  // before its questionnaire has loaded.
  return (
    <View style={styles.group} testID="gallery-evaluation">
      <Text style={styles.heading}>evaluation</Text>
      <Sample name={`QuestionStatement: its script and handler do not run (height ${statementHeight})`}>
        <QuestionStatement
          description={HOSTILE_STATEMENT}
          height={statementHeight}
          onHeight={setStatementHeight}
          testID="gallery-statement"
        />
      </Sample>
      <Sample name={personId === undefined ? 'questionnaires: sign in as the demo person first' : 'questionnaires'}>
        <Choice
          name="QuestionView: a new attempt at lesson 4013 (10 min, shuffled)"
          testID="gallery-evaluation-new"
          onPress={() =>
            open({ kind: 'question' }, () =>
              dispatch(generateQuestionnaireRequest(9013, 4013, personId ?? 0, 1, CLASS_ENROLLMENT)),
            )
          }
        />
        <Choice
          name="QuestionView: the open attempt 7004 (60 min, two answered)"
          testID="gallery-evaluation-open"
          onPress={() => open({ kind: 'question' }, () => dispatch(getQuestionnaireRequest(7004)))}
        />
        <Choice
          name="QuestionnaireResult: attempt 7003, passed with 70"
          testID="gallery-evaluation-passed"
          onPress={() =>
            open({ kind: 'result', enrollment: PASSED_4003 }, () => dispatch(getQuestionnaireRequest(7003)))
          }
        />
        <Choice
          name="QuestionnaireResult: attempt 7001, failed with 40, attempts left"
          testID="gallery-evaluation-failed"
          onPress={() =>
            open({ kind: 'result', enrollment: FAILED_ONCE_4003 }, () => dispatch(getQuestionnaireRequest(7001)))
          }
        />
      </Sample>
      {answering ? (
        <Sample name={`QuestionView ${answerIndex} of ${slots}${asked ? ` → ${asked}` : ''}`}>
          <QuestionView
            answerIndex={answerIndex}
            setAnswerIndex={setAnswerIndex}
            setShowNavigationBar={setNavigationBar}
            finishAndNavigateToFeedback={() => setAsked('finish')}
          />
          {navigationBar ? (
            <View style={styles.bar}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={strings.BACK}
                disabled={answerIndex <= 1}
                onPress={() => setAnswerIndex(answerIndex - 1)}
              >
                <Icon name={config.icons.ARROW_BACK} size={28} color={theme.colors.primary} />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={strings.NEXT}
                disabled={answerIndex >= slots}
                onPress={() => setAnswerIndex(answerIndex + 1)}
              >
                <Icon name={config.icons.ARROW_FORWARD} size={28} color={theme.colors.primary} />
              </TouchableOpacity>
            </View>
          ) : null}
        </Sample>
      ) : null}
      {shown?.kind === 'result' ? (
        <Sample name={`QuestionnaireResult${asked ? ` → ${asked}` : ''}`}>
          <View style={styles.result}>
            <QuestionnaireResult
              navigation={navigation}
              attemptsLeft={retryAttemptsLeft(shown.enrollment)}
              lessonEnrollment={shown.enrollment}
            />
          </View>
        </Sample>
      ) : null}
    </View>
  );
}

/**
 * The result gets a fixed height of 720 because the surrounding column gives it no bounded one,
 * and its margin of -16 cancels the group's padding of 16 so that it reaches both edges.
 */
const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: theme.colors.white },
  heading: { fontSize: 20, fontWeight: 'bold', color: theme.colors.mineShaft, marginBottom: 12 },
  sample: { marginBottom: 16 },
  sampleName: { fontSize: 12, color: theme.colors.doveGray, marginBottom: 6 },
  choice: { paddingVertical: 8 },
  choiceText: { fontSize: 14, color: theme.colors.primary },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  result: { height: 720, marginHorizontal: -16 },
});
