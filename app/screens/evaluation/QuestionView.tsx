/*
 * Lays out one question of a questionnaire and chooses which of four bodies to show under its
 * header: the grid of questions, a retry line, a spinner, or the question itself. Loading, the
 * delay before the statement, the grid and the zoom are all run by `useQuestionView`; this
 * component reads that state and passes presses back to it. Moving to another question goes out
 * through `setAnswerIndex`, which the grid receives, and the new number returns as `answerIndex`.
 * The countdown ends the attempt through the same finish callback that the hook is given.
 */
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/icons';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { SINGLE_OPTION } from './optionRules';
import { QuestionGrid } from './QuestionGrid';
import { QuestionImageZoomModal } from './QuestionImageZoomModal';
import { questionThumbnailUri } from './questionImage';
import { OptionTypes, QuestionOptions } from './QuestionOptions';
import { QuestionStatement } from './QuestionStatement';
import { Timer } from './Timer';
import { useQuestionView } from './useQuestionView';

export interface QuestionViewProps {
  /** The number of the question shown, 1 for the first; question n is answer slot n. */
  answerIndex: number;
  /**
   * Handed to the grid. The view keeps no number of its own, so the owner must pass the new one
   * back as `answerIndex` for the question to change.
   */
  setAnswerIndex: (answerIndex: number) => void;
  /** Shows or hides the screen's navigation bar (shown exactly while the grid is closed). */
  setShowNavigationBar: (visible: boolean) => void;
  /** The screen's finish: at the countdown's end, or at once when the time was up before. */
  finishAndNavigateToFeedback: () => void;
}

/** One question of the current questionnaire: its number, the countdown, the statement and the options. */
export function QuestionView(props: QuestionViewProps) {
  const { answerIndex, setAnswerIndex, finishAndNavigateToFeedback } = props;
  const strings = useAppSelector(selectStrings);
  // Takes the whole props, because the hook also needs the callbacks for the navigation bar and
  // for finishing. It holds the statement's height as well, so the last reported height outlives
  // the statement, which is remounted for each question.
  const view = useQuestionView(props);
  // Undefined until the question for this number is there. The body then shows the retry line if
  // the load failed, and otherwise the spinner.
  const question = view.currentQuestion;
  // Worked out before the question is known to exist, hence the `?.`. Without a thumbnail address
  // the picture and its zoom button are left out.
  const thumbnail = questionThumbnailUri(question?.imagePath);

  // The grid is tested first, so it can be opened while a question is loading or has failed.
  // Options appear as soon as the question does, while the statement, picture and prompt wait for
  // `descriptionVisible` and need a description that is not empty. The `key` on the statement
  // matters: it remounts per question, which resets the flag that refuses loads after the first.
  // Without it, the next question's page would be refused as a second load.
  return (
    <View style={styles.view} testID="question-view">
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={view.gridVisible}
        onPress={view.toggleGrid}
        style={styles.row}
        testID="question-number"
      >
        <Text style={styles.number}>{`${strings.QUESTION} ${answerIndex}`}</Text>
        <Icon
          name={view.gridVisible ? config.icons.ARROW_UP : config.icons.ARROW_DOWN}
          size={24}
          color={theme.colors.mineShaft}
        />
      </TouchableOpacity>
      <View style={[styles.row, styles.between]}>
        <Text style={styles.of}>{`${strings.OF} ${view.slotCount}`}</Text>
        {view.countdown ? (
          <Timer minutes={view.countdown.minutes} since={view.countdown.since} onEnded={finishAndNavigateToFeedback} />
        ) : null}
      </View>
      {view.gridVisible ? (
        <QuestionGrid setAnswerIndex={setAnswerIndex} setShowQuestionnaireNavigation={view.setGridVisible} />
      ) : !question ? (
        view.loadFailed ? (
          <TouchableOpacity accessibilityRole="button" onPress={view.retry} style={styles.retry}>
            <Text style={styles.retryText}>{strings.QUESTION_NOT_LOADED}</Text>
          </TouchableOpacity>
        ) : (
          <ActivityIndicator style={styles.spinner} color={theme.colors.primary} testID="question-loading" />
        )
      ) : (
        <>
          {view.descriptionVisible && question.description ? (
            <>
              <QuestionStatement
                key={question.id}
                description={question.description}
                height={view.descriptionHeight}
                onHeight={view.setDescriptionHeight}
              />
              {thumbnail ? (
                <TouchableOpacity
                  accessibilityRole="imagebutton"
                  accessibilityLabel={strings.OPEN_PICTURE}
                  onPress={view.openZoom}
                >
                  <Image
                    source={{ uri: thumbnail }}
                    style={styles.thumbnail}
                    resizeMode="contain"
                    testID="question-thumbnail"
                  />
                </TouchableOpacity>
              ) : null}
              <Text style={styles.prompt}>
                {`${question.type === SINGLE_OPTION ? strings.SELECT_CORRECT_ALTERNATIVE : strings.SELECT_CORRECT_ALTERNATIVES}:`}
              </Text>
            </>
          ) : null}
          <QuestionOptions optionType={OptionTypes.QUESTIONNAIRE} question={question} />
          <QuestionImageZoomModal question={question} modalVisible={view.zoomVisible} onClose={view.closeZoom} />
        </>
      )}
    </View>
  );
}

/**
 * A network image brings no size of its own to React Native's layout, so the thumbnail needs its
 * fixed height. With `contain`, a picture of other proportions is shown whole inside those 200
 * units.
 */
const styles = StyleSheet.create({
  view: { paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  between: { justifyContent: 'space-between', marginBottom: 8 },
  number: { fontSize: 20, color: theme.colors.mineShaft, fontFamily: theme.fonts.Exo2SemiBold, marginRight: 4 },
  of: { fontSize: 14, color: theme.colors.dimGray, fontFamily: theme.fonts.Exo2Regular },
  spinner: { marginTop: 32 },
  retry: { marginTop: 24, paddingHorizontal: 16, paddingVertical: 12 },
  retryText: { color: theme.colors.fireBrick, fontSize: 15, textAlign: 'center' },
  thumbnail: { height: 200, width: '100%', marginVertical: 12 },
  prompt: {
    fontSize: 14,
    color: theme.colors.mineShaft,
    fontFamily: theme.fonts.Exo2Medium,
    paddingHorizontal: 16,
    marginVertical: 12,
  },
});
