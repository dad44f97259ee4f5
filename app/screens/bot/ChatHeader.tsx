/*
 * Lays out the chat's header as one row: a back button wired to the navigation it is given, a
 * round picture with a dot on its edge, and two lines of text. Picture and name come from the
 * caller, while the availability line and the button's label come from the string table. It keeps
 * no state, and the dot has one fixed colour.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { HeaderIconButton, type HeaderNavigation } from '../../components/detailHeader';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { StringTable } from '../../i18n';

interface ChatHeaderProps {
  strings: StringTable;
  navigation: HeaderNavigation;
  /** The assistant's picture. */
  image: ImageSourcePropType;
  name: string;
}

/** The chat's bar: back arrow, the assistant's picture with its availability dot, name and availability. */
export function ChatHeader({ strings, navigation, image, name }: ChatHeaderProps) {
  // The dot is a sibling of the round frame, not its child: the frame clips its content to a
  // circle, which would cut off a dot placed in the corner.
  return (
    <View style={styles.bar} testID="chat-header">
      <HeaderIconButton
        icon={config.icons.ARROW_BACK}
        size={32}
        color={theme.colors.matterhorn}
        testID="header-back"
        accessibilityLabel={strings.BACK}
        onPress={() => navigation.goBack()}
      />
      <View>
        <View style={styles.frame}>
          <Image source={image} style={styles.picture} />
        </View>
        <View testID="chat-header-dot" style={[styles.dot, { backgroundColor: theme.colors.moderateGreen }]} />
      </View>
      <View style={styles.names}>
        <Text style={[styles.name, { color: theme.colors.matterhorn }]}>{name}</Text>
        <Text style={[styles.availability, { color: theme.colors.dimGray }]}>{strings.BOT_AVAILABILITY}</Text>
      </View>
    </View>
  );
}

/**
 * The picture fills the 40 point frame, and the dot's white border of 1.5 sets it apart from the
 * picture beneath.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  frame: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  picture: { width: 40, height: 40 },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
  },
  names: { marginLeft: 10 },
  name: { fontFamily: theme.fonts.Exo2Bold, fontSize: 14 },
  availability: { fontFamily: theme.fonts.Exo2Regular, fontSize: 12 },
});
