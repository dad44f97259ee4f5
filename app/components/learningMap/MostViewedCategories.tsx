import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { config, navigate as routes } from '../../config/config';
import { theme } from '../../config/theme';
import type { ScreenNavigation } from '../../navigation/screenProps';
import { getFavoriteListRequest } from '../../store/favorite/actions';
import { selectFavoritesList } from '../../store/favorite/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getWordCloudCategoriesDataRequest } from '../../store/learningMap/actions';
import { selectCurrentLearningMap } from '../../store/learningMap/selectors';
import { selectStrings } from '../../store/locale/selectors';
import type { CloudWord } from './learningMapRules';
import { WordCloud } from './WordCloud';

interface MostViewedCategoriesProps {
  /** The profile's: a word opens its category's list inside the profile tab. */
  navigation: ScreenNavigation<'Settings'>;
}

/** What a word opens: the category's contents and own lists, without programs. */
const CATEGORY_SECTION = {
  type: 'CATEGORIZED_SUCCESS',
  courseType: '@course/CATEGORIZED_SUCCESS',
  contentType: '@content/CATEGORIZED_SUCCESS',
} as const;

/** The categories the person consumes most, the topics of interest in the primary colour; only with a map. */
export function MostViewedCategories({ navigation }: MostViewedCategoriesProps) {
  const map = useAppSelector(selectCurrentLearningMap);
  // Mounted only with a map, so its reads start when the cloud is first shown.
  return map ? <CategoryCloud navigation={navigation} /> : null;
}

function CategoryCloud({ navigation }: MostViewedCategoriesProps) {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStrings);
  const categories = useAppSelector((state) => state.learningMap.wordcloudCategories);
  const cloudLoading = useAppSelector((state) => state.learningMap.wordcloudLoading);
  const favorites = useAppSelector(selectFavoritesList);
  const count = favorites.length;
  const lastCount = useRef<number | undefined>(undefined);

  // On mounting, and again whenever the favourites drop to none.
  useEffect(() => {
    const before = lastCount.current;
    lastCount.current = count;
    if (before === undefined || (count === 0 && before !== 0)) dispatch(getFavoriteListRequest(false));
  }, [count, dispatch]);

  // The profile reads the cloud on each focus; this asks only when no read is on its way.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (categories.length === 0 && !cloudLoading) {
      dispatch(getWordCloudCategoriesDataRequest({ moduleIds: String(config.PLAYLIST_MODULE_ID) }));
    }
  }, [categories, cloudLoading, dispatch]);

  const topics = useMemo(
    () =>
      new Set(
        favorites.filter((item) => item.contentType === config.entityTypes.CATEGORY).map((item) => item.contentId),
      ),
    // The topics are taken again whenever the number of favourites changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- taken again per number of favourites, not per new list
    [count],
  );
  const words = useMemo<CloudWord[]>(
    () =>
      categories
        .filter((category) => category.categoryName !== '')
        .map((category) => ({
          id: category.categoryId,
          point: category.wordCloudPoints,
          title: category.categoryName,
          color: topics.has(category.categoryId) ? theme.colors.primary : theme.colors.matterhorn,
        })),
    [categories, topics],
  );

  const open = (word: CloudWord) =>
    navigation.navigate(routes.COURSE_AND_CONTENT_STACK, {
      screen: routes.COURSEANDCONTENT,
      params: { sectionTypes: CATEGORY_SECTION, category: { id: word.id, name: word.title }, title: word.title },
    });
  return (
    <View style={styles.band} testID="most-viewed-categories">
      <Text style={styles.title}>{strings.MOST_VIEWED_CATEGORIES}</Text>
      {words.length > 0 ? (
        <WordCloud wordList={words} minFontSize={12} onPress={open} containerStyle={styles.cloud} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: theme.colors.gray95, marginTop: 24, paddingVertical: 16 },
  title: {
    fontFamily: theme.fonts.Exo2SemiBold,
    fontSize: 16,
    color: theme.colors.matterhorn,
    paddingHorizontal: 20,
    marginBottom: 8,
  },
  cloud: { width: '90%' },
});
