/*
 * Supplies the chip, picture, colours and text styles that lesson cards are assembled from. The
 * blocked flag is passed to each piece separately, so a card has to give all of them the same
 * value to look consistent.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { theme } from '../../config/theme';
import { getMainImageUri } from '../../services/studentService';
import { DIMMED } from '../cards/cardParts';

/** What the lesson rows share: the kind chip, the picture and their text colours. */

const LESSON_PICTURE_SIZE = 68;

/**
 * The chip has a fixed width and one line, so a long translated label is cut short instead of
 * widening it.
 */
export function LessonChip({ label, blocked }: { label: string; blocked: boolean }) {
  return (
    <View
      testID="lesson-chip"
      style={[styles.chip, { backgroundColor: blocked ? theme.colors.suvaGrey : theme.colors.primary }]}
    >
      <Text style={styles.chipText} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

interface LessonPictureProps {
  /** The content's picture path or address; the bundled picture without one. */
  mainImage?: string | null;
  /**
   * Chosen by the card, so each kind of lesson can have its own bundled picture.
   */
  fallback: ImageSourcePropType;
  blocked: boolean;
}

/**
 * A null, missing or empty path takes the fallback, so `getMainImageUri` is only called with a
 * real value. While not blocked the second style entry is `false`, which React Native ignores.
 */
export function LessonPicture({ mainImage, fallback, blocked }: LessonPictureProps) {
  return (
    <Image
      testID="lesson-picture"
      source={mainImage ? { uri: getMainImageUri(mainImage) } : fallback}
      style={[styles.picture, blocked && { opacity: DIMMED }]}
      resizeMode="cover"
    />
  );
}

/** Text colours of a row: greyed while the lesson is blocked. */
export function lessonColors(blocked: boolean) {
  // Blocked turns title and author the same grey; otherwise the title is `nero` and the author
  // `matterhorn`.
  const { suvaGrey, silver, nero, matterhorn } = theme.colors;
  return {
    title: blocked ? suvaGrey : nero,
    author: blocked ? suvaGrey : matterhorn,
    /** The evaluation's footer: light grey while blocked, grey otherwise. */
    footer: blocked ? silver : suvaGrey,
  };
}

/**
 * The text styles carry no colour because it depends on the lesson's state; each card adds its
 * own. Text and picture share the row's width 7 to 3.
 */
export const lessonStyles = StyleSheet.create({
  card: { paddingTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  left: { flex: 7, paddingRight: 8 },
  right: { flex: 3, alignItems: 'flex-end' },
  title: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16, lineHeight: 20 },
  description: { fontFamily: theme.fonts.Exo2Regular, fontSize: 13, lineHeight: 18, marginTop: 4 },
  author: { fontFamily: theme.fonts.Exo2Regular, fontSize: 12, marginTop: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 16, minHeight: 20 },
  footerText: { fontFamily: theme.fonts.Exo2Regular, fontSize: 12 },
  status: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 12, marginLeft: 12 },
});

/**
 * The picture's background shows until the image has loaded.
 */
const styles = StyleSheet.create({
  chip: { width: 64, alignItems: 'center', borderRadius: 10, paddingVertical: 2 },
  chipText: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 11, color: theme.colors.white },
  picture: {
    width: LESSON_PICTURE_SIZE,
    height: LESSON_PICTURE_SIZE,
    borderRadius: 8,
    backgroundColor: theme.colors.whiteSmoke,
  },
});
