/*
 * Frames a block of the home with a title row and, below it, whatever children it is given. It
 * knows nothing of courses or contents; the caller supplies the translated title, the colour and
 * the action of the link, and only the link's own text is read from the store.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../config/theme';
import { useAppSelector } from '../../../store/hooks';
import { selectStrings } from '../../../store/locale/selectors';

interface HomeSectionContentProps {
  title: string;
  /**
   * When it is undefined the block paints nothing and the colour behind it shows through.
   */
  backgroundColor?: string;
  /** Without it, no "View all" link. */
  onSeeAll?: () => void;
  children?: ReactNode;
}

/** A titled block of the white-label home, with a link to its full list when it has one. */
export function HomeSectionContent({ title, backgroundColor, onSeeAll, children }: HomeSectionContentProps) {
  const strings = useAppSelector(selectStrings);
  // The test id is built from the title as displayed, so it changes with the interface language.
  return (
    <View testID={`home-section-${title}`} style={[styles.block, backgroundColor ? { backgroundColor } : null]}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {onSeeAll && (
          <Pressable accessibilityRole="link" onPress={onSeeAll} hitSlop={8}>
            <Text style={[styles.seeAll, { color: theme.colors.primary }]}>{strings.SEE_ALL}</Text>
          </Pressable>
        )}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  title: { flex: 1, fontFamily: theme.fonts.Exo2Bold, fontSize: 18, color: theme.colors.mineShaft },
  seeAll: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14 },
});
