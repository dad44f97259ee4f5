/*
 * Lays out the explanation of the weekly goal from the store's strings: a title, a summary,
 * bullets with some words highlighted, and a conclusion. It takes no props and keeps no state:
 * `LearningMapWeeklyGoal` hands the element to the store with `openModal`, and the icon here
 * dispatches `closeModal`, so the store alone holds whether it is open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { closeModal } from '../../store/commom/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { Icon } from '../icons/Icon';
import { HighlightedText } from '../widgets/HighlightedText';

/**
 * Each pair holds the key of a bullet's sentence, then the key of the words to highlight in it, in
 * display order. The first key is also the React key, so it must not repeat. `as const` keeps the
 * keys as literal types for indexing `strings`.
 */
const BULLETS = [
  ['GOAL_HOW_TO_BULLET1_DESCRIPTION', 'GOAL_HOW_TO_BULLET1_DESCRIPTION_HIGHLIGHT'],
  ['GOAL_HOW_TO_BULLET2_DESCRIPTION', 'GOAL_HOW_TO_BULLET2_DESCRIPTION_HIGHLIGHT'],
  ['GOAL_HOW_TO_BULLET3_DESCRIPTION', 'GOAL_HOW_TO_BULLET3_DESCRIPTION_HIGHLIGHT'],
] as const;

/** How the weekly goal is reached, in the app's modal: closed only by its own close icon. */
export function LearningMapGoalHowto() {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  return (
    <View style={styles.body} testID="learning-map-goal-howto">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.CLOSE_MODAL}
        onPress={() => dispatch(closeModal())}
        hitSlop={config.DEFAULT_HIT_SLOP}
        style={styles.close}
        testID="learning-map-goal-howto-close"
      >
        <Icon name={config.icons.CLOSE} size={24} color={theme.colors.matterhorn} />
      </Pressable>
      <Text style={styles.title}>{strings.UNDERSTAND_YOUR_GOAL}</Text>
      <Text style={styles.text}>{strings.GOAL_HOW_TO_SUMMARY}</Text>
      {BULLETS.map(([text, bold]) => (
        <View key={text} style={styles.bullet}>
          <Text style={styles.text}>{strings.POINT}</Text>
          <View style={styles.bulletText}>
            <HighlightedText highlightedWords={[strings[bold]]} textToFormat={strings[text]} style={styles.text} />
          </View>
        </View>
      ))}
      <Text style={[styles.text, styles.conclusion]}>{strings.GOAL_HOW_TO_CONCLUSION}</Text>
    </View>
  );
}

/**
 * The body is 320 wide but gives way to a narrower parent: in one of 300 it takes 300.
 * `bulletText` fills the row after the point, so long sentences wrap beside it and not under it.
 */
const styles = StyleSheet.create({
  body: { width: 320, maxWidth: '100%', padding: 20 },
  close: { alignSelf: 'flex-end' },
  title: { fontFamily: theme.fonts.Exo2Bold, fontSize: 18, color: theme.colors.matterhorn, marginBottom: 8 },
  text: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, color: theme.colors.matterhorn },
  bullet: { flexDirection: 'row', gap: 6, marginTop: 6 },
  bulletText: { flex: 1 },
  conclusion: { marginTop: 12 },
});
