/*
 * Draws a user's list as a card of fixed size, either for browsing or for picking one of the
 * user's own lists. Picking swaps the heart for a choice mark and drops the rating. The signed-in
 * person's id from the store decides whether the public or private glyph shows. A tap on the owner
 * logs an event and then opens that person's profile through the `navigation` passed in.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { config } from '../../config/config';
import { theme } from '../../config/theme';
import type { StringTable } from '../../i18n';
import { TessalEvents, analyticsService } from '../../services/analyticsService';
import { getCourseMainImageUri, isListPublic } from '../../services/studentService';
import { addEllipsisEffect } from '../../services/utilService';
import type { CourseRecord } from '../../store/catalogue/records';
import { useAppSelector } from '../../store/hooks';
import { selectSignedInPersonId } from '../../store/identity/selectors';
import { Icon } from '../icons/Icon';
import type { SectionNavigation } from '../sections/types';
import { PersonAvatar } from '../widgets/PersonAvatar';
import { FavoriteButton } from '../favorites/FavoriteButton';
import {
  COURSE_CARD_HEIGHT,
  COURSE_CARD_WIDTH,
  CardBar,
  CardPicture,
  CardTag,
  RatingLabel,
  cardText,
  primaryTrack,
} from './cardParts';
import { CourseSelectionCheck } from './CourseSelectionCheck';
import { ViewCounter } from './ViewCounter';

interface PlaylistCardProps {
  course: CourseRecord;
  strings: StringTable;
  /** The enrolment's progress as "45%". */
  percentCompletedCourses: string;
  /** The rating with one decimal, or "-". */
  totalRating: string;
  /** The own-lists picker: the choice mark instead of the heart, and no rating. */
  courseSelection?: boolean;
  /** Opens the owner's profile. */
  navigation: SectionNavigation;
}

/** A user list in a course row: picture, the list tag, title, owner, items and minutes, rating and progress. */
export const PlaylistCard = memo(function PlaylistCard({
  course,
  strings,
  percentCompletedCourses,
  totalRating,
  courseSelection = false,
  navigation,
}: PlaylistCardProps) {
  // Undefined when the store has no signed-in person.
  const personId = useAppSelector(selectSignedInPersonId);
  // The first test matters: with nobody signed in and a list without an owner, undefined would
  // equal undefined and the list would count as owned.
  const owned = personId !== undefined && course.ownerId === personId;
  // Taken out of the course so that the callback below depends on the id alone and stays the same
  // when another field of the course changes.
  const ownerId = course.ownerId;
  const openOwner = useCallback(() => {
    // The loose comparison catches both null and undefined, yet lets an id of 0 through. The link
    // is drawn under the same condition, so the two must be changed together. The check also
    // narrows the type for the navigation call.
    if (ownerId == null) return;
    analyticsService.logEvent(TessalEvents.ACCESS_PROFILE_AUTHOR);
    navigation.navigate(config.navigate.PUBLIC_PROFILE, { personId: ownerId });
  }, [navigation, ownerId]);

  // The spacer in the overlay pushes the mark or heart to the right edge, even if the view counter
  // takes no room. Without an owner id the author is plain text, with no avatar and no link.
  // Missing figures count as zero: three lessons and no workload give a 3 before the items word
  // and a 0 before the minutes word. Only owned lists show the visibility glyph, whose test id and
  // name follow the same `isListPublic` answer.
  return (
    <View style={styles.card} testID="playlist-card">
      <CardPicture
        source={getCourseMainImageUri(course)}
        width="100%"
        height={PICTURE_HEIGHT}
        shade="top"
        shadeHeight={50}
      >
        <View style={styles.overlay}>
          <ViewCounter course={course} iconColor={theme.colors.white} iconSize={24} />
          <View style={styles.spacer} />
          {courseSelection ? (
            <CourseSelectionCheck entity={course} />
          ) : (
            <FavoriteButton entityType="COURSE" entity={course} iconColor={theme.colors.white} iconSize={24} />
          )}
        </View>
      </CardPicture>
      <View style={styles.body}>
        <View style={styles.tagRow}>
          <CardTag label={strings.LIST} />
          {owned && (
            <Icon
              testID={isListPublic(course.visibility) ? 'list-public' : 'list-private'}
              name={isListPublic(course.visibility) ? config.icons.PUBLIC : config.icons.LOCK}
              size={16}
              color={theme.colors.matterhorn}
            />
          )}
        </View>
        <Text style={cardText.title} numberOfLines={2}>
          {addEllipsisEffect(course.name)}
        </Text>
        {ownerId != null ? (
          <TouchableOpacity accessibilityRole="link" style={styles.author} onPress={openOwner}>
            <PersonAvatar
              source={course.authorAvatar}
              defaultAvatarSize={14}
              borderStyle={styles.avatar}
              imageStyle={styles.avatarPicture}
            />
            <Text style={[cardText.author, styles.authorName]} numberOfLines={1}>
              {course.author}
            </Text>
          </TouchableOpacity>
        ) : (
          <Text style={cardText.author} numberOfLines={1}>
            {course.author}
          </Text>
        )}
        <View style={styles.footer}>
          <Text style={cardText.footer}>{`${course.lessons?.length ?? 0} ${strings.ITEMS.toLowerCase()}`}</Text>
          <Text style={cardText.footer}>{`${course.workload ?? 0} ${strings.MINUTES}`}</Text>
          {!courseSelection && <RatingLabel text={totalRating} />}
        </View>
      </View>
      <CardBar percent={percentCompletedCourses} trackColor={primaryTrack()} fillColor={theme.colors.primary} />
    </View>
  );
});

/**
 * The picture takes this much of the fixed card height; the body stretches over what the picture
 * and the bar leave.
 */
const PICTURE_HEIGHT = 96;

/**
 * The avatar sizes belong together: an 18-point frame with a 1-point border on each side leaves 16
 * for the picture, and each radius is half its own size. Change one and the others must follow.
 * `authorName` may shrink, so a long name is cut with an ellipsis instead of running past the
 * card's edge.
 */
const styles = StyleSheet.create({
  card: {
    width: COURSE_CARD_WIDTH,
    height: COURSE_CARD_HEIGHT,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.colors.mercury,
    backgroundColor: theme.colors.white,
    overflow: 'hidden',
  },
  overlay: { flexDirection: 'row', alignItems: 'flex-start', padding: 6 },
  spacer: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 8, paddingTop: 6, gap: 3 },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  avatar: { width: 18, height: 18, borderRadius: 9, borderWidth: 1 },
  avatarPicture: { width: 16, height: 16, borderRadius: 8 },
  authorName: { flexShrink: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'auto',
    paddingBottom: 6,
  },
});
