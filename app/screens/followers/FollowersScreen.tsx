/*
 * Draws one tab of a person's follow lists and holds no state of its own. Paging, requests and
 * pending follow changes live in the hook; the hook's callbacks go down through the list into each
 * card, and a card's taps come back through them. The same component serves both routes, and the
 * route's name tells the hook which list to select.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import type { ListedPerson } from '../../store/followers/types';
import { FollowerCard } from './FollowerCard';
import { useFollowersScreen } from './useFollowersScreen';

/**
 * List keys must be strings. Being defined outside the component, the function keeps one identity
 * across renders.
 */
const keyOf = (entry: ListedPerson) => String(entry.id);

/** Both tabs of the followers stack: the followers of the current person, or whom that person follows. */
export function FollowersScreen(props: ScreenProps<'FollowersScreen'> | ScreenProps<'FollowingScreen'>) {
  const { list, myId, showSpinner, onEndReached, updateActions, openProfile } = useFollowersScreen(props);

  // Memoised so that the list gets the same function until a dependency changes; a new one on each
  // render would make it redraw its rows.
  const renderItem: ListRenderItem<ListedPerson> = useCallback(
    ({ item }) => (
      <FollowerCard
        follower={item}
        showFollowButton={item.id === myId}
        navigate={openProfile}
        updateActions={updateActions}
      />
    ),
    [myId, openProfile, updateActions],
  );

  // True only while loading with nothing to show, so fetching a further page keeps the rows on
  // screen. An empty list that is not loading falls through to a blank white screen.
  if (showSpinner) {
    return (
      <View style={styles.fill} testID={`${props.route.name}-loading`}>
        <ActivityIndicator size="large" color={theme.colors.primary} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID={props.route.name}>
      {list.length > 0 ? (
        <FlatList
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          bounces={false}
          overScrollMode="never"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white },
});
