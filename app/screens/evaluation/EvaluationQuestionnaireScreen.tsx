/*
 * Draws an attempt from what `useEvaluationQuestionnaire` returns, holding no state of its own.
 * Three flags choose the parts: an error message with a way home, the open questionnaire, and the
 * result. While answering, the question view and the bar under it share one `answerIndex` and its
 * setter, so either can move to another question, and the question view can also hide the bar.
 * Concluding from the question, from the bar or from the exit dialog runs the same
 * `screen.finish`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../../components/buttons';
import { ConfirmationModal } from '../../components/dialogs';
import { BackToHome } from '../../components/widgets/BackToHome';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { addEllipsisEffect } from '../../services/utilService';
import { ProgressLine } from './ProgressLine';
import { QuestionnaireNavigationBar } from './QuestionnaireNavigationBar';
import { QuestionnaireResult } from './QuestionnaireResult';
import { QuestionView } from './QuestionView';
import { useEvaluationQuestionnaire } from './useEvaluationQuestionnaire';

/**
 * Used for the close icon and for the empty view at the other end of the header, which balances
 * the icon so the title sits in the middle; change the size here and both follow.
 */
const CLOSE_SIZE = 32;

/** An attempt: its questions while it is open, its result once it carries a score. */
export function EvaluationQuestionnaireScreen(props: ScreenProps<'EvaluationQuestionnaire'>) {
  // The flags are tested one by one below and nothing here makes them exclude each other, so two
  // raised together would draw both parts in one column.
  const screen = useEvaluationQuestionnaire(props);
  const { strings } = screen;
  // The top inset pads the whole screen, but the bottom one only the navigation bar: with the bar
  // hidden, the scrolling body reaches the lower edge.
  const insets = useSafeAreaInsets();

  // With `slotCount` at 0 the header and the progress line still show over an empty body, so the
  // attempt can be left although no question view is mounted. Dismissing the exit dialog only
  // closes it; confirming ends in `finish`.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="evaluation-questionnaire">
      {screen.showError ? (
        <BackToHome
          navigation={props.navigation}
          message={strings.UNEXPECTED_CONTENT_ERROR}
          icon={config.icons.ALERT_ERROR}
        />
      ) : null}
      {screen.answering ? (
        <>
          <View style={styles.header}>
            <IconButton
              icon={config.icons.CLOSE}
              size={CLOSE_SIZE}
              color={theme.colors.matterhorn}
              onPress={screen.openExitConfirmation}
              accessibilityLabel={strings.CLOSE_MODAL}
              testID="questionnaire-close"
            />
            <Text style={styles.title} numberOfLines={1}>
              {addEllipsisEffect(screen.contentName, 20)}
            </Text>
            <View style={styles.headerPlace} />
          </View>
          <ProgressLine current={screen.answeredCount} max={screen.slotCount} />
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {screen.slotCount > 0 ? (
              <QuestionView
                answerIndex={screen.answerIndex}
                setAnswerIndex={screen.setAnswerIndex}
                setShowNavigationBar={screen.setShowNavigationBar}
                finishAndNavigateToFeedback={screen.finish}
              />
            ) : null}
          </ScrollView>
          {screen.showNavigationBar ? (
            <View style={{ paddingBottom: insets.bottom }}>
              <QuestionnaireNavigationBar
                answerIndex={screen.answerIndex}
                setAnswerIndex={screen.setAnswerIndex}
                slotCount={screen.slotCount}
                canConclude={screen.canConclude}
                onConclude={screen.finish}
              />
            </View>
          ) : null}
          <ConfirmationModal
            visible={screen.exitConfirmationVisible}
            title={strings.EXIT_EVALUATION_TITLE}
            description={strings.EXIT_EVALUATION_CONFIRMATION}
            iconName={config.icons.ALERT_CIRCLE_OUTLINE}
            iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
            showCloseButton
            fullSizeButtons
            confirmationOnly
            confirmationText={strings.EXIT_EVALUATION}
            onConfirm={screen.finish}
            onDismiss={screen.closeExitConfirmation}
          />
        </>
      ) : null}
      {screen.showResult ? (
        <QuestionnaireResult
          navigation={screen.resultNavigation}
          attemptsLeft={screen.attemptsLeft}
          lessonEnrollment={screen.lessonEnrollment}
          navigatingFromProgram={screen.navigatingFromProgram}
        />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the body the height left between the header and the bar, so a long question
 * scrolls while both stay in place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  title: { flex: 1, textAlign: 'center', fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16, color: theme.colors.nero },
  headerPlace: { width: CLOSE_SIZE },
  body: { flex: 1 },
  bodyContent: { paddingTop: 16 },
});
