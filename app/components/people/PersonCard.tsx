/*
 * Draws one found person as a fixed-size card with two tap areas: the upper part hands the person
 * to the parent's callback, the button follows or unfollows. The button reads a local flag seeded
 * from followedByMe, so a press shows at once while the store action goes out; a later change of
 * that prop overwrites the flag. The signed-in person's own card keeps its button, dimmed and
 * disabled.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../config/theme';
import { getDisplayName } from '../../services/utilService';
import { deleteFollowerRequest, setFollowerRequest } from '../../store/followers/actions';
import type { ListedPerson } from '../../store/followers/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import { FollowButton } from '../buttons';
import { PersonAvatar } from '../widgets';

interface PersonCardProps {
  person: ListedPerson;
  /** Called with the person when the card (not its button) is tapped. */
  navigation: (person: ListedPerson) => void;
}

const PERSON_CARD_WIDTH = 170;
const AVATAR = 64;

/** A person found: picture, name and position, and a follow button that flips at once. */
export const PersonCard = memo(function PersonCard({ person, navigation }: PersonCardProps) {
  const dispatch = useAppDispatch();
  const own = useAppSelector(selectSignedInPersonId) === person.id;
  const [followed, setFollowed] = useState(Boolean(person.followedByMe));
  // useState takes its argument on the first render only, so this effect carries later values in.
  // It depends on the value, not on the person object: a new object with the same followedByMe
  // leaves the pressed state alone.
  useEffect(() => setFollowed(Boolean(person.followedByMe)), [person.followedByMe]);
  const primary = theme.colors.primary;

  const toggle = () => {
    setFollowed(!followed);
    // followed is still the value this render closed over, so the call above does not alter the
    // choice: with false on screen, a press shows true and sends setFollowerRequest.
    dispatch(followed ? deleteFollowerRequest(person.id) : setFollowerRequest(person.id));
  };

  return (
    <View style={[styles.card, { borderColor: theme.colors.mercury }]} testID={`person-card-${person.id}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={getDisplayName(person)}
        onPress={() => navigation(person)}
        style={styles.person}
        testID={`person-card-open-${person.id}`}
      >
        <PersonAvatar
          source={person.thumbnail}
          defaultAvatarSize={54}
          borderStyle={[styles.avatar, { backgroundColor: theme.getColorWithAlpha(primary, 30) }]}
          imageStyle={styles.picture}
        />
        <Text numberOfLines={1} style={[styles.name, { color: theme.colors.matterhorn }]}>
          {getDisplayName(person)}
        </Text>
        <Text numberOfLines={1} style={[styles.position, { color: theme.colors.dimGray }]}>
          {person.position ?? ''}
        </Text>
      </TouchableOpacity>
      <View style={own ? styles.ownButton : undefined}>
        <FollowButton
          followed={followed}
          onPress={toggle}
          disabled={own}
          width={130}
          height={34}
          textStyle={styles.buttonText}
          testID={`person-card-follow-${person.id}`}
        />
      </View>
    </View>
  );
});

/**
 * The width of 170 less two paddings of 8 and two borders of 1 leaves 152, enough for the button's
 * 130. The picture is 61 wide inside the 64 circle, whose radius is 32.
 */
const styles = StyleSheet.create({
  card: {
    width: PERSON_CARD_WIDTH,
    height: 187,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  person: { alignItems: 'center', alignSelf: 'stretch' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  picture: { width: AVATAR - 3, height: AVATAR - 3 },
  name: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14, marginTop: 8 },
  position: { fontFamily: theme.fonts.Exo2Regular, fontSize: 12, marginTop: 2 },
  buttonText: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 13 },
  ownButton: { opacity: 0.5 },
});
