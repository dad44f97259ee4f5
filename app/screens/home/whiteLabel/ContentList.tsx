/*
 * Renders the first few contents of a list entry as pressable cards, or placeholders while an
 * empty list is loading. A press records the chosen item in the store and then navigates, with no
 * route parameters.
 */
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { ContentCard } from '../../../components/cards/ContentCard';
import type { SectionNavigation } from '../../../components/sections/types';
import { config } from '../../../config/config';
import type { ContentStudentView } from '../../../store/catalogue/records';
import { setCurrenContentStudentView } from '../../../store/content/actions';
import type { ContentListEntry } from '../../../store/content/types';
import { clearCurrentCourseStudentView } from '../../../store/courses/actions';
import { useAppDispatch } from '../../../store/hooks';
import { ContentRowPlaceholder } from './placeholders';

interface ContentListProps {
  contents: ContentListEntry;
  isLoading: boolean;
  navigation: SectionNavigation;
  /**
   * Upper bound on rows: with a limit of 3, ten contents give three rows and two contents give
   * two.
   */
  contentLimit: number;
}

/** The white-label section's first contents as rows; it never pages (the see-all does). */
export function ContentList({ contents, isLoading, navigation, contentLimit }: ContentListProps) {
  const dispatch = useAppDispatch();
  const open = useCallback(
    (item: ContentStudentView) => {
      // The current course is cleared and the content set before navigating, so the store already
      // holds the choice when the next screen opens. Navigation carries no item, so skipping the
      // second dispatch would lose the selection.
      dispatch(clearCurrentCourseStudentView());
      dispatch(setCurrenContentStudentView({ content: item.content, contentEnrollment: item.contentEnrollment }));
      navigation.navigate(config.navigate.CONTENT);
    },
    [dispatch, navigation],
  );

  const { list } = contents;
  if (!isLoading && list.length === 0) return null;
  // An empty list reaches this point only while loading, because the check above has returned
  // otherwise. A list that already has items keeps showing them during a reload.
  if (list.length === 0) {
    return (
      <View>
        <ContentRowPlaceholder />
        <ContentRowPlaceholder />
        <ContentRowPlaceholder />
      </View>
    );
  }
  // Adding the index keeps row keys unique even if a content id occurs twice. An item without an
  // enrollment counts as not finished.
  return (
    <View testID="white-label-content-rows">
      {list.slice(0, contentLimit).map((item, index) => (
        <Pressable
          key={`${item.content.id}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={item.content.name}
          onPress={() => open(item)}
        >
          <ContentCard
            content={item.content}
            finished={item.contentEnrollment?.status === config.contentStatus.COMPLETED}
          />
        </Pressable>
      ))}
    </View>
  );
}
