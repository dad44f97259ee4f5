/*
 * Shows the learning map's picture, title and description, with one phrase of the description
 * highlighted. The texts come from the strings of the current language, and the page takes no
 * props.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import learningMapPicture from '../../assets/images/onboarding/Onboarding-MapadeAprendizagem2x.png';
import { HighlightedText } from '../../components/widgets/HighlightedText';
import { useAppWidth } from '../../config/layout';
import { theme } from '../../config/theme';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';

/** The learning map presented; the frame's arrows follow it. */
export function LearningRoadmap() {
  const strings = useAppSelector(selectStrings);
  // The column takes 65 % of the app's width: at 400 that is 260, and the picture fills it.
  const width = useAppWidth();
  // The highlighted phrase is a string of its own beside the description, so a change to either
  // text has to keep the two matching in each language.
  return (
    <View style={[styles.column, { width: width * 0.65 }]}>
      <Image source={learningMapPicture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={[styles.title, { color: theme.colors.charcoal }]}>{strings.BOT_LEARNING_ROADMAP_TITLE}</Text>
      <HighlightedText
        textToFormat={strings.BOT_LEARNING_ROADMAP_DESCRIPTION}
        highlightedWords={[strings.BOT_LEARNING_ROADMAP_DESCRIPTION_HIGHLIGHTED]}
        style={[styles.description, { color: theme.colors.charcoal }]}
      />
    </View>
  );
}

/**
 * The picture's box is as wide as the column and 240 high; the "contain" mode fits the image
 * inside without cropping or stretching it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { width: '100%', height: 240 },
  title: { fontFamily: theme.fonts.Exo2Bold, fontWeight: 'bold', fontSize: 22, textAlign: 'center', marginTop: 16 },
  description: { fontFamily: theme.fonts.Exo2Regular, fontSize: 16, textAlign: 'center', marginTop: 12 },
});
