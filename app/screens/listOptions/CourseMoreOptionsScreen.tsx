import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/icons';
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { getCourseMainImageUri } from '../../services/studentService';
import type { CourseRecord } from '../../store/catalogue/records';
import { selectCurrentCourseStudentView } from '../../store/courses/selectors';
import { useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import { selectStrings } from '../../store/locale/selectors';
import { isOwnedList } from './ownedList';

/** The list being shown: taken whenever the current view's course changes to one with an id, kept otherwise. */
function useShownList(): CourseRecord | undefined {
  const course = useAppSelector(selectCurrentCourseStudentView).course;
  const [kept, setKept] = useState<CourseRecord | undefined>(undefined);
  if (course !== kept && typeof course?.id === 'number') setKept(course);
  return typeof course?.id === 'number' ? course : kept;
}

/** What the owner of the list beneath can do with it: edit its fields, or manage its items. */
export function CourseMoreOptionsScreen({ navigation }: ScreenProps<'CourseMoreOptions'>) {
  const strings = useAppSelector(selectStrings);
  const personId = useAppSelector(selectSignedInPersonId);
  const list = useShownList();
  // Nothing below the header for no list, or for a list of someone else.
  if (!list || !isOwnedList(list, personId)) return <View style={styles.screen} testID="course-more-options" />;

  const options = [
    {
      key: 'edit',
      icon: config.icons.PENCIL_OUTLINE,
      text: strings.EDIT,
      onPress: () => navigation.navigate(config.navigate.EDIT_LIST),
    },
    {
      key: 'items',
      icon: config.icons.BALLOT_OUTLINE,
      text: strings.MANAGE_ITEMS,
      onPress: () => navigation.navigate(config.navigate.SUGGESTED_CONTENT_SCREEN, { isEditionMode: true }),
    },
  ];
  return (
    <View style={styles.screen} testID="course-more-options">
      <View style={styles.item}>
        <Image
          source={{ uri: getCourseMainImageUri(list) }}
          style={styles.picture}
          testID="course-more-options-picture"
        />
        <Text style={styles.name}>{list.name ?? ''}</Text>
      </View>
      {options.map((option) => (
        <Pressable
          key={option.key}
          style={styles.option}
          accessibilityRole="button"
          onPress={option.onPress}
          testID={`course-more-options-${option.key}`}
        >
          <Icon
            name={option.icon}
            iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
            size={22}
            color={theme.colors.primary}
          />
          <Text style={styles.optionText}>{option.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export default CourseMoreOptionsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white, paddingHorizontal: 20 },
  item: { alignItems: 'center', marginVertical: 24 },
  picture: { width: 68, height: 68, borderRadius: 8, backgroundColor: theme.colors.whiteSmoke },
  name: {
    fontFamily: theme.fonts.Exo2SemiBold,
    fontSize: 16,
    color: theme.colors.matterhorn,
    marginTop: 10,
    maxWidth: 260,
    textAlign: 'center',
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  optionText: { fontFamily: theme.fonts.Exo2Regular, fontSize: 16, color: theme.colors.matterhorn },
});
