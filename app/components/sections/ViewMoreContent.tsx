/*
 * Draws one centred link made of the locale's plus string and an optional title. Pressing it
 * navigates to the course and content route, handing over the section descriptor and the same
 * title, so this component keeps no state and loads nothing itself.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import type { SectionDescriptor, SectionNavigation } from './types';

export interface ViewMoreContentProps {
  navigation: SectionNavigation;
  sectionTypes: SectionDescriptor;
  /**
   * When absent, the link shows the plus string alone and the route receives an undefined title.
   */
  title?: string;
}

/** "+" and the section's title under a short list: opens the section's full list. */
export function ViewMoreContent({ navigation, sectionTypes, title }: ViewMoreContentProps) {
  const strings = useAppSelector(selectStrings);
  return (
    <TouchableOpacity
      accessibilityRole="link"
      style={styles.line}
      onPress={() => navigation.navigate(config.navigate.COURSEANDCONTENT, { sectionTypes, title })}
    >
      <Text style={[styles.text, { color: theme.colors.primary }]}>{`${strings.PLUS_SIGN}${title ?? ''}`}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  text: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14 },
});
