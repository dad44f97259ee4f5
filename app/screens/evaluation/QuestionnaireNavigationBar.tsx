/*
 * Draws the row of buttons that moves through a questionnaire and finishes it. It keeps no state:
 * a press hands the owner the neighbouring number or calls `onConclude`, and the bar changes when
 * new props arrive. Each of the three places holds either its button or an empty view of the same
 * size.
 */
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/icons';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';

/**
 * `answerIndex` must lie between 1 and `slotCount`. Nothing here clamps it; the bar stays in range
 * by leaving out the button that would step past an end.
 */
interface QuestionnaireNavigationBarProps {
  answerIndex: number;
  setAnswerIndex: (answerIndex: number) => void;
  slotCount: number;
  /** Every slot is answered: the finish button shows. */
  canConclude: boolean;
  onConclude: () => void;
}

/**
 * Widths shared by the buttons and their empty places. The three take 75 + 150 + 75 = 300, and the
 * padding 32 more. On a screen 360 wide, 28 remain, which `space-between` splits into two gaps of
 * 14.
 */
const SIDE = 75;
const MIDDLE = 150;

/** Back, finish and forward; a button that is not shown keeps its place, so the others stay put. */
export function QuestionnaireNavigationBar(props: QuestionnaireNavigationBarProps) {
  const { answerIndex, setAnswerIndex, slotCount, canConclude, onConclude } = props;
  const strings = useAppSelector(selectStrings);
  const primary = theme.colors.primary;
  // Both ends are tested by equality. With 5 slots, number 1 offers just the way forward to 2, and
  // number 5 just the way back to 4; with a single slot neither side button shows. Finishing does
  // not depend on the position, so its button can appear on any question.
  return (
    <View style={[styles.bar, { borderTopColor: theme.colors.mercury }]} testID="questionnaire-navigation">
      {answerIndex !== 1 ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={strings.BACK}
          onPress={() => setAnswerIndex(answerIndex - 1)}
          style={[styles.button, styles.side, { borderColor: primary, borderWidth: 1 }]}
          testID="questionnaire-back"
        >
          <Icon name={config.icons.ARROW_BACK} size={28} color={primary} />
        </TouchableOpacity>
      ) : (
        <View style={styles.side} testID="questionnaire-back-place" />
      )}
      {canConclude ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onConclude}
          style={[styles.button, styles.middle, { backgroundColor: primary }]}
          testID="questionnaire-conclude"
        >
          <Text style={styles.conclude}>{strings.CONCLUDE}</Text>
        </TouchableOpacity>
      ) : (
        <View style={styles.middle} testID="questionnaire-conclude-place" />
      )}
      {answerIndex !== slotCount ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={strings.NEXT}
          onPress={() => setAnswerIndex(answerIndex + 1)}
          style={[styles.button, styles.side, { backgroundColor: primary }]}
          testID="questionnaire-forward"
        >
          <Icon name={config.icons.ARROW_FORWARD} size={28} color={theme.colors.white} />
        </TouchableOpacity>
      ) : (
        <View style={styles.side} testID="questionnaire-forward-place" />
      )}
    </View>
  );
}

/**
 * On iOS the bar is 80 high, with the buttons centred in it. Elsewhere the height follows from the
 * content: 40 for a button, 24 of padding and 1 of border make 65.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
    ...(Platform.OS === 'ios' ? { height: 80 } : {}),
  },
  button: { height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  side: { width: SIDE, height: 40 },
  middle: { width: MIDDLE, height: 40 },
  conclude: { color: theme.colors.white, fontFamily: theme.fonts.Exo2SemiBold, fontSize: 15 },
});
