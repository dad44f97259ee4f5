import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { getLessonStatusIsCompleted } from '../../services/studentService';
import { useAppSelector } from '../../store/hooks';
import { selectMyListView } from '../../store/myListControl/selectors';
import type { MyListLesson } from '../../store/myListControl/types';
import { ContentCard, type ContentEditionConfig } from '../cards/ContentCard';
import { Icon } from '../icons/Icon';
import { LineBreak } from '../widgets/LineBreak';

interface MyListControlItemProps {
  lesson: MyListLesson;
  /** The row's action button; the list's own visibility decides whether it shows. */
  editionConfig: Omit<ContentEditionConfig, 'hasVisibilityDate'>;
  testID?: string;
}

/**
 * One item of the list being built: the drag handle and the content's card in edition mode, marked
 * finished when the person completed its lesson. A list once made public keeps its items: no button.
 */
export const MyListControlItem = memo(function MyListControlItem({
  lesson,
  editionConfig,
  testID,
}: MyListControlItemProps) {
  const view = useAppSelector(selectMyListView);
  const finished = getLessonStatusIsCompleted(view.courseEnrollment?.lessonEnrollments, lesson.id);
  const hasVisibilityDate = Boolean(view.course.visibilityDate);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        <Icon
          name={config.icons.DRAG_INDICATOR}
          iconsLibrary={config.iconsLibrary.MATERIAL_ICON}
          size={24}
          color={theme.colors.dimGray}
        />
        <View style={styles.card}>
          {lesson.content ? (
            <ContentCard
              content={lesson.content}
              finished={finished}
              editionMode
              editionConfig={{ ...editionConfig, hasVisibilityDate }}
              noLineBreak
            />
          ) : null}
        </View>
      </View>
      <LineBreak />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', backgroundColor: theme.colors.white },
  line: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  card: { flex: 1 },
});
