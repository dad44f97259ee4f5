/*
 * Shows a bar with one button that scrolls the parent's list to the attachments and lights up when
 * pressed. The parent owns the list and the position; the bar owns only the highlight, which the
 * parent clears by turning highlightDisposed from false to true.
 */
import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';

import { Icon } from '../../components/icons';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';

interface LessonAnchorBarProps {
  /** Where the attachments start in the list. */
  attachmentsPosition: number;
  /**
   * Holds null while no list is mounted; a press then scrolls nothing but still lights the button.
   */
  list: RefObject<ScrollView | null>;
  /** Turning true clears the highlight. */
  highlightDisposed: boolean;
}

/** The bar under a lesson: its one button scrolls to the attachments and stays lit until the list moves on. */
export function LessonAnchorBar({ attachmentsPosition, list, highlightDisposed }: LessonAnchorBarProps) {
  const strings = useAppSelector(selectStrings);
  const [highlighted, setHighlighted] = useState(false);
  // Remembers the last value of the prop, so that a change can be told from a plain redraw.
  const [disposedSeen, setDisposedSeen] = useState(highlightDisposed);
  // Adjusts state during render, and storing the new value first is what stops the loop. Only the
  // step to true clears the highlight: a press while the prop stays true lights the button again,
  // and the prop must return to false before it can clear it once more.
  if (disposedSeen !== highlightDisposed) {
    setDisposedSeen(highlightDisposed);
    if (highlightDisposed) setHighlighted(false);
  }

  const color = highlighted ? theme.colors.primary : theme.colors.dimGray;
  return (
    <View
      style={[styles.bar, { borderTopColor: theme.colors.mercury, backgroundColor: theme.colors.white }]}
      testID="lesson-anchor-bar"
    >
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityState={{ selected: highlighted }}
        onPress={() => {
          list.current?.scrollTo({ y: attachmentsPosition, animated: true });
          setHighlighted(true);
        }}
        testID="lesson-anchor-attachments"
      >
        <Icon
          name={config.icons.ATTACH_FILE}
          iconsLibrary={config.iconsLibrary.MATERIAL_ICON}
          size={24}
          color={color}
        />
        <Text style={[styles.label, { color }]}>{strings.ATTACHMENTS}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, alignItems: 'center', paddingVertical: 6 },
  button: { alignItems: 'center', paddingHorizontal: 16 },
  label: { fontFamily: theme.fonts.Exo2Regular, fontSize: 12, marginTop: 2 },
});
