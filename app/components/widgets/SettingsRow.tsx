import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme, type FontFace } from '../../config/theme';
import { Icon } from '../icons/Icon';

interface SettingsRowProps {
  onPress: () => void;
  title: string;
  /** A second line under the title. */
  subTitle?: string;
  /** A glyph at the right end. */
  iconName?: string;
  iconSize?: number;
  /** The text colour when left out. */
  iconColor?: string;
  color?: string;
  /** `color` when left out. */
  subTitleColor?: string;
  /** The medium face for the title and the regular one for the subtitle when left out. */
  font?: FontFace;
  backgroundColor?: string;
  testID?: string;
}

/** One entry of a settings menu: the whole row is one tap target. */
export function SettingsRow({
  onPress,
  title,
  subTitle,
  iconName,
  iconSize = 25,
  iconColor,
  color = theme.colors.matterhorn,
  subTitleColor,
  font,
  backgroundColor,
  testID,
}: SettingsRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      style={[styles.row, { backgroundColor }]}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, { color, fontFamily: font ?? theme.fonts.Exo2Medium }]}>{title}</Text>
        {subTitle ? (
          <Text
            style={[styles.subTitle, { color: subTitleColor ?? color, fontFamily: font ?? theme.fonts.Exo2Regular }]}
          >
            {subTitle}
          </Text>
        ) : null}
      </View>
      {iconName ? <Icon name={iconName} size={iconSize} color={iconColor ?? color} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  texts: { flex: 1 },
  title: { fontSize: 16 },
  subTitle: { fontSize: 14, marginTop: 2 },
});
