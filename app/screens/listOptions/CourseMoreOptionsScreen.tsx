import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ItemOptions, type ItemOption } from '../../components/widgets/ItemOptions';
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
  const withId = typeof course?.id === 'number' ? course : undefined;
  if (withId && withId !== kept) setKept(withId);
  return withId ?? kept;
}

/** What the owner of the list beneath can do with it: edit its fields, or manage its items. */
export function CourseMoreOptionsScreen({ navigation }: ScreenProps<'CourseMoreOptions'>) {
  const strings = useAppSelector(selectStrings);
  const personId = useAppSelector(selectSignedInPersonId);
  const list = useShownList();
  // Nothing below the header for no list, or for a list of someone else.
  if (!list || !isOwnedList(list, personId)) return <View style={styles.empty} testID="course-more-options" />;

  const options: ItemOption[] = [
    {
      key: 'edit',
      icon: config.icons.PENCIL_OUTLINE,
      iconsLibrary: config.iconsLibrary.MATERIAL_COMMUNITY_ICON,
      text: strings.EDIT,
      onPress: () => navigation.navigate(config.navigate.EDIT_LIST),
    },
    {
      key: 'items',
      icon: config.icons.BALLOT_OUTLINE,
      iconsLibrary: config.iconsLibrary.MATERIAL_COMMUNITY_ICON,
      text: strings.MANAGE_ITEMS,
      onPress: () => navigation.navigate(config.navigate.SUGGESTED_CONTENT_SCREEN, { isEditionMode: true }),
    },
  ];
  return (
    <ItemOptions
      pictureUri={getCourseMainImageUri(list)}
      pictureSize={68}
      name={list.name ?? ''}
      nameMaxWidth={260}
      options={options}
      testID="course-more-options"
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: theme.colors.white },
});
