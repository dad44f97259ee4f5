import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/icons';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { getMainImageUri } from '../../services/studentService';
import { selectCurrentContentStudentView } from '../../store/content/selectors';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';

const PLAYLIST_MODULE = 1;

/** What can be done with the current content: change its language, and add a list content to an own list. */
export function MoreOptionsScreen({ navigation }: ScreenProps<'MoreOptions'>) {
  const strings = useAppSelector(selectStrings);
  const content = useAppSelector(selectCurrentContentStudentView).content;
  const options = [
    {
      key: 'language',
      icon: config.icons.EARTH,
      family: config.iconsLibrary.ANT_DESIGN_ICON,
      text: strings.CHANGE_ITEM_LANGUAGE,
      onPress: () => navigation.navigate('ChangeContentLanguage'),
    },
    ...(content?.moduleId === PLAYLIST_MODULE
      ? [
          {
            key: 'lists',
            icon: config.icons.ADD_CIRCLE_OUTLINE,
            family: config.iconsLibrary.MATERIAL_ICON,
            text: strings.ADD_TO_MY_LISTS,
            onPress: () => navigation.navigate('MyLists'),
          },
        ]
      : []),
  ];
  return (
    <View style={styles.screen} testID="more-options-screen">
      <StatusBar backgroundColor={theme.colors.dimGray} barStyle="dark-content" />
      <View style={styles.item}>
        <Image source={{ uri: getMainImageUri(content?.mainImage) }} style={styles.thumb} />
        <Text style={styles.name}>{content?.name ?? ''}</Text>
      </View>
      {options.map((option) => (
        <Pressable key={option.key} style={styles.option} accessibilityRole="button" onPress={option.onPress}>
          <Icon name={option.icon} iconsLibrary={option.family} size={22} color={theme.colors.primary} />
          <Text style={styles.optionText}>{option.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white, paddingHorizontal: 20 },
  item: { alignItems: 'center', marginVertical: 24 },
  thumb: { width: 72, height: 72, borderRadius: 8, backgroundColor: theme.colors.whiteSmoke },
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

export default MoreOptionsScreen;
