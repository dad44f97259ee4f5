/*
 * Draws one row of a followers or following list and turns presses into store actions and
 * callbacks. The row keeps no state of its own: whether the person is followed comes from the
 * record passed in, and whose list it is comes from the store. A follow press adjusts the
 * following total through the store, then hands the flipped record to the parent, which must pass
 * it back for the button to change. The component is memoised, so it also relies on the parent
 * keeping its callbacks stable between renders.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FilledButton, OutlinedButton } from '../../components/buttons';
import { PersonAvatar } from '../../components/widgets';
import { theme } from '../../config/theme';
import { TessalEvents, analyticsService } from '../../services/analyticsService';
import { getDisplayName } from '../../services/utilService';
import { decreaseTotalFollowing, increaseTotalFollowing } from '../../store/followers/actions';
import type { ListedPerson } from '../../store/followers/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import { selectStrings } from '../../store/locale/selectors';

interface FollowerCardProps {
  follower: ListedPerson;
  /** True on the signed-in user's own row: the follow button is drawn only when false. */
  showFollowButton: boolean;
  /** Called with the person's id when the row is tapped. */
  navigate: (personId: number) => void;
  /** Called after each follow change with the person's record in its new state. */
  updateActions: (follower: ListedPerson) => void;
}

const AVATAR = 48;

/** A listed person: picture, name and position, and a follow button that changes only the list. */
export const FollowerCard = memo(function FollowerCard({
  follower,
  showFollowButton,
  navigate,
  updateActions,
}: FollowerCardProps) {
  const strings = useAppSelector(selectStrings);
  const dispatch = useAppDispatch();
  // An own list: the signed-in user's followers or following.
  const isOwnList = useAppSelector((state) => state.followers.data.currentPersonId === selectSignedInPersonId(state));
  // A missing or null flag counts as not followed, so such a row offers the follow button and its
  // first press produces true.
  const followed = follower.followedByMe === true;
  const name = getDisplayName(follower);
  const primary = theme.colors.primary;

  // Works from the state captured at render: the total moves first, then the parent gets the new
  // record. Both directions pass the own-list flag along with the id, because a follow made in
  // someone else's list must not alter the total shown there.
  const toggle = () => {
    if (followed) {
      dispatch(decreaseTotalFollowing(follower.id, isOwnList));
    } else {
      dispatch(increaseTotalFollowing(follower.id, isOwnList));
      analyticsService.logEvent(
        isOwnList
          ? TessalEvents.FOLLOW_LIST_FOLLOWERS_MY_PROFILE
          : TessalEvents.FOLLOW_LIST_PROFILE_FOLLOWERS_PUB_PROFILE,
      );
    }
    // A new object is passed rather than a changed one, since the memoised card compares props by
    // reference and would not redraw a mutated record.
    updateActions({ ...follower, followedByMe: !followed });
  };

  // Shared by both buttons so that size and test id stay the same when a press swaps one for the
  // other.
  const buttonProps = {
    onPress: toggle,
    width: 98,
    height: 40,
    testID: `follow-button-${follower.id}`,
    textStyle: styles.buttonText,
  };

  // The follow button sits beside the touchable area, not inside it, so pressing it does not also
  // open the profile.
  return (
    <View style={styles.row} testID={`follower-card-${follower.id}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.person}
        onPress={() => navigate(follower.id)}
        testID={`follower-row-${follower.id}`}
      >
        <PersonAvatar
          source={follower.thumbnail}
          defaultAvatarSize={30}
          borderStyle={[styles.avatar, { backgroundColor: theme.getColorWithAlpha(primary, 30) }]}
          imageStyle={styles.picture}
        />
        <View style={styles.texts}>
          <Text style={[styles.name, { color: theme.colors.matterhorn }]} numberOfLines={1}>
            {name}
          </Text>
          {follower.position ? (
            <Text style={[styles.position, { color: theme.colors.dimGray }]} numberOfLines={1}>
              {follower.position}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
      {showFollowButton ? null : (
        // The kit's buttons keep a bottom margin, taken back here so the button centres in the row.
        <View style={styles.button}>
          {followed ? (
            <OutlinedButton
              {...buttonProps}
              title={strings.FOLLOWING}
              style={{ backgroundColor: theme.colors.white }}
            />
          ) : (
            <FilledButton {...buttonProps} title={strings.FOLLOW} />
          )}
        </View>
      )}
    </View>
  );
});

/**
 * The avatar's radius is half its side, 48 / 2 = 24, which makes a circle, and the picture is 45
 * wide, 3 less than its frame. The flexible person area takes the spare width and keeps the button
 * at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  picture: { width: AVATAR - 3, height: AVATAR - 3 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16 },
  position: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14 },
  button: { marginBottom: -16 },
  buttonText: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14 },
});
