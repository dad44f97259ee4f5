import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type AccessibilityRole } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { Icon } from '../icons/Icon';

interface MediaCardProps {
  /** The picture under the glyph; without one, a plain area. */
  image?: string;
  /** A glyph of the Material Community family. */
  icon: string;
  iconSize: number;
  onPress: () => void;
  accessibilityRole?: AccessibilityRole;
  testID: string;
  iconTestID?: string;
  /** The text under the picture. */
  children?: ReactNode;
}

/** The card of a media that opens elsewhere (a link, a document, a package): a glyph over its picture, a text. */
export function MediaCard(props: MediaCardProps) {
  const { image, icon, iconSize, onPress, accessibilityRole = 'button', testID, children } = props;
  return (
    <Pressable
      style={[styles.card, { borderColor: theme.colors.mercury }]}
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      testID={testID}
    >
      <View style={[styles.picture, image ? null : { backgroundColor: theme.colors.silver }]}>
        {image ? (
          <>
            <Image source={{ uri: image }} style={styles.fill} resizeMode="cover" />
            <View style={[styles.fill, { backgroundColor: theme.colors.blackTransparent }]} />
          </>
        ) : null}
        <Icon
          name={icon}
          iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
          size={iconSize}
          color={image ? theme.colors.white : theme.colors.primary}
          testID={props.iconTestID ?? `${testID}-icon`}
        />
      </View>
      <View style={styles.text}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 200,
    marginHorizontal: 16,
    marginVertical: 8,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { height: 140, alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  text: { padding: 12 },
});
