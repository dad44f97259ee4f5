/*
 * Loads the people matching the last submitted search term page by page and shows them as a
 * horizontal row of cards with page dots. The store's search state settles the term, the term
 * yields the page address, and the loaded people drive the noResult report, the dots and the list.
 * Cached pages are dropped when a profile opens and on unmount, and the row revalidates when the
 * user returns to it.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { config, navigate as routes } from '../../config/config';
import { theme } from '../../config/theme';
import { uriTemplates, withQuery } from '../../config/uri';
import { clearFetchCacheOf } from '../../hooks/fetchCache';
import { useGetPaginated } from '../../hooks/useGetPaginated';
import { useOnReturn } from '../../hooks/useOnReturn';
import { TessalEvents, analyticsService } from '../../services/analyticsService';
import { getDisplayName } from '../../services/utilService';
import { followersPageSchema } from '../../store/followers/schemas';
import type { ListedPerson, PersonSummary } from '../../store/followers/types';
import { useAppSelector } from '../../store/hooks';
import { usePageDots } from '../sections/pageDots';
import type { SectionNavigation } from '../sections/types';
import { PaginationDots } from '../widgets';
import { PersonCard } from './PersonCard';

interface PeopleSearchResultsProps {
  navigation: SectionNavigation;
  /** Called with true while nobody is loaded, with false once someone is. */
  noResult: (nobody: boolean) => void;
}

/** The address of one page (index from 0) of the people found for a term. */
export function peopleSearchAddress(term: string, pageIndex: number): string {
  // The offset counts people, not pages: page 0 starts at 0 and page 2 at twice PEOPLE_LIMIT, so
  // consecutive pages neither overlap nor leave a gap.
  return withQuery(uriTemplates.TROVA_PEOPLE_SEARCH_URI, [
    ['offset', pageIndex * config.PEOPLE_LIMIT],
    ['limit', config.PEOPLE_LIMIT],
    ['term', term],
  ]);
}

/** Where the people search's pages are cached: they alone are emptied when a profile opens. */
const PEOPLE_PAGES = uriTemplates.TROVA_PEOPLE_SEARCH_URI + '?';
/**
 * Kept at module level so the paging hook receives the same object on every render.
 */
const PAGE_OPTIONS = { schema: followersPageSchema, revalidateFirstPage: false };

/**
 * Drops people without a numeric id, since the list key and the profile route both need one. An id
 * of 0 passes.
 */
const withId = (person: PersonSummary): person is ListedPerson => typeof person.id === 'number';
const keyOf = (person: ListedPerson) => String(person.id);

/** The people whose data match the submitted term, in a paged row of cards. */
export function PeopleSearchResults({ navigation, noResult }: PeopleSearchResultsProps) {
  const doSearch = useAppSelector((state) => state.search.doSearch);
  const typed = useAppSelector((state) => state.search.data.term);
  // Typing alone leaves the row as it is: only a submitted search changes its term.
  const [term, setTerm] = useState(typed);
  // State is adjusted during render, and recording the new pair first is what stops this from
  // looping. If the text goes from "an" to "ana" while doSearch is false, only the pair is
  // updated; once doSearch turns true, the term becomes "ana".
  const [seen, setSeen] = useState({ doSearch, typed });
  if (seen.doSearch !== doSearch || seen.typed !== typed) {
    setSeen({ doSearch, typed });
    if (doSearch) setTerm(typed);
  }

  // A blank term gives null instead of an address function. Memoising keeps the function's
  // identity stable until the term changes.
  const pageAddress = useMemo(
    () => (term.trim() ? (pageIndex: number) => peopleSearchAddress(term, pageIndex) : null),
    [term],
  );
  const { data, loading, total, loadMore, revalidateResult } = useGetPaginated<PersonSummary>(
    pageAddress,
    PAGE_OPTIONS,
  );
  const people = useMemo(() => data.filter(withId), [data]);

  // The effect event calls the latest noResult without making it a dependency, so a parent passing
  // a new function on each render triggers no extra report. The first report comes on mount, and
  // is true if no people are loaded yet.
  const report = useEffectEvent((nobody: boolean) => noResult(nobody));
  useEffect(() => report(people.length === 0), [people.length]);

  const { viewabilityConfig, onViewableItemsChanged, dots } = usePageDots(people.length, 'people');

  const reload = useCallback(() => void revalidateResult(), [revalidateResult]);
  useOnReturn(reload);
  // The empty dependency list means this cleanup runs on unmount, not between searches.
  useEffect(() => () => clearFetchCacheOf(PEOPLE_PAGES), []);

  const openProfile = useCallback(
    (person: ListedPerson) => {
      analyticsService.logEvent(TessalEvents.ACCESS_PROFILE_SECTION_SEARCH_RESULT, {
        entityId: person.id,
        entityName: getDisplayName(person),
        entityType: 'PERSON',
      });
      navigation.navigate(routes.PUBLIC_PROFILE, { personId: person.id });
      clearFetchCacheOf(PEOPLE_PAGES);
    },
    [navigation],
  );

  const onEndReached = useCallback(() => {
    // The end can be reached again while a page is still loading, hence the first check. With 20
    // people of 45 loaded another page is requested; with 45 of 45 none is.
    if (!loading && people.length < total) loadMore();
  }, [loading, people.length, total, loadMore]);

  // The card's navigation prop receives the openProfile callback here, not a navigation object.
  const renderCard: ListRenderItem<ListedPerson> = useCallback(
    ({ item }) => <PersonCard person={item} navigation={openProfile} />,
    [openProfile],
  );

  // This return must stay below every hook call, because React needs the same hooks to run whether
  // or not anyone was found.
  if (people.length === 0) return null;
  return (
    <View testID="people-search-results">
      <FlatList
        horizontal
        data={people}
        keyExtractor={keyOf}
        renderItem={renderCard}
        scrollEnabled={dots !== null}
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.row}
      />
      {dots ? (
        <PaginationDots
          curPage={dots.current}
          maxPage={dots.count}
          activeDotColor={theme.colors.primary}
          containerWidth={70}
          testID="people-dots"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
});
