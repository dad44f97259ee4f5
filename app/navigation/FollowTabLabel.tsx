/*
 * Draws the text of a follower or following tab from the store. The label picks the total that
 * fits its screen and the active string table, and a plain function joins them into the text.
 */
import { StyleSheet, Text } from 'react-native';

import { theme } from '../config/theme';
import type { StringTable } from '../i18n';
import { useAppSelector } from '../store/hooks';
import { selectStrings } from '../store/locale/selectors';

interface FollowTabLabelProps {
  active?: boolean;
  /** True on the "FollowingScreen" tab. */
  isFollowingScreen?: boolean;
}

/** "2 followers", "1 follower", "3 following": the count and its word, in lower case. */
export function followTabText(strings: StringTable, isFollowingScreen: boolean, total: number): string {
  // The screen is tested before the count; among followers only exactly 1 takes the singular, so 0
  // gives "0 followers".
  const word = isFollowingScreen ? strings.FOLLOWING : total === 1 ? strings.FOLLOWER : strings.FOLLOWERS;
  return `${total} ${word}`.toLowerCase();
}

export function FollowTabLabel({ active = false, isFollowingScreen = false }: FollowTabLabelProps) {
  const strings = useAppSelector(selectStrings);
  // The selector returns a bare total, so changes elsewhere in the follower data don't redraw the
  // label.
  const total = useAppSelector((state) =>
    isFollowingScreen ? state.followers.data.totalFollowing : state.followers.data.totalFollowers,
  );
  return (
    <Text style={[styles.label, { color: active ? theme.colors.matterhorn : theme.colors.gray200 }]}>
      {followTabText(strings, isFollowingScreen, total)}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16 },
});
