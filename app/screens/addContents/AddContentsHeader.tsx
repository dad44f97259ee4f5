import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../config/theme';

interface AddContentsHeaderProps {
  title: string;
  /** Under the title: the screen's explanation, or the searched term. */
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/** The block above the cards of a screen that fills a list: a large title and a line under it. */
export function AddContentsHeader({ title, text, style }: AddContentsHeaderProps) {
  return (
    <View style={[styles.block, style]} testID="add-contents-header">
      <Text style={[styles.title, { color: theme.colors.mineShaft }]} accessibilityRole="header">
        {title}
      </Text>
      {text ? <Text style={[styles.text, { color: theme.colors.matterhorn }]}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 4 },
  title: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 24 },
  text: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14 },
});
