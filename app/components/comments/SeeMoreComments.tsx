/*
 * Draws the row that stands for the comments left out of the embedded list: circles, a count and
 * an arrow. It takes no taps itself; `Comments` wraps it in a Pressable.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { moreCommentsText } from '../../i18n';
import type { Highlight } from '../../store/highlights/types';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { Icon } from '../icons/Icon';

/**
 * An upper limit: one loaded comment beyond the fourth draws one circle, six draw five.
 */
const CIRCLES = 5;
/**
 * Radius and overlap are both half of this, so five circles take 40 + 4 × 20 = 120 across.
 */
const CIRCLE = 40;

/**
 * `highlightList` is memoized in `useComments`, so typing in the composer doesn't redraw this
 * `memo` component.
 */
interface SeeMoreCommentsProps {
  /** The loaded comments after the fourth. */
  highlightList: readonly Highlight[];
  /** How many comments there are after the fourth. */
  totalHighlights: number;
}

/** Overlapping circles for the comments beyond the first four, and how many more there are. */
export const SeeMoreComments = memo(function SeeMoreComments({ highlightList, totalHighlights }: SeeMoreCommentsProps) {
  const strings = useAppSelector(selectStrings);
  // The list passed in may repeat an id, so each key adds the index to stay distinct.
  return (
    <View style={styles.row} testID="see-more-comments">
      <View style={styles.circles}>
        {highlightList.slice(0, CIRCLES).map((highlight, index) => (
          <View
            key={`${highlight.id}-${index}`}
            style={[styles.circle, { borderColor: theme.colors.primary }, index > 0 ? styles.overlap : undefined]}
            testID="see-more-circle"
          >
            <Icon name={config.icons.PERSON_OUTLINE} size={24} color={theme.colors.suvaGrey} />
          </View>
        ))}
      </View>
      <Text style={styles.text}>{moreCommentsText(strings, totalHighlights)}</Text>
      <Icon name={config.icons.ARROW_FORWARD} size={24} color={theme.colors.mineShaft} />
    </View>
  );
});

/**
 * `overlap` is applied from the second circle on; on the first it would pull the group into the
 * row's padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  circles: { flexDirection: 'row' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlap: { marginLeft: -CIRCLE / 2 },
  text: { flex: 1, marginLeft: 12, fontSize: 14, color: theme.colors.mineShaft, fontFamily: theme.fonts.Exo2SemiBold },
});
