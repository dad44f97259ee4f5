/*
 * Lays out the search results as a list of three fixed blocks under a title and, when nothing was
 * found, a message. The hook supplies the texts, the filters and the callbacks. The filter bar and
 * the people block report back to it through those callbacks, and the filters it returns go down
 * to the mixed section.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { PeopleSearchResults } from '../../components/people';
import { MixedSection, withNestedNavigate, type SectionDescriptor } from '../../components/sections';
import { EmptySection } from '../../components/widgets/EmptySection';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { ContentTypes } from '../../store/content/types';
import { CoursesTypes } from '../../store/courses/types';
import { ProgramTypes } from '../../store/program/types';
import { SearchFilterBar } from './SearchFilterBar';
import { useSearchResult } from './useSearchResult';

/**
 * Kept outside the component so the section receives the same object on every render.
 */
const SEARCH_SECTION: SectionDescriptor = {
  type: 'SEARCHED_SUCCESS',
  courseType: CoursesTypes.SEARCHED_SUCCESS,
  contentType: ContentTypes.SEARCHED_SUCCESS,
  programType: ProgramTypes.SEARCHED_SUCCESS,
};

/** Contents asked for and shown per page. */
const CONTENTS_PER_PAGE = 10;

type Block = 'people' | 'filters' | 'section';
/**
 * The order here is the order on screen. The array never changes, so updates reach the blocks
 * through a new render function and not through the data.
 */
const BLOCKS: Block[] = ['people', 'filters', 'section'];

/** What was found for the last term: people, the language filter, then programs, courses and contents as one list. */
export function SearchResultScreen({ navigation: screenNavigation }: ScreenProps<'SearchResult'>) {
  const result = useSearchResult();
  // The details open in the search stack's nested stacks.
  const navigation = useMemo(() => withNestedNavigate(screenNavigation), [screenNavigation]);
  // Taken out one by one so the callback below can depend on the single values and not on the
  // whole result object.
  const { sectionKey, filters, filterBarVisible, onFilterChange, onPeopleResult } = result;
  // Each value the blocks use must be in the dependency list, otherwise a block would keep showing
  // old filters or visibility. The title and the empty message are in the list header, outside
  // this callback.
  const renderBlock: ListRenderItem<Block> = useCallback(
    ({ item }) => {
      if (item === 'people') return <PeopleSearchResults navigation={navigation} noResult={onPeopleResult} />;
      if (item === 'filters') return <SearchFilterBar visible={filterBarVisible} onFilterChange={onFilterChange} />;
      // A new section key remounts the section, which drops its internal state and starts afresh.
      // The list's key extractor uses the same value, so key 2 gives the row `section-2`, while
      // the people and filter rows keep their keys and their state.
      return (
        <MixedSection
          key={sectionKey}
          navigation={navigation}
          sectionTypes={SEARCH_SECTION}
          totalContentsToShow={CONTENTS_PER_PAGE}
          backgroundColor={theme.colors.white}
          filters={filters}
        />
      );
    },
    [navigation, onPeopleResult, filterBarVisible, onFilterChange, sectionKey, filters],
  );

  return (
    <View style={styles.screen} testID="search-result-screen">
      <FlatList
        data={BLOCKS}
        keyExtractor={(item) => (item === 'section' ? `section-${sectionKey}` : item)}
        renderItem={renderBlock}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <>
            <Text accessibilityRole="header" style={styles.title}>
              {result.title}
            </Text>
            {result.showsNoResults ? (
              <EmptySection message={result.noResultsMessage} customStyle={styles.empty} />
            ) : null}
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  title: {
    fontFamily: theme.fonts.Exo2Bold,
    fontSize: 22,
    color: theme.colors.mineShaft,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  empty: { flex: 0, paddingVertical: 24 },
});
