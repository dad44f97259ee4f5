/*
 * Shows the categories as a horizontal strip and asks the store to load them. An effect dispatches
 * the request, the list and its loading flag come back through selectors, and together they decide
 * between nothing, skeleton tiles and real ones. Pressing a tile hands its category to `open`,
 * which navigates to the see-all screen with everything that screen needs in the route parameters.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { withNestedNavigate } from '../../../components/sections/sectionNavigation';
import { config } from '../../../config/config';
import type { RouteParamList } from '../../../config/routeParams';
import type { Category } from '../../../store/catalogue/records';
import { ContentTypes } from '../../../store/content/types';
import { getCategoriesRequest } from '../../../store/courses/actions';
import { CoursesTypes } from '../../../store/courses/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectInterfaceLanguage, selectStrings } from '../../../store/locale/selectors';
import type { RootState } from '../../../store/rootReducer';
import { CategoryCard, CategoryCardSkeleton } from './CategoryCard';
import { HomeSectionContent } from './HomeSectionContent';

/**
 * Gives `undefined` while any link of the chain is absent, so callers need their own fallback.
 */
const selectOrganizationId = (state: RootState): number | undefined =>
  state.identity.data.appOrganization?.organization?.id;

/** The categories block on top of the white-label home: a tile per category, each opening its full list. */
export function CategoriesSection() {
  const screenNavigation = useNavigation<NavigationProp<RouteParamList>>();
  // Memoised so that `open`, which depends on it, keeps its identity between renders.
  const navigation = useMemo(() => withNestedNavigate(screenNavigation), [screenNavigation]);
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const language = useAppSelector(selectInterfaceLanguage);
  const organizationId = useAppSelector(selectOrganizationId);
  const categories = useAppSelector((state) => state.courses.categoriesList);
  const loading = useAppSelector((state) => state.courses.loading);

  // Category names come in the interface language: asked again when it changes.
  useEffect(() => {
    // The language is not part of the request; it is a dependency only to make the effect run
    // again. While no organisation id is known the request carries 0, and it is sent again once an
    // id appears.
    dispatch(
      getCategoriesRequest({
        applicationId: config.APP_ID,
        organizationId: organizationId ?? 0,
        withCoursesAmount: true,
      }),
    );
  }, [dispatch, language, organizationId]);

  // The section descriptor has the same values as the categorized entry of the classic home's
  // table. Its type has no entry in `FRESH_LISTS`, so `useCourseAndContent` does not empty a list
  // for it.
  const open = useCallback(
    (category: Category) =>
      navigation.navigate(config.navigate.COURSEANDCONTENT, {
        sectionTypes: {
          type: 'CATEGORIZED_SUCCESS',
          courseType: CoursesTypes.CATEGORIZED_SUCCESS,
          contentType: ContentTypes.CATEGORIZED_SUCCESS,
        },
        category,
        title: category.name,
      }),
    [navigation],
  );

  // The block disappears only when the list is empty and nothing is loading. Empty while loading
  // gives four skeletons, and a filled list stays visible during a reload. This return has to stay
  // below the hooks, which must run on every render.
  if (!loading && categories.length === 0) return null;
  return (
    <HomeSectionContent title={strings.EXPLORE_CATEGORIES}>
      <ScrollView
        testID="white-label-categories"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {categories.length === 0
          ? [0, 1, 2, 3].map((index) => <CategoryCardSkeleton key={index} />)
          : categories.map((category) => <CategoryCard key={category.id} category={category} onPress={open} />)}
      </ScrollView>
    </HomeSectionContent>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
});
