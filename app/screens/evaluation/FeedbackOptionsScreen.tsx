/*
 * Shows one answered question under a dark band: its number, statement, picture and marked
 * options. `useFeedbackOptions` supplies the question, the loading and failure flags and the zoom
 * state, and this component only picks what to draw from them. A tap on the thumbnail calls
 * `openZoom`, and `zoomVisible` then goes to the picture dialog, which reports back through
 * `closeZoom`.
 */
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/icons';
import { ErrorView, SeeMoreText } from '../../components/widgets';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { htmlToPlainText } from '../../services/utilService';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { questionThumbnailUri } from './questionImage';
import { QuestionImageZoomModal } from './QuestionImageZoomModal';
import { OptionTypes, QuestionOptions } from './QuestionOptions';
import { useFeedbackOptions } from './useFeedbackOptions';

/** One question of a finished attempt with its options marked right and wrong. */
export function FeedbackOptionsScreen(props: ScreenProps<'FeedbackOptions'>) {
  const strings = useAppSelector(selectStrings);
  // The close button depends on none of these flags, so the screen can be left while loading,
  // after a failure, or with no question at all.
  const { loading, question, loadFailed, questionNumber, close, zoomVisible, openZoom, closeZoom } =
    useFeedbackOptions(props);
  // The question may not be there yet, hence the optional chaining. Without a thumbnail there is
  // nothing to tap and so no way into the zoom.
  const thumbnail = questionThumbnailUri(question?.imagePath);

  // During a load the question is hidden by style and stays mounted. `QuestionOptions` asks for a
  // missing summary once per mounting, so taking it out and back would let a failed request be
  // followed by another.
  return (
    <ScrollView style={styles.screen} bounces={false} testID="feedback-options">
      <View style={styles.band}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={strings.CLOSE_MODAL} onPress={close}>
          <Icon name={config.icons.CLOSE} size={32} color={theme.colors.white} />
        </TouchableOpacity>
      </View>
      {loading ? (
        <ActivityIndicator size="large" color={theme.colors.primary} style={styles.spinner} testID="feedback-loading" />
      ) : null}
      {loadFailed ? <ErrorView message={strings.UNEXPECTED_PAGE_ERROR} testID="feedback-options-error" /> : null}
      {question ? (
        // Kept while the summary loads, so that pause is not a new showing of the options.
        <View style={loading ? styles.hidden : styles.body}>
          <Text style={styles.title}>{`${strings.QUESTION} ${questionNumber}`}</Text>
          <View style={styles.statement}>
            <SeeMoreText numberOfLines={4} fullText={htmlToPlainText(question.description).trim()} />
          </View>
          {thumbnail ? (
            <TouchableOpacity
              accessibilityRole="imagebutton"
              accessibilityLabel={strings.OPEN_PICTURE}
              onPress={openZoom}
            >
              <Image source={{ uri: thumbnail }} style={styles.thumbnail} resizeMode="contain" />
            </TouchableOpacity>
          ) : null}
          <QuestionOptions optionType={OptionTypes.FEEDBACK} question={question} />
        </View>
      ) : null}
      <QuestionImageZoomModal question={question} modalVisible={zoomVisible} onClose={closeZoom} />
    </ScrollView>
  );
}

/**
 * A remote image has no height of its own in React Native, so the thumbnail gets 200; `contain`
 * then fits the whole picture in, whatever its shape.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  band: {
    height: 90,
    backgroundColor: theme.colors.charcoal,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  spinner: { marginTop: 48 },
  hidden: { display: 'none' },
  body: { paddingTop: 16 },
  title: {
    fontSize: 20,
    color: theme.colors.mineShaft,
    fontFamily: theme.fonts.Exo2SemiBold,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  statement: { paddingHorizontal: 16 },
  thumbnail: { height: 200, width: '100%', marginVertical: 12 },
});
