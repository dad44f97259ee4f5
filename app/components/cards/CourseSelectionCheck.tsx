/*
 * Shows whether one list is the picker's current choice. It only reads the store, comparing the
 * list with the selected course and with the content now open; making the choice is left to other
 * code.
 */
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { contentAlreadyExistsInTheCourse } from '../../services/studentService';
import type { CourseRecord } from '../../store/catalogue/records';
import { useAppSelector } from '../../store/hooks';
import { Icon } from '../icons/Icon';

interface CourseSelectionCheckProps {
  entity: Pick<CourseRecord, 'id' | 'lessons'>;
}

/** The choice mark of an own list in the picker; none for a list that already holds the current content. */
export function CourseSelectionCheck({ entity }: CourseSelectionCheckProps) {
  // Matching by id against a single selection means that lists with different ids are never marked
  // together.
  const chosen = useAppSelector((state) => state.courses.selectedCourseForInsertion?.id === entity.id);
  const holdsContent = useAppSelector((state) =>
    contentAlreadyExistsInTheCourse(state.content.data.currentContentStudentView.content?.id, entity),
  );
  // Returns only after both selectors have run, because hooks must be called in the same order on
  // every render.
  if (holdsContent) return null;
  return (
    <Icon
      testID={chosen ? 'selection-on' : 'selection-off'}
      name={chosen ? config.icons.CHECK_CIRCLE : config.icons.CHECKBOX_BLANK_CIRCLE_OUTLINE}
      iconsLibrary={config.iconsLibrary.MATERIAL_COMMUNITY_ICON}
      size={24}
      color={theme.colors.white}
    />
  );
}
