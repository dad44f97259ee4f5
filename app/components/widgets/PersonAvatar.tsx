import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { Icon } from '../icons/Icon';

interface PersonAvatarProps {
  /** Path of the picture on the service. */
  source?: string | null;
  onPress?: () => void;
  imageStyle?: StyleProp<ImageStyle>;
  defaultAvatarSize?: number;
  /** Merged into the ring; the ring's colour stays the primary colour. */
  borderStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A person's picture in a ring of the primary colour, or a person glyph. Pressable only with `onPress`. */
export function PersonAvatar({
  source,
  onPress,
  imageStyle,
  defaultAvatarSize = 30,
  borderStyle,
  testID = 'person-avatar',
}: PersonAvatarProps) {
  const primary = theme.colors.primary;
  const ring = [styles.ring, borderStyle, { borderColor: primary }];
  const face = source ? (
    <Image source={{ uri: `${config.BASE_URL}${source}` }} style={[styles.picture, imageStyle]} />
  ) : (
    <Icon name={config.icons.PERSON_OUTLINE} size={defaultAvatarSize} color={primary} />
  );
  if (!onPress) {
    return (
      <View testID={testID} style={ring}>
        {face}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={ring} onPress={onPress}>
      {face}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 37, height: 37, borderRadius: 50 },
});
