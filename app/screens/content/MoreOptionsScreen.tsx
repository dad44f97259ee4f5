/*
 * Lists the actions open for the current content, which it reads from the store and not from route
 * params, so whatever content is current there decides the picture, the name and the options. Each
 * option only navigates to another screen.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import { ItemOptions, type ItemOption } from '../../components/widgets/ItemOptions';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { getMainImageUri } from '../../services/studentService';
import { selectCurrentContentStudentView } from '../../store/content/selectors';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';

/**
 * Compared strictly with the content's moduleId, so a content without one gets no list option.
 */
const PLAYLIST_MODULE = 1;

/** What can be done with the current content: change its language, and add a list content to an own list. */
export function MoreOptionsScreen({ navigation }: ScreenProps<'MoreOptions'>) {
  const strings = useAppSelector(selectStrings);
  const content = useAppSelector(selectCurrentContentStudentView).content;
  // The order here is the order handed to ItemOptions. The conditional spread adds one entry for
  // module 1 and none otherwise, which avoids holes in the array.
  const options: ItemOption[] = [
    {
      key: 'language',
      icon: config.icons.EARTH,
      iconsLibrary: config.iconsLibrary.ANT_DESIGN_ICON,
      text: strings.CHANGE_ITEM_LANGUAGE,
      onPress: () => navigation.navigate('ChangeContentLanguage'),
    },
    ...(content?.moduleId === PLAYLIST_MODULE
      ? [
          {
            key: 'lists',
            icon: config.icons.ADD_CIRCLE_OUTLINE,
            iconsLibrary: config.iconsLibrary.MATERIAL_ICON,
            text: strings.ADD_TO_MY_LISTS,
            onPress: () => navigation.navigate('MyLists'),
          },
        ]
      : []),
  ];
  // The name falls back to an empty text, so the screen can be drawn before a content is there.
  return (
    <View style={styles.screen} testID="more-options-screen">
      <StatusBar backgroundColor={theme.colors.dimGray} barStyle="dark-content" />
      <ItemOptions
        pictureUri={getMainImageUri(content?.mainImage)}
        pictureSize={72}
        name={content?.name ?? ''}
        options={options}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
