import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { FlatList, Pressable, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { config } from '../../config/config';
import type { ContentStudentView } from '../../store/catalogue/records';
import { CONTENT_CARD_HEIGHT, ContentCard } from '../cards/ContentCard';
import { shownRouteName } from './sectionLists';
import type { SectionDescriptor } from './types';
import { useSectionContentList, type SectionContentListOptions } from './useSectionContentList';
import { ViewMoreContent } from './ViewMoreContent';
import { useSectionRenderCount } from './sectionRenders';

export interface SectionContentListProps extends SectionContentListOptions {
  /** The section's descriptor, handed to the link to its full list. */
  sectionTypes?: SectionDescriptor;
  /** Drawn above the rows, scrolling with them (the section's carousels). */
  contentListHeader?: ReactNode;
  /** The section's background, behind each finished badge. */
  conclusionBackground?: string;
}

interface RowProps {
  item: ContentStudentView;
  conclusionBackground?: string;
  onPress: (item: ContentStudentView) => void;
}

const ContentRow = memo(function ContentRow({ item, conclusionBackground, onPress }: RowProps) {
  const press = useCallback(() => onPress(item), [onPress, item]);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={item.content.name} onPress={press}>
      <ContentCard
        content={item.content}
        conclusionBackground={conclusionBackground}
        finished={item.contentEnrollment?.status === config.contentStatus.COMPLETED}
      />
    </Pressable>
  );
});

/** A section's contents as a vertical list under the section's carousels, paged at its end or cut short with a link. */
export function SectionContentList(props: SectionContentListProps) {
  useSectionRenderCount();
  const { navigation, sectionTypes, contentListHeader, conclusionBackground } = props;
  const list = useSectionContentList(props);
  const [headerLength, setHeaderLength] = useState(0);
  // Taken once: the route the list is drawn on does not change under it.
  const [routeName] = useState(() => shownRouteName(navigation));

  const { onPressItem, listType } = list;
  const renderItem: ListRenderItem<ContentStudentView> = useCallback(
    ({ item }) => <ContentRow item={item} conclusionBackground={conclusionBackground} onPress={onPressItem} />,
    [conclusionBackground, onPressItem],
  );
  const keyOf = useCallback(
    (item: ContentStudentView) => `${item.content.id}-${routeName}-${listType}`,
    [routeName, listType],
  );
  // Rows have one height; the header's is measured, since rows are placed after it.
  const layoutOf = useCallback(
    (_data: ArrayLike<ContentStudentView> | null | undefined, index: number) => ({
      length: CONTENT_CARD_HEIGHT,
      offset: headerLength + CONTENT_CARD_HEIGHT * index,
      index,
    }),
    [headerLength],
  );
  const header = useMemo(
    () =>
      contentListHeader ? (
        <View onLayout={(event: LayoutChangeEvent) => setHeaderLength(event.nativeEvent.layout.height)}>
          {contentListHeader}
        </View>
      ) : null,
    [contentListHeader],
  );
  const footer =
    list.showsMore && sectionTypes ? (
      <ViewMoreContent navigation={navigation} sectionTypes={sectionTypes} title={list.title} />
    ) : null;

  return (
    <FlatList
      testID="section-content-list"
      data={list.rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      bounces={false}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={5}
      windowSize={7}
    />
  );
}
