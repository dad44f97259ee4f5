/*
 * Shows the signed-in person's two follow totals from the identity slice as buttons leading into
 * the followers stack. The lists there belong to whoever is current in the followers slice, so
 * that id is set on mount, set again before each navigation and cleared on unmount.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigate as routes } from '../../config/config';
import { theme } from '../../config/theme';
import type { ScreenNavigation } from '../../navigation/screenProps';
import { clearCurrentPersonId, setCurrentPersonId } from '../../store/followers/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';

interface ProfileFollowCountsProps {
  navigation: ScreenNavigation<'Settings'>;
}

type Tab = typeof routes.FOLLOWERS_SCREEN | typeof routes.FOLLOWING_SCREEN;

/** How many follow the signed-in person and how many the person follows, each opening its list. */
export function ProfileFollowCounts({ navigation }: ProfileFollowCountsProps) {
  const strings = useAppSelector(selectStrings);
  const dispatch = useAppDispatch();
  const person = useAppSelector((state) => state.identity.data.person);
  const personId = person?.id;
  // A missing person or total reads as 0, which also disables the button below.
  const followers = person?.followers ?? 0;
  const following = person?.following ?? 0;

  // While on the page, the followers screens list the signed-in person's lists.
  useEffect(() => {
    // Without an id nothing is set, so no cleanup is registered either.
    if (personId === undefined) return;
    dispatch(setCurrentPersonId(personId));
    // Runs on unmount and also before the effect repeats for another id: going from 111 to 119
    // sets 111, clears, then sets 119.
    return () => {
      dispatch(clearCurrentPersonId());
    };
  }, [personId, dispatch]);

  // A public profile opened from this tab may have made someone else current meanwhile.
  const open = (screen: Tab) => {
    if (personId === undefined) return;
    // Dispatched before navigating, so the list screen already finds the right person when it
    // opens.
    dispatch(setCurrentPersonId(personId));
    navigation.navigate(routes.FOLLOWERS_STACK, { screen });
  };

  // Builds one button. The label joins number and word, so a screen reader speaks them as one
  // phrase.
  const count = (value: number, word: string, screen: Tab, testID: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${value} ${word}`}
      accessibilityState={{ disabled: value === 0 }}
      disabled={value === 0}
      onPress={() => open(screen)}
      style={styles.count}
      testID={testID}
    >
      <Text style={[styles.number, { color: theme.colors.matterhorn }]}>{value}</Text>
      <Text style={[styles.word, { color: theme.colors.dimGray }]}>{word}</Text>
    </TouchableOpacity>
  );

  // The singular is for exactly 1; 0 and 2 both take the plural.
  return (
    <View style={styles.row}>
      {count(
        followers,
        followers === 1 ? strings.FOLLOWER : strings.FOLLOWERS,
        routes.FOLLOWERS_SCREEN,
        'profile-followers',
      )}
      {count(following, strings.FOLLOWING, routes.FOLLOWING_SCREEN, 'profile-following')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12, gap: 48 },
  count: { alignItems: 'center', minWidth: 96 },
  number: { fontFamily: theme.fonts.Exo2Bold, fontSize: 20 },
  word: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14 },
});
