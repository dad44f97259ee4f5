import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../config/theme';
import { Icon } from '../icons/Icon';

/** One thing that can be done with the item: a glyph in the primary colour and a text. */
export interface ItemOption {
  key: string;
  icon: string;
  iconsLibrary: string;
  text: string;
  onPress: () => void;
}

interface ItemOptionsProps {
  pictureUri: string;
  /** The picture's side, in points. */
  pictureSize: number;
  name: string;
  /** How wide the name may run before it wraps. */
  nameMaxWidth?: number;
  options: readonly ItemOption[];
  testID?: string;
}

/** An item's picture and name, centred, over the list of what can be done with it. */
export function ItemOptions({ pictureUri, pictureSize, name, nameMaxWidth, options, testID }: ItemOptionsProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.item}>
        <Image
          source={{ uri: pictureUri }}
          style={[styles.picture, { width: pictureSize, height: pictureSize }]}
          testID={testID ? `${testID}-picture` : undefined}
        />
        <Text style={[styles.name, nameMaxWidth !== undefined ? { maxWidth: nameMaxWidth } : null]}>{name}</Text>
      </View>
      {options.map((option) => (
        <Pressable key={option.key} style={styles.option} accessibilityRole="button" onPress={option.onPress}>
          <Icon name={option.icon} iconsLibrary={option.iconsLibrary} size={22} color={theme.colors.primary} />
          <Text style={styles.optionText}>{option.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white, paddingHorizontal: 20 },
  item: { alignItems: 'center', marginVertical: 24 },
  picture: { borderRadius: 8, backgroundColor: theme.colors.whiteSmoke },
  name: {
    fontFamily: theme.fonts.Exo2SemiBold,
    fontSize: 16,
    color: theme.colors.matterhorn,
    marginTop: 10,
    textAlign: 'center',
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  optionText: { fontFamily: theme.fonts.Exo2Regular, fontSize: 16, color: theme.colors.matterhorn },
});
