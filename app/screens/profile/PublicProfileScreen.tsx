/*
 * Draws one person's profile out of the values and callbacks that usePublicProfile returns; the
 * component keeps no state of its own. Three early returns settle the order of cases: a spinner
 * while the person loads, an error view after a failed read, and a blank page until there is a
 * person with a numeric id. The full page is reached only past all three, so the badges get a
 * defined personId. Followers and published contents have loading flags of their own, and those
 * parts can still be pending while the rest already shows.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FollowButton } from '../../components/buttons';
import { MixedSection, type SectionDescriptor } from '../../components/sections';
import { EmptySection, ErrorView, LineBreak, PersonAvatar } from '../../components/widgets';
import { theme } from '../../config/theme';
import type { ScreenProps } from '../../navigation/screenProps';
import { getDisplayName } from '../../services/utilService';
import { CoursesTypes } from '../../store/courses/types';
import { useAppSelector } from '../../store/hooks';
import { selectStrings } from '../../store/locale/selectors';
import { PublicProfileBadges } from './PublicProfileBadges';
import { usePublicProfile } from './usePublicProfile';

/**
 * The side of the avatar's frame, from which the styles below derive the rest: half of it, 48, is
 * the radius that makes the frame a circle, and the picture inside is 3 smaller, 93.
 */
const AVATAR = 96;
/**
 * Kept outside the component so that MixedSection gets the same object on each render instead of a
 * new one.
 */
const PUBLISHED_SECTION: SectionDescriptor = {
  type: 'PUBLISHED_USER_CONTENTS_SUCCESS',
  courseType: CoursesTypes.PUBLISHED_USER_CONTENTS_SUCCESS,
};
const LISTS_PER_PAGE = 10;

/** A colleague as others see them: public fields, followers and the follow button, badges, published lists. */
export function PublicProfileScreen(props: ScreenProps<'PublicProfile'>) {
  // The hooks stand before the early returns because React needs them called in the same order on
  // every render.
  const strings = useAppSelector(selectStrings);
  const profile = usePublicProfile(props);
  const { person, personId, followersAmount, followersLoading } = profile;
  const primary = theme.colors.primary;

  // Tested before the failure, so when both flags are set the spinner wins over the error.
  if (profile.personLoading) {
    return (
      <View style={styles.fill} testID="public-profile-screen">
        <ActivityIndicator size="large" color={primary} testID="public-profile-loading" />
      </View>
    );
  }
  // Tested before the missing id: a failed first read may leave no person, and the page would then
  // stay blank instead of showing the error.
  if (profile.readFailed) {
    return (
      <ErrorView navigation={props.navigation} message={strings.UNEXPECTED_PAGE_ERROR} testID="public-profile-error" />
    );
  }
  // Before the first read: an empty page for a moment.
  if (typeof person.id !== 'number' || personId === undefined) {
    return <View style={styles.screen} testID="public-profile-screen" />;
  }

  // Draws nothing for null, undefined or an empty text, so a missing field leaves no gap; a text
  // of blanks alone would still be drawn. The passed style comes after the shared one and wins
  // where both set a property.
  const field = (value: string | null | undefined, style: object, testID: string) =>
    value ? (
      <Text style={[styles.field, style]} testID={testID}>
        {value}
      </Text>
    ) : null;
  // Only exactly 1 takes the singular: 0 and 2 both read as plural.
  const word = followersAmount === 1 ? strings.FOLLOWER : strings.FOLLOWERS;
  // The count opens the list only once loaded and above 0. In the published block, a total of 0
  // removes the heading at once, but the empty message also waits for coursesLoading to end, so it
  // doesn't flash during the read. MixedSection stays mounted in both cases.
  return (
    <View style={styles.screen} testID="public-profile-screen">
      <ScrollView style={styles.screen} testID="public-profile">
        <View style={styles.card}>
          <PersonAvatar
            source={person.thumbnail}
            defaultAvatarSize={50}
            borderStyle={styles.avatar}
            imageStyle={styles.picture}
          />
          <Text style={[styles.name, { color: theme.colors.matterhorn }]} testID="public-profile-name">
            {getDisplayName(person)}
          </Text>
          {field(person.position, { color: theme.colors.dimGray }, 'public-profile-position')}
          {field(person.aboutMe, { color: theme.colors.matterhorn }, 'public-profile-about')}
          {field(
            person.email,
            [styles.email, { color: primary, textDecorationColor: primary }],
            'public-profile-email',
          )}
          {field(person.departmentName, { color: theme.colors.dimGray }, 'public-profile-department')}
        </View>
        <LineBreak />
        <View style={styles.follow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${followersAmount} ${word}`}
            accessibilityState={{ disabled: followersLoading || followersAmount === 0 }}
            disabled={followersLoading || followersAmount === 0}
            onPress={profile.openFollowers}
            style={styles.count}
            testID="public-profile-followers"
          >
            {followersLoading ? (
              <ActivityIndicator size="small" color={primary} />
            ) : (
              <Text style={[styles.number, { color: theme.colors.matterhorn }]}>{followersAmount}</Text>
            )}
            <Text style={[styles.word, { color: theme.colors.dimGray }]}>{word}</Text>
          </TouchableOpacity>
          {profile.showFollowButton ? (
            <FollowButton
              followed={profile.following}
              onPress={profile.toggleFollow}
              width={120}
              height={40}
              textStyle={styles.buttonText}
              testID="public-profile-follow"
            />
          ) : null}
        </View>
        <PublicProfileBadges personId={personId} />
        <View style={{ backgroundColor: theme.colors.white }}>
          {profile.publishedTotal !== 0 ? (
            <Text style={[styles.title, { color: theme.colors.black }]}>{strings.PUBLISHED_CONTENT}</Text>
          ) : null}
          <MixedSection
            navigation={props.navigation}
            sectionTypes={PUBLISHED_SECTION}
            totalContentsToShow={LISTS_PER_PAGE}
            backgroundColor={theme.colors.white}
          />
          {!profile.coursesLoading && profile.publishedTotal === 0 ? (
            <EmptySection message={strings.NOT_CONTENT_PUBLISHED} customStyle={styles.empty} />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Built once when the module loads, so the theme colours used in here are fixed from then on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white },
  card: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  picture: { width: AVATAR - 3, height: AVATAR - 3 },
  name: { fontFamily: theme.fonts.Exo2Bold, fontSize: 20, marginTop: 12, textAlign: 'center' },
  field: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14, marginTop: 4, textAlign: 'center' },
  email: { textDecorationLine: 'underline' },
  follow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 12 },
  count: { alignItems: 'center', minWidth: 96 },
  number: { fontFamily: theme.fonts.Exo2Bold, fontSize: 20 },
  word: { fontFamily: theme.fonts.Exo2Regular, fontSize: 14 },
  buttonText: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 14 },
  title: { fontFamily: theme.fonts.Exo2SemiBold, fontSize: 16, marginLeft: 20, marginTop: 16 },
  empty: { paddingVertical: 24 },
});
