/*
 * Draws the categories as a horizontal list of fixed-width buttons with page dots below, or
 * nothing when there are none. As the user scrolls, the list reports which buttons are wholly on
 * screen; their indexes and the category count go through a reducer built on `categoryPagesStep`,
 * and its state feeds the dots. A tap navigates to the see-all screen with the fixed section
 * descriptor, the tapped category and its name as the title.
 */
import { memo, useCallback, useEffect, useReducer, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem, type ViewToken } from 'react-native';

import { config } from '../../config/config';
import type { SectionDescriptor } from '../../config/routeParams';
import { theme } from '../../config/theme';
import type { Category } from '../../store/catalogue/records';
import { ContentTypes } from '../../store/content/types';
import { CoursesTypes } from '../../store/courses/types';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { ProgramTypes } from '../../store/program/types';
import { PageDots } from '../widgets/PageDots';
import { CATEGORY_BUTTON_WIDTH, CategoryButton } from './CategoryButton';
import { INITIAL_CATEGORY_PAGES, categoryPagesStep, type CategoryPagesState } from './categoryPages';
import type { SectionNavigation } from './types';
import { useSectionRenderCount } from './sectionRenders';

export interface CategoriesCarouselProps {
  categoriesList: readonly Category[];
  navigation: Pick<SectionNavigation, 'navigate'>;
  backgroundColor: string;
}

/** What a category's see-all shows: its programs, courses and contents. */
export const CATEGORY_SECTION: SectionDescriptor = Object.freeze({
  type: 'CATEGORIZED_SUCCESS',
  courseType: CoursesTypes.CATEGORIZED_SUCCESS,
  programType: ProgramTypes.CATEGORIZED_SUCCESS,
  contentType: ContentTypes.CATEGORIZED_SUCCESS,
});

const GAP = 8;
const EDGE = 16;
const ITEM_LENGTH = CATEGORY_BUTTON_WIDTH + GAP;
// Only a button wholly on screen counts for the dots.
const WHOLLY_SHOWN = Object.freeze({ itemVisiblePercentThreshold: 100 });

const keyOf = (category: Category) => String(category.id);
/**
 * Gives the list each button's place without measuring it, which holds only while the buttons and
 * separators keep the widths in these constants. With 150 + 8 = 158 per item and 16 of leading
 * padding, index 2 starts at 16 + 158 * 2 = 332.
 */
const layoutOf = (_data: ArrayLike<Category> | null | undefined, index: number) => ({
  length: ITEM_LENGTH,
  offset: EDGE + ITEM_LENGTH * index,
  index,
});

const Separator = () => <View style={styles.gap} />;

/** The home's row of categories: a tap opens the see-all of that category. */
export const CategoriesCarousel = memo(function CategoriesCarousel({
  categoriesList,
  navigation,
  backgroundColor,
}: CategoriesCarouselProps) {
  useSectionRenderCount();
  const strings = useAppSelector(selectStrings);
  const count = useRef(categoriesList.length);
  // Runs after every commit, with no dependency list, so the once-created viewability callback
  // reads the current number of categories through the ref. Captured directly, the count would
  // stay that of the first drawing.
  useEffect(() => {
    count.current = categoriesList.length;
  });
  // `report` keeps its identity between drawings, so the callback below can leave it out of its
  // empty dependency list.
  const [pages, report] = useReducer(
    (state: CategoryPagesState, seen: { visible: number[]; count: number }) =>
      categoryPagesStep(state, seen.visible, seen.count),
    INITIAL_CATEGORY_PAGES,
  );
  // The list takes this once: it must stay the same function for the row's whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      report({
        visible: viewableItems.flatMap((token) => (token.isViewable && token.index !== null ? [token.index] : [])),
        count: count.current,
      }),
    [],
  );

  // Depends on `navigation` alone; a new navigation object gives a new `open` and, through it, a
  // new `renderItem`.
  const open = useCallback(
    (category: Category) =>
      navigation.navigate(config.navigate.COURSEANDCONTENT, {
        sectionTypes: CATEGORY_SECTION,
        category,
        title: category.name,
      }),
    [navigation],
  );
  const renderItem: ListRenderItem<Category> = useCallback(
    ({ item }) => <CategoryButton name={item.name} onPress={() => open(item)} />,
    [open],
  );

  // This return comes after the hooks because React needs the same hooks in the same order on each
  // drawing, whether the list is empty or filled.
  if (categoriesList.length === 0) return null;
  return (
    <View style={{ backgroundColor }} testID="categories-carousel">
      <Text style={styles.title}>{strings.CATEGORIES}</Text>
      <FlatList
        horizontal
        data={categoriesList}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        ItemSeparatorComponent={Separator}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.row}
        viewabilityConfig={WHOLLY_SHOWN}
        onViewableItemsChanged={onViewableItemsChanged}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
      />
      <View style={styles.dots}>
        <PageDots count={pages.numberOfPages} current={pages.page} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  title: {
    fontFamily: theme.fonts.Exo2Bold,
    fontSize: 18,
    color: theme.colors.mineShaft,
    paddingHorizontal: EDGE,
    paddingTop: 20,
    paddingBottom: 8,
  },
  row: { paddingHorizontal: EDGE, paddingVertical: 8 },
  gap: { width: GAP },
  dots: { width: 70, alignSelf: 'center', paddingBottom: 12 },
});
