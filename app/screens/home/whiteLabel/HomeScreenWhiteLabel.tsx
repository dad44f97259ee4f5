/*
 * Draws the white-label home as one vertical list, with the categories as its header and a row for
 * each section. The rows come from useHomeSections, which also gives the background for each by
 * counting the sections visible at the time. A row's component loads its own data and may draw
 * nothing, so this screen passes on only navigation, section types and colour.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { withNestedNavigate } from '../../../components/sections/sectionNavigation';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { RouteParamList } from '../../../config/routeParams';
import { theme } from '../../../config/theme';
import { CategoriesSection } from './CategoriesSection';
import { useHomeSections, type HomeSectionRow } from './useHomeSections';

const keyOf = (row: HomeSectionRow) => row.sectionKey;

/** The white-label edition's home: the categories, then four sections of courses and contents. */
export function HomeScreenWhiteLabel() {
  const screenNavigation = useNavigation<NavigationProp<RouteParamList>>();
  // Memoised because renderItem depends on it; a new object on each render would redraw the rows
  // each time.
  const navigation = useMemo(() => withNestedNavigate(screenNavigation), [screenNavigation]);
  const { sections, getSectionBackgroundBy } = useHomeSections();

  const renderItem: ListRenderItem<HomeSectionRow> = useCallback(
    ({ item }) => (
      <item.Component
        navigation={navigation}
        sectionTypes={item.sectionTypes}
        sectionBackground={getSectionBackgroundBy(item)}
      />
    ),
    [navigation, getSectionBackgroundBy],
  );

  // The sections array is the same constant on each render, so the list would see no change when a
  // background does. The new renderItem, also given as extraData, is what makes it redraw the
  // rows.
  return (
    <FlatList
      testID="white-label-home"
      style={styles.screen}
      data={sections}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={CategoriesSection}
      extraData={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
});
